import { useCallback, useState } from 'react';

import { locationPlatform } from '@/platform/location';
import { useAppSelector } from '@/store';
import { debugLog } from '@/utils/logger';

import type { LocationPermissionResult, LocationStatus } from './types';

export const LOCATION_INACTIVE = 'Akses Lokasi Anda Tidak Aktif';
export const PERMISSION_MISSING = 'Permission Belum Diberikan';
export const PERMISSION_DENIED_TEXT = 'Permission to access location was denied';
export const MOCKED_HEADER = 'Lokasi anda tidak asli';
export const MOCKED_CONTENT = 'Nonaktifkan fitur mock location';

const ACTIVE: LocationStatus = { isActive: true, header: '', content: '' };

/**
 * The phone's side of the location-risk checks: whether a position can be had, and the
 * permission request with one high-accuracy fix that refuses mocked positions. Neither rejects.
 */
export function useLocation() {
  const { rms_enable: rmsEnable, rms_access_location: accessText = '' } = useAppSelector(
    (state) => state.init.initData.config_param ?? {},
  ) as { rms_enable?: string; rms_access_location?: string };
  const [isCheckLocationActiveLoading, setChecking] = useState(false);
  const [isRequestLocationPermissionLoading, setRequesting] = useState(false);

  const checkLocationActive = useCallback(async (): Promise<LocationStatus> => {
    const inactive: LocationStatus = { isActive: false, header: LOCATION_INACTIVE, content: accessText };
    if (rmsEnable !== '1') {
      setChecking(false);
      return ACTIVE;
    }
    setChecking(true);
    try {
      const permission = await locationPlatform.getPermission();
      // A permission that can still be asked leaves it to the caller's sheet to ask; one refused
      // for good passes while the services are on, and the request then leads to the settings.
      if (!permission.granted && permission.canAskAgain) return inactive;
      return (await locationPlatform.servicesEnabled()) ? ACTIVE : inactive;
    } catch (error) {
      debugLog('checkLocationActive', error);
      return inactive;
    } finally {
      setChecking(false);
    }
  }, [accessText, rmsEnable]);

  const requestLocationPermission = useCallback(async (): Promise<LocationPermissionResult> => {
    const noPosition: LocationPermissionResult = {
      status: false,
      header: LOCATION_INACTIVE,
      content: accessText,
    };
    setRequesting(true);
    try {
      const permission = await locationPlatform.requestPermission();
      if (!permission.granted) {
        return permission.canAskAgain
          ? { status: false, header: PERMISSION_MISSING, content: PERMISSION_DENIED_TEXT }
          : { status: false, header: PERMISSION_MISSING, content: accessText, mustGoAppToSetting: true };
      }
      const fix = await locationPlatform.currentPosition();
      if (!fix) return noPosition;
      if (fix.mocked) return { status: false, header: MOCKED_HEADER, content: MOCKED_CONTENT };
      return { status: true, header: '', content: '', locationData: fix };
    } catch (error) {
      // No fix with the services off, for example.
      debugLog('requestLocationPermission', error);
      return noPosition;
    } finally {
      setRequesting(false);
    }
  }, [accessText]);

  const openAppSettings = useCallback(async () => {
    try {
      await locationPlatform.openAppSettings();
    } catch (error) {
      debugLog('openAppSettings', error);
    }
  }, []);

  return {
    checkLocationActive,
    requestLocationPermission,
    openAppSettings,
    /** False where there is no settings page of the app to open (the browser build). */
    canOpenAppSettings: locationPlatform.canOpenAppSettings,
    isCheckLocationActiveLoading,
    isRequestLocationPermissionLoading,
  };
}
