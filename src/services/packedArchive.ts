import {
  FormatError,
  LotteryDataset,
  type LotteryType,
  LottoDraw,
  isNewestFirst,
  newestFirst,
} from '../core/models/lotteryModels';
import { adoptPackedNumbers, packDraws } from './statistics/packedDraws';

/**
 * The compact form in which the app ships its archives, beside the bundle rather than inside it: a first
 * line naming the form, a second holding the dataset's fields as JSON (without its draws), and a third
 * holding the draws as two columns, `{"dates":[…],"fields":[…]}`. A draw's fields begin with its draw
 * number (-1 when absent) and then take one of two shapes:
 * - nearly every draw, six ascending numbers from 1 to 127 and a jolly and a superstar each absent or from
 *   1 to 127: two more fields, `low` = n1 + n2·128 + n3·128² + jolly·128³ and `high` = n4 + n5·128 +
 *   n6·128² + superstar·128³ (0 for an absent one);
 * - any other draw: `-(count + 1), jolly, superstar, n1 … n_count`, -1 for an absent field.
 * A phone's interpreter spends most of a dataset file's load on the objects of its draws and their keys,
 * and most of the rest on reading numbers out of text; here the engine's own JSON reader parses three
 * numbers a draw and a date, and the draws decode to exactly the dataset that the dataset file holds.
 */
export const PACKED_ARCHIVE_MAGIC = 'orvani-packed-archive 3';

const SEVEN_BITS = 0x7f;

/** Where the packed form of the dataset file at `assetPath` is shipped. */
export function packedArchivePath(assetPath: string): string {
  return assetPath.replace(/\.json$/, '.packed.txt');
}

export function isPackedArchive(text: string): boolean {
  return text.startsWith(`${PACKED_ARCHIVE_MAGIC}\n`);
}

/** The packed form of `dataset`; throws for a draw the form cannot hold (a source, a field not a whole number ≥ 0). */
export function packArchive(dataset: LotteryDataset): string {
  const header = JSON.stringify(dataset.headerJson());
  const dates: string[] = [];
  const fields: number[] = [];
  const field = (draw: LottoDraw, value: number | null): number => {
    if (value === null) return -1;
    if (!(Number.isSafeInteger(value) && value >= 0))
      throw new Error(`the draw ${draw.uniqueKey} cannot be packed`);
    return value;
  };
  for (const draw of dataset.draws) {
    if (draw.source !== null) throw new Error(`the draw ${draw.uniqueKey} cannot be packed`);
    dates.push(draw.date);
    fields.push(field(draw, draw.drawNumber));
    const n = draw.numbers;
    if (fitsSeven(draw)) {
      fields.push(n[0]! + (n[1]! << 7) + (n[2]! << 14) + ((draw.jolly ?? 0) << 21));
      fields.push(n[3]! + (n[4]! << 7) + (n[5]! << 14) + ((draw.superstar ?? 0) << 21));
    } else {
      fields.push(-(n.length + 1), field(draw, draw.jolly), field(draw, draw.superstar));
      fields.push(...n.map((number) => field(draw, number)));
    }
  }
  return `${PACKED_ARCHIVE_MAGIC}\n${header}\n${JSON.stringify({ dates, fields })}\n`;
}

/** Whether the draw takes the two-field shape: six ascending numbers, each value from 1 to 127. */
function fitsSeven(draw: LottoDraw): boolean {
  const n = draw.numbers;
  const small = (value: number | null) =>
    value === null || (Number.isInteger(value) && value >= 1 && value <= 127);
  if (n.length !== 6 || !small(draw.jolly) || !small(draw.superstar)) return false;
  for (let i = 0; i < 6; i += 1) {
    if (!(small(n[i]!) && (i === 0 || n[i - 1]! < n[i]!))) return false;
  }
  return true;
}

