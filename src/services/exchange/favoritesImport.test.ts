/*
 * Runs favourites through export, file reading and import planning, then tries files that clash
 * with held favourites, have the wrong form or exceed the limits. The round trip plans into an
 * empty list, while the merge test starts from the two `saved` favourites. A fixed `NOW` makes the
 * generated ids and creation times predictable.
 */
import { FavoriteCombination, LotteryType } from '../../core/models/lotteryModels';
import { favoritesExport } from './exportFiles';
import { type FavoritesFileRead, planFavoritesImport, readFavoritesFile } from './favoritesImport';

const { italia690, romania649 } = LotteryType;
/**
 * Microseconds, the unit planFavoritesImport takes: Date.UTC gives milliseconds, hence the factor
 * 1000.
 */
const NOW = Date.UTC(2025, 0, 15) * 1000;
/**
 * The numbers are joined without sorting, so equal combinations match only because the reader
 * returns them ascending: 90, 50, … 10 in a file becomes 10, … 50, 90.
 */
const keyOf = (lottery: LotteryType, numbers: readonly number[]) => `${lottery.id}:${numbers.join(',')}`;

/**
 * The id doubles as the day of the creation time, so it must be a single digit, and a higher id
 * means a newer favourite.
 */
function fav(id: string, lottery: LotteryType, numbers: number[], origin = 'random') {
  return new FavoriteCombination({ id, lottery, numbers, createdAt: `2024-05-0${id}T10:00:00.000`, origin });
}

/**
 * A refused file throws here, so the tests that expect a readable one fail with the reason.
 */
function read(text: string): FavoritesFileRead {
  const bytes = new TextEncoder().encode(text);
  const outcome = readFavoritesFile({ name: 'f', size: bytes.length, bytes });
  if (!outcome.ok) throw new Error(`file refused: ${outcome.problem}`);
  return outcome.read;
}

const saved = [
  fav('3', romania649, [1, 2, 3, 4, 5, 6], '=HYPERLINK("x")'),
  fav('2', italia690, [10, 20, 30, 40, 50, 90], 'manual'),
];

describe('favourites export → import', () => {
  it.each(['csv', 'json'] as const)(
    '%s reads back the same favourites, a formula-like origin included',
    (format) => {
      const file = read(favoritesExport(saved, format, '2025-01-15').text);
      const plan = planFavoritesImport([], file, keyOf, NOW);
      const sortedJson = (list: readonly FavoriteCombination[]) =>
        list.map((f) => f.toJson()).sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      // The CSV has no id column, so its favourites come back with generated ids; only the other
      // fields can be compared for both formats.
      const restored = sortedJson(plan.favorites).map(({ id, ...rest }) => rest);
      expect(restored).toEqual(sortedJson(saved).map(({ id, ...rest }) => rest));
      if (format === 'json') expect(sortedJson(plan.favorites)).toEqual(sortedJson(saved));
    },
  );

  it('the CSV guards a text a spreadsheet would run as a formula', () => {
    expect(favoritesExport(saved, 'csv', '2025-01-15').text).toBe(
      'lottery,numbers,createdAt,origin\r\n' +
        'ro_6_49,"1, 2, 3, 4, 5, 6",2024-05-03T10:00:00.000,"\'=HYPERLINK(""x"")"\r\n' +
        'it_6_90,"10, 20, 30, 40, 50, 90",2024-05-02T10:00:00.000,manual\r\n',
    );
  });
});

