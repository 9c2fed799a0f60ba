/*
 * Tests the notification hooks against a stubbed server, checking three things for a call: the
 * request sent, the result returned and what the store holds afterwards. `server.answer` sets the
 * reply and `server.sent` records the requests, while `renderService` supplies the hook with its
 * store. Most cases first load good data and then send a refusal or a malformed success, to prove
 * that the good data stays. Overlapping calls are tested with replies that are held back and
 * released out of order.
 */
import { act } from '@testing-library/react-native';

import type { ResponseResult } from '@/api/types';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { initAction } from '@/store/slices/initSlice';
import { notificationAction } from '@/store/slices/notificationSlice';
import { initType } from '@/types/initType';
import type { NotifDayGroup, TopicItem } from '@/types/notificationType';

import {
  notificationTabs,
  useGetCountNotif,
  useGetListNotifInformation,
  useGetListNotifTopic,
  useGetListTopic,
  useGetTopicDetail,
  useRegisterNotif,
} from '.';
import * as pattern from '../servicePattern';
import { held, renderService, reply, run, stubServer } from '../testing/harness';

/**
 * Shared by the whole file; the tests read `sent[0]` as their own first request, so the record has
 * to start empty for each of them.
 */
const server = stubServer();

/**
 * Builds a store with an app token, which the count test expects back as the `Bearer app-tkn`
 * header, and with the two tab switches laid over the initial settings.
 */
function storeWithSettings(promo: string, news: string) {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app-tkn' }));
  const notification = {
    ...initType.initialState.notification,
    is_promo_active: promo,
    is_news_active: news,
  };
  store.dispatch(initAction.setInitData({ data: { ...initType.initialState, notification } }));
  return store;
}

/**
 * The total is the sum of the kinds (3 + 1 + 0). News is zero on purpose of the tab cases: a tab
 * that is switched on shows even with nothing unread, as "Berita (0)".
 */
const count = { total: 4, detail: { information: 3, promo: 1, news: 0 } };
const day = (date: string): NotifDayGroup => ({ date, detail: [] });
/**
 * Carries just the id, type and title these tests compare, hence the cast through `unknown`.
 */
const topic = (id: string, type = 3) =>
  ({ id, type, detail: { title: `Topik ${id}` } }) as unknown as TopicItem;

describe('notificationTabs', () => {
  // Only the text '1' switches a tab on: '0' and an empty setting both leave it out.
  it.each([
    ['1', '0', ['Informasi (3)', 'Promo (1)']],
    ['0', '1', ['Informasi (3)', 'Berita (0)']],
    ['1', '1', ['Informasi (3)', 'Promo (1)', 'Berita (0)']],
    ['', '0', ['Informasi (3)']],
  ])('promo %p and news %p give %p', (promo, news, titles) => {
    const tabs = notificationTabs(count, { is_promo_active: promo, is_news_active: news });
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs[0].key).toBe('information');
  });
});

describe('useGetCountNotif', () => {
  it('stores the counts and the tabs on code 1, and nothing otherwise', async () => {
    const store = storeWithSettings('1', '0');
    const { result } = renderService(() => useGetCountNotif(), store);
    server.answer(() => reply(1, count));
    expect(await run(() => result.current.getCountNotif({ email: 'rina@example.id' }))).toEqual({
      code: 1,
      message: 'Sukses',
      data: count,
    });
    expect(server.sent[0]).toMatchObject({
      path: '/notification/count_notification',
      authorization: 'Bearer app-tkn',
      body: { email: 'rina@example.id' },
    });
    // Snapshot of the good state; the refusal and the malformed replies below must leave the store
    // equal to it.
    const state = store.getState().notification;
    expect(state.count).toEqual(count);
    expect(state.routesTab).toEqual([
      { key: 'information', title: 'Informasi (3)' },
      { key: 'promo', title: 'Promo (1)' },
    ]);

    // The refusal carries well-formed counts, so a hook that stored data without looking at the
    // code would put the 9s in the store and fail here.
    server.answer(() =>
      reply(500, { total: 9, detail: { information: 9, promo: 0, news: 0 } }, 'Server error'),
    );
    await run(() => result.current.getCountNotif());
    expect(server.sent[1].body).toEqual({ email: '' });
    expect(store.getState().notification).toEqual(state);

    // a success without the counts per kind leaves the bell and the tabs as they were
    for (const data of [{ total: 2 }, null]) {
      // With `{ total: 2 }` the `detail` is undefined, and with null there is nothing to
      // destructure, so `notificationTabs` throws in both cases. It runs before the first
      // dispatch, which is why neither the counts nor the tabs change and the caller gets 999.
      server.answer(() => reply(1, data));
      const outcome = await run(() => result.current.getCountNotif({ email: 'rina@example.id' }));
      expect(outcome).toMatchObject({ code: 999, data: null });
      expect(outcome.message).not.toBe('');
      expect(store.getState().notification).toEqual(state);
    }
  });
});

