import { useCallback, useRef } from 'react';

import { useLatest } from './hooks/useLatest';

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A navigation or request that follows a closing dialog or sheet starts this long after it. */
export const AFTER_DIALOG_MS = 500;

/** Waits for a dialog or sheet that has just been closed to leave the screen. */
export const waitAfterDialog = () => wait(AFTER_DIALOG_MS);

/**
 * The way on after a result dialog, decided by the showing that is being closed: `closing(leads)`
 * at the press that closes it, `follow()` once it has gone (its `onSuccess`), which goes on
 * (after the wait) only when that showing led somewhere. A showing closed earlier never takes the
 * way of a later one: a retry whose success arrives while the failure's dialog is still leaving
 * keeps its own dialog until it is closed.
 */
export function useWayOnAfterDialog(go: () => void) {
  const leads = useRef(false);
  const latestGo = useLatest(go);
  const closing = useCallback((next: boolean) => {
    leads.current = next;
  }, []);
  const follow = useCallback(async () => {
    const goes = leads.current;
    leads.current = false;
    if (!goes) return;
    await waitAfterDialog();
    latestGo.current();
  }, [latestGo]);
  return { closing, follow };
}
