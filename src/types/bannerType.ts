/** A banner as "/banner" lists it. */
export interface BannerItem {
  order: string | number;
  module: string;
  name: string;
  description: string;
  image_url: string;
  /** "#" means no link. */
  url_target: string;
  [field: string]: unknown;
}

/** A banner with the size its picture is drawn at. */
export interface BannerImage extends BannerItem {
  width: number;
  height: number;
}
