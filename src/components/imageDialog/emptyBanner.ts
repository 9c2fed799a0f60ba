import type { BannerImage } from '@/types/bannerType';

/** What `ImageDialog` shows when it is given no banner: the loading panel. */
export const emptyBannerImage: Readonly<BannerImage> = Object.freeze({
  order: '',
  module: '',
  name: '',
  description: '',
  image_url: '',
  url_target: '#',
  width: 0,
  height: 0,
});

/** A banner target of "#" links nowhere. */
export const NO_LINK = '#';
