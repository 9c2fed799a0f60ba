/*
 * Renders the whole ticket screen on a prepared store and checks it from the outside, by test IDs,
 * texts and the store's content. The first group covers what a ticket shows and when passengers
 * may be added; the second covers the counting dialog up to the entry screen. The default state is
 * a paid car with five passengers and a departure far in the future, and the other cases change
 * single fields of it. Helpers build the long test IDs, and the dialog ones expect openDialog to
 * have run first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { familyCar, familyManifest, paidHistoryItem, ticketState } from '@test/addPassengers/fixtures';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { QrCodeView } from '@/components/booking/QrCodeView';
import { bookingAction } from '@/store';

import { TicketDetailScreen } from './TicketDetailScreen';

// Jest hoists this call above the imports, so the factory loads the stub through requireActual
// instead of using an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'myBookings.ticketDetail';
const DIALOG = `${ID}.passengers.addDialog`;
const ENTRY = 'ListPassengersMyBookingVerificationScreen';

/**
 * The default state is built anew for each call, so tests do not share it. The entry screen is
 * registered as another route to give the submit a place to navigate to.
 */
const render = (state = ticketState()) =>
  renderScreen(TicketDetailScreen, {
    preloadedState: state,
    name: 'TicketDetailScreen',
    otherRoutes: [ENTRY],
  });

const valueOf = (key: string) => screen.getByTestId(`${ID}.${key}.value`);
const count = (type: string) => screen.getByTestId(`${DIALOG}.type.${type}.count`);
/**
 * Taps one counter button several times in a row. Taps beyond a limit are intended: the tests use
 * them to show that the counter stops.
 */
const press = (type: string, button: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`${DIALOG}.type.${type}.${button}`));
};

/**
 * Goes through the offer's own button, so it works only for a ticket on which the offer is shown.
 */
async function openDialog() {
  await fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
  overlayKit.showFinished(DIALOG);
}

