/*
 * An immutable saved combination and its stored JSON form. The constructor copies and freezes what
 * it gets, toJson writes the lottery as its id, and fromJson turns that id back into the shared
 * LotteryType instance.
 */
import { describe, FormatError, isJsonObject, readNumbers, readText } from './jsonFields';
import { LotteryType } from './lotteryTypes';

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
    // The copy keeps later changes to the caller's array out of the favourite.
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

  /**
   * Only the numbers are required: a missing or non-array "numbers" throws a FormatError, while
   * other absent fields get defaults. Any lottery id but "ro_6_49" reads as the Italian one.
   * Numbers come back truncated and ascending, so [9, 3.7] becomes [3, 9].
   */
  static fromJson(value: unknown): FavoriteCombination {
    if (!isJsonObject(value))
      throw new FormatError(`a favourite must be an object, found ${describe(value)}`);
    return new FavoriteCombination({
      id: readText(value.id, ''),
      lottery: value.lottery === LotteryType.romania649.id ? LotteryType.romania649 : LotteryType.italia690,
      numbers: readNumbers(value),
      createdAt: readText(value.createdAt, ''),
      origin: readText(value.origin, 'random'),
    });
  }
}
