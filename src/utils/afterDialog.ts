/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A navigation or request that follows a closing dialog or sheet starts this long after it. */
export const AFTER_DIALOG_MS = 500;

/** Waits for a dialog or sheet that has just been closed to leave the screen. */
export const waitAfterDialog = () => wait(AFTER_DIALOG_MS);
