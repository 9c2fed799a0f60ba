import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from './useLatest';

/**
 * Runs `action` whenever the app comes back to the foreground, and once when
 * the owning screen is created while the app is already active.
 */
export function useActiveStateScreen(action: () => void): void {
  const latest = useLatest(action);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    if (last === 'active') latest.current();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, [latest]);
}
