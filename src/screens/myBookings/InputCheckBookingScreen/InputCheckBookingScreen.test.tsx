/*
 * Exercises the guest lookup form from typing to the opened booking, with a stubbed server and a
 * predictable captcha. A successful lookup runs in a fixed order: the booking check, the
 * transaction check with the number it returned, and for a refunded booking the refund detail. By
 * default each of these succeeds, and a test replaces just the answer it is about. Other tests
 * hold a reply back to see what the form does while it waits or after the traveller has left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held, reply, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import { bookingAction, createStore } from '@/store';
import { checkBookingType } from '@/types/checkBookingType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { paidTransaction, refundDetail } from '@test/fixtures/afterSale';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { InputCheckBookingScreen } from './InputCheckBookingScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const id = 'myBookings.checkBookingForm';
const EMAIL = 'budi.santoso@surel.example';
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
/**
 * The booking check's record. Its e-mail must equal the one looked up, or the form refuses it, and
 * its trans_number is what the transaction check sends on.
 */
const found = { ...checkBookingType.initialState, email: EMAIL, trans_number: 'TRX26120100103' };

/** The server: the booking check, the transaction check and the refund detail. */
type Answer = (request: SentRequest) => Reply | Promise<Reply>;
/**
 * Each answer left out falls back to a success, so a test names only the step it changes. Any path
 * other than the two checks gets the refund answer.
 */
function answering({
  booking = () => reply(1, found),
  transaction = () => reply(1, paidTransaction()),
  refund = () => reply(1, refundDetail()),
}: Partial<Record<'booking' | 'transaction' | 'refund', Answer>> = {}) {
  server.answer((request) => {
    if (request.path === '/booking/check_booking2') return booking(request);
    if (request.path === '/booking/check_transaction') return transaction(request);
    return refund(request);
  });
}
// Puts the successful answers back before each test, so that an override does not reach the next
// one.
beforeEach(() => answering());

// Draws the challenge "aaaa" first and "bbbb" after each renewal.
let draw = 0;
// The mock reads draw at each call, so renewsTo takes effect on the next challenge without a new
// spy. A value of 0 yields "a" and 0.05 yields "b"; draw returns to 0 here so that each test
// starts at "aaaa".
beforeEach(() => {
  draw = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => (draw > 0 ? 0.05 : 0));
});
// Gives Math.random its real behaviour back after each test.
afterEach(() => jest.restoreAllMocks());
/**
 * Call this before the action that renews the challenge: the characters already drawn do not
 * change.
 */
const renewsTo = (value: number) => {
  draw = value;
};

/**
 * Joins the four characters on screen, each of which has its own testID.
 */
const challenge = () =>
  [0, 1, 2, 3].map((key) => screen.getByTestId(`${id}.captcha.char.${key}`).props.children).join('');

/**
 * CheckBookingScreen is where a found booking leads; NotificationScreen is there for the tests
 * that leave the form during a lookup.
 */
const show = (store = createStore()) =>
  renderScreen(InputCheckBookingScreen, {
    name: 'InputCheckBookingScreen',
    store,
    otherRoutes: ['CheckBookingScreen', 'NotificationScreen'],
  });

const input = (field: string) => screen.getByTestId(`${id}.${field}.input`);

/**
 * The defaults pass every check. The e-mail has capitals on purpose, so that the request can be
 * seen to carry the small-letter form in EMAIL. Changing the text does not blur the field.
 */
async function fill({ email = 'Budi.Santoso@Surel.Example', code = 'bksb9v3c', captcha = 'aaaa' } = {}) {
  await fireEvent.changeText(input('email'), email);
  await fireEvent.changeText(input('bookingCode'), code);
  await fireEvent.changeText(input('captcha.field'), captcha);
}
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** A submit, with the replies of the stand-in server let in. */
const search = () =>
  act(async () => {
    // The wait of 20 ms is inside act, so the state changes that the replies cause are applied
    // before a test goes on. A reply kept back by held() does not delay it: search then returns
    // with the lookup still open.
    fireEvent.press(screen.getByRole('button', { name: 'Cari Data Pemesanan' }));
    await pause(20);
  });
const paths = () => server.sent.map((request) => request.path);

