/*
 * Checks the passenger form rules, the age limits read from category entries and the date-of-birth
 * range built from those limits. Small builders make a form, an adult passenger and a context that
 * pass together, so a case overrides just the fields it is about and compares the exact errors
 * that come back. The date tests hand in a fixed `now`, so their results do not depend on the day
 * of the run. Several cases hold an id as text, because the form rules have to treat '2' and 2
 * alike.
 */
import { emptyTexts } from '@/types/emptyRecord';
import { CONFIG_PARAM_KEYS } from '@/types/initType';
import { newPassengerRecord, type CategoryEntry, type PassengerFormRecord } from '@/types/passengerType';

import {
  getAgeLimit,
  getDOBLimit,
  validatePassengerForm,
  type PassengerFieldErrors,
  type PassengerFormValues,
  type PassengerValidationContext,
} from './passengerValidation';

const category = (id: string | number, min_age: string, max_age: string): CategoryEntry => ({
  id,
  name: `Kategori ${id}`,
  description: '',
  min_age,
  max_age,
  code: '',
  status: '1',
});
/**
 * The ranges join without gap or overlap: 0 to 1, 2 to 12, 13 to 59, 60 to 150. Elder stands last
 * because one case drops it with `slice(0, 3)`; keep it there.
 */
const categories = [
  category('1', '13', '59'),
  category('2', '2', '12'),
  category('3', '0', '1'),
  category('4', '60', '150'),
];

const configParam = {
  ...emptyTexts(CONFIG_PARAM_KEYS),
  limit_same_char_nik: '6',
  notif_error_nik: 'NIK tidak valid',
  min_length_sim: '6',
  max_length_sim: '12',
  min_length_passport: '7',
  max_length_passport: '9',
};

const context = (overrides: Partial<PassengerValidationContext> = {}): PassengerValidationContext => ({
  passengerTypes: categories,
  configParam,
  reservationPassengers: [],
  reservationNewPassenger: [],
  ...overrides,
});

/**
 * Sixteen digits with no digit more than three times, so it clears both the length test and the
 * repeat limit of '6'.
 */
const KTP = '3201234567890123';
const adult = (overrides: Partial<PassengerFormRecord> = {}) =>
  newPassengerRecord({
    name: 'Budi',
    identityNumber: KTP,
    age: 30,
    cityName: 'Kota Bandung',
    categoryId: 1,
    seq: 1,
    ...overrides,
  });

const form = (overrides: Partial<PassengerFormValues> = {}): PassengerFormValues => ({
  name: 'Siti',
  phone: '0812345678',
  email: 'siti@contoh.id',
  isCCEmailShow: false,
  ccEmail: '',
  serviceId: '1',
  vehicleNumber: '',
  passengers: [adult()],
  ...overrides,
});

const REQUIRED = 'Tidak boleh kosong';
const passport = {
  identityTypeId: 3,
  identityTypeName: 'Paspor',
  countryCode: 'IDN',
  countryName: 'Indonesia',
};
const sim = { identityTypeId: 2, identityTypeName: 'SIM' };
const other = { identityTypeId: 4, identityTypeName: 'Lain-lain' };

