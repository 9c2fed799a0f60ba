import type { AddManifestMyBookingEntry, AddManifestMyBookingRequest } from '@/services';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { PassengerFormRecord } from '@/types/passengerType';
import type { ReasonDataItem } from '@/types/vaccineType';
import {
  checkPlConfigOnManifest,
  defaultReasonRecord,
  idNumberWithCountryCode,
  validPL,
  validStatusReason,
  type PlVerification,
  type VaccineStatusMap,
} from '@/utils/stringBuilder';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

type Transaction = Pick<CheckTransaction, 'config_param_pl' | 'bookinglist'>;
type ReasonMap = Readonly<Record<string, ReasonDataItem>>;

const own = <T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

interface Judged {
  verdict: PlVerification;
  flags: { isVaccineActive: unknown; isCovidTestActive: unknown };
  /** The reasons picked for the passenger, absent when none were. */
  reasons: ReasonDataItem | undefined;
}

/** A new passenger's checks: the switches (or its status reply), its reply and its picked reasons. */
export function judgePassenger(
  passenger: PassengerFormRecord,
  transaction: Transaction,
  vaccineResponse: VaccineStatusMap,
  reasonData: ReasonMap,
): Judged {
  const key = idNumberWithCountryCode(passenger);
  const flags = checkPlConfigOnManifest({
    checkTransactionData: transaction,
    vaccineResponse,
    idNumber: key,
  });
  const reasons = own(reasonData, key);
  const verdict = validPL({
    manifestItem: passenger,
    minAgeVaccine: recordOf(transaction.config_param_pl)?.min_age_vaccine_covid_pl,
    vaccineResponse: own(vaccineResponse, key),
    reasonData: reasons ?? defaultReasonRecord,
    ...flags,
  });
  return { verdict, flags, reasons };
}

/**
 * The names of the passengers whose checks are not complete: "A", "A, B", "A, B & C". The "&"
 * comes only before the last passenger of the whole list, so "A, B" when C passes.
 */
export function unverifiedNames(passengers: readonly { name: string }[], isVerified: readonly boolean[]) {
  let joined = '';
  passengers.forEach((passenger, position) => {
    if (isVerified[position]) return;
    if (joined === '') joined = textOf(passenger.name);
    else joined += `${position === passengers.length - 1 ? ' & ' : ', '}${textOf(passenger.name)}`;
  });
  return joined;
}

/**
 * The add-manifest body: every new passenger in order, whatever its age. The statuses take the
 * reasons as stored, so a side that needs a reason is reported without one when none was picked.
 */
export function addManifestMyBookingRequest({
  transaction,
  newPassenger,
  vaccineResponse,
  reasonData,
}: {
  transaction: Transaction & Pick<CheckTransaction, 'email'>;
  newPassenger: readonly PassengerFormRecord[];
  vaccineResponse: VaccineStatusMap;
  reasonData: ReasonMap;
}): AddManifestMyBookingRequest {
  const booking = recordOf(Array.isArray(transaction.bookinglist) ? transaction.bookinglist[0] : undefined);
  return {
    booking_code: textOf(booking?.booking_code),
    email: textOf(transaction.email),
    channel: 'mobile',
    manifest: newPassenger.map((passenger): AddManifestMyBookingEntry => {
      const { verdict, flags, reasons } = judgePassenger(passenger, transaction, vaccineResponse, reasonData);
      const status = validStatusReason({ reasonDataItem: reasons, ...flags });
      return {
        manifest_type: String(passenger.categoryId),
        id_type: String(passenger.identityTypeId),
        name: textOf(passenger.name).toUpperCase(),
        id_number: idNumberWithCountryCode(passenger),
        id_image: '',
        age: passenger.age,
        gender: passenger.genderCode,
        city: textOf(passenger.cityName).toUpperCase(),
        title: String(passenger.titleTypeId),
        vaccine_data: {
          vaccine: verdict.encrypt,
          vaccine_status: status.vaccineStatus,
          test_status: status.testStatus,
          reason: status.vaccineReasonId,
          reason_test: status.testReasonId,
        },
      };
    }),
  };
}
