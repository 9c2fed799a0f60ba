/*
 * Runs the notification router against a sandbox server, with the app's store and navigator around
 * it. `member` leaves a saved session in storage, `route` mounts the app on the main stack and
 * hands the router one notification, and the tests compare the requests sent, the screens left on
 * the stack and the store. Faults and changes to the sandbox's data have to be in place before the
 * notification is handled. The expected request lists begin with the router's own profile check,
 * so signing in adds nothing to them.
 */
import { act } from '@testing-library/react-native';

import { EMAIL } from '../../../sandbox/fixtures/members';
import { FIXTURE_TRX } from '../../../sandbox/fixtures/bookings';
import { pushMessages } from '../../../sandbox/fixtures/notifications';
import { withSandbox } from '../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { signIn } from '@/services/testing/session';
import { createStore } from '@/store';
import { asyncStorage } from '@/utils/asyncStorage';

import { renderPushApp, router, shownStack } from './pushTestKit';

const sandbox = withSandbox();

/** The requests the sandbox received, as "POST /member/getProfile". */
const requestLines = () => sandbox().requests.map((request) => `${request.method} ${request.path}`);

/**
 * Cuts a sample message down to its data, the part the router reads its group, transaction number
 * and code from.
 */
const notice = (message: { data: Record<string, unknown> }) => ({ data: message.data });

/**
 * Signs in with one store and returns another, so storage is the only link between them. The app
 * token goes under "token", the first key `restoreSession` reads.
 */
async function member(email: string = EMAIL.complete) {
  const store = createStore();
  await asyncStorage.setDataStorage({ key: 'token', data: sandbox().tokens.issueApp() });
  await signIn(store, sandbox(), email);
  // The router restores the session itself, into a store that holds nothing yet.
  return createStore();
}

/**
 * The default store is made anew for each call and holds no member, which makes the caller a guest
 * unless a session was saved. Starting on the main stack makes a landing on the splash visible as
 * a change.
 */
async function route(notification: unknown, store = createStore()) {
  await renderPushApp({ store, start: 'MainNavigator', withSetUp: false });
  await act(() => router.handle(notification));
  return store;
}

/**
 * On a new splash the main navigator is not mounted, so it has no state to show.
 */
const toSplash = { root: ['SplashScreen'], main: undefined };
/**
 * The one-item list is exact: a screen left underneath the target would fail the comparison.
 */
const alone = (name: string) => ({ root: ['MainNavigator'], main: [expect.objectContaining({ name })] });

// The memory store outlives a single test, and a session left in it would turn the guest cases
// into member cases.
beforeEach(() => memoryStore.clear());

