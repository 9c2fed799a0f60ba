// The home tab's widgets around the search card: the banner carousel, the bell with its unread
// badge, and the news and promotion rows.
export { badgeText, nextBannerIndex } from './badge';
export { BANNER_INTERVAL_MS, BANNER_SLIDER_HEIGHT, BannerSlider } from './BannerSlider';
export { CountNotification, type CountNotificationProps } from './CountNotification';
export { NEWS, NewsSlider, PROMO, PromoSlider, type TopicKind } from './TopicSlider';
export type { HomeWidgetProps } from './widgetProps';
