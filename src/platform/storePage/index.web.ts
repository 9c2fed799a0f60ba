/** The web app has no store page: its newest version is the page itself, loaded afresh. */
export const storePage = {
  async open(): Promise<boolean> {
    window.location.reload();
    return true;
  },
};
