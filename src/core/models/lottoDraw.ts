import { describe, FormatError, isJsonObject, readNumbers, readOptionalInt, readText } from './jsonFields';
import { type LotteryType, NUMBERS_PER_DRAW } from './lotteryTypes';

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

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Whether `numbers` are six distinct whole numbers from 1 to the lottery's highest, in any order. */
export function areValidNumbersFor(numbers: readonly number[], lottery: LotteryType): boolean {
  if (numbers.length !== NUMBERS_PER_DRAW) return false;
  // Loading merges thousands of draws, so six numbers are compared pairwise instead of through a Set.
  for (let i = 0; i < numbers.length; i += 1) {
    const n = numbers[i] as number;
    if (!Number.isInteger(n) || n < 1 || n > lottery.maxNumber) return false;
    for (let j = 0; j < i; j += 1) if (numbers[j] === n) return false;
  }
  return true;
}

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
    let key = `${this.date}_`;
    for (let i = 0; i < this.numbers.length; i += 1)
      key += i === 0 ? `${this.numbers[i]}` : `,${this.numbers[i]}`;
    return key;
  }

  isValidFor(lottery: LotteryType): boolean {
    return areValidNumbersFor(this.numbers, lottery) && DATE_PATTERN.test(this.date);
  }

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
