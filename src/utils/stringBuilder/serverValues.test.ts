/*
 * Feeds the rules of this folder values of the wrong kind and pins what comes back. Three tables
 * share the fixtures below: one crosses the helpers with values that hold neither text nor number,
 * one reads values of another kind, such as numbers where texts belong, and one puts null beside a
 * good row in a list. A table entry wraps its call in a function, so the call runs inside its own
 * test and a throw fails that case alone. The last block covers generateVaccineResponse, which
 * must throw instead of returning something empty.
 */
import { colors } from '@/theme';
import { NotifType } from '@/types/notificationType';
import { emptyCategoryEntry, newPassengerRecord } from '@/types/passengerType';

import { generateRequestParamBooking } from './bookingRequest';
import {
  departDateTime,
  departTime,
  filterURLParams,
  formatRupiah,
  generateCheckIn,
  generateStatusDialog,
  generateTitleScreenTopicDetail,
  generateTypeTopic,
  getBookingStatus,
  getDepartDateTime,
  getRefundStatus,
  maskingText,
  removeHTMLTags,
  toTitleCase,
} from './displayText';
import { buildSavePassenger } from './bookedPassengers';
import { buildInitialPassengers, countPassenger, passengerValue } from './passengerList';
import {
  generateCategoryName,
  getFullName,
  getGenderByCode,
  getGenderById,
  getIdentityById,
  getPassengerTypeObject,
  getTitleName,
  getTitleTypeById,
  idNumberWithCountryCode,
  identityTypeChoice,
  titleChoice,
  toIdentityTypeId,
} from './passengerVocabulary';
import {
  generateNewPassengersVaccineStatusVerification,
  generateParamAddVaccine,
  generateRequestParamVaccineStatus,
  generateVaccineStatus,
  generateVaccineStatusVerification,
} from './vaccineRequest';
import {
  checkPlConfigOnManifest,
  generateVaccineResponse,
  meetsMinimumAge,
  validPL,
  validStatusReason,
  vaccineDataValidation,
} from './vaccineRules';
import { validateIdPerson } from './validateIdPerson';

// The rules take server values typed as the wire documents them; these tests hand them anything.
type Hostile = any;

/**
 * None of the five is a string or a finite number, because textOrNone gives those a text; they
 * have their own table further down. The record, the list and true are truthy, so a rule that
 * merely tests for a present value would let them through.
 */
const hostileValues: [string, Hostile][] = [
  ['null', null],
  ['undefined', undefined],
  ['a record', { text: 'x' }],
  ['a list', ['x']],
  ['true', true],
];

/**
 * Both status helpers fall back to these colours when the status cannot be read; their rows differ
 * in the id, 0 for a booking and NaN for a refund.
 */
const errorChip = { bgColor: colors.error200, textColor: colors.error700 };
/**
 * The gender for an id or code that matches nothing. getTitleTypeById nests it under the title
 * 'Nona', while titleChoice falls back to gender id 2 and code 'P'.
 */
const noGender = { id: 0, code: '', name: '' };
/**
 * The rows case passes a category named 'Dewasa' whose id is unreadable and still expects this
 * set, so a good name does not rescue a category without a readable id.
 */
const emptySet = {
  adultData: emptyCategoryEntry,
  childData: emptyCategoryEntry,
  elderData: emptyCategoryEntry,
  infantData: emptyCategoryEntry,
};
const noCounts = { adult: 0, child: 0, infant: 0, elder: 0, total: 0 };
/**
 * Length limits as texts. They cover two document kinds; the 16 in the message expected for the
 * number 123 is not among them and does not come from this object.
 */
const settings = {
  min_length_sim: '6',
  max_length_sim: '12',
  min_length_passport: '7',
  max_length_passport: '9',
};
/**
 * Leaves the wording open but demands a text: an unreadable message passed through as null, a list
 * or a record would fail the match.
 */
const unverified = expect.objectContaining({ isVerified: false, errorMessage: expect.any(String) });
/**
 * The id is a text while the passengers below carry categoryId 1 as a number; the booking rows
 * expect such a passenger under adult, so the two forms have to match by value.
 */
