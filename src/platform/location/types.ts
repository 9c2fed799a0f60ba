/** The foreground location permission as the platform reports it. */
export interface LocationPermission {
  granted: boolean;
  /** The platform may still show its prompt. */
  canAskAgain: boolean;
}

/** One position fix; `mocked` is true when the platform says it was faked. */
export interface LocationFix {
  coords: { latitude: number; longitude: number };
  mocked: boolean;
}

export interface LocationPlatform {
  /** Reads the permission without asking for it. */
  getPermission(): Promise<LocationPermission>;
  /** Asks for the permission (the platform prompts when it still may). */
  requestPermission(): Promise<LocationPermission>;
  servicesEnabled(): Promise<boolean>;
  /** One fix at the highest accuracy the platform offers; null when none came back. */
  currentPosition(): Promise<LocationFix | null>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
