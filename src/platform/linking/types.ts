export interface LinkOpener {
  /**
   * Opens an address with the system (browser, dialler, mail, store). Resolves whether it was
   * handed over; a refused or unsafe address resolves false and is only logged.
   */
  openURL(url: string): Promise<boolean>;
}
