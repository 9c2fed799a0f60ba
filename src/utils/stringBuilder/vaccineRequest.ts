import type {
  BookingEntry,
  CheckTransaction,
  ConfigParamPl,
  ManifestRecord,
} from '@/types/checkTransactionType';
import type { PassengerFormRecord } from '@/types/passengerType';
import type { ReservationData } from '@/types/reservationType';
import type { ReasonDataItem } from '@/types/vaccineType';
import { numericValue, readInteger } from '@/utils/compare';

import type { WithBookings } from './passengerList';
import { idNumberWithCountryCode } from './passengerVocabulary';
import {
  checkPlConfigOnManifest,
  defaultReasonRecord,
  isFlagTrue,
  meetsMinimumAge,
  validPL,
  validStatusReason,
  type ReasonChoice,
  type VaccineStatus,
  type VaccineStatusMap,
} from './vaccineRules';

/** The body of "/vaccine/get_status_vaccine_test_covid_pl3", one per passenger, fields in the server's order. */
export interface VaccineStatusRequest {
  trans_number: string;
  email: string;
  channel: 'mobile';
  origin: string;
  destination: string;
  depart_date: string;
  depart_time_start: string;
  /** As entered, not upper-cased. */
  name: string;
  id_type: string;
  /** A passport's number carries its country code in front. */
  id_number: string;
  vaccine_status: VaccineStatus | null;
  test_status: VaccineStatus | null;
  age: number | string;
}

/** One passenger of "/vaccine/add_data_vaccine". */
export interface AddVaccineDataItem {
  ticket_number: string;
  /** Camel case on the wire. */
  idNumber: string;
  vaccine_data: {
    vaccine: string | null;
    vaccine_status: VaccineStatus | null;
    test_status: VaccineStatus;
    reason: string | null;
    reason_test: string | null;
  };
}

/** The body of "/vaccine/add_data_vaccine". */
export interface AddVaccineDataRequest {
  trans_number: string;
  email: string;
  data: AddVaccineDataItem[];
}

type PassengerSource = Pick<
  PassengerFormRecord,
  'name' | 'identityTypeId' | 'identityNumber' | 'countryCode' | 'age'
>;
type TripSource = Pick<BookingEntry, 'origin_id' | 'destination_id' | 'depart_date' | 'depart_time_start'>;
type TransactionSource = Pick<CheckTransaction, 'trans_number' | 'email' | 'config_param_pl'> & WithBookings;
type ReasonData = Readonly<Record<string, ReasonChoice | ReasonDataItem>>;

// A form's age may still be the typed text: it counts by its value.
const formPassengerIncluded = (passenger: { age: number | string }, minAge: unknown): boolean =>
  meetsMinimumAge(numericValue(passenger.age), minAge);

const manifestAge = (row: ManifestRecord): number => readInteger(row.age) ?? Number.NaN;

const reasonOf = (reasonData: ReasonData, idNumber: string): ReasonChoice =>
  Object.prototype.hasOwnProperty.call(reasonData, idNumber) ? reasonData[idNumber] : defaultReasonRecord;

const tripOf = (booking: Partial<TripSource> | undefined) => ({
  origin: booking?.origin_id ?? '',
  destination: booking?.destination_id ?? '',
  depart_date: booking?.depart_date ?? '',
  depart_time_start: booking?.depart_time_start ?? '',
});

function statusBody(
  head: { trans_number: string; email: string },
  trip: ReturnType<typeof tripOf>,
  passenger: PassengerSource,
  vaccine_status: VaccineStatus | null,
  test_status: VaccineStatus | null,
): VaccineStatusRequest {
  return {
    trans_number: head.trans_number,
    email: head.email,
    channel: 'mobile',
    ...trip,
    name: passenger.name,
    id_type: String(passenger.identityTypeId),
    id_number: idNumberWithCountryCode(passenger),
    vaccine_status,
    test_status,
    age: passenger.age,
  };
}

/** Status requests right after a booking: the statuses say only which checks the route switched on. */
export function generateRequestParamVaccineStatus(
  configParamPl: Pick<ConfigParamPl, 'min_age_vaccine_covid_pl'>,
  formValues: { passengers: readonly PassengerSource[]; email: string },
  transactionNumber: string,
  reservationData: Pick<ReservationData<unknown>, 'origin' | 'destination' | 'departDate' | 'departTime'>,
  isVaccineActive: unknown,
  isCovidTestActive: unknown,
): VaccineStatusRequest[] {
  const trip = {
    origin: reservationData.origin.id,
    destination: reservationData.destination.id,
    depart_date: reservationData.departDate,
    depart_time_start: reservationData.departTime.startTime,
  };
  const head = { trans_number: transactionNumber, email: formValues.email };
  return formValues.passengers
    .filter((passenger) => formPassengerIncluded(passenger, configParamPl.min_age_vaccine_covid_pl))
    .map((passenger) =>
      statusBody(
        head,
        trip,
        passenger,
        isFlagTrue(isVaccineActive) ? 't' : null,
        isFlagTrue(isCovidTestActive) ? 't' : null,
      ),
    );
}

