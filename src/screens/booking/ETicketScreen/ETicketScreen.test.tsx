/*
 * Tests the e-ticket screen against a prepared store and a stubbed server. The helper answer
 * chooses what the server replies for the ticket and the history, and open fills the store,
 * renders the screen and waits until loading has ended. The store is deliberately filled with an
 * older booking first, so a test can tell fresh data from leftovers. The first group checks what
 * the ticket shows and requests, the second the two ways of leaving it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { historyEntry, passengerRecord, transactionRecord } from '@test/bookingFixtures';
import { hardwareBack } from '@test/hardwareBack';
import { MainTabsStandIn } from '@test/mainTabs';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { clipboard } from '@/platform/clipboard';
import { held, reply, signedInStore, stubServer, type Reply } from '@/services/testing/harness';
import { bookingAction, memberAction, reservationAction } from '@/store';
import { checkBookingType } from '@/types/checkBookingType';
import type { BookingEntry, CheckTransaction } from '@/types/checkTransactionType';
import { loginType } from '@/types/loginType';
import { reservationType } from '@/types/reservationType';

import { ETicketScreen } from './ETicketScreen';

// Jest lifts this call above the imports, so the stub is loaded inside the factory instead of
// being imported at the top.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * Shared by the tests below. Their exact checks on server.sent need the list to be empty when a
 * test starts.
 */
const server = stubServer();
const back = hardwareBack();

const CODE = 'BK7KQ2PX';
const EMAIL = 'budi@contoh.id';
const LEAVE = 'booking.eticket.leave';
/**
 * Overrides are spread last, so a test can replace any default, for example booking_code with an
 * empty string.
 */
const paid = (booking: Partial<BookingEntry> = {}, fields: Partial<CheckTransaction> = {}) =>
  transactionRecord({ payment_status: '2', ...fields }, { booking_status: '2', status: 'Lunas', ...booking });

/**
 * Class, QR code and passenger differ from those open puts into the store, so an assertion shows
 * which source was drawn.
 */
const bookingReply = reply(1, {
  ...checkBookingType.initialState,
  booking_code: CODE,
  booking_code_qr: `QR-${CODE}`,
  class_name: 'Reguler',
  manifest: [passengerRecord({ name: 'RATNA SANTOSO' })],
});

/**
 * A path other than the ticket's gets the history reply. The default history lists a foreign
 * booking first, so the screen has to search for CODE and cannot just take the first entry.
 */
function answer(replies: { booking?: Reply; history?: Reply } = {}) {
  server.answer(({ path }) =>
    path === '/booking/check_booking2'
      ? (replies.booking ?? bookingReply)
      : (replies.history ?? reply(1, [historyEntry('BKLAIN01'), historyEntry(CODE)])),
  );
}

// A test that needs other replies calls answer again, before open or between two presses.
beforeEach(() => answer());

async function open(trx: CheckTransaction = paid(), email = EMAIL) {
  const store = signedInStore();
  store.dispatch(memberAction.setUserData({ data: { ...loginType.initialState, email } }));
  store.dispatch(bookingAction.setCheckTransaction(trx));
  // what the store held of an earlier booking
  store.dispatch(
    bookingAction.setCheckBooking({
      ...checkBookingType.initialState,
      booking_code_qr: 'QR-LAMA',
      class_name: 'Eksekutif',
      manifest: [passengerRecord({ name: 'PENUMPANG LAMA' })],
    }),
  );
  // A filled departure date makes the later clearing of the reservation visible.
  store.dispatch(
    reservationAction.setReservationData({ ...reservationType.initialState, departDate: '2027-01-15' }),
  );
  const view = await renderScreen(ETicketScreen, {
    store,
    name: 'ETicketScreen',
    otherRoutes: ['MyBookingDetailScreen'],
    routes: { MainScreen: MainTabsStandIn },
  });
  // Both reads have settled after this line, so a test can assert on the finished screen at once.
  await waitFor(() => expect(overlayKit.isShown('booking.eticket.loading')).toBe(false));
  return view;
}

const value = (id: string) => screen.getByTestId(`booking.eticket.${id}.value`);
/**
 * The QR code has no text to match, so its value prop is read. The lookup throws while the
 * component is absent, which makes waitFor try again.
 */
const qrValue = async () => (await waitFor(() => screen.UNSAFE_getByType(QRCode))).props.value;

