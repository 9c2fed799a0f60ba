export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfo {
  /** The installed version name ("1.2.0"), not the build number. */
  versionName(): string;
  platformName(): PlatformName;
}
