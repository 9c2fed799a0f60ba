/*
 * Renders the guest lookup's result screen from route params alone and reads it back by testID.
 * The cases cover the paid booking, the states that hide the booking code, and the extra price
 * line that refund data brings.
 */
import { screen, within } from '@testing-library/react-native';

import { maskingText } from '@/utils/stringBuilder';
import { paidTransaction, refundDetail } from '@test/fixtures/afterSale';
import { renderScreen } from '@test/renderScreen';

import { CheckBookingScreen } from './CheckBookingScreen';

const id = 'myBookings.checkBooking';
const show = (params: object) => renderScreen(CheckBookingScreen, { name: 'CheckBookingScreen', params });

describe('CheckBookingScreen', () => {
  it('shows a paid booking with its code, the trip on one line and the passengers masked', async () => {
    await show({ checkTransactionData: paidTransaction() });

    expect(screen.getByTestId(`${id}.status.value`)).toHaveTextContent('Sudah Dibayar');
    expect(screen.getByTestId(`${id}.bookingCode.value`)).toHaveTextContent('BKSB9V3C');
    expect(screen.getByTestId(`${id}.schedule`)).toHaveTextContent('Sabtu, 10 Januari 2026 08:00 - 09:00');
    expect(screen.getByTestId(`${id}.service`)).toHaveTextContent('Kendaraan (Reguler)');
    const passengers = screen.getByTestId(`${id}.manifest`);
    expect(within(passengers).getByText(maskingText({ text: 'BUDI SANTOSO' }))).toBeTruthy();
    // The masked text alone would not prove the masking, so the plain name and the identity number
    // must both be absent from the passenger card.
    expect(within(passengers).queryByText('BUDI SANTOSO')).toBeNull();
    expect(within(passengers).queryByText('3174011503850001')).toBeNull();
    expect(screen.getByTestId(`${id}.prices`)).toBeTruthy();
  });

  // The first object alters the transaction, the second the booking inside it. A negative timeout
  // or verification time means the time has run out, so payment status "1" reads "Belum Dibayar"
  // without a timeout but "Kedaluwarsa" at -5.
  it.each([
    ['waiting for payment', { payment_status: '1' }, {}, 'Belum Dibayar'],
    ['expired', { payment_status: '1', timeout: -5 }, {}, 'Kedaluwarsa'],
    ['not verified in time', { payment_status: '0', verification_time: -1 }, {}, 'Kedaluwarsa'],
    ['refunded', {}, { booking_status: '3' }, 'Refund'],
    ['rescheduled', {}, { booking_status: '5' }, 'Rescheduled'],
    ['cancelled', { payment_status: '7' }, {}, 'Dibatalkan'],
  ])('shows a booking %s without its code', async (_case, change, entry, status) => {
    await show({ checkTransactionData: paidTransaction(change, entry) });
    expect(screen.getByTestId(`${id}.status.value`)).toHaveTextContent(status);
    expect(screen.queryByTestId(`${id}.bookingCode`)).toBeNull();
  });

  // The cancellation line needs refundData beside the transaction; the refunded row above passes
  // none and checks only the status and the hidden code.
  it('adds the cancellation to the prices of a refunded booking', async () => {
    await show({
      checkTransactionData: paidTransaction({}, { booking_status: '3' }),
      refundData: refundDetail(),
    });
    expect(within(screen.getByTestId(`${id}.prices`)).getByText('Pembatalan')).toBeTruthy();
  });
});
