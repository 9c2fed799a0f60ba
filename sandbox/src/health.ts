import { createHmac } from 'node:crypto';

import { healthRules, HEALTH_ASSESSMENT_TYPES } from '../fixtures/bookings';
import { assessments } from '../fixtures/texts';
import { healthRecords, UNKNOWN_PERSON, type HealthRecord } from '../fixtures/vaccination';

import { HOUR_MS, localDateTime } from './localTime';
import { own } from './lookup';

export interface HealthRule {
  vaccine: boolean;
  test: boolean;
  /** The minimum age of the checks, a whole number as text ("" for none). */
  minAge: string;
  underAgeReason: string;
}

/**
 * What the rules are looked up for: a departure port (the route's own rule), or a transaction,
 * whose `healthRule` (set through the control endpoint) replaces its route's rule; null is no rule.
 */
export type HealthSubject = string | { booking: { origin: string }; healthRule?: HealthRule | null };

export function ruleOf(subject: HealthSubject): HealthRule | undefined {
  if (typeof subject === 'string') return own(healthRules, subject);
  if (subject.healthRule !== undefined) return subject.healthRule ?? undefined;
  return own(healthRules, subject.booking.origin);
}

/** The vaccination and test rules of a transaction, as `config_param_pl` reports them. */
export function configParamPl(subject: HealthSubject) {
  const rule = ruleOf(subject);
  if (!rule) {
    return {
      id: '',
      vaccine_covid_pl: false,
      test_covid_pl: false,
      min_age_vaccine_covid_pl: '',
      under_age_reason: '',
      assessment_type: { vaccine: '', test: '' },
    };
  }
  return {
    id: `PL-${typeof subject === 'string' ? subject : subject.booking.origin}`,
    vaccine_covid_pl: rule.vaccine,
    test_covid_pl: rule.test,
    min_age_vaccine_covid_pl: rule.minAge,
    under_age_reason: rule.underAgeReason,
    // A reason list is named only for a check the route makes; the other type is left empty.
    assessment_type: {
      vaccine: rule.vaccine ? HEALTH_ASSESSMENT_TYPES.vaccine : '',
      test: rule.test ? HEALTH_ASSESSMENT_TYPES.test : '',
    },
  };
}

export const healthChecked = (subject: HealthSubject) => {
  const rule = ruleOf(subject);
  return rule !== undefined && (rule.vaccine || rule.test);
};

export const healthRecordOf = (idNumber: string): HealthRecord =>
  own(healthRecords, idNumber) ?? UNKNOWN_PERSON;

/** Whether a passenger of this age falls under the route's checks. */
export function checkedAge(subject: HealthSubject, age: number): boolean {
  const minAge = Number.parseInt(ruleOf(subject)?.minAge ?? '', 10);
  return Number.isFinite(minAge) && age >= minAge;
}

/** The opaque token of a status reply, bound to the transaction and the identity. */
export const healthToken = (secret: string, transNumber: string, idNumber: string) =>
  createHmac('sha256', secret).update(`${transNumber}|${idNumber}`).digest('base64');

export const testEntries = (record: HealthRecord, nowMs: number) =>
  record.tests.map((test) => ({
    date: localDateTime(nowMs - test.hoursAgo * HOUR_MS),
    type: test.type,
    result: test.result,
    valid: test.valid,
  }));

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const reasonText = (type: string, id: string | null) => {
  if (!id) return '';
  const question = own(assessments, type)?.question.find((item) => item.id === id);
  return question ? question.question_text.replace(/<[^>]+>/g, '') : '';
};

/** The verdict saved on a manifest row once its vaccination and test data have been given. */
export function savedHealthData(
  subject: HealthSubject,
  passenger: { id_number: string; age: number },
  given: {
    vaccine_status: string | null;
    test_status: string | null;
    reason: string | null;
    reason_test: string | null;
  },
  nowMs: number,
) {
  const rule = ruleOf(subject);
  const record = healthRecordOf(passenger.id_number);
  const underAge = !checkedAge(subject, passenger.age);
  const newest = testEntries(record, nowMs).sort((a, b) => (a.date < b.date ? 1 : -1))[0];
  const testLine = newest
    ? `${newest.type.toUpperCase()}, ${newest.result === 'NEGATIF' ? 'Negatif' : 'Positif'} ${formatDay(newest.date)}`
    : '-';
  return {
    config_vaccine: rule?.vaccine ?? false,
    config_test: rule?.test ?? false,
    vaccine_status: given.vaccine_status === 't' ? 't' : 'f',
    test_status: given.test_status === 't' ? 't' : 'f',
    under_age: underAge ? 't' : 'f',
    description: record.doses > 0 ? `Dosis Ke-${record.doses}` : 'Belum Vaksin',
    test_description: testLine,
    reason: reasonText(HEALTH_ASSESSMENT_TYPES.vaccine, given.reason),
    reason_test: reasonText(HEALTH_ASSESSMENT_TYPES.test, given.reason_test),
  };
}

function formatDay(dateTime: string) {
  const [day, clock] = dateTime.split(' ');
  const [y, m, d] = day.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y} ${clock.slice(0, 5)}`;
}
