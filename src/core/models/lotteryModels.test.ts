/*
 * Checks the lottery records from the outside: the fixed constants, what reading accepts, repairs
 * or rejects, and the exact text that writing produces. Written output is mostly compared as a
 * whole string, so a changed key order or an extra null key fails a test. Tables of cases cover
 * the edges of each rule, and one property test writes and rereads generated datasets. The tests
 * share just the two lottery constants, which are frozen, so they can run in any order.
 */
import fc from 'fast-check';

import {
  FavoriteCombination,
  formatLocalTimestamp,
  FormatError,
  GenerationMode,
  LotteryDataset,
  LotteryType,
  LottoDraw,
  newestFirst,
} from './lotteryModels';

/**
 * These are the single instances of each lottery, so `toBe` below checks identity and not merely
 * equal fields.
 */
const { italia690, romania649 } = LotteryType;

describe('enumerations', () => {
  it('hold their constants in order', () => {
    // Position in `values` and `index` are pinned together, so reordering one without the other
    // fails here. The ids are also what the stored files contain.
    expect(LotteryType.values.map((l) => [l.name, l.index, l.id, l.maxNumber, l.assetPath])).toEqual([
      ['italia690', 0, 'it_6_90', 90, 'assets/data/it_6_90_draws.json'],
      ['romania649', 1, 'ro_6_49', 49, 'assets/data/ro_6_49_draws.json'],
    ]);
    // The address is put together from an origin in the default settings and a path in the model,
    // so a change to either shows up here.
    expect(italia690.defaultSource).toBe('https://www.superenalotto.it/archivio-estrazioni');
    expect(romania649.defaultSource).toBe('https://www.loto.ro/?page_id=974');
    expect(GenerationMode.values.map((m) => [m.id, m.index])).toEqual([
      ['random', 0],
      ['frequency', 1],
      ['causal', 2],
    ]);
  });
});

describe('LottoDraw', () => {
  it('keys a draw by date and numbers only', () => {
    // The jolly is given but does not appear in the expected key, because it does not tell two
    // draws apart.
    const draw = new LottoDraw({ date: '2024-03-07', numbers: [5, 12, 33, 48, 71, 88], jolly: 3 });
    expect(draw.uniqueKey).toBe('2024-03-07_5,12,33,48,71,88');
    // Fields left out of the constructor read back as null, not undefined.
    expect(draw.drawNumber).toBeNull();
    expect(draw.source).toBeNull();
  });

  // The date is tested for its shape alone: "2024-13-45" passes, while a one-digit month or a
  // trailing space fails. The number cases sit on the edges, with 0 below both ranges, 49 the last
  // number of the smaller lottery and 50 the first one outside it.
  it.each([
    ['2024-1-05', [1, 2, 3, 4, 5, 6], italia690, false],
    ['2024-13-45', [1, 2, 3, 4, 5, 6], italia690, true],
    ['', [1, 2, 3, 4, 5, 6], italia690, false],
    ['2024-01-05 ', [1, 2, 3, 4, 5, 6], italia690, false],
    ['2024-01-05', [1, 2, 3, 4, 5], italia690, false],
    ['2024-01-05', [1, 2, 3, 4, 5, 6, 7], italia690, false],
    ['2024-01-05', [1, 2, 3, 4, 5, 5], italia690, false],
    ['2024-01-05', [0, 2, 3, 4, 5, 6], italia690, false],
    ['2024-01-05', [0, 2, 3, 4, 5, 6], romania649, false],
    ['2024-01-05', [1, 2, 3, 4, 5, 90], italia690, true],
    ['2024-01-05', [1, 2, 3, 4, 5, 50], romania649, false],
    ['2024-01-05', [1, 2, 3, 4, 5, 49], romania649, true],
  ])('isValidFor(%s, %j, %s) is %s', (date, numbers, lottery, valid) => {
    expect(new LottoDraw({ date, numbers }).isValidFor(lottery)).toBe(valid);
  });

  it('reads numbers truncated and sorted, and optional keys with their defaults', () => {
    // 12.9 becomes 12 and the leading 77 moves to the end. Truncation goes towards zero, so -3.5
    // becomes -3, where rounding down would give -4.
    const draw = LottoDraw.fromJson({
      date: '2024-03-07',
      numbers: [77, 5, 12.9, 33, 48, 71],
      drawNumber: 26.7,
      jolly: -3.5,
      superstar: null,
      extra: 'ignored',
    });
    expect(draw.numbers).toEqual([5, 12, 33, 48, 71, 77]);
    expect([draw.drawNumber, draw.jolly, draw.superstar, draw.source]).toEqual([26, -3, null, null]);
    expect(LottoDraw.fromJson({ numbers: [1, 2, 3, 4, 5, 6], date: null }).date).toBe('');
  });

  // Reading is looser than `isValidFor`: the date 20240307 is taken as text although it has no
  // hyphens and would not count as valid.
  it.each([
    [{ date: 20240307, numbers: [1, 2, 3, 4, 5, 6], source: true }, '20240307', 'true'],
    [{ date: '2024-03-07', numbers: [1, 2, 3, 4, 5, 6], source: 1.5 }, '2024-03-07', '1.5'],
  ])('takes the printed form of a number or boolean where text is expected', (json, date, source) => {
    const draw = LottoDraw.fromJson(json);
    expect([draw.date, draw.source]).toEqual([date, source]);
  });

  // Number fields are strict where text fields are lenient: the text '7' is not converted to 7.
  // Only `numbers` is required, so its absence is an error while a missing date is not.
  it.each([
    ['no numbers', { date: '2024-03-07' }],
    ['null numbers', { numbers: null }],
    ['numbers not an array', { numbers: '1,2,3,4,5,6' }],
    ['a number that is text', { numbers: [1, 2, '3', 4, 5, 6] }],
    ['a jolly that is text', { numbers: [1, 2, 3, 4, 5, 6], jolly: '7' }],
    ['a drawNumber that is a boolean', { numbers: [1, 2, 3, 4, 5, 6], drawNumber: true }],
    ['not an object', [1, 2, 3]],
  ])('rejects a draw with %s', (_label, json) => {
    expect(() => LottoDraw.fromJson(json)).toThrow(FormatError);
  });

  it('writes optional keys only when present, in file order', () => {
    expect(JSON.stringify(new LottoDraw({ date: '2024-03-07', numbers: [1, 2, 3, 4, 5, 6] }).toJson())).toBe(
      '{"date":"2024-03-07","numbers":[1,2,3,4,5,6]}',
    );
    // The fields are passed in a shuffled order, which shows that the order of the output comes
    // from `toJson` and not from the caller.
    const full = new LottoDraw({
      date: '2024-03-07',
      numbers: [1, 2, 3, 4, 5, 6],
      source: 's',
      superstar: 9,
      jolly: 8,
      drawNumber: 7,
    });
    expect(JSON.stringify(full.toJson())).toBe(
      '{"date":"2024-03-07","drawNumber":7,"numbers":[1,2,3,4,5,6],"jolly":8,"superstar":9,"source":"s"}',
    );
  });
});

