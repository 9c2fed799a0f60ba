import { bookingAction, reservationAction, vaccineAction, type AppDispatch } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { PassengerFormRecord } from '@/types/passengerType';
import type { ResponseResult } from '@/types/responseResult';
import { readWholeNumber, wholeAmount } from '@/utils/compare';
import { buildSavePassenger } from '@/utils/stringBuilder/bookedPassengers';
import { countPassenger } from '@/utils/stringBuilder/passengerList';
import { recordOf } from '@/utils/stringBuilder/serverValue';

/**
 * What the verification screens find in the store, for one checked transaction. Every road into
 * verification (a new booking, a change of schedule, "Lanjutkan Transaksi", a reschedule) and every
 * reload on those screens writes it through `storeVerificationHandOver`, so the passenger counts and
 * the vehicle's room always belong to the transaction shown.
 */
export interface VerificationHandOver {
  /** The transaction as "/booking/check_transaction" answered. */
  transaction: CheckTransaction;
  /** The booked passengers as form records; the manifest rebuilt without saved passengers when absent. */
  passengers?: PassengerFormRecord[];
  /** The joined status replies; absent keeps the stored map. */
  vaccineResponse?: Record<string, ResponseResult>;
  /** Empties the chosen reasons (a fresh booking has none). */
  clearReasons?: boolean;
  /** When the transaction was checked (epoch ms): stores the new verification deadline; absent keeps it. */
  checkedAt?: number;
}

/**
 * The verification deadline that every verification screen counts down to: the check's time plus
 * the whole seconds the server left (a number or a text of digits; nothing readable counts 0), as
 * ISO text.
 */
export function verificationDeadline(checkedAt: number, verificationTime: unknown): string {
  return new Date(checkedAt + wholeAmount(verificationTime) * 1000).toISOString();
}

/**
 * The room of the booked vehicle: its `max_capacity` as a whole number. A booking without a vehicle,
 * or a capacity that cannot be read, leaves no room (no passenger can be added to it).
 */
export function bookedCapacity(transaction: Pick<CheckTransaction, 'bookinglist'> | undefined): number {
  const bookings = recordOf(transaction)?.bookinglist;
  const booking = Array.isArray(bookings) ? recordOf(bookings[0]) : undefined;
  const vehicles = booking?.vehicle;
  const vehicle = Array.isArray(vehicles) ? recordOf(vehicles[0]) : undefined;
  return readWholeNumber(vehicle?.max_capacity) ?? 0;
}

/** The passenger counts of a transaction's manifest and the room of its vehicle, written together. */
export function storePassengerCounts(dispatch: AppDispatch, transaction: CheckTransaction): void {
  dispatch(reservationAction.setCountPassenger(countPassenger(transaction)));
  dispatch(reservationAction.setMaxCapacity(bookedCapacity(transaction)));
}

/** The verification deadline of a transaction checked at `checkedAt` (epoch ms). */
export function storeVerificationDeadline(
  dispatch: AppDispatch,
  checkedAt: number,
  transaction: Pick<CheckTransaction, 'verification_time'>,
): void {
  dispatch(
    reservationAction.setVerificationTimeOut(verificationDeadline(checkedAt, transaction.verification_time)),
  );
}

/** Writes what the verification screens read for a transaction, in the order the screens expect. */
export function storeVerificationHandOver(
  dispatch: AppDispatch,
  { transaction, passengers, vaccineResponse, clearReasons = false, checkedAt }: VerificationHandOver,
): void {
  if (vaccineResponse) dispatch(vaccineAction.setVaccineResponse(vaccineResponse));
  if (clearReasons) dispatch(vaccineAction.setReasonData({}));
  storePassengerCounts(dispatch, transaction);
  dispatch(reservationAction.setPassengers(passengers ?? buildSavePassenger(transaction)));
  if (checkedAt !== undefined) storeVerificationDeadline(dispatch, checkedAt, transaction);
  dispatch(bookingAction.setCheckTransaction(transaction));
}
