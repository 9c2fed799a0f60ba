/*
 * Checks how vaccination and covid test data become a passenger's verdict, the statuses a request
 * reports, the checks that apply, the verdict of a stored booking and the map of replies. Small
 * builders supply a passenger, reply or transaction with harmless defaults, so a row names just
 * the values its rule depends on. Most suites are tables whose rows hold a label, the input and
 * the expected result, run by one shared assertion. Rows share no changing state, so they can be
 * reordered or run alone.
 */
import type { CheckTransaction, ManifestRecord, ManifestVaccineData } from '@/types/checkTransactionType';
import { checkTransactionType } from '@/types/checkTransactionType';
import { serverReply } from '@test/serverReply';

import {
  checkPlConfigOnManifest,
  defaultReasonRecord,
  generateVaccineResponse,
  validPL,
  validStatusReason,
  vaccineDataValidation,
  type PlVerification,
  type VaccineStatusData,
  type VaccineStatusResponse,
  type VaccineTestEntry,
} from './vaccineRules';

/**
 * Code 1 is the one code `validPL` treats as success; any other takes the failure branch. `data`
 * is spread after the default `nik`, so a case can file a reply under its own number. Status
 * fields left out stay undefined, which counts as null: `reply({})` therefore means that neither
 * check applies.
 */
const reply = (data: Partial<VaccineStatusData> = {}, code = 1, message = 'OK'): VaccineStatusResponse =>
  serverReply({ code, message, data: { nik: '3201010101010001', ...data } }) as VaccineStatusResponse;

/**
 * The first argument is the vaccination reason, the second the test reason, and "0" means none:
 * `reasons('0', '7')` picks a test reason only. The spread makes a new object, which is needed
 * because `defaultReasonRecord` is frozen.
 */
const reasons = (vaccineReasonId = '0', covidTestReasonId = '0') => ({
  ...defaultReasonRecord,
  vaccineReasonId,
  covidTestReasonId,
});

/**
 * The name hides the test runner's global `test` in this module, so cases here have to be declared
 * with `it`. `valid` matters only when the reply's test status is true; with a false status the
 * line is drawn whatever `valid` says.
 */
const test = (date: string, result: string, overrides: Partial<VaccineTestEntry> = {}): VaccineTestEntry => ({
  date,
  type: 'antigen',
  result,
  valid: true,
  ...overrides,
});

type Args = Parameters<typeof validPL>[0];
/**
 * Age 30 against a minimum of 12 passes the age gate, so a row reaches the reply rules unless it
 * changes one of the two. With no reply and both flags null, each side is verified by default.
 * Overrides replace whole top-level values, so a row that sets `manifestItem` must give the age
 * itself.
 */
const verdict = (overrides: Partial<Args>): PlVerification =>
  validPL({
    manifestItem: { age: 30 },
    minAgeVaccine: '12',
    vaccineResponse: undefined,
    reasonData: defaultReasonRecord,
    isVaccineActive: null,
    isCovidTestActive: null,
    ...overrides,
  });

