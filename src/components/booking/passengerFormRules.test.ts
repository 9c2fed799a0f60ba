import { newPassengerRecord, type PassengerFormRecord, type SavedIdentity } from '@/types/passengerType';
import type { QuickPick } from '@/types/quickPickType';

import {
  birthDateNumber,
  birthDateOf,
  clearedPassenger,
  handleIdentityType,
  memberAsPassenger,
  pickSavedPassenger,
  quickPickRows,
  searchCountries,
} from './passengerFormRules';

const NOW = new Date(2025, 5, 15, 10, 0, 0);

const identity = (id_type: string, id_number: string, country_code = ''): SavedIdentity => ({
  id_type,
  id_type_name: { '1': 'KTP', '2': 'SIM', '3': 'Paspor', '4': 'Lain-lain' }[id_type] ?? '',
  id_number,
  country_code,
});

const saved = (
  name: string,
  identities: SavedIdentity[] = [],
  fields: Partial<QuickPick> = {},
): QuickPick => ({
  manifest_code: `MF-${name}`,
  name,
  gender: 'P',
  age: '39',
  address: 'KOTA JAKARTA SELATAN',
  title_id: '2',
  title: 'Nyonya',
  identity: identities,
  ...fields,
});

describe('quickPickRows', () => {
  const list = [saved('RATNA SANTOSO'), saved('BUDI SANTOSO'), saved('HENDRA GUNAWAN')];
  it.each<[string, string, string[]]>([
    ['an empty name lists everybody, no typed row', '', ['RATNA SANTOSO', 'BUDI SANTOSO', 'HENDRA GUNAWAN']],
    ['two matches put the typed name first', 'santoso', ['santoso', 'RATNA SANTOSO', 'BUDI SANTOSO']],
    ['one match lists it alone', 'hendra', ['HENDRA GUNAWAN']],
    ['three matches, no typed row', 'n', ['RATNA SANTOSO', 'BUDI SANTOSO', 'HENDRA GUNAWAN']],
    ['no match lists nothing', 'siti', []],
  ])('%s', (_case, typed, names) => {
    expect(quickPickRows(list, typed).map((row) => row.name)).toEqual(names);
  });

  it('gives the typed-name row nothing but the name', () => {
    expect(quickPickRows(list, 'Santoso')[0]).toEqual(
      saved('Santoso', [], { manifest_code: '', gender: '', age: '', address: '', title_id: '', title: '' }),
    );
  });
});

