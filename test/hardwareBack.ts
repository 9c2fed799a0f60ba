// The hardware back button for tests: listeners are collected as the platform keeps them and a
// press runs them newest first until one consumes it, as Android does.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function hardwareBack() {
  const listeners: Listener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.indexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    /** Presses back; true when a listener consumed the press. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    get count() {
      return listeners.length;
    },
  };
}
