import type { CodeUpdates, UpdateStatus } from './types';

export interface CodeUpdatesFake extends CodeUpdates {
  /** How many checks have been asked for. */
  readonly checks: number;
  /** The outcome of the next checks: a status, or an error to reject with. */
  answer(outcome: UpdateStatus | Error): void;
  reset(): void;
}

/**
 * A test stand-in: every check ends with the outcome last given (up to date until then). Use with
 *   jest.mock('@/platform/updates', () => ({ codeUpdates: require('@/platform/updates/fake').createCodeUpdatesFake() }));
 */
export function createCodeUpdatesFake(): CodeUpdatesFake {
  let outcome: UpdateStatus | Error = 'upToDate';
  let checks = 0;
  return {
    get checks() {
      return checks;
    },
    async sync() {
      checks += 1;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    answer(next) {
      outcome = next;
    },
    reset() {
      outcome = 'upToDate';
      checks = 0;
    },
  };
}