// The rules are tried in a fixed order: age first, then a missing reply, then a failed one, then a
// successful one. A row for a later rule must get past the earlier ones, or it would pass or fail
// for the wrong reason.
describe('validPL', () => {
  // Age 11 fails `11 >= 12` and is verified without a reason, while 12 passes and still needs one.
  // Code 156 is on the list of codes whose message is shown even with both checks off; 500 is not,
  // so its message appears only when a check is on. For the newest test, 2 March 15:30 beats 1
  // March 09:00, which makes the line start with "PCR". On equal dates the comparison is strictly
  // greater, so the first entry stays.
  it.each<[string, Partial<Args>, Partial<PlVerification>]>([
    // under age
    [
      'no minimum: everybody is under age',
      { minAgeVaccine: '', isVaccineActive: true },
      {
        showVaccineForm: true,
        vaccineStatusText: '-',
        showTestForm: false,
        showReasonVaccine: false,
        showReasonTest: false,
        showReasonUnderAge: true,
        isVerified: true,
        vaccineValidFromBegin: false,
        testValidFromBegin: true,
      },
    ],
    [
      'age equal to the minimum is checked',
      { manifestItem: { age: 12 }, isVaccineActive: true },
      { isVerified: false },
    ],
    [
      'a typed age counts by its value',
      { manifestItem: { age: '12' }, isVaccineActive: true },
      { isVerified: false },
    ],
    [
      'one year younger is under age',
      { manifestItem: { age: 11 }, isVaccineActive: true },
      { isVerified: true, showReasonUnderAge: true },
    ],
    [
      'a minimum that is no number',
      { minAgeVaccine: 'dua belas', isVaccineActive: true },
      { isVerified: true },
    ],
    // no reply yet
    [
      'no reply, vaccination on, no reason',
      { isVaccineActive: true },
      { showVaccineForm: true, isVerifiedVaccine: false, isVerified: false, testValidFromBegin: true },
    ],
    [
      'no reply, vaccination on, a reason picked',
      { isVaccineActive: true, reasonData: reasons('12') },
      { isVerified: true, vaccineValidFromBegin: false, validFromBegin: false },
    ],
    // an empty id is no pick either, so the passenger cannot pass without one
    [
      'no reply, vaccination on, an empty reason id',
      { isVaccineActive: true, reasonData: reasons('') },
      { isVerified: false },
    ],
    ['no reply, nothing switched on', {}, { isVerified: true, validFromBegin: true, showVaccineForm: false }],
    [
      'no reply, test on, test reason picked',
      { isCovidTestActive: '1', reasonData: reasons('0', '7') },
      { showTestForm: true, isVerifiedCovidTest: true, isVerified: true },
    ],
    // failed reply
    [
      'failed reply 156, nothing switched on',
      { vaccineResponse: reply({}, 156, 'NIK tidak ditemukan') },
      {
        isVerified: true,
        showVaccineForm: false,
        showTestForm: false,
        validFromBegin: false,
        showErrorText: true,
        errorMessage: 'NIK tidak ditemukan',
      },
    ],
    [
      'failed reply 500, vaccination on, no reason',
      { vaccineResponse: reply({}, 500, 'Server error'), isVaccineActive: true },
      { isVerified: false, showErrorText: true, showVaccineForm: true },
    ],
    [
      'failed reply 500, nothing switched on',
      { vaccineResponse: reply({}, 500) },
      { showErrorText: false, isVerified: true },
    ],
    // successful reply
    [
      'vaccinated with two doses',
      {
        vaccineResponse: reply({
          vaccine_status_toskar: true,
          test_status_toskar: null,
          vaccine_data: { vaccine: { status: 2 } },
          encrypt: 'tok',
        }),
      },
      {
        vaccineStatusText: 'Dosis Ke-2',
        showReasonVaccine: false,
        isVerifiedVaccine: true,
        vaccineValidFromBegin: true,
        encrypt: 'tok',
        isVerified: true,
      },
    ],
    [
      'not vaccinated, no reason yet',
      {
        vaccineResponse: reply({ vaccine_status_toskar: false, vaccine_data: { vaccine: { status: '0' } } }),
      },
      { vaccineStatusText: 'Belum Vaksin', showReasonVaccine: true, isVerifiedVaccine: false },
    ],
    [
      'not vaccinated, a reason picked',
      {
        vaccineResponse: reply({ vaccine_status_toskar: false, vaccine_data: { vaccine: { status: 0 } } }),
        reasonData: reasons('3'),
      },
      { isVerifiedVaccine: true, vaccineValidFromBegin: false, validFromBegin: false },
    ],
    [
      'an unknown vaccination status is never verified',
      {
        vaccineResponse: reply({ vaccine_status_toskar: 't', vaccine_data: { vaccine: { status: 1 } } }),
        reasonData: reasons('3'),
      },
      { vaccineStatusText: 'Dosis Ke-1', isVerifiedVaccine: false },
    ],
    [
      'both statuses null: the switches no longer matter',
      { vaccineResponse: reply({}), isVaccineActive: true, isCovidTestActive: true },
      { showVaccineForm: false, showTestForm: false, isVerified: true, validFromBegin: true },
    ],
    [
      'test valid: the newest test gives the line, on the 24-hour clock',
      {
        vaccineResponse: reply({
          test_status_toskar: true,
          vaccine_data: {
            test: [
              test('2022-03-01 09:00:00', 'POSITIF'),
              test('2022-03-02 15:30:00', 'negatif', { type: 'pcr' }),
            ],
          },
        }),
      },
      {
        covidTestText: 'PCR, Negatif 02 Maret 2022 15:30',
        isVerifiedCovidTest: true,
        testValidFromBegin: true,
      },
    ],
    [
      'of two tests on the same date the first listed',
      {
        vaccineResponse: reply({
          test_status_toskar: false,
          vaccine_data: {
            test: [test('2022-03-02 15:30:00', 'POSITIF'), test('2022-03-02 15:30:00', 'NEGATIF')],
          },
        }),
      },
      {
        covidTestText: 'ANTIGEN, Positif 02 Maret 2022 15:30',
        isVerifiedCovidTest: false,
        showReasonTest: true,
      },
    ],
    [
      'an undated test is never the newest',
      {
        vaccineResponse: reply({
          test_status_toskar: false,
          vaccine_data: {
            test: [test(undefined as unknown as string, 'POSITIF'), test('2022-03-01 09:00:00', 'NEGATIF')],
          },
        }),
      },
      { covidTestText: 'ANTIGEN, Negatif 01 Maret 2022 09:00' },
    ],
    [
      'another result word leaves the result part empty',
      {
        vaccineResponse: reply({
          test_status_toskar: false,
          vaccine_data: { test: [test('2022-12-31 00:05:00', 'reaktif')] },
        }),
        reasonData: reasons('0', '9'),
      },
      { covidTestText: 'ANTIGEN,  31 Desember 2022 00:05', isVerifiedCovidTest: true },
    ],
    [
      'test valid but its newest result expired: "-" and still verified',
      {
        vaccineResponse: reply({
          test_status_toskar: true,
          vaccine_data: { test: [test('2022-03-02 15:30:00', 'NEGATIF', { valid: false })] },
        }),
      },
      { covidTestText: '-', isVerifiedCovidTest: true, showTestForm: true },
    ],
    [
      'test status without a test list',
      { vaccineResponse: reply({ test_status_toskar: false, vaccine_data: { test: [] } }) },
      { covidTestText: '-', showTestForm: true },
    ],
  ])('%s', (_label, args, expected) => {
    // Only the fields a row lists are compared. A change to an unlisted field goes unnoticed here,
    // so add the field to the row when its value matters.
    expect(verdict(args)).toMatchObject(expected);
  });

  // Written out in full because the module does not export its own fallback. The `PlVerification`
  // type makes a newly required field a type error here until its fallback value is decided. Both
  // `showReason` fields are false, unlike the starting value of a side, which is true.
  const fallback: PlVerification = {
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
  };

  // Each row makes `verdictOf` throw at a different point, and `validPL` catches it. In the third
  // row the vaccination status is absent, so that side passes and the error comes from the test
  // line; its false status is what makes the line be drawn and the missing type be noticed. The
  // last row is a plain object because `reply` would add a `data` object.
  it.each<[string, VaccineStatusResponse]>([
    ['a vaccination status without vaccine data', reply({ vaccine_status_toskar: true })],
    [
      'a vaccination status without its vaccine part',
      reply({ vaccine_status_toskar: false, vaccine_data: {} }),
    ],
    [
      'a test entry without its type',
      reply({
        test_status_toskar: false,
        vaccine_data: { test: [{ date: '2022-03-02', result: 'NEGATIF', valid: true } as VaccineTestEntry] },
      }),
    ],
    ['a successful reply without data', { code: 1, message: 'OK' }],
  ])('an unreadable reply (%s) leaves the passenger unverified', (_label, vaccineResponse) => {
    // The whole verdict is compared, so nothing half worked out may leak through. In the first row
    // the vaccination side has already set `showForm` to true when its text throws, yet the result
    // must have `showVaccineForm` false.
    expect(verdict({ vaccineResponse, isVaccineActive: true, isCovidTestActive: true })).toEqual(fallback);
  });
});

