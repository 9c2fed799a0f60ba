import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './hooks/useLatest';

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A navigation or request that follows a closing dialog or sheet starts this long after it. */
export const AFTER_DIALOG_MS = 500;

/** Waits for a dialog or sheet that has just been closed to leave the screen. */
export const waitAfterDialog = () => wait(AFTER_DIALOG_MS);

/**
 * Runs a step once a dialog or sheet that has just been closed has left the screen. A step asked
 * for again before the first ran replaces it, and one still waiting when the screen goes is
 * dropped: it never navigates from a screen that is no longer there.
 */
export function useAfterDialog() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, AFTER_DIALOG_MS);
  }, []);
}

/**
 * The way on after a result dialog, decided by the showing that is being closed: `closing(way)`
 * at the press that closes it (`true` or the way to take where there are several, `false` or
 * null for none), `follow()` once it has gone (its `onSuccess`), which goes that way (after the
 * wait). A showing closed earlier never takes the way of a later one: a retry whose success
 * arrives while the failure's dialog is still leaving keeps its own dialog until it is closed.
 */
export function useWayOnAfterDialog<Way = true>(go: (way: Way) => void) {
  const taken = useRef<Way | null>(null);
  const latestGo = useLatest(go);
  const closing = useCallback((way: Way | false | null) => {
    taken.current = way === false ? null : way;
  }, []);
  const follow = useCallback(async () => {
    const way = taken.current;
    taken.current = null;
    if (way === null) return;
    await waitAfterDialog();
    latestGo.current(way);
  }, [latestGo]);
  return { closing, follow };
}
