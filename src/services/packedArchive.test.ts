/*
 * Checks that packArchive and unpackArchive are inverses up to ordering, and that malformed text
 * is turned away. Datasets are packed to text and read back, then compared with what the JSON
 * reader makes of the same data. The six-per-draw number table that unpacking prepares for the
 * statistics is compared with one built by packDraws. The rejection cases assemble archive text by
 * hand, so that they can hold columns packArchive would not write.
 */
import fc from 'fast-check';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { FormatError, LotteryDataset, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import {
  isPackedArchive,
  PACKED_ARCHIVE_MAGIC,
  packArchive,
  packedArchivePath,
  unpackArchive,
} from './packedArchive';
import { packDraws, packedNewestFirst } from './statistics/packedDraws';
import { StatisticsEngine } from './statisticsEngine';
import { baselineStatistics, toPlain } from './testing/statisticsBaseline';

const { italia690, romania649 } = LotteryType;
/**
 * Two levels up from src/services, the directory to which the asset paths are joined.
 */
const root = path.join(__dirname, '..', '..');

function dataset(draws: LottoDraw[], note: string | null = 'a note'): LotteryDataset {
  return new LotteryDataset({
    lottery: italia690,
    source: 'src',
    lastUpdated: '2024-01-02',
    syncStatus: 'S',
    note,
    draws,
  });
}

describe('packed archives', () => {
  it.each([italia690, romania649])('ship exactly the dataset file of %s', (lottery) => {
    const json = fs.readFileSync(path.join(root, lottery.assetPath), 'utf8');
    const packed = fs.readFileSync(path.join(root, packedArchivePath(lottery.assetPath)), 'utf8');
    const fromJson = LotteryDataset.fromJsonString(lottery, json);
    // The committed packed file is the current one (npm run build:data writes both)...
    expect(packed).toBe(packArchive(fromJson));
    // ...and reads back to the very dataset.
    const unpacked = unpackArchive(lottery, packed);
    expect(unpacked).toEqual(fromJson);
    expect(unpacked.toJsonString()).toBe(fromJson.toJsonString());
    // toEqual does not look at whether objects are frozen, so this is asserted separately.
    expect(Object.isFrozen(unpacked.draws) && Object.isFrozen(unpacked.draws[0])).toBe(true);
  });

  it('round-trips absent fields, unordered draws and numbers, empty draws and no note', () => {
    // 2 ** 40 does not survive the `| 0` test in unpackArchive, so it gets through by the slower
    // isField check. A jolly of 0 needs the longer shape because 0 means absent in the two-field
    // one.
    const original = dataset(
      [
        new LottoDraw({ date: '2020-01-01', numbers: [9, 3, 1] }),
        new LottoDraw({ date: '2021-05-05', numbers: [], drawNumber: 0, jolly: 7 }),
        new LottoDraw({ date: '', numbers: [4, 4, 90], superstar: 12 }),
        new LottoDraw({ date: '2021-05-05', numbers: [1, 2, 3, 4, 5, 6], drawNumber: 2 ** 40 }),
        // Either side of the two-field shape's bounds: 127 fits it, 128 and a jolly of 0 do not.
        new LottoDraw({ date: '2022-01-01', numbers: [1, 2, 3, 4, 5, 127], jolly: 127, superstar: 127 }),
        new LottoDraw({ date: '2022-01-02', numbers: [1, 2, 3, 4, 5, 128], jolly: 1 }),
        new LottoDraw({ date: '2022-01-03', numbers: [1, 2, 3, 4, 5, 6], jolly: 128, superstar: 90 }),
        new LottoDraw({ date: '2022-01-04', numbers: [1, 2, 3, 4, 5, 6], jolly: 0 }),
      ],
      null,
    );
    const text = packArchive(original);
    expect(isPackedArchive(text)).toBe(true);
    // Unpacking sorts numbers ascending and draws newest first, so 9, 3, 1 comes back as 1, 3, 9.
    // The expected value is therefore the dataset as read from JSON, not the list above.
    const viaJson = LotteryDataset.fromJsonString(italia690, original.toJsonString());
    expect(unpackArchive(italia690, text)).toEqual(viaJson);
  });

  it('hands the statistics the numbers of its draws as they would pack them', () => {
    // The first and last draws take the two-field shape, whose numbers are written to the table
    // straight from the bits; the other three go through packDraws one at a time. The first draw's
    // low field is 3 + 17·128 + 25·128² + 8·128³ = 17,188,995.
    const inOrder = dataset([
      new LottoDraw({ date: '2022-01-05', numbers: [3, 17, 25, 48, 61, 90], jolly: 8 }),
      new LottoDraw({ date: '2022-01-04', numbers: [4, 4, 90] }),
      new LottoDraw({ date: '2022-01-03', numbers: [1, 2, 3, 4, 5, 128] }),
      new LottoDraw({ date: '2022-01-02', numbers: [] }),
      new LottoDraw({ date: '2022-01-01', numbers: [1, 2, 3, 4, 5, 6] }),
    ]);
    // An archive read oldest first has its draws sorted afterwards, so its table no longer matches
    // their order and is not adopted; the statistics must come out right without it.
    const shuffled = dataset([...inOrder.draws].reverse());
    for (const original of [inOrder, shuffled]) {
      const { draws } = unpackArchive(italia690, packArchive(original));
      const expected = new Int32Array(draws.length * 6);
      packDraws(draws, 0, draws.length, expected);
      expect(packedNewestFirst(draws).numbers).toEqual(expected);
      expect(toPlain(StatisticsEngine.computeStatistics(italia690, draws))).toEqual(
        baselineStatistics(italia690, draws),
      );
    }
  });

  it.each([
    ['a source', new LottoDraw({ date: '2020-01-01', numbers: [1], source: 'manual' })],
    ['a negative number', new LottoDraw({ date: '2020-01-01', numbers: [-1] })],
    ['a fraction', new LottoDraw({ date: '2020-01-01', numbers: [1.5] })],
  ])('refuses to pack a draw with %s', (_, draw) => {
    // -1 stands for an absent field, so a negative number has no form of its own. One-number draws
    // fail fitsSeven and reach the check in `field`.
    expect(() => packArchive(dataset([draw]))).toThrow('cannot be packed');
  });

  const header = '{"source":"s"}';
  // The columns go in as raw text, so a case can also pass broken JSON.
  const packed = (columns: string) => `${PACKED_ARCHIVE_MAGIC}\n${header}\n${columns}\n`;
  // In the longer shape the second field is -(count + 1): 1,-2,-1,-1,5 is draw 1 with one number,
  // 5, and neither jolly nor superstar. With -4 three numbers are due, so the draw would end at
  // field 7 where only 5 exist; with -1 none are due, and a fifth field is left over.
  it.each([
    ['no magic line', 'hello'],
    ['no header line', `${PACKED_ARCHIVE_MAGIC}\n{}`],
    ['a header that is not JSON', `${PACKED_ARCHIVE_MAGIC}\n{nope\n{}`],
    ['a header that is a list', `${PACKED_ARCHIVE_MAGIC}\n[1]\n{}`],
    ['draws that are not JSON', packed('{"dates":[')],
    ['no columns', packed('{}')],
    ['a date that is not a text', packed('{"dates":[1],"fields":[1,-2,-1,-1,5]}')],
    ['a draw number that is a fraction', packed('{"dates":["d"],"fields":[1.5,-1,-1,-1]}')],
    ['a jolly below -1', packed('{"dates":["d"],"fields":[1,-1,-2,-1]}')],
    ['a number that is a text', packed('{"dates":["d"],"fields":[1,-2,-1,-1,"5"]}')],
    ['a count that is not whole', packed('{"dates":["d"],"fields":[1,-1.5,-1,-1]}')],
    ['fields that end early', packed('{"dates":["d"],"fields":[1,-1,-1]}')],
    ['more numbers than fields', packed('{"dates":["d"],"fields":[1,-4,-1,-1,1]}')],
    ['an absent number', packed('{"dates":["d"],"fields":[1,-2,-1,-1,-1]}')],
    ['a packed draw without its second half', packed('{"dates":["d"],"fields":[1,16513]}')],
    // 2 + 1·128 + 3·128²: the first two numbers out of order.
    ['packed numbers out of order', packed(`{"dates":["d"],"fields":[1,${2 + (1 << 7) + (3 << 14)},16513]}`)],
    ['a packed number 0', packed(`{"dates":["d"],"fields":[1,${(2 << 7) + (3 << 14)},16513]}`)],
    ['fields left over', packed('{"dates":["d"],"fields":[1,-1,-1,-1,7]}')],
  ])('rejects %s with a FormatError', (_, text) => {
    expect(() => unpackArchive(italia690, text)).toThrow(FormatError);
  });

  it('throws nothing but a FormatError on any text after the magic line', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (rest) => {
        // Text that happens to unpack passes too; only the type of a thrown error is asserted, so
        // a TypeError from a missing column or value would fail the property.
        try {
          unpackArchive(italia690, `${PACKED_ARCHIVE_MAGIC}\n${rest}`);
        } catch (error) {
          expect(error).toBeInstanceOf(FormatError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