describe('InputCheckBookingScreen', () => {
  it('shows a field message once the field is left, the captcha one only after a submit', async () => {
    await show();
    // An unfinished address gives no message while the field is still being typed in; the blur
    // below brings it out.
    await fireEvent.changeText(input('email'), 'budi@');
    expect(screen.queryByTestId(`${id}.email.error`)).toBeNull();
    await fireEvent(input('email'), 'blur');
    expect(screen.getByTestId(`${id}.email.error`)).toHaveTextContent('Format email tidak sesuai');
    // Once the field has been left, its message follows the text without another blur: emptying it
    // turns the format message into the one for an empty field.
    await fireEvent.changeText(input('email'), '');
    expect(screen.getByTestId(`${id}.email.error`)).toHaveTextContent('Tidak boleh kosong');
    expect(screen.queryByTestId(`${id}.captcha.field.error`)).toBeNull();

    // The booking code and captcha were never touched, so their messages can only come from the
    // submit, which sends nothing while a field is invalid.
    await search();
    expect(screen.getByTestId(`${id}.bookingCode.error`)).toHaveTextContent('Tidak boleh kosong');
    expect(screen.getByTestId(`${id}.captcha.field.error`)).toHaveTextContent('Tidak boleh kosong');
    expect(server.sent).toEqual([]);
  });

  it('refuses a wrong challenge, then brings a new one and an empty field, keeping what was typed', async () => {
    await show();
    expect(challenge()).toBe('aaaa');
    // The same letters as the challenge but in capitals: the comparison is case-sensitive, and a
    // mismatch stops the lookup before any request.
    await fill({ captcha: 'AAAA' });
    await search();

    expect(await screen.findByText('Captcha tidak sesuai')).toBeTruthy();
    expect(server.sent).toEqual([]);
    // Set before the dialog is closed, because closing it is what draws the new challenge.
    renewsTo(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(challenge()).toBe('bbbb');
    expect(input('captcha.field').props.value).toBe('');
    expect(input('email').props.value).toBe('Budi.Santoso@Surel.Example');
    expect(input('bookingCode').props.value).toBe('bksb9v3c');
  });

  it('renews only the challenge from its refresh icon', async () => {
    await show();
    await fireEvent.changeText(input('captcha.field'), 'aaaa');
    renewsTo(1);
    await fireEvent.press(screen.getByTestId(`${id}.captcha.refresh`));
    expect(challenge()).toBe('bbbb');
    // Unlike closing the mismatch dialog, the refresh icon leaves the typed captcha in place, even
    // though it no longer matches.
    expect(input('captcha.field').props.value).toBe('aaaa');
  });

  it('looks the booking up with the small-letter e-mail and opens it; back there, all is as it was', async () => {
    const view = await show();
    await fill();
    await search();

    await waitFor(() => expect(view.currentRoute()).toBe('CheckBookingScreen'));
    expect(paths()).toEqual(['/booking/check_booking2', '/booking/check_transaction']);
    // Only the e-mail is changed to small letters; the booking code goes out as typed. The
    // transaction number in the next request comes from the first reply.
    expect(server.sent[0].body).toEqual({ email: EMAIL, booking_code: 'bksb9v3c' });
    expect(server.sent[1].body).toEqual({ email: EMAIL, trans_number: 'TRX26120100103' });
    expect(view.currentParams()).toEqual({ checkTransactionData: paidTransaction() });
    expect(view.store.getState().booking.bookingData).toEqual(found);

    // Going back neither draws a new challenge nor clears the field, so the second search passes
    // with the same "aaaa".
    await act(() => view.navigationRef.goBack());
    expect(challenge()).toBe('aaaa');
    expect(input('captcha.field').props.value).toBe('aaaa');
    await search();
    await waitFor(() => expect(view.currentRoute()).toBe('CheckBookingScreen'));
  });

  it('asks a refunded booking for its refund and opens it with both', async () => {
    // Booking status "3" marks the refund, and it is what adds the third request.
    const transaction = paidTransaction({}, { booking_status: '3' });
    answering({ transaction: () => reply(1, transaction) });
    const view = await show();
    await fill();
    await search();

    await waitFor(() => expect(view.currentRoute()).toBe('CheckBookingScreen'));
    // The refund is asked for with the code from the transaction, "BKSB9V3C", not with the typed
    // "bksb9v3c".
    expect(server.sent[2]).toMatchObject({
      path: '/refund/refund_update/get_data',
      query: { booking_code: 'BKSB9V3C', email: EMAIL },
    });
    expect(view.currentParams()).toEqual({ checkTransactionData: transaction, refundData: refundDetail() });
  });

  it('keeps no booking of another e-mail in the store and says the code is not valid', async () => {
    const earlier = {
      ...checkBookingType.initialState,
      booking_code: 'BKEARLIER',
      email: 'lain@surel.example',
    };
    const store = createStore();
    store.dispatch(bookingAction.setCheckBooking(earlier));
    // The reply has the success code 1 but belongs to another e-mail. It must neither replace the
    // earlier booking in the store nor lead to the transaction check.
    answering({ booking: () => reply(1, { ...found, email: 'ratna@surel.example' }) });
    const view = await show(store);
    await fill();
    await search();

    expect(await screen.findByText('Kode Booking Tidak Valid')).toBeTruthy();
    expect(view.store.getState().booking.bookingData).toEqual(earlier);
    expect(paths()).toEqual(['/booking/check_booking2']);
  });

  // Each row fails one step and leaves the others at their successful defaults. A code of 1 is not
  // enough: a missing record or an empty booking list stops the lookup as well.
  it.each([
    [
      'the booking check',
      { booking: () => reply(404, null, 'Kode booking tidak ditemukan') },
      'Kode booking tidak ditemukan',
    ],
    ['the transaction check', { transaction: () => reply(151, null, 'Sesi berakhir') }, 'Sesi berakhir'],
    [
      'a transaction without its booking',
      { transaction: () => reply(1, paidTransaction({ bookinglist: [] })) },
      OOPS,
    ],
    ['a booking check with an empty body', { booking: (): Reply => ({ body: null }) }, OOPS],
    ['a booking check answered without its record', { booking: () => reply(1, null) }, OOPS],
    [
      'a transaction check without a reply',
      { transaction: (): Reply => 'no connection' },
      CONNECTION_FAILURE_TEXT,
    ],
    [
      'a refund detail that is an error page',
      {
        // The transaction must be a refunded one here, since otherwise the refund detail would not
        // be requested and its error page not met.
        transaction: () => reply(1, paidTransaction({}, { booking_status: '3' })),
        refund: (): Reply => ({ status: 500, body: '<html>500</html>' }),
      },
      OOPS,
    ],
  ])('shows what stopped %s and stays on the form', async (_case, answers, text) => {
    answering(answers);
    const view = await show();
    await fill();
    await search();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.currentRoute()).toBe('InputCheckBookingScreen');
    // Holds for the row with code 151 too: its message is shown on the form, and the shared
    // session dialog stays closed.
    expect(view.store.getState().auth.isDialogSessionShow).toBe(false);
  });

  // The replies are functions, so each is built only when the held request is released.
  it.each([
    ['the booking it found', () => reply(1, found)],
    ['a refusal', () => reply(404, null, 'Kode booking tidak ditemukan')],
  ])('does nothing with %s once the traveller has gone elsewhere meanwhile', async (_case, late) => {
    const pending = held();
    answering({ booking: pending.handler });
    const view = await show();
    await fill();
    await search();
    // A push tap, say, opens another screen over the waiting lookup.
    act(() => view.navigationRef.navigate('NotificationScreen' as never));

    // Releases the first held request, so the reply arrives while the other screen is in front.
    await act(async () => pending.release(0, late()));
    // The loading dialog closes when the lookup ends; checking earlier could pass simply because
    // the reply had not been handled yet.
    await waitFor(() => expect(overlayKit.isShown(`${id}.loading`)).toBe(false));
    expect(view.currentRoute()).toBe('NotificationScreen');
    // The form now lies under another screen, so hidden elements are included; otherwise an error
    // dialog there could go unnoticed.
    expect(screen.queryByTestId(`${id}.error`, { includeHiddenElements: true })).toBeNull();
  });

  it('blocks the screen while a request waits and sends one lookup for two taps', async () => {
    const pending = held();
    answering({ booking: pending.handler });
    await show();
    await fill();
    await search();
    // Pressed again while the first request is still held, so the count of 1 below shows that the
    // second tap was ignored.
    await search();

    expect(overlayKit.isShown(`${id}.loading`)).toBe(true);
    expect(pending.count).toBe(1);
    // Lets the held lookup end within the test and shows that the loading dialog goes after a
    // refusal too.
    await act(async () => pending.release(0, reply(404, null, 'Kode booking tidak ditemukan')));
    await waitFor(() => expect(overlayKit.isShown(`${id}.loading`)).toBe(false));
  });
});
