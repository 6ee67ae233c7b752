import type { LotteryType, LottoDraw } from '../../core/models/lotteryModels';

function frozenCopy<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** One number of a window: how often it was drawn and how long it has been absent. */
export class NumberFrequencyItem {
  readonly number: number;
  /** Draws of the window that contain the number. */
  readonly count: number;
  /** Share of the window's draws that contain the number, 0 to 100; 0 for an empty window. */
  readonly percentage: number;
  /** Position of the newest draw holding the number (0 = the newest draw); the window size when absent. */
  readonly delay: number;

  constructor(fields: {
    readonly number: number;
    readonly count: number;
    readonly percentage: number;
    readonly delay: number;
  }) {
    this.number = fields.number;
    this.count = fields.count;
    this.percentage = fields.percentage;
    this.delay = fields.delay;
    Object.freeze(this);
  }
}

/** A pair or triplet of numbers and how many draws of the window contain all of them. */
export class NumberGroupStat {
  /** Ascending. */
  readonly numbers: readonly number[];
  readonly count: number;

  constructor(fields: { readonly numbers: readonly number[]; readonly count: number }) {
    this.numbers = frozenCopy(fields.numbers);
    this.count = fields.count;
    Object.freeze(this);
  }
}

export interface LotteryStatisticsFields {
  readonly lottery: LotteryType;
  readonly drawsAnalyzed: number;
  readonly frequencies: ReadonlyMap<number, number>;
  readonly mostFrequent: readonly NumberFrequencyItem[];
  readonly rarest: readonly NumberFrequencyItem[];
  readonly mostDelayed: readonly NumberFrequencyItem[];
  readonly topPairs: readonly NumberGroupStat[];
  readonly topTriplets: readonly NumberGroupStat[];
}

/** The statistics of one window of a lottery's draws. */
export class LotteryStatistics {
  readonly lottery: LotteryType;
  readonly drawsAnalyzed: number;
  /** Every number from 1 to the lottery's largest, in ascending order, to the draws that contain it. */
  readonly frequencies: ReadonlyMap<number, number>;
  /** Count descending, then number ascending. */
  readonly mostFrequent: readonly NumberFrequencyItem[];
  /** Count ascending, then number ascending. */
  readonly rarest: readonly NumberFrequencyItem[];
  /** Delay descending, then number ascending. */
  readonly mostDelayed: readonly NumberFrequencyItem[];
  /** At most 12, count descending, then by the text of the key "a-b". */
  readonly topPairs: readonly NumberGroupStat[];
  /** At most 10, count descending, then by the text of the key "a-b-c". */
  readonly topTriplets: readonly NumberGroupStat[];

  constructor(fields: LotteryStatisticsFields) {
    this.lottery = fields.lottery;
    this.drawsAnalyzed = fields.drawsAnalyzed;
    this.frequencies = fields.frequencies;
    this.mostFrequent = frozenCopy(fields.mostFrequent);
    this.rarest = frozenCopy(fields.rarest);
    this.mostDelayed = frozenCopy(fields.mostDelayed);
    this.topPairs = frozenCopy(fields.topPairs);
    this.topTriplets = frozenCopy(fields.topTriplets);
    Object.freeze(this);
  }
}

/** One generated combination. */
export class GenerationOutcome {
  /** Six distinct numbers, ascending. */
  readonly numbers: readonly number[];
  /** The requested mode could not work from the history, so the numbers are uniform instead. */
  readonly usedFallback: boolean;

  constructor(fields: { readonly numbers: readonly number[]; readonly usedFallback: boolean }) {
    this.numbers = frozenCopy(fields.numbers);
    this.usedFallback = fields.usedFallback;
    Object.freeze(this);
  }
}

/** A draw sharing three or more numbers with a checked combination. */
export class DrawMatchDetail {
  readonly draw: LottoDraw;
  /** The draw's numbers that belong to the combination, ascending. */
  readonly matchedNumbers: readonly number[];

  constructor(fields: { readonly draw: LottoDraw; readonly matchedNumbers: readonly number[] }) {
    this.draw = fields.draw;
    this.matchedNumbers = frozenCopy(fields.matchedNumbers);
    Object.freeze(this);
  }
}

export interface CombinationCheckResultFields {
  readonly combination: readonly number[];
  readonly drawsChecked: number;
  readonly sixMatches: number;
  readonly fiveMatches: number;
  readonly fourMatches: number;
  readonly threeMatches: number;
  readonly notableMatches: readonly DrawMatchDetail[];
}

/** A combination compared with every draw of an archive. */
export class CombinationCheckResult {
  /** Ascending. */
  readonly combination: readonly number[];
  readonly drawsChecked: number;
  readonly sixMatches: number;
  readonly fiveMatches: number;
  readonly fourMatches: number;
  readonly threeMatches: number;
  /** At most 25: more common numbers first, then the newer draw first. */
  readonly notableMatches: readonly DrawMatchDetail[];

  constructor(fields: CombinationCheckResultFields) {
    this.combination = frozenCopy(fields.combination);
    this.drawsChecked = fields.drawsChecked;
    this.sixMatches = fields.sixMatches;
    this.fiveMatches = fields.fiveMatches;
    this.fourMatches = fields.fourMatches;
    this.threeMatches = fields.threeMatches;
    this.notableMatches = frozenCopy(fields.notableMatches);
    Object.freeze(this);
  }
}
