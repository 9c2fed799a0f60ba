/*
 * Drives the notification centre through a sandbox server and checks both the screen and the exact
 * order of requests. Each test signs a member in, renders the centre with placeholder target
 * routes, and then presses tabs or rows. Two requests, the list and the counts, go out on opening,
 * so later checks often slice them off and look at what a press added. Faults set on a path make
 * one step refuse, lag or answer badly, which shows how the centre reports it and whether it stays
 * usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_TRX } from '../../../../sandbox/fixtures/bookings';
import { EMAIL } from '../../../../sandbox/fixtures/members';
import { withSandbox } from '../../../../test/sandbox';
import { renderScreen } from '../../../../test/renderScreen';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { signIn } from '@/services/testing/session';
import { authAction, createStore, initAction } from '@/store';
import { initType } from '@/types/initType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';

import { NotificationScreen } from './NotificationScreen';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
/**
 * Reads the sandbox's requests afresh at each call, in the order they are recorded, so it can be
 * polled inside waitFor.
 */
const requestLines = () => sandbox().requests.map((request) => `${request.method} ${request.path}`);

/** The busy overlay is up (it leaves the tree once hidden). */
const loadingShown = () => screen.queryByTestId('notifications.centre.loading')?.props.isVisible === true;

/**
 * Routes registered beside the centre so that a press has somewhere to land; tests recognise
 * arrival by the id 'route.' plus the name.
 */
const TARGETS = [
  'TopicDetailScreen',
  'PaymentConfirmationScreen',
  'MyBookingDetailScreen',
  'RefundDetailScreen',
];

/**
 * Opens the centre for a signed-in member and returns once the count request has gone out. The
 * settings decide which tabs exist, so a test passes its own to switch one off.
 */
async function openCentre(settings = { is_news_active: '1', is_promo_active: '1' }) {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
  // The settings must be in the store before the first render, since the tabs are drawn from them.
  store.dispatch(
    initAction.setInitData({ data: { ...initType.initialState, notification: settings } as never }),
  );
  await signIn(store, sandbox(), EMAIL.complete);
  const view = await renderScreen(NotificationScreen, {
    store,
    name: 'NotificationScreen',
    otherRoutes: TARGETS,
  });
  // The count follows the end of the list request, so seeing it means that the list has been
  // answered too. Tests can then rely on indexes 0 and 1 being these two requests.
  await waitFor(() => expect(requestLines()).toContain('POST /notification/count_notification'));
  return view;
}

// The secure store is shared by the whole file; clearing it keeps one test's stored data out of
// the next.
beforeEach(() => memoryStore.clear());

