import { UNDER_AGE } from '../../fixtures/bookings';
import type { SandboxContext } from '../context';
import { BadControlInput } from '../faults';
import { configParamPl, healthChecked, type HealthRule } from '../health';

import { bookingBook } from './ledger';

const bad = (message: string): never => {
  throw new BadControlInput(message);
};

const RULE_KEYS = ['vaccine', 'test', 'minAge'];

/** A rule as a control body gives it: {vaccine, test, minAge?}, or null for none. */
function ruleFrom(input: unknown): HealthRule | null {
  if (input === null) return null;
  if (typeof input !== 'object' || Array.isArray(input)) return bad('rule must be an object or null');
  const given = input as Record<string, unknown>;
  const unknown = Object.keys(given).filter((key) => !RULE_KEYS.includes(key));
  if (unknown.length > 0) bad(`unknown rule fields: ${unknown.join(', ')}`);
  if (typeof given.vaccine !== 'boolean' || typeof given.test !== 'boolean') {
    bad('vaccine and test must be true or false');
  }
  const minAge = given.minAge ?? '12';
  if (typeof minAge !== 'string' || !/^\d{0,3}$/.test(minAge))
    bad('minAge must be a whole number as text, or ""');
  return {
    vaccine: given.vaccine as boolean,
    test: given.test as boolean,
    minAge: minAge as string,
    underAgeReason: UNDER_AGE,
  };
}

/**
 * Switches the vaccination and test rule of one transaction, whatever its route says; a booking
 * still under verification then needs (or no longer needs) the vaccination data before payment.
 * Bad input throws `BadControlInput` and changes nothing.
 */
export function setHealthRule(ctx: SandboxContext, body: unknown) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return bad('body must be an object');
  const { trans_number: transNumber, rule, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) bad(`unknown fields: ${Object.keys(rest).join(', ')}`);
  if (typeof transNumber !== 'string') return bad('trans_number must be a text');
  if (!('rule' in (body as object))) bad('rule is missing');
  const next = ruleFrom(rule);
  const trx = bookingBook(ctx).transactions.find((item) => item.trans_number === transNumber);
  if (!trx) return bad(`no transaction ${transNumber}`);
  trx.healthRule = next;
  if (trx.payment_status === '0') trx.healthDone = !healthChecked(trx);
  return { trans_number: trx.trans_number, config_param_pl: configParamPl(trx) };
}
