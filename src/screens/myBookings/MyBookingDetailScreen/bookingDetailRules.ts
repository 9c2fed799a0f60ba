/*
 * Turns a checked transaction and its history entry into the texts of the booking's information
 * card, and picks the seconds its badge counts down from. The card draws on both records: origin,
 * destination, QR content and ship class come from the history entry, the rest from the
 * transaction. The functions keep no state, and missing parts are read through optional access.
 */
import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

import { longDateText } from '@/components/myBookings/bookingTexts';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { HistoryItem } from '@/types/historyListType';
import { wholeAmount } from '@/utils/compare';
import { departDateTime, type BookingStatus } from '@/utils/stringBuilder';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { STATUS } from './bookingActionRules';

/**
 * First element of a server list. The declared type is not relied on: a value that is no array
 * counts as no element, and recordOf gets the last word on the element itself.
 */
const firstOf = <T extends object>(list: readonly T[] | undefined): T | undefined =>
  recordOf(Array.isArray(list) ? list[0] : undefined);

/** The status once the remaining time has run out. */
export const EXPIRED_STATUS: BookingStatus = { id: STATUS.expired, text: '', bgColor: '', textColor: '' };

/** Seconds the badge counts down from: the payment time when unpaid, the verification time when not verified. */
export function remainingSecondsOf(statusId: number, transaction: CheckTransaction): number | undefined {
  if (statusId === STATUS.unpaid) return wholeAmount(transaction?.timeout);
  if (statusId === STATUS.unverified) return wholeAmount(transaction?.verification_time);
  return undefined;
}

/**
 * The value goes through textOf first because dayjs reads undefined as the current moment, which
 * would show as a plausible time. A text that is no date gives an empty string instead of "Invalid
 * Date".
 */
const timeText = (value: unknown): string => {
  const date = dayjs(textOf(value));
  return date.isValid() ? inIndonesian(date).format('HH:mm') : '';
};

/** What the information card shows. */
export function bookingInformationTexts(transaction: CheckTransaction, entry: HistoryItem) {
  // Only the first booking, vehicle and passenger are shown. Any of them may be undefined, hence
  // the optional access below; without a booking the schedule is an empty string.
  const booking = firstOf(transaction?.bookinglist);
  const listed = firstOf(entry?.booking_data);
  const vehicle = firstOf(Array.isArray(booking?.vehicle) ? booking.vehicle : undefined);
  const passenger = firstOf(Array.isArray(booking?.manifest) ? booking.manifest : undefined);
  return {
    origin: textOf(listed?.origin),
    originCity: textOf(booking?.origin_city),
    destination: textOf(listed?.destination),
    destinationCity: textOf(booking?.destination_city),
    bookingCode: textOf(booking?.booking_code),
    qrContent: textOf(listed?.booking_code_qr),
    checkIn: {
      startDate: longDateText(booking?.schedule_checkin_start),
      startTime: timeText(booking?.schedule_checkin_start),
      endDate: longDateText(booking?.schedule_checkin_end),
      endTime: timeText(booking?.schedule_checkin_end),
    },
    passengerName: textOf(passenger?.name),
    shipClass: textOf(listed?.ship_class),
    serviceName: textOf(booking?.service_name),
    isVehicle: textOf(booking?.service_id) === '2',
    vehicleClass: textOf(vehicle?.name),
    plate: textOf(vehicle?.id_number),
    schedule: booking
      ? departDateTime({
          departDate: textOf(booking.depart_date),
          departTimeStart: textOf(booking.depart_time_start),
          departTimeEnd: textOf(booking.depart_time_end),
        })
      : '',
  };
}