describe('a transaction notification, for a member', () => {
  it('of a refund without a vehicle: six requests in order, then the refund detail alone', async () => {
    const store = await route(notice(pushMessages.refund), await member());
    // The transaction check runs twice: first with the number from the notification, then with the
    // one the booking check returned. The second result goes to the screen as
    // `checkTransactionData`.
    expect(requestLines()).toEqual([
      'POST /member/getProfile',
      'POST /booking/check_transaction',
      'GET /refund/refund_update/get_data',
      'GET /refund/get_file_refund',
      'POST /booking/check_booking2',
      'POST /booking/check_transaction',
    ]);
    // The fourth request, index 3, is the identity document: the router asks for "ID card" and the
    // request carries file type "1".
    expect(sandbox().requests[3].query).toMatchObject({ booking_code: 'BKSB8H4T', file_type: '1' });
    expect(shownStack()).toEqual(alone('RefundDetailScreen'));
    const params = shownStack().main![0].params as Record<string, any>;
    // Without a vehicle the driving licence is never requested, and its param stays the empty
    // string.
    expect(params).toMatchObject({ imgVehicleId: '', from: 'Daftar Pembatalan Tiket' });
    expect(params.imgCustId).not.toBe('');
    expect(params.refundSelected.refund_code).toBe('RFSB0001');
    expect(params.checkTransactionData.trans_number).toBe(FIXTURE_TRX.refundCorrectable);
    const state = store.getState();
    expect(state.notification.dataListener.isPushNotif).toBe(true);
    expect(state.booking.checkTransaction.trans_number).toBe(FIXTURE_TRX.refundCorrectable);
    expect(state.refund.refundDetail.refund_code).toBe('RFSB0001');
    expect(state.refund.idCardImage).toBe(params.imgCustId);
    // The passenger counts are stored by `storeVerificationHandOver`, before the refund's own
    // requests start.
    expect(state.reservation.reservationData.totalPassenger).toBe(1);
    expect(state.reservation.reservationData.passengers).toHaveLength(1);
  });

  it('of a refunded vehicle booking fetches the vehicle document too', async () => {
    // The paid car booking, refunded since.
    const book = sandbox().state<{ transactions: any[] }>('bookings').value;
    const trx = book.transactions.find((item) => item.trans_number === FIXTURE_TRX.paidVehicle);
    const refunded = book.transactions.find((item) => item.trans_number === FIXTURE_TRX.refundCorrectable);
    // The sandbox's own record is changed, so the first transaction check already reports a
    // refund. The refund is borrowed from the other booking, with its own code and no files.
    trx.booking.status = '3';
    trx.booking.refund = { ...refunded.booking.refund, refund_code: 'RFSB0009', files: {} };

    const message = { data: { group: 'Transaction', trans_number: FIXTURE_TRX.paidVehicle, code: '1' } };
    const store = await route(message, await member());
    expect(requestLines()).toEqual([
      'POST /member/getProfile',
      'POST /booking/check_transaction',
      'GET /refund/refund_update/get_data',
      'GET /refund/get_file_refund',
      'GET /refund/get_file_refund',
      'POST /booking/check_booking2',
      'POST /booking/check_transaction',
    ]);
    // Requests four and five are the documents, identity first and licence second. The order
    // matters because the router stops at the first one refused.
    expect(
      sandbox()
        .requests.slice(3, 5)
        .map((request) => request.query.file_type),
    ).toEqual(['1', '2']);
    expect(shownStack()).toEqual(alone('RefundDetailScreen'));
    expect((shownStack().main![0].params as Record<string, any>).imgVehicleId).not.toBe('');
    // The room stored with the counts is this car's, not one left by an earlier search.
    expect(store.getState().reservation.reservationData.maxCapacity).toBe(6);
  });

  it('of a transaction waiting for payment reloads the settings, then the payment confirmation', async () => {
    const store = await route(notice(pushMessages.payment), await member());
    expect(requestLines()).toEqual([
      'POST /member/getProfile',
      'POST /booking/check_transaction',
      'GET /init',
    ]);
    // This target opens without params, so what it shows of the transaction has to be in the store
    // beforehand.
    expect(shownStack()).toEqual(alone('PaymentConfirmationScreen'));
    expect(store.getState().booking.checkTransaction.trans_number).toBe(FIXTURE_TRX.awaitingPayment);
    // The router looks only at the code of the settings reply and stores nothing from it, so this
    // checks that the request itself fills the store.
    expect(store.getState().init.initData.config_param).toBeDefined();
  });

  it('of a paid booking opens its history entry', async () => {
    const store = await route(notice(pushMessages.ticket), await member());
    expect(requestLines()).toEqual([
      'POST /member/getProfile',
      'POST /booking/check_transaction',
      'POST /booking/booking_history',
    ]);
    expect(shownStack()).toEqual(alone('MyBookingDetailScreen'));
    // The history entry is found by the booking code of the checked transaction and selected in
    // the store, since the screen gets no params.
    expect(store.getState().booking.historyItem.trans_number).toBe(FIXTURE_TRX.paidFoot);
    expect(store.getState().notification.dataListener.isPushNotif).toBe(true);
  });

  // The last column counts the requests sent, the refused one included. A refused refund detail
  // gives 3: profile, transaction check, refund detail. The booking check is the fifth because
  // this refund has no vehicle and skips the licence.
  it.each([
    ['the transaction check', '/booking/check_transaction', pushMessages.ticket, 2],
    ['the refund detail', '/refund/refund_update/get_data', pushMessages.refund, 3],
    ['the identity document', '/refund/get_file_refund', pushMessages.refund, 4],
    ['the booking check', '/booking/check_booking2', pushMessages.refund, 5],
    ['the settings', '/init', pushMessages.payment, 3],
    ['the history', '/booking/booking_history', pushMessages.ticket, 3],
  ])('a refusal of %s lands on a new splash', async (_step, path, message, sent) => {
    sandbox().faults.set(path, { kind: 'code', code: 404, message: 'Tidak ditemukan' });
    const store = await route(notice(message), await member());
    expect(requestLines()).toHaveLength(sent);
    expect(shownStack()).toEqual(toSplash);
    // `isPushNotif` is set just before a target opens, so a routing that falls back leaves it
    // false.
    expect(store.getState().notification.dataListener).toMatchObject({
      getInitialNotification: 'no-data',
      isPushNotif: false,
    });
  });

  // Whether such a reply comes back with another code, lacks its record or rejects, the router
  // ends in the same catch block and resets to the splash.
  it.each([
    ['an error page', { kind: 'html500' }],
    ['no connection', { kind: 'drop' }],
    ['a transaction without its records', { kind: 'noData' }],
  ])('%s from the transaction check lands on a new splash', async (_case, fault) => {
    sandbox().faults.set('/booking/check_transaction', fault as never);
    await route(notice(pushMessages.ticket), await member());
    expect(shownStack()).toEqual(toSplash);
  });

  it('lands on a new splash when the history has no entry for the booking', async () => {
    sandbox().faults.set('/booking/booking_history', { kind: 'missingFields', fields: ['booking_data'] });
    await route(notice(pushMessages.ticket), await member());
    // The third request is the history itself; with its list missing no entry matches the booking
    // code, and the routing falls back.
    expect(requestLines()).toHaveLength(3);
    expect(shownStack()).toEqual(toSplash);
  });

  // A session code returns before any navigation, so the stack stays as it was. This check comes
  // before the general one for code 1, which would send the member to the splash.
  it('raises the session-expired dialog in place on a profile check answering 151', async () => {
    sandbox().faults.set('/member/getProfile', { kind: 'code', code: 151, message: 'Sesi berakhir' });
    const store = await route(notice(pushMessages.payment), await member());
    expect(requestLines()).toEqual(['POST /member/getProfile']);
    expect(shownStack()).toEqual({
      root: ['MainNavigator'],
      main: [expect.objectContaining({ name: 'MainScreen' })],
    });
    expect(store.getState().auth).toMatchObject({
      isDialogSessionShow: true,
      isNavigate: false,
      isReset: true,
    });
  });

  it('lands on a new splash for a suspended member, signed out on the way', async () => {
    const store = await route(notice(pushMessages.payment), await member(EMAIL.suspended));
    expect(requestLines()).toEqual(['POST /member/getProfile']);
    expect(shownStack()).toEqual(toSplash);
    // `restoreSession` had put this member's record in the store before the profile request, so an
    // empty email shows that it was cleared afterwards.
    expect(store.getState().member.userData.email).toBe('');
  });
});

