// Test implementation: a scripted permission, location services switch and fix, so that every
// answer of the location checks can be reached without a device.
import type { LocationFix, LocationPermission, LocationPlatform } from './types';

export const granted: LocationPermission = { granted: true, canAskAgain: true };
export const neverAsked: LocationPermission = { granted: false, canAskAgain: true };
export const refusedForGood: LocationPermission = { granted: false, canAskAgain: false };

/** Near the pier of Merak unless told otherwise. */
export function fixtureFix(
  overrides: Partial<LocationFix['coords']> & { mocked?: boolean } = {},
): LocationFix {
  const { mocked = false, ...coords } = overrides;
  return { coords: { latitude: -5.9305, longitude: 105.9958, accuracy: 5, ...coords }, timestamp: 0, mocked };
}

type Operation = Exclude<keyof LocationPlatform, 'openAppSettings' | 'canOpenAppSettings'>;

export interface FakeLocationPlatform extends LocationPlatform {
  /** The permission as it stands now. */
  permission: LocationPermission;
  /** What the prompt ends in; it becomes the permission. */
  promptAnswer: LocationPermission;
  servicesOn: boolean;
  /** Whether the platform has a settings page of the app to open (false: a browser). */
  canOpenAppSettings: boolean;
  /** What the next position request hands back. */
  fix: LocationFix | null;
  /** Operations that reject with the given error. */
  failing: Partial<Record<Operation, Error>>;
  /** How often each operation ran. */
  readonly calls: Record<Operation, number>;
  settingsOpened: number;
  reset(): void;
}

export function createFakeLocationPlatform(): FakeLocationPlatform {
  const run = (operation: Operation) => {
    fake.calls[operation] += 1;
    const error = fake.failing[operation];
    if (error) throw error;
  };
  const fresh = () => ({
    permission: { ...granted },
    promptAnswer: { ...granted },
    servicesOn: true,
    canOpenAppSettings: true,
    fix: fixtureFix() as LocationFix | null,
    failing: {},
    calls: { getPermission: 0, requestPermission: 0, servicesEnabled: 0, currentPosition: 0 },
    settingsOpened: 0,
  });
  const fake: FakeLocationPlatform = {
    ...fresh(),
    async getPermission() {
      run('getPermission');
      return { ...fake.permission };
    },
    async requestPermission() {
      run('requestPermission');
      // A platform that may no longer ask answers at once with the refusal.
      if (!fake.permission.granted && fake.permission.canAskAgain) fake.permission = { ...fake.promptAnswer };
      return { ...fake.permission };
    },
    async servicesEnabled() {
      run('servicesEnabled');
      return fake.servicesOn;
    },
    async currentPosition() {
      run('currentPosition');
      if (!fake.servicesOn) throw new Error('Location services are off');
      return fake.fix;
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
    reset() {
      Object.assign(fake, fresh());
    },
  };
  return fake;
}
