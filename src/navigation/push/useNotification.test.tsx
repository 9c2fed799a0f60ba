/*
 * Runs the push set-up inside a rendered navigation tree over the platform fakes and judges it by
 * the store, the screens shown, the alerts and the recorded calls. Events are fired through the
 * fakes, and results are mostly awaited with `waitFor`, because permission, routing and navigation
 * finish asynchronously. The last group registers the background handlers outside the tree; a
 * press then travels through the store to the effect that routes it. The fakes and the memory
 * store outlive a test, so both are cleared before each.
 */
import { act, waitFor } from '@testing-library/react-native';

import { pushMessages } from '../../../sandbox/fixtures/notifications';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';

import { navigationRef } from '../navigationRef';
import { registerBackgroundMessageHandler, registerBackgroundPressHandler } from './backgroundHandlers';
import {
  localNotifications,
  pushMessaging,
  renderPushApp,
  resetPushFakes,
  shownStack,
  systemAlert,
} from './pushTestKit';
import { NOT_AUTHORIZED_TEXT } from './useNotification';

beforeEach(() => {
  resetPushFakes();
  memoryStore.clear();
});

/**
 * The id differs from the code on purpose: the code is what ends up as the topic id and what a
 * later press is compared by.
 */
const news = (code: string) => ({ id: `n-${code}`, title: 'Berita', data: { group: 'News', code } });
/**
 * A length of one matters: routing replaces the whole main stack with one that holds just the
 * target, so a topic pushed on top of `MainScreen` would not count.
 */
const topicShown = () => {
  const { main } = shownStack();
  return main?.length === 1 && main[0].name === 'TopicDetailScreen';
};

