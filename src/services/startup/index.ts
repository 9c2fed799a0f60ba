export { BANNER_PAUSE_MS, useBanner, type BannerRequest } from './useBanner';
export { isServiceOpen, useCheckVersion, type VersionCheckResult } from './useCheckVersion';
export { useInit } from './useInit';

export type { BannerImage, BannerItem } from '@/types/bannerType';
export type { VersionInfo } from '@/types/infoType';
export type { InitData } from '@/types/initType';
