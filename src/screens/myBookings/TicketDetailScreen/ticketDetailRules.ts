import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { BookingEntry, CheckTransaction, VehicleEntry } from '@/types/checkTransactionType';
import type { HistoryBookingData, HistoryItem } from '@/types/historyListType';
import type { PassengerCategoryEntry } from '@/types/initType';
import { readWholeNumber } from '@/utils/compare';
import { inIndonesian } from '@/utils/dates';
import type { VerificationRoom } from '@/utils/reservationValidation';
import { countPassenger } from '@/utils/stringBuilder';
import { recordOf, recordsOf, textOf } from '@/utils/stringBuilder/serverValue';

dayjs.extend(customParseFormat);

/** The id of the paid state, the only one in which passengers can be added. */
export const PAID_STATUS_ID = 6;
const VEHICLE_SERVICE = '2';
const DATE_FORMAT = 'dddd, DD MMMM YYYY';
const TIME_FORMAT = 'HH:mm';

/** The transaction's first booking, or an empty record when there is none. */
export const bookingEntryOf = (transaction: Pick<CheckTransaction, 'bookinglist'>): Partial<BookingEntry> =>
  recordOf(Array.isArray(transaction?.bookinglist) ? transaction.bookinglist[0] : undefined) ?? {};

/** The history item's first booking, or an empty record when there is none. */
export const historyEntryOf = (item: Pick<HistoryItem, 'booking_data'>): Partial<HistoryBookingData> =>
  recordOf(Array.isArray(item?.booking_data) ? item.booking_data[0] : undefined) ?? {};

/** The booking's vehicle; every value "" without one. */
export function vehicleOf(
  booking: Partial<BookingEntry>,
): Pick<VehicleEntry, 'name' | 'id_number' | 'max_capacity'> {
  const vehicle = recordOf(Array.isArray(booking.vehicle) ? booking.vehicle[0] : undefined);
  return {
    name: textOf(vehicle?.name),
    id_number: textOf(vehicle?.id_number),
    max_capacity: textOf(vehicle?.max_capacity),
  };
}

/** The phone's local time as the departure texts are written, for comparing them as texts. */
export const localNowText = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/** Passengers can be added to a paid vehicle booking until it departs. */
export function canAddPassengers(statusId: number, booking: Partial<BookingEntry>, nowText: string): boolean {
  if (statusId !== PAID_STATUS_ID || textOf(booking.service_id) !== VEHICLE_SERVICE) return false;
  return `${textOf(booking.depart_date)} ${textOf(booking.depart_time_start)}` > nowText;
}

/**
 * The room left in the vehicle: the seats not taken by the booked non-infants, and for infants
 * the seats not taken by booked infants. A capacity that is not a number leaves no room.
 */
export function addPassengerRoom(transaction: Pick<CheckTransaction, 'bookinglist'>): VerificationRoom {
  const capacity = readWholeNumber(vehicleOf(bookingEntryOf(transaction)).max_capacity) ?? Number.NaN;
  const { total, infant } = countPassenger(transaction);
  return { maxCapacity: capacity - (total - infant), maxCapacityInfant: capacity - infant };
}

/** The categories the operator offers; only they get a counter. */
export const offeredCategories = (types: readonly PassengerCategoryEntry[] | null | undefined) =>
  recordsOf(types).filter((type) => type.status === '1');

const written = (value: dayjs.Dayjs, format: string) =>
  value.isValid() ? inIndonesian(value).format(format) : '';

/** A date or date-time text as "Senin, 10 Maret 2025"; "" when it cannot be read. */
export const dateText = (value: unknown) =>
  typeof value === 'string' ? written(dayjs(value), DATE_FORMAT) : '';

/** The clock time of a date-time text as "08:00". */
export const clockText = (value: unknown) =>
  typeof value === 'string' ? written(dayjs(value), TIME_FORMAT) : '';

const slotTime = (value: unknown) =>
  typeof value === 'string' ? written(dayjs(value, ['HH:mm:ss', 'HH:mm'], true), TIME_FORMAT) : '';

/** The chosen departure: the day, then the slot's start, and its end when it differs. */
export function chosenSchedule(booking: Partial<BookingEntry>): string {
  const start = slotTime(booking.depart_time_start);
  const end = slotTime(booking.depart_time_end);
  const slot = end && end !== start ? `${start} - ${end}` : start;
  return `${dateText(booking.depart_date)} ${slot}`.trim();
}

/** Every word with a capital and the rest in small letters ("BUDI SANTOSO" → "Budi Santoso"). */
export const capitalizeWords = (value: unknown) =>
  textOf(value)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
