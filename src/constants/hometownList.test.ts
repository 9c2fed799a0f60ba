/*
 * Pins the hometown table and the two lookups over it to fixed figures and names. The first group
 * reads `hometownList` itself: counts, province totals, numbering, doubled names and sample rows.
 * The other two groups check the lookups, whose results are labels such as "Kab. Bandung". The
 * expected values depend on each other: a row added to the data changes the total, the pair of its
 * province and the ids of the rows after it.
 */
import { getCityName, searchHometown } from '@/utils/hometown';

import { hometownList } from './hometownList';

/**
 * Anything but 'Kabupaten' becomes a Kota label; the count test rules out a third type, since 403
 * + 98 = 501.
 */
const label = (type: string, name: string) => (type === 'Kabupaten' ? `Kab. ${name}` : `Kota ${name}`);

// [province_id, province, Kabupaten, Kota]
const provinces: [string, string, number, number][] = [
  ['1', 'Bali', 8, 1],
  ['2', 'Bangka Belitung', 6, 1],
  ['3', 'Banten', 4, 4],
  ['4', 'Bengkulu', 9, 1],
  ['5', 'DI Yogyakarta', 4, 1],
  ['6', 'DKI Jakarta', 1, 5],
  ['7', 'Gorontalo', 5, 1],
  ['8', 'Jambi', 9, 2],
  ['9', 'Jawa Barat', 18, 9],
  ['10', 'Jawa Tengah', 29, 6],
  ['11', 'Jawa Timur', 29, 9],
  ['12', 'Kalimantan Barat', 12, 2],
  ['13', 'Kalimantan Selatan', 11, 2],
  ['14', 'Kalimantan Tengah', 13, 1],
  ['15', 'Kalimantan Timur', 6, 3],
  ['16', 'Kalimantan Utara', 4, 1],
  ['17', 'Kepulauan Riau', 5, 2],
  ['18', 'Lampung', 13, 2],
  ['19', 'Maluku', 9, 2],
  ['20', 'Maluku Utara', 7, 2],
  ['21', 'Nanggroe Aceh Darussalam (NAD)', 18, 5],
  ['22', 'Nusa Tenggara Barat (NTB)', 8, 2],
  ['23', 'Nusa Tenggara Timur (NTT)', 20, 1],
  ['24', 'Papua', 28, 1],
  ['25', 'Papua Barat', 12, 1],
  ['26', 'Riau', 10, 2],
  ['27', 'Sulawesi Barat', 5, 0],
  ['28', 'Sulawesi Selatan', 21, 3],
  ['29', 'Sulawesi Tengah', 10, 1],
  ['30', 'Sulawesi Tenggara', 10, 2],
  ['31', 'Sulawesi Utara', 11, 4],
  ['32', 'Sumatera Barat', 12, 7],
  ['33', 'Sumatera Selatan', 11, 4],
  ['34', 'Sumatera Utara', 25, 8],
];

/**
 * In table order, because the test compares position by position. Each name stands for two rows,
 * so the 501 rows carry 501 - 27 = 474 different names.
 */
const doubledNames = [
  'Bandung',
  'Banjar',
  'Bekasi',
  'Bima',
  'Blitar',
  'Bogor',
  'Cirebon',
  'Gorontalo',
  'Jayapura',
  'Kediri',
  'Kupang',
  'Madiun',
  'Magelang',
  'Malang',
  'Mojokerto',
  'Pasuruan',
  'Pekalongan',
  'Pontianak',
  'Probolinggo',
  'Semarang',
  'Serang',
  'Solok',
  'Sorong',
  'Sukabumi',
  'Tangerang',
  'Tasikmalaya',
  'Tegal',
];

const bracketedNames = [
  'Bolaang Mongondow (Bolmong)',
  'Bulungan (Bulongan)',
  'Deiyai (Deliyai)',
  'Kepulauan Siau Tagulandang Biaro (Sitaro)',
  'Kepulauan Yapen (Yapen Waropen)',
  'Lima Puluh Koto/Kota',
  'Selayar (Kepulauan Selayar)',
  'Sidenreng Rappang/Rapang',
  'Sijunjung (Sawah Lunto Sijunjung)',
  'Surakarta (Solo)',
];

