/*
 * Turns the stored transaction and ticket into the texts of the e-ticket and finds the matching
 * history entry. Server values are checked for their shape before they are read, whatever their
 * types promise. A missing text becomes "-", and callers also compare with that dash to learn that
 * a value is absent.
 */
import type { CheckBooking } from '@/types/checkBookingType';
import type { CheckTransaction, VehicleEntry } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { generateCheckIn, getBookingStatus } from '@/utils/stringBuilder';
import { isRecord, recordOf, textOf } from '@/utils/stringBuilder/serverValue';
import { writtenDate } from '@/utils/writtenDate';

/**
 * Blank text counts as missing too: "  " trims to an empty string and gives "-".
 */
const orDash = (value: unknown): string => textOf(value).trim() || '-';

/** The check-in window: one day reads its date and times, two days both dates and times. */
export function checkInText(start: unknown, end: unknown): string {
  const { isSameDate, checkInStart, checkInEnd } = generateCheckIn(textOf(start), textOf(end));
  // On one day checkInStart already holds the whole window, as in "Jumat, 15 Januari 2027 10:00 -
  // 11:59". Over two days each part has its own date and time.
  return (isSameDate ? checkInStart : `${checkInStart} - ${checkInEnd}`).trim();
}

/** Every text of the e-ticket, "-" where its source is missing or empty. */
export function eTicketTexts(trx: CheckTransaction, bookingData: CheckBooking) {
  // Only the first booking of the transaction is shown; an empty or malformed list makes the
  // booking texts "-".
  const booking = recordOf(Array.isArray(trx.bookinglist) ? trx.bookinglist[0] : undefined);
  const vehicle = recordOf<VehicleEntry>(Array.isArray(booking?.vehicle) ? booking.vehicle[0] : undefined);
  const manifest = Array.isArray(bookingData.manifest) ? bookingData.manifest : [];
  const firstPassenger = isRecord(manifest[0]) ? manifest[0] : undefined;
  return {
    status: orDash(
      getBookingStatus(trx.payment_status, booking?.booking_status, false, false, textOf(booking?.status))
        .text,
    ),
    createdOn: orDash(writtenDate(trx.created_on)),
    customerName: orDash(trx.customer_name),
    paymentType: orDash(trx.payment_type_name),
    transNumber: orDash(trx.trans_number),
    bookingCode: orDash(booking?.booking_code),
    serviceId: orDash(booking?.service_id),
    serviceName: orDash(booking?.service_name),
    vehicleClass: orDash(vehicle?.name),
    plateNumber: orDash(vehicle?.id_number),
    checkIn: orDash(booking ? checkInText(booking.schedule_checkin_start, booking.schedule_checkin_end) : ''),
    passengerName: orDash(firstPassenger?.name),
    origin: orDash(booking?.origin),
    destination: orDash(booking?.destination),
    className: orDash(bookingData.class_name),
    qrValue: orDash(bookingData.booking_code_qr),
  };
}

/** The history entry of this booking among the member's paid bookings still to travel. */
export function findHistoryEntry(successList: HistoryItem[], bookingCode: string): HistoryItem | undefined {
  // The dash marks a ticket without a code, so there is nothing to search for.
  if (bookingCode === '-') return undefined;
  return successList.find((entry) => {
    const first = Array.isArray(entry.booking_data) ? entry.booking_data[0] : undefined;
    // Compares only the first booking of an entry, and by exact text, so case and spaces count.
    return isRecord(first) && textOf(first.booking_code) === bookingCode;
  });
}