// A reason id is reported only beside the status "f"; a valid side drops whatever was picked.
describe('validStatusReason', () => {
  // With `reasons('12', '4')`, vaccination false and test true, the result keeps "12" beside "f"
  // and drops "4" because the test is valid. The letter "t" is an output value, not an accepted
  // input flag: as vaccination flag it is neither true nor false, so status and reason both become
  // null.
  it.each<[string, Parameters<typeof validStatusReason>[0], ReturnType<typeof validStatusReason>]>([
    [
      'nothing applies, no reasons',
      { reasonDataItem: defaultReasonRecord, isVaccineActive: null, isCovidTestActive: null },
      { vaccineStatus: null, vaccineReasonId: null, testStatus: 'f', testReasonId: null },
    ],
    [
      'vaccination not valid with a reason, test valid',
      { reasonDataItem: reasons('12', '4'), isVaccineActive: false, isCovidTestActive: true },
      { vaccineStatus: 'f', vaccineReasonId: '12', testStatus: 't', testReasonId: null },
    ],
    [
      'both valid as the server sends them loosely',
      { reasonDataItem: reasons('12', '4'), isVaccineActive: 1, isCovidTestActive: '1' },
      { vaccineStatus: 't', vaccineReasonId: null, testStatus: 't', testReasonId: null },
    ],
    [
      'empty and zero ids are no reason',
      { reasonDataItem: reasons('', '0'), isVaccineActive: '0', isCovidTestActive: false },
      { vaccineStatus: 'f', vaccineReasonId: null, testStatus: 'f', testReasonId: null },
    ],
    [
      'an unknown vaccination flag is not applicable',
      { reasonDataItem: reasons('12', '4'), isVaccineActive: 't', isCovidTestActive: undefined },
      { vaccineStatus: null, vaccineReasonId: null, testStatus: 'f', testReasonId: '4' },
    ],
    // without a reason entry nothing was picked: never reported as valid
    [
      'no reason entry, vaccination not valid',
      { reasonDataItem: undefined, isVaccineActive: false, isCovidTestActive: true },
      { vaccineStatus: 'f', vaccineReasonId: null, testStatus: 't', testReasonId: null },
    ],
    [
      'no reason entry, test not applicable',
      { reasonDataItem: null, isVaccineActive: false, isCovidTestActive: null },
      { vaccineStatus: 'f', vaccineReasonId: null, testStatus: 'f', testReasonId: null },
    ],
  ])('%s', (_label, args, expected) => {
    // Compares all four fields, and null is not equal to undefined here: a reason that was not
    // picked has to come out as null.
    expect(validStatusReason(args)).toEqual(expected);
  });
});

