/*
 * Adds one GET query to the shared client; the module name is percent-encoded, so characters such
 * as "&" stay inside the one parameter of the address.
 */
import { baseAPI } from '../baseAPI';
import { URL_IMG_BANNER } from '../url';
import { encodeValue, fresh } from './query';
import type { BannerItem, ServerReply } from './types';

export const bannerAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The banners of a module ("slider_popup", "slider_web_reservasi", "panduan_layanan_dan_tarif"). */
    banner: build.query<ServerReply<BannerItem[]>, string>({
      query: (module) => `${URL_IMG_BANNER}?module=${encodeValue(module)}`,
      ...fresh,
    }),
  }),
});
