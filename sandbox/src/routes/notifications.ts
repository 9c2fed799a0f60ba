/*
 * Serves the notification centre: unread counts, day-by-day lists, full topics, read marks, device
 * tokens, and the pictures and videos the topics point to. Topics are shared by all members, while
 * transaction notices belong to one e-mail; both are turned into rows of the same shape so they
 * can be counted and grouped together. The state holds read marks, devices and the start time.
 * Item times are computed from that start time, so they stay fixed while the sandbox clock moves
 * on. Media are loaded at the first request for them and then kept in memory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  generatedTopics,
  readItems,
  topicPictures,
  topicVideos,
  topics as fixtureTopics,
  transactionNotices,
  type TopicFixture,
} from '../../fixtures/notifications';
import type { RouteModule } from '../context';
import { own } from '../lookup';
import { solidPng } from './banner';
import { BAD_REQUEST, emailKey, fields, optionalText, whole } from '../input';
import { HOUR_MS, localDateTime } from '../localTime';
import { fail, ok, SandboxError } from '../reply';

export const NOTIFICATIONS_STATE = 'notifications';

interface NotificationBook {
  /** Read item ids per member e-mail. */
  read: Map<string, Set<string>>;
  /**
   * Holds a token at most once, because registering it again replaces the earlier entry.
   */
  devices: { notification_token: string; email: string; type: string }[];
  /** When the sandbox started: item times count back from it. */
  startedAt: number;
  /** Extra information and news topics beyond the fixtures (long-list measurements set it). */
  generated: number;
}

/**
 * Type of the notices that come from transactionNotices. The topic types counted below are 1 for
 * information, 2 for promo and 3 for news.
 */
const TRANSACTION = 0;

/** Where the topics' video files lie. */
const MEDIA = path.join(__dirname, '..', '..', 'fixtures', 'media');

