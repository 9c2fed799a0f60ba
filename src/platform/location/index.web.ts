import type { LocationFix, LocationPermission, LocationPlatform } from './types';

export type { LocationFix, LocationPermission, LocationPlatform } from './types';

// The error code a refused position request carries.
const PERMISSION_DENIED = 1;
// A fix that takes longer than this counts as none.
const FIX_TIMEOUT_MS = 30_000;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function permissionState(): Promise<LocationPermission> {
  const query = typeof navigator === 'undefined' ? undefined : navigator.permissions?.query;
  // Without the permissions interface the browser asks at the first position request.
  if (!query) return { granted: false, canAskAgain: true };
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return { granted: state === 'granted', canAskAgain: state === 'prompt' };
}

function position(): Promise<GeolocationPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('This browser offers no location'));
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: FIX_TIMEOUT_MS,
      maximumAge: 0,
    }),
  );
}

/** Browsers: the page's geolocation. A browser keeps no mock flag and no settings page of the app. */
export const locationPlatform: LocationPlatform = {
  getPermission: permissionState,
  async requestPermission() {
    const current = await permissionState();
    if (current.granted || !current.canAskAgain) return current;
    // The browser shows its prompt when a position is asked for.
    try {
      await position();
      return { granted: true, canAskAgain: true };
    } catch (error) {
      if ((error as GeolocationPositionError)?.code !== PERMISSION_DENIED) return permissionState();
      // Blocked for the site, or only this prompt dismissed: the browser's state tells which.
      const after = await permissionState();
      return { granted: false, canAskAgain: after.canAskAgain };
    }
  },
  servicesEnabled: async () => geolocation() !== undefined,
  async currentPosition(): Promise<LocationFix> {
    const fix = await position();
    return {
      coords: {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
      },
      timestamp: fix.timestamp,
      mocked: false,
    };
  },
  // Site permissions live in the browser's own settings, out of the page's reach.
  canOpenAppSettings: false,
  async openAppSettings() {
    // nothing the page can open
  },
};
