/** The foreground location permission as the platform reports it. */
export interface LocationPermission {
  granted: boolean;
  /** False once the platform will not show its prompt again (refused for good). */
  canAskAgain: boolean;
}

/** One position fix. */
export interface LocationFix {
  coords: {
    /** Decimal degrees. */
    latitude: number;
    longitude: number;
    accuracy?: number | null;
  };
  timestamp: number;
  /** True when the platform reports the position as coming from a mock provider. */
  mocked: boolean;
}

/** The location services the app relies on; every operation may reject, callers turn that into a result. */
export interface LocationPlatform {
  /** The permission as it stands, without asking the user. */
  getPermission(): Promise<LocationPermission>;
  /** Asks for the permission, with the platform's prompt where it may still show one. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** One fix at the highest accuracy the platform offers; null when none came back. */
  currentPosition(): Promise<LocationFix | null>;
  /**
   * False where the app has no settings page of its own to open (a browser keeps site
   * permissions in its own settings, out of the page's reach).
   */
  readonly canOpenAppSettings: boolean;
  /** Opens the app's page in the system settings, where there is one. */
  openAppSettings(): Promise<void>;
}