/** The notification centre: counts, lists, topics, read marks and device tokens. */
export const notificationRoutes: RouteModule = (ctx) => {
  const { route, clock, origin, settings } = ctx;
  // Trailing slashes go, so "/api/" becomes "/api" and "/" becomes empty, and the addresses built
  // below get one slash at the joint.
  const base = settings.basePath.replace(/\/+$/, '');
  // Finished images by file name. This cache and the one for videos sit outside the book, since
  // their content depends on fixtures and not on state.
  const pictures = new Map<string, Buffer>();
  const videos = new Map<string, Buffer>();
  const book = ctx.state<NotificationBook>(NOTIFICATIONS_STATE, () => ({
    read: new Map(Object.entries(readItems).map(([email, ids]) => [emailKey(email), new Set(ids)])),
    devices: [],
    startedAt: clock.now(),
    generated: 0,
  }));

  // The long lists are built once per size: the measurements time the app, not this stand-in.
  const longLists = new Map<number, TopicFixture[]>();
  const topics = () => {
    // Read at each call, because the number can be changed while the sandbox runs.
    const { generated } = book.value;
    if (generated <= 0) return fixtureTopics;
    // Keyed by size, so going back to an earlier size reuses its list.
    if (!longLists.has(generated))
      longLists.set(generated, [...fixtureTopics, ...generatedTopics(generated)]);
    return longLists.get(generated) as TopicFixture[];
  };
  // A topic without a picture gets an empty string, whereas one without a video gets null from
  // videoUrl.
  const pictureUrl = (file: string) => (file ? `${origin()}${base}/notification/gambar/${file}` : '');
  const videoUrl = (file: string | undefined) =>
    file ? `${origin()}${base}/notification/video/${file}` : null;

  // For a member without marks this returns a new empty set that is not stored. Adding to it would
  // be lost, so read_notification puts its set into the map itself.
  const readBy = (email: string) => book.value.read.get(emailKey(email)) ?? new Set<string>();
  // Hours before the start; a negative number gives a time after it.
  const at = (hoursAgo: number) => localDateTime(book.value.startedAt - hoursAgo * HOUR_MS);

  // The full form of a topic. Its end is 24 * 30 = 720 hours after its start: a topic from 48
  // hours ago ends at 48 - 720 = -672, which is 672 hours after the sandbox started. When no
  // picture list is given, the single image, if any, stands in for it.
  const topicItem = (topic: TopicFixture, email: string) => ({
    id: topic.id,
    type: topic.type,
    read: readBy(email).has(topic.id),
    is_redirect: topic.is_redirect,
    start_published: at(topic.hoursAgo),
    end_published: at(topic.hoursAgo - 24 * 30),
    detail: {
      title: topic.title,
      sub_title: topic.sub_title,
      content: topic.content,
      content_images: (topic.pictures ?? (topic.image ? [topic.image] : [])).map(pictureUrl),
      image: { thumbnail: pictureUrl(topic.image), detail: pictureUrl(topic.image) },
      is_video_youtube: false,
      video: videoUrl(topic.video),
    },
  });

  // A caller without an e-mail has no transaction notices, whatever the fixtures hold.
  const notices = (email: string) =>
    email === '' ? [] : transactionNotices.filter((notice) => emailKey(notice.email) === emailKey(email));

  /** List rows of one day each, newest first. */
  const byDay = (rows: { hoursAgo: number; item: Record<string, unknown> }[]) => {
    const days = new Map<string, Record<string, unknown>[]>();
    // Fewer hours ago means newer, so ascending order puts the newest first. The copy keeps sort
    // from reordering the caller's array.
    for (const row of [...rows].sort((a, b) => a.hoursAgo - b.hoursAgo)) {
      // The day is the date part of the local time. With a start at 12:00, rows from 1 and 5 hours
      // ago share that day, and one from 30 hours ago falls at 06:00 the day before.
      const day = at(row.hoursAgo).slice(0, 10);
      days.set(day, [...(days.get(day) ?? []), { ...row.item, created_on: at(row.hoursAgo) }]);
    }
    // A Map keeps insertion order, so the days come out newest first without a second sort.
    return [...days].map(([date, detail]) => ({ date, detail }));
  };

  // The transaction fields are sent empty, so topic rows and notice rows have the same detail
  // fields.
  const topicRows = (type: number, email: string) =>
    topics()
      .filter((topic) => topic.type === type)
      .map((topic) => ({
        hoursAgo: topic.hoursAgo,
        item: {
          id: topic.id,
          type: topic.type,
          read: readBy(email).has(topic.id),
          is_redirect: topic.is_redirect,
          detail: { title: topic.title, trans_number: '', transaction_group: '' },
        },
      }));

  // The raw hoursAgo stays outside the item, where byDay needs it for sorting and where it does
  // not reach the reply.
  const noticeRows = (email: string) =>
    notices(email).map((notice) => ({
      hoursAgo: notice.hoursAgo,
      item: {
        id: notice.id,
        type: TRANSACTION,
        read: readBy(email).has(notice.id),
        is_redirect: true,
        detail: {
          title: notice.title,
          trans_number: notice.trans_number,
          transaction_group: notice.transaction_group,
        },
      },
    }));

  // Accepts 0 to 3. Routes that do not serve transaction notices must refuse 0 themselves.
  const kind = (body: Record<string, unknown>) => {
    const type = whole(body, 'type');
    if (type < 0 || type > 3) throw new SandboxError(BAD_REQUEST, 'Jenis notifikasi tidak valid');
    return type;
  };

  route({
    method: 'POST',
    path: '/notification/count_notification',
    auth: 'app',
    handler: ({ body }) => {
      const email = optionalText(fields(body), 'email');
      // Counts the same rows the lists show, so the badge and the lists agree. Transaction notices
      // are counted under information.
      const unread = (rows: { item: Record<string, unknown> }[]) =>
        rows.filter((row) => !row.item.read).length;
      const detail = {
        information: unread([...topicRows(1, email), ...noticeRows(email)]),
        promo: unread(topicRows(2, email)),
        news: unread(topicRows(3, email)),
      };
      return ok({ total: detail.information + detail.promo + detail.news, detail });
    },
  });

  route({
    method: 'POST',
    path: '/notification/get_list_information',
    auth: 'app',
    handler: ({ body }) => {
      const email = optionalText(fields(body), 'email');
      return ok(byDay([...topicRows(1, email), ...noticeRows(email)]));
    },
  });

  route({
    method: 'POST',
    path: '/notification/get_list_notif_topic',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      const type = kind(request);
      // Transaction notices are listed through get_list_information, together with the information
      // topics.
      if (type === TRANSACTION) throw new SandboxError(BAD_REQUEST, 'Jenis notifikasi tidak valid');
      return ok(byDay(topicRows(type, optionalText(request, 'email'))));
    },
  });

  route({
    method: 'POST',
    path: '/notification/get_list_topic',
    auth: 'app',
    handler: ({ body }) => {
      const type = kind(fields(body));
      return ok(
        topics()
          .filter((topic) => topic.type === type)
          .map((topic) => topicItem(topic, '')),
      );
    },
  });

  route({
    method: 'POST',
    path: '/notification/read_notification',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      const type = kind(request);
      const id = optionalText(request, 'notification_id');
      const email = optionalText(request, 'email');
      // Searched among the caller's own notices alone, so the id of another member's notice is
      // answered as not found.
      const notice = type === TRANSACTION ? notices(email).find((item) => item.id === id) : undefined;
      const topic = topics().find((item) => item.id === id && item.type === type);
      // Thrown before the mark is set, so unknown ids do not get into the read set.
      if (!notice && !topic) throw new SandboxError(404, 'Notifikasi tidak ditemukan');
      // Without an e-mail the item is still returned, but no mark is kept.
      if (email !== '') {
        const read = book.value.read.get(emailKey(email)) ?? new Set<string>();
        read.add(id);
        book.value.read.set(emailKey(email), read);
      }
      // The item is built after marking, so a member's reply already says read. A topic comes back
      // in full, a notice in its short list form.
      if (topic) return ok(topicItem(topic, email));
      return ok(noticeRows(email).find((row) => row.item.id === id)?.item ?? null);
    },
  });

  route({
    method: 'POST',
    path: '/notification/registration/register_token',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      const email = optionalText(request, 'email');
      const token = optionalText(request, 'notification_token').trim();
      const type = optionalText(request, 'type');
      // The app reads field errors from a code-1 reply.
      const errors: Record<string, string[]> = {};
      if (token === '') errors.notification_token = ['Token notifikasi wajib diisi'];
      if (type === '') errors.type = ['Jenis perangkat wajib diisi'];
      // Both checks run before this, so a request missing the token and the type gets both
      // messages at once.
      if (Object.keys(errors).length > 0) return ok({ errors }, 'Token notifikasi tidak valid');
      // Dropping the old entry first moves a token to the e-mail that registered it last, as when
      // another member signs in on the same device.
      const devices = book.value.devices.filter((device) => device.notification_token !== token);
      book.value.devices = [...devices, { notification_token: token, email, type }];
      return ok({ registered: true }, 'Token notifikasi berhasil didaftarkan');
    },
  });

  route({
    method: 'GET',
    path: '/notification/gambar/:file',
    auth: 'none',
    handler: ({ raw }) => {
      const { file } = raw.params as { file: string };
      // The name must have an entry in the fixture table, which also gives the size and colour to
      // draw.
      const picture = own(topicPictures, file);
      if (!picture) return { status: 404, body: fail(404, 'Gambar tidak ditemukan') };
      if (!pictures.has(file)) pictures.set(file, solidPng(picture.width, picture.height, picture.rgb));
      return {
        body: pictures.get(file),
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      };
    },
  });

  route({
    method: 'GET',
    path: '/notification/video/:file',
    auth: 'none',
    handler: ({ raw }) => {
      const { file } = raw.params as { file: string };
      const video = own(topicVideos, file);
      if (!video) return { status: 404, body: fail(404, 'Video tidak ditemukan') };
      // Reached once the name was found in the table, so an unlisted name ends in 404 before a
      // path is built from it. The read blocks, but happens once per file.
      if (!videos.has(file)) videos.set(file, readFileSync(path.join(MEDIA, file)));
      return {
        body: videos.get(file),
        headers: { 'content-type': video.type, 'cache-control': 'max-age=3600' },
      };
    },
  });
};
