import { LotteryType, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { DRAW_ERAS } from '../drawCalendar';

/** Tier names as players say them: matched numbers, with "+1" where the jolly makes the sixth. */
export type PrizeTierId = '6' | '5+1' | '5' | '4' | '3' | '2';

/**
 * One prize tier of a single combination in one draw. The chance of it is `ways / combinations`: of all the
 * equally likely draws of six numbers, `ways` give this tier. Both are exact integers.
 */
export class PrizeTier {
  readonly id: PrizeTierId;
  /** Main numbers in common with the draw. */
  readonly matches: number;
  /** Whether the player's remaining number must be the draw's jolly. */
  readonly jolly: boolean;
  readonly ways: number;
  readonly combinations: number;

  constructor(fields: {
    readonly id: PrizeTierId;
    readonly matches: number;
    readonly jolly: boolean;
    readonly ways: number;
    readonly combinations: number;
  }) {
    this.id = fields.id;
    this.matches = fields.matches;
    this.jolly = fields.jolly;
    this.ways = fields.ways;
    this.combinations = fields.combinations;
    Object.freeze(this);
  }

  get probability(): number {
    return this.ways / this.combinations;
  }

  /** The X of "1 in X". */
  get oneIn(): number {
    return this.combinations / this.ways;
  }
}

/** Exact while the result stays below 2^53, which every lottery here does by far. */
export function binomialCoefficient(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  const r = Math.min(k, n - k);
  let result = 1;
  for (let i = 1; i <= r; i += 1) result = (result * (n - r + i)) / i;
  return Math.round(result);
}

/** Ways a draw of six shares exactly `k` numbers with one combination of six. */
export function waysToMatch(maxNumber: number, k: number): number {
  return (
    binomialCoefficient(NUMBERS_PER_DRAW, k) *
    binomialCoefficient(maxNumber - NUMBERS_PER_DRAW, NUMBERS_PER_DRAW - k)
  );
}

function tiersOf(lottery: LotteryType): readonly PrizeTier[] {
  const m = lottery.maxNumber;
  const combinations = binomialCoefficient(m, NUMBERS_PER_DRAW);
  const tier = (id: PrizeTierId, matches: number, jolly: boolean, ways: number) =>
    new PrizeTier({ id, matches, jolly, ways, combinations });
  if (lottery === LotteryType.romania649) {
    return Object.freeze(
      [6, 5, 4, 3].map((k) => tier(String(k) as PrizeTierId, k, false, waysToMatch(m, k))),
    );
  }
  // Five in common leaves one of the player's numbers among the m - 6 not drawn; the jolly is drawn from
  // exactly those, so it is that number in one case out of m - 6.
  const five = waysToMatch(m, 5);
  const fivePlusJolly = five / (m - NUMBERS_PER_DRAW);
  return Object.freeze([
    tier('6', 6, false, waysToMatch(m, 6)),
    tier('5+1', 5, true, fivePlusJolly),
    tier('5', 5, false, five - fivePlusJolly),
    tier('4', 4, false, waysToMatch(m, 4)),
    tier('3', 3, false, waysToMatch(m, 3)),
    tier('2', 2, false, waysToMatch(m, 2)),
  ]);
}

const tiersByLottery = new Map<LotteryType, readonly PrizeTier[]>(
  LotteryType.values.map((lottery) => [lottery, tiersOf(lottery)]),
);

/** The lottery's prize tiers, best first. */
export function prizeTiers(lottery: LotteryType): readonly PrizeTier[] {
  return tiersByLottery.get(lottery) ?? tiersOf(lottery);
}

/** The X of "any prize: 1 in X". */
export function anyPrizeOneIn(lottery: LotteryType): number {
  const tiers = prizeTiers(lottery);
  const ways = tiers.reduce((sum, tier) => sum + tier.ways, 0);
  return tiers[0]!.combinations / ways;
}

/** Draws held each week today: the weekdays of the lottery's latest era. */
export function drawsPerWeek(lottery: LotteryType): number {
  const eras = DRAW_ERAS[lottery.id];
  return eras[eras.length - 1]!.weekdays.length;
}

const WEEKS_PER_YEAR = 365.2425 / 7;

/** On average, the years one waits for a jackpot playing one combination in every draw. */
export function yearsToJackpot(lottery: LotteryType): number {
  const jackpot = prizeTiers(lottery)[0]!;
  return jackpot.oneIn / (drawsPerWeek(lottery) * WEEKS_PER_YEAR);
}
