/*
 * Pins down the lookups that turn server ids and codes into the names, genders, titles and
 * identity values a passenger record holds. Most cases are tables pairing an input with its exact
 * result, with edge inputs such as an empty text, an unknown id or a number sent as text beside
 * the ordinary ones. The pickers' results are checked as the fields they store, and one of them
 * feeds the identity number cases, which ties the two steps together.
 */
import { initPassenger, type CategoryEntry } from '@/types/passengerType';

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
} from './passengerVocabulary';

/**
 * Takes a number as well as a text for the id, since the category lookup has to treat both alike.
 */
const category = (id: string | number, name: string, status = '1'): CategoryEntry => ({
  id,
  name,
  description: '',
  min_age: '',
  max_age: '',
  code: '',
  status,
});

const categories = [
  category('1', 'Dewasa'),
  category('2', 'Anak'),
  category('3', 'Bayi'),
  category('4', 'Lansia'),
];

describe('getPassengerTypeObject', () => {
  // An absent category is an entry with an empty name, not undefined, so callers can read `.name`
  // without a check.
  it('keeps four empty entries for an empty list', () => {
    const set = getPassengerTypeObject([]);
    expect([set.adultData, set.childData, set.infantData, set.elderData].map((entry) => entry.name)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // The text "1" and the number 1 fill the same slot, so the second overwrites the first. "01" is
  // compared as text, not as a number, and fills no slot.
  it('takes the later of two entries, a numeric id like its text, and skips "01"', () => {
    const set = getPassengerTypeObject([
      category('1', 'Dewasa A'),
      category(1, 'Dewasa B'),
      category('01', 'X'),
    ]);
    expect(set.adultData.name).toBe('Dewasa B');
    expect(set.childData.name).toBe('');
  });
});

describe('generateCategoryName', () => {
  // The heading counts from 1, so index 2 gives "Lansia 3". "Tidak ditemukan" stands for an id
  // outside 1 to 4; id 1 with an empty list does find its slot, whose name is empty, which leaves
  // " 1".
  it.each<[string | number, number, readonly CategoryEntry[], string]>([
    [1, 0, categories, 'Dewasa 1'],
    [2, 1, categories, 'Anak 2'],
    [3, 0, categories, 'Bayi 1'],
    [4, 2, categories, 'Lansia 3'],
    // only a number names a category
    ['1', 0, categories, 'Tidak ditemukan 1'],
    [0, 0, categories, 'Tidak ditemukan 1'],
    [1, 0, [], ' 1'],
  ])('category %p, index %p', (id, index, list, heading) => {
    expect(generateCategoryName(id, index, list)).toBe(heading);
  });
});

describe('gender, identity and title lookups', () => {
  // An id matching neither gender gives the empty gender with id 0, never undefined, so its fields
  // can still be read.
  it.each<[number | string, ReturnType<typeof getGenderById>]>([
    [1, { id: 1, code: 'L', name: 'Laki-laki' }],
    ['2', { id: 2, code: 'P', name: 'Perempuan' }],
    [2, { id: 2, code: 'P', name: 'Perempuan' }],
    ['', { id: 0, code: '', name: '' }],
    [3, { id: 0, code: '', name: '' }],
  ])('getGenderById(%p)', (id, gender) => {
    expect(getGenderById(id)).toEqual(gender);
  });

  it.each([
    ['L', 1],
    ['P', 2],
    ['l', 0],
    ['p', 0],
    ['', 0],
  ])('getGenderByCode(%p) has id %p', (code, id) => {
    expect(getGenderByCode(code).id).toBe(id);
  });

  // An unknown id is not echoed back: 5 gives id 0 with an empty name.
  it.each<[number | string, { id: number; name: string }]>([
    [1, { id: 1, name: 'KTP' }],
    ['2', { id: 2, name: 'SIM' }],
    ['3', { id: 3, name: 'Paspor' }],
    [4, { id: 4, name: 'Lain-lain' }],
    [5, { id: 0, name: '' }],
    ['', { id: 0, name: '' }],
  ])('getIdentityById(%p)', (id, identity) => {
    expect(getIdentityById(id)).toEqual(identity);
  });

  // "Nona" is the fallback, so an unknown or empty id gets it as well as 3.
  it.each<[number | string, string]>([
    [1, 'Tuan'],
    ['2', 'Nyonya'],
    [3, 'Nona'],
    [7, 'Nona'],
    ['', 'Nona'],
  ])('getTitleName(%p) is %p', (id, name) => {
    expect(getTitleName(id)).toBe(name);
  });

  // The limit is strictly above 5: a girl of 5 is "Nona" and one of 6 is "Nyonya". Male is tested
  // first, so age plays no part and a boy of 3 is already "Tuan".
  it.each<[number | string, number, number, string, number]>([
    [2, 5, 3, 'Nona', 2],
    [2, 6, 2, 'Nyonya', 2],
    [1, 3, 1, 'Tuan', 1],
    ['1', 40, 1, 'Tuan', 1],
    // an unknown gender still gets a female title, beside the empty gender
    [0, 30, 2, 'Nyonya', 0],
  ])('getTitleTypeById(gender %p, age %p)', (genderId, age, id, name, gender) => {
    const title = getTitleTypeById(genderId, age);
    expect([title.id, title.name, title.gender.id]).toEqual([id, name, gender]);
  });
});

describe('pickers', () => {
  it('stores the identity type of a server entry as a number', () => {
    expect(identityTypeChoice({ id: '3', name: 'Paspor' })).toEqual({
      identityTypeId: 3,
      identityTypeName: 'Paspor',
    });
  });

  // Gender follows from the title alone: 1 gives male, while 2 and 3 both give female.
  it.each([
    ['1', 'Tuan', 1, 'L'],
    ['2', 'Nyonya', 2, 'P'],
    ['3', 'Nona', 2, 'P'],
  ])('title %p sets gender %p', (id, name, genderId, genderCode) => {
    expect(titleChoice({ id, name })).toEqual({
      titleTypeId: Number(id),
      titleTypeName: name,
      genderId,
      genderCode,
    });
  });
});

describe('idNumberWithCountryCode', () => {
  const passport = { countryCode: 'IDN', identityNumber: 'A1234567' };

  // The type decides, not whether a country is filled in: type 1 with "IDN" still gives the bare
  // number.
  it.each<[number | string, string, string]>([
    [3, 'IDN', 'IDNA1234567'],
    // a picked passport is stored as a number; a record still holding the text gets the same key
    [identityTypeChoice({ id: '3', name: 'Paspor' }).identityTypeId, 'IDN', 'IDNA1234567'],
    ['3', 'IDN', 'IDNA1234567'],
    [1, 'IDN', 'A1234567'],
    [4, '', 'A1234567'],
  ])('type %p', (identityTypeId, countryCode, expected) => {
    expect(idNumberWithCountryCode({ ...passport, countryCode, identityTypeId })).toBe(expected);
  });
});

describe('getFullName', () => {
  // An empty text still brings the blank between the names, hence "BUDI " and " ", while null or
  // undefined drops the blank along with the name.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['budi', 'santoso', 'BUDI SANTOSO'],
    ['BUDI', '', 'BUDI '],
    [undefined, 'santoso', 'SANTOSO'],
    ['budi', null, 'BUDI'],
    ['', '', ' '],
    [undefined, undefined, ''],
  ])('%p + %p', (first, last, name) => {
    expect(getFullName(first, last)).toBe(name);
  });
});

// The count fails as soon as a field is added or removed, a reminder to look at the code that
// fills records. Category 0 matches none of the ids 1 to 4, so an empty passenger belongs to no
// category, while title 1 and gender "L" agree with what the title picker stores.
it('initPassenger is the 20-field empty passenger and cannot be changed', () => {
  expect(Object.keys(initPassenger)).toHaveLength(20);
  expect(Object.isFrozen(initPassenger)).toBe(true);
  expect(initPassenger).toMatchObject({ titleTypeId: 1, identityTypeId: 1, genderCode: 'L', categoryId: 0 });
});
