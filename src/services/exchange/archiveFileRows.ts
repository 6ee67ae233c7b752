import { isJsonObject, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import {
  type ColumnLayout,
  dateColumnOf,
  layoutFromHeader,
  layoutWithoutHeader,
  withTrailingBalls,
} from './csvColumns';
import { CsvCursor } from './csvText';
import {
  checkSixNumbers,
  type FieldResult,
  readCombinationCell,
  readDrawDate,
  readNumberCells,
  readWholeNumber,
} from './drawFields';
import { firstDrawDate } from './drawDays';
import { type FileProblem, jsonValueText, MAX_IMPORT_LINES } from './importFile';

/** The rows of a file, one checked draw (or its problem) at a time. */
export interface RowReader {
  readonly next: () => { readonly row: number; readonly outcome: FieldResult<LottoDraw> } | null;
  readonly progress: () => number;
}

/** A file's rows, or why the file as a whole cannot be read. */
export type RowSource = RowReader | { readonly problem: FileProblem };

/** Contest numbers start again each year; no year holds this many draws. */
const MAX_DRAW_NUMBER = 9_999;

/** A free text that comes with a draw (its source) is kept this long at most. */
export const MAX_SOURCE_CHARS = 200;

function optionalNumber(cells: readonly string[], column: number | null): FieldResult<number | null> {
  const cell = column === null ? '' : (cells[column] ?? '').trim();
  return cell === '' ? { ok: true, value: null } : readWholeNumber(cell);
}

/** An optional number from 1 to `max`: empty or absent gives none. */
function inRange(read: FieldResult<number | null>, max: number): FieldResult<number | null> {
  if (!read.ok || read.value === null || (read.value >= 1 && read.value <= max)) return read;
  return { ok: false, problem: { kind: 'range', value: read.value, max } };
}

/** Draw number, jolly and superstar of an Italian draw, each checked; the first bad one decides. */
function italianExtras(
  drawNumber: FieldResult<number | null>,
  jolly: FieldResult<number | null>,
  superstar: FieldResult<number | null>,
): FieldResult<{ drawNumber: number | null; jolly: number | null; superstar: number | null }> {
  const max = LotteryType.italia690.maxNumber;
  const fields = [inRange(drawNumber, MAX_DRAW_NUMBER), inRange(jolly, max), inRange(superstar, max)];
  for (const field of fields) if (!field.ok) return field;
  const [n, j, s] = fields.map((field) => (field.ok ? field.value : null));
  return { ok: true, value: { drawNumber: n ?? null, jolly: j ?? null, superstar: s ?? null } };
}

function drawFromCells(
  cells: readonly string[],
  layout: ColumnLayout,
  lottery: LotteryType,
  today: string,
): FieldResult<LottoDraw> {
  const date = readDrawDate(cells[layout.date] ?? '', today, firstDrawDate(lottery));
  if (!date.ok) return date;
  const numberCells = layout.numbers.map((column) => cells[column] ?? '');
  // Cells past the header's width are numbers that have no column: a seventh number, for instance.
  const extra = cells.slice(layout.width).filter((cell) => cell.trim() !== '');
  let values: FieldResult<number[]>;
  if (layout.combination !== null) {
    values = readCombinationCell(cells[layout.combination] ?? '');
    if (values.ok && extra.length > 0)
      return { ok: false, problem: { kind: 'count', found: values.value.length + extra.length } };
  } else values = readNumberCells([...numberCells, ...extra].filter((cell) => cell.trim() !== ''));
  if (!values.ok) return values;
  const numbers = checkSixNumbers(values.value, lottery.maxNumber);
  if (!numbers.ok) return numbers;
  if (lottery !== LotteryType.italia690)
    return { ok: true, value: new LottoDraw({ date: date.value, numbers: numbers.value }) };
  const extras = italianExtras(
    optionalNumber(cells, layout.drawNumber),
    optionalNumber(cells, layout.jolly),
    optionalNumber(cells, layout.superstar),
  );
  if (!extras.ok) return extras;
  return { ok: true, value: new LottoDraw({ date: date.value, numbers: numbers.value, ...extras.value }) };
}

export function csvSource(text: string, lottery: LotteryType, today: string): RowSource {
  const cursor = new CsvCursor(text);
  const first = cursor.next();
  if (first === null) return { problem: 'empty' };
  const header = layoutFromHeader(first.cells);
  if (header !== null) {
    if (header.date < 0) return { problem: 'noDateColumn' };
    if (header.numbers.length === 0 && header.combination === null) return { problem: 'noNumberColumns' };
  }
  const italian = lottery === LotteryType.italia690;
  // The few layouts a file has (by where its date stands and how long its rows are) are worked out once.
  const layouts = new Map<number, ColumnLayout>();
  const layoutOf = (cells: readonly string[]) => {
    const date = header === null ? dateColumnOf(cells) : -1;
    const key = (date + 1) * 1024 + cells.length;
    let layout = layouts.get(key);
    if (layout === undefined) {
      layout =
        header === null
          ? layoutWithoutHeader(cells.length, italian, date)
          : withTrailingBalls(header, cells.length, italian);
      layouts.set(key, layout);
    }
    return layout;
  };
  let pending = header === null ? first : null;
  return {
    progress: () => cursor.progress,
    next: () => {
      const row = pending ?? cursor.next();
      pending = null;
      if (row === null) return null;
      const outcome: FieldResult<LottoDraw> = row.overflow
        ? { ok: false, problem: { kind: 'tooManyValues' } }
        : drawFromCells(row.cells, layoutOf(row.cells), lottery, today);
      return { row: row.line, outcome };
    },
  };
}

function jsonNumber(value: unknown): FieldResult<number | null> {
  if (value === undefined || value === null) return { ok: true, value: null };
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return { ok: true, value };
  return { ok: false, problem: { kind: 'notANumber', text: jsonValueText(value) } };
}

/** One entry of a JSON archive: the draw object of the app's dataset file, checked as a CSV row is. */
function drawFromJson(entry: unknown, lottery: LotteryType, today: string): FieldResult<LottoDraw> {
  if (!isJsonObject(entry)) return { ok: false, problem: { kind: 'notRecord' } };
  const date = readDrawDate(typeof entry.date === 'string' ? entry.date : '', today, firstDrawDate(lottery));
  if (!date.ok) return date;
  if (!Array.isArray(entry.numbers)) return { ok: false, problem: { kind: 'count', found: 0 } };
  const values: number[] = [];
  for (const value of entry.numbers as unknown[]) {
    const read = jsonNumber(value);
    if (!read.ok || read.value === null)
      return read.ok ? { ok: false, problem: { kind: 'notANumber', text: 'null' } } : read;
    values.push(read.value);
  }
  const numbers = checkSixNumbers(values, lottery.maxNumber);
  if (!numbers.ok) return numbers;
  const source = typeof entry.source === 'string' ? entry.source.slice(0, MAX_SOURCE_CHARS) : null;
  if (lottery !== LotteryType.italia690)
    return { ok: true, value: new LottoDraw({ date: date.value, numbers: numbers.value, source }) };
  const extras = italianExtras(
    jsonNumber(entry.drawNumber),
    jsonNumber(entry.jolly),
    jsonNumber(entry.superstar),
  );
  if (!extras.ok) return extras;
  return {
    ok: true,
    value: new LottoDraw({ date: date.value, numbers: numbers.value, ...extras.value, source }),
  };
}

/** The app's dataset file (an object with "draws"), or a bare list of draw objects. */
export function jsonSource(text: string, lottery: LotteryType, today: string): RowSource {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'unreadableJson' };
  }
  // The file names its lottery; the other lottery's archive would pass every check here and mix two games.
  if (isJsonObject(value) && typeof value.lottery === 'string' && value.lottery !== lottery.id)
    return { problem: 'otherLottery' };
  const entries = isJsonObject(value) ? value.draws : value;
  if (!Array.isArray(entries)) return { problem: 'noDraws' };
  if (entries.length > MAX_IMPORT_LINES) return { problem: 'tooManyDraws' };
  if (entries.length > 0 && entries.every((entry) => isJsonObject(entry) && !('date' in entry)))
    return { problem: 'noDraws' };
  const list = entries as unknown[];
  let index = 0;
  return {
    progress: () => (list.length === 0 ? 1 : index / list.length),
    next: () => {
      if (index >= list.length) return null;
      index += 1;
      return { row: index, outcome: drawFromJson(list[index - 1], lottery, today) };
    },
  };
}
