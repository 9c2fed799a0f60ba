import type { RouteTab } from '@/services';
import type { NotifItem } from '@/types/notificationType';
import { equalsNumber } from '@/utils/compare';

export type TabKey = 'information' | 'promo' | 'news';

/**
 * The tab on show: the index kept within the tabs the server's settings leave, and the active key
 * following it when its own tab has gone.
 */
export function shownTab(routes: readonly RouteTab[], index: number, activeKey: string) {
  const shownIndex = Math.max(0, Math.min(index, routes.length - 1));
  const active = routes.some((route) => route.key === activeKey)
    ? activeKey
    : (routes[shownIndex]?.key ?? activeKey);
  return { index: shownIndex, activeKey: active };
}

/** What a press on a row of the information tab does. */
export function informationPress(item: NotifItem, isRedirect: boolean): 'transaction' | 'topic' | 'nothing' {
  if (!isRedirect) return 'nothing';
  if (equalsNumber(item.type, 0)) return 'transaction';
  if (equalsNumber(item.type, 1)) return 'topic';
  return 'nothing';
}

/** The detail title of a row of the promotion or news tab; undefined for a row of another kind. */
export function topicDetailTitle(item: NotifItem): 'Detail Promo' | 'Detail Berita' | undefined {
  if (equalsNumber(item.type, 2)) return 'Detail Promo';
  if (equalsNumber(item.type, 3)) return 'Detail Berita';
  return undefined;
}