describe('validatePassengerForm', () => {
  it('gives the empty record for a complete form', () => {
    expect(validatePassengerForm(form(), context())).toEqual({});
  });

  // Each row changes an otherwise valid adult and compares the whole error record, so a stray
  // second message fails the row too. The 15-digit KTP starts with six 1s yet gets the length
  // message, as one message per field is given. In '1121314151678901' the 1s never stand more than
  // two in a row, so the repeat limit has to count a character anywhere in the number.
  it.each<[string, Partial<PassengerFormRecord>, PassengerFieldErrors]>([
    ['no title', { titleTypeName: '' }, { titleTypeName: REQUIRED }],
    ['no name', { name: '' }, { name: REQUIRED }],
    ['no identity type', { identityTypeName: '' }, { identityTypeName: REQUIRED }],
    ['no home town', { cityName: '' }, { cityName: REQUIRED }],
    ['no identity number', { identityNumber: '' }, { identityNumber: REQUIRED }],
    // KTP: length first, then repeated characters, then duplicates
    [
      'a 15-digit KTP, digits repeated',
      { identityNumber: '111111234567890' },
      { identityNumber: 'Minimal 16 karakter' },
    ],
    ['a 17-digit KTP', { identityNumber: `${KTP}4` }, { identityNumber: 'Maksimal 16 karakter' }],
    [
      'a KTP with one digit six times',
      { identityNumber: '1121314151678901' },
      { identityNumber: 'NIK tidak valid' },
    ],
    [
      'a KTP with a letter',
      { identityNumber: '320123456789012A' },
      { identityNumber: 'Nomor identitas hanya terdiri dari angka' },
    ],
    [
      'a SIM with a letter',
      { ...sim, identityNumber: 'AB12345' },
      { identityNumber: 'Nomor identitas hanya terdiri dari angka' },
    ],
    ['a 5-digit SIM', { ...sim, identityNumber: '12345' }, { identityNumber: 'Minimal 6 karakter' }],
    [
      'a 13-digit SIM',
      { ...sim, identityNumber: '1234567890123' },
      { identityNumber: 'Maksimal 12 karakter' },
    ],
    [
      'a passport with a hyphen',
      { ...passport, identityNumber: 'A-123456' },
      { identityNumber: 'Hanya terdiri dari huruf dan angka' },
    ],
    [
      'a passport without a country',
      { ...passport, countryName: '', identityNumber: 'A1234567' },
      { countryName: REQUIRED },
    ],
    [
      'a 6-character passport',
      { ...passport, identityNumber: 'A12345' },
      { identityNumber: 'Minimal 7 karakter' },
    ],
    [
      'a passport type held as text',
      { ...passport, identityTypeId: '3' as unknown as number, countryName: '', identityNumber: 'A12345' },
      { countryName: REQUIRED, identityNumber: 'Minimal 7 karakter' },
    ],
    [
      'a date of birth as a type-4 identity',
      { ...other, categoryId: 2, age: 5, identityNumber: '01022021' },
      {},
    ],
    [
      'a date with dashes as a type-4 identity',
      { ...other, identityNumber: '01-02-2021' },
      { identityNumber: 'Nomor identitas hanya terdiri dari angka' },
    ],
    // ages
    ['an empty age', { age: '' }, { age: 'Hanya terdiri dari angka' }],
    ['a typed age with a blank', { age: '30 ' }, { age: 'Hanya terdiri dari angka' }],
    ['a typed age', { age: '30' }, {}],
    [
      'a child above its maximum',
      { ...other, identityNumber: '01022010', categoryId: 2, age: 13 },
      { age: 'Maksimal usia 12' },
    ],
    ['an adult below its minimum', { age: '12' }, { age: 'Minimal usia 13' }],
    ['a passenger of no category', { categoryId: 0, age: 200 }, {}],
    [
      'a category held as text',
      { categoryId: '4' as unknown as number, age: 30 },
      { age: 'Minimal usia 60' },
    ],
  ])('%s', (_name, overrides, expected) => {
    const errors = validatePassengerForm(form({ passengers: [adult(overrides)] }), context());
    // `passengers` is left out altogether when no passenger fails, so the fallback turns that into
    // the empty record the valid rows expect.
    expect(errors.passengers?.[0] ?? {}).toEqual(expected);
  });

  // Position links a message to its passenger: the second of three lacks a name, so its message
  // sits at index 1 between two empty records. The numbers differ so that no duplicate message
  // joins in.
  it('keeps one record per passenger, empty for the valid ones', () => {
    const passengers = [
      adult({ seq: 1 }),
      adult({ seq: 2, name: '', identityNumber: '3201234567890124' }),
      adult({ seq: 3, identityNumber: '3201234567890125' }),
    ];
    expect(validatePassengerForm(form({ passengers }), context())).toEqual({
      passengers: [{}, { name: REQUIRED }, {}],
    });
  });

  // Thirty 1s exceed the usual maximum of 12, but 'banyak' gives no number to compare with. The
  // repeat limit of '6' does not step in either, as it applies to the KTP alone.
  it('switches off a length test whose setting holds no number', () => {
    const config = { ...configParam, min_length_sim: '', max_length_sim: 'banyak' };
    const errors = validatePassengerForm(
      form({ passengers: [adult({ ...sim, identityNumber: '1'.repeat(30) })] }),
      context({ configParam: config }),
    );
    expect(errors).toEqual({});
  });

  // Without the entry both elder limits stay 0, and an age of 70 is not below 0 but is above it,
  // hence the maximum message.
  it('gives an elder "Maksimal usia 0" when the server lists no elder category', () => {
    const errors = validatePassengerForm(
      form({ passengers: [adult({ categoryId: 4, age: 70 })] }),
      context({ passengerTypes: categories.slice(0, 3) }),
    );
    expect(errors.passengers).toEqual([{ age: 'Maksimal usia 0' }]);
  });

  describe('duplicate identity numbers', () => {
    const duplicate = { identityNumber: 'Nomor Identitas tidak boleh sama' };

    // Each passenger is compared with the whole list, itself included, and is spared just by its
    // own `seq`; so both sides of a pair get the message, not only the later one.
    it('marks both form passengers that share a number, but never one passenger alone', () => {
      const errors = validatePassengerForm(
        form({ passengers: [adult({ seq: 1 }), adult({ seq: 2 })] }),
        context(),
      );
      expect(errors.passengers).toEqual([duplicate, duplicate]);
    });

    // The form passenger has seq 3 and the same number as the stored one, so seq 1 and 4 are other
    // people and seq 3 is the passenger itself. With `combinedData` false the reservation lists
    // are not searched.
    it.each<[string, boolean, Partial<PassengerValidationContext>, PassengerFieldErrors]>([
      [
        'a booked passenger, across the booking',
        true,
        { reservationPassengers: [adult({ seq: 1 })] },
        duplicate,
      ],
      ['a booked passenger, within the form only', false, { reservationPassengers: [adult({ seq: 1 })] }, {}],
      // the new passenger's own stored copy carries its seq
      ['its own stored copy', true, { reservationNewPassenger: [adult({ seq: 3 })] }, {}],
      ['another new passenger', true, { reservationNewPassenger: [adult({ seq: 4 })] }, duplicate],
    ])('checks a new passenger against %s', (_name, combinedData, lists, expected) => {
      const errors = validatePassengerForm(
        form({ combinedData, passengers: [adult({ seq: 3 })] }),
        context(lists),
      );
      expect(errors.passengers?.[0] ?? {}).toEqual(expected);
    });

    it('lets passengers of type 4 share a date of birth', () => {
      const child = { ...other, categoryId: 2, age: 5, identityNumber: '01022021' };
      const errors = validatePassengerForm(
        form({ passengers: [adult({ ...child, seq: 1 }), adult({ ...child, seq: 2 })] }),
        context(),
      );
      expect(errors).toEqual({});
    });
  });

  // Compares the whole result, so no `passengers` key may appear beside the orderer's messages.
  // null, undefined and '' count as missing alike. The plate is looked at only when the service is
  // 2, as number or text, and the requirement is exactly true; an absent flag therefore leaves a
  // null plate alone.
  it.each<[string, Partial<PassengerFormValues>, object]>([
    [
      'no orderer',
      { name: '', phone: null, email: undefined },
      { name: REQUIRED, phone: REQUIRED, email: REQUIRED },
    ],
    ['a hidden copy e-mail', { isCCEmailShow: false, ccEmail: 'rusak' }, {}],
    ['an empty copy e-mail', { isCCEmailShow: true, ccEmail: '' }, { ccEmail: REQUIRED }],
    [
      'a malformed copy e-mail',
      { isCCEmailShow: true, ccEmail: 'rusak@' },
      { ccEmail: 'Format Email Tidak Sesuai' },
    ],
    [
      'a vehicle without a required plate',
      { serviceId: 2, isRequiredVehicleIdNumber: true, vehicleNumber: '' },
      { vehicleNumber: REQUIRED },
    ],
    [
      'a one-character plate',
      { serviceId: '2', isRequiredVehicleIdNumber: true, vehicleNumber: 'B' },
      { vehicleNumber: 'Minimal 2 karakter' },
    ],
    [
      'a plate the class does not require',
      { serviceId: 2, isRequiredVehicleIdNumber: false, vehicleNumber: '' },
      {},
    ],
    ['a plate with the requirement absent', { serviceId: 2, vehicleNumber: null }, {}],
    ['a foot passenger', { serviceId: 1, isRequiredVehicleIdNumber: true, vehicleNumber: '' }, {}],
  ])('orderer fields: %s', (_name, overrides, expected) => {
    expect(validatePassengerForm(form(overrides), context())).toEqual(expected);
  });
});

