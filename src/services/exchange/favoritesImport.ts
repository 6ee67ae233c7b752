/*
 * Turns a picked favourites file into a merged list in two stages. readFavoritesFile decodes the
 * file and lets the JSON or the CSV reader hand each row, in one raw form, to a shared callback
 * that validates it into an entry or logs a rejection. planFavoritesImport then merges the entries
 * with the favourites already held and returns the result without storing it. A bad row costs only
 * itself, while a file problem refuses the whole file.
 */
import { FavoriteCombination, formatLocalTimestamp, LotteryType } from '../../core/models/lotteryModels';
import { layoutFromHeader } from './csvColumns';
import { parseCsv, unguardCsvText } from './csvText';
import { checkSixNumbers, type FieldResult, readCombinationCell } from './drawFields';
import {
  decodeImportFile,
  type FileProblem,
  jsonValueText,
  MAX_IMPORT_FAVORITES,
  type PickedFileContent,
} from './importFile';
import { RejectionLog, type RowRejection } from './rowProblems';

/** A favourite as a file gives it; the id is kept only where it does not clash with one already held. */
export interface FavoriteEntry {
  /**
   * Null when the file gives no id or one that is not 1 to 20 digits; the plan then generates one.
   */
  readonly id: string | null;
  readonly lottery: LotteryType;
  /**
   * Six distinct numbers within the lottery's range, ascending, so a key built from them does not
   * depend on the order in the file.
   */
  readonly numbers: readonly number[];
  /**
   * Trimmed and cut but not checked: it may be empty or no date at all, which planFavoritesImport
   * settles.
   */
  readonly createdAt: string;
  readonly origin: string;
}

export interface FavoritesFileRead {
  /**
   * Counts rejected rows too: it equals the entries plus `rejectedCount`.
   */
  readonly rowsRead: number;
  readonly entries: readonly FavoriteEntry[];
  readonly rejectedCount: number;
  /**
   * Only the first few rejections, so its length can be below `rejectedCount`.
   */
  readonly rejections: readonly RowRejection[];
}

export type FavoritesFileOutcome =
  | { readonly ok: true; readonly read: FavoritesFileRead }
  | { readonly ok: false; readonly problem: FileProblem };

/**
 * Ignores case and surrounding blanks, so " IT_6_90" finds it_6_90.
 */
function lotteryById(text: string): LotteryType | null {
  const id = text.trim().toLowerCase();
  return LotteryType.values.find((lottery) => lottery.id === id) ?? null;
}

/**
 * The common form both readers produce. `numbers` may already hold a failure, which is reported
 * only once the lottery is known to be valid.
 */
interface RawFavorite {
  readonly id: string | null;
  readonly lottery: string;
  readonly numbers: FieldResult<number[]>;
  readonly createdAt: string;
  readonly origin: string;
}

/**
 * The lottery is settled first because the range depends on it: 50 is accepted for it_6_90 but is
 * out of range for ro_6_49. The first failing check gives the row its only reason.
 */
function entryFrom(raw: RawFavorite): FieldResult<FavoriteEntry> {
  const lottery = lotteryById(raw.lottery);
  if (lottery === null) return { ok: false, problem: { kind: 'lottery', text: raw.lottery.slice(0, 24) } };
  if (!raw.numbers.ok) return raw.numbers;
  const numbers = checkSixNumbers(raw.numbers.value, lottery.maxNumber);
  if (!numbers.ok) return numbers;
  // Trimming comes before the cut, so leading blanks do not use up the 40 characters.
  const origin = raw.origin.trim().slice(0, MAX_ORIGIN_CHARS);
  return {
    ok: true,
    value: {
      id: raw.id !== null && /^\d{1,20}$/.test(raw.id) ? raw.id : null,
      lottery,
      numbers: numbers.value,
      createdAt: raw.createdAt.trim().slice(0, MAX_TIMESTAMP_CHARS),
      origin: origin === '' ? 'random' : origin,
    },
  };
}

/** A favourite's origin names how it was made ("random", "frequency"…): a longer one is cut. */
const MAX_ORIGIN_CHARS = 40;
/** A creation time as the app writes it, with microseconds and an offset, is shorter than this. */
const MAX_TIMESTAMP_CHARS = 40;

/**
 * A numeric id such as 7 becomes "7"; a missing field or any other type becomes the empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Accepts only JSON integers: 2.5 and the string "5" are both refused. A value that is no list
 * counts as zero numbers. Count, range and repeats are left to checkSixNumbers.
 */
function numbersOf(value: unknown): FieldResult<number[]> {
  if (!Array.isArray(value)) return { ok: false, problem: { kind: 'count', found: 0 } };
  const numbers: number[] = [];
  for (const element of value as unknown[]) {
    if (typeof element !== 'number' || !Number.isInteger(element))
      return {
        ok: false,
        problem: { kind: 'notANumber', text: jsonValueText(element) },
      };
    numbers.push(element);
  }
  return { ok: true, value: numbers };
}

/**
 * A returned problem concerns the whole file and comes before the first call of `add`; bad
 * elements go through `add` and do not stop the reading.
 */
function readJson(source: string, add: (row: number, raw: RawFavorite | null) => void): FileProblem | null {
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch {
    return 'unreadableJson';
  }
  if (!Array.isArray(value)) return 'noFavorites';
  if (value.length > MAX_IMPORT_FAVORITES) return 'tooManyFavorites';
  value.forEach((element: unknown, index) => {
    // `typeof` gives "object" for null and for arrays as well, so both are excluded before the
    // fields are read.
    if (typeof element !== 'object' || element === null || Array.isArray(element)) add(index + 1, null);
    else {
      const record = element as Record<string, unknown>;
      add(index + 1, {
        id: text(record.id) || null,
        lottery: text(record.lottery),
        numbers: numbersOf(record.numbers),
        createdAt: text(record.createdAt),
        origin: text(record.origin),
      });
    }
  });
  return null;
}

