import { useCallback, useState } from 'react';

import { versionAPI } from '@/api';
import { serverAnswered } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';
import { indonesia } from '@/constants/indonesia';
import { appInfo } from '@/platform/appInfo';
import { useAppDispatch } from '@/store';
import type { VersionInfo } from '@/types/infoType';
import { noteAppWords, sameOrigin } from '@/utils/failureMessage';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';

/** The version check's result; `noReply` when the request got no reply at all (time-out, no connection). */
export type VersionCheckResult = ResponseResult<VersionInfo> & { noReply?: boolean };

/** Only "0" (or the number 0) means the service is open. */
export const isServiceOpen = (flag: unknown): boolean => flag === '0' || flag === 0;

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
    (): Promise<VersionCheckResult> =>
      track(() =>
        guarded('oops', async (): Promise<VersionCheckResult> => {
          const endpoint =
            appInfo.platformName() === 'ios'
              ? versionAPI.endpoints.checkVersionIOS
              : versionAPI.endpoints.checkVersionAndroid;
          const raw = await queryOnce(dispatch, endpoint, undefined);
          const result = resultOf<VersionInfo>(raw);
          if (!serverAnswered(raw)) {
            // A weak signal is not a closed service: the maintenance view stays as it was.
            setIsValidVersion(false);
            return sameOrigin({ ...result, noReply: true }, result);
          }
          if (result.code !== 1) {
            setIsValidVersion(false);
            setIsMaintenanceMode(true);
            return result;
          }
          const data = result.data as VersionInfo;
          if (!isServiceOpen(data.mobile_maintenance_mode)) {
            setIsMaintenanceMode(true);
            return result;
          }
          setIsMaintenanceMode(false);
          const installed = appInfo.versionName();
          const accepted = data.version.some((entry) => entry.version === installed);
          setIsValidVersion(accepted);
          return accepted ? result : noteAppWords({ code: 999, message: indonesia.appVersionExpired, data });
        }),
      ),
    [dispatch, track],
  );

  return { getVersion, isValidVersion, isMaintenanceMode, isLoading };
}
