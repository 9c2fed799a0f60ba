/*
 * Runs the notification hooks against the sandbox server with a real store, following one member
 * from settings to counts, lists and a read topic. The steps depend on each other: the settings
 * decide the tabs, the topic list supplies the id to read, and the second count is compared with
 * the first. A separate case registers a device twice, once with a usable token and once with a
 * blank one.
 */
import { EMAIL } from '../../../sandbox/fixtures/members';
import { withSandbox } from '../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';
import { NotifType } from '@/types/notificationType';

import {
  useGetCountNotif,
  useGetListNotifInformation,
  useGetListNotifTopic,
  useGetListTopic,
  useGetTopicDetail,
  useRegisterNotif,
} from '.';
import { renderService, run } from '../testing/harness';
import { useInit } from '../startup';

withSandbox();
// Emptied before each test so that nothing one test saved on the device reaches the next.
beforeEach(() => memoryStore.clear());

const email = EMAIL.complete;

/** The notification centre as a member opens it: settings first, then counts and lists. */
function useCentre() {
  return {
    init: useInit(),
    count: useGetCountNotif(),
    information: useGetListNotifInformation(),
    promo: useGetListNotifTopic(),
    topics: useGetListTopic(),
    detail: useGetTopicDetail(),
  };
}

describe('the notification centre against the server', () => {
  it('counts unread notifications, lists them, and counts one less once a topic is read', async () => {
    const store = createStore();
    const { result } = renderService(useCentre, store);
    // Has to come before the count: `getCountNotif` builds the tabs from the settings this puts in
    // the store.
    await run(() => result.current.init.getInit());
    const { notification } = store.getState().init.initData;

    expect((await run(() => result.current.count.getCountNotif({ email }))).code).toBe(1);
    // Kept as the figures before the topic is read; the last assertion subtracts from them.
    const { count, routesTab } = store.getState().notification;
    expect(routesTab[0]).toEqual({ key: 'information', title: `Informasi (${count.detail.information})` });
    // The expected keys follow the settings the server gave, so the check holds whichever of the
    // two tabs are switched on.
    expect(routesTab.map((tab) => tab.key)).toEqual([
      'information',
      ...(notification.is_promo_active === '1' ? ['promo'] : []),
      ...(notification.is_news_active === '1' ? ['news'] : []),
    ]);

    await run(() => result.current.information.getListNotifInformation({ email }));
    await run(() => result.current.promo.getListNotifTopic({ email, type: NotifType.promo }));
    expect(result.current.information.data.length).toBeGreaterThan(0);
    expect(store.getState().notification.listInformationNotif).toEqual(result.current.information.data);
    expect(store.getState().notification.listPromoNotif).toEqual(result.current.promo.data);

    await run(() => result.current.topics.getListTopic(NotifType.news));
    const news = result.current.topics.data;
    expect(store.getState().notification.listTopic).toEqual(news);
    const unread = news.find((topic) => !topic.read);
    // Makes missing test data fail here, before the `unread!.id` below would throw.
    expect(unread).toBeDefined();

    // The detail hook counts as busy before its first call, so a screen can show loading from its
    // first draw.
    expect(result.current.detail.isLoading).toBe(true);
    const selectTopic = { type: NotifType.news, titleScreen: 'Berita', topic: unread };
    await run(() =>
      result.current.detail.getTopicDetail({
        type: NotifType.news,
        notification_id: unread!.id,
        email,
        selectTopic,
      }),
    );
    expect(result.current.detail.isLoading).toBe(false);
    expect(store.getState().notification.selectTopic.topic).toMatchObject({ id: unread!.id, read: true });

    await run(() => result.current.count.getCountNotif({ email }));
    // One topic was read, so if the first count gave 3 unread news items this one must give 2.
    expect(store.getState().notification.count.detail.news).toBe(count.detail.news - 1);
  });

  it('keeps the field errors of a device registration the server turned down', async () => {
    const store = createStore();
    const { result } = renderService(() => useRegisterNotif(), store);
    const good = await run(() =>
      result.current.registerNotif({ notification_token: 'push-1', email, type: 'ios' }),
    );
    expect(good.code).toBe(1);
    expect(store.getState().notification.errorRegisterNotif).toBeUndefined();

    const refused = await run(() =>
      result.current.registerNotif({ notification_token: ' ', type: 'android' }),
    );
    // The blank token is turned down with code 1 as well: the field errors in the store, not the
    // code, tell the two outcomes apart.
    expect(refused.code).toBe(1);
    expect(store.getState().notification.errorRegisterNotif).toEqual({
      notification_token: ['Token notifikasi wajib diisi'],
    });
  });
});
