/*
 * Turns store and route data into the editor's form values, and the form's passengers back into
 * the bodies of the two save requests. The functions only read their arguments and build new
 * objects, so they can be tested without a screen. The booking is taken from the first row of
 * bookinglist throughout, and absent values turn into empty strings instead of stopping the build.
 */
import type { AddManifestRequest, EditManifestRequest } from '@/services';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { UserData } from '@/types/loginType';
import type { PassengerFormRecord } from '@/types/passengerType';
import { idNumberWithCountryCode } from '@/utils/stringBuilder';

/** The editor's one form: the orderer fields exist only for the shared validation. */
export interface EditorValues {
  name: string;
  phone: string;
  email: string;
  isCCEmailShow: boolean;
  ccEmail: string;
  serviceId: string;
  vehicleNumber: string;
  passengers: PassengerFormRecord[];
}

type Member = Pick<UserData, 'firstname' | 'phone_number' | 'email'>;

/**
 * Only undefined and null become ''; a 0 gives '0', which a plain truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form as the editor opens: one copy of the passenger to edit, or the passengers being added. */
export function initialEditorValues({
  member,
  transaction,
  selectedPassenger,
  newPassenger,
}: {
  member: Member;
  transaction: Pick<CheckTransaction, 'bookinglist'>;
  selectedPassenger?: PassengerFormRecord;
  newPassenger: readonly PassengerFormRecord[];
}): EditorValues {
  // An absent or empty bookinglist gives undefined here, and the form then opens with an empty
  // serviceId and plate.
  const booking = transaction.bookinglist?.[0];
  const serviceId = text(booking?.service_id);
  // The plate is read for service '2' alone; any other service leaves it ''. The selected
  // passenger is copied one level deep, while the added ones get a new array that still holds the
  // caller's records.
  return {
    name: text(member.firstname),
    phone: text(member.phone_number),
    email: text(member.email),
    isCCEmailShow: false,
    ccEmail: '',
    serviceId,
    vehicleNumber: serviceId === '2' ? text(booking?.vehicle?.[0]?.id_number) : '',
    passengers: selectedPassenger ? [{ ...selectedPassenger }] : [...newPassenger],
  };
}

const bookingCodeOf = (transaction: Pick<CheckTransaction, 'bookinglist'>) =>
  text(transaction.bookinglist?.[0]?.booking_code);

/** "/passanger/edit_manifest" for the one form passenger, under the ticket it was opened with. */
export function editManifestRequest(
  transaction: Pick<CheckTransaction, 'bookinglist'>,
  email: string,
  ticketNumber: string,
  passenger: PassengerFormRecord,
): EditManifestRequest {
  // Name and city pass through text first, because toUpperCase on a missing value would throw.
  return {
    booking_code: bookingCodeOf(transaction),
    email,
    ticket_number: ticketNumber,
    name: text(passenger.name).toUpperCase(),
    id_number: idNumberWithCountryCode(passenger),
    gender: passenger.genderCode,
    age: passenger.age,
    city: text(passenger.cityName).toUpperCase(),
    id_type: passenger.identityTypeId,
    title: passenger.titleTypeId,
  };
}

/** "/passanger/add_manifest2" for every form passenger, in form order. */
export function addManifestRequest(
  transaction: Pick<CheckTransaction, 'bookinglist'>,
  email: string,
  passengers: readonly PassengerFormRecord[],
): AddManifestRequest {
  // An empty passenger list gives an empty manifest. categoryId 2 is sent as '2', while id_type
  // and title keep their form type.
  return {
    booking_code: bookingCodeOf(transaction),
    email,
    channel: 'mobile',
    manifest: passengers.map((passenger) => ({
      manifest_type: String(passenger.categoryId),
      id_type: passenger.identityTypeId,
      name: text(passenger.name).toUpperCase(),
      id_number: idNumberWithCountryCode(passenger),
      id_image: text(passenger.id_image),
      age: passenger.age,
      gender: passenger.genderCode,
      city: text(passenger.cityName).toUpperCase(),
      title: passenger.titleTypeId,
    })),
  };
}