describe('routing without a member, or without a group the app knows', () => {
  // The unknown and missing groups run with a member, so the fallback there comes from the group
  // and not from a missing session. For the guest it is the other way round.
  it.each([
    ['a transaction for a guest', pushMessages.payment, false],
    ['an unknown group', { data: { group: 'Survey', code: '7' } }, true],
    ['no group', { data: { code: '7' } }, true],
    ['the "no-data" marker', 'no-data', true],
  ])('%s lands on a new splash without a request', async (_case, message, signedIn) => {
    // The marker is a plain string without data, so it goes to the router as it is.
    const store = await route(
      typeof message === 'string' ? message : notice(message),
      signedIn ? await member() : createStore(),
    );
    expect(requestLines()).toEqual([]);
    expect(shownStack()).toEqual(toSplash);
    expect(store.getState().notification.dataListener.getInitialNotification).toBe('no-data');
  });

  // Topics are handled before the member check, so a guest and a member reach the same screen
  // without a request. The group decides both kind and title: News gives 3, Promo 2 and
  // Information 1.
  it.each([
    ['News', false, pushMessages.news, 3, 'Detail Berita'],
    ['News', true, pushMessages.news, 3, 'Detail Berita'],
    ['Promo', false, pushMessages.promo, 2, 'Detail Promo'],
    ['Information', true, pushMessages.information, 1, 'Detail Informasi'],
  ])(
    'a %s notification opens the topic detail (signed in: %p)',
    async (_group, signedIn, message, type, title) => {
      const store = await route(notice(message), signedIn ? await member() : createStore());
      expect(requestLines()).toEqual([]);
      expect(shownStack()).toEqual(alone('TopicDetailScreen'));
      expect(store.getState().notification.selectTopic).toEqual({
        type,
        titleScreen: title,
        topic: expect.objectContaining({ id: message.data.code, type, read: false }),
      });
      expect(store.getState().notification.dataListener.isPushNotif).toBe(true);
    },
  );

  it('does nothing without a notification, and nothing after a failing storage read', async () => {
    await route(undefined);
    expect(shownStack()).toEqual({
      root: ['MainNavigator'],
      main: [expect.objectContaining({ name: 'MainScreen' })],
    });

    // The rejection is set once the app is mounted and hits the router's first storage read. The
    // router then returns without the splash, unlike a failure later in the routing.
    jest.spyOn(asyncStorage, 'getDataStorage').mockRejectedValueOnce(new Error('storage'));
    await act(() => router.handle(notice(pushMessages.news)));
    expect(shownStack().main).toEqual([expect.objectContaining({ name: 'MainScreen' })]);
  });
});

describe('overlapping routings', () => {
  it('a later press takes over: only its target opens', async () => {
    const store = await member();
    await renderPushApp({ store, start: 'MainNavigator', withSetUp: false });
    // The news routing sends no requests, so a ticket routing that got as far as this delayed
    // check would still be waiting when the topic opens.
    sandbox().faults.set('/booking/check_transaction', { kind: 'delay', ms: 300 });
    await act(async () => {
      // Both are started before either is awaited. The overtaken one stops at its next `check()`
      // by throwing `Superseded`, which ends it quietly; a fallback here would reset to the splash
      // over the topic.
      const first = router.handle(notice(pushMessages.ticket));
      const second = router.handle(notice(pushMessages.news));
      await Promise.all([first, second]);
    });
    expect(shownStack()).toEqual(alone('TopicDetailScreen'));
    // The history request follows the transaction check, so its absence shows that the first
    // routing stopped on the way instead of finishing unseen.
    expect(requestLines()).not.toContain('POST /booking/booking_history');
  });
});
