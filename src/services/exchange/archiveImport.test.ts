/*
 * Exercises the archive import end to end, with nothing mocked: draws become export text, the text
 * goes through the real file reader, and the result is planned against an archive and merged into
 * it. A plan holds only for the archive it was made from, so each merge here gets the same
 * dataset, or an equal one, as its plan. Some cases use the full archives shipped with the app,
 * others a few hand-written rows that each reach one branch of the sorting.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { LotteryDataset, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { MANUAL_DRAW_NOTE, MANUAL_SYNC_STATUS } from '../lotteryRepository';
import { type ArchiveFileRead, readArchiveFile } from './archiveFileReader';
import { isOtherLotteryArchive, mergeArchiveImport, planArchiveImport } from './archiveImport';
import { archiveExport, type ExportFormat } from './exportFiles';

const { italia690, romania649 } = LotteryType;
/**
 * Passed wherever a current day is needed, so results and the exported file name do not depend on
 * the clock.
 */
const TODAY = '2026-12-20';
const STAMP = { lastUpdated: TODAY, syncStatus: MANUAL_SYNC_STATUS, note: MANUAL_DRAW_NOTE };

function shipped(lottery: LotteryType): LotteryDataset {
  // Three levels up from this folder is the project root, which the asset path is relative to.
  const text = fs.readFileSync(path.join(__dirname, '../../..', lottery.assetPath), 'utf8');
  return LotteryDataset.fromJsonString(lottery, text);
}

/**
 * The old date differs from the one in STAMP, so a test can tell a stamped archive from an
 * untouched one.
 */
function archive(lottery: LotteryType, draws: LottoDraw[]): LotteryDataset {
  return new LotteryDataset({
    lottery,
    source: 'src',
    lastUpdated: '2024-01-01',
    syncStatus: 'BUNDLED',
    draws,
  });
}

function read(lottery: LotteryType, text: string): ArchiveFileRead {
  const bytes = new TextEncoder().encode(text);
  const outcome = readArchiveFile(lottery, { name: 'f', size: bytes.length, bytes }, TODAY);
  // A refused file fails the test with the reader's own reason, and the throw narrows the outcome
  // so that `read` can be returned.
  if (!outcome.ok) throw new Error(`file refused: ${outcome.problem}`);
  return outcome.read;
}

const draw = (
  date: string,
  numbers: number[],
  extra: Partial<ConstructorParameters<typeof LottoDraw>[0]> = {},
) => new LottoDraw({ date, numbers, ...extra });

describe('export → import round trip', () => {
  it.each<[LotteryType, ExportFormat]>([
    [italia690, 'csv'],
    [italia690, 'json'],
    [romania649, 'csv'],
    [romania649, 'json'],
  ])('%s as %s gives back the same archive', (lottery, format) => {
    const original = shipped(lottery);
    const exported = archiveExport(original, format, TODAY);
    const file = read(lottery, exported.text);
    expect(file.rejectedCount).toBe(0);

    const restored = mergeArchiveImport(
      archive(lottery, []),
      planArchiveImport(archive(lottery, []), file),
      STAMP,
    );
    // Compared as arrays, so the order of the draws must survive as well as their content.
    expect(restored.draws.map((d) => d.toJson())).toEqual(original.draws.map((d) => d.toJson()));

    const again = planArchiveImport(original, file);
    expect([again.newDraws.length, again.alreadyPresent, again.conflicts]).toEqual([
      0,
      original.draws.length,
      0,
    ]);
    // Identity, not equality: with no new draws the merge returns the dataset it was given, so an
    // import that changes nothing leaves no stamp.
    expect(mergeArchiveImport(original, again, STAMP)).toBe(original);
  });

  it('names the file after the lottery and the day', () => {
    expect(archiveExport(archive(romania649, []), 'csv', TODAY)).toEqual({
      name: 'orvani_ro_6_49_2026-12-20.csv',
      mimeType: 'text/csv',
      text: 'date,n1,n2,n3,n4,n5,n6\r\n',
    });
  });
});

