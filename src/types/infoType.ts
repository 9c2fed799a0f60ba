/** The data of "/version/checkVersion". */
export interface VersionInfo {
  /** The installed version strings the server accepts. */
  version: { version: string }[];
  /** "0" open; anything else is maintenance. */
  mobile_maintenance_mode: string;
}

/** The data of "/info/get_disclaimer": one server-held text. */
export interface ServerText {
  name: string;
  /** HTML. */
  info: string;
}
