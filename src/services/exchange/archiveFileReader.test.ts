/*
 * Checks how the bytes of a picked file become lottery draws, read in one go by readArchiveFile or
 * in slices by readArchiveFileInSlices. Sample texts are encoded, read for one lottery against a
 * fixed date, and compared with literal draws, a refusal code or a list of rejected rows. Two
 * levels of failure are kept apart: a file refused whole has ok false and a problem, while an
 * accepted file lists its bad rows beside its good ones. An accepted file may hold no draw at all,
 * so ok alone does not show that anything was read. The tests share constants but no changing
 * state, so their order does not matter.
 */
import * as fc from 'fast-check';

import { LotteryType } from '../../core/models/lotteryModels';
import { readArchiveFile, readArchiveFileInSlices } from './archiveFileReader';
import { MAX_SOURCE_CHARS } from './archiveFileRows';
import { MAX_IMPORT_BYTES, MAX_IMPORT_LINES, type PickedFileContent } from './importFile';

const { italia690, romania649 } = LotteryType;
/**
 * Passed in place of the clock, so the future-date check gives the same answer on whatever day the
 * tests run; 2025-01-16 is the first date it refuses.
 */
const TODAY = '2025-01-15';

/**
 * Text is encoded as UTF-8, while a byte array goes in unchanged so that a case can hold invalid
 * text. A given `size` replaces the real length, which lets a file claim to be large without the
 * memory being filled.
 */
function file(text: string | Uint8Array, size?: number): PickedFileContent {
  const bytes = typeof text === 'string' ? new TextEncoder().encode(text) : text;
  return { name: 'picked', size: size ?? bytes.length, bytes };
}

/**
 * Throws on a refused file so that a failing case shows the problem code instead of an empty list.
 * Rejected rows go unnoticed here, since just the keys of the accepted draws are returned.
 */
function keys(text: string, lottery = romania649) {
  const outcome = readArchiveFile(lottery, file(text), TODAY);
  if (!outcome.ok) throw new Error(`file refused: ${outcome.problem}`);
  return outcome.read.draws.map((draw) => draw.uniqueKey);
}

describe('readArchiveFile: files it accepts', () => {
  it.each([
    ['the app’s own CSV export', 'date,n1,n2,n3,n4,n5,n6\r\n2024-05-02,1,2,3,4,5,6\r\n'],
    ['no header', '2024-05-02,6,5,4,3,2,1\n'],
    ['semicolons and day-first dates', 'Data;N1;N2;N3;N4;N5;N6\n02/05/2024;1;2;3;4;5;6\n'],
    ['tabs, dots in the date, leading zeros', '2.5.2024\t01\t02\t03\t04\t05\t06\n'],
    ['numbers in one quoted cell', 'date,numbers\n2024-05-02,"6, 5, 4, 3, 2, 1"\n'],
    [
      'a BOM, blank lines and a trailing separator',
      '\uFEFFdate,n1,n2,n3,n4,n5,n6\n\n2024-05-02,1,2,3,4,5,6,\n\n',
    ],
    ['a date with a time, as spreadsheets write it', '2024-05-02 00:00:00,1,2,3,4,5,6\n'],
    [
      'the app’s dataset JSON',
      '{"lottery":"ro_6_49","draws":[{"date":"2024-05-02","numbers":[6,5,4,3,2,1]}]}',
    ],
    ['a bare JSON list of draws', '[{"date":"2024-05-02","numbers":[1,2,3,4,5,6]}]'],
  ])('%s', (_, text) => {
    // The key holds the numbers in ascending order, so 6,5,4,3,2,1 and 1,2,3,4,5,6 give the same
    // text. The one-element list also proves that headers and blank lines add no draw.
    expect(keys(text)).toEqual(['2024-05-02_1,2,3,4,5,6']);
  });

  it('reads the Italian columns by name, in any order, and keeps draw number, jolly and superstar', () => {
    const text = 'superstar;jolly;concorso;data;n6;n5;n4;n3;n2;n1\n49;77;133;20/08/2024;71;64;51;26;18;14\n';
    const outcome = readArchiveFile(italia690, file(text), TODAY);
    // The `outcome.ok &&` narrows the union for the compiler; for a refused file the expression is
    // false, which fails the comparison.
    expect(outcome.ok && outcome.read.draws[0]?.toJson()).toEqual({
      date: '2024-08-20',
      drawNumber: 133,
      numbers: [14, 18, 26, 51, 64, 71],
      jolly: 77,
      superstar: 49,
    });
  });

  it('reads the Italian order without a header, with or without the draw number, superstar empty', () => {
    // The first row has ten fields, with draw number 1 and an empty last one for the superstar;
    // the second has nine and no draw number. csvSource picks the layout by row length as well as
    // date column, so both forms can stand in one file.
    const text = '1997-12-03,1,5,12,33,48,71,88,9,\n1997-12-06,5,12,33,48,71,89,9,10\n';
    const outcome = readArchiveFile(italia690, file(text), TODAY);
    expect(outcome.ok && outcome.read.draws.map((draw) => draw.toJson())).toEqual([
      { date: '1997-12-03', drawNumber: 1, numbers: [5, 12, 33, 48, 71, 88], jolly: 9 },
      { date: '1997-12-06', numbers: [5, 12, 33, 48, 71, 89], jolly: 9, superstar: 10 },
    ]);
  });
});

