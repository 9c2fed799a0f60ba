/*
 * Renders the topic detail inside a navigator, with a store built per test and a sandbox server
 * that records requests and can be told to fail. A test first puts the opener's record into
 * `selectTopic`, since the screen copies it on its first draw, and then opens the screen. Most
 * tests open it over a list through `fromList`; the push test renders it as the starting route.
 * The checks cover the request sent, what is drawn from the reply or from the stored record, and
 * where going back leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMAIL } from '../../../../sandbox/fixtures/members';
import { hardwareBack } from '../../../../test/hardwareBack';
import { renderScreen } from '../../../../test/renderScreen';
import { withSandbox } from '../../../../test/sandbox';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { authAction, createStore, memberAction, notificationAction, type AppStore } from '@/store';
import { loginType } from '@/types/loginType';
import type { SelectTopic, TopicItem } from '@/types/notificationType';

import { TopicDetailScreen } from './TopicDetailScreen';

// Jest's Babel transform lifts this call above the imports, so the stub is in place before the
// screen's modules load. The stub is required inside the factory because a lifted factory can't
// use this module's imports.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
const back = hardwareBack();
/**
 * A function, not a constant, so that the log is filtered when a test asks, after the screen has
 * sent its request.
 */
const reads = () =>
  sandbox().requests.filter((request) => request.path === '/notification/read_notification');

/**
 * The detail holds only a title, `Kartu` and the id, which tells the stored record apart from the
 * server's reply on screen. `extra` is spread last and replaces `detail` whole; it isn't merged
 * into it.
 */
const topic = (id: string, type: number, extra: Partial<TopicItem> = {}) =>
  ({
    id,
    type,
    read: false,
    is_redirect: true,
    detail: { title: `Kartu ${id}` },
    ...extra,
  }) as unknown as TopicItem;

/**
 * By default this gives a guest who opened the topic inside the app. The store must be complete
 * before rendering, because the screen's request goes out once, on mount, with the email and topic
 * found then.
 */
function storeWith(selectTopic: SelectTopic, { member = false, fromPush = false } = {}): AppStore {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
  if (member)
    store.dispatch(memberAction.setUserData({ data: { ...loginType.initialState, email: EMAIL.complete } }));
  store.dispatch(notificationAction.setSelectTopic(selectTopic));
  // `isPushNotif` is the flag that makes the screen's back handler reset the navigation instead of
  // going back one screen.
  if (fromPush)
    store.dispatch(notificationAction.setDataListener({ isPushNotif: true, getInitialNotification: 'x' }));
  return store;
}

/** The detail over the list it was opened from. */
async function fromList(store: AppStore) {
  // The list draws nothing; it only has to lie below the detail so that `canGoBack()` holds.
  const view = await renderScreen(() => null, {
    store,
    name: 'TopicListScreen',
    routes: { TopicDetailScreen },
  });
  // The asynchronous `act` lets the detail mount and its effect start the request before the test
  // goes on.
  await act(async () => view.navigationRef.navigate('TopicDetailScreen'));
  return view;
}

