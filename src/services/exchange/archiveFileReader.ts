import { isJsonObject, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { type ColumnLayout, layoutFromHeader, layoutWithoutHeader } from './csvColumns';
import { type CsvRow, parseCsv } from './csvText';
import {
  checkSixNumbers,
  type FieldResult,
  readCombinationCell,
  readDrawDate,
  readNumberCells,
  readWholeNumber,
} from './drawFields';
import { decodeImportFile, type FileProblem, looksLikeJson, type PickedFileContent } from './importFile';
import { RejectionLog, type RowRejection } from './rowProblems';

/** The draws a file offers for one lottery, each checked on its own and against the rows before it. */
export interface ArchiveFileRead {
  readonly lottery: LotteryType;
  /** Rows that held any text (a header not included). */
  readonly rowsRead: number;
  /** The acceptable draws, in file order, no two alike. */
  readonly draws: readonly LottoDraw[];
  readonly rejectedCount: number;
  /** The first few rejections, with their reasons. */
  readonly rejections: readonly RowRejection[];
}

export type ArchiveFileOutcome =
  | { readonly ok: true; readonly read: ArchiveFileRead }
  | { readonly ok: false; readonly problem: FileProblem };

/**
 * How many draws one day can carry: the Italian game draws once a day; the Romanian one adds special draws on
 * some holidays, so a date there can hold two.
 */
export function drawsPerDate(lottery: LotteryType): number {
  return lottery === LotteryType.italia690 ? 1 : 2;
}

/** Reads a picked file as draws of `lottery`, dated no later than `today` (YYYY-MM-DD). Never throws. */
export function readArchiveFile(
  lottery: LotteryType,
  file: PickedFileContent,
  today: string,
): ArchiveFileOutcome {
  const decoded = decodeImportFile(file);
  if (!decoded.ok) return decoded;
  const collector = new DrawCollector(lottery);
  const problem = looksLikeJson(decoded.text)
    ? collectJson(decoded.text, lottery, today, collector)
    : collectCsv(decoded.text, lottery, today, collector);
  if (problem !== null) return { ok: false, problem };
  return { ok: true, read: collector.result() };
}

/** Keeps the acceptable draws and the log of the rest, and refuses repeats within the file. */
class DrawCollector {
  private rows = 0;
  private readonly draws: LottoDraw[] = [];
  private readonly log = new RejectionLog();
  private readonly rowOfKey = new Map<string, number>();
  /** Per date: the row of its first draw in the file and how many draws the file gave it. */
  private readonly dates = new Map<string, { readonly firstRow: number; count: number }>();

  constructor(private readonly lottery: LotteryType) {}

  add(row: number, outcome: FieldResult<LottoDraw>): void {
    this.rows += 1;
    if (!outcome.ok) {
      this.log.add(row, outcome.problem);
      return;
    }
    const draw = outcome.value;
    const key = draw.uniqueKey;
    const twin = this.rowOfKey.get(key);
    if (twin !== undefined) {
      this.log.add(row, { kind: 'duplicate', firstRow: twin });
      return;
    }
    const sameDay = this.dates.get(draw.date);
    if (sameDay !== undefined && sameDay.count >= drawsPerDate(this.lottery)) {
      this.log.add(row, { kind: 'dateFull', firstRow: sameDay.firstRow });
      return;
    }
    if (sameDay === undefined) this.dates.set(draw.date, { firstRow: row, count: 1 });
    else sameDay.count += 1;
    this.rowOfKey.set(key, row);
    this.draws.push(draw);
  }

  result(): ArchiveFileRead {
    return {
      lottery: this.lottery,
      rowsRead: this.rows,
      draws: this.draws,
      rejectedCount: this.log.count,
      rejections: this.log.first,
    };
  }
}

function optionalNumber(cells: readonly string[], column: number | null): FieldResult<number | null> {
  const cell = column === null ? '' : (cells[column] ?? '').trim();
  return cell === '' ? { ok: true, value: null } : readWholeNumber(cell);
}

/** An optional jolly or superstar: empty, or a number from 1 to the lottery's highest. */
function optionalBall(
  cells: readonly string[],
  column: number | null,
  max: number,
): FieldResult<number | null> {
  const read = optionalNumber(cells, column);
  if (!read.ok || read.value === null || (read.value >= 1 && read.value <= max)) return read;
  return { ok: false, problem: { kind: 'range', value: read.value, max } };
}

function drawFromCells(
  cells: readonly string[],
  layout: ColumnLayout,
  lottery: LotteryType,
  today: string,
): FieldResult<LottoDraw> {
  const date = readDrawDate(cells[layout.date] ?? '', today);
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
  const drawNumber = optionalNumber(cells, layout.drawNumber);
  if (!drawNumber.ok) return drawNumber;
  const jolly = optionalBall(cells, layout.jolly, lottery.maxNumber);
  if (!jolly.ok) return jolly;
  const superstar = optionalBall(cells, layout.superstar, lottery.maxNumber);
  if (!superstar.ok) return superstar;
  return {
    ok: true,
    value: new LottoDraw({
      date: date.value,
      numbers: numbers.value,
      drawNumber: drawNumber.value,
      jolly: jolly.value,
      superstar: superstar.value,
    }),
  };
}

function collectCsv(
  text: string,
  lottery: LotteryType,
  today: string,
  collector: DrawCollector,
): FileProblem | null {
  const rows: CsvRow[] = parseCsv(text);
  const first = rows[0];
  if (first === undefined) return 'empty';
  const header = layoutFromHeader(first.cells);
  if (header !== null) {
    if (header.date < 0) return 'noDateColumn';
    if (header.numbers.length === 0 && header.combination === null) return 'noNumberColumns';
  }
  const italian = lottery === LotteryType.italia690;
  // Rows without a header are laid out by their length; the few lengths a file has are worked out once.
  const layouts = new Map<number, ColumnLayout>();
  const layoutOf = (cellCount: number) => {
    let layout = layouts.get(cellCount);
    if (layout === undefined) {
      layout = layoutWithoutHeader(cellCount, italian);
      layouts.set(cellCount, layout);
    }
    return layout;
  };
  for (let i = header === null ? 0 : 1; i < rows.length; i += 1) {
    const row = rows[i] as CsvRow;
    const layout = header ?? layoutOf(row.cells.length);
    collector.add(row.line, drawFromCells(row.cells, layout, lottery, today));
  }
  return null;
}

function jsonNumber(value: unknown): FieldResult<number | null> {
  if (value === undefined || value === null) return { ok: true, value: null };
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return { ok: true, value };
  return { ok: false, problem: { kind: 'notANumber', text: String(JSON.stringify(value)).slice(0, 24) } };
}

/** One entry of a JSON archive: the draw object of the app's dataset file. */
function drawFromJson(entry: unknown, lottery: LotteryType, today: string): FieldResult<LottoDraw> {
  if (!isJsonObject(entry)) return { ok: false, problem: { kind: 'notRecord' } };
  const date = readDrawDate(typeof entry.date === 'string' ? entry.date : '', today);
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
  const fields = {
    drawNumber: jsonNumber(entry.drawNumber),
    jolly: jsonNumber(entry.jolly),
    superstar: jsonNumber(entry.superstar),
  };
  for (const field of Object.values(fields)) if (!field.ok) return field;
  const value = (field: FieldResult<number | null>) => (field.ok ? field.value : null);
  const italian = lottery === LotteryType.italia690;
  return {
    ok: true,
    value: new LottoDraw({
      date: date.value,
      numbers: numbers.value,
      drawNumber: italian ? value(fields.drawNumber) : null,
      jolly: italian ? value(fields.jolly) : null,
      superstar: italian ? value(fields.superstar) : null,
      source: typeof entry.source === 'string' ? entry.source : null,
    }),
  };
}

/** The app's dataset file (an object with "draws"), or a bare list of draw objects. */
function collectJson(
  text: string,
  lottery: LotteryType,
  today: string,
  collector: DrawCollector,
): FileProblem | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'unreadableJson';
  }
  // The file names its lottery; the other lottery's archive would pass every check here and mix two games.
  if (isJsonObject(value) && typeof value.lottery === 'string' && value.lottery !== lottery.id)
    return 'otherLottery';
  const entries = isJsonObject(value) ? value.draws : value;
  if (!Array.isArray(entries)) return 'noDraws';
  if (entries.length > 0 && entries.every((entry) => isJsonObject(entry) && !('date' in entry)))
    return 'noDraws';
  entries.forEach((entry: unknown, index) => collector.add(index + 1, drawFromJson(entry, lottery, today)));
  return null;
}