describe('planArchiveImport and mergeArchiveImport', () => {
  const stored = draw('2024-05-02', [1, 2, 3, 4, 5, 6], { drawNumber: 52, jolly: 7, superstar: 8 });

  it('counts new, present, conflicting and rejected rows, and the stored draw wins', () => {
    const file = read(
      italia690,
      [
        '2024-05-02,1,2,3,4,5,6', // present, without the stored extras
        '2024-05-04,10,20,30,40,50,60', // new
        '2024-05-07,1,2,3,4,5,6', // the stored numbers of 2024-05-02: held back
        '2024-05-09,1,2,3,4,5,99', // rejected
      ].join('\n'),
    );
    // The archive has a draw on 2024-05-09, but the file's row for that day is rejected while
    // reading, so it never reaches the plan and makes no conflict.
    const dataset = archive(italia690, [draw('2024-05-09', [9, 10, 11, 12, 13, 14]), stored]);
    // One stored and one file draw on the day leave no room (1 - 1 = 0, below 1 unmatched). Its
    // numbers also repeat those of 2024-05-02, but the conflict check runs first, so it is not
    // held.
    const conflicting = read(italia690, '2024-05-09,1,2,3,4,5,6');

    const plan = planArchiveImport(dataset, file);
    // With the one held draw below, the four rows add up: 1 new + 1 present + 0 conflicts + 1
    // rejected + 1 held.
    expect([plan.rowsRead, plan.newDraws.length, plan.alreadyPresent, plan.conflicts, plan.rejected]).toEqual(
      [4, 1, 1, 0, 1],
    );
    expect(plan.held).toEqual([
      { draw: file.draws[2], reason: { kind: 'sameNumbers', otherDate: '2024-05-02' } },
    ]);
    expect(planArchiveImport(dataset, conflicting)).toMatchObject({
      conflicts: 1,
      conflictDates: ['2024-05-09'],
    });

    // `includeHeld` is read while planning, so the choice needs a new plan; the merge only looks
    // at `newDraws`.
    const merged = mergeArchiveImport(
      dataset,
      planArchiveImport(dataset, { ...file, includeHeld: true }),
      STAMP,
    );
    expect(merged.draws.map((d) => d.date)).toEqual(['2024-05-09', '2024-05-07', '2024-05-04', '2024-05-02']);
    // The same object must survive, because the file's row lacks the draw number, jolly and
    // superstar that the stored draw has.
    expect(merged.draws.find((d) => d.date === '2024-05-02')).toBe(stored);
    expect([merged.lastUpdated, merged.syncStatus, merged.note, merged.source]).toEqual([
      TODAY,
      MANUAL_SYNC_STATUS,
      MANUAL_DRAW_NOTE,
      'src',
    ]);
  });

  it('adds the second Romanian draw of a day only when the file has more draws that day than the archive', () => {
    const first = draw('2023-12-31', [1, 2, 3, 4, 5, 6]);
    const both = read(romania649, '2023-12-31,1,2,3,4,5,6\n2023-12-31,7,8,9,10,11,12');
    const otherOnly = read(romania649, '2023-12-31,7,8,9,10,11,12');
    // Two file draws less one stored leave room for one, and exactly one is unmatched, so it is
    // new.
    expect(planArchiveImport(archive(romania649, [first]), both).newDraws.map((d) => d.uniqueKey)).toEqual([
      '2023-12-31_7,8,9,10,11,12',
    ]);
    // One file draw less one stored leaves no room, so the other numbers count as a conflict.
    expect(planArchiveImport(archive(romania649, [first]), otherOnly).conflicts).toBe(1);
  });
});

describe('draws held back as probably wrong', () => {
  const stored = archive(romania649, [
    draw('2017-02-23', [3, 11, 19, 27, 35, 43]),
    draw('2024-05-02', [1, 2, 3, 4, 5, 6]),
  ]);

  it('holds a date slip, against the archive or an earlier row, until the user includes it', () => {
    // The first row is written backwards on purpose: the comparison key depends on order, so it
    // matches the stored draw only if the numbers are sorted before planning.
    const file = read(
      romania649,
      [
        '2016-02-23,43,35,27,19,11,3', // the stored 2017-02-23 under a wrong date
        '2020-03-01,5,15,25,35,45,49', // new
        '2020-03-10,5,15,25,35,45,49', // the row above under a wrong date
        '2017-02-23,3,11,19,27,35,43', // present
      ].join('\n'),
    );
    const plan = planArchiveImport(stored, file);
    expect(plan.newDraws.map((d) => d.date)).toEqual(['2020-03-01']);
    expect(plan.held.map(({ draw: { date }, reason }) => [date, reason])).toEqual([
      ['2016-02-23', { kind: 'sameNumbers', otherDate: '2017-02-23' }],
      ['2020-03-10', { kind: 'sameNumbers', otherDate: '2020-03-01' }],
    ]);
    expect(plan.alreadyPresent).toBe(1);
    // Included draws keep their place in file order instead of being appended after the others.
    const included = planArchiveImport(stored, { ...file, includeHeld: true });
    expect(included.newDraws.map((d) => d.date)).toEqual(['2016-02-23', '2020-03-01', '2020-03-10']);
  });

  it('holds a second Romanian draw on a day without special draws, and takes one on New Year’s Eve', () => {
    const file = read(
      romania649,
      [
        '2024-05-02,1,2,3,4,5,6',
        '2024-05-02,7,8,9,10,11,12',
        '2024-12-31,1,9,17,25,33,41',
        '2024-12-31,2,10,18,26,34,42',
      ].join('\n'),
    );
    // Both days have room for their unmatched draws, so neither is a conflict. On 2024-05-02 the
    // stored draw already fills the day; on 2024-12-31 the second row follows one just added, and
    // only the special day lets it through.
    const plan = planArchiveImport(stored, file);
    expect(plan.held).toEqual([{ draw: file.draws[1], reason: { kind: 'doubtfulSecond' } }]);
    expect(plan.newDraws.map((d) => d.uniqueKey)).toEqual([
      '2024-12-31_1,9,17,25,33,41',
      '2024-12-31_2,10,18,26,34,42',
    ]);
  });

  it('the whole shipped Romanian archive, read into an empty one, holds nothing back', () => {
    // Checks the holding rules against real data: a repeated combination or a second draw on a day
    // not known as special would show up here.
    const file = read(romania649, archiveExport(shipped(romania649), 'csv', TODAY).text);
    const plan = planArchiveImport(archive(romania649, []), file);
    expect(plan.held).toEqual([]);
  });

  it('knows the other lottery’s archive by its dates and numbers', () => {
    const italian = shipped(italia690);
    // The whole archive is refused while reading (most rows hold numbers above 49); its draws that a
    // Romanian file could hold are known here.
    const low = archive(
      italia690,
      italian.draws.filter((d) => Math.max(...d.numbers) <= 49),
    );
    // Keeps the next check from resting on a handful of draws.
    expect(low.draws.length).toBeGreaterThan(10);
    // At least half of the file's draws must match the other archive by date and numbers together.
    expect(isOtherLotteryArchive(read(romania649, archiveExport(low, 'csv', TODAY).text), italian)).toBe(
      true,
    );
    const own = read(romania649, archiveExport(shipped(romania649), 'csv', TODAY).text);
    expect(isOtherLotteryArchive(own, italian)).toBe(false);
  });
});