describe('planFavoritesImport', () => {
  it('merges by combination and gives a fresh id where the file’s id is taken or missing', () => {
    const file = read(
      JSON.stringify([
        { id: '2', lottery: 'it_6_90', numbers: [90, 50, 40, 30, 20, 10] }, // same combination as held
        { id: '2', lottery: 'it_6_90', numbers: [1, 2, 3, 4, 5, 6], createdAt: 'yesterday' }, // id taken
        { lottery: 'ro_6_49', numbers: [7, 8, 9, 10, 11, 12], origin: 'causal' },
        { id: '9', lottery: 'ro_6_49', numbers: [1, 2, 3, 4, 5, 50] }, // out of range
        { id: '9', lottery: 'xx', numbers: [1, 2, 3, 4, 5, 6] }, // unknown lottery
      ]),
    );
    const plan = planFavoritesImport(saved, file, keyOf, NOW);
    // The five rows split into two added, one already held and two rejected.
    expect([plan.rowsRead, plan.added, plan.alreadyPresent, plan.rejected]).toEqual([5, 2, 1, 2]);
    const ids = plan.favorites.map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The first new entry asks for id 2, which is held, so it gets `NOW` as id and, as "yesterday"
    // is no date, as time too. The second has no id and moves on to `NOW + 1`.
    expect(plan.favorites.slice(0, 2).map((f) => [f.id, f.createdAt.slice(0, 10), f.origin])).toEqual([
      [String(NOW), '2025-01-15', 'random'],
      [String(NOW + 1), '2025-01-15', 'causal'],
    ]);
    expect(plan.favorites.slice(2)).toEqual(saved);
  });

  it.each([
    ['an archive CSV', 'date,n1,n2,n3,n4,n5,n6\n2024-05-02,1,2,3,4,5,6\n', 'noFavorites'],
    ['a dataset JSON', '{"draws":[]}', 'noFavorites'],
    ['an empty file', '', 'empty'],
  ])('refuses %s', (_, text, problem) => {
    const bytes = new TextEncoder().encode(text);
    expect(readFavoritesFile({ name: 'f', size: bytes.length, bytes })).toEqual({ ok: false, problem });
  });
});

describe('favourites files out of bounds', () => {
  // The last number runs from 6 to 45, so the six are distinct and within 49 for every `i`: only
  // the limits under test can refuse these entries.
  const entry = (i: number, origin = 'random') => ({
    id: String(i),
    lottery: 'ro_6_49',
    numbers: [1, 2, 3, 4, 5, 6 + (i % 40)],
    createdAt: '2024-05-01T10:00:00.000',
    origin,
  });
  const outcome = (text: string) => {
    const bytes = new TextEncoder().encode(text);
    return readFavoritesFile({ name: 'f', size: bytes.length, bytes });
  };

  // Both texts stay below the decoder's limit of 20,000 lines or records, so it is the favourites
  // limit that refuses them.
  it.each([
    ['JSON', JSON.stringify(Array.from({ length: 10_001 }, (_, i) => entry(i)))],
    [
      'CSV',
      [
        'lottery,numbers,createdAt,origin',
        ...Array.from({ length: 10_001 }, () => 'ro_6_49,"1 2 3 4 5 6",,'),
      ].join('\n'),
    ],
  ])('more than 10,000 favourites in %s are refused', (_, text) => {
    expect(outcome(text)).toEqual({ ok: false, problem: 'tooManyFavorites' });
  });

  it('a long origin or creation time is cut, and a deeply nested number is only a reason', () => {
    // 5,000 brackets are few enough to pass the decoder's count, so the nested value does get
    // parsed and reaches the number check.
    const nested = `${'['.repeat(5_000)}${']'.repeat(5_000)}`;
    const text = `[${JSON.stringify({ ...entry(1, 'x'.repeat(2_000_000)), createdAt: `2024-05-01${'9'.repeat(100)}` })},{"lottery":"ro_6_49","numbers":[1,2,3,4,5,${nested}]}]`;
    const read = outcome(text);
    expect(read.ok && [read.read.entries[0]?.origin.length, read.read.entries[0]?.createdAt.length]).toEqual([
      40, 40,
    ]);
    expect(read.ok && read.read.rejections).toEqual([
      { row: 2, problem: { kind: 'notANumber', text: '[…]' } },
    ]);
  });
});
