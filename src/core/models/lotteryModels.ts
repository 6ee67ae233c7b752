/*
 * Defines the frozen records for lotteries, draws, datasets and favourites, and converts them to
 * and from their stored JSON. Reading passes parsed values through small field readers into the
 * constructors, and a value that cannot be used raises a FormatError. Reading settles types,
 * defaults and order only; whether a draw fits its lottery is a separate question that the caller
 * puts to `isValidFor`. Reading also sorts numbers ascending and draws newest first, while the
 * constructors keep whatever order they are given. A change means building a new record, as
 * `copyWith` does.
 */
import { defaultSettings } from '../config';

/** A stored record that cannot be read: unreadable JSON, a wrong type, a missing required key. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error", and printed errors could not be told
    // apart by it.
    this.name = 'FormatError';
  }
}

/** Every draw of both lotteries has this many distinct numbers. */
export const NUMBERS_PER_DRAW = 6;

/**
 * The private constructor limits the instances to the two below, so code may compare lotteries
 * with `===`. The `id` is what stored files hold, so changing it would make saved favourites read
 * differently.
 */
export class LotteryType {
  static readonly italia690 = new LotteryType(
    'italia690',
    0,
    'it_6_90',
    90,
    'assets/data/it_6_90_draws.json',
    `${defaultSettings.italianArchiveOrigin}/archivio-estrazioni`,
  );
  static readonly romania649 = new LotteryType(
    'romania649',
    1,
    'ro_6_49',
    49,
    'assets/data/ro_6_49_draws.json',
    `${defaultSettings.romanianSiteOrigin}/?page_id=974`,
  );
  /**
   * Static fields are set from top to bottom, so this list has to stand after the two constants;
   * placed above them it would hold undefined. The position of each entry equals its `index`.
   */
  static readonly values: readonly LotteryType[] = Object.freeze([
    LotteryType.italia690,
    LotteryType.romania649,
  ]);

  private constructor(
    readonly name: 'italia690' | 'romania649',
    readonly index: number,
    readonly id: 'it_6_90' | 'ro_6_49',
    readonly maxNumber: number,
    readonly assetPath: string,
    readonly defaultSource: string,
  ) {
    // `readonly` is checked only at compile time; freezing also protects these shared instances
    // while the program runs.
    Object.freeze(this);
  }

  toString(): string {
    return `LotteryType.${this.name}`;
  }
}

/**
 * A closed set of instances built like LotteryType, with the name doubling as the id.
 */
export class GenerationMode {
  static readonly random = new GenerationMode('random', 0);
  static readonly frequency = new GenerationMode('frequency', 1);
  static readonly causal = new GenerationMode('causal', 2);
  static readonly values: readonly GenerationMode[] = Object.freeze([
    GenerationMode.random,
    GenerationMode.frequency,
    GenerationMode.causal,
  ]);

