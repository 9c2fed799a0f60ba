/*
 * Tests the home widgets against a stubbed server and a real store: the badge and banner
 * arithmetic directly, the bell and topic rows through renderScreen, and the carousel in a bare
 * store provider. withMember supplies the signed-in state that the bell and rows read. The
 * carousel cases run on a fake clock, which each of them advances by hand and puts back at its
 * end; the other cases use real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { linking } from '@/platform/linking';
import { reply, signedInStore, stubServer } from '@/services/testing/harness';
import { memberAction, notificationAction, type AppStore } from '@/store';
import { loginType } from '@/types/loginType';

import { renderScreen } from '../../../test/renderScreen';
import { badgeText, nextBannerIndex } from './badge';
import { BannerSlider } from './BannerSlider';
import { CountNotification } from './CountNotification';
import { NewsSlider, PromoSlider } from './TopicSlider';

const server = stubServer();

/**
 * The email makes the bell appear, and updatedProfile 'f' stands for a profile still to be
 * completed. The remaining fields come from the initial state.
 */
const withMember = (updatedProfile = 't'): AppStore => {
  const store = signedInStore();
  store.dispatch(
    memberAction.setUserData({
      data: { ...loginType.initialState, email: 'budi@surel.example', updated_profile: updatedProfile },
    }),
  );
  return store;
};

describe('badge rules', () => {
  // Numeric strings are accepted, so '7' shows as 7, while undefined and 'x' become NaN and show
  // nothing. The rows 99 and 100 lie on both sides of the cut.
  it.each([
    [0, ''],
    [-3, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
    [undefined, ''],
    ['x', ''],
  ])('a total of %p shows "%s"', (total, text) => {
    expect(badgeText(total)).toBe(text);
  });

  // The remainder brings the last banner back to the first: (2 + 1) % 3 = 0. The row with a count
  // of 0 checks the guard, as a remainder by 0 would be NaN.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    // A single banner: the timer comes back to it.
    [0, 1, 0],
    [0, 0, 0],
  ])('after banner %i of %i comes %i', (shown, count, next) => {
    expect(nextBannerIndex(shown, count)).toBe(next);
  });
});