describe('pickSavedPassenger', () => {
  const adult = newPassengerRecord({
    categoryId: 1,
    categoryName: 'Dewasa',
    seq: 1,
    identityTypeId: 1,
    identityTypeName: 'KTP',
    identityNumber: '111',
  });
  const child = newPassengerRecord({
    categoryId: 2,
    categoryName: 'Anak',
    seq: 2,
    identityTypeId: 4,
    identityTypeName: 'Lain-lain',
    age: 0,
  });
  const simKtp = [identity('2', '1234 5678 9012'), identity('1', '3174015708870002')];

  it.each<[string, PassengerFormRecord, QuickPick, Partial<PassengerFormRecord>]>([
    [
      'an adult of type KTP takes the saved KTP',
      adult,
      saved('RATNA', simKtp),
      {
        identityTypeId: 1,
        identityTypeName: 'KTP',
        identityNumber: '3174015708870002',
        identityTypeList: simKtp,
      },
    ],
    [
      'an adult of a type with no saved entry takes the first saved identity, blanks kept',
      { ...adult, identityTypeId: 4, identityTypeName: 'Lain-lain' },
      saved('RATNA', simKtp),
      { identityTypeId: 2, identityTypeName: 'SIM', identityNumber: '1234 5678 9012' },
    ],
    [
      'the last saved identity of the current type wins',
      adult,
      saved('RATNA', [identity('1', '1111111111111111'), identity('1', '2222222222222222')]),
      { identityNumber: '2222222222222222' },
    ],
    [
      'an adult without saved identities has none',
      adult,
      saved('RATNA'),
      { identityTypeId: 0, identityTypeName: '', identityNumber: '', identityTypeList: [] },
    ],
    [
      'a child without saved identities is "Lain-lain" with no number',
      child,
      saved('ALYA', [], { age: '8' }),
      { identityTypeId: 4, identityTypeName: 'Lain-lain', identityNumber: '', age: 8 },
    ],
    [
      'a child without a type-4 identity is "Lain-lain" with no number',
      { ...child, identityTypeId: 0 },
      saved('ALYA', [identity('1', '3174015708870002')], { age: '8' }),
      { identityTypeId: 4, identityNumber: '', age: 8 },
    ],
    [
      'a child of type 4 takes the saved birth date and the saved age',
      child,
      saved('ALYA', [identity('4', '01022019')], { age: '9' }),
      { identityTypeId: 4, identityNumber: '01022019', age: 9 },
    ],
    [
      'a child of another type takes the birth date and the age counted from it',
      { ...child, identityTypeId: 0, identityTypeName: '' },
      saved('ALYA', [identity('4', '01022019')], { age: '9' }),
      { identityTypeId: 4, identityTypeName: 'Lain-lain', identityNumber: '01022019', age: 6 },
    ],
    [
      'a passport with a country missing from the table keeps the code, no name',
      { ...adult, identityTypeId: 3 },
      saved('RATNA', [identity('3', 'B1234567', 'XXA')]),
      { identityTypeId: 3, identityNumber: 'B1234567', countryCode: 'XXA', countryName: '' },
    ],
    [
      'a passport names its country',
      { ...adult, identityTypeId: 3 },
      saved('RATNA', [identity('3', 'B1234567', 'IDN')]),
      { countryCode: 'IDN', countryName: 'Indonesia' },
    ],
    [
      'a passport whose type the server sent as a number names its country too',
      { ...adult, identityTypeId: 3 },
      saved('RATNA', [{ ...identity('3', 'B1234567', 'IDN'), id_type: 3 as never }]),
      { identityTypeId: 3, countryCode: 'IDN', countryName: 'Indonesia' },
    ],
  ])('%s', (_case, current, entry, expected) => {
    const picked = pickSavedPassenger(current, entry, NOW);
    expect(picked).toMatchObject(expected);
    expect(picked).toMatchObject({
      name: entry.name,
      cityName: entry.address,
      categoryId: current.categoryId,
      seq: current.seq,
    });
  });

  it('fills title and gender from the saved record', () => {
    expect(
      pickSavedPassenger(adult, saved('BUDI', [], { title_id: '1', gender: 'L', age: '41' }), NOW),
    ).toMatchObject({
      titleTypeId: 1,
      titleTypeName: 'Tuan',
      genderId: 1,
      genderCode: 'L',
      age: 41,
    });
  });

  it('keeps title, gender and age for the typed-name row, and empties the home town', () => {
    const current = {
      ...adult,
      titleTypeId: 2,
      titleTypeName: 'Nyonya',
      genderId: 2,
      genderCode: 'P',
      age: 30,
      cityName: 'KOTA BOGOR',
    };
    const typed = quickPickRows([saved('A SANTOSO'), saved('B SANTOSO')], 'Santoso')[0];
    expect(pickSavedPassenger(current, typed, NOW)).toMatchObject({
      name: 'Santoso',
      titleTypeId: 2,
      titleTypeName: 'Nyonya',
      genderId: 2,
      genderCode: 'P',
      age: 30,
      cityName: '',
      identityTypeId: 0,
      identityTypeList: [],
    });
  });
});