// A status map, even an empty one, rules out the saved booking; the passenger's saved row is
// looked up only when no map is given. The switches are what remains when neither source knows the
// passenger.
describe('checkPlConfigOnManifest', () => {
  // The switches are laid over the store's initial state, and rows that leave one out rely on that
  // state reading as off. To test an absent switch a row must pass `undefined` explicitly, since
  // omitting the key would keep the initial value. The manifest goes into the first booking, the
  // only one the function reads.
  const transaction = (
    switches: Record<string, unknown>,
    manifest: Partial<ManifestRecord>[] = [],
  ): Pick<CheckTransaction, 'config_param_pl' | 'bookinglist'> => ({
    config_param_pl: {
      ...checkTransactionType.initialState.config_param_pl,
      ...switches,
    } as CheckTransaction['config_param_pl'],
    bookinglist: [{ manifest } as unknown as CheckTransaction['bookinglist'][number]],
  });
  const idNumber = 'IDNA1234567';

  // The expected flags are `unknown` because their form depends on the source. Switches come out
  // as true or null: `undefined` is not a false flag and gives true, while "0" gives null.
  // Statuses from a reply or a saved row pass through unconverted, so "1" stays "1". In the fourth
  // row the saved false flags must lose to the switch, because a map is present.
  it.each<[string, Parameters<typeof checkPlConfigOnManifest>[0], unknown, unknown]>([
    ['switches off', { checkTransactionData: transaction({}), vaccineResponse: {}, idNumber }, null, null],
    [
      'a switch that is absent counts as on',
      {
        checkTransactionData: transaction({ vaccine_covid_pl: undefined, test_covid_pl: '0' }),
        vaccineResponse: {},
        idNumber,
      },
      true,
      null,
    ],
    [
      'a reply replaces the switches, exactly as sent',
      {
        checkTransactionData: transaction({ vaccine_covid_pl: true, test_covid_pl: true }),
        vaccineResponse: {
          [idNumber]: reply({ nik: idNumber, vaccine_status_toskar: null, test_status_toskar: '1' }),
        },
        idNumber,
      },
      null,
      '1',
    ],
    [
      'a map without the passenger keeps the switches',
      {
        checkTransactionData: transaction({ vaccine_covid_pl: true }, [
          { id_number: idNumber, vaccine_data: { config_vaccine: false, config_test: false } },
        ]),
        vaccineResponse: { other: reply({ nik: 'other', vaccine_status_toskar: false }) },
        idNumber,
      },
      true,
      null,
    ],
    [
      'without a map, the booking saved the flags',
      {
        checkTransactionData: transaction({ vaccine_covid_pl: true, test_covid_pl: true }, [
          { id_number: 'x' },
          { id_number: idNumber, vaccine_data: { config_vaccine: false, config_test: true } },
        ]),
        idNumber,
      },
      false,
      true,
    ],
    [
      'without a map or a booking list, the switches',
      {
        checkTransactionData: { ...transaction({ vaccine_covid_pl: true }), bookinglist: null },
        idNumber,
      },
      true,
      null,
    ],
    [
      'without a map or a saved row, the switches',
      { checkTransactionData: transaction({ test_covid_pl: true }, [{ id_number: 'x' }]), idNumber },
      null,
      true,
    ],
  ])('%s', (_label, args, isVaccineActive, isCovidTestActive) => {
    expect(checkPlConfigOnManifest(args)).toEqual({ isVaccineActive, isCovidTestActive });
  });
});