const adultCategory = { ...emptyCategoryEntry, id: '1', name: 'Dewasa', status: '1' };
/**
 * Age 30 lies above the minimum of 12 used below, so a result without this passenger points to the
 * handling of the bad value and not to the age filter. The number equals the one in manifestRow,
 * which lets a form record and a manifest row stand for the same passenger.
 */
const ktp = newPassengerRecord({ name: 'Budi', identityNumber: '3201010101010001', age: 30 });
/**
 * A row in the server's spelling, passanger_type included, with its numbers written as texts. The
 * keys must stay as they are because the rules read them by these names; manifestAge turns the
 * '30' into 30 before the age check.
 */
const manifestRow = {
  name: 'BUDI',
  title: '1',
  passanger_type: 'Dewasa',
  passanger_type_id: '1',
  id_type: '1',
  id_number: '3201010101010001',
  age: '30',
  gender: 'L',
  city: 'KOTA BANDUNG',
  ticket_number: 'T1',
};
/**
 * Builds a minimal transaction around a manifest: one booking in the list. The argument goes in
 * unchecked, so it can be a hostile value itself or a list that contains one.
 */
const withManifest = (manifest: Hostile): Hostile => ({ bookinglist: [{ manifest }] });
/**
 * One switch on and one off, so a result tells them apart. With an unreadable answer the expected
 * flags are true and null: a check that is switched off comes out as null, not false, whereas an
 * absent switch comes out as true.
 */
const switchesOn: Hostile = { config_param_pl: { vaccine_covid_pl: true, test_covid_pl: false } };

