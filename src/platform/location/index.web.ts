import type { LocationFix, LocationPermission, LocationPlatform } from './types';

export type { LocationFix, LocationPermission, LocationPlatform } from './types';

type PermissionName = 'granted' | 'denied' | 'prompt';

// A browser without the permissions query still prompts on the first fix.
async function permissionState(): Promise<PermissionName> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return (status?.state as PermissionName | undefined) ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

const asPermission = (state: PermissionName): LocationPermission => ({
  granted: state === 'granted',
  canAskAgain: state === 'prompt',
});

function fix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 20000 });
  });
}

/** The browser's geolocation: asking for the permission is taking a first fix. */
export const location: LocationPlatform = {
  getPermission: async () => asPermission(await permissionState()),
  async requestPermission() {
    const before = await permissionState();
    if (before !== 'prompt') return asPermission(before);
    try {
      await fix();
      return { granted: true, canAskAgain: false };
    } catch {
      return asPermission(await permissionState());
    }
  },
  // A browser has no switch of its own: a fix either comes or fails.
  servicesEnabled: async () => Boolean(navigator.geolocation),
  async currentPosition(): Promise<LocationFix | null> {
    const position = await fix();
    return {
      coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
      mocked: false,
    };
  },
  openSettings: async () => undefined,
};
