import { useCallback, useState } from 'react';

import { bannerAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { BannerImage, BannerItem } from '@/types/bannerType';
import { dimensionPercentage } from '@/utils/dimensionPercentage';

import { guarded, queryOnce, resultOf, useLatestCall, useOwnBusy } from '../servicePattern';
import { wait as pause } from '@/utils/afterDialog';

/** The argument of `getBanner`. */
export interface BannerRequest {
  /** "slider_popup", "slider_web_reservasi" or "panduan_layanan_dan_tarif". */
  module: string;
  /** Share of the screen width, in per cent; the full width when absent. */
  widthPercentage?: number;
}

/** The carousel keeps its placeholder a moment longer, so it does not flicker. */
export const BANNER_PAUSE_MS = 500;

/** Sizes one image after the other: each size query may fetch its image. */
async function sizeBanners(items: BannerItem[], widthPercentage: number): Promise<BannerImage[]> {
  const sized: BannerImage[] = [];
  for (const item of items) {
    const size = await dimensionPercentage.scaledImage(item.image_url, widthPercentage);
    sized.push({ ...item, width: size.width, height: size.height });
  }
  return sized;
}

/** The banners of a group, each sized to the screen; the list follows the latest call. */
export function useBanner() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const [bannerList, setBannerList] = useState<BannerImage[]>([]);

  const getBanner = useCallback(
    ({ module, widthPercentage = 100 }: BannerRequest) => {
      const isLatest = nextCall();
      return track(() =>
        guarded(
          'oops',
          async () => {
            const result = resultOf<BannerItem[]>(
              await queryOnce(dispatch, bannerAPI.endpoints.banner, module),
            );
            if (result.code === 1) {
              if (!Array.isArray(result.data)) throw new TypeError('The banner reply holds no list');
              const sized = await sizeBanners(result.data, widthPercentage);
              if (isLatest()) setBannerList(sized);
            } else if (isLatest()) {
              setBannerList([]);
            }
            await pause(BANNER_PAUSE_MS);
            return result;
          },
          () => {
            if (isLatest()) setBannerList([]);
          },
        ),
      );
    },
    [dispatch, nextCall, track],
  );

  return { getBanner, bannerList, isLoading };
}