/**
 * The header decides the columns: lottery and combination are required, while creation time and
 * origin may be absent.
 */
function readCsv(source: string, add: (row: number, raw: RawFavorite | null) => void): FileProblem | null {
  const [header, ...rows] = parseCsv(source);
  if (header === undefined) return 'empty';
  const layout = layoutFromHeader(header.cells);
  if (layout === null || layout.lottery === null || layout.combination === null) return 'noFavorites';
  if (rows.length > MAX_IMPORT_FAVORITES) return 'tooManyFavorites';
  // An absent column or a short row reads as empty text. Removing the guard undoes what the export
  // adds, so '=HYPERLINK("x") gets back its original form without the apostrophe.
  const cell = (cells: readonly string[], column: number | null) =>
    column === null ? '' : unguardCsvText((cells[column] ?? '').trim());
  for (const row of rows) {
    add(row.line, {
      id: null,
      lottery: cell(row.cells, layout.lottery),
      numbers: readCombinationCell(cell(row.cells, layout.combination)),
      createdAt: cell(row.cells, layout.createdAt),
      origin: cell(row.cells, layout.origin),
    });
  }
  return null;
}

/** Reads the app's favourites JSON file or its CSV export (`lottery,numbers,createdAt,origin`). Never throws. */
export function readFavoritesFile(file: PickedFileContent): FavoritesFileOutcome {
  const decoded = decodeImportFile(file);
  if (!decoded.ok) return decoded;
  const entries: FavoriteEntry[] = [];
  const log = new RejectionLog();
  let rowsRead = 0;
  // Shared by both readers; null stands for an element that is not a record.
  const add = (row: number, raw: RawFavorite | null) => {
    rowsRead += 1;
    const entry: FieldResult<FavoriteEntry> =
      raw === null ? { ok: false, problem: { kind: 'notRecord' } } : entryFrom(raw);
    if (entry.ok) entries.push(entry.value);
    else log.add(row, entry.problem);
  };
  let problem: FileProblem | null;
  try {
    problem = decoded.json ? readJson(decoded.text, add) : readCsv(decoded.text, add);
  } catch {
    // Every check returns its problem; this is the promise that a file never breaks the import.
    problem = 'notText';
  }
  // Entries collected before a failure are dropped, so a file is never half read.
  if (problem !== null) return { ok: false, problem };
  return { ok: true, read: { rowsRead, entries, rejectedCount: log.count, rejections: log.first } };
}

export interface FavoritesImportPlan {
  readonly rowsRead: number;
  /** The favourites after the import: the file's new ones first, then every one held before. */
  readonly favorites: readonly FavoriteCombination[];
  readonly added: number;
  /**
   * Includes repeats within the file: the second copy of a new combination counts here.
   */
  readonly alreadyPresent: number;
  readonly rejected: number;
}

/**
 * Tests only how the text begins: "2024-05-01T10:00" is kept as written, "yesterday" is replaced.
 */
const TIMESTAMP_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * Adds the file's favourites that `existing` lacks, by combination: `keyOf` says when two are the same.
 * New ones keep their id unless it is taken, and their creation time unless it is not one; otherwise both
 * come from `nowMicros`, one microsecond apart.
 */
export function planFavoritesImport(
  existing: readonly FavoriteCombination[],
  read: FavoritesFileRead,
  keyOf: (lottery: LotteryType, numbers: readonly number[]) => string,
  nowMicros: number,
): FavoritesImportPlan {
  // Both sets start from the held favourites and grow with each addition, so entries are also
  // checked against earlier ones of the same file.
  const keys = new Set(existing.map((favorite) => keyOf(favorite.lottery, favorite.numbers)));
  const ids = new Set(existing.map((favorite) => favorite.id));
  let nextMicros = Math.floor(nowMicros);
  // Finds the next free value but does not reserve it; a later call moves on only once that value
  // has been added to `ids`.
  const freshMicros = () => {
    while (ids.has(String(nextMicros))) nextMicros += 1;
    return nextMicros;
  };
  const added: FavoriteCombination[] = [];
  let alreadyPresent = 0;
  for (const entry of read.entries) {
    const key = keyOf(entry.lottery, entry.numbers);
    if (keys.has(key)) {
      alreadyPresent += 1;
      continue;
    }
    keys.add(key);
    // Null means the entry keeps its own id. Otherwise one value serves as the id and, if needed,
    // as the creation time.
    const micros = entry.id === null || ids.has(entry.id) ? freshMicros() : null;
    const id = micros === null ? (entry.id as string) : String(micros);
    ids.add(id);
    added.push(
      new FavoriteCombination({
        id,
        lottery: entry.lottery,
        numbers: entry.numbers,
        createdAt: TIMESTAMP_START.test(entry.createdAt)
          ? entry.createdAt
          : formatLocalTimestamp(micros ?? freshMicros()),
        origin: entry.origin,
      }),
    );
  }
  // New favourites keep the file's order and nothing is sorted again. Added, already present and
  // rejected add up to `rowsRead`.
  return {
    rowsRead: read.rowsRead,
    favorites: [...added, ...existing],
    added: added.length,
    alreadyPresent,
    rejected: read.rejectedCount,
  };
}
