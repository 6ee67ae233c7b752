import { LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { type FieldResult } from './drawFields';
import { decodeImportFile, type FileProblem, type PickedFileContent } from './importFile';
import { csvSource, jsonSource, type RowReader, type RowSource } from './archiveFileRows';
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
function drawsPerDate(lottery: LotteryType): number {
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
  /** The rows still to read; null once the file is done or found unreadable. */
  private reader: RowReader | null = null;

  constructor(lottery: LotteryType, file: PickedFileContent, today: string) {
    this.collector = new DrawCollector(lottery);
    const decoded = decodeImportFile(file);
    if (!decoded.ok) {
      this.problem = decoded.problem;
      return;
    }
    let source: RowSource;
    try {
      source = decoded.json
        ? jsonSource(decoded.text, lottery, today)
        : csvSource(decoded.text, lottery, today);
    } catch {
      this.problem = 'unreadableJson';
      return;
    }
    if ('problem' in source) this.problem = source.problem;
    else this.reader = source;
  }

  get progress(): number {
    return this.reader === null ? 1 : this.reader.progress();
  }

  /** Reads up to `rows` rows; true when the file is done. */
  step(rows: number): boolean {
    const source = this.reader;
    if (source === null) return true;
    try {
      for (let i = 0; i < rows; i += 1) {
        const row = source.next();
        if (row === null) {
          this.reader = null;
          return true;
        }
        this.collector.add(row.row, row.outcome);
      }
    } catch {
      // Every check returns its problem; this is the promise that a file never breaks the import.
      this.problem = 'notText';
      this.reader = null;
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
