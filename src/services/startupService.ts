/*
 * Holds three startup hooks: one checks the installed version and maintenance mode, one loads the
 * server settings into the store, and one fetches banners sized to the screen. In each, the
 * returned function runs its work inside `track` and `guarded`, then reads the reply through
 * `resultOf`, where code 1 means success. The version and banner outcomes stay in the hook's own
 * state, while the settings go to the shared init slice.
 */
import { useCallback, useState } from 'react';

import { bannerAPI } from '@/api/endpoints/bannerAPI';
import { initAPI } from '@/api/endpoints/initAPI';
import type { VersionInfo } from '@/api/endpoints/types';
import type { BannerImage, BannerItem } from '@/types/bannerType';
import { versionAPI } from '@/api/endpoints/versionAPI';
import type { ResponseResult } from '@/api/types';
import { indonesia } from '@/constants/indonesia';
import { appInfo } from '@/platform/appInfo';
import { useAppDispatch } from '@/store';
import { initAction } from '@/store/slices/initSlice';
import type { InitData } from '@/types/initType';
import { dimensionPercentage } from '@/utils/dimensionPercentage';

import { queryOnce } from './queryOnce';
import { guarded, resultOf, useOwnBusy } from './servicePattern';

export function useCheckVersion() {
  // Hooks may not be called conditionally, so both platform triggers are created here and
  // `getVersion` picks one when it runs.
  const [checkIOS] = versionAPI.useLazyCheckVersionIOSQuery();
  const [checkAndroid] = versionAPI.useLazyCheckVersionAndroidQuery();
  const { isLoading, track } = useOwnBusy();
  // Both flags start in the open position, so the app counts as accepted and not in maintenance
  // until a check says otherwise.
  const [isValidVersion, setIsValidVersion] = useState(true);
  const [isMaintenanceMode, setIsMaintenanceMode] = useState(false);

  const getVersion = useCallback(
    () =>
      track(() =>
        guarded('oops', async (): Promise<ResponseResult<VersionInfo>> => {
          const check = appInfo.platformName() === 'ios' ? checkIOS : checkAndroid;
          const result = resultOf<VersionInfo>(await check());
          // A reply with any code but 1 sets both flags against the user, and the version list is
          // not looked at.
          if (result.code !== 1) {
            setIsValidVersion(false);
            setIsMaintenanceMode(true);
            return result;
          }
          const data = result.data as VersionInfo;
          // This returns before the versions are compared, so `isValidVersion` keeps the value of
          // the previous check.
          if (data.mobile_maintenance_mode !== '0') {
            setIsMaintenanceMode(true);
            return result;
          }
          // Undoes the maintenance flag that an earlier check may have left on.
          setIsMaintenanceMode(false);
          const installed = appInfo.versionName();
          // Versions match by exact equality, not by range: with "2.0.9" and "2.1.1" listed, an
          // installed "2.1.0" is refused.
          const accepted = data.version.some((entry) => entry.version === installed);
          setIsValidVersion(accepted);
          // The server answered with code 1, so a refused version needs a code of its own for
          // callers that look only at the result.
          return accepted ? result : { code: 999, message: indonesia.appVersionExpired, data };
        }),
      ),
    [checkAndroid, checkIOS, track],
  );

  return { getVersion, isValidVersion, isMaintenanceMode, isLoading };
}

export function useInit() {
  const dispatch = useAppDispatch();
  const [trigger] = initAPI.useLazyInitDataQuery();
  const { isLoading, track } = useOwnBusy();
  const getInit = useCallback(
    () =>
      track(() =>
        guarded('oops', async () => {
          const result = resultOf<InitData>(await trigger());
          // Every screen reads these settings: a success without a settings record keeps the ones held.
          const settings = result.data;
          // `typeof` also gives "object" for null and for arrays, so both are ruled out
          // separately.
          if (
            result.code === 1 &&
            typeof settings === 'object' &&
            settings !== null &&
            !Array.isArray(settings)
          ) {
            dispatch(initAction.setInitData({ data: settings as InitData }));
          }
          return result;
        }),
      ),
    [dispatch, track, trigger],
  );
  return { getInit, isLoading };
}

/** A banner with its display size, in points. */
export interface BannerRequest {
  module: string;
  /** Share of the screen width, in per cent; the full width when absent. */
  widthPercentage?: number;
}

/** The carousel keeps its placeholder a moment longer, so it does not flicker. */
export const BANNER_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sizes one image after the other: each size query may fetch its image. */
async function sizeBanners(items: BannerItem[], widthPercentage: number): Promise<BannerImage[]> {
  const sized: BannerImage[] = [];
  for (const item of items) {
    const size = await dimensionPercentage.scaledImage(item.image_url, widthPercentage);
    // The measured width and height come after the spread, so they win over fields of the same
    // name in the item.
    sized.push({ ...item, width: size.width, height: size.height });
  }
  return sized;
}

export function useBanner() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const [bannerList, setBannerList] = useState<BannerImage[]>([]);

  const getBanner = useCallback(
    ({ module, widthPercentage = 100 }: BannerRequest) =>
      track(() =>
        guarded(
          'oops',
          async () => {
            // Not a lazy trigger: that drops a request still under way when another group is asked for.
            const result = resultOf<BannerItem[]>(
              await queryOnce(dispatch, bannerAPI.endpoints.banner, module),
            );
            if (result.code === 1) {
              if (!Array.isArray(result.data)) throw new TypeError('The banner reply holds no list');
              // The state is set once, after the last image is sized, so a half-sized list never
              // shows.
              setBannerList(await sizeBanners(result.data, widthPercentage));
            } else {
              setBannerList([]);
            }
            // Runs after the list is set, so the promise resolves at least 500 ms later than the
            // update; a throw above skips the wait.
            await pause(BANNER_PAUSE_MS);
            return result;
          },
          () => setBannerList([]),
        ),
      ),
    [dispatch, track],
  );

  return { getBanner, bannerList, isLoading };
}

export type { BannerImage } from '@/types/bannerType';