describe('CountNotification', () => {
  // Bell may name onPress before its declaration because the body runs only when it is rendered,
  // after this block has been set up.
  const Bell = () => <CountNotification size={23} onPress={onPress} />;
  const onPress = jest.fn();

  it('draws nothing for a guest, even with a count in the store', async () => {
    const store = signedInStore();
    store.dispatch(notificationAction.setCount({ total: 5, detail: { information: 5, promo: 0, news: 0 } }));
    await renderScreen(Bell, { store });
    expect(screen.queryByTestId('home.bell')).toBeNull();
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a member with %i unread sees %p on the bell, which opens the centre', async (total, text) => {
    const store = withMember();
    store.dispatch(notificationAction.setCount({ total, detail: { information: total, promo: 0, news: 0 } }));
    await renderScreen(Bell, { store });
    // With 0 unread only the badge is missing; the press below still finds the bell.
    if (text === null) expect(screen.queryByTestId('home.bell.badge')).toBeNull();
    else expect(screen.getByTestId('home.bell.count')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('home.bell'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the news and promotion rows', () => {
  const topic = {
    id: '9',
    type: 3,
    detail: { title: 'Jadwal baru', sub_title: '', image: { thumbnail: '' } },
  };

  beforeEach(() => server.answer(() => reply(1, [topic])));

  it('"Lihat Semua" of the promotions stores the kind and title, then opens the list', async () => {
    const view = await renderScreen(PromoSlider, { store: withMember(), otherRoutes: ['TopicListScreen'] });
    // Comparing the whole list of bodies shows both that the type asked for is the promotions' one
    // and that a single request went out.
    await waitFor(() => expect(server.sent.map((request) => request.body)).toEqual([{ type: 2 }]));
    await fireEvent.press(await screen.findByText('Lihat Semua'));
    expect(view.store.getState().notification.selectTopic).toEqual({ type: 2, titleScreen: 'Promo' });
    expect(view.currentRoute()).toBe('TopicListScreen');
  });

  it('a news card stores the card with the detail title and opens the detail', async () => {
    const view = await renderScreen(NewsSlider, { store: withMember(), otherRoutes: ['TopicDetailScreen'] });
    // The card's accessible name is the topic's title, and findByRole waits until the reply has
    // been drawn.
    await fireEvent.press(await screen.findByRole('button', { name: 'Jadwal baru' }));
    expect(view.store.getState().notification.selectTopic).toMatchObject({
      type: 3,
      titleScreen: 'Detail Berita',
      topic: { id: '9' },
    });
    expect(view.currentRoute()).toBe('TopicDetailScreen');
  });

  it('asks nothing while the profile is incomplete', async () => {
    await renderScreen(NewsSlider, { store: withMember('f') });
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // mistaken request time to show up in server.sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.sent).toEqual([]);
  });
});

describe('BannerSlider', () => {
  const banners = [
    { name: 'Satu', image_url: 'https://cdn.example/1.png', url_target: '#' },
    { name: 'Dua', image_url: 'https://cdn.example/2.png', url_target: 'https://penyeberangan.example/dua' },
  ];

  beforeEach(() => {
    // Timeouts are faked so that the 2000 ms steps pass at once. The three left real let promise
    // work and React's own scheduling go on between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Answers a size query at once with the banners' 1366 × 437, so that no picture has to be
    // loaded.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(1366, 437)) as never);
  });

  // The answer is set before rendering because the carousel asks as it mounts. The 600 ms let the
  // load finish yet stay under the 2000 ms of the first move, so banner 0 is still the shown one
  // on return.
  async function showBanners(list: unknown[]) {
    server.answer(() => reply(1, list));
    const view = await render(<BannerSlider />, { wrapper: storeWrapper(signedInStore()) });
    await act(() => jest.advanceTimersByTimeAsync(600));
    return view;
  }

  it('asks once, moves on every 2000 ms and starts over after the last', async () => {
    const view = await showBanners(banners);
    expect(server.sent.map((request) => request.query.module)).toEqual(['slider_web_reservasi']);
    expect(screen.getByTestId('home.banner.dots.0.shown')).toBeTruthy();
    // Each 2000 ms step covers one move: first to dot 1, then (1 + 1) % 2 = 0 back to the first.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('home.banner.dots.1.shown')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('home.banner.dots.0.shown')).toBeTruthy();
    // The moves must not load the list again; the request belongs to the mount alone.
    expect(server.sent).toHaveLength(1);
    // Unmounted while the fake clock is still in place, so the carousel's cleanup clears its
    // pending timer on the clock that holds it.
    await view.unmount();
    jest.useRealTimers();
  });

  it('opens a banner link outside the app, but not "#"', async () => {
    // Replaced so that nothing is really opened and the address can be checked.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const view = await showBanners(banners);
    await fireEvent.press(screen.getByTestId('home.banner.item.0'));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('home.banner.item.1'));
    expect(open).toHaveBeenCalledWith('https://penyeberangan.example/dua');
    await view.unmount();
    jest.useRealTimers();
  });

  it('a failed request leaves it empty, without dots', async () => {
    // A failed load must still end the loading state: the list is drawn with no items and a dot
    // count of 0.
    server.answer(() => reply(500));
    const view = await render(<BannerSlider />, { wrapper: storeWrapper(signedInStore()) });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('home.banner.item.0')).toBeNull();
    expect(screen.queryByTestId('home.banner.dots.0')).toBeNull();
    await view.unmount();
    jest.useRealTimers();
  });
});

/**
 * The carousel needs the store but no navigation, so a provider is enough here. As a function
 * declaration it is hoisted and can be used by the cases above.
 */
function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
