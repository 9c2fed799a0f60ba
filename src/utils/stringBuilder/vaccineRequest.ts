/*
 * Builds the request bodies that ask for passengers' vaccination and test status, and the items
 * that report the outcome for a booking. The builders follow one path: read the trip and the
 * transaction defensively, drop list entries that are no records, keep passengers who meet the
 * minimum age, and map the rest to bodies. Passengers come from a form, where the number gets its
 * country code here, or from the saved manifest, where it is sent as stored. For form passengers
 * that full number is also the key of the reasons and replies, so lookup and sent number have to
 * agree.
 */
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
import { idOf, recordOf, recordsOf, textOf } from './serverValue';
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
  /**
   * From a form this is the age as held there, possibly typed text such as '12'; from the manifest
   * it is a whole number.
   */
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
    /**
     * Has no null, unlike vaccine_status: a test check that does not apply is sent as 'f'.
     */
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
/**
 * Keyed by the number as idNumberWithCountryCode gives it, so a passport's reason sits under a key
 * like 'IDNA1234567'.
 */
type ReasonData = Readonly<Record<string, ReasonChoice | ReasonDataItem>>;

// A form's age may still be the typed text: it counts by its value.
const formPassengerIncluded = (passenger: { age: number | string }, minAge: unknown): boolean =>
  meetsMinimumAge(numericValue(passenger.age), minAge);

/**
 * An age that cannot be read becomes NaN and not 0, because NaN compares as false with every
 * number and so cannot reach a minimum.
 */
const manifestAge = (row: ManifestRecord): number => readInteger(row.age) ?? Number.NaN;

/**
 * Looks at own keys because the key comes from an entered identity number: a plain lookup of a
 * text such as 'constructor' would find what objects inherit and take it for an entry.
 */
const own = (record: object | undefined, key: string): record is object =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * An entry that exists is handed over as it is, even when it is null; the default stands in for a
 * missing key.
 */
const reasonOf = (reasonData: ReasonData, idNumber: string): ReasonChoice =>
  own(recordOf(reasonData), idNumber) ? reasonData[idNumber] : defaultReasonRecord;

// The bodies' types name texts; an id or date the server sent as a number goes back unchanged.
const passOn = (value: unknown) => idOf(value) as string;

const tripOf = (booking: Partial<TripSource> | undefined) => ({
  origin: passOn(booking?.origin_id),
  destination: passOn(booking?.destination_id),
  depart_date: passOn(booking?.depart_date),
  depart_time_start: passOn(booking?.depart_time_start),
});

/** The transaction's first booking, when it has one that can be read. */
function firstBooking(transaction: WithBookings | undefined): Partial<BookingEntry> | undefined {
  const bookings = transaction?.bookinglist;
  // Takes the entry at place 0 and does not search on: if that one is null, a readable second
  // booking is not used instead, and tripOf then gives four empty texts.
  return Array.isArray(bookings) ? recordOf(bookings[0]) : undefined;
}