describe('the notification lists', () => {
  const information = [day('2024-05-10'), day('2024-05-09')];

  const email = 'rina@example.id';
  // Gives this hook the same `load` and `data` shape as the topic hooks, so one test body can
  // serve all four rows.
  const useInformationList = () => {
    const service = useGetListNotifInformation();
    return { load: () => service.getListNotifInformation({ email }), data: service.data };
  };
  // Returns a hook for the given type without calling it; `useGetListNotifTopic` first runs when
  // `renderService` renders the result.
  const topicList = (type: number) =>
    function useTopicList() {
      const service = useGetListNotifTopic();
      return { load: () => service.getListNotifTopic({ email, type }), data: service.data };
    };

  it.each([
    // the store field each fills; information topics fill none
    [
      'information list',
      useInformationList,
      'listInformationNotif',
      '/notification/get_list_information',
      { email },
    ],
    ['information topics', topicList(1), undefined, '/notification/get_list_notif_topic', { email, type: 1 }],
    [
      'promo topics',
      topicList(2),
      'listPromoNotif',
      '/notification/get_list_notif_topic',
      { email, type: 2 },
    ],
    ['news topics', topicList(3), 'listNewsNotif', '/notification/get_list_notif_topic', { email, type: 3 }],
  ] as const)(
    '%s: a success fills data and the store; a failure leaves both',
    async (_case, hook, field, path, body) => {
      const { result, store } = renderService(hook);
      // Looks up `result.current` at the moment of the call, so later loads use the hook's latest
      // render.
      const load = () => result.current.load();
      server.answer(() => reply(1, information));
      await run(load);
      expect(server.sent[0]).toMatchObject({ path, body });
      expect(result.current.data).toEqual(information);
      const state = store.getState().notification;
      for (const list of ['listInformationNotif', 'listPromoNotif', 'listNewsNotif'] as const) {
        // Checks the other lists too: type 2 must fill `listPromoNotif` and leave the remaining
        // two empty. For information topics `field` is undefined, matches no name, and all three
        // must be empty.
        expect(state[list]).toEqual(list === field ? information : []);
      }

      // Two ways to fail: a refusal that still carries a list, and a success whose data is null.
      // Neither may replace the loaded days.
      for (const answer of [reply(404, [day('2020-01-01')], 'Gagal'), reply(1, null)]) {
        server.answer(() => answer);
        await run(load);
        expect(result.current.data).toEqual(information);
        expect(store.getState().notification).toEqual(state);
      }
      // Makes the next reading of a reply throw, once only, to show that an error inside the hook
      // comes back as a result with its own message and does not reject.
      jest.spyOn(pattern, 'resultOf').mockImplementationOnce(() => {
        throw new Error('list unreadable');
      });
      expect(await run(load)).toEqual({ code: 999, message: 'list unreadable', data: null });
      expect(result.current.data).toEqual(information);
    },
  );

  it('sends the defaults when no e-mail or type is given', async () => {
    const { result } = renderService(() => useGetListNotifTopic());
    await run(() => result.current.getListNotifTopic());
    // Type 1 is the information topics, the kind that fills no list in the store.
    expect(server.sent[0].body).toEqual({ email: '', type: 1 });
  });
});

