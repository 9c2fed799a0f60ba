import { useCallback, useState } from 'react';

import { versionAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { indonesia } from '@/constants/indonesia';
import { appInfo } from '@/platform/appInfo';
import { useAppDispatch } from '@/store';
import type { VersionInfo } from '@/types/infoType';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';

/**
 * The version gate: whether the installed version is among those the server
 * accepts, and whether the service is in maintenance.
 */
export function useCheckVersion() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const [isValidVersion, setIsValidVersion] = useState(true);
  const [isMaintenanceMode, setIsMaintenanceMode] = useState(false);

  const getVersion = useCallback(
    () =>
      track(() =>
        guarded('oops', async (): Promise<ResponseResult<VersionInfo>> => {
          const endpoint =
            appInfo.platformName() === 'ios'
              ? versionAPI.endpoints.checkVersionIOS
              : versionAPI.endpoints.checkVersionAndroid;
          const result = resultOf<VersionInfo>(await queryOnce(dispatch, endpoint, undefined));
          if (result.code !== 1) {
            setIsValidVersion(false);
            setIsMaintenanceMode(true);
            return result;
          }
          const data = result.data as VersionInfo;
          if (data.mobile_maintenance_mode !== '0') {
            setIsMaintenanceMode(true);
            return result;
          }
          setIsMaintenanceMode(false);
          const installed = appInfo.versionName();
          const accepted = data.version.some((entry) => entry.version === installed);
          setIsValidVersion(accepted);
          return accepted ? result : { code: 999, message: indonesia.appVersionExpired, data };
        }),
      ),
    [dispatch, track],
  );

  return { getVersion, isValidVersion, isMaintenanceMode, isLoading };
}
