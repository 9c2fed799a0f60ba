import { NotifType, type TopicItem } from '@/types/notificationType';
import { equalsNumber } from '@/utils/compare';
import { recordsOf } from '@/utils/stringBuilder/serverValue';

export const NEWS_TITLE = 'Berita';

/** The kind listed and the screen's title: the route's kind (the news tab) or the opener's choice. */
export function topicListSetting(
  routeType: number | undefined,
  selected: { type?: number; titleScreen?: string },
) {
  const fromRoute = routeType !== undefined;
  const type = fromRoute ? routeType : Number(selected.type ?? 0);
  return {
    type,
    fromRoute,
    title: fromRoute ? NEWS_TITLE : (selected.titleScreen ?? ''),
    // Promotions carry no publication date.
    showDate: fromRoute || !equalsNumber(selected.type, NotifType.promo),
  };
}

/** The topics of the listed kind only: a reply for another kind never shows here. */
export function topicsOfType(list: readonly TopicItem[] | null | undefined, type: number): TopicItem[] {
  return recordsOf(list as TopicItem[]).filter((topic) => equalsNumber(topic.type, type));
}

/** The detail's title for a pressed card. */
export function detailTitle(topic: TopicItem, fromRoute: boolean): 'Detail Berita' | 'Detail Promo' {
  if (!fromRoute && equalsNumber(topic.type, NotifType.promo)) return 'Detail Promo';
  return 'Detail Berita';
}