// Each helper with the hostile value in every place the server fills, and what it then gives.
const helpers: [string, (value: Hostile) => unknown, unknown][] = [
  ['getBookingStatus', (v) => getBookingStatus(v, v, false, false, v), { id: 0, text: '', ...errorChip }],
  ['getRefundStatus', (v) => getRefundStatus(v, v), { id: Number.NaN, text: '', ...errorChip }],
  ['maskingText', (v) => maskingText({ text: v, maskingCharacter: v }), ''],
  ['formatRupiah', (v) => formatRupiah(v), ''],
  ['departDateTime', (v) => departDateTime({ departDate: v, departTimeStart: v, departTimeEnd: v }), ' '],
  ['getDepartDateTime', (v) => getDepartDateTime(v, v, v, v), '\n'],
  ['departTime', (v) => departTime({ departTimeStart: v, departTimeEnd: v }), ''],
  [
    'generateCheckIn',
    (v) => generateCheckIn(v, v),
    { isSameDate: true, isSameTime: true, checkInStart: ' ', checkInEnd: ' ' },
  ],
  ['toTitleCase', (v) => toTitleCase(v), ''],
  ['removeHTMLTags', (v) => removeHTMLTags(v), ''],
  ['filterURLParams', (v) => filterURLParams(v), undefined],
  ['generateStatusDialog', (v) => generateStatusDialog(v), 'info'],
  ['generateTitleScreenTopicDetail', (v) => generateTitleScreenTopicDetail(v), 'Detail Informasi'],
  ['generateTypeTopic', (v) => generateTypeTopic(v), NotifType.transaction],

  ['getPassengerTypeObject', (v) => getPassengerTypeObject(v), emptySet],
  ['getPassengerTypeObject, rows', (v) => getPassengerTypeObject([v, { ...adultCategory, id: v }]), emptySet],
  ['getGenderById', (v) => getGenderById(v), noGender],
  ['getGenderByCode', (v) => getGenderByCode(v), noGender],
  ['getIdentityById', (v) => getIdentityById(v), { id: 0, name: '' }],
  ['toIdentityTypeId', (v) => toIdentityTypeId(v), 0],
  ['identityTypeChoice', (v) => identityTypeChoice(v), { identityTypeId: 0, identityTypeName: '' }],
  [
    'identityTypeChoice, fields',
    (v) => identityTypeChoice({ id: v, name: v }),
    { identityTypeId: 0, identityTypeName: '' },
  ],
  [
    'titleChoice',
    (v) => titleChoice({ id: v, name: v }),
    { titleTypeId: 0, titleTypeName: '', genderId: 2, genderCode: 'P' },
  ],
  ['getTitleName', (v) => getTitleName(v), 'Nona'],
  ['getTitleTypeById', (v) => getTitleTypeById(v, v), { id: 3, name: 'Nona', gender: noGender }],
  ['generateCategoryName', (v) => generateCategoryName(v, 0, v), 'Tidak ditemukan 1'],
  ['idNumberWithCountryCode', (v) => idNumberWithCountryCode(v), ''],
  [
    'idNumberWithCountryCode, fields',
    (v) => idNumberWithCountryCode({ countryCode: v, identityNumber: v, identityTypeId: 3 }),
    '',
  ],
  ['getFullName', (v) => getFullName(v, v), ''],

  ['buildInitialPassengers', (v) => buildInitialPassengers({ adult: 1, passengerTypeList: v }), []],
  ['buildSavePassenger', (v) => buildSavePassenger(v, v), []],
  ['buildSavePassenger, booking list', (v) => buildSavePassenger({ bookinglist: v }), []],
  ['buildSavePassenger, manifest', (v) => buildSavePassenger(withManifest(v), [v]), []],
  ['countPassenger', (v) => countPassenger(v), noCounts],
  ['countPassenger, manifest', (v) => countPassenger(withManifest(v)), noCounts],
  ['passengerValue', (v) => passengerValue({ adult: 1, passengerTypeList: v }), '1 '],

  [
    'generateRequestParamBooking',
    (v) =>
      generateRequestParamBooking({
        passengerTypeList: v,
        reservationData: v,
        schedule: v,
        userData: v,
        valueForm: v,
      }),
    {
      origin: '',
      destination: '',
      depart_date: '',
      depart_time_start: '',
      depart_time_end: '',
      service_id: '',
      booking_channel: 'mobile',
      total_passanger: 0,
      ship_class: '',
      vehicle_fare: '',
      adult_fare: '',
      child_fare: '',
      infant_fare: '',
      elder_fare: '',
      customer: { name: '', phone: '', email: '', cc_email: '' },
      passanger: {},
    },
  ],

  ['meetsMinimumAge', (v) => meetsMinimumAge(30, v), false],
  // an answer that cannot be read leaves the route's switches (absent: on) in charge
  [
    'checkPlConfigOnManifest',
    (v) => checkPlConfigOnManifest({ checkTransactionData: v, vaccineResponse: v, idNumber: v }),
    { isVaccineActive: true, isCovidTestActive: true },
  ],
  [
    'checkPlConfigOnManifest, map entry',
    (v) =>
      checkPlConfigOnManifest({
        checkTransactionData: switchesOn,
        vaccineResponse: { A1: v },
        idNumber: 'A1',
      }),
    { isVaccineActive: true, isCovidTestActive: null },
  ],
  [
    'validStatusReason',
    (v) =>
      validStatusReason({
        reasonDataItem: { vaccineReasonId: v, covidTestReasonId: v },
        isVaccineActive: false,
        isCovidTestActive: false,
      }),
    { vaccineStatus: 'f', vaccineReasonId: null, testStatus: 'f', testReasonId: null },
  ],
  // with both checks on, a passenger whose answer cannot be read never passes
  [
    'validPL',
    (v) =>
      validPL({
        manifestItem: { age: 30 },
        minAgeVaccine: '12',
        vaccineResponse: v,
        reasonData: v,
        isVaccineActive: true,
        isCovidTestActive: true,
      }),
    unverified,
  ],
  [
    'validPL, reply fields',
    (v) =>
      validPL({
        manifestItem: { age: 30 },
        minAgeVaccine: '12',
        vaccineResponse: { code: v, message: v },
        reasonData: null,
        isVaccineActive: true,
        isCovidTestActive: true,
      }),
    unverified,
  ],
  [
    'vaccineDataValidation',
    (v) => vaccineDataValidation({ vaccineData: v }),
    vaccineDataValidation({ vaccineData: undefined }),
  ],
  [
    'vaccineDataValidation, texts',
    (v) => vaccineDataValidation({ vaccineData: { description: v, test_description: v } }),
    vaccineDataValidation({ vaccineData: undefined }),
  ],

  [
    'generateRequestParamVaccineStatus',
    (v) => generateRequestParamVaccineStatus(v, { passengers: v, email: v }, v, v, v, v),
    [],
  ],
  ['generateVaccineStatus', (v) => generateVaccineStatus(v, v, v), []],
  ['generateVaccineStatusVerification', (v) => generateVaccineStatusVerification(v), []],
  [
    'generateNewPassengersVaccineStatusVerification',
    (v) =>
      generateNewPassengersVaccineStatusVerification({
        bookingInfo: v,
        configParamPl: v,
        email: v,
        passengers: v,
        transactionNumber: v,
      }),
    [],
  ],
  [
    'generateParamAddVaccine',
    (v) =>
      generateParamAddVaccine({ checkTransactionData: v, passengers: v, reasonData: v, vaccineResponse: v }),
    [],
  ],

  // an identity number that cannot be read fails the check, so it is never taken over
  ['validateIdPerson', (v) => validateIdPerson(1, v, settings), { code: 1, message: expect.any(String) }],
];