function statusBody(
  head: { trans_number: unknown; email: unknown },
  trip: ReturnType<typeof tripOf>,
  passenger: PassengerSource,
  vaccine_status: VaccineStatus | null,
  test_status: VaccineStatus | null,
): VaccineStatusRequest {
  // The literal fixes the order of the fields, which is why the trip is spread in between channel
  // and name. The age goes out untouched, although the filter judged its numeric value.
  return {
    trans_number: passOn(head.trans_number),
    email: passOn(head.email),
    channel: 'mobile',
    ...trip,
    name: textOf(passenger.name),
    id_type: textOf(passenger.identityTypeId),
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
  // A reservation nests its ids and start time, so tripOf, which reads the flat names of a
  // booking, cannot serve here.
  const trip = {
    origin: passOn(reservationData?.origin?.id),
    destination: passOn(reservationData?.destination?.id),
    depart_date: passOn(reservationData?.departDate),
    depart_time_start: passOn(reservationData?.departTime?.startTime),
  };
  const head = { trans_number: transactionNumber, email: formValues?.email };
  // recordsOf has to come first: the filter reads passenger.age and would throw on a null entry.
  return recordsOf(formValues?.passengers)
    .filter((passenger) => formPassengerIncluded(passenger, configParamPl?.min_age_vaccine_covid_pl))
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
  const transaction = recordOf(checkTransaction);
  // Without a readable config the minimum is undefined; no age meets that, so the result is an
  // empty list.
  const switches = recordOf(transaction?.config_param_pl);
  const trip = tripOf(firstBooking(transaction));
  const head = { trans_number: transaction?.trans_number, email: transaction?.email };
  return recordsOf(passengers)
    .filter((passenger) => formPassengerIncluded(passenger, switches?.min_age_vaccine_covid_pl))
    .map((passenger) => {
      // The switches go in as the server sent them, so a false one with no reason picked gives
      // 'f'. generateParamAddVaccine instead passes flags worked out with the reply in view.
      const status = validStatusReason({
        reasonDataItem: reasonOf(reasonData, idNumberWithCountryCode(passenger)),
        isVaccineActive: switches?.vaccine_covid_pl,
        isCovidTestActive: switches?.test_covid_pl,
      });
      return statusBody(head, trip, passenger, status.vaccineStatus, status.testStatus);
    });
}

/** Status requests for the passengers already saved in the booking, read from its manifest. */
export function generateVaccineStatusVerification(
  checkTransaction: TransactionSource,
): VaccineStatusRequest[] {
  const transaction = recordOf(checkTransaction);
  const booking = firstBooking(transaction);
  const minAge = recordOf(transaction?.config_param_pl)?.min_age_vaccine_covid_pl;
  // The statuses in these bodies are a fixed 't', whatever the switches say. Filter and body both
  // use manifestAge, so the number sent is the one that passed the minimum.
  return recordsOf(booking?.manifest)
    .filter((row) => meetsMinimumAge(manifestAge(row), minAge))
    .map((row) => ({
      trans_number: passOn(transaction?.trans_number),
      email: passOn(transaction?.email),
      channel: 'mobile',
      ...tripOf(booking),
      name: textOf(row.name),
      id_type: passOn(row.id_type),
      // Saved passport numbers already carry their country code.
      id_number: passOn(row.id_number),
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
  const trip = tripOf(recordOf(bookingInfo));
  return recordsOf(passengers)
    .filter((passenger) => formPassengerIncluded(passenger, configParamPl?.min_age_vaccine_covid_pl))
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
  const minAge = recordOf(recordOf(checkTransactionData)?.config_param_pl)?.min_age_vaccine_covid_pl;
  return recordsOf(passengers)
    .filter((passenger) => formPassengerIncluded(passenger, minAge))
    .map((passenger) => {
      // One value serves as the key of the reply, the key of the reasons and the number sent.
      // Using the bare identityNumber for one of them would lose a passport's entries.
      const idNumber = idNumberWithCountryCode(passenger);
      // These flags are spread into both validPL and validStatusReason, so the token and the
      // statuses rest on the same view of which checks apply. Their property names must therefore
      // match the parameters of both.
      const flags = checkPlConfigOnManifest({ checkTransactionData, vaccineResponse, idNumber });
      const reply = own(recordOf(vaccineResponse), idNumber) ? vaccineResponse[idNumber] : undefined;
      const reasons = reasonOf(reasonData, idNumber);
      // Just the token is taken from this verdict; the statuses and reasons come from
      // validStatusReason below. A passport whose reply has vaccine_status_toskar false and whose
      // picked reason is '5' thus sends reason '5'.
      const verdict = validPL({
        manifestItem: passenger,
        minAgeVaccine: minAge,
        vaccineResponse: reply,
        reasonData: reasons,
        ...flags,
      });
      const status = validStatusReason({ reasonDataItem: reasons, ...flags });
      return {
        ticket_number: textOf(passenger.ticketNumber),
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