describe('memberAsPassenger and clearedPassenger', () => {
  const member = {
    firstname: 'Sari',
    lastname: 'Lestari',
    nik: '3174015708870002',
    date_of_birth: '1990-06-15',
    gender: '2',
    address: 'kota jakarta selatan',
  };
  const current = newPassengerRecord({
    categoryId: 1,
    categoryName: 'Dewasa',
    index: 0,
    seq: 1,
    name: 'X',
    cityName: 'KOTA BOGOR',
  });

  it('fills the passenger from the member, keeping only the category', () => {
    expect(memberAsPassenger(current, member, NOW)).toEqual(
      newPassengerRecord({
        name: 'SARI LESTARI',
        identityNumber: '3174015708870002',
        age: 35,
        titleTypeId: 2,
        titleTypeName: 'Nyonya',
        genderId: 2,
        genderCode: 'P',
        cityName: 'Kota Jakarta Selatan',
        categoryId: 1,
        categoryName: 'Dewasa',
      }),
    );
  });

  it.each<[string, Partial<typeof member>, Partial<PassengerFormRecord>]>([
    [
      'a woman aged 5 is "Nona"',
      { date_of_birth: '2020-01-10' },
      { age: 5, titleTypeName: 'Nona', genderCode: 'P' },
    ],
    ['a woman aged 6 is "Nyonya"', { date_of_birth: '2019-01-10' }, { age: 6, titleTypeName: 'Nyonya' }],
    ['a man is "Tuan"', { gender: '1' }, { titleTypeName: 'Tuan', genderId: 1, genderCode: 'L' }],
    ['an address that is no city label gives no home town', { address: 'Jl. Melati 5' }, { cityName: '' }],
    ['no date of birth gives age 0', { date_of_birth: '' }, { age: 0 }],
    ['only a first name', { lastname: undefined }, { name: 'SARI' }],
  ])('%s', (_case, change, expected) => {
    expect(memberAsPassenger(current, { ...member, ...change }, NOW)).toMatchObject(expected);
  });

  it('empties everything but the category when the switch goes off', () => {
    expect(clearedPassenger({ ...current, identityNumber: '1', age: 40 } as PassengerFormRecord)).toEqual(
      newPassengerRecord({ categoryId: 1, categoryName: 'Dewasa' }),
    );
  });
});

describe('handleIdentityType', () => {
  const config = {
    min_length_sim: '12',
    max_length_sim: '14',
    min_length_passport: '7',
    max_length_passport: '9',
  };
  const withSaved = (list: SavedIdentity[]) =>
    newPassengerRecord({
      categoryId: 1,
      identityTypeId: 1,
      identityNumber: '1234567890123456',
      countryCode: 'X',
      countryName: 'Y',
      identityTypeList: list,
    });

  it.each<[string, SavedIdentity[], { id: string; name: string }, Partial<PassengerFormRecord>]>([
    [
      'no saved identities empties number and country, same type too',
      [],
      { id: '1', name: 'KTP' },
      { identityTypeId: 1, identityTypeName: 'KTP', identityNumber: '', countryCode: '', countryName: '' },
    ],
    [
      'a SIM with blanks within the lengths, without them',
      [identity('2', '1234 5678 9012')],
      { id: '2', name: 'SIM' },
      { identityTypeId: 2, identityNumber: '123456789012' },
    ],
    [
      'a SIM too long is not taken',
      [identity('2', '1234 5678 9012 345')],
      { id: '2', name: 'SIM' },
      { identityNumber: '' },
    ],
    [
      'a KTP of 15 digits is not taken',
      [identity('1', '317401150385000')],
      { id: '1', name: 'KTP' },
      { identityNumber: '' },
    ],
    [
      'the last passing entry wins',
      [identity('1', '1111111111111111'), identity('1', '123'), identity('1', '2222222222222222')],
      { id: '1', name: 'KTP' },
      { identityNumber: '2222222222222222' },
    ],
    [
      'a passport of an unknown country: no country, the number by its length',
      [identity('3', 'B1234567', 'XXA')],
      { id: '3', name: 'Paspor' },
      { identityTypeId: 3, countryCode: '', countryName: '', identityNumber: 'B1234567' },
    ],
    [
      'a passport names its country even when its number fails',
      [identity('3', 'B12', 'MYS')],
      { id: '3', name: 'Paspor' },
      { countryCode: 'MYS', countryName: 'Malaysia', identityNumber: '' },
    ],
    [
      'another type empties the number',
      [identity('1', '3174015708870002')],
      { id: '4', name: 'Lain-lain' },
      { identityTypeId: 4, identityTypeName: 'Lain-lain', identityNumber: '' },
    ],
  ])('%s', (_case, list, entry, expected) => {
    expect(handleIdentityType(withSaved(list), entry, config)).toMatchObject(expected);
  });
});

describe('small rules', () => {
  it.each([
    ['', 249],
    ['indo', 1],
    ['GUINEA', 4],
  ])('the country search %p lists %p countries', (text, count) => {
    expect(searchCountries(text)).toHaveLength(count);
  });

  it.each([
    ['01022019', new Date(2019, 1, 1)],
    ['31022019', undefined],
    ['1022019', undefined],
  ])('reads the birth date %p', (text, date) => {
    expect(birthDateOf(text)).toEqual(date);
  });

  it('writes a picked date as DDMMYYYY', () => {
    expect(birthDateNumber(new Date(2019, 1, 1, 13))).toBe('01022019');
  });
});
