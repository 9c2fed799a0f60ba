/*
 * Runs the booking hooks against the sandbox server and its fixture bookings, so the codes and
 * data come from server logic and not from replies written in the test. Each test builds its own
 * store: signedIn fills one with tokens issued by the sandbox, while the guest tests start from an
 * empty one. A hook is rendered on that store, called through run, and judged by its reply code
 * and by what it left in its lists or in the store.
 */
import { FIXTURE_TRX } from '../../../sandbox/fixtures/bookings';
import { EMAIL } from '../../../sandbox/fixtures/members';
import { withSandbox } from '../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';

import {
  useCancelBooking,
  useCheckBooking,
  useCheckLimitTransaction,
  useDownloadETicket,
  useHistoryList,
} from '.';
import { renderService, run } from '../testing/harness';

/**
 * Gives back a function, not the sandbox itself. It is called inside signedIn, so the sandbox is
 * looked up while a test runs and not while the module loads.
 */
const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const email = EMAIL.complete;

/**
 * The tokens come from the same sandbox that later receives them, and they are saved before any
 * hook is rendered on the store.
 */
function signedIn(address = email): AppStore {
  const store = createStore();
  const tokens = sandbox().tokens.issueMember(address);
  store.dispatch(
    authAction.saveMemberToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
  );
  return store;
}

describe('booking services against the server', () => {
  it('sorts the member’s history into its tabs', async () => {
    const { result } = renderService(() => useHistoryList(), signedIn());
    const outcome = await run(() => result.current.getBookingHistoryList(email));

    expect(outcome.code).toBe(1);
    const { allList, successList, waitingList, failedList } = result.current;
    expect(allList).toEqual(outcome.data);
    for (const tab of [successList, waitingList, failedList]) expect(tab.length).toBeGreaterThan(0);
    const numbers = (list: typeof allList) => list.map((item) => item.trans_number);
    expect(numbers(successList)).toContain(FIXTURE_TRX.paidFoot);
    expect(numbers(waitingList)).toContain(FIXTURE_TRX.awaitingPayment);
    // The tabs may hold fewer items than the full list, because filterBookingHistory answers ''
    // for some bookings, such as a paid trip already departed but not marked expired. Those appear
    // in allList only.
    expect(successList.length + waitingList.length + failedList.length).toBeLessThanOrEqual(allList.length);
  });

  it('opens the session dialog when the member is not signed in', async () => {
    const store = createStore();
    const { result } = renderService(() => useHistoryList(), store);
    const outcome = await run(() => result.current.getBookingHistoryList(email));
    expect(outcome.code).toBe(151);
    expect(store.getState().auth.isDialogSessionShow).toBe(true);
  });

  it('finds a booking for a guest and keeps it for the e-ticket screen', async () => {
    const store = createStore();
    const { result } = renderService(() => useCheckBooking(), store);
    const outcome = await run(() => result.current.doCheckBooking({ email, bookingCode: 'BKSB7Q2M' }));
    expect(outcome.code).toBe(1);
    expect(store.getState().booking.bookingData).toMatchObject({ trans_number: FIXTURE_TRX.paidFoot, email });

    const missing = await run(() => result.current.doCheckBooking({ email, bookingCode: 'TIDAKADA' }));
    expect(missing.code).not.toBe(1);
    // A failed search must leave the booking found before it in place.
    expect(store.getState().booking.bookingData.trans_number).toBe(FIXTURE_TRX.paidFoot);
  });

  it('downloads the e-ticket of a paid booking as a PDF in Base64', async () => {
    const { result } = renderService(() => useDownloadETicket(), signedIn());
    const outcome = await run(() => result.current.getETicket({ transNumber: FIXTURE_TRX.paidFoot, email }));
    expect(outcome.code).toBe(1);
    // A PDF begins with the bytes %PDF-, so the first five decoded bytes show that the text is
    // Base64 of a real document. Reading them as latin1 turns each byte into one character.
    expect(Buffer.from(String(outcome.data), 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const unpaid = await run(() =>
      result.current.getETicket({ transNumber: FIXTURE_TRX.awaitingPayment, email }),
    );
    // The same member and the same hook, but a booking still awaiting payment: the server's code
    // reaches the caller unchanged.
    expect(unpaid.code).toBe(165);
  });

  it('reports the booking limit of a member who has reached it', async () => {
    const { result } = renderService(() => useCheckLimitTransaction(), createStore());
    const free = await run(() =>
      result.current.checkLimitTransaction({ email, ship_class: 1, service_id: 1 }),
    );
    expect(free.code).toBe(1);
    const limited = await run(() =>
      result.current.checkLimitTransaction({ email: EMAIL.limitActive, ship_class: 1, service_id: 1 }),
    );
    expect(limited.code).not.toBe(1);
    expect(limited.message).toBeTruthy();
  });

  it('cancels a waiting booking once, and passes the refusal of a paid one on', async () => {
    const { result } = renderService(() => useCancelBooking(), signedIn());
    const cancel = (trans_number: string) =>
      run(() => result.current.doCancelBooking({ trans_number, email }));
    // The order matters: the first call cancels the booking, and only then can the second call on
    // the same number show that a repeat is refused.
    expect(await cancel(FIXTURE_TRX.awaitingPayment)).toMatchObject({ code: 1 });
    expect((await cancel(FIXTURE_TRX.awaitingPayment)).code).not.toBe(1);
    expect((await cancel(FIXTURE_TRX.paidFoot)).code).not.toBe(1);
  });
});
