/*
 * Pins down how passenger records are built from chosen counts, rebuilt from a booked manifest,
 * and counted or summed up in one line. The small factories build a category list or a one-booking
 * transaction, so each test names only the values it depends on. Those fixtures go into the
 * builders, and the results are compared in full or cut down to the fields at stake. Manifest
 * values go in as the texts the server sends and are expected back as numbers where a record holds
 * numbers.
 */
import { getCountryByCode } from '@/constants/countryList';
import type { BookingEntry, CheckTransaction, ManifestRecord } from '@/types/checkTransactionType';
import { initPassenger, newPassengerRecord, type CategoryEntry } from '@/types/passengerType';

import { buildSavePassenger } from './bookedPassengers';
import { buildInitialPassengers, countPassenger, passengerValue } from './passengerList';
import { identityTypeChoice } from './passengerVocabulary';

/**
 * Each descriptive field is a text, so the entry counts as well formed and is used as it is; only
 * the id and name affect these results.
 */
const category = (id: string, name: string): CategoryEntry => ({
  id,
  name,
  description: '',
  min_age: '',
  max_age: '',
  code: '',
  status: '1',
});
const adult = category('1', 'Dewasa');
const child = category('2', 'Anak');
const infant = category('3', 'Bayi');
const elder = category('4', 'Lansia');

/**
 * A complete adult row with an id card. The overrides are spread last, so a test's value replaces
 * the default, and ids stay texts as they travel.
 */
const manifestRow = (overrides: Partial<ManifestRecord> = {}): ManifestRecord => ({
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
  ...overrides,
});

/**
 * Leaving the argument out gives an empty booking list, which differs from passing [], a booking
 * whose manifest has no rows. The cast is needed because the booking carries its manifest and
 * nothing else.
 */
const transactionWith = (manifest?: ManifestRecord[]): Pick<CheckTransaction, 'bookinglist'> => ({
  bookinglist: manifest === undefined ? [] : [{ manifest } as BookingEntry],
});

describe('buildInitialPassengers', () => {
  // Places `index`, which restarts at 0 for each category, beside `seq`, which runs on through the
  // whole list. The category name is left out here.
  const summary = (list: ReturnType<typeof buildInitialPassengers>) =>
    list.map((record) => [
      record.categoryId,
      record.index,
      record.seq,
      record.identityTypeId,
      record.identityTypeName,
    ]);

  // The records follow the list's order, whatever order the counts are given in. `seq` is the
  // records built so far, plus 1, plus `lengthNewPassenger`: with 3 already there, the first new
  // record gets 0 + 1 + 3 = 4 and the third gets 6. A count whose category is not in the list is
  // never reached, so two infants without an infant entry give nothing.
  it.each<[string, Parameters<typeof buildInitialPassengers>[0], (string | number)[][]]>([
    [
      'follows the server list order',
      { adult: 2, child: 1, passengerTypeList: [adult, child, infant, elder] },
      [
        [1, 0, 1, 1, 'KTP'],
        [1, 1, 2, 1, 'KTP'],
        [2, 0, 3, 4, 'Lain-lain'],
      ],
    ],
    [
      'continues seq after the records already there',
      { adult: 2, child: 1, lengthNewPassenger: 3, passengerTypeList: [adult, child] },
      [
        [1, 0, 4, 1, 'KTP'],
        [1, 1, 5, 1, 'KTP'],
        [2, 0, 6, 4, 'Lain-lain'],
      ],
    ],
    [
      'puts a category listed first first',
      { adult: 2, child: 1, passengerTypeList: [child, adult] },
      [
        [2, 0, 1, 4, 'Lain-lain'],
        [1, 0, 2, 1, 'KTP'],
        [1, 1, 3, 1, 'KTP'],
      ],
    ],
    ['gives no records to a category the list lacks', { infant: 2, passengerTypeList: [adult, child] }, []],
    [
      'gives an elder a KTP and an infant a type-4 identity',
      { elder: 1, infant: 1, passengerTypeList: [elder, infant] },
      [
        [4, 0, 1, 1, 'KTP'],
        [3, 0, 2, 4, 'Lain-lain'],
      ],
    ],
  ])('%s', (_name, request, expected) => {
    expect(summary(buildInitialPassengers(request))).toEqual(expected);
  });

  // The loop visits both entries and makes a run for each, so one adult becomes two records. Names
  // come from a set filled before the loop, in which the later entry has already replaced the
  // earlier, hence "Dewasa Baru" twice. `index` starts again at 0 while `seq` goes on to 2.
  it('repeats a category listed twice, naming both runs after the later entry', () => {
    const list = buildInitialPassengers({
      adult: 1,
      passengerTypeList: [adult, category('1', 'Dewasa Baru')],
    });
    expect(list.map((record) => [record.index, record.seq, record.categoryName])).toEqual([
      [0, 1, 'Dewasa Baru'],
      [0, 2, 'Dewasa Baru'],
    ]);
  });

  // Freezing an object does not reach the arrays inside it, so a record sharing the template's
  // list would pass one passenger's service on to the others and to each later record.
  it('gives every record lists of its own, leaving initPassenger as it was', () => {
    const [first, second] = buildInitialPassengers({ adult: 2, passengerTypeList: [adult] });
    first.special_service.push('wheelchair');
    expect(second.special_service).toEqual([]);
    expect(initPassenger.special_service).toEqual([]);
  });
});

