import {
  FormatError,
  LotteryDataset,
  type LotteryType,
  LottoDraw,
  sortedNewestFirst,
} from '../core/models/lotteryModels';

/**
 * The compact form in which the app ships its archives, beside the bundle rather than inside it: a first
 * line naming the form, a second holding the dataset's fields as JSON (without its draws), and a third
 * holding the draws as two columns, `{"dates":[…],"fields":[…]}`, where each draw's fields are
 * `drawNumber, jolly, superstar, count, n1 … n_count` (-1 for an absent field). A phone's interpreter spends
 * most of a dataset file's load on the objects of its draws and their keys; the columns are parsed by the
 * engine's own JSON reader into one array of numbers and one of dates, and decode to exactly the dataset
 * that the dataset file holds.
 */
export const PACKED_ARCHIVE_MAGIC = 'orvani-packed-archive 2';

/** Where the packed form of the dataset file at `assetPath` is shipped. */
export function packedArchivePath(assetPath: string): string {
  return assetPath.replace(/\.json$/, '.packed.txt');
}

export function isPackedArchive(text: string): boolean {
  return text.startsWith(`${PACKED_ARCHIVE_MAGIC}\n`);
}

/** The packed form of `dataset`; throws for a draw the form cannot hold (a source, a field not a whole number ≥ 0). */
export function packArchive(dataset: LotteryDataset): string {
  const header = JSON.stringify({
    lottery: dataset.lottery.id,
    source: dataset.source,
    lastUpdated: dataset.lastUpdated,
    syncStatus: dataset.syncStatus,
    ...(dataset.note !== null && { note: dataset.note }),
  });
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
    fields.push(field(draw, draw.drawNumber), field(draw, draw.jolly), field(draw, draw.superstar));
    fields.push(draw.numbers.length, ...draw.numbers.map((n) => field(draw, n)));
  }
  return `${PACKED_ARCHIVE_MAGIC}\n${header}\n${JSON.stringify({ dates, fields })}\n`;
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

  const draws: LottoDraw[] = new Array<LottoDraw>(dates.length);
  let at = 0;
  for (let i = 0; i < dates.length; i += 1) {
    const count = fields[at + 3] ?? -1;
    const end = at + 4 + count;
    if (count < 0 || end > fields.length) throw new FormatError(`draw ${i}: the fields end early`);
    let numbers: number[];
    if (count === 6) {
      // Nearly every draw: six ascending numbers, taken as a literal and checked in line, which an
      // interpreter does several times quicker than a slice and a loop.
      const n1 = fields[at + 4]!;
      const n2 = fields[at + 5]!;
      const n3 = fields[at + 6]!;
      const n4 = fields[at + 7]!;
      const n5 = fields[at + 8]!;
      const n6 = fields[at + 9]!;
      numbers = [n1, n2, n3, n4, n5, n6];
      if (!(n1 <= n2 && n2 <= n3 && n3 <= n4 && n4 <= n5 && n5 <= n6)) numbers = ascending(numbers);
    } else {
      numbers = ascending(fields.slice(at + 4, end));
    }
    // Ascending now, so the first number is the least.
    if (count > 0 && numbers[0]! < 0) throw new FormatError(`draw ${i}: an absent number`);
    const drawNumber = fields[at]!;
    const jolly = fields[at + 1]!;
    const superstar = fields[at + 2]!;
    draws[i] = new LottoDraw({
      date: dates[i]!,
      drawNumber: drawNumber < 0 ? null : drawNumber,
      jolly: jolly < 0 ? null : jolly,
      superstar: superstar < 0 ? null : superstar,
      numbers,
    });
    at = end;
  }
  if (at !== fields.length) throw new FormatError('the packed archive has fields left over');
  return new LotteryDataset({
    lottery,
    source: header.source,
    lastUpdated: header.lastUpdated,
    syncStatus: header.syncStatus,
    note: header.note,
    draws: Object.freeze(sortedNewestFirst(draws)),
  });
}

/** The two columns, checked whole: dates are texts, fields whole numbers from -1 up. */
function readColumns(text: string): { dates: readonly string[]; fields: readonly number[] } {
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
  for (let i = 0; i < dates.length; i += 1) {
    if (typeof dates[i] !== 'string') throw new FormatError(`date ${i} is not a text`);
  }
  for (let i = 0; i < fields.length; i += 1) {
    const field: unknown = fields[i];
    // Number.isSafeInteger written out: a call per field costs an interpreter more than the test.
    if (!(typeof field === 'number' && field >= -1 && field <= Number.MAX_SAFE_INTEGER && field % 1 === 0)) {
      throw new FormatError(`field ${i} is not a whole number`);
    }
  }
  return { dates: dates as string[], fields: fields as number[] };
}

function ascending(numbers: number[]): number[] {
  for (let i = 1; i < numbers.length; i += 1) {
    if (numbers[i - 1]! > numbers[i]!) return numbers.sort((a, b) => a - b);
  }
  return numbers;
}
