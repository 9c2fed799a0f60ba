export interface LinkOpener {
  /**
   * Opens an address with the system (browser, dialler, mail, store). Resolves whether it was
   * handed over; a refused or unsafe address resolves false and is only logged.
   */
  openURL(url: string): Promise<boolean>;
  /**
   * Whether the system has an app for the address (a dialler for "tel:", a mail app for
   * "mailto:"); an unsafe address never has one. Resolves false when the system will not say.
   */
  canOpenURL(url: string): Promise<boolean>;
}
