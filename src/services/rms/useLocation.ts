import { useCallback, useState } from 'react';

import { location, type LocationFix } from '@/platform/location';
import { useAppSelector } from '@/store';
import { debugLog } from '@/utils/logger';

export interface LocationStatus {
  isActive: boolean;
  header: string;
  content: string;
}

export interface LocationPermissionResult {
  status: boolean;
  header: string;
  content: string;
  locationData?: LocationFix;
  mustGoAppToSetting?: boolean;
}

const NOT_ACTIVE = 'Akses Lokasi Anda Tidak Aktif';
const NOT_PERMITTED = 'Permission Belum Diberikan';

/** Whether the phone can give a position, and the permission request with one fix that refuses mocked positions. */
export function useLocation() {
  const config = useAppSelector((state) => state.init.initData.config_param);
  const rmsEnable = config?.rms_enable;
  const accessText = config?.rms_access_location ?? '';
  const [isCheckLocationActiveLoading, setCheckLoading] = useState(false);
  const [isRequestLocationPermissionLoading, setRequestLoading] = useState(false);

  const checkLocationActive = useCallback(async (): Promise<LocationStatus> => {
    const active: LocationStatus = { isActive: true, header: '', content: '' };
    const inactive: LocationStatus = { isActive: false, header: NOT_ACTIVE, content: accessText };
    if (rmsEnable !== '1') return active;
    setCheckLoading(true);
    try {
      const permission = await location.getPermission();
      // A permission the platform may still ask for is asked through the caller's sheet.
      if (!permission.granted && permission.canAskAgain) return inactive;
      return (await location.servicesEnabled()) ? active : inactive;
    } catch (error) {
      debugLog('checkLocationActive', error);
      return inactive;
    } finally {
      setCheckLoading(false);
    }
  }, [rmsEnable, accessText]);

  const requestLocationPermission = useCallback(async (): Promise<LocationPermissionResult> => {
    const noFix: LocationPermissionResult = { status: false, header: NOT_ACTIVE, content: accessText };
    setRequestLoading(true);
    try {
      const permission = await location.requestPermission();
      if (!permission.granted) {
        return permission.canAskAgain
          ? { status: false, header: NOT_PERMITTED, content: 'Permission to access location was denied' }
          : { status: false, header: NOT_PERMITTED, content: accessText, mustGoAppToSetting: true };
      }
      const fix = await location.currentPosition();
      if (!fix) return noFix;
      if (fix.mocked) {
        return {
          status: false,
          header: 'Lokasi anda tidak asli',
          content: 'Nonaktifkan fitur mock location',
        };
      }
      return { status: true, header: '', content: '', locationData: fix };
    } catch (error) {
      debugLog('requestLocationPermission', error);
      return noFix;
    } finally {
      setRequestLoading(false);
    }
  }, [accessText]);

  return {
    checkLocationActive,
    requestLocationPermission,
    openAppSettings: location.openSettings,
    isCheckLocationActiveLoading,
    isRequestLocationPermissionLoading,
  };
}
