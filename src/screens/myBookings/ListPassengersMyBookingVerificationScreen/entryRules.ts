import type { CheckTransaction } from '@/types/checkTransactionType';
import type { UserData } from '@/types/loginType';
import type { OrderFormValues } from '@/types/orderFormType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

type Member = Pick<UserData, 'firstname' | 'phone_number' | 'email'>;

/**
 * The form as the screen opens: one copy of the passenger to correct, or the blank passengers to
 * add. The orderer fields are not shown; they only take part in the validation.
 */
export function initialEntryValues({
  member,
  transaction,
  selectedPassenger,
  newPassenger,
}: {
  member: Member;
  transaction: Pick<CheckTransaction, 'bookinglist'>;
  selectedPassenger?: PassengerFormRecord;
  newPassenger: readonly PassengerFormRecord[];
}): OrderFormValues {
  const booking = recordOf(Array.isArray(transaction?.bookinglist) ? transaction.bookinglist[0] : undefined);
  const serviceId = textOf(booking?.service_id);
  const vehicle = recordOf(Array.isArray(booking?.vehicle) ? booking.vehicle[0] : undefined);
  return {
    name: textOf(member.firstname),
    phone: textOf(member.phone_number),
    email: textOf(member.email),
    isCCEmailShow: false,
    ccEmail: '',
    serviceId,
    vehicleNumber: serviceId === '2' ? textOf(vehicle?.id_number) : '',
    passengers: selectedPassenger ? [{ ...selectedPassenger }] : [...newPassenger],
  };
}

/**
 * Whose vaccination status a save asks for: the form's passengers when adding; when correcting,
 * every passenger being added with the corrected one in its place.
 */
export function passengersToCheck({
  formPassengers,
  newPassenger,
  selectedIndex,
}: {
  formPassengers: readonly PassengerFormRecord[];
  newPassenger: readonly PassengerFormRecord[];
  /** Given only when correcting. */
  selectedIndex?: number;
}): PassengerFormRecord[] {
  if (selectedIndex === undefined) return [...formPassengers];
  return newPassenger.map((passenger, index) =>
    index === selectedIndex && formPassengers[0] ? formPassengers[0] : passenger,
  );
}