// The flatMap pairs a helper with the five hostile values, so one table entry makes five tests.
// The unreadable part vanishes while the fixed parts stay: departDateTime still gives the space
// between date and time, passengerValue gives '1 ' from the count 1 and no category name, and
// generateCategoryName turns index 0 into 'Tidak ditemukan 1'.
describe('every rule reads a strange server value as empty', () => {
  it.each(
    helpers.flatMap(([name, run, expected]) =>
      hostileValues.map(([label, value]) => [name, label, run, value, expected] as const),
    ),
  )('%s of %s', (_name, _label, run, value, expected) => {
    // An identity check would not do: the expected objects are built separately, NaN has to equal
    // NaN for the refund id, and expect.any and objectContaining are resolved inside toEqual. It
    // also treats a property set to undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(run(value)).toEqual(expected);
  });
});

// The 16-digit 3201010101010001 lies below Number.MAX_SAFE_INTEGER, so its digits survive the
// change to text and masking leaves 320 and 001 visible. The passport number 1231234567 is split
// like a text, into country code '123' and number '1234567'. An id in a status request stays the
// number it was, while a name of 5 becomes '5'. validPL differs: a message of 404 is replaced by
// the general error text, not shown as '404'.
describe('a value of another kind is read as what it can be', () => {
  it.each<[string, () => unknown, unknown]>([
    // numbers where a text belongs count by their digits
    ['toTitleCase', () => toTitleCase(123 as Hostile), '123'],
    ['removeHTMLTags', () => removeHTMLTags(5 as Hostile), '5'],
    ['maskingText', () => maskingText({ text: 3201010101010001 as Hostile }), '320**********001'],
    ['getBookingStatus text', () => getBookingStatus('9', '', false, false, 500 as Hostile).text, '500'],
    ['getRefundStatus text', () => getRefundStatus('2', 42 as Hostile).text, '42'],
    ['getFullName', () => [getFullName(12 as Hostile), getFullName('budi', 7 as Hostile)], ['12', 'BUDI 7']],
    [
      'idNumberWithCountryCode',
      () =>
        idNumberWithCountryCode({
          countryCode: 'IDN',
          identityNumber: 1234567 as Hostile,
          identityTypeId: 1,
        }),
      '1234567',
    ],
    [
      'category names',
      () => {
        // The name 5 shows up in both results, joined differently: index 0 counted from one gives
        // '5 1', and the count of two adults in front gives '2 5'. The first lookup also matches
        // the number 1 with the entry's id '1'.
        const list = [{ ...adultCategory, name: 5 as Hostile }];
        return [generateCategoryName(1, 0, list), passengerValue({ adult: 2, passengerTypeList: list })];
      },
      ['5 1', '2 5'],
    ],
    [
      'buildSavePassenger, a numeric passport number and texts',
      () =>
        buildSavePassenger(
          withManifest([{ ...manifestRow, id_type: 3, id_number: 1231234567, name: 77, city: 9, gender: 1 }]),
        )[0],
      expect.objectContaining({
        identityTypeId: 3,
        countryCode: '123',
        identityNumber: '1234567',
        name: '77',
        cityName: '9',
        genderCode: '1',
        genderId: 0,
      }),
    ],
    [
      'generateRequestParamBooking passenger',
      () =>
        generateRequestParamBooking({
          passengerTypeList: [adultCategory],
          reservationData: null as Hostile,
          schedule: null as Hostile,
          userData: { firstname: 5, lastname: null } as Hostile,
          valueForm: {
            passengers: [{ ...ktp, name: 12, cityName: null, categoryId: 1 } as Hostile],
          },
        }),
      expect.objectContaining({
        customer: { name: '5', phone: '', email: '', cc_email: '' },
        passanger: {
          adult: [expect.objectContaining({ name: '12', city: '', id_number: '3201010101010001' })],
        },
      }),
    ],
    [
      'validateIdPerson',
      () => [
        validateIdPerson(1, 3201010101010001 as Hostile, settings),
        validateIdPerson(1, 123 as Hostile, settings),
      ],
      [
        { code: 0, message: '' },
        { code: 1, message: 'Minimal 16 karakter' },
      ],
    ],
    [
      'vaccineDataValidation texts',
      () => vaccineDataValidation({ vaccineData: { description: 3 as Hostile } }).vaccineStatusText,
      '3',
    ],
    [
      'validPL error message that is no text',
      () =>
        validPL({
          manifestItem: { age: 30 },
          minAgeVaccine: '12',
          vaccineResponse: { code: 500, message: 404 as Hostile },
          isVaccineActive: true,
          isCovidTestActive: null,
        }).errorMessage,
      'Oops, terjadi kesalahan. Coba beberapa saat lagi.',
    ],
    [
      'generateVaccineStatusVerification',
      () =>
        generateVaccineStatusVerification({
          trans_number: 'TRX1',
          email: 'budi@contoh.id',
          config_param_pl: { min_age_vaccine_covid_pl: '12' } as Hostile,
          bookinglist: [{ manifest: [{ ...manifestRow, name: 5, id_number: 3201010101010001 }] }] as Hostile,
        }).map((body) => [body.name, body.id_number]),
      [['5', 3201010101010001]],
    ],
    // a list is no record: a status answer holding one is unreadable
    [
      'checkPlConfigOnManifest, a list or nothing for the answer data',
      () =>
        [[], null, 5].map((data) =>
          checkPlConfigOnManifest({
            checkTransactionData: switchesOn,
            vaccineResponse: { A1: { code: 1, message: 'OK', data: data as Hostile } },
            idNumber: 'A1',
          }),
        ),
      Array(3).fill({ isVaccineActive: true, isCovidTestActive: null }),
    ],
    [
      'validPL, a list for the answer data',
      () =>
        validPL({
          manifestItem: { age: 30 },
          minAgeVaccine: '12',
          vaccineResponse: { code: 1, message: 'OK', data: [] as Hostile },
          isVaccineActive: true,
          isCovidTestActive: true,
        }).isVerified,
      false,
    ],
  ])('%s', (_name, run, expected) => {
    // The runs take no argument, as the odd value is written into the row itself. The row that
    // maps over [], null and 5 expects the same flags three times, so a single differing answer
    // fails it.
    expect(run()).toEqual(expected);
  });
});