describe('the notification centre', () => {
  it('loads the information list, then the counts that title the tabs', async () => {
    await openCentre();
    expect(requestLines()).toEqual([
      'POST /notification/get_list_information',
      'POST /notification/count_notification',
    ]);
    expect(sandbox().requests[0].body).toEqual({ email: EMAIL.complete });
    expect(await screen.findByRole('tab', { name: 'Informasi (2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Promo (1)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Berita (2)' })).toBeTruthy();
    expect(await screen.findByText('Segera selesaikan pembayaran pesanan anda')).toBeTruthy();
  });

  it('leaves out the tabs the settings switch off', async () => {
    await openCentre({ is_news_active: '1', is_promo_active: '0' });
    await screen.findByRole('tab', { name: 'Informasi (2)' });
    expect(screen.queryByRole('tab', { name: /Promo/ })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Berita (2)' })).toBeTruthy();
  });

  it('loads the promotion list once its tab is chosen, and again with each return', async () => {
    const view = await openCentre();
    fireEvent.press(await screen.findByRole('tab', { name: 'Promo (1)' }));
    await screen.findByText('Diskon 20% golongan II setiap Rabu');
    // Exact equality after the first two requests shows that the promotion list was not fetched
    // before its tab was chosen.
    expect(requestLines().slice(2)).toEqual([
      'POST /notification/get_list_notif_topic',
      'POST /notification/count_notification',
    ]);
    expect(sandbox().requests[2].body).toEqual({ email: EMAIL.complete, type: 2 });

    // A promotion opens its detail, "Detail Promo", whatever its redirect flag says.
    fireEvent.press(screen.getByRole('button', { name: 'Diskon 20% golongan II setiap Rabu' }));
    await screen.findByTestId('route.TopicDetailScreen');
    expect(view.store.getState().notification.selectTopic).toMatchObject({
      type: 2,
      titleScreen: 'Detail Promo',
      topic: { id: '401' },
    });
    await act(async () => view.navigationRef.goBack());
    // Three fetches of the promotion list: one on choosing the tab, one as the detail covers the
    // centre, and one on coming back. Both changes of focus trigger a reload.
    await waitFor(() =>
      expect(requestLines().filter((line) => line.endsWith('get_list_notif_topic'))).toHaveLength(3),
    );
  });

  it('opens an information item without a request of its own; one that leads nowhere does nothing', async () => {
    const view = await openCentre();
    await screen.findByText('Pemeliharaan sistem pembayaran');
    // Taken after the opening requests, as the base for counting what the two presses below send.
    const sent = requestLines().length;
    fireEvent.press(screen.getByRole('button', { name: 'Pemeliharaan sistem pembayaran' }));
    // A row that leads nowhere leaves the route as it was; the total at the end of the test shows
    // it sent nothing either.
    expect(view.currentRoute()).toBe('NotificationScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Penyesuaian jadwal Merak–Bakauheni' }));
    await screen.findByTestId('route.TopicDetailScreen');
    expect(view.store.getState().notification.selectTopic).toMatchObject({
      titleScreen: 'Detail Informasi',
      topic: { id: '301' },
    });
    // Leaving the centre reloads its list; nothing else went out.
    await waitFor(() => expect(requestLines()).toHaveLength(sent + 2));
  });

  it('routes a payment notice: transaction, settings, then the read mark, then the confirmation', async () => {
    const view = await openCentre();
    fireEvent.press(await screen.findByRole('button', { name: 'Segera selesaikan pembayaran pesanan anda' }));
    await screen.findByTestId('route.PaymentConfirmationScreen');
    // The slice stops at five because the centre reloads its list once the confirmation covers it,
    // and those requests are not part of the route.
    expect(requestLines().slice(2, 5)).toEqual([
      'POST /booking/check_transaction',
      'GET /init',
      'POST /notification/read_notification',
    ]);
    // Index 4 is the read mark: two opening requests, the transaction check and the settings come
    // before it.
    expect(sandbox().requests[4].body).toEqual({ email: EMAIL.complete, type: 0, notification_id: '901' });
    expect(view.currentParams()).toEqual({ fromScreen: 'NotificationScreen' });
    expect(view.store.getState().booking.checkTransaction.trans_number).toBe(FIXTURE_TRX.awaitingPayment);
    expect(view.store.getState().notification.dataListener.isPushNotif).toBe(false);
  });

  it('routes a paid ticket notice to its booking detail', async () => {
    const view = await openCentre();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Pembayaran berhasil, e-tiket anda sudah terbit' }),
    );
    await screen.findByTestId('route.MyBookingDetailScreen');
    // A paid booking needs the history in place of the settings, because the detail screen is
    // given the history entry chosen here through the store.
    expect(requestLines().slice(2, 5)).toEqual([
      'POST /booking/check_transaction',
      'POST /booking/booking_history',
      'POST /notification/read_notification',
    ]);
    expect(view.store.getState().booking.historyItem.trans_number).toBe(FIXTURE_TRX.paidFoot);
  });

  it('keeps the overlay up until the whole refund route has ended; a second press starts nothing', async () => {
    const view = await openCentre();
    const row = await screen.findByRole('button', { name: 'Data pengajuan refund anda perlu diperbaiki' });
    // Holding the booking check back for 300 ms gives a window in the middle of the route in which
    // the overlay and a second press can be observed.
    sandbox().faults.set('/booking/check_booking2', { kind: 'delay', ms: 300 });
    fireEvent.press(row);
    await waitFor(() => expect(requestLines()).toContain('POST /booking/check_booking2'));
    expect(loadingShown()).toBe(true);
    // This press arrives while the first route still waits. If it were not ignored, a further
    // transaction check would appear in the list below.
    fireEvent.press(row);
    // The longer limit leaves room for the delayed reply and for the requests that follow it.
    await screen.findByTestId('route.RefundDetailScreen', {}, { timeout: 3000 });
    // Only one document is fetched, the identity card, as this refund needs no vehicle document;
    // that is also why imgVehicleId is empty below. The second transaction check uses the number
    // returned by the booking check.
    await waitFor(() =>
      expect(requestLines().slice(2)).toEqual([
        'POST /booking/check_transaction',
        'GET /refund/refund_update/get_data',
        'GET /refund/get_file_refund',
        'POST /booking/check_booking2',
        'POST /booking/check_transaction',
        'POST /notification/read_notification',
        // the centre reloads as the refund detail covers it
        'POST /notification/get_list_information',
        'POST /notification/count_notification',
      ]),
    );
    // One refund screen on the stack, not two, is the other sign that the second press had no
    // effect.
    expect(view.routeNames()).toEqual(['NotificationScreen', 'RefundDetailScreen']);
    expect(view.currentParams()).toMatchObject({ imgVehicleId: '', from: 'Daftar Pembatalan Tiket' });
    expect(loadingShown()).toBe(false);
  });

  // One row for each request of the three routes that can be refused, with the title of a notice
  // whose route passes through it.
  it.each([
    ['the transaction check', '/booking/check_transaction', 'Segera selesaikan pembayaran pesanan anda'],
    ['the settings', '/init', 'Segera selesaikan pembayaran pesanan anda'],
    ['the history', '/booking/booking_history', 'Pembayaran berhasil, e-tiket anda sudah terbit'],
    ['the refund detail', '/refund/refund_update/get_data', 'Data pengajuan refund anda perlu diperbaiki'],
    ['the identity document', '/refund/get_file_refund', 'Data pengajuan refund anda perlu diperbaiki'],
    ['the booking check', '/booking/check_booking2', 'Data pengajuan refund anda perlu diperbaiki'],
  ])('shows the message of a refusal of %s, marks the notice read and stays', async (_step, path, title) => {
    const view = await openCentre();
    sandbox().faults.set(path, { kind: 'code', code: 404, message: 'Data tidak ditemukan' });
    fireEvent.press(await screen.findByRole('button', { name: title }));
    await screen.findByText('Data tidak ditemukan');
    expect(screen.getByText('Gagal')).toBeTruthy();
    // The dialog opens only after the read mark has been answered, so that request is the last
    // one; with no screen opened there is no reload after it.
    expect(requestLines().at(-1)).toBe('POST /notification/read_notification');
    expect(view.currentRoute()).toBe('NotificationScreen');
    expect(loadingShown()).toBe(false);
  });

  // These replies carry no message of their own to show. Missing records make the route throw and
  // end in its catch, while a history without booking codes succeeds but yields no matching entry.
  it.each([
    ['an error page', '/booking/check_transaction', { kind: 'html500' }, OOPS],
    ['a reply without its records', '/booking/check_transaction', { kind: 'noData' }, OOPS],
    ['a lost connection', '/booking/check_transaction', { kind: 'drop' }, CONNECTION_FAILURE_TEXT],
    [
      'a history without the booking',
      '/booking/booking_history',
      { kind: 'missingFields', fields: ['booking_code'] },
      OOPS,
    ],
  ])('tells of %s on the way to the booking with the failure text', async (_case, path, fault, text) => {
    await openCentre();
    sandbox().faults.set(path, fault as never);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Pembayaran berhasil, e-tiket anda sudah terbit' }),
    );
    expect(await screen.findByTestId('notifications.centre.error')).toBeTruthy();
    // Being in the tree is not enough: the overlay kit must also report the dialog as shown.
    await waitFor(() => expect(overlayKit.isShown('notifications.centre.error')).toBe(true));
    expect(screen.getByTestId('notifications.centre.error.content')).toHaveTextContent(text);
  });

  it('draws rows and counts whose replies lack fields', async () => {
    sandbox().faults.set('/notification/get_list_information', {
      kind: 'missingFields',
      fields: ['title', 'read'],
    });
    sandbox().faults.set('/notification/count_notification', { kind: 'missingFields', fields: ['detail'] });
    // The plain render is used because the faults concern the opening requests themselves, and the
    // test waits for what is drawn instead.
    await renderCentreWithoutWaiting();
    expect(await screen.findByTestId('notifications.centre.information.day.0.row.0')).toBeTruthy();
    // The tabs keep their first titles: a count without its numbers changes nothing.
    expect(screen.getByRole('tab', { name: 'Info' })).toBeTruthy();
  });

  it.each([
    ['a time-out', { kind: 'noReply' }],
    ['an error page', { kind: 'html500' }],
    ['a reply without its list', { kind: 'noData' }],
  ])('stays usable on %s of the list', async (_case, fault) => {
    // With times at 1 the fault hits the first list request only, so the retry further down gets a
    // proper reply.
    sandbox().faults.set('/notification/get_list_information', { ...fault, times: 1 } as never);
    await renderCentreWithoutWaiting();
    // Without a reply the list never settles, so neither a failure nor a retry button can be
    // expected; the test checks the spinner and another tab instead.
    if (fault.kind !== 'noReply') {
      // The tab says its list did not load, not that there is nothing.
      expect(await screen.findByTestId('notifications.centre.information.failure.text')).toHaveTextContent(
        'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
      );
      expect(screen.queryByText('Tidak ada notifikasi baru')).toBeNull();
      // "Coba Lagi" asks again and this time the list comes.
      fireEvent.press(screen.getByTestId('notifications.centre.information.failure.retry'));
      expect(await screen.findByText('Segera selesaikan pembayaran pesanan anda')).toBeTruthy();
    } else {
      expect(screen.getByTestId('notifications.centre.information.loading')).toBeTruthy();
      // The tab is still plain 'Promo', without a number, because the counts are requested only
      // after the list has ended.
      fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
      expect(await screen.findByText('Diskon 20% golongan II setiap Rabu')).toBeTruthy();
    }
  });
});

/**
 * Same set-up as openCentre but without waiting for the count request. When the list gets no reply
 * that request is never sent, and openCentre would fail in its own wait.
 */
async function renderCentreWithoutWaiting() {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
  store.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        notification: { is_news_active: '1', is_promo_active: '1' },
      } as never,
    }),
  );
  await signIn(store, sandbox(), EMAIL.complete);
  return renderScreen(NotificationScreen, { store, name: 'NotificationScreen', otherRoutes: TARGETS });
}
