/** A web page cannot close the tab it was not opened by; the caller offers another way on. */
export const appExit = {
  canExit: (): boolean => false,
  exit: (): boolean => false,
};
