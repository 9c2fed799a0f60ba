import type { Fare } from '@/types/fareType';
import type { VehicleClassEntry } from '@/types/initType';
import type { UserData } from '@/types/loginType';
import type { OrderFormValues } from '@/types/orderFormType';
import type { PassengerFormRecord } from '@/types/passengerType';
import type { ReservationData } from '@/types/reservationType';
import { isSessionCode } from '@/store/session/sessionExpiry';
import { wholeAmount } from '@/utils/compare';

const VEHICLE_SERVICE = '2';

/** Whether the vehicle class needs its plate: "t" and "f" of the settings' entries decide, true when none does. */
export function isRequiredVehicleIdNumber(
  vehicleClasses: readonly Pick<VehicleClassEntry, 'id' | 'id_number_required'>[] | null | undefined,
  vehicleClassId: string,
): boolean {
  let required = true;
  for (const entry of vehicleClasses ?? []) {
    if (String(entry?.id) !== String(vehicleClassId)) continue;
    if (entry.id_number_required === 't') required = true;
    else if (entry.id_number_required === 'f') required = false;
  }
  return required;
}

/**
 * The total of the booking: the vehicle fare alone for the vehicle service (its text as the server
 * gave it, so a missing fare shows no digits), else each count times its fare.
 */
export function totalFare(
  reservation: Pick<ReservationData<unknown>, 'service' | 'adult' | 'child' | 'elder' | 'infant'>,
  fare: Partial<Fare['fare']> | undefined,
): string | number {
  if (reservation.service?.id === VEHICLE_SERVICE) return fare?.vehicle_fare ?? '';
  return (
    (reservation.adult || 0) * wholeAmount(fare?.adult_fare) +
    (reservation.child || 0) * wholeAmount(fare?.child_fare) +
    (reservation.elder || 0) * wholeAmount(fare?.elder_fare) +
    (reservation.infant || 0) * wholeAmount(fare?.infant_fare)
  );
}

/** The form as the screen opens: the orderer from the member, the passengers the search built. */
export const orderFormStart = (
  user: Pick<UserData, 'firstname' | 'phone_number' | 'email'>,
  reservation: Pick<ReservationData, 'service' | 'passengers'>,
): OrderFormValues => ({
  name: user.firstname ?? '',
  phone: user.phone_number ?? '',
  email: user.email ?? '',
  isCCEmailShow: false,
  ccEmail: '',
  serviceId: reservation.service?.id ?? '',
  vehicleNumber: '',
  passengers: (reservation.passengers ?? []) as PassengerFormRecord[],
});

/** The orderer's details the member record lacks, by their field labels. */
export function missingOrdererFields(values: Pick<OrderFormValues, 'name' | 'phone' | 'email'>): string[] {
  const fields: [string, string][] = [
    ['Nama Pemesan', values.name],
    ['Nomor Telepon', values.phone],
    ['Alamat e-mail', values.email],
  ];
  return fields.filter(([, value]) => !value).map(([label]) => label);
}

/** What the "OK" of a booking failure's dialog does next. */
export type FollowUp = 'changeSchedule' | 'serverSettings' | 'transactionLimit' | 'account';

/** The booking codes with a reaction of their own. */
export function bookingReaction(code: number): FollowUp | 'booked' | 'session' | null {
  if (isSessionCode(code)) return 'session';
  switch (code) {
    case 1:
      return 'booked';
    case 134:
      return 'changeSchedule';
    case 130:
    case 157:
    case 176:
      return 'serverSettings';
    case 170:
    case 171:
      return 'transactionLimit';
    case 174:
    case 175:
      return 'account';
    default:
      return null;
  }
}
