/*
 * Checks which reason lists are requested for given declaration types. Each case runs both rules
 * on the same input to show where they part: `named` skips an empty type that `present` keeps, and
 * without declaration types `named` asks for nothing while `present` asks for both lists with an
 * empty type.
 */
import { reasonListRequests } from './reasonLists';

describe('reasonListRequests', () => {
  const both = [
    ['vaccine', 'alasan_vaksin'],
    ['test', 'alasan_tes'],
  ];
  it.each([
    ['both types', { vaccine: 'alasan_vaksin', test: 'alasan_tes' }, both, both],
    [
      'an empty type',
      { vaccine: '', test: 'alasan_tes' },
      [['test', 'alasan_tes']],
      [
        ['vaccine', ''],
        ['test', 'alasan_tes'],
      ],
    ],
    ['a type left out', { test: 'alasan_tes' }, [['test', 'alasan_tes']], [['test', 'alasan_tes']]],
    [
      'a type sent as nothing',
      { vaccine: null, test: 'alasan_tes' },
      [['test', 'alasan_tes']],
      [['test', 'alasan_tes']],
    ],
    [
      'no declaration types',
      undefined,
      [],
      [
        ['vaccine', ''],
        ['test', ''],
      ],
    ],
    ['declaration types sent as nothing', null, [], both.map(([kind]) => [kind, ''])],
    ['declaration types that are no record', 'alasan', [], []],
  ])('%s: only named types, or every type present', (_label, types, named, present) => {
    // Reduces each request to a pair for short tables; the cast lets malformed values past the
    // type checker.
    const asked = (rule: 'named' | 'present') =>
      reasonListRequests({ assessment_type: types as never }, rule).map(({ kind, type }) => [kind, type]);
    expect(asked('named')).toEqual(named);
    expect(asked('present')).toEqual(present);
  });
});