// The null stands before the good row, so code that reads a field without filtering first throws,
// and code that stops at a bad entry returns too little. Positions count the null: the good
// manifest row keeps index 1 and does not move up to 0. A null under a passenger's own number is
// another matter: generateParamAddVaccine still returns the item, because the passenger is
// readable and just the reason and the reply are not.
describe('rows that are null are skipped, the others kept', () => {
  // Both switches are on so that the row's own vaccine_data can be seen to win: config_vaccine
  // false gives isVaccineActive false although the switch says true. The minimum of 12 lets the
  // age 30 through as a number and as a text.
  const config = { min_age_vaccine_covid_pl: '12', vaccine_covid_pl: true, test_covid_pl: true };

  it.each<[string, () => unknown, unknown]>([
    [
      'getPassengerTypeObject',
      () => getPassengerTypeObject([null as Hostile, adultCategory]).adultData,
      adultCategory,
    ],
    [
      'buildInitialPassengers',
      () => buildInitialPassengers({ adult: 1, passengerTypeList: [null as Hostile, adultCategory] }).length,
      1,
    ],
    // a rebuilt record keeps its place in the manifest
    [
      'buildSavePassenger',
      () =>
        buildSavePassenger(withManifest([null, manifestRow]), [null as Hostile, ktp]).map((record) => [
          record.name,
          record.index,
        ]),
      [['BUDI', 1]],
    ],
    [
      'countPassenger',
      () => countPassenger(withManifest([null, manifestRow])),
      { ...noCounts, adult: 1, total: 1 },
    ],
    [
      'generateRequestParamBooking',
      () =>
        generateRequestParamBooking({
          passengerTypeList: [adultCategory],
          reservationData: null as Hostile,
          schedule: null as Hostile,
          userData: null as Hostile,
          valueForm: { passengers: [null as Hostile, { ...ktp, categoryId: 1 }] },
        }).total_passanger,
      1,
    ],
    [
      'checkPlConfigOnManifest',
      () =>
        checkPlConfigOnManifest({
          checkTransactionData: {
            config_param_pl: config,
            ...withManifest([
              null,
              { ...manifestRow, vaccine_data: { config_vaccine: false, config_test: true } },
            ]),
          } as Hostile,
          idNumber: manifestRow.id_number,
        }),
      { isVaccineActive: false, isCovidTestActive: true },
    ],
    [
      'generateVaccineStatusVerification',
      () =>
        generateVaccineStatusVerification({
          trans_number: 'TRX1',
          email: 'budi@contoh.id',
          config_param_pl: config,
          ...withManifest([null, manifestRow]),
        } as Hostile).length,
      1,
    ],
    [
      'generateParamAddVaccine',
      () =>
        generateParamAddVaccine({
          checkTransactionData: { config_param_pl: config } as Hostile,
          passengers: [null as Hostile, ktp],
          reasonData: { [ktp.identityNumber]: null as Hostile },
          vaccineResponse: { [ktp.identityNumber]: null as Hostile },
        }).map((item) => item.idNumber),
      [ktp.identityNumber],
    ],
    [
      'generateVaccineStatus',
      () =>
        generateVaccineStatus(
          {
            trans_number: 'TRX1',
            email: 'budi@contoh.id',
            config_param_pl: config,
            bookinglist: null,
          } as Hostile,
          [null as Hostile, ktp],
          null as Hostile,
        ).map((body) => [body.id_number, body.origin]),
      [[ktp.identityNumber, '']],
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

// Skipping a bad reply, as the null rows above are skipped, would leave a passenger without an
// entry, which the request builders treat as no reply at all.
describe('generateVaccineResponse', () => {
  // A batch with a reply that cannot be filed is a local failure the screens report; it fails whole.
  it.each(hostileValues)('fails the batch, never half of it, for %s', (_label, value) => {
    // The value stands for the whole batch here. The call sits in an arrow function because
    // toThrow has to make the call itself to catch the error.
    expect(() => generateVaccineResponse(value)).toThrow(TypeError);
    // A good reply comes first, so one entry could already be filed when the bad one is met; the
    // throw means the caller receives no partial result. The class counts too: an error that is no
    // TypeError fails the test.
    expect(() => generateVaccineResponse([{ code: 1, message: 'OK', data: { nik: 'A' } }, value])).toThrow(
      TypeError,
    );
  });
});