describe('the e-ticket', () => {
  it('shows the paid transaction, the ticket and its QR code, after both requests at once', async () => {
    await open();
    expect(screen.getByText('Order ID: TRX2701150001')).toBeTruthy();
    // Step indexes count from zero, so 3 is the fourth step.
    expect(screen.getByTestId('booking.eticket.stepper.step.3').props['aria-selected']).toBe(true);
    expect(value('status')).toHaveTextContent('Sudah Dibayar');
    expect(value('createdOn')).toHaveTextContent('Rabu, 13 Januari 2027');
    // The customer comes from the transaction, while the passenger below comes from the ticket's
    // manifest; the two names differ to keep them apart.
    expect(value('customerName')).toHaveTextContent('BUDI SANTOSO');
    expect(value('paymentType')).toHaveTextContent('Virtual Account');
    expect(value('bookingCode')).toHaveTextContent(CODE);
    expect(value('serviceName')).toHaveTextContent('Pejalan Kaki');
    // The vehicle rows belong to service id '2' only.
    expect(screen.queryByText('Golongan')).toBeNull();
    expect(screen.queryByText('Nomor Polisi')).toBeNull();
    expect(await qrValue()).toBe(`QR-${CODE}`);
    // Start and end fall on one day, so the date is written once.
    expect(value('checkIn')).toHaveTextContent('Jumat, 15 Januari 2027 10:00 - 11:59');
    expect(value('passengerName')).toHaveTextContent('RATNA SANTOSO');
    expect(screen.getByText('Merak')).toBeTruthy();
    expect(value('className')).toHaveTextContent('Reguler');
    // Comparing the whole list fixes the order, ticket before history, and also proves that no
    // third request went out.
    expect(server.sent.map(({ path, body }) => [path, body])).toEqual([
      ['/booking/check_booking2', { email: EMAIL, booking_code: CODE }],
      ['/booking/booking_history', { email: EMAIL }],
    ]);
  });

  it('a vehicle booking shows its class and plate; a window over two days shows both ends', async () => {
    await open(
      paid(
        {
          service_id: '2',
          service_name: 'Kendaraan',
          vehicle: [{ name: 'Golongan IV', id_number: 'B 1234 XYZ' } as never],
          schedule_checkin_start: '2027-01-15 22:00:00',
          schedule_checkin_end: '2027-01-16 01:00:00',
        },
        { payment_type_name: '' },
      ),
    );
    expect(value('vehicleClass')).toHaveTextContent('Golongan IV');
    expect(value('plateNumber')).toHaveTextContent('B 1234 XYZ');
    // From 22:00 to 01:00 the window crosses midnight, so both dates are written.
    expect(value('checkIn')).toHaveTextContent('Jumat, 15 Januari 2027 22:00 - Sabtu, 16 Januari 2027 01:00');
    expect(value('paymentType')).toHaveTextContent('-');
  });

  it.each([
    ['a failing code', reply(404, null, 'Pesanan tidak ditemukan'), 'Pesanan tidak ditemukan'],
    ['code 1 without a record', reply(1, null), 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])(
    '%s: no QR code or passenger of an earlier booking, "-" and the failure',
    async (_case, failure, text) => {
      // Only the ticket request fails; the history keeps its default reply.
      answer({ booking: failure });
      await open();
      expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
      expect(screen.getByTestId('booking.eticket.qr.none')).toHaveTextContent('-');
      expect(screen.getByTestId('booking.eticket.qr.error')).toHaveTextContent(text);
      expect(value('passengerName')).toHaveTextContent('-');
      expect(value('className')).toHaveTextContent('-');
      // These words come from the booking that open stored earlier. Finding one would mean the
      // store was not cleared when the screen opened.
      expect(screen.queryByText(/LAMA|Eksekutif/)).toBeNull();
    },
  );

  it('holds a blocking loading dialog while either request runs', async () => {
    // The setup is written out because open waits for the loading dialog to go away, which cannot
    // happen while the replies are held.
    const replies = held();
    server.answer(replies.handler);
    const store = signedInStore();
    store.dispatch(memberAction.setUserData({ data: { ...loginType.initialState, email: EMAIL } }));
    store.dispatch(bookingAction.setCheckTransaction(paid()));
    await renderScreen(ETicketScreen, { store, name: 'ETicketScreen' });
    await waitFor(() => expect(replies.count).toBe(2));
    expect(overlayKit.isShown('booking.eticket.loading')).toBe(true);
    // Index 0 is the ticket request, sent first. The history is still pending after it, so the
    // dialog has to stay.
    await act(async () => replies.release(0, bookingReply));
    expect(overlayKit.isShown('booking.eticket.loading')).toBe(true);
    await act(async () => replies.release(1, reply(1, [])));
    expect(overlayKit.isShown('booking.eticket.loading')).toBe(false);
  });

  it.each([
    ['the booking code', paid(), CODE],
    ['"-" without one', paid({ booking_code: '' }), '-'],
  ])('the copy icon copies %s, as shown', async (_case, trx, copied) => {
    // The spy stands in for the platform clipboard and records the text.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
    await open(trx);
    fireEvent.press(screen.getByTestId('booking.eticket.bookingCode.copy'));
    expect(setText).toHaveBeenCalledWith(copied);
  });

  it('with nobody signed in (a sign-out elsewhere) sends no read with an empty e-mail', async () => {
    // The booking code still shows because it comes from the stored transaction, not from a
    // request.
    await open(paid(), '');
    expect(value('bookingCode')).toHaveTextContent(CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail' }));
    // Lets pending promises run, so a request started by the press would already be in the list.
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
  });

  it('without a booking entry every ticket text is "-" and nothing is looked up', async () => {
    // An empty booking list leaves no code to look up, so the ticket request is skipped. The
    // history needs only the e-mail and is still sent.
    await open(transactionRecord({ payment_status: '2', bookinglist: [] as BookingEntry[] }));
    for (const id of ['bookingCode', 'serviceName', 'checkIn', 'passengerName', 'className']) {
      expect(value(id)).toHaveTextContent('-');
    }
    expect(server.sent.map((request) => request.path)).toEqual(['/booking/booking_history']);
  });
});

describe('leaving the e-ticket', () => {
  it('"Lihat Detail" opens the booking’s detail with its history entry, the transaction kept', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail' }));
    // The detail is pushed on top, so the ticket stays beneath it.
    expect(view.routeNames()).toEqual(['ETicketScreen', 'MyBookingDetailScreen']);
    const state = view.store.getState();
    // The chosen entry is the second of the default history, found by its code.
    expect(state.booking.historyItem.booking_data[0].booking_code).toBe(CODE);
    expect(state.booking.checkTransaction.trans_number).toBe('TRX2701150001');
    // The reservation is cleared on the way to the detail, unlike the transaction checked above.
    expect(state.reservation.reservationData.departDate).toBe('');
  });

  it('"Lihat Detail" before the booking is among the paid ones asks for the history again and stays', async () => {
    // With payment status '1' the entry does not reach the paid list, so the press finds nothing
    // to open.
    answer({ history: reply(1, [historyEntry(CODE, { payment_status: '1' })]) });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail' }));
    // Two requests come from opening the screen and the third from the press.
    await waitFor(() => expect(server.sent).toHaveLength(3));
    expect(server.sent[2].path).toBe('/booking/booking_history');
    expect(view.currentRoute()).toBe('ETicketScreen');

    answer();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail' }));
    // This press still sees the old list and only asks again; the next one, after loading has
    // ended, finds the entry.
    await waitFor(() => expect(server.sent).toHaveLength(4));
    await waitFor(() => expect(overlayKit.isShown('booking.eticket.loading')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail' }));
    expect(view.currentRoute()).toBe('MyBookingDetailScreen');
  });

  it.each([
    ['the hardware back', () => back.press()],
    ['"Halaman Utama"', () => fireEvent.press(screen.getByRole('button', { name: 'Halaman Utama' }))],
  ])(
    '%s asks first; "Ya" opens the bookings tab after 500 ms and clears the booking',
    async (_how, press) => {
      const view = await open();
      // The hardware back runs its handler outside fireEvent, so act is needed to apply the state
      // change.
      await act(async () => press());
      expect(overlayKit.isShown(LEAVE)).toBe(true);
      // Declining first shows that the question closes and can be asked again.
      fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
      expect(overlayKit.isShown(LEAVE)).toBe(false);

      await act(async () => press());
      fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
      // The move comes only after the delay that follows the dialog, so the wait is longer than
      // the library's default of one second.
      await waitFor(() => expect(view.currentRoute()).toBe('MyBookingListScreen'), { timeout: 1500 });
      // A single route proves that the stack was reset and the ticket cannot be reached by going
      // back.
      expect(view.routeNames()).toEqual(['MainScreen']);
      const { booking } = view.store.getState();
      expect(booking.checkTransaction.trans_number).toBe('');
      expect(booking.bookingData.booking_code_qr).toBe('');
    },
  );
});
