import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

import type { ResponseResult } from '@/types/responseResult';
import type { CheckTransaction, ManifestVaccineData } from '@/types/checkTransactionType';
import type { ReasonDataItem } from '@/types/vaccineType';
import { numericValue, readInteger } from '@/utils/compare';
import { failureMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';

import type { WithBookings } from './passengerList';
import { isRecord, recordOf, recordsOf, textOf, textOrNone } from './serverValue';

/** One test of a passenger as the status reply lists it. */
export interface VaccineTestEntry {
  date: string;
  type: string;
  /** "POSITIF" or "NEGATIF" in any letter case. */
  result: string;
  /** The result is still valid. */
  valid: unknown;
}

/** What a status reply holds for one passenger. Flags arrive loosely typed (see `isFlagTrue`). */
export interface VaccineStatusData {
  /** The identity number as the request sent it: the key of the status map. */
  nik: string;
  vaccine_status_toskar?: unknown;
  test_status_toskar?: unknown;
  vaccine_data?: {
    /** `status`: the number of doses received, 0 = none. */
    vaccine?: { status?: number | string } | null;
    test?: VaccineTestEntry[] | null;
  } | null;
  /** Opaque; only sent back with the add-vaccine data. */
  encrypt?: string | null;
  [field: string]: unknown;
}

export type VaccineStatusResponse = ResponseResult<VaccineStatusData>;

/** Status replies keyed by the identity number they answer for. */
export type VaccineStatusMap = Record<string, VaccineStatusResponse>;

/** The two reason ids a passenger picked; "0" means none. */
export type ReasonChoice = Pick<ReasonDataItem, 'vaccineReasonId' | 'covidTestReasonId'>;

/** Used where a passenger has no reason entry yet. */
export const defaultReasonRecord: Readonly<Omit<ReasonDataItem, 'seq'>> = Object.freeze({
  vaccineReasonId: '0',
  vaccineReasonText: '',
  covidTestReasonId: '0',
  covidTestReasonText: '',
});

/** A passenger's verdict, as the verification card draws it. */
export interface PlVerification {
  isVerifiedVaccine: boolean;
  vaccineValidFromBegin: boolean;
  showReasonVaccine: boolean;
  vaccineStatusText: string;
  showVaccineForm: boolean;
  isVerifiedCovidTest: boolean;
  testValidFromBegin: boolean;
  showReasonTest: boolean;
  covidTestText: string;
  showTestForm: boolean;
  showReasonUnderAge: boolean;
  validFromBegin: boolean;
  isVerified: boolean;
  encrypt: string | null;
  showErrorText: boolean;
  errorMessage: string;
}

/** The verdict saved with a stored booking; its line texts may be absent. */
export type StoredPlVerification = Omit<
  PlVerification,
  'showErrorText' | 'errorMessage' | 'vaccineStatusText' | 'covidTestText'
> & { vaccineStatusText: string | null; covidTestText: string | null };

export type VaccineStatus = 't' | 'f';

/** The statuses a request reports for one passenger. */
export interface StatusReason {
  vaccineStatus: VaccineStatus | null;
  vaccineReasonId: string | null;
  testStatus: VaccineStatus;
  testReasonId: string | null;
}

// Server flags: true, 1 and "1" are true; false, 0, "0" and "" are false; null and absent are null.
export const isFlagTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';
export const isFlagFalse = (value: unknown): boolean =>
  value === false || value === 0 || value === '0' || value === '';
const isFlagNull = (value: unknown): boolean => value === null || value === undefined;

/** Whether a route checks vaccinations or tests at all. */
export const hasHealthRule = (
  rules: { vaccine_covid_pl?: unknown; test_covid_pl?: unknown } | null | undefined,
): boolean => isFlagTrue(rules?.vaccine_covid_pl) || isFlagTrue(rules?.test_covid_pl);

/**
 * "0", 0, "", null and absent mean that no reason was picked, and so does a value that is neither
 * a text nor a number. A picked id goes out as the server's list gave it.
 */
const reasonIdOf = (id: unknown): string | null => {
  if (id === '0' || id === 0 || id === '') return null;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? (id as string) : null;
};
const isReasonChosen = (id: unknown): boolean => reasonIdOf(id) !== null;

/** Whether an age (already read as a number) reaches the route's minimum; no readable minimum reaches nobody. */
export function meetsMinimumAge(age: number, minAge: unknown): boolean {
  const minimum = readInteger(minAge);
  return minimum !== undefined && age >= Math.trunc(minimum);
}

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Which checks apply to a passenger: the transaction's switches, replaced by the server's statuses
 * once a status reply for this passenger is known, or by the verdict saved in the booking when the
 * screen holds no status map at all. A reply without readable data tells nothing, so the switches
 * stay; switches that cannot be read count as on, so no check is dropped by a strange reply.
 */
export function checkPlConfigOnManifest({
  checkTransactionData,
  vaccineResponse,
  idNumber,
}: {
  checkTransactionData: Pick<CheckTransaction, 'config_param_pl'> & WithBookings;
  vaccineResponse?: VaccineStatusMap | null;
  idNumber: string;
}): { isVaccineActive: unknown; isCovidTestActive: unknown } {
  const transaction = recordOf(checkTransactionData);
  const switches = recordOf(transaction?.config_param_pl);
  let flags: { isVaccineActive: unknown; isCovidTestActive: unknown } = {
    isVaccineActive: isFlagFalse(switches?.vaccine_covid_pl) ? null : true,
    isCovidTestActive: isFlagFalse(switches?.test_covid_pl) ? null : true,
  };
  if (vaccineResponse) {
    const map = recordOf(vaccineResponse);
    const data = map && own(map, idNumber) ? recordOf(recordOf(map[idNumber])?.data) : undefined;
    if (data)
      flags = { isVaccineActive: data.vaccine_status_toskar, isCovidTestActive: data.test_status_toskar };
  } else {
    const bookings = transaction?.bookinglist;
    const manifest = Array.isArray(bookings) ? recordOf(bookings[0])?.manifest : undefined;
    const row = recordsOf(manifest).find((item) => item.id_number === idNumber);
    if (row)
      flags = {
        isVaccineActive: row.vaccine_data?.config_vaccine,
        isCovidTestActive: row.vaccine_data?.config_test,
      };
  }
  return flags;
}

/**
 * The statuses and picked reasons a request reports. A passenger without a reason entry has picked
 * nothing: a side that needs a reason is reported not valid, never valid.
 */
export function validStatusReason({
  reasonDataItem,
  isVaccineActive,
  isCovidTestActive,
}: {
  reasonDataItem?: ReasonChoice | null;
  isVaccineActive: unknown;
  isCovidTestActive: unknown;
}): StatusReason {
  let vaccineStatus: VaccineStatus | null = null;
  let vaccineReasonId: string | null = null;
  if (isFlagTrue(isVaccineActive)) vaccineStatus = 't';
  else if (isFlagFalse(isVaccineActive)) {
    vaccineStatus = 'f';
    vaccineReasonId = reasonIdOf(reasonDataItem?.vaccineReasonId);
  }
  // The test side has no "not applicable": anything but true is reported as not valid.
  const testValid = isFlagTrue(isCovidTestActive);
  return {
    vaccineStatus,
    vaccineReasonId,
    testStatus: testValid ? 't' : 'f',
    testReasonId: testValid ? null : reasonIdOf(reasonDataItem?.covidTestReasonId),
  };
}

const fallbackVerdict = (): PlVerification => ({
  isVerifiedVaccine: false,
  vaccineValidFromBegin: false,
  showReasonVaccine: false,
  vaccineStatusText: '-',
  showVaccineForm: false,
  isVerifiedCovidTest: false,
  testValidFromBegin: false,
  showReasonTest: false,
  covidTestText: '-',
  showTestForm: false,
  showReasonUnderAge: false,
  validFromBegin: false,
  isVerified: false,
  encrypt: null,
  showErrorText: false,
  errorMessage: '',
});

/** One side (vaccination or test) of a verdict while it is worked out. */
interface Side {
  verified: boolean;
  validFromBegin: boolean;
  showReason: boolean;
  text: string;
  showForm: boolean;
}

const startSide = (): Side => ({
  verified: false,
  validFromBegin: false,
  showReason: true,
  text: '-',
  showForm: false,
});

const RESULT_WORDS: Record<string, string> = { POSITIF: 'Positif', NEGATIF: 'Negatif' };

// The date library reads a missing date as now, which would make an undated test the newest.
const testDate = (date: unknown) => dayjs(typeof date === 'string' ? date : null);

const timeOf = (date: unknown): number => {
  const value = testDate(date).valueOf();
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

/** The newest test of the list; of tests on the same date, the first listed. */
function newestTest(tests: readonly VaccineTestEntry[]): VaccineTestEntry {
  let newest = tests[0];
  for (const entry of tests.slice(1)) if (timeOf(entry.date) > timeOf(newest.date)) newest = entry;
  return newest;
}

/** The test line: type, result and the 24-hour date and time of the newest test, or "-". */
function testLine(tests: readonly VaccineTestEntry[], testStatus: unknown): string {
  const entry = newestTest(tests);
  const shown = (isFlagTrue(testStatus) && isFlagTrue(entry.valid)) || isFlagFalse(testStatus);
  if (!shown) return '-';
  if (typeof entry.type !== 'string' || typeof entry.result !== 'string')
    throw new TypeError('A test entry without its type or result');
  const date = testDate(entry.date);
  const when = date.isValid()
    ? inIndonesian(date).format('DD MMMM YYYY HH:mm')
    : textOf(entry.date);
  return `${entry.type.toUpperCase()}, ${RESULT_WORDS[entry.result.toUpperCase()] ?? ''} ${when}`;
}

function doseText(count: unknown): string {
  const doses = numericValue(count);
  if (doses === 0) return 'Belum Vaksin';
  if (doses > 0) return `Dosis Ke-${count}`;
  return '-';
}

function verdictOf(
  age: unknown,
  minAgeVaccine: unknown,
  reply: VaccineStatusResponse | null | undefined,
  reasons: ReasonChoice | null | undefined,
  isVaccineActive: unknown,
  isCovidTestActive: unknown,
): PlVerification {
  const vaccine = startSide();
  const test = startSide();
  const extra = {
    showReasonUnderAge: false,
    encrypt: null as string | null,
    showErrorText: false,
    errorMessage: '',
  };
  const vaccineActive = isFlagTrue(isVaccineActive);
  const testActive = isFlagTrue(isCovidTestActive);
  const vaccineReason = isReasonChosen(reasons?.vaccineReasonId);
  const testReason = isReasonChosen(reasons?.covidTestReasonId);

  // Before the server has answered, an active check waits for a reason.
  const fromFlag = (side: Side, active: boolean, reasonChosen: boolean, validFromBegin: boolean) => {
    if (!active) {
      side.verified = true;
      side.validFromBegin = validFromBegin;
    } else {
      side.showForm = true;
      side.verified = reasonChosen;
    }
  };
  // Once it has, its status decides.
  const fromStatus = (side: Side, status: unknown, reasonChosen: boolean, text: () => string) => {
    if (isFlagNull(status)) {
      side.verified = true;
      side.validFromBegin = true;
      return;
    }
    side.showForm = true;
    side.text = text();
    if (isFlagTrue(status)) {
      side.showReason = false;
      side.verified = true;
      side.validFromBegin = true;
    } else {
      side.verified = isFlagFalse(status) && reasonChosen;
    }
  };

  if (!meetsMinimumAge(numericValue(age), minAgeVaccine)) {
    for (const [side, active] of [
      [vaccine, vaccineActive],
      [test, testActive],
    ] as const) {
      side.verified = true;
      side.validFromBegin = !active;
      side.showForm = active;
      side.showReason = false;
    }
    extra.showReasonUnderAge = vaccineActive || testActive;
  } else if (reply === null || reply === undefined) {
    fromFlag(vaccine, vaccineActive, vaccineReason, true);
    fromFlag(test, testActive, testReason, true);
  } else if (reply.code !== 1) {
    extra.errorMessage = failureMessage(reply);
    fromFlag(vaccine, vaccineActive, vaccineReason, false);
    fromFlag(test, testActive, testReason, false);
    extra.showErrorText = [156, 159, 199].includes(reply.code as number) || vaccineActive || testActive;
  } else {
    const data = reply.data;
    if (!isRecord(data)) throw new TypeError('A successful status reply without data');
    extra.encrypt = data.encrypt ?? null;
    fromStatus(vaccine, data.vaccine_status_toskar, vaccineReason, () => {
      const doses = data.vaccine_data?.vaccine;
      if (!doses) throw new TypeError('A vaccination status without its vaccine data');
      return doseText(doses.status);
    });
    fromStatus(test, data.test_status_toskar, testReason, () => {
      const tests = data.vaccine_data?.test;
      return Array.isArray(tests) && tests.length > 0 ? testLine(tests, data.test_status_toskar) : '-';
    });
  }

  return {
    isVerifiedVaccine: vaccine.verified,
    vaccineValidFromBegin: vaccine.validFromBegin,
    showReasonVaccine: vaccine.showReason,
    vaccineStatusText: vaccine.text,
    showVaccineForm: vaccine.showForm,
    isVerifiedCovidTest: test.verified,
    testValidFromBegin: test.validFromBegin,
    showReasonTest: test.showReason,
    covidTestText: test.text,
    showTestForm: test.showForm,
    showReasonUnderAge: extra.showReasonUnderAge,
    validFromBegin: vaccine.validFromBegin && test.validFromBegin,
    isVerified: vaccine.verified && test.verified,
    encrypt: extra.encrypt,
    showErrorText: extra.showErrorText,
    errorMessage: extra.errorMessage,
  };
}

/**
 * A passenger's verdict on the verification screen. A reply that cannot be read gives a verdict
 * with nothing verified, so such a passenger cannot go on to payment.
 */
export function validPL({
  manifestItem,
  minAgeVaccine,
  vaccineResponse,
  reasonData,
  isVaccineActive,
  isCovidTestActive,
}: {
  manifestItem: { age: number | string };
  minAgeVaccine: string | number | null | undefined;
  vaccineResponse?: VaccineStatusResponse | null;
  reasonData?: ReasonChoice | null;
  isVaccineActive: unknown;
  isCovidTestActive: unknown;
}): PlVerification {
  try {
    return verdictOf(
      manifestItem.age,
      minAgeVaccine,
      vaccineResponse,
      reasonData,
      isVaccineActive,
      isCovidTestActive,
    );
  } catch (error) {
    debugLog('validPL', error);
    return fallbackVerdict();
  }
}

/** What the passenger list of a stored booking draws: it was verified, so only the lines vary. */
export function vaccineDataValidation({
  vaccineData,
}: {
  vaccineData?: ManifestVaccineData | null;
}): StoredPlVerification {
  const verdict: StoredPlVerification = {
    isVerifiedVaccine: true,
    vaccineValidFromBegin: false,
    showReasonVaccine: false,
    vaccineStatusText: null,
    showVaccineForm: false,
    isVerifiedCovidTest: true,
    testValidFromBegin: false,
    showReasonTest: false,
    covidTestText: null,
    showTestForm: false,
    showReasonUnderAge: false,
    validFromBegin: false,
    isVerified: true,
    encrypt: null,
  };
  if (!isRecord(vaccineData)) {
    return { ...verdict, vaccineValidFromBegin: true, testValidFromBegin: true, validFromBegin: true };
  }
  const vaccineActive = isFlagTrue(vaccineData.config_vaccine);
  const testActive = isFlagTrue(vaccineData.config_test);
  verdict.showVaccineForm = vaccineActive;
  verdict.showTestForm = testActive;
  if (vaccineData.under_age === 't') {
    verdict.showReasonUnderAge = vaccineActive || testActive;
  } else {
    const vaccineValid = vaccineData.vaccine_status === 't';
    const testValid = vaccineData.test_status === 't';
    verdict.vaccineValidFromBegin = !vaccineActive || vaccineValid;
    verdict.showReasonVaccine = vaccineActive && !vaccineValid;
    verdict.testValidFromBegin = !testActive || testValid;
    verdict.showReasonTest = testActive && !testValid;
  }
  verdict.vaccineStatusText = textOrNone(vaccineData.description) ?? null;
  verdict.covidTestText = textOrNone(vaccineData.test_description) ?? null;
  verdict.validFromBegin = verdict.vaccineValidFromBegin && verdict.testValidFromBegin;
  return verdict;
}

/**
 * Joins a batch of status replies into the map the screens keep. A reply without data (a request
 * that failed locally) cannot be filed, and fails the whole batch; so does a batch that is no list.
 */
export function generateVaccineResponse(replies: readonly VaccineStatusResponse[]): VaccineStatusMap {
  if (!Array.isArray(replies)) throw new TypeError('Status replies that are no list');
  const map = new Map<string, VaccineStatusResponse>();
  for (const reply of replies) {
    // Only a reply with no data at all fails; data that is a list files under no passenger's number.
    if (!isRecord(reply) || typeof reply.data !== 'object' || reply.data === null)
      throw new TypeError('A status reply without data');
    map.set(String((reply.data as { nik?: unknown }).nik), reply);
  }
  return Object.fromEntries(map);
}
