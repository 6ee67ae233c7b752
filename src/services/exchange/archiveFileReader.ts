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
import {
  decodeImportFile,
  type FileProblem,
  jsonValueText,
  MAX_IMPORT_LINES,
  type PickedFileContent,
} from './importFile';
import { type RowProblem, RejectionLog, type RowRejection } from './rowProblems';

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
  /** Whether the user chose to import the draws an import would hold back as probably wrong. */
  readonly includeHeld?: boolean;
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
  const reading = new ArchiveFileReading(lottery, file, today);
  while (!reading.step(Infinity));
  return reading.outcome();
}

/** Rows read between two yields to the page: a few milliseconds on a slow phone. */
const ROWS_PER_SLICE = 400;

/**
 * `readArchiveFile` in slices of rows, giving the page its turn between them (a large file never holds the
 * screen still); `onProgress` hears how far it has come, from 0 to 1. Never rejects.
 */
export async function readArchiveFileInSlices(
  lottery: LotteryType,
  file: PickedFileContent,
  today: string,
  onProgress: (fraction: number) => void = () => undefined,
): Promise<ArchiveFileOutcome> {
  const reading = new ArchiveFileReading(lottery, file, today);
  while (!reading.step(ROWS_PER_SLICE)) {
    onProgress(reading.progress);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
  onProgress(1);
  return reading.outcome();
}

/** One file being read, a slice of rows at a time. */
class ArchiveFileReading {
  private problem: FileProblem | null = null;
  private readonly collector: DrawCollector;
  private source: RowSource | null = null;
  private done = false;

  constructor(lottery: LotteryType, file: PickedFileContent, today: string) {
    this.collector = new DrawCollector(lottery);
    const decoded = decodeImportFile(file);
    if (!decoded.ok) {
      this.problem = decoded.problem;
      this.done = true;
      return;
    }
    try {
      this.source = decoded.json
        ? jsonSource(decoded.text, lottery, today)
        : csvSource(decoded.text, lottery, today);
    } catch {
      this.problem = 'unreadableJson';
    }
    if (this.source !== null && 'problem' in this.source) {
      this.problem = this.source.problem;
      this.source = null;
    }
    this.done = this.source === null;
  }

  get progress(): number {
    return this.source === null || 'problem' in this.source ? 1 : this.source.progress();
  }

  /** Reads up to `rows` rows; true when the file is done. */
  step(rows: number): boolean {
    const source = this.source;
    if (this.done || source === null || 'problem' in source) return true;
    try {
      for (let i = 0; i < rows; i += 1) {
        const row = source.next();
        if (row === null) {
          this.done = true;
          return true;
        }
        this.collector.add(row.row, row.outcome);
      }
    } catch {
      // Every check returns its problem; this is the promise that a file never breaks the import.
      this.problem = 'notText';
      this.done = true;
      return true;
    }
    return false;
  }

  outcome(): ArchiveFileOutcome {
    const problem = this.problem ?? this.collector.fileProblem();
    if (problem !== null) return { ok: false, problem };
    return { ok: true, read: this.collector.result() };
  }
}

/** The rows of a file, one checked draw (or its problem) at a time. */
type RowSource =
  | {
      readonly next: () => { readonly row: number; readonly outcome: FieldResult<LottoDraw> } | null;
      readonly progress: () => number;
    }
  | { readonly problem: FileProblem };

/** A few mistyped numbers above 49 are a bad row each; this many are the Italian game's archive. */
const OTHER_GAME_ROWS = 10;

/** Keeps the acceptable draws and the log of the rest, and refuses repeats within the file. */
class DrawCollector {
  private rows = 0;
  private readonly draws: LottoDraw[] = [];
  private readonly log = new RejectionLog();
  private readonly rowOfKey = new Map<string, number>();
  /** Per date: the row of its first draw in the file and how many draws the file gave it. */
  private readonly dates = new Map<string, { readonly firstRow: number; count: number }>();

  /** Rows whose dates have no year, and Romanian rows holding a number only the Italian game draws. */
  private withoutYear = 0;
  private otherGame = 0;

  constructor(private readonly lottery: LotteryType) {}

  add(row: number, outcome: FieldResult<LottoDraw>): void {
    this.rows += 1;
    if (!outcome.ok) {
      this.log.add(row, outcome.problem);
      this.countTell(outcome.problem);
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

  private countTell(problem: RowProblem): void {
    if (problem.kind === 'noYear') this.withoutYear += 1;
    const italian = LotteryType.italia690.maxNumber;
    if (problem.kind === 'range' && problem.value > problem.max && problem.value <= italian)
      this.otherGame += 1;
  }

  /**
   * Why the file as a whole is refused although its rows were read: most dates lack their year (no row can
   * say which draw it is), or most rows hold numbers of the other game.
   */
  fileProblem(): FileProblem | null {
    if (this.withoutYear * 2 > this.rows) return 'datesWithoutYear';
    const manyRows = this.otherGame >= OTHER_GAME_ROWS;
    if (this.lottery !== LotteryType.italia690 && manyRows && this.otherGame * 2 > this.rows)
      return 'otherLottery';
    return null;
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

function csvSource(text: string, lottery: LotteryType, today: string): RowSource {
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
function jsonSource(text: string, lottery: LotteryType, today: string): RowSource {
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