  private constructor(
    readonly name: 'random' | 'frequency' | 'causal',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  get id(): string {
    return this.name;
  }

  toString(): string {
    return `GenerationMode.${this.name}`;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Reading JSON values

type JsonObject = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays as well, so both have to be excluded by hand.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: absent or null gives the fallback; a number or boolean gives its printed form. */
function readText(value: unknown, fallback: string): string;
/**
 * The two signatures tie the result to the fallback: with a text fallback the caller gets a string
 * and needs no null check.
 */
function readText(value: unknown, fallback: null): string | null;
function readText(value: unknown, fallback: string | null): string | null {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // From parsed JSON only objects and arrays get this far; they are kept as their JSON text, so
  // [1,2] becomes "[1,2]" and no error is raised.
  return JSON.stringify(value);
}

/**
 * Absent and null both mean "no value" and give null, but a value of another type is an error, so
 * the text "7" is not converted.
 */
function readOptionalInt(record: JsonObject, key: string): number | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new FormatError(`"${key}" must be a number, found ${describe(value)}`);
  return Math.trunc(value);
}

/**
 * Returns a new ascending list of whole numbers, leaving the parsed array untouched. Length, range
 * and duplicates are not checked, so an empty array gives an empty list.
 */
function readNumbers(record: JsonObject): number[] {
  const value = record.numbers;
  if (!Array.isArray(value)) throw new FormatError(`"numbers" must be an array, found ${describe(value)}`);
  const numbers = new Array<number>(value.length);
  let inOrder = true;
  for (let index = 0; index < value.length; index += 1) {
    const element: unknown = value[index];
    if (typeof element !== 'number') {
      throw new FormatError(`"numbers"[${index}] must be a number, found ${describe(element)}`);
    }
    const number = Math.trunc(element);
    // The truncated values are compared, and equal neighbours count as ordered: 5.9 followed by
    // 5.1 gives 5 and 5, which needs no sorting. With 77 followed by 5 the flag drops and the list
    // is sorted once at the end.
    if (index > 0 && !(numbers[index - 1]! <= number)) inOrder = false;
    numbers[index] = number;
  }
  // Stored draws are already ascending; sorting them again would change nothing but the loading time.
  return inOrder ? numbers : numbers.sort(ascending);
}

/** Whether no draw is older than the one after it. */
export function isNewestFirst(draws: readonly { readonly date: string }[]): boolean {
  // Only neighbours are compared, and the first pair with an older draw in front settles the
  // answer. A list of none or one counts as ordered.
  for (let i = 1; i < draws.length; i += 1) {
    if (draws[i - 1]!.date < draws[i]!.date) return false;
  }
  return true;
}

/** `draws` in newest-first order: sorted in place unless they already are, as stored archives are. */
export function sortedNewestFirst<T extends { readonly date: string }>(draws: T[]): T[] {
  // The result is the same array that was passed in, so the caller's own list is reordered, and it
  // must not be frozen yet. Draws with equal dates keep their relative order.
  return isNewestFirst(draws) ? draws : draws.sort(newestFirst);
}

/**
 * Names the kind of value for error messages without printing the value itself. Null and arrays
 * come before `typeof`, which would call both of them objects.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

/**
 * Turns the parser's own error into a FormatError, so callers have one type to catch for both
 * broken JSON and wrong fields.
 */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatError(`${what} is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Needed wherever numbers are sorted, because the default sort compares them as text and would put
 * 12 before 5.
 */
export function ascending(a: number, b: number): number {
  return a - b;
}

/** Newest first: the date texts compared as plain text, greatest first (an empty date sorts last). */
export function newestFirst(a: { readonly date: string }, b: { readonly date: string }): number {
  // Text order matches time order only because the form YYYY-MM-DD has fixed widths with the year
  // first: "2024-06-30" is greater than "2023-01-01" and so comes first.
  return b.date < a.date ? -1 : b.date > a.date ? 1 : 0;
}

// ---------------------------------------------------------------------------------------------------------
// Records

export interface LottoDrawFields {
  readonly date: string;
  readonly numbers: readonly number[];
  readonly drawNumber?: number | null;
  readonly jolly?: number | null;
  readonly superstar?: number | null;
  readonly source?: string | null;
}

/** The draw object of the dataset file; optional keys appear only when the draw has them. */
export interface LottoDrawJson {
  date: string;
  drawNumber?: number;
  numbers: number[];
  jolly?: number;
  superstar?: number;
  source?: string;
}

/**
 * Tests the shape, not the calendar, so "2024-13-45" matches. The anchors reject text around the
 * date, such as a trailing space.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The constructor neither sorts nor validates, so a draw can exist with a bad date or too few
 * numbers until `isValidFor` is asked.
 */
export class LottoDraw {
  readonly date: string;
  readonly drawNumber: number | null;
  readonly numbers: readonly number[];
  readonly jolly: number | null;
  readonly superstar: number | null;
  readonly source: string | null;

  constructor(fields: LottoDrawFields) {
    this.date = fields.date;
    this.drawNumber = fields.drawNumber ?? null;
    // A frozen list cannot change under the draw, so it is kept rather than copied: loading an archive
    // makes thousands of draws from lists made for them.
    this.numbers = Object.isFrozen(fields.numbers) ? fields.numbers : Object.freeze(fields.numbers.slice());
    this.jolly = fields.jolly ?? null;
    this.superstar = fields.superstar ?? null;
    this.source = fields.source ?? null;
    Object.freeze(this);
  }

  /** Two draws with the same date and numbers are the same draw, whatever their other fields. */
  get uniqueKey(): string {
    // The numbers are joined in their stored order, so the same six in another order give a
    // different key. Draws meant to be compared need ascending numbers, which `fromJson` provides.
    let key = `${this.date}_`;
    for (let i = 0; i < this.numbers.length; i += 1)
      key += i === 0 ? `${this.numbers[i]}` : `,${this.numbers[i]}`;
    return key;
  }

  isValidFor(lottery: LotteryType): boolean {
    const numbers = this.numbers;
    if (numbers.length !== NUMBERS_PER_DRAW || !DATE_PATTERN.test(this.date)) return false;
    // Loading merges thousands of draws, so six numbers are compared pairwise instead of through a Set.
    for (let i = 0; i < numbers.length; i += 1) {
      const n = numbers[i] as number;
      // The constructor accepts fractions and NaN, so both are turned away here along with numbers
      // outside 1 to `maxNumber`.
      if (!Number.isInteger(n) || n < 1 || n > lottery.maxNumber) return false;
      // Each number is compared only with those before it, which makes at most 15 comparisons for
      // six numbers.
      for (let j = 0; j < i; j += 1) if (numbers[j] === n) return false;
    }
    return true;
  }

  /**
   * A null field makes the `&&` yield false, and spreading false adds no key. The test is against
   * null, so a value of 0 is still written. The numbers are copied, which leaves the caller free
   * to change the result.
   */
  toJson(): LottoDrawJson {
    // Key order is part of the file form: "numbers" stands between "drawNumber" and "jolly".
    return {
      date: this.date,
      ...(this.drawNumber !== null && { drawNumber: this.drawNumber }),
      numbers: [...this.numbers],
      ...(this.jolly !== null && { jolly: this.jolly }),
      ...(this.superstar !== null && { superstar: this.superstar }),
      ...(this.source !== null && { source: this.source }),
    };
  }

  static fromJson(value: unknown): LottoDraw {
    if (!isJsonObject(value)) throw new FormatError(`a draw must be an object, found ${describe(value)}`);
    return new LottoDraw({
      date: readText(value.date, ''),
      drawNumber: readOptionalInt(value, 'drawNumber'),
      numbers: readNumbers(value),
      jolly: readOptionalInt(value, 'jolly'),
      superstar: readOptionalInt(value, 'superstar'),
      source: readText(value.source, null),
    });
  }
}

export interface LotteryDatasetFields {
  readonly lottery: LotteryType;
  readonly source: string;
  readonly lastUpdated: string;
  readonly syncStatus: string;
  readonly note?: string | null;
  readonly draws: readonly LottoDraw[];
}

export interface LotteryDatasetChanges {
  readonly draws: readonly LottoDraw[];
  readonly lastUpdated: string;
  readonly syncStatus: string;
  /** Absent or null keeps the old note. */
  readonly note?: string | null;
  /** Absent keeps the old source. */
  readonly source?: string;
}

/**
 * The draws are kept in the order given; only `fromJsonString` sorts them, so code that builds a
 * dataset from other lists has to order them first.
 */
export class LotteryDataset {
  readonly lottery: LotteryType;
  readonly source: string;
  readonly lastUpdated: string;
  readonly syncStatus: string;
  readonly note: string | null;
  readonly draws: readonly LottoDraw[];

  constructor(fields: LotteryDatasetFields) {
    this.lottery = fields.lottery;
    this.source = fields.source;
    this.lastUpdated = fields.lastUpdated;
    this.syncStatus = fields.syncStatus;
    this.note = fields.note ?? null;
    // An unfrozen list is copied before freezing, so the caller can go on changing its own array
    // without affecting the dataset.
    this.draws = Object.isFrozen(fields.draws) ? fields.draws : Object.freeze([...fields.draws]);
    Object.freeze(this);
  }

  /**
   * The lottery cannot be changed. Since `??` falls back only on null or undefined, an empty
   * string given as note or source does replace the old one.
   */
  copyWith(changes: LotteryDatasetChanges): LotteryDataset {
    return new LotteryDataset({
      lottery: this.lottery,
      source: changes.source ?? this.source,
      lastUpdated: changes.lastUpdated,
      syncStatus: changes.syncStatus,
      note: changes.note ?? this.note,
      draws: changes.draws,
    });
  }

  /**
   * The count is derived from the list at writing time, so it cannot disagree with the draws in
   * the same text.
   */
  toJsonString(): string {
    return JSON.stringify({
      lottery: this.lottery.id,
      source: this.source,
      lastUpdated: this.lastUpdated,
      syncStatus: this.syncStatus,
      ...(this.note !== null && { note: this.note }),
      drawCount: this.draws.length,
      draws: this.draws.map((draw) => draw.toJson()),
    });
  }

  /**
   * The caller decides the lottery; the "lottery" and "drawCount" stored in the text are not
   * consulted.
   */
  static fromJsonString(lottery: LotteryType, text: string): LotteryDataset {
    const value = parseJson(text, 'the dataset file');
    if (!isJsonObject(value)) throw new FormatError(`a dataset must be an object, found ${describe(value)}`);
    const rawDraws = value.draws;
    let draws: LottoDraw[] = [];
    // Missing or null draws give an empty dataset, while any other value that is not an array is
    // an error.
    if (rawDraws !== undefined && rawDraws !== null) {
      if (!Array.isArray(rawDraws))
        throw new FormatError(`"draws" must be an array, found ${describe(rawDraws)}`);
      // One unreadable draw rejects the whole file. The index is put in front of the message to
      // locate it, as in "draw 0: a draw must be an object, found a number".
      draws = rawDraws.map((raw: unknown, index) => {
        try {
          return LottoDraw.fromJson(raw);
        } catch (error) {
          throw new FormatError(`draw ${index}: ${error instanceof Error ? error.message : String(error)}`);
        }
      });
    }
    // Sorting works in place and so has to come before freezing. Handing over an already frozen
    // list lets the constructor keep it instead of copying it.
    return new LotteryDataset({
      lottery,
      source: readText(value.source, lottery.defaultSource),
      lastUpdated: readText(value.lastUpdated, ''),
      syncStatus: readText(value.syncStatus, 'UNKNOWN'),
      note: readText(value.note, null),
      draws: Object.freeze(sortedNewestFirst(draws)),
    });
  }
}

export interface FavoriteCombinationFields {
  readonly id: string;
  readonly lottery: LotteryType;
  readonly numbers: readonly number[];
  readonly createdAt: string;
  readonly origin: string;
}

export interface FavoriteCombinationJson {
  id: string;
  lottery: string;
  numbers: number[];
  createdAt: string;
  origin: string;
}

export class FavoriteCombination {
  readonly id: string;
  readonly lottery: LotteryType;
  readonly numbers: readonly number[];
  readonly createdAt: string;
  /** "manual" or the name of the generation mode that produced the numbers; kept as free text. */
  readonly origin: string;

  constructor(fields: FavoriteCombinationFields) {
    this.id = fields.id;
    this.lottery = fields.lottery;
    // The list is copied even when it is already frozen, so the caller's array is never frozen or
    // shared.
    this.numbers = Object.freeze([...fields.numbers]);
    this.createdAt = fields.createdAt;
    this.origin = fields.origin;
    Object.freeze(this);
  }

  toJson(): FavoriteCombinationJson {
    return {
      id: this.id,
      lottery: this.lottery.id,
      numbers: [...this.numbers],
      createdAt: this.createdAt,
      origin: this.origin,
    };
  }

  static fromJson(value: unknown): FavoriteCombination {
    if (!isJsonObject(value))
      throw new FormatError(`a favourite must be an object, found ${describe(value)}`);
    // Anything but the exact Romanian id, including a missing one, selects the Italian lottery.
    // Only `numbers` has no default, so it alone can make an object unreadable as a favourite.
    return new FavoriteCombination({
      id: readText(value.id, ''),
      lottery: value.lottery === LotteryType.romania649.id ? LotteryType.romania649 : LotteryType.italia690,
      numbers: readNumbers(value),
      createdAt: readText(value.createdAt, ''),
      origin: readText(value.origin, 'random'),
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// Local time forms

function pad(value: number, width: number): string {
  // Fills up with zeros but never shortens: 5 at width 2 gives "05", while a longer value stays
  // whole.
  return String(value).padStart(width, '0');
}

/** Today's local date as YYYY-MM-DD. */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * Local date and time without a zone, e.g. 2024-05-01T18:22:03.125, with three more digits of microseconds
 * (2024-05-01T18:22:03.125431) only when they are not zero.
 */
export function formatLocalTimestamp(epochMicros: number): string {
  // Rounding down, not towards zero, keeps the remainder from going negative before 1970: -1
  // microsecond splits into -1 millisecond and 999 microseconds.
  const millis = Math.floor(epochMicros / 1000);
  const micros = Math.floor(epochMicros - millis * 1000);
  // A Date holds whole milliseconds only, so the microseconds are carried separately and added to
  // the text afterwards.
  const date = new Date(millis);
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  // Both parts are padded to three digits so that their places stay fixed: 125 ms and 7 µs give
  // "125007", and 125 ms alone gives "125".
  const fraction = pad(date.getMilliseconds(), 3) + (micros !== 0 ? pad(micros, 3) : '');
  return `${formatLocalDate(date)}T${time}.${fraction}`;
}