describe('overlapping list calls', () => {
  const email = 'rina@example.id';
  const older = [day('2024-05-01')];
  const newer = [day('2024-05-10')];
  type ListHook = () => { load: () => Promise<ResponseResult<unknown>>; data: unknown[] };
  type ListField = 'listInformationNotif' | 'listPromoNotif' | 'listTopic';

  it.each<[string, ListHook, ListField]>([
    [
      'getListNotifInformation',
      () => {
        const service = useGetListNotifInformation();
        return { load: () => service.getListNotifInformation({ email }), data: service.data };
      },
      'listInformationNotif',
    ],
    [
      'getListNotifTopic',
      () => {
        const service = useGetListNotifTopic();
        return { load: () => service.getListNotifTopic({ email, type: 2 }), data: service.data };
      },
      'listPromoNotif',
    ],
    [
      'getListTopic',
      () => {
        const service = useGetListTopic();
        return { load: () => service.getListTopic(2), data: service.data };
      },
      'listTopic',
    ],
  ])('%s keeps the newer list when an older call answers last', async (_name, hook, field) => {
    const { result, store } = renderService(hook);
    // Holds the replies back by request index, so the test decides which call is answered first.
    const replies = held();
    server.answer(replies.handler);
    let first!: Promise<ResponseResult<unknown>>;
    let second!: Promise<ResponseResult<unknown>>;
    // Both calls start without being awaited, since neither can settle until its reply is
    // released.
    await act(async () => {
      first = result.current.load();
      second = result.current.load();
    });
    await act(async () => {
      // Waits until both requests are held; releasing index 1 before the second request arrived
      // would leave nothing to answer.
      while (replies.count < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    await act(async () => {
      // The second call is answered first, so the newer list is already in place when the older
      // reply lands.
      replies.release(1, reply(1, newer));
      await second;
    });
    await act(async () => {
      replies.release(0, reply(1, older));
      await first;
    });

    // The older caller still receives its own reply; it is just kept out of `data` and the store.
    expect((await first).data).toEqual(older);
    expect(result.current.data).toEqual(newer);
    expect(store.getState().notification[field]).toEqual(newer);
  });
});

describe('useGetListTopic', () => {
  it('takes the list of a success only, never the data of a refusal', async () => {
    const { result, store } = renderService(() => useGetListTopic());
    const topics = [topic('n1'), topic('n2')];
    server.answer(() => reply(1, topics));
    expect(await run(() => result.current.getListTopic(3))).toMatchObject({ code: 1, data: topics });
    expect(server.sent[0]).toMatchObject({ path: '/notification/get_list_topic', body: { type: 3 } });
    expect(result.current.data).toEqual(topics);
    expect(store.getState().notification.listTopic).toEqual(topics);

    // The last answer is a success whose data is an object, not a list. It is returned to the
    // caller unchanged like the refusals, but it must not replace the stored topics.
    for (const answer of [
      reply(500, [topic('stale')], 'Server error'),
      reply(404, null),
      reply(1, { items: [] }),
    ]) {
      server.answer(() => answer);
      expect(await run(() => result.current.getListTopic(3))).toEqual(answer.body);
      expect(result.current.data).toEqual(topics);
      expect(store.getState().notification.listTopic).toEqual(topics);
    }
  });
});

describe('useGetTopicDetail', () => {
  const selectTopic = { type: 3, titleScreen: 'Berita', topic: topic('n1') };

  it('is busy from creation until the reply, then selects the full topic', async () => {
    const { result, store } = renderService(() => useGetTopicDetail());
    expect(result.current.isLoading).toBe(true);
    // Differs from the selected topic in type (2, not 3) and adds the content, so the check on the
    // store passes only if the topic came from the reply. The screen title still comes from the
    // request.
    const full = { ...topic('n1', 2), detail: { title: 'Topik n1', content: '<p>Isi</p>' } };
    server.answer(() => reply(1, full));
    await run(() =>
      result.current.getTopicDetail({
        type: 3,
        notification_id: 'n1',
        email: 'rina@example.id',
        selectTopic,
      }),
    );
    expect(result.current.isLoading).toBe(false);
    expect(server.sent[0]).toMatchObject({
      path: '/notification/read_notification',
      body: { type: 3, notification_id: 'n1', email: 'rina@example.id' },
    });
    expect(store.getState().notification.selectTopic).toMatchObject({ titleScreen: 'Berita', topic: full });
  });

  // A missing and an empty address both drop the `email` key from the body, whereas the list and
  // count hooks send an empty string.
  it.each([undefined, ''])(
    'sends no e-mail for a guest (%p) and keeps the selection on a refusal',
    async (email) => {
      const { result, store } = renderService(() => useGetTopicDetail());
      // Selected beforehand, as the store would be with a topic open, so that the refusal has
      // something it could wrongly clear.
      store.dispatch(notificationAction.setSelectTopic(selectTopic));
      server.answer(() => reply(404, null, 'Topik tidak ada'));
      const outcome = await run(() =>
        result.current.getTopicDetail({ type: 3, notification_id: 'n1', email, selectTopic }),
      );
      expect(outcome).toEqual({ code: 404, message: 'Topik tidak ada', data: null });
      expect(server.sent[0].body).toEqual({ type: 3, notification_id: 'n1' });
      expect(store.getState().notification.selectTopic).toEqual(selectTopic);
      expect(result.current.isLoading).toBe(false);
    },
  );
});

describe('useRegisterNotif', () => {
  const request = { notification_token: 'push-1', email: 'rina@example.id', type: 'ios' as const };

  // The last column is what the store should hold. Errors are kept only when they come with code
  // 1; those of the 422 refusal reach the caller in the result but not the store.
  it.each([
    ['errors on code 1', reply(1, { errors: ['token tidak valid'] }), ['token tidak valid']],
    ['a plain success', reply(1, { registered: true }), undefined],
    ['errors on a refusal', reply(422, { errors: ['x'] }), undefined],
  ])('keeps %s', async (_case, answer, stored) => {
    const { result, store } = renderService(() => useRegisterNotif());
    server.answer(() => answer);
    expect(await run(() => result.current.registerNotif(request))).toEqual(answer.body);
    expect(server.sent[0]).toMatchObject({
      path: '/notification/registration/register_token',
      body: request,
    });
    expect(store.getState().notification.errorRegisterNotif).toEqual(stored);
  });
});