describe('hometownList', () => {
  it('holds 501 rows, 403 Kabupaten and 98 Kota, of the six fields in their forms', () => {
    expect(hometownList).toHaveLength(501);
    expect(hometownList.filter((c) => c.type === 'Kabupaten')).toHaveLength(403);
    expect(hometownList.filter((c) => c.type === 'Kota')).toHaveLength(98);
    for (const city of hometownList) {
      // Object.keys gives the fields in the order they are written, so the same fields in another
      // order fail too.
      expect(Object.keys(city)).toEqual([
        'city_id',
        'province_id',
        'province',
        'type',
        'city_name',
        'postal_code',
      ]);
      expect(city.postal_code).toMatch(/^\d{5}$/);
      expect(city.city_name).toBe(city.city_name.trim());
    }
  });

  it.each(provinces)('province %s %s has %i Kabupaten and %i Kota', (id, name, kabupaten, kota) => {
    // The ids are compared as text and in full, so '1' does not pick up '10'.
    const rows = hometownList.filter((c) => c.province_id === id);
    expect(rows.filter((c) => c.type === 'Kabupaten')).toHaveLength(kabupaten);
    expect(rows.filter((c) => c.type === 'Kota')).toHaveLength(kota);
    // Two spellings of the province under one id fail here, and so does an id without rows, whose
    // set is empty.
    expect(new Set(rows.map((c) => c.province))).toEqual(new Set([name]));
  });

  // The test per province looks only at the ids it knows, so on its own it would pass over a row
  // with an unknown one.
  it('uses no province beyond the 34', () => {
    const known = new Set(provinces.map(([id]) => id));
    expect(hometownList.filter((c) => !known.has(c.province_id))).toEqual([]);
  });

  it('numbers the rows "1" to "501" in ascending character order of city_name, Kabupaten first', () => {
    hometownList.forEach((city, i) => expect(city.city_id).toBe(String(i + 1)));
    // slice(1) shifts the index by one, so `i` points at the row before `next` in the full list.
    // With "Kota Bandung" (id 23) as `next`, `i` is 21 and `prev` is "Kab. Bandung" (id 22): equal
    // names, allowed only in this order of types.
    const outOfOrder = hometownList.slice(1).filter((next, i) => {
      const prev = hometownList[i];
      const kabupatenFirst = prev.type === 'Kabupaten' && next.type === 'Kota';
      // The comparison goes by character code, not by locale, and a name that begins another comes
      // first: 'Banjar' before 'Banjarbaru'.
      return !(prev.city_name < next.city_name || (prev.city_name === next.city_name && kabupatenFirst));
    });
    expect(outOfOrder).toEqual([]);
  });

  it('doubles exactly the 27 names, once as Kabupaten then once as Kota', () => {
    const byName = new Map<string, string[]>();
    // A Map keeps its keys in order of first insertion, so the doubled names come out in table
    // order.
    for (const c of hometownList) byName.set(c.city_name, [...(byName.get(c.city_name) ?? []), c.type]);
    const doubled = [...byName].filter(([, types]) => types.length > 1);
    expect(doubled.map(([name]) => name)).toEqual(doubledNames);
    for (const [, types] of doubled) expect(types).toEqual(['Kabupaten', 'Kota']);
  });

  it('keeps a pair across provinces (Banjar) and every label unique', () => {
    const banjar = hometownList.filter((c) => c.city_name === 'Banjar');
    expect(banjar.map((c) => [c.type, c.province])).toEqual([
      ['Kabupaten', 'Kalimantan Selatan'],
      ['Kota', 'Jawa Barat'],
    ]);
    // The name alone is not unique, so the type in front has to make the label so; one clash would
    // leave the set at 500.
    const labels = hometownList.map((c) => label(c.type, c.city_name));
    expect(new Set(labels).size).toBe(501);
  });

  it('writes every text in plain ASCII', () => {
    // The range runs from the blank to the tilde, so tabs and no-break spaces fail along with
    // accented letters.
    const nonAscii = hometownList.filter((c) => Object.values(c).some((v) => /[^\x20-\x7e]/.test(v)));
    expect(nonAscii).toEqual([]);
  });

  // Where the postal code is undefined, only the five-digit form asserted above covers it.
  it.each([
    ['1', '21', 'Kabupaten', 'Aceh Barat', '23681'],
    ['2', '21', 'Kabupaten', 'Aceh Barat Daya', undefined],
    ['22', '9', 'Kabupaten', 'Bandung', '40311'],
    ['23', '9', 'Kota', 'Bandung', '40111'],
    ['151', '6', 'Kota', 'Jakarta Barat', undefined],
    ['152', '6', 'Kota', 'Jakarta Pusat', undefined],
    ['153', '6', 'Kota', 'Jakarta Selatan', undefined],
    ['154', '6', 'Kota', 'Jakarta Timur', undefined],
    ['155', '6', 'Kota', 'Jakarta Utara', undefined],
    ['189', '6', 'Kabupaten', 'Kepulauan Seribu', undefined],
    ['501', '5', 'Kota', 'Yogyakarta', '55111'],
  ])('row %s is %s %s %s', (id, provinceId, type, name, postal) => {
    const city = hometownList[Number(id) - 1];
    expect(city).toMatchObject({ city_id: id, province_id: provinceId, type, city_name: name });
    if (postal) expect(city.postal_code).toBe(postal);
  });

  it('carries the second forms in brackets or after a slash as they stand, and no others', () => {
    const withSecondForm = hometownList.map((c) => c.city_name).filter((name) => /[(/]/.test(name));
    expect(withSecondForm).toEqual(bracketedNames);
  });
});

describe('getCityName', () => {
  // The match ignores case, and the result comes in the spelling of the table. %j prints the text
  // in quotes, which keeps the leading blank visible in the test name.
  it.each([
    ['KAB. ACEH BARAT', 'Kab. Aceh Barat'],
    ['kota bandung', 'Kota Bandung'],
    ['Kab. Banjar', 'Kab. Banjar'],
    ['Kota Banjar', 'Kota Banjar'],
    ['kota surakarta (solo)', 'Kota Surakarta (Solo)'],
    // only the label form counts
    ['Aceh Barat', ''],
    ['Kabupaten Aceh Barat', ''],
    ['Kab Aceh Barat', ''],
    // equal, not contained or trimmed
    ['Kab. Aceh', ''],
    [' Kota Bandung', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getCityName(text)).toBe(expected);
  });

  it('gives "" for a missing text instead of failing', () => {
    expect(getCityName(null)).toBe('');
    expect(getCityName(undefined)).toBe('');
  });
});

describe('searchHometown', () => {
  // The text is taken literally: read as a pattern, '(solo)' would be a group and also match "Kab.
  // Solok" and "Kota Solok". The expected lists follow the order of the table.
  it.each([
    ['BANDUNG', ['Kab. Bandung', 'Kota Bandung', 'Kab. Bandung Barat']],
    // the full type word, the short form without the dot and the label all find Kabupaten rows
    ['Kabupaten Bandung', ['Kab. Bandung', 'Kab. Bandung Barat']],
    ['kab bandung', ['Kab. Bandung', 'Kab. Bandung Barat']],
    ['Kab. Bandung', ['Kab. Bandung', 'Kab. Bandung Barat']],
    ['kota band', ['Kota Banda Aceh', 'Kota Bandar Lampung', 'Kota Bandung']],
    ['banjar', ['Kab. Banjar', 'Kota Banjar', 'Kota Banjarbaru', 'Kota Banjarmasin', 'Kab. Banjarnegara']],
    ['(solo)', ['Kota Surakarta (Solo)']],
    ['koto/kota', ['Kab. Lima Puluh Koto/Kota']],
    // a fragment never spans two forms of a row
    ['bandung kab', []],
    ['zzz', []],
  ])('%j lists %j', (text, expected) => {
    expect(searchHometown(text)).toEqual(expected);
  });

  it('lists every row in table order for an empty text', () => {
    expect(searchHometown('')).toEqual(hometownList.map((c) => label(c.type, c.city_name)));
  });

  it('finds every row by its own label, whatever the case', () => {
    for (const c of hometownList) {
      // Contained, not equal, because a label can begin another one: 'KAB. BANDUNG' also lists
      // "Kab. Bandung Barat".
      expect(searchHometown(label(c.type, c.city_name).toUpperCase())).toContain(label(c.type, c.city_name));
    }
  });
});