/** The dataset of a packed archive; a FormatError for any text that is not one. */
export function unpackArchive(lottery: LotteryType, text: string): LotteryDataset {
  if (!isPackedArchive(text)) throw new FormatError('the shipped archive is not in the packed form');
  const start = PACKED_ARCHIVE_MAGIC.length + 1;
  const headerEnd = text.indexOf('\n', start);
  if (headerEnd < 0) throw new FormatError('the packed archive has no header line');
  // The header is read as a dataset file without draws, so its fields mean exactly what they mean there.
  const header = LotteryDataset.fromJsonString(lottery, text.slice(start, headerEnd));
  const { dates, fields } = readColumns(text.slice(headerEnd + 1));

  // Every field is checked as it is read, the common case (a whole number that fits 32 bits) by the bit
  // operations an interpreter runs quickest; a call per field would cost more than the decoding itself.
  // One record of fields serves every draw: the draw copies what it keeps.
  const draws: LottoDraw[] = new Array<LottoDraw>(dates.length);
  // The numbers as the statistics read them, six a draw, written while they are at hand.
  const packed = new Int32Array(dates.length * 6);

  const parts = {
    date: '',
    drawNumber: null as number | null,
    jolly: null as number | null,
    superstar: null as number | null,
    numbers: [] as readonly number[],
  };
  let at = 0;
  for (let i = 0; i < dates.length; i += 1) {
    const date = dates[i];
    if (typeof date !== 'string') throw new FormatError(`date ${i} is not a text`);
    const drawNumber = fields[at]!;
    const code = fields[at + 1]!;
    if (!(((drawNumber | 0) === drawNumber && drawNumber >= -1) || isField(drawNumber)))
      throw new FormatError(`draw ${i}: the draw number is not a whole number`);
    if ((code | 0) !== code)
      throw new FormatError(`draw ${i}: the fields end early or are not whole numbers`);
    if (code >= 0) {
      const high = fields[at + 2]!;
      if (!((high | 0) === high && high >= 0)) throw new FormatError(`draw ${i}: the fields end early`);
      const n1 = code & SEVEN_BITS;
      const n2 = (code >> 7) & SEVEN_BITS;
      const n3 = (code >> 14) & SEVEN_BITS;
      const n4 = high & SEVEN_BITS;
      const n5 = (high >> 7) & SEVEN_BITS;
      const n6 = (high >> 14) & SEVEN_BITS;
      if (!(n1 >= 1 && n1 < n2 && n2 < n3 && n3 < n4 && n4 < n5 && n5 < n6))
        throw new FormatError(`draw ${i}: six numbers that are not ascending from 1`);
      const jolly = code >> 21;
      const superstar = high >> 21;
      parts.jolly = jolly === 0 ? null : jolly;
      parts.superstar = superstar === 0 ? null : superstar;
      parts.numbers = Object.freeze([n1, n2, n3, n4, n5, n6]);
      const slot = i * 6;
      packed[slot] = n1;
      packed[slot + 1] = n2;
      packed[slot + 2] = n3;
      packed[slot + 3] = n4;
      packed[slot + 4] = n5;
      packed[slot + 5] = n6;
      at += 3;
    } else {
      const count = -code - 1;
      const end = at + 4 + count;
      if (end > fields.length) throw new FormatError(`draw ${i}: the fields end early`);
      const jolly = fields[at + 2]!;
      const superstar = fields[at + 3]!;
      const numbers = fields.slice(at + 4, end);
      for (const value of [jolly, superstar, ...numbers]) {
        if (!isField(value)) throw new FormatError(`draw ${i}: a field is not a whole number`);
      }
      const sorted = ascending(numbers);
      // Ascending now, so the first number is the least.
      if (count > 0 && sorted[0]! < 0) throw new FormatError(`draw ${i}: an absent number`);
      parts.jolly = jolly < 0 ? null : jolly;
      parts.superstar = superstar < 0 ? null : superstar;
      parts.numbers = Object.freeze(sorted);
      at = end;
    }
    parts.date = date;
    parts.drawNumber = drawNumber < 0 ? null : drawNumber;
    draws[i] = new LottoDraw(parts);
    if (code < 0) packDraws(draws, i, i + 1, packed.subarray(i * 6, i * 6 + 6));
  }
  if (at !== fields.length) throw new FormatError('the packed archive has fields left over');
  // The packed numbers follow the order in which the draws were read, so they serve only if none moves.
  const inOrder = isNewestFirst(draws);
  const ordered = Object.freeze(inOrder ? draws : draws.sort(newestFirst));
  if (inOrder) adoptPackedNumbers(ordered, packed);
  return new LotteryDataset({
    lottery,
    source: header.source,
    lastUpdated: header.lastUpdated,
    syncStatus: header.syncStatus,
    note: header.note,
    draws: ordered,
  });
}

/** A field's value: a whole number from -1 up. */
function isField(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= -1;
}

/** The two columns; their values are checked as the draws are decoded. */
function readColumns(text: string): { dates: readonly unknown[]; fields: readonly number[] } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FormatError('the packed draws are not JSON');
  }
  const { dates, fields } = (typeof value === 'object' && value !== null ? value : {}) as {
    dates?: unknown;
    fields?: unknown;
  };
  if (!Array.isArray(dates) || !Array.isArray(fields))
    throw new FormatError('the packed draws lack their columns');
  // Not all numbers yet: each is checked where it is read.
  return { dates: dates as unknown[], fields: fields as number[] };
}

function ascending(numbers: number[]): number[] {
  for (let i = 1; i < numbers.length; i += 1) {
    if (numbers[i - 1]! > numbers[i]!) return numbers.sort((a, b) => a - b);
  }
  return numbers;
}
