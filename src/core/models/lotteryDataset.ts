/*
 * Holds one lottery's archive as an immutable record and converts it to and from the text of the
 * dataset file. Reading goes from text to a checked object, then draw by draw through
 * LottoDraw.fromJson, and ends with the draws sorted newest first. Updates go through copyWith,
 * which leaves the old dataset as it was.
 */
import { sortedNewestFirst } from './drawOrder';
import { describe, FormatError, isJsonObject, parseJson, readText } from './jsonFields';
import { type LotteryType } from './lotteryTypes';
import { LottoDraw } from './lottoDraw';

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

export interface LotteryDatasetHeaderJson {
  lottery: string;
  source: string;
  lastUpdated: string;
  syncStatus: string;
  note?: string;
}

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
    // An array that is already frozen is shared, not copied, which spares a copy of a long
    // archive. The order is kept as given: only fromJsonString sorts, so other callers must pass
    // the draws newest first if they need that order.
    this.draws = Object.isFrozen(fields.draws) ? fields.draws : Object.freeze([...fields.draws]);
    Object.freeze(this);
  }

  /**
   * Because null keeps the old note, a note cannot be removed this way; an empty text does replace
   * it.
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

  /** The fields of the dataset file before its draws, in the file's key order; a note only when there is one. */
  headerJson(): LotteryDatasetHeaderJson {
    return {
      lottery: this.lottery.id,
      source: this.source,
      lastUpdated: this.lastUpdated,
      syncStatus: this.syncStatus,
      ...(this.note !== null && { note: this.note }),
    };
  }

  /**
   * drawCount is derived from the list on writing, and fromJsonString does not read it back.
   */
  toJsonString(): string {
    return JSON.stringify({
      ...this.headerJson(),
      drawCount: this.draws.length,
      draws: this.draws.map((draw) => draw.toJson()),
    });
  }

  /**
   * The lottery comes from the argument; the "lottery" field in the text is not consulted. Absent
   * or null draws give an empty archive, but one unreadable draw rejects the whole text.
   */
  static fromJsonString(lottery: LotteryType, text: string): LotteryDataset {
    const value = parseJson(text, 'the dataset file');
    if (!isJsonObject(value)) throw new FormatError(`a dataset must be an object, found ${describe(value)}`);
    const rawDraws = value.draws;
    let draws: LottoDraw[] = [];
    if (rawDraws !== undefined && rawDraws !== null) {
      if (!Array.isArray(rawDraws))
        throw new FormatError(`"draws" must be an array, found ${describe(rawDraws)}`);
      draws = rawDraws.map((raw: unknown, index) => {
        try {
          return LottoDraw.fromJson(raw);
        } catch (error) {
          // The position is put in front of the cause, e.g. "draw 2: a draw must be an object,
          // found null", counting from 0.
          throw new FormatError(`draw ${index}: ${error instanceof Error ? error.message : String(error)}`);
        }
      });
    }
    // The array was made here, so it can be sorted in place and frozen, and the constructor then
    // keeps it without copying.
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