// A stored booking counts as verified whatever its saved statuses say; they only decide which
// forms, reasons and texts are drawn. The `config_` flags are read loosely, but `under_age` and
// the two statuses count only as the exact text "t".
describe('vaccineDataValidation', () => {
  // In the third row "1" and 1 both switch a check on. Vaccination "t" is valid and test "f" is
  // not, so the test reason shows and `validFromBegin` is true && false, hence false. In the last
  // row the status "f" has no effect, because a check that is off counts as valid from the
  // beginning.
  it.each<
    [string, ManifestVaccineData | null | undefined, Partial<ReturnType<typeof vaccineDataValidation>>]
  >([
    [
      'no saved data',
      undefined,
      {
        showVaccineForm: false,
        showTestForm: false,
        vaccineStatusText: null,
        covidTestText: null,
        validFromBegin: true,
        isVerified: true,
      },
    ],
    [
      'under age with the vaccination check',
      { under_age: 't', config_vaccine: true, config_test: false, description: '<p>-</p>' },
      {
        showVaccineForm: true,
        showTestForm: false,
        showReasonUnderAge: true,
        showReasonVaccine: false,
        validFromBegin: false,
        isVerified: true,
        vaccineStatusText: '<p>-</p>',
      },
    ],
    [
      'vaccinated, test not valid: the test reason is shown',
      {
        under_age: 'f',
        config_vaccine: '1',
        config_test: 1,
        vaccine_status: 't',
        test_status: 'f',
        description: 'Dosis Ke-3',
        test_description: 'PCR, Negatif',
      },
      {
        showVaccineForm: true,
        vaccineValidFromBegin: true,
        showReasonVaccine: false,
        showTestForm: true,
        testValidFromBegin: false,
        showReasonTest: true,
        validFromBegin: false,
        isVerified: true,
        covidTestText: 'PCR, Negatif',
      },
    ],
    [
      'no checks applied',
      { config_vaccine: false, config_test: false, vaccine_status: 'f' },
      { showVaccineForm: false, showReasonVaccine: false, validFromBegin: true, isVerified: true },
    ],
  ])('%s', (_label, vaccineData, expected) => {
    expect(vaccineDataValidation({ vaccineData })).toMatchObject(expected);
  });
});

describe('generateVaccineResponse', () => {
  // "A" is filed twice and keeps `second`, since setting an existing key overwrites it. The reply
  // with code 156 is filed like the others: what counts is that it has data, not that it
  // succeeded, so its message can still reach the passenger's verdict.
  it('files each reply under its nik; a later reply of the same nik wins', () => {
    const first = reply({ nik: 'A', encrypt: '1' });
    const failed = reply({ nik: 'B' }, 156, 'NIK tidak ditemukan');
    const second = reply({ nik: 'A', encrypt: '2' });
    expect(generateVaccineResponse([])).toEqual({});
    expect(generateVaccineResponse([first, failed, second])).toEqual({ A: second, B: failed });
  });

  // The readable reply for "A" comes first to show that no partial map is returned: one reply that
  // cannot be filed loses the whole batch, and callers have to handle the exception.
  it('fails the batch on a reply without data', () => {
    // The call is wrapped in a function so that the matcher can run it and catch the error; called
    // directly, it would throw before `expect` received anything.
    expect(() =>
      generateVaccineResponse([reply({ nik: 'A' }), { code: 999, message: 'Network request failed' }]),
    ).toThrow(TypeError);
  });
});
