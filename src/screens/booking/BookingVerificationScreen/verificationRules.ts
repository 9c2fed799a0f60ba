import type { CheckTransaction } from '@/types/checkTransactionType';
import type { PassengerFormRecord } from '@/types/passengerType';
import type { ResponseResult } from '@/types/responseResult';
import type { ReasonDataItem } from '@/types/vaccineType';
import type { VerificationRoom } from '@/utils/reservationValidation';
import {
  checkPlConfigOnManifest,
  idNumberWithCountryCode,
  validPL,
  type VaccineStatusResponse,
} from '@/utils/stringBuilder';
import { defaultReasonRecord } from '@/utils/stringBuilder/vaccineRules';

export type VerificationFrom = 'inputPassenger' | 'myBooking';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The service of the transaction's booking: "2" is the vehicle service; "0" when it has none. */
export function serviceIdOf(transaction: Pick<CheckTransaction, 'bookinglist'>): string {
  const id = transaction?.bookinglist?.[0]?.service_id;
  return id === undefined || id === null || id === '' ? '0' : String(id);
}

/**
 * The names of the passengers that did not pass, in list order: "A", "A & C" when C closes the whole
 * list, "A, B" when it does not.
 */
export function joinFailedNames(failed: readonly { name: string; index: number }[], total: number): string {
  return failed
    .map(({ name, index }, position) => {
      if (position === 0) return name;
      return `${index === total - 1 ? ' & ' : ', '}${name}`;
    })
    .join('');
}

export interface VerificationVerdict {
  /** The joined names of the passengers that miss data; "" when everybody passes. */
  failedNames: string;
  /** Some passenger falls under a check, so the vaccination data must be sent before payment. */
  needsVaccineData: boolean;
}

/** "Konfirmasi": whether every passenger passes the route's checks, and whether data must be sent. */
export function verifyPassengers({
  transaction,
  passengers,
  vaccineResponse,
  reasonData,
}: {
  transaction: CheckTransaction;
  passengers: readonly PassengerFormRecord[];
  vaccineResponse: Record<string, ResponseResult>;
  reasonData: Record<string, ReasonDataItem>;
}): VerificationVerdict {
  const minAge = transaction.config_param_pl?.min_age_vaccine_covid_pl;
  let needsVaccineData = false;
  const failed: { name: string; index: number }[] = [];
  passengers.forEach((passenger, index) => {
    const idNumber = idNumberWithCountryCode(passenger);
    const flags = checkPlConfigOnManifest({ checkTransactionData: transaction, vaccineResponse, idNumber });
    const isPresent = (flag: unknown) => flag !== null && flag !== undefined;
    if (isPresent(flags.isVaccineActive) || isPresent(flags.isCovidTestActive)) needsVaccineData = true;
    const verdict = validPL({
      manifestItem: passenger,
      minAgeVaccine: minAge,
      vaccineResponse: own(vaccineResponse, idNumber)
        ? (vaccineResponse[idNumber] as VaccineStatusResponse)
        : undefined,
      reasonData: own(reasonData, idNumber) ? reasonData[idNumber] : defaultReasonRecord,
      ...flags,
    });
    if (!verdict.isVerified) failed.push({ name: passenger.name, index });
  });
  return { failedNames: joinFailedNames(failed, passengers.length), needsVaccineData };
}

/**
 * The room the add-passenger counters have: the vehicle's room less the booked adults, children and
 * elders, and for infants less the booked infants. Without a stored passenger total nobody but
 * infants can be added.
 */
export function addPassengerRoom({
  maxCapacity,
  totalPassenger,
  infant,
}: {
  maxCapacity: number;
  totalPassenger?: number;
  infant: number;
}): VerificationRoom {
  return {
    maxCapacity: totalPassenger === undefined ? Number.NaN : maxCapacity - (totalPassenger - infant),
    maxCapacityInfant: maxCapacity - infant,
  };
}