describe('getAgeLimit', () => {
  // The second '2' entry replaces both child limits, not just the readable one: the minimum goes
  // from 2 to 3, and 'dua belas' puts 0 over the earlier 12. Id '01' is compared as text, so it
  // does not overwrite the adult limits with 99.
  it('reads each category, a numeric id alike, a later entry winning and a non-number as 0', () => {
    const list = [
      category(1, '13', '59'),
      category('2', '2', '12'),
      category('2', '3', 'dua belas'),
      category('01', '99', '99'),
    ];
    expect(getAgeLimit(list)).toEqual({
      adultMax: 59,
      adultMin: 13,
      childMax: 0,
      childMin: 3,
      infantMax: 0,
      infantMin: 0,
      elderMax: 0,
      elderMin: 0,
    });
  });
});

describe('getDOBLimit', () => {
  const limits = getAgeLimit(categories);
  // Months count from 1 here. The time of day is in the input and in the expected dates alike, so
  // a result cut to midnight would fail.
  const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 30, 15);

  // The three dates are now, the latest and the earliest birth date. For a child, limits 2 and 12
  // on 15 June 2026 give 15 June 2024, and tomorrow less 13 years gives 16 June 2013. An unknown
  // or missing category uses 0 and 0, which leaves the past year.
  it.each<[string, number | string | undefined, Date, Date, Date]>([
    ['a child on 15 June', 2, at(2026, 6, 15), at(2024, 6, 15), at(2013, 6, 16)],
    ['a child as text', '2', at(2026, 6, 15), at(2024, 6, 15), at(2013, 6, 16)],
    // tomorrow is in the next year
    ['an infant on 31 December', 3, at(2026, 12, 31), at(2026, 12, 31), at(2025, 1, 1)],
    ['a category outside 1 to 4', 7, at(2026, 6, 15), at(2026, 6, 15), at(2025, 6, 16)],
    ['a record without a category', undefined, at(2026, 6, 15), at(2026, 6, 15), at(2025, 6, 16)],
    // 29 February of a leap year, moved into common years, falls on 1 March
    ['a child on 29 February', 2, at(2028, 2, 29), at(2026, 3, 1), at(2015, 3, 1)],
    ['an adult on 28 February of a leap year', 1, at(2028, 2, 28), at(2015, 2, 28), at(1968, 2, 29)],
    ['a child on 28 February of a leap year', 2, at(2028, 2, 28), at(2026, 2, 28), at(2015, 3, 1)],
  ])('%s', (_name, categoryId, now, maxDate, minDate) => {
    expect(getDOBLimit({ passengersData: { categoryId } }, limits, now)).toEqual({ maxDate, minDate });
  });

  // Tomorrow is 1 January 2027, and 5 + 1 years before it is 1 January 2021. The year has to come
  // from tomorrow, not from today: 2026 less 6 would give 2020.
  it('gives 1 January six years back on 31 December for a maximum age of 5', () => {
    const fiveYears = getAgeLimit([category('2', '0', '5')]);
    expect(getDOBLimit({ passengersData: { categoryId: 2 } }, fiveYears, at(2026, 12, 31)).minDate).toEqual(
      at(2021, 1, 1),
    );
  });
});
