/*
 * Holds the shortcut for reading a local archive to the result of the full parse, since a
 * difference between them would change a user's archive unnoticed. A small shipped archive is
 * saved, varied as text and read both ways; the datasets, the left-out counts and the flag that
 * lets the merge be skipped are then compared. Generated draws check the hand-built draw text
 * under that shortcut against `JSON.stringify`.
 */
import fc from 'fast-check';

import { LotteryDataset, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import { parseStoredArchive, parseStoredDataset, soundDrawsText } from './storedForms';

const { italia690, romania649 } = LotteryType;

const draw = (
  date: string,
  numbers: number[],
  extra: Partial<ConstructorParameters<typeof LottoDraw>[0]> = {},
) => new LottoDraw({ date, numbers, ...extra });

/**
 * Newest first, because the shortcut compares the last newer draw with the first shipped one. The
 * quotes in the last source must be escaped in the hand-built text.
 */
const shipped = new LotteryDataset({
  lottery: italia690,
  source: 'shipped-source',
  lastUpdated: '2024-02-01',
  syncStatus: 'BUNDLED',
  note: 'shipped note',
  draws: [
    draw('2024-01-09', [13, 14, 15, 16, 17, 18], { drawNumber: 3, jolly: 20, superstar: 1 }),
    draw('2024-01-05', [7, 8, 9, 10, 11, 12], { drawNumber: 2 }),
    draw('2024-01-02', [1, 2, 3, 4, 5, 6], { source: 'a "quoted" source' }),
  ],
});

const newer = draw('2024-01-12', [20, 30, 40, 50, 60, 70], { drawNumber: 4, jolly: 9, superstar: 8 });
/**
 * Dated before 2024-01-09, the first shipped draw, so putting it ahead of the shipped ones breaks
 * the order and the shortcut gives up.
 */
const older = draw('2023-12-30', [20, 30, 40, 50, 60, 70]);

/** A local file holding `draws` under `meta`, as the app writes it. */
function localText(draws: readonly LottoDraw[], meta: Partial<LotteryDataset> = {}): string {
  // `draws` comes last in the spread, so it wins over the draws of both `shipped` and `meta`.
  return new LotteryDataset({ ...shipped, ...meta, draws }).toJsonString();
}

const equal = shipped.toJsonString();
/**
 * Runs through the closing "]}", so a text ending with it passes the shortcut's tail check even
 * when the key is repeated; the comparison with the rewritten head must refuse it.
 */
const drawsTail = equal.slice(equal.indexOf('"draws":[') + '"draws":['.length);

describe('reading an archive file beside the shipped archive', () => {
  // Each text must read exactly as the full parse reads it; `holds` says whether the merge may be skipped.
  it.each([
    ['the shipped archive as saved', equal, true],
    ['newer draws before the shipped ones', localText([newer, ...shipped.draws]), true],
    ['another header', localText(shipped.draws, { syncStatus: 'ONLINE', note: null }), true],
    ['an older draw before the shipped ones', localText([older, ...shipped.draws]), false],
    ['a shipped draw missing', localText(shipped.draws.slice(1)), false],
    [
      'an impossible draw before them',
      localText([draw('2024-01-20', [1, 1, 2, 3, 4, 5]), ...shipped.draws]),
      false,
    ],
    [
      'another lottery named',
      equal.replace(`"lottery":"${italia690.id}"`, `"lottery":"${romania649.id}"`),
      false,
    ],
    ['a wrong draw count', equal.replace('"drawCount":3', '"drawCount":4'), false],
    ['the draws under another key', equal.replace('"draws":[', '"draws":[],"other":['), false],
    ['the draws repeated under a later key', `${equal.slice(0, -1)},"draws":[${drawsTail}`, false],
    ['spaces in the text', equal.replace('"draws":[', '"draws": ['), false],
  ])('%s', (_name, text, holds) => {
    const read = parseStoredArchive(shipped, text);
    const full = parseStoredDataset(italia690, text);
    expect(read.value.holdsShipped).toBe(holds);
    expect(read.leftOut).toBe(full.leftOut);
    expect(read.value.dataset.toJsonString()).toBe(full.value.toJsonString());
  });

  it('gives the shipped dataset itself for a file that is just the shipped archive', () => {
    // `toBe` asks for the same object, not an equal one, so whatever was worked out for the
    // shipped dataset is kept.
    expect(parseStoredArchive(shipped, equal).value.dataset).toBe(shipped);
  });

  it.each([
    ['not sound, so the file is reported', [1, 2, 3, 4, 5, 95], 1],
    ['out of order, so it reads back sorted', [6, 1, 2, 3, 4, 5], 0],
  ])('takes the full parse when a shipped draw is %s', (_name, numbers, leftOut) => {
    // `odd` is both the shipped archive and the source of the text, so the tail would match; the
    // refusal must come from `soundDrawsText`.
    const odd = new LotteryDataset({
      ...shipped,
      draws: [draw('2024-01-09', numbers), ...shipped.draws.slice(1)],
    });
    const text = odd.toJsonString();
    const read = parseStoredArchive(odd, text);
    expect(read.value.holdsShipped).toBe(false);
    expect(read.leftOut).toBe(leftOut);
    expect(read.value.dataset.toJsonString()).toBe(parseStoredDataset(italia690, text).value.toJsonString());
  });

  it('fails on an unreadable file as the full parse does', () => {
    expect(() => parseStoredArchive(shipped, `${equal.slice(0, 40)}`)).toThrow();
  });
});

describe('the text of sound draws', () => {
  const field = fc.option(fc.integer({ min: 1, max: 49 }), { nil: null });
  // The numbers are sorted because `soundDrawsText` returns null for any other order.
  const soundDraw = fc
    .record({
      date: fc.date({ min: new Date(1990, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true }),
      numbers: fc
        .uniqueArray(fc.integer({ min: 1, max: 49 }), { minLength: 6, maxLength: 6 })
        .map((numbers) => numbers.sort((a, b) => a - b)),
      drawNumber: fc.option(fc.maxSafeInteger(), { nil: null }),
      jolly: field,
      superstar: field,
      source: fc.option(fc.string(), { nil: null }),
    })
    .map(({ date, ...fields }) => new LottoDraw({ ...fields, date: date.toISOString().slice(0, 10) }));

  it('is the JSON the file holds, and null once a draw is not sound', () => {
    fc.assert(
      fc.property(fc.array(soundDraw, { maxLength: 20 }), fc.boolean(), (draws, spoil) => {
        const spoilt = [draw('2024-1-2', [1, 2, 3, 4, 5, 6]), draw('2024-01-02', [1, 2, 3, 4, 5, 50])];
        // The parity of the length picks the spoilt draw: after 4 draws the malformed date, after
        // 5 the number 50, above the maximum.
        const all = spoil ? [...draws, ...spoilt.slice(draws.length % 2, (draws.length % 2) + 1)] : draws;
        const dataset = new LotteryDataset({ ...shipped, lottery: romania649, draws: all });
        // Dropping the outer brackets leaves the comma-separated draws; no draws give an empty
        // text, not null.
        const expected = JSON.stringify(all.map((d) => d.toJson())).slice(1, -1);
        expect(soundDrawsText(dataset)).toBe(spoil ? null : expected);
      }),
    );
  });
});