describe('the topic detail', () => {
  it('fetches the topic as the member read it, and shows it in full', async () => {
    const view = await fromList(
      storeWith({ titleScreen: 'Detail Berita', topic: topic('501', 3) }, { member: true }),
    );
    // Checked before any wait for the reply, while the request is still running.
    expect(screen.getByTestId('topics.detail.loading')).toBeTruthy();
    expect(await screen.findByText('Kapal baru melayani lintasan Ketapang–Gilimanuk')).toBeTruthy();
    // Comparing the whole list also proves that a single request was sent. The store has no `type`
    // beside the topic here, so the 3 comes from `topic.type`.
    expect(reads().map((request) => request.body)).toEqual([
      { type: 3, notification_id: '501', email: EMAIL.complete },
    ]);
    expect(screen.getByTestId('topics.detail.header.title')).toHaveTextContent('Detail Berita');
    // Two digits, a month name in letters and a four-digit year, as in `05 Maret 2024`; `\p{L}`
    // needs the `u` flag.
    expect(screen.getByTestId('topics.detail.date')).toHaveTextContent(/^\d{2} \p{L}+ \d{4}$/u);
    expect(screen.getByText(/Kapal dengan kapasitas 300 penumpang/)).toBeTruthy();
    // Two pictures, with page dots.
    expect(screen.getByTestId('topics.detail.picture.1')).toBeTruthy();
    expect(screen.getByTestId('topics.detail.dots')).toBeTruthy();
    // Its video, from the server's own address, in the platform's player.
    expect(screen.getByTestId('videoView').props.player.source).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/notification\/video\/kapal-baru\.webm$/,
    );
    // The record started with `read: false`, so this `true` was written to the store while the
    // detail was open.
    expect(view.store.getState().notification.selectTopic.topic).toMatchObject({ id: '501', read: true });

    fireEvent.press(screen.getByTestId('topics.detail.header.back'));
    expect(view.currentRoute()).toBe('TopicListScreen');
  });

  it("sends a guest's request without an email", async () => {
    await fromList(storeWith({ titleScreen: 'Detail Promo', topic: topic('401', 2) }));
    await screen.findByText('Diskon 20% golongan II setiap Rabu');
    expect(reads().map((request) => request.body)).toEqual([{ type: 2, notification_id: '401' }]);
    // A promotion has no date line.
    expect(screen.queryByTestId('topics.detail.date')).toBeNull();
    // One picture: no dots.
    expect(screen.getByTestId('topics.detail.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('topics.detail.dots')).toBeNull();
  });

  it('opens a picture over the screen; back closes the picture, then the screen', async () => {
    const view = await fromList(storeWith({ titleScreen: 'Detail Berita', topic: topic('502', 3) }));
    // The stored record has no pictures, so this has to wait for the reply to bring them.
    fireEvent.press(await screen.findByTestId('topics.detail.picture.0'));
    expect(overlayKit.isShown('topics.detail.viewer')).toBe(true);
    overlayKit.pressBack('topics.detail.viewer');
    expect(overlayKit.isShown('topics.detail.viewer')).toBe(false);
    expect(view.currentRoute()).toBe('TopicDetailScreen');

    // Opening the same picture again also shows that the first close cleared the chosen index.
    fireEvent.press(screen.getByTestId('topics.detail.picture.0'));
    overlayKit.tapBackdrop('topics.detail.viewer');
    expect(overlayKit.isShown('topics.detail.viewer')).toBe(false);

    await act(async () => {
      // True tells the platform that the press was handled; otherwise its default back action
      // would follow.
      expect(back.press()).toBe(true);
    });
    expect(view.currentRoute()).toBe('TopicListScreen');
  });

  // Each row holds a function, so the header arrow is looked up only when the test calls it, after
  // the screen is drawn.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('topics.detail.header.back'))],
    ['the back button', () => back.press()],
  ])('opened by a push, %s clears the push marks and lands on the home tab', async (_how, press) => {
    const store = storeWith({ titleScreen: 'Detail Berita', topic: topic('501', 3) }, { fromPush: true });
    const view = await renderScreen(TopicDetailScreen, {
      store,
      name: 'TopicDetailScreen',
      otherRoutes: ['MainScreen'],
    });
    await screen.findByText('Kapal baru melayani lintasan Ketapang–Gilimanuk');
    await act(async () => {
      press();
    });
    // The whole list of routes is compared: the detail must be gone, not left underneath the home
    // tab where back would return to it.
    expect(view.routeNames()).toEqual(['MainScreen']);
    expect(store.getState().notification.dataListener).toEqual({
      loading: false,
      isPushNotif: false,
      getInitialNotification: undefined,
      onNotificationOpenedApp: undefined,
      setBackgroundMessageHandler: undefined,
      onMessage: undefined,
      onBackgroundEvent: undefined,
    });
  });

  it.each([
    ['a refusal', { kind: 'code', code: 404, message: 'Tidak ada' }],
    ['an error page', { kind: 'html500' }],
    ['a reply without its topic', { kind: 'noData' }],
  ])('shows the record it was opened with after %s', async (_case, fault) => {
    // The screen takes over a reply only with code 1 and a record as its data. None of these cases
    // gets that far, so the title stays the stored `Kartu 501`.
    sandbox().faults.set('/notification/read_notification', fault as never);
    await fromList(storeWith({ titleScreen: 'Detail Berita', topic: topic('501', 3) }));
    expect(await screen.findByText('Kartu 501')).toBeTruthy();
  });

  it('draws a reply that lacks fields', async () => {
    sandbox().faults.set('/notification/read_notification', {
      kind: 'missingFields',
      fields: ['content_images', 'start_published', 'content'],
    });
    await fromList(storeWith({ titleScreen: 'Detail Berita', topic: topic('501', 3) }));
    // This title comes from the server, not the stored `Kartu 501`, so the reply was accepted in
    // spite of its gaps.
    expect(await screen.findByText('Kapal baru melayani lintasan Ketapang–Gilimanuk')).toBeTruthy();
    expect(screen.queryByTestId('topics.detail.pictures')).toBeNull();
    expect(screen.queryByTestId('topics.detail.date')).toBeNull();
  });

  it('shows the push placeholder without crashing, and "Tidak ada" for no topic at all', async () => {
    sandbox().faults.set('/notification/read_notification', { kind: 'code', code: 404 });
    // The record has an id and so doesn't count as empty: the normal body is drawn, with a blank
    // title, rather than the "Tidak ada" text.
    const placeholder = topic('999', 1, {
      detail: { title: '', sub_title: '', is_video_youtube: false, video: null } as never,
      start_published: '',
    });
    await fromList(storeWith({ type: 1, titleScreen: 'Detail Informasi', topic: placeholder }));
    // The title is not in the tree while the spinner is shown, so the checks below have to wait
    // for it to go.
    await waitFor(() => expect(screen.queryByTestId('topics.detail.loading')).toBeNull());
    expect(screen.getByTestId('topics.detail.title')).toHaveTextContent('');
    expect(screen.queryByTestId('topics.detail.date')).toBeNull();
    expect(screen.queryByTestId('topics.detail.video')).toBeNull();
  });

  it('reads "Tidak ada" and the title when the opener gave no topic', async () => {
    sandbox().faults.set('/notification/read_notification', { kind: 'code', code: 404 });
    // `{}` has no keys and counts as empty, so the text is built from "Tidak ada" and
    // `titleScreen`.
    await fromList(storeWith({ type: 3, titleScreen: 'Detail Berita', topic: {} }));
    expect(await screen.findByText('Tidak ada Detail Berita')).toBeTruthy();
  });

  it('plays a link not marked as the video site with the native player', async () => {
    sandbox().faults.set('/notification/read_notification', { kind: 'code', code: 404 });
    // With the request refused, this stored record is the one shown. Its `is_video_youtube: false`
    // decides the player, whatever the link's host.
    const video = topic('77', 3, {
      detail: {
        title: 'Video',
        is_video_youtube: false,
        video: 'https://www.youtube.com/watch?v=abc',
      } as never,
    });
    await fromList(storeWith({ titleScreen: 'Detail Berita', topic: video }));
    expect((await screen.findByTestId('videoView')).props.player.source).toBe(
      'https://www.youtube.com/watch?v=abc',
    );
  });
});