describe('the set-up of a navigation tree', () => {
  // Only a permission answer of true leads to a token request. `denied` gives false and
  // `notDetermined` gives undefined, and both end in the same alert.
  it.each([
    ['authorized', 'device-token-1', []],
    ['provisional', 'device-token-1', []],
    ['denied', '', [NOT_AUTHORIZED_TEXT]],
    ['notDetermined', '', [NOT_AUTHORIZED_TEXT]],
  ] as const)('permission %s: token %p, alerts %p', async (answer, token, alerts) => {
    localNotifications.permission = answer;
    const { store } = await renderPushApp();
    // The topic is subscribed without waiting for the permission answer, so this holds for the
    // refused rows too.
    await waitFor(() => expect(pushMessaging.calls).toContain('subscribe toskarNotificationProd'));
    await waitFor(() => expect(store.getState().notification.token).toEqual({ fcm: token }));
    expect(systemAlert.shown).toEqual(alerts);
    // The device is registered whatever the answer.
    expect(pushMessaging.calls).toContain('register');
  });

  it('keeps going without a token when the token request fails, and says nothing of a failed topic', async () => {
    pushMessaging.token = new Error('no network');
    pushMessaging.subscribeError = new Error('no network');
    const { store } = await renderPushApp();
    await waitFor(() => expect(pushMessaging.calls).toContain('getToken'));
    expect(store.getState().notification.token.fcm).toBe('');
    // The alert belongs to a refused permission; failed token and topic requests are caught
    // without one.
    expect(systemAlert.shown).toEqual([]);
  });

  // Each row takes its own way to the mark: no launching notification at all, one whose `data` is
  // missing, and a rejected query handled by the second argument of `then`.
  it.each([
    ['no launching notification', null],
    ['one without data', { notification: { id: 'default', title: 'Halo' } }],
    ['a failing query', new Error('gone')],
  ])('%s writes "no-data" and routes nothing', async (_case, initial) => {
    localNotifications.initial = initial as never;
    const { store } = await renderPushApp();
    await waitFor(() =>
      expect(store.getState().notification.dataListener.getInitialNotification).toBe('no-data'),
    );
    expect(shownStack().root).toEqual(['SplashScreen']);
  });

  it('routes the launching notification once and ignores a later press with its code', async () => {
    localNotifications.initial = { notification: news('A1'), pressAction: { id: 'default' } };
    const { store } = await renderPushApp();
    await waitFor(() => expect(topicShown()).toBe(true));
    expect(store.getState().notification.selectTopic.topic?.id).toBe('A1');

    // A routing would replace the main stack with a new one.
    const mainKey = () => navigationRef.getRootState()?.routes[0].key;
    const before = mainKey();
    await act(async () => {
      localNotifications.press(news('A1'));
      // Something that must not happen cannot be awaited with `waitFor`, so a routing gets 50 ms
      // to show itself before the key is compared.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mainKey()).toBe(before);

    // The launching code is A1, so A2 passes the comparison and is routed.
    await act(async () => localNotifications.press(news('A2')));
    await waitFor(() => expect(store.getState().notification.selectTopic.topic?.id).toBe('A2'));
  });

  it('routes foreground presses without a launching notification, a plain one to the splash', async () => {
    const { store } = await renderPushApp({ start: 'MainNavigator' });
    await act(async () => localNotifications.press(news('')));
    await waitFor(() => expect(topicShown()).toBe(true));

    // `pressCodeOf` gives undefined here, and the launching code is undefined as well. Without the
    // listener's check for undefined the two would match and this press would be dropped.
    await act(async () => localNotifications.press({ id: 'default', title: 'Tanpa data' }));
    await waitFor(() => expect(shownStack().root).toEqual(['SplashScreen']));
    expect(store.getState().notification.dataListener.getInitialNotification).toBe('no-data');

    // Events other than presses route nothing.
    await act(async () =>
      localNotifications.emit({ type: 'delivered', detail: { notification: news('B') } }),
    );
    expect(shownStack().root).toEqual(['SplashScreen']);
  });

  it('shows a message that arrives in the foreground and routes nothing', async () => {
    await renderPushApp({ start: 'MainNavigator' });
    await act(async () => pushMessaging.deliver(pushMessages.news));
    await waitFor(() => expect(localNotifications.displayed).toHaveLength(1));
    expect(localNotifications.shown[0]).toMatchObject({
      id: 'default',
      title: pushMessages.news.notification.title,
    });
    // The main stack still holds its first screen alone: displaying a message does not touch the
    // navigation.
    expect(shownStack().main).toEqual([expect.objectContaining({ name: 'MainScreen' })]);
  });

  it('routes a notification opened from the background; without a message writes "no-data"', async () => {
    const { store } = await renderPushApp({ start: 'MainNavigator' });
    await act(async () => pushMessaging.openFromBackground(pushMessages.promo));
    await waitFor(() => expect(topicShown()).toBe(true));
    expect(store.getState().notification.selectTopic.titleScreen).toBe('Detail Promo');

    await act(async () => pushMessaging.openFromBackground(null));
    expect(store.getState().notification.dataListener.getInitialNotification).toBe('no-data');
  });

  it('removes its listeners and leaves the topic with the tree', async () => {
    const view = await renderPushApp();
    // Waits for the subscription first, so that the empty topic list after the unmount shows a
    // real removal.
    await waitFor(() => expect(pushMessaging.topics).toEqual(['toskarNotificationProd']));
    // Two on messaging, for opened notifications and for incoming messages, and one below for
    // foreground presses. A listener added to the set-up changes these numbers.
    expect(pushMessaging.listenerCount).toBe(2);
    expect(localNotifications.listenerCount).toBe(1);
    view.unmount();
    await waitFor(() => expect(pushMessaging.topics).toEqual([]));
    expect(pushMessaging.listenerCount).toBe(0);
    expect(localNotifications.listenerCount).toBe(0);
  });
});

describe('the handlers registered at program start', () => {
  it('writes each background press with its time, and the navigation routes it', async () => {
    // The handler and the tree must share this store: the handler writes the press into it, and
    // the set-up's effect reads it from there.
    const store = createStore();
    registerBackgroundPressHandler(store);
    await renderPushApp({ store, start: 'MainNavigator' });

    await act(() => localNotifications.pressInBackground(news('C1')));
    expect(store.getState().notification.dataListener.onBackgroundEvent).toEqual({
      ...news('C1'),
      timeDate: expect.stringMatching(/^\d{2}-\p{L}+-\d{4} \d{2}:\d{2}:\d{2}$/u),
    });
    await waitFor(() => expect(store.getState().notification.selectTopic.topic?.id).toBe('C1'));

    // A press without a notification is written as "no-data" and ends on the splash.
    await act(() => localNotifications.pressInBackground());
    expect(store.getState().notification.dataListener.onBackgroundEvent).toBe('no-data');
    await waitFor(() => expect(shownStack().root).toEqual(['SplashScreen']));
  });

  // No tree is rendered here: the background handler displays the message without any navigation.
  // The id push-901 shows that the JSON form was used.
  it('shows messages received in the background', async () => {
    registerBackgroundMessageHandler();
    await pushMessaging.deliverInBackground(pushMessages.payment);
    expect(localNotifications.shown).toEqual([expect.objectContaining({ id: 'push-901' })]);
  });
});
