import { validateIdPerson } from './validateIdPerson';

const settings = {
  min_length_sim: '6',
  max_length_sim: '12',
  min_length_passport: '7',
  max_length_passport: '9',
};
const chars = (length: number) => '1'.repeat(length);

describe('validateIdPerson', () => {
  it.each<[number | string, string, Partial<typeof settings>, number, string]>([
    [1, '', settings, 0, ''],
    [1, chars(16), settings, 0, ''],
    ['1', chars(15), settings, 1, 'Minimal 16 karakter'],
    [1, chars(17), settings, 2, 'Maksimal 16 karakter'],
    [2, chars(5), settings, 1, 'Minimal 6 karakter'],
    ['2', chars(6), settings, 0, ''],
    [2, chars(13), settings, 2, 'Maksimal 12 karakter'],
    [2, '', settings, 0, ''],
    // the SIM minimum is quoted by its value, the maximum by its text
    [2, chars(3), { min_length_sim: ' 06 ', max_length_sim: ' 12' }, 1, 'Minimal 6 karakter'],
    [2, chars(13), { min_length_sim: '6', max_length_sim: ' 12' }, 2, 'Maksimal  12 karakter'],
    // an empty maximum counts as 0, so any SIM number is too long
    [2, chars(1), { min_length_sim: '', max_length_sim: '' }, 2, 'Maksimal  karakter'],
    // a limit that is not a number fails its comparison
    [2, chars(30), { min_length_sim: 'enam', max_length_sim: 'dua belas' }, 0, ''],
    [3, chars(6), settings, 1, 'Minimal 7 karakter'],
    ['3', chars(10), settings, 2, 'Maksimal 9 karakter'],
    [4, chars(40), settings, 0, ''],
    [0, chars(40), settings, 0, ''],
  ])('type %p, %p', (type, number, config, code, message) => {
    expect(validateIdPerson(type, number, { ...settings, ...config })).toEqual({ code, message });
  });

  it('reports a failure of the test itself as code 1 with its description', () => {
    const missingNumber = validateIdPerson(1, undefined as unknown as string, settings);
    const missingSettings = validateIdPerson(2, chars(8), undefined as unknown as typeof settings);
    for (const result of [missingNumber, missingSettings]) {
      expect(result.code).toBe(1);
      expect(result.message).not.toBe('');
    }
  });
});