describe('LotteryDataset', () => {
  it('reads an almost empty file with the defaults, whatever its "lottery" says', () => {
    // The lottery is the one passed as an argument, and the stored count of 99 has no effect on
    // the empty list of draws.
    const dataset = LotteryDataset.fromJsonString(italia690, '{"lottery":"ro_6_49","drawCount":99}');
    expect(dataset.lottery).toBe(italia690);
    expect([dataset.source, dataset.lastUpdated, dataset.syncStatus, dataset.note]).toEqual([
      italia690.defaultSource,
      '',
      'UNKNOWN',
      null,
    ]);
    expect(dataset.draws).toEqual([]);
  });

  it('sorts the draws newest first on read, an empty date last', () => {
    // The middle draw has no date, so it is read as an empty string, which compares lower than any
    // other text and therefore ends up last.
    const text = JSON.stringify({
      draws: [
        { date: '2023-01-01', numbers: [1, 2, 3, 4, 5, 6] },
        { numbers: [1, 2, 3, 4, 5, 7] },
        { date: '2024-06-30', numbers: [1, 2, 3, 4, 5, 8] },
      ],
    });
    expect(LotteryDataset.fromJsonString(romania649, text).draws.map((d) => d.date)).toEqual([
      '2024-06-30',
      '2023-01-01',
      '',
    ]);
  });

  // The last two cases fail while a single draw is being read; that error is wrapped with the
  // index of the draw and must still be a FormatError.
  it.each([
    ['not JSON', '{"draws": ['],
    ['an array', '[]'],
    ['null', 'null'],
    ['"draws" an object', '{"draws":{}}'],
    ['a draw that is a number', '{"draws":[5]}'],
    ['a draw without numbers', '{"draws":[{"date":"2024-01-01"}]}'],
  ])('rejects a file that is %s', (_label, text) => {
    expect(() => LotteryDataset.fromJsonString(italia690, text)).toThrow(FormatError);
  });

  it('writes compact JSON in key order, letters as themselves, recounting the draws', () => {
    // The quotes and the line break need escaping in JSON, whereas the dash and the Romanian
    // letters must come out unchanged.
    const dataset = new LotteryDataset({
      lottery: romania649,
      source: 'src "x"',
      lastUpdated: '2024-03-07',
      syncStatus: 'MANUAL_AND_LOCAL',
      note: 'Arhivă – ș ț\n',
      draws: [new LottoDraw({ date: '2024-03-07', numbers: [1, 2, 3, 4, 5, 6] })],
    });
    expect(dataset.toJsonString()).toBe(
      '{"lottery":"ro_6_49","source":"src \\"x\\"","lastUpdated":"2024-03-07","syncStatus":"MANUAL_AND_LOCAL",' +
        '"note":"Arhivă – ș ț\\n","drawCount":1,"draws":[{"date":"2024-03-07","numbers":[1,2,3,4,5,6]}]}',
    );
    // The count falls to 0 because it is taken from the new list of draws, and the empty
    // `lastUpdated` is written rather than left out.
    expect(dataset.copyWith({ draws: [], lastUpdated: '', syncStatus: 'X' }).toJsonString()).toBe(
      '{"lottery":"ro_6_49","source":"src \\"x\\"","lastUpdated":"","syncStatus":"X","note":"Arhivă – ș ț\\n","drawCount":0,"draws":[]}',
    );
  });

  it('copyWith keeps note and source unless given', () => {
    const dataset = new LotteryDataset({
      lottery: italia690,
      source: 'a',
      lastUpdated: '',
      syncStatus: 'UNKNOWN',
      note: 'n',
      draws: [],
    });
    // A null note means "keep", so `copyWith` cannot be used to remove a note.
    const kept = dataset.copyWith({ draws: [], lastUpdated: 'x', syncStatus: 'y', note: null });
    expect([kept.note, kept.source]).toEqual(['n', 'a']);
    const replaced = dataset.copyWith({
      draws: [],
      lastUpdated: 'x',
      syncStatus: 'y',
      note: 'm',
      source: 'b',
    });
    expect([replaced.note, replaced.source]).toEqual(['m', 'b']);
    // Spreading works because the dataset holds its fields as own properties. The undefined note
    // is stored as null, and its key is then left out of the text.
    expect(new LotteryDataset({ ...dataset, note: undefined }).toJsonString()).not.toContain('"note"');
  });

  it('round-trips any dataset', () => {
    // Numbers are generated in ascending order because reading sorts them; an unsorted list would
    // not come back as written. Values outside both lotteries and lists of other lengths are
    // included on purpose, since reading does not test validity.
    const draw = fc.record({
      date: fc.string(),
      numbers: fc
        .array(fc.integer({ min: -5, max: 100 }), { maxLength: 8 })
        .map((n) => n.sort((a, b) => a - b)),
      drawNumber: fc.option(fc.integer()),
      jolly: fc.option(fc.integer()),
      superstar: fc.option(fc.integer()),
      source: fc.option(fc.string()),
    });
    fc.assert(
      fc.property(
        fc.array(draw, { maxLength: 10 }),
        fc.string(),
        fc.option(fc.string()),
        (fields, source, note) => {
          const written = new LotteryDataset({
            lottery: italia690,
            source,
            lastUpdated: '2024-01-01',
            syncStatus: 'ONLINE_SYNCED',
            note,
            draws: fields.map((f) => new LottoDraw(f)),
          });
          const read = LotteryDataset.fromJsonString(italia690, written.toJsonString());
          // Reading reorders the draws, so the expected text is built from a sorted copy; the
          // original list is frozen and cannot be sorted in place. Draws with equal dates keep
          // their order on both sides because the sort is stable.
          expect(read.toJsonString()).toBe(
            new LotteryDataset({
              ...written,
              draws: [...written.draws].sort(newestFirst),
            }).toJsonString(),
          );
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('FavoriteCombination', () => {
  // The id is matched exactly, so upper case, like a missing or null value, falls back to the
  // Italian lottery.
  it.each([
    ['ro_6_49', romania649],
    ['RO_6_49', italia690],
    [undefined, italia690],
    [null, italia690],
  ])('reads "lottery" %p as %s', (lottery, expected) => {
    expect(FavoriteCombination.fromJson({ lottery, numbers: [3, 1, 2, 4, 5, 6] }).lottery).toBe(expected);
  });

  it('reads defaults and writes all five keys in order', () => {
    // The list is descending and has a fraction: 5.5 is cut to 5 and the result is turned into 1
    // to 6.
    const favorite = FavoriteCombination.fromJson({ numbers: [6, 5.5, 4, 3, 2, 1] });
    expect([favorite.id, favorite.createdAt, favorite.origin]).toEqual(['', '', 'random']);
    expect(JSON.stringify(favorite.toJson())).toBe(
      '{"id":"","lottery":"it_6_90","numbers":[1,2,3,4,5,6],"createdAt":"","origin":"random"}',
    );
    expect(() => FavoriteCombination.fromJson({ numbers: [1, 'x'] })).toThrow(FormatError);
  });
});

describe('formatLocalTimestamp', () => {
  it('writes microseconds only when they are not zero', () => {
    // The month 4 is May, since months count from 0. Building the moment from local parts makes
    // the expected text the same in whichever time zone the test runs.
    const local = new Date(2024, 4, 1, 18, 22, 3, 125).getTime() * 1000;
    expect(formatLocalTimestamp(local)).toBe('2024-05-01T18:22:03.125');
    // The extra 431 microseconds are less than a millisecond, so they only add three digits.
    expect(formatLocalTimestamp(local + 431)).toBe('2024-05-01T18:22:03.125431');
  });
});
