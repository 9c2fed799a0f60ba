import { NotifType, type SelectTopic, type TopicItem } from '@/types/notificationType';
import { equalsNumber } from '@/utils/compare';
import { filterURLParams } from '@/utils/stringBuilder';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

/** The pictures of the carousel: the addresses among `content_images`. */
export function carouselPictures(topic: Partial<TopicItem> | undefined): string[] {
  const images: unknown = topic?.detail?.content_images;
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is string => typeof image === 'string' && image !== '');
}

/** Which player a topic's video needs: the video site's own for one of its links, else the native one. */
export function videoOf(
  topic: Partial<TopicItem> | undefined,
): { kind: 'youtube'; videoId: string } | { kind: 'native'; uri: string } | undefined {
  const link = textOf(topic?.detail?.video);
  if (link === '') return undefined;
  const youtube = topic?.detail?.is_video_youtube;
  if (youtube === true || youtube === 'true') {
    const videoId = filterURLParams(link);
    if (videoId) return { kind: 'youtube', videoId };
  }
  return { kind: 'native', uri: link };
}

/** Promotions show no publication date. */
export const showsDate = (selected: SelectTopic, shown: Partial<TopicItem> | undefined) =>
  !equalsNumber(shown?.type ?? selected.type, NotifType.promo);

/** A topic record with nothing in it (the opener had none). */
export const isEmptyTopic = (topic: unknown) => !isRecord(topic) || Object.keys(topic).length === 0;
