/*
 * Checks the vaccination rule of a single transaction against a running sandbox, from both sides:
 * the HTTP control endpoint and the sandbox's own setHealthRule. The cases about a rule first make
 * a fresh booking, because a rule is addressed by transaction number, then set the rule and read
 * back what the check reports. Two of them also follow the booking to payment, where code 161
 * means the health data is still wanted and code 1 means the step went through. One case stands
 * apart and asks for the reason lists directly.
 */
import { withSandbox } from '../../../test/sandbox';
import { EMAIL } from '../../fixtures/members';
import { footBookingBody, passenger } from '../../test/bookingBody';
import { journey } from '../../test/journey';
import { localDate } from '../localTime';

const sandbox = withSandbox();
const { api, check, payType, giveHealthData } = journey(sandbox);

/**
 * The ages matter: 41 and 39 lie on either side of the minimum age of 40 used below, and both lie
 * above the default of 12.
 */
const BUDI = passenger('Budi Santoso', '3174011503850001', 41, 'L');
const RATNA = passenger('Ratna Santoso', '3174015708870002', 39, 'P');
const inTwoDays = () => localDate(Date.now() + 2 * 24 * 3600 * 1000);

/** A booking, on Merak–Bakauheni (whose route checks vaccinations) unless told otherwise. */
async function booked(trip: Record<string, string> = {}) {
  const reply = await api.post(
    '/booking',
    footBookingBody(inTwoDays(), [BUDI, RATNA], trip),
    api.memberToken(EMAIL.complete),
  );
  return reply.data.trans_number as string;
}

/**
 * Returns the HTTP status beside the parsed body, so refusals can be checked on both. With an
 * undefined body JSON.stringify gives undefined and fetch sends no body at all, which is what the
 * "no body" case relies on.
 */
const control = async (body: unknown) => {
  const response = await fetch(`${sandbox().origin}/__sandbox/healthRule`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the vaccination rule of one transaction', () => {
  it('switched off, the booking goes to payment without vaccination data', async () => {
    const trans = await booked();
    // Shows that the route's rule is in force first; without this the success at the end would
    // prove nothing about switching it off.
    expect((await payType(trans)).code).toBe(161);
    const answer = await control({ trans_number: trans, rule: null });
    expect(answer).toMatchObject({
      status: 200,
      body: { ok: true, config_param_pl: { vaccine_covid_pl: false, test_covid_pl: false } },
    });
    expect((await check(trans)).data.config_param_pl).toMatchObject({
      vaccine_covid_pl: false,
      min_age_vaccine_covid_pl: '',
    });
    // No data was given in between: setting the rule recomputed healthDone while the transaction
    // was still under verification.
    expect((await payType(trans)).code).toBe(1);
  });

  it('switched on, a route without a rule asks for the data, within the age given', async () => {
    // Ketapang–Gilimanuk checks nothing of its own.
    const trans = await booked({
      origin: '3',
      destination: '4',
      depart_time_start: '12:00:00',
      depart_time_end: '14:59:59',
    });
    expect((await check(trans)).data.config_param_pl.vaccine_covid_pl).toBe(false);
    // With a minimum of 40, only the 41-year-old needs data, while the helper's list covers both
    // passengers.
    sandbox().setHealthRule({ trans_number: trans, rule: { vaccine: true, test: false, minAge: '40' } });
    expect((await check(trans)).data.config_param_pl).toMatchObject({
      vaccine_covid_pl: true,
      test_covid_pl: false,
      min_age_vaccine_covid_pl: '40',
      assessment_type: { vaccine: 'alasan_vaksin', test: '' },
    });
    expect((await payType(trans)).code).toBe(161);
    // Only Budi (41) falls under the checks: data for Ratna (39) is a list that no longer fits.
    expect((await giveHealthData(trans)).reply.code).toBe(102);

    // Without minAge the rule takes "12", so both passengers fall under it and the list refused a
    // moment ago now fits.
    sandbox().setHealthRule({ trans_number: trans, rule: { vaccine: true, test: false } });
    expect((await giveHealthData(trans)).reply.code).toBe(1);
    expect((await payType(trans)).code).toBe(1);
  });

  it.each([
    [
      { vaccine: true, test: false },
      { vaccine: 'alasan_vaksin', test: '' },
    ],
    [
      { vaccine: false, test: true },
      { vaccine: '', test: 'alasan_tes' },
    ],
    [
      { vaccine: true, test: true },
      { vaccine: 'alasan_vaksin', test: 'alasan_tes' },
    ],
    [null, { vaccine: '', test: '' }],
  ])('with the rule %j names the reason lists %j only', async (rule, types) => {
    // This route checks vaccinations by itself, so the test-only and null rows also prove that the
    // rule replaces the route's answer instead of adding to it.
    const trans = await booked();
    sandbox().setHealthRule({ trans_number: trans, rule });
    expect((await check(trans)).data.config_param_pl.assessment_type).toEqual(types);
  });

  it('answers a reason list by its type, the empty type with no reasons, another type not at all', async () => {
    const reasons = (type: string) =>
      api.get(`/assessment/get_assessment_param?type=${encodeURIComponent(type)}`, api.appToken());
    // Compares the ids as a whole list, so an extra reason or another order fails too.
    expect((await reasons('alasan_vaksin')).data.question.map((q: { id: string }) => q.id)).toEqual([
      '31',
      '32',
    ]);
    expect(await reasons('')).toMatchObject({ code: 1, data: { question: [] } });
    expect(await reasons('alasan_lain')).toMatchObject({ code: 404, message: 'Pernyataan tidak ditemukan' });
  });

  it.each([
    ['no body', undefined],
    ['a list', []],
    ['no rule', { trans_number: 'TRX' }],
    ['an unknown transaction', { trans_number: 'TRX-0', rule: null }],
    ['a rule of the wrong kind', { trans_number: 'TRX', rule: 'on' }],
    ['flags that are no booleans', { trans_number: 'TRX', rule: { vaccine: 1, test: false } }],
    ['an unknown rule field', { trans_number: 'TRX', rule: { vaccine: true, test: false, age: '12' } }],
    [
      'a minimum age that is no number',
      { trans_number: 'TRX', rule: { vaccine: true, test: false, minAge: 'x' } },
    ],
    ['a transaction named by an inherited key', { trans_number: 'constructor', rule: null }],
  ])('refuses %s with 400 and changes nothing', async (_what, body) => {
    const trans = await booked();
    // Only the exact placeholder "TRX" is swapped for the real number, so those bodies are refused
    // for their rule and not for an unknown transaction. "TRX-0", "constructor", the list and the
    // missing body go out as they are.
    const given =
      body && !Array.isArray(body) && (body as { trans_number?: string }).trans_number === 'TRX'
        ? { ...body, trans_number: trans }
        : body;
    const answer = await control(given);
    expect(answer.status).toBe(400);
    expect(answer.body.ok).toBe(false);
    // The route's own rule still answers, so the refused input left the transaction as it was.
    expect((await check(trans)).data.config_param_pl.vaccine_covid_pl).toBe(true);
  });
});