/** Status requests of a verification refresh: the statuses follow the switches and the picked reasons. */
export function generateVaccineStatus(
  checkTransaction: TransactionSource,
  passengers: readonly PassengerSource[],
  reasonData: ReasonData,
): VaccineStatusRequest[] {
  const switches = checkTransaction.config_param_pl;
  const trip = tripOf(checkTransaction.bookinglist?.[0]);
  return passengers
    .filter((passenger) => formPassengerIncluded(passenger, switches.min_age_vaccine_covid_pl))
    .map((passenger) => {
      const status = validStatusReason({
        reasonDataItem: reasonOf(reasonData, idNumberWithCountryCode(passenger)),
        isVaccineActive: switches.vaccine_covid_pl,
        isCovidTestActive: switches.test_covid_pl,
      });
      return statusBody(checkTransaction, trip, passenger, status.vaccineStatus, status.testStatus);
    });
}

/** Status requests for the passengers already saved in the booking, read from its manifest. */
export function generateVaccineStatusVerification(
  checkTransaction: TransactionSource,
): VaccineStatusRequest[] {
  const booking = checkTransaction.bookinglist?.[0];
  const minAge = checkTransaction.config_param_pl.min_age_vaccine_covid_pl;
  return (booking?.manifest ?? [])
    .filter((row) => meetsMinimumAge(manifestAge(row), minAge))
    .map((row) => ({
      trans_number: checkTransaction.trans_number,
      email: checkTransaction.email,
      channel: 'mobile',
      ...tripOf(booking),
      name: row.name,
      id_type: row.id_type,
      // Saved passport numbers already carry their country code.
      id_number: row.id_number,
      vaccine_status: 't',
      test_status: 't',
      age: manifestAge(row),
    }));
}

/** Status requests for passengers being added to a paid booking. */
export function generateNewPassengersVaccineStatusVerification({
  bookingInfo,
  configParamPl,
  email,
  passengers,
  transactionNumber,
}: {
  bookingInfo: TripSource;
  configParamPl: Pick<ConfigParamPl, 'min_age_vaccine_covid_pl'>;
  email: string;
  passengers: readonly PassengerSource[];
  transactionNumber: string;
}): VaccineStatusRequest[] {
  const head = { trans_number: transactionNumber, email };
  const trip = tripOf(bookingInfo);
  return passengers
    .filter((passenger) => formPassengerIncluded(passenger, configParamPl.min_age_vaccine_covid_pl))
    .map((passenger) => statusBody(head, trip, passenger, 't', 't'));
}

/** The passenger items of the add-vaccine data: the server's token, the statuses and the picked reasons. */
export function generateParamAddVaccine({
  checkTransactionData,
  passengers,
  reasonData,
  vaccineResponse,
}: {
  checkTransactionData: Pick<CheckTransaction, 'config_param_pl'> & WithBookings;
  passengers: readonly (PassengerSource & Pick<PassengerFormRecord, 'ticketNumber'>)[];
  reasonData: ReasonData;
  vaccineResponse: VaccineStatusMap;
}): AddVaccineDataItem[] {
  const minAge = checkTransactionData.config_param_pl.min_age_vaccine_covid_pl;
  return passengers
    .filter((passenger) => formPassengerIncluded(passenger, minAge))
    .map((passenger) => {
      const idNumber = idNumberWithCountryCode(passenger);
      const flags = checkPlConfigOnManifest({ checkTransactionData, vaccineResponse, idNumber });
      const reply = Object.prototype.hasOwnProperty.call(vaccineResponse, idNumber)
        ? vaccineResponse[idNumber]
        : undefined;
      const reasons = reasonOf(reasonData, idNumber);
      const verdict = validPL({
        manifestItem: passenger,
        minAgeVaccine: minAge,
        vaccineResponse: reply,
        reasonData: reasons,
        ...flags,
      });
      const status = validStatusReason({ reasonDataItem: reasons, ...flags });
      return {
        ticket_number: passenger.ticketNumber,
        idNumber,
        vaccine_data: {
          vaccine: verdict.encrypt,
          vaccine_status: status.vaccineStatus,
          test_status: status.testStatus,
          reason: status.vaccineReasonId,
          reason_test: status.testReasonId,
        },
      };
    });
}