describe('readArchiveFile: the files people have', () => {
  // Returns the whole read, not just the draws, so a case can also assert that nothing was
  // rejected.
  const italian = (text: string) => {
    const outcome = readArchiveFile(italia690, file(text), TODAY);
    if (!outcome.ok) throw new Error(`file refused: ${outcome.problem}`);
    return outcome.read;
  };
  const expected = { date: '2024-08-20', numbers: [14, 18, 26, 51, 64, 71], jolly: 77, superstar: 49 };

  // In the first case 4251 would pass the draw number limit of 9999, so its absence from the
  // expected draw proves that the index was ignored. In the second the header names seven columns
  // and the row has nine cells; unless withTrailingBalls claims 77 and 49, they would join the six
  // numbers and the row would fail with a count of eight.
  it.each([
    ['a running index before a day-first date, no header', '4251,20/08/2024,14,18,26,51,64,71,77,49\n'],
    [
      'a header that names fewer columns than the rows hold',
      'date,n1,n2,n3,n4,n5,n6\n2024-08-20,14,18,26,51,64,71,77,49\n',
    ],
  ])('%s', (_, text) => {
    const read = italian(text);
    expect([read.rejections, read.draws.map((d) => d.toJson())]).toEqual([[], [expected]]);
  });

  it('a contest column named as the file names it, then two unnamed values: jolly and superstar', () => {
    const read = italian('date,contest_number,n1,n2,n3,n4,n5,n6\n20/08/2024,133,14,18,26,51,64,71,77,49\n');
    expect(read.draws.map((d) => d.toJson())).toEqual([{ ...expected, drawNumber: 133 }]);
  });

  it('a Romanian file with an index column reads six numbers after the date', () => {
    expect(keys('1,02/05/2024,6,5,4,3,2,1\n2,05/05/2024,7,8,9,10,11,12\n')).toEqual([
      '2024-05-02_1,2,3,4,5,6',
      '2024-05-05_7,8,9,10,11,12',
    ]);
  });

  it('reads a file of 20,000 lines in slices, with rising progress, to the same outcome', async () => {
    const lines = Array.from({ length: MAX_IMPORT_LINES }, (_, i) => {
      // One new day per line keeps the rows clear of the duplicate and full-date checks. With
      // 20,000 lines the dates run from 1994-01-01 to 2048-10-03, which is why the calls below
      // pass 2050-01-01 as today. The last number runs from 6 to 45, so it never repeats 1 to 5 or
      // passes 49.
      const day = new Date(Date.UTC(1994, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
      return `${day},1,2,3,4,5,${6 + (i % 40)}`;
    });
    const picked = file(lines.join('\n'));
    const seen: number[] = [];
    const sliced = await readArchiveFileInSlices(romania649, picked, '2050-01-01', (f) => seen.push(f));
    expect(sliced).toEqual(readArchiveFile(romania649, picked, '2050-01-01'));
    expect(sliced.ok && sliced.read.draws.length).toBe(MAX_IMPORT_LINES);
    // Slices of 400 rows make 50 progress calls for 20,000 rows, plus the closing one. The loose
    // bound lets the slice size change without breaking the test.
    expect(seen.length).toBeGreaterThan(10);
    // Sorting works in place, so a copy is sorted; comparing `seen` with itself would prove
    // nothing. Equal neighbours are allowed.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(1);
  });
});

describe('readArchiveFile: files it refuses whole', () => {
  const binary = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // The 50 MB case has no bytes, so `tooLarge` instead of `empty` shows that the reported size is
  // judged first. The nested brackets form a list of one entry, which the entry count in
  // jsonSource would let through, so decodeImportFile has to refuse them. The Italian archive has
  // 12 rows with numbers from 50 to 90: that reaches the threshold of 10 and is more than half of
  // the rows.
  it.each([
    ['an empty file', file(''), 'empty'],
    ['only white space', file(' \n\t\r\n'), 'empty'],
    ['a binary file', file(binary), 'notText'],
    ['invalid UTF-8', file(new Uint8Array([0x32, 0x30, 0xff, 0xfe, 0x2c])), 'notText'],
    ['a file over 10 MB by its reported size, not read', file('', 50 * 1024 * 1024), 'tooLarge'],
    ['a file over 10 MB by its bytes', file(new Uint8Array(MAX_IMPORT_BYTES + 1).fill(0x31)), 'tooLarge'],
    ['JSON that does not parse', file('{"draws": [1, 2'), 'unreadableJson'],
    ['dates without a year', file('03/12,1,2,3,4,5,6\n05/12,7,8,9,10,11,12\n'), 'datesWithoutYear'],
    ['one line of 10 MB', file(`2024-05-02,${'1'.repeat(MAX_IMPORT_BYTES - 20)}`), 'lineTooLong'],
    ['a million separators', file(','.repeat(1_000_000)), 'lineTooLong'],
    ['100,000 levels of nesting', file(`${'['.repeat(100_000)}${']'.repeat(100_000)}`), 'tooManyDraws'],
    [
      'JSON of one line with more draws than the limit',
      file(
        JSON.stringify(
          Array.from({ length: MAX_IMPORT_LINES + 1 }, () => ({ date: '2024-05-02', numbers: [] })),
        ),
      ),
      'tooManyDraws',
    ],
    [
      'the Italian archive read as Romanian',
      file(Array.from({ length: 12 }, (_, i) => `2024-05-${10 + i},14,18,26,51,64,71`).join('\n')),
      'otherLottery',
    ],
    ['the other lottery’s dataset', file('{"lottery":"it_6_90","draws":[]}'), 'otherLottery'],
    ['a favourites file', file('[{"id":"1","lottery":"ro_6_49","numbers":[1,2,3,4,5,6]}]'), 'noDraws'],
    ['JSON without draws', file('{"hello":1}'), 'noDraws'],
    [
      'a header without a date',
      file('lottery,numbers,createdAt,origin\nro_6_49,"1, 2",x,y\n'),
      'noDateColumn',
    ],
    ['a header without numbers', file('date,weekday\n2024-05-02,Thu\n'), 'noNumberColumns'],
  ])('%s', (_, picked, problem) => {
    expect(readArchiveFile(romania649, picked, TODAY)).toEqual({ ok: false, problem });
  });

  // Two million bytes stay below the size limit, so the line count has to be what refuses the
  // file.
  it('a million short lines are refused by their count, before any row is read', () => {
    expect(readArchiveFile(romania649, file('x\n'.repeat(1_000_000)), TODAY)).toEqual({
      ok: false,
      problem: 'tooManyLines',
    });
  });

  it('counts every bad row of a file at the line limit but keeps only the first reasons', () => {
    // The blank lines at the end must count neither towards the limit nor as rows. The first `x`
    // has to be taken as a row and not as a header, or rowsRead would be one short.
    const outcome = readArchiveFile(romania649, file(`${'x\n'.repeat(MAX_IMPORT_LINES)}\n\n`), TODAY);
    expect(
      outcome.ok && [outcome.read.rowsRead, outcome.read.rejectedCount, outcome.read.rejections.length],
    ).toEqual([MAX_IMPORT_LINES, MAX_IMPORT_LINES, 5]);
  });
});

describe('readArchiveFile: rows it rejects, with the row and the reason', () => {
  // The date is checked before the numbers, and a row with too many cells is refused before
  // either. The single 50 counts as a sign of the other game but stays far below the 10 rows
  // needed to refuse the file. The repeated draw has its numbers reversed and is still found,
  // because the key is compared before the limit of draws per date.
  it.each([
    ['seven numbers', '2024-05-02,1,2,3,4,5,6,7', { kind: 'count', found: 7 }],
    ['five numbers', '2024-05-02,1,2,3,4,5', { kind: 'count', found: 5 }],
    ['31 February', '31/02/2024,1,2,3,4,5,6', { kind: 'impossibleDate', text: '31/02/2024' }],
    [
      '29 February of a common year',
      '2023-02-29,1,2,3,4,5,6',
      { kind: 'impossibleDate', text: '2023-02-29' },
    ],
    ['month 13', '2024-13-01,1,2,3,4,5,6', { kind: 'impossibleDate', text: '2024-13-01' }],
    ['a date after today', '2025-01-16,1,2,3,4,5,6', { kind: 'futureDate', text: '2025-01-16' }],
    ['no date at all', 'Thursday,1,2,3,4,5,6', { kind: 'date', text: 'Thursday' }],
    [
      'a day before the first draw',
      '1993-08-07,1,2,3,4,5,6',
      { kind: 'beforeFirstDraw', text: '1993-08-07', first: '1993-08-08' },
    ],
    [
      'year zero',
      '0000-01-01,1,2,3,4,5,6',
      { kind: 'beforeFirstDraw', text: '0000-01-01', first: '1993-08-08' },
    ],
    ['a row of a hundred values', `2024-05-02${',7'.repeat(100)}`, { kind: 'tooManyValues' }],
    ['text in a number column', '2024-05-02,1,2,three,4,5,6', { kind: 'notANumber', text: 'three' }],
    ['a negative number', '2024-05-02,1,2,-3,4,5,6', { kind: 'notANumber', text: '-3' }],
    ['a number above 49', '2024-05-02,1,2,3,4,5,50', { kind: 'range', value: 50, max: 49 }],
    ['zero', '2024-05-02,0,2,3,4,5,6', { kind: 'range', value: 0, max: 49 }],
    ['a repeated number', '2024-05-02,1,2,3,4,5,5', { kind: 'repeated', value: 5 }],
    [
      'the same draw twice',
      '2024-05-02,1,2,3,4,5,6\n2024-05-02,6,5,4,3,2,1',
      { kind: 'duplicate', firstRow: 1 },
    ],
  ])('%s', (_, text, problem) => {
    const outcome = readArchiveFile(romania649, file(text), TODAY);
    // The bad row is the last line of each text: row 1 for the single lines, row 2 for the
    // repeated draw, whose first line is accepted.
    const row = text.split('\n').length;
    expect(outcome.ok && outcome.read.rejections).toEqual([{ row, problem }]);
  });

  it('a seventh number past the header’s columns is counted, not dropped', () => {
    const outcome = readArchiveFile(
      romania649,
      file('date,n1,n2,n3,n4,n5,n6\n2024-05-02,1,2,3,4,5,6,7\n'),
      TODAY,
    );
    // The row number is the line in the file, header included, hence 2. The eighth cell lies past
    // the header's width of seven, and drawFromCells adds it to the six numbers.
    expect(outcome.ok && outcome.read.rejections).toEqual([{ row: 2, problem: { kind: 'count', found: 7 } }]);
  });

  it('a Romanian date holds two draws and refuses a third; an Italian date holds one', () => {
    const rows = ['2024-05-02,1,2,3,4,5,6', '2024-05-02,7,8,9,10,11,12', '2024-05-02,13,14,15,16,17,18'];
    const ro = readArchiveFile(romania649, file(rows.join('\n')), TODAY);
    const it = readArchiveFile(italia690, file(rows.join('\n')), TODAY);
    expect(ro.ok && [ro.read.draws.length, ro.read.rejections]).toEqual([
      2,
      [{ row: 3, problem: { kind: 'dateFull', firstRow: 1 } }],
    ]);
    expect(it.ok && it.read.draws.length).toBe(1);
  });

  // Rows of a JSON list are numbered from 1 by position. The file is still accepted with no good
  // draw in it, because its first two entries have a date and so the list passes as an archive.
  it('a JSON entry with a fractional number or an unreadable jolly is rejected by its position', () => {
    const text = JSON.stringify([
      { date: '2024-05-02', numbers: [1, 2, 3.5, 4, 5, 6] },
      { date: '2024-05-03', numbers: [1, 2, 3, 4, 5, 6], jolly: 'x' },
      'not a draw',
    ]);
    const outcome = readArchiveFile(italia690, file(text), TODAY);
    expect(
      outcome.ok && outcome.read.rejections.map((rejection) => [rejection.row, rejection.problem.kind]),
    ).toEqual([
      [1, 'notANumber'],
      [2, 'notANumber'],
      [3, 'notRecord'],
    ]);
  });

  // A jolly of 0 is out of range, not absent; null or a missing field means none. 1e15 is a whole
  // number, so the limit of 9999 is what stops it. The first three entries fail, which makes
  // draws[0] the fourth entry, with its source cut to the limit.
  it('JSON jolly, superstar and draw number are checked as in CSV; a long source is cut', () => {
    const base = { date: '2024-05-02', numbers: [1, 2, 3, 4, 5, 6] };
    const text = JSON.stringify([
      { ...base, jolly: 0 },
      { ...base, date: '2024-05-03', superstar: 91 },
      { ...base, date: '2024-05-04', drawNumber: 1e15 },
      { ...base, date: '2024-05-07', source: 'x'.repeat(3_000_000) },
    ]);
    const outcome = readArchiveFile(italia690, file(text), TODAY);
    expect(outcome.ok && outcome.read.rejections.map((r) => r.problem)).toEqual([
      { kind: 'range', value: 0, max: 90 },
      { kind: 'range', value: 91, max: 90 },
      { kind: 'range', value: 1e15, max: 9999 },
    ]);
    expect(outcome.ok && outcome.read.draws[0]?.source?.length).toBe(MAX_SOURCE_CHARS);
  });

  // DrawCollector.add raises the row count once and then either keeps the draw or logs a
  // rejection, so the two totals must add up to rowsRead. For a refused text the property just
  // requires that nothing is thrown.
  it('never throws and accounts for every row, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), fc.constantFrom(italia690, romania649), (text, lottery) => {
        const outcome = readArchiveFile(lottery, file(text), TODAY);
        if (outcome.ok)
          expect(outcome.read.draws.length + outcome.read.rejectedCount).toBe(outcome.read.rowsRead);
      }),
    );
  });
});