describe('the ticket of a paid car still to depart', () => {
  it('shows the transaction, the booking code with its QR code, the car and the five passengers', async () => {
    await render();
    expect(screen.getByText('Rincian Tiket')).toBeTruthy();
    expect(valueOf('status')).toHaveTextContent('Sudah Dibayar');
    expect(valueOf('createdOn')).toHaveTextContent('Minggu, 01 Maret 2099');
    expect(valueOf('customer')).toHaveTextContent('Fajar Nugroho');
    expect(valueOf('paymentType')).toHaveTextContent('Virtual Account BCA');
    expect(valueOf('transNumber')).toHaveTextContent('TRX26120100110');

    expect(screen.getByTestId(`${ID}.trip.origin.name`)).toHaveTextContent('Merak');
    expect(screen.getByTestId(`${ID}.trip.origin.city`)).toHaveTextContent('Kota Cilegon');
    expect(screen.getByTestId(`${ID}.trip.bookingCode`)).toHaveTextContent('BKSB6F5N');
    // The code shown and the text the QR code holds come from two records.
    expect(screen.UNSAFE_getByType(QrCodeView).props.value).toBe('QR-BKSB6F5N');
    expect(screen.getByTestId(`${ID}.trip.checkIn.start`)).toHaveTextContent(
      'Selasa, 10 Maret 2099 12:00 - 15:59',
    );
    expect(valueOf('trip.passenger')).toHaveTextContent('Fajar Nugroho');
    expect(valueOf('trip.shipClass')).toHaveTextContent('Reguler');
    expect(valueOf('trip.service')).toHaveTextContent('Kendaraan');
    expect(valueOf('trip.vehicleClass')).toHaveTextContent('Golongan IV');
    expect(valueOf('trip.plate')).toHaveTextContent('F 1505 NR');
    // The chosen slot starts at 14:00, while the check-in window above opens at 12:00. The
    // different starts show that the two rows read different fields.
    expect(valueOf('trip.schedule')).toHaveTextContent('Selasa, 10 Maret 2099 14:00 - 15:59');

    // Comparing the whole array checks the order of the passengers as well as their number.
    expect(screen.getAllByTestId(/passengers\.row\.\d+\.name$/).map((node) => node.props.children)).toEqual(
      familyManifest.map((row) => row.name),
    );
    // The row shows the country code joined to the number: IDN and A7654321. The submit test
    // further down finds the same two parts stored separately.
    expect(screen.getByTestId(`${ID}.passengers.row.1.idNumber`)).toHaveTextContent('IDNA7654321');
    expect(screen.getByText('Kamu masih bisa menambahkan penumpang baru dengan gratis loh!')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.price`)).toBeTruthy();
  });

  it('shows "-" for an empty payment method and a QR text that is missing', async () => {
    const history = paidHistoryItem();
    await render(
      ticketState(familyCar({}, { payment_type_name: '' }), {
        ...history,
        booking_data: [{ ...history.booking_data[0], booking_code_qr: '' }],
      }),
    );
    expect(valueOf('paymentType')).toHaveTextContent('-');
    expect(screen.getByTestId(`${ID}.trip.qr.none`)).toHaveTextContent('-');
  });

  // Each row breaks one condition of the offer: payment, service or departure. The last column is
  // the payment state alone, so the foot booking and the departed car still show their code and QR
  // although nothing can be added.
  it.each([
    ['a ticket not paid', familyCar({}, { payment_status: '1', timeout: 300 }), paidHistoryItem(), false],
    ['a foot booking', familyCar({ service_id: '1', vehicle: [] }), paidHistoryItem(), true],
    ['a car that has departed', familyCar({ depart_date: '2001-03-10' }), paidHistoryItem(), true],
  ])('offers nothing to add for %s', async (_label, transaction, history, isPaid) => {
    await render(ticketState(transaction, history));
    const shown = (key: string) => screen.queryByTestId(`${ID}.${key}`) !== null;
    expect(screen.queryByRole('button', { name: 'Tambah Penumpang' })).toBeNull();
    expect([shown('trip.bookingCode'), shown('trip.qr')]).toEqual([isPaid, isPaid]);
    // Read from the transaction instead of another table column: the class and plate rows must
    // follow the service, not the payment.
    const isCar = transaction.bookinglist[0].service_id === '2';
    expect([shown('trip.vehicleClass'), shown('trip.plate')]).toEqual([isCar, isCar]);
  });

  // The list entry was loaded before the booking changed; the transaction checked on opening is fresh.
  it.each([
    [
      'paid since the list was loaded',
      familyCar(),
      paidHistoryItem({ payment_status: '1', timeout: 300 }),
      'Sudah Dibayar',
      true,
    ],
    ['cancelled since the list was loaded', familyCar({}, { payment_status: '7' }), paidHistoryItem(), 'Dibatalkan', false],
  ])('reads the state of a booking %s from the fresh transaction', async (_when, trx, entry, text, isPaid) => {
    // The two records disagree on purpose. In the first row the list entry still says unpaid and
    // the transaction says paid; in the second it is the reverse. Status text, QR code and offer
    // must all side with the transaction.
    await render(ticketState(trx, entry));
    expect(valueOf('status')).toHaveTextContent(text);
    expect(screen.queryByTestId(`${ID}.trip.qr`) !== null).toBe(isPaid);
    expect(screen.queryByRole('button', { name: 'Tambah Penumpang' }) !== null).toBe(isPaid);
  });

  it('redraws the passengers when the transaction in the store changes', async () => {
    const view = await render();
    // Index 5 is the sixth row, which exists only after the dispatch. The dispatch runs inside act
    // so that the redraw it causes has finished before the check.
    const added = { ...familyManifest[0], name: 'DIMAS PRAKOSO', id_number: '3276010304920024' };
    await act(async () => {
      view.store.dispatch(
        bookingAction.setCheckTransaction(familyCar({ manifest: [...familyManifest, added] })),
      );
    });
    expect(screen.getByTestId(`${ID}.passengers.row.5.name`)).toHaveTextContent('DIMAS PRAKOSO');
  });
});

describe('the count dialog', () => {
  it('has a counter only for the categories the operator offers', async () => {
    await render();
    await openDialog();
    const dialog = screen.getByTestId(DIALOG);
    expect(within(dialog).getByText('Masukan Jumlah Penumpang')).toBeTruthy();
    expect(within(dialog).getByText('Dewasa')).toBeTruthy();
    expect(within(dialog).getByText('Anak')).toBeTruthy();
    expect(within(dialog).getByText('Bayi')).toBeTruthy();
    // The elder category is left out because the fixture's operator does not offer it, not because
    // its count is 0.
    expect(within(dialog).queryByText('Lansia')).toBeNull();
  });

  it('keeps adults and children within the one seat left, infants within the car, and needs one', async () => {
    await render();
    await openDialog();
    const done = screen.getByTestId(`${DIALOG}.submit`);
    expect(done).toBeDisabled();
    // One seat is left, so the second adult tap has no effect and the child tap that follows finds
    // the seat taken: the counts read 1 and 0.
    press('1', 'plus', 2);
    press('2', 'plus');
    expect([count('1'), count('2')].map((node) => node.props.children)).toEqual(['1', '0']);
    // Eight taps stop at 6 although the last seat is already given to an adult, so infants do not
    // compete for seats.
    press('3', 'plus', 8);
    expect(count('3')).toHaveTextContent('6');
    // The second tap comes when the adult count is already 0. Once the infants are gone as well
    // nobody is chosen, and the button must be disabled again.
    press('1', 'minus', 2);
    press('3', 'minus', 6);
    expect(done).toBeDisabled();
  });

  it('lets no adult or child into a full car, but infants', async () => {
    // A sixth passenger, a copy of the first with another identity number, takes the last seat.
    // Adult and child then stay at 0 while an infant can still be added.
    const full = familyCar({
      manifest: [...familyManifest, { ...familyManifest[0], id_number: '3276010304920024' }],
    });
    await render(ticketState(full));
    await openDialog();
    press('1', 'plus');
    press('2', 'plus');
    press('3', 'plus');
    expect([count('1'), count('2'), count('3')].map((node) => node.props.children)).toEqual(['0', '0', '1']);
  });

  it('closes by the backdrop and starts from 0 when offered again', async () => {
    await render();
    await openDialog();
    press('3', 'plus', 2);
    // Two infants are left in the counters here, so the 0 after reopening proves a reset and not
    // just a fresh render.
    overlayKit.tapBackdrop(DIALOG);
    expect(overlayKit.isShown(DIALOG)).toBe(false);
    await openDialog();
    expect(count('3')).toHaveTextContent('0');
  });

  it('stores the booked passengers and blank new ones, then opens the entry', async () => {
    const view = await render();
    await openDialog();
    press('1', 'plus');
    press('3', 'plus');
    await fireEvent.press(screen.getByTestId(`${DIALOG}.submit`));

    await screen.findByTestId(`route.${ENTRY}`);
    // The entry screen gets no parameters; both passenger lists have to reach it through the
    // reservation in the store.
    expect(view.currentParams()).toBeUndefined();
    const { passengers, newPassenger } = view.store.getState().reservation.reservationData;
    // Booked passengers keep seq 0, while the new ones are numbered from 1 across the categories:
    // the adult is 1 and the infant 2. Their identity types differ too, 1 for the adult and 4 for
    // the infant.
    expect(passengers.map((p) => [p.name, p.seq])).toEqual(familyManifest.map((row) => [row.name, 0]));
    expect(passengers[1]).toMatchObject({ identityNumber: 'A7654321', countryCode: 'IDN' });
    expect(newPassenger).toEqual([
      expect.objectContaining({ categoryId: 1, categoryName: 'Dewasa', seq: 1, name: '', identityTypeId: 1 }),
      expect.objectContaining({ categoryId: 3, categoryName: 'Bayi', seq: 2, identityTypeId: 4 }),
    ]);
    // The ticket screen stays mounted beneath the entry screen, so its dialog must really be
    // closed. Hidden elements are included because a covered screen may be left out of normal
    // queries.
    expect(screen.getByTestId(DIALOG, { includeHiddenElements: true }).props.isVisible).toBe(false);
  });
});
