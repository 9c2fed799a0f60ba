export interface SystemAlertRecorder {
  show(message: string): void;
  /** The messages shown, in order. */
  readonly shown: readonly string[];
  clear(): void;
}

/**
 * A stand-in for tests, installed for every test by test/setup.ts:
 *   const { systemAlert } = jest.requireMock('@/platform/systemAlert') as { systemAlert: SystemAlertRecorder };
 */
export function createSystemAlertRecorder(): SystemAlertRecorder {
  let shown: string[] = [];
  return {
    show(message) {
      shown = [...shown, message];
    },
    get shown() {
      return shown;
    },
    clear() {
      shown = [];
    },
  };
}
