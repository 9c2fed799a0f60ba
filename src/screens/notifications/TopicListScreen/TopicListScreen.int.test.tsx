/*
 * Runs the topic list against the sandbox server with a signed-in store, for both ways it is
 * opened. The news tab passes its kind in the route params, while the slider's list has no params
 * and takes kind and title from the selected topic in the store. Faults set on the list's path
 * stand for bad replies and stay until they are cleared, and the recorded requests show how often
 * the list was loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../../../test/sandbox';
import { renderScreen } from '../../../../test/renderScreen';
import { authAction, createStore, notificationAction } from '@/store';
import type { TopicItem } from '@/types/notificationType';

import { TopicListScreen } from './TopicListScreen';

const sandbox = withSandbox();
/**
 * Filters anew on each call, so the result covers the requests made up to that moment.
 */
const listRequests = () =>
  sandbox().requests.filter((request) => request.path === '/notification/get_list_topic');

function storeWith(selectTopic: { type: number; titleScreen: string }) {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
  store.dispatch(notificationAction.setSelectTopic(selectTopic));
  return store;
}

/**
 * The route's type 3 outranks whatever the store's selected topic says, so a test may pass a
 * contradicting store to prove it.
 */
const asNewsTab = (store = storeWith({ type: 0, titleScreen: '' })) =>
  renderScreen(TopicListScreen, {
    store,
    name: 'NewsListScreen',
    params: { type: 3 },
    otherRoutes: ['TopicDetailScreen', 'Elsewhere'],
  });

describe('the news tab', () => {
  it('lists the news with their dates, and asks twice on showing and again on each return', async () => {
    const view = await asNewsTab();
    expect(screen.getByTestId('topics.list.header.title')).toHaveTextContent('Berita');
    expect(await screen.findByText('Kapal baru melayani lintasan Ketapang–Gilimanuk')).toBeTruthy();
    expect(screen.getByTestId('topics.list.card.0.date')).toBeTruthy();
    expect(screen.getByTestId('topics.list.card.1.date')).toBeTruthy();
    // Two requests come from one opening: the effect on mount loads the list, and the focus effect
    // loads it again because the route names the kind.
    expect(listRequests().map((request) => request.body)).toEqual([{ type: 3 }, { type: 3 }]);

    await act(async () => view.navigationRef.navigate('Elsewhere'));
    await act(async () => view.navigationRef.goBack());
    // Coming back fires the focus effect alone, since the screen stayed mounted under the other
    // route: 2 + 1 = 3.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
  });

  it('shows only news, whatever another list of topics brought later', async () => {
    const view = await asNewsTab();
    await screen.findByText('Tips perjalanan nyaman dengan kapal');
    // A promotion reaches the store after the news has loaded. The list filters by its own kind,
    // 3, so the type 2 topic must not push the news out.
    await act(async () =>
      view.store.dispatch(notificationAction.setListTopic([{ id: '401', type: 2, detail: {} } as TopicItem])),
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Tips perjalanan nyaman dengan kapal')).toBeTruthy();
  });

  it.each([
    ['a reply without a list', { kind: 'noData' }],
    ['an error page', { kind: 'html500' }],
  ])(
    'says on %s that the news did not load, with "Coba Lagi", never "Tidak ada Berita"',
    async (_case, fault) => {
      sandbox().faults.set('/notification/get_list_topic', fault as never);
      await asNewsTab(storeWith({ type: 2, titleScreen: 'Promo' }));
      expect(await screen.findByTestId('topics.list.failure.text')).toHaveTextContent(
        'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
      );
      expect(screen.getByTestId('topics.list.header.title')).toHaveTextContent('Berita');
      expect(screen.queryByText('Tidak ada Berita')).toBeNull();

      // The fault has to go before the press, or the retry would meet the same failure.
      sandbox().faults.clear('/notification/get_list_topic');
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByText('Kapal baru melayani lintasan Ketapang–Gilimanuk')).toBeTruthy();
    },
  );

  it('keeps its spinner while the server does not answer', async () => {
    sandbox().faults.set('/notification/get_list_topic', { kind: 'noReply' });
    await asNewsTab();
    expect(screen.getByTestId('topics.list.loading')).toBeTruthy();
  });

  it('draws cards whose replies lack fields', async () => {
    sandbox().faults.set('/notification/get_list_topic', {
      kind: 'missingFields',
      fields: ['detail', 'start_published'],
    });
    await asNewsTab();
    await screen.findByTestId('topics.list.card.1');
    // The news tab asks for dates, yet a topic without start_published gets no date row. Its type
    // is still in the reply, so the topic passes the filter and is drawn.
    expect(screen.queryByTestId('topics.list.card.0.date')).toBeNull();
  });
});

describe('the list the promotion slider opens', () => {
  it('titles itself "Promo", shows no dates, and opens a promotion a second after the press', async () => {
    const view = await renderScreen(TopicListScreen, {
      store: storeWith({ type: 2, titleScreen: 'Promo' }),
      name: 'TopicListScreen',
      otherRoutes: ['TopicDetailScreen'],
    });
    expect(screen.getByTestId('topics.list.header.title')).toHaveTextContent('Promo');
    const card = await screen.findByRole('button', { name: 'Diskon 20% golongan II setiap Rabu' });
    expect(screen.queryByTestId('topics.list.card.0.date')).toBeNull();
    // One request here against two on the news tab: without a route kind the focus effect does
    // nothing, and the mount effect alone loads.
    expect(listRequests().map((request) => request.body)).toEqual([{ type: 2 }]);

    const pressed = Date.now();
    fireEvent.press(card);
    expect(view.store.getState().notification.selectTopic).toMatchObject({
      type: 2,
      titleScreen: 'Detail Promo',
      topic: { id: '401' },
    });
    // The list keeps the title its opener gave it.
    expect(screen.getByTestId('topics.list.header.title')).toHaveTextContent('Promo');
    // The store changes at the press, but navigation waits for the timer, so the list is still the
    // current route.
    expect(view.currentRoute()).toBe('TopicListScreen');
    // The library's usual wait of one second would run out just as the delay ends, hence the
    // longer timeout.
    await screen.findByTestId('route.TopicDetailScreen', {}, { timeout: 2000 });
    // The delay is 1000 ms; the bound of 950 leaves 50 ms for timer and clock inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
  });
});