describe('buildSavePassenger', () => {
  it('rebuilds every field of a booked passenger', () => {
    const [record] = buildSavePassenger(
      transactionWith([manifestRow({ title: '2', gender: 'P', age: '31' })]),
    );
    // Spreading `initPassenger` first means a field not named below must keep its default, so a
    // stray change to `seq` or the country fields fails too. The texts "2", "31" and "1" come back
    // as the numbers 2, 31 and 1.
    expect(record).toEqual({
      ...initPassenger,
      titleTypeId: 2,
      titleTypeName: 'Nyonya',
      name: 'BUDI',
      identityNumber: '3201010101010001',
      age: 31,
      cityName: 'KOTA BANDUNG',
      categoryId: 1,
      categoryName: 'Dewasa',
      genderId: 2,
      genderCode: 'P',
      ticketNumber: 'T1',
      special_service: [],
      identityTypeList: [],
    });
  });

  // The first three characters are the country and the rest is the number. A code without a known
  // country is still split off and kept, with an empty country name.
  it.each([
    ['IDNA1234567', 'IDN', 'A1234567', getCountryByCode('IDN').name],
    ['XXXA1234567', 'XXX', 'A1234567', ''],
  ])(
    'splits passport %p into its country and number',
    (idNumber, countryCode, identityNumber, countryName) => {
      const [record] = buildSavePassenger(
        transactionWith([manifestRow({ id_type: '3', id_number: idNumber })]),
      );
      expect(record).toMatchObject({
        identityTypeId: 3,
        identityTypeName: 'Paspor',
        countryCode,
        identityNumber,
        countryName,
      });
    },
  );

  // Title and position are carried over separately: the first row takes title 3 from the first
  // match and `seq` 7 from the second, whose title 0 counts as not set and so does not wipe out
  // the 3.
  it('carries the submitted title and position over, the last match winning', () => {
    const rows = [manifestRow({ title: '1' }), manifestRow({ id_number: '3201010101010002', title: '2' })];
    const submitted = [
      newPassengerRecord({ identityNumber: '3201010101010001', titleTypeId: 3, seq: 5 }),
      newPassengerRecord({ identityNumber: '3201010101010001', titleTypeId: 0, seq: 7 }),
      // no title and no position set: the server's stay
      newPassengerRecord({ identityNumber: '3201010101010002', titleTypeId: 0, seq: 0 }),
    ];
    const records = buildSavePassenger(transactionWith(rows), submitted);
    expect(
      records.map((record) => [record.titleTypeId, record.titleTypeName, record.seq, record.index]),
    ).toEqual([
      [3, 'Nona', 7, 0],
      [2, 'Nyonya', 0, 1],
    ]);
  });

  // The form holds country and number apart while the manifest holds them joined, so comparing
  // "A1234567" with "IDNA1234567" directly would find no match. Title 3 replacing the server's 1
  // shows that the match was made.
  it('matches a passport passenger by the number as it was sent, country code included', () => {
    const submitted = newPassengerRecord({
      ...identityTypeChoice({ id: '3', name: 'Paspor' }),
      countryCode: 'IDN',
      identityNumber: 'A1234567',
      titleTypeId: 3,
      seq: 2,
    });
    const [record] = buildSavePassenger(
      transactionWith([manifestRow({ id_type: '3', id_number: 'IDNA1234567', title: '1' })]),
      [submitted],
    );
    expect([record.titleTypeName, record.seq]).toEqual(['Nona', 2]);
  });

  it.each([
    ['no booking', transactionWith()],
    ['a booking without a manifest', { bookinglist: [{} as BookingEntry] }],
    ['a transaction without a booking list', { bookinglist: null }],
  ])('gives an empty list and zero counts for %s', (_name, transaction) => {
    expect(buildSavePassenger(transaction)).toEqual([]);
    expect(countPassenger(transaction)).toEqual({ adult: 0, child: 0, infant: 0, elder: 0, total: 0 });
  });
});

describe('countPassenger', () => {
  // Ids are compared without conversion, so the number 1 and the text "01" belong to no category:
  // 1 + 1 + 2 + 1 makes 5 counted passengers out of 7 rows.
  it('counts categories sent as "1" to "4", and anything else in the total only', () => {
    const rows = [
      manifestRow(),
      manifestRow({ passanger_type_id: '4' }),
      manifestRow({ passanger_type_id: '2' }),
      manifestRow({ passanger_type_id: '3' }),
      manifestRow({ passanger_type_id: '3' }),
      manifestRow({ passanger_type_id: 1 as unknown as string }),
      manifestRow({ passanger_type_id: '01' }),
    ];
    expect(countPassenger(transactionWith(rows))).toEqual({
      adult: 1,
      child: 1,
      infant: 2,
      elder: 1,
      total: 7,
    });
  });
});

describe('passengerValue', () => {
  const passengerTypeList = [adult, child, infant, elder];

  // The order adult, elder, child, infant is fixed and does not follow the category list, which
  // has the elder last here. Counts of 0 or left out are dropped before joining, so no counts at
  // all give an empty text.
  it.each<[Partial<Record<'adult' | 'child' | 'infant' | 'elder', number>>, string]>([
    [{ adult: 2, elder: 1, child: 1, infant: 0 }, '2 Dewasa, 1 Lansia, 1 Anak'],
    [{ elder: 1 }, '1 Lansia'],
    [{ infant: 1, adult: 1 }, '1 Dewasa, 1 Bayi'],
    [{}, ''],
  ])('%p', (counts, text) => {
    expect(passengerValue({ ...counts, passengerTypeList })).toBe(text);
  });
});
