/*
 * Checks the shape and uniqueness of the country table, the lookup by alpha-3 code and the flag
 * made from an alpha-2 code.
 */
import { countryFlag, countryList, emptyCountry, getCountryByCode } from './countryList';

describe('countryList', () => {
  it('holds the 249 ISO 3166-1 countries with upper-case codes and unique alpha-3 codes', () => {
    expect(countryList).toHaveLength(249);
    for (const country of countryList) {
      expect(country).toEqual({
        id: expect.stringMatching(/^\d+$/),
        name: expect.stringMatching(/\S/),
        alpha_2: expect.stringMatching(/^[A-Z]{2}$/),
        alpha_3: expect.stringMatching(/^[A-Z]{3}$/),
        numeric_code: expect.stringMatching(/^\d{3}$/),
        dial_code: expect.any(Array),
      });
    }
    // A `Set` drops duplicates, so a size of 249 means no code occurs twice.
    expect(new Set(countryList.map((c) => c.alpha_3)).size).toBe(249);
    expect(new Set(countryList.map((c) => c.id)).size).toBe(249);
  });

  it.each([
    ['IDN', 'Indonesia', 'ID', '360'],
    ['MYS', 'Malaysia', 'MY', '458'],
    ['SGP', 'Singapore', 'SG', '702'],
    ['TLS', 'Timor-Leste', 'TL', '626'],
  ])('getCountryByCode(%j) gives %s', (code, name, alpha2, numeric) => {
    expect(getCountryByCode(code)).toMatchObject({
      name,
      alpha_2: alpha2,
      alpha_3: code,
      numeric_code: numeric,
    });
  });

  // The lookup is exact: lower case, an alpha-2 code or a leading space finds nothing.
  it.each(['idn', '', 'ID', 'XKX', ' IDN'])('getCountryByCode(%j) gives the empty country', (code) => {
    expect(getCountryByCode(code)).toEqual({
      id: '',
      name: '',
      alpha_2: '',
      alpha_3: '',
      numeric_code: '',
      dial_code: [],
    });
    // These misses hand out the one shared `emptyCountry` object, so code that changed it would
    // change what later misses return.
    expect(getCountryByCode(code)).toBe(emptyCountry);
  });

  it.each([
    ['ID', '\u{1F1EE}\u{1F1E9}'],
    ['id', '\u{1F1EE}\u{1F1E9}'],
    ['MY', '\u{1F1F2}\u{1F1FE}'],
    ['AZ', '\u{1F1E6}\u{1F1FF}'],
  ])('countryFlag(%j) is the pair of regional-indicator symbols', (alpha2, flag) => {
    expect(countryFlag(alpha2)).toBe(flag);
  });
});
