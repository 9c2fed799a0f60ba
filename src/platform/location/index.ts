/*
 * Adapts expo-location and React Native's `Linking` to the `LocationPlatform` contract, copying
 * out of Expo's permission and position answers just the fields the app's types name. Nothing is
 * caught or cached in these methods, so a rejection from the module reaches the caller as it is.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPlatform } from './types';

export type { LocationFix, LocationPermission, LocationPlatform } from './types';

/** Native builds: the platform's location services, through the Expo module. */
export const locationPlatform: LocationPlatform = {
  async getPermission() {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async currentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    // Tested before the copy below: reading `coords` of an empty answer would throw instead of
    // giving the null the contract allows.
    if (!fix) return null;
    return {
      coords: {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
      },
      timestamp: fix.timestamp,
      // Only Android reports mock providers.
      mocked: fix.mocked === true,
    };
  },
  canOpenAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
};
