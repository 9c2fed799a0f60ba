import type { LocationFix } from '@/platform/location/types';

export type { RmsCheckRequest, UserException1Request } from '@/types/rmsBodyType';
export type { LocationFix } from '@/platform/location/types';

/** What `checkLocationActive` answers. */
export interface LocationStatus {
  /** True when the caller may go on. */
  isActive: boolean;
  /** "" when active, else "Akses Lokasi Anda Tidak Aktif". */
  header: string;
  /** "" when active, else the server's `rms_access_location` text. */
  content: string;
}

/** What `requestLocationPermission` answers. */
export interface LocationPermissionResult {
  /** True only when a position that is not mocked was obtained. */
  status: boolean;
  header: string;
  content: string;
  /** On success only. */
  locationData?: LocationFix;
  /** Present, and true, only when the permission is refused for good. */
  mustGoAppToSetting?: true;
}
