import type { CodeUpdates } from './types';

export type { CodeUpdates, UpdateStatus } from './types';

/** A web page always runs the code it was just served. */
export const codeUpdates: CodeUpdates = {
  async sync() {
    return 'upToDate';
  },
};
