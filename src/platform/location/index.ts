import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPlatform } from './types';

export type { LocationFix, LocationPermission, LocationPlatform } from './types';

const permissionOf = ({ granted, canAskAgain }: Location.LocationPermissionResponse) => ({
  granted,
  canAskAgain,
});

/** Native builds: the platform's location services. */
export const location: LocationPlatform = {
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async currentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    if (!fix) return null;
    return {
      coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
      mocked: fix.mocked === true,
    };
  },
  openSettings: () => Linking.openSettings(),
};
