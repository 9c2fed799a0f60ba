import { reasonListRequests } from './reasonLists';

describe('reasonListRequests', () => {
  it.each([
    [
      'both types',
      { vaccine: 'alasan_vaksin', test: 'alasan_tes' },
      [
        ['vaccine', 'alasan_vaksin'],
        ['test', 'alasan_tes'],
      ],
    ],
    [
      'an empty type, which is still asked',
      { vaccine: '', test: 'alasan_tes' },
      [
        ['vaccine', ''],
        ['test', 'alasan_tes'],
      ],
    ],
    ['a type left out, which is not', { test: 'alasan_tes' }, [['test', 'alasan_tes']]],
    ['a type sent as nothing, which is not either', { vaccine: null, test: 'alasan_tes' }, [['test', 'alasan_tes']]],
    [
      'no declaration types',
      undefined,
      [
        ['vaccine', ''],
        ['test', ''],
      ],
    ],
    ['declaration types that are no record', 'alasan', []],
  ])('%s', (_label, types, expected) => {
    const requests = reasonListRequests({ assessment_type: types as never });
    expect(requests.map(({ kind, type }) => [kind, type])).toEqual(expected);
  });
});
