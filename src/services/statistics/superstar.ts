import { LotteryType, type LottoDraw, NUMBERS_PER_DRAW } from '../../core/models/lotteryModels';
import { binomialCoefficient, waysToMatch } from './prizeTiers';
import { commonNumbers, playedTable } from './tierMatches';

/** The SuperStar, a seventh number from its own urn of 90, is drawn from this draw on. */
export const SUPERSTAR_FROM = '2006-03-28';
/** One SuperStar play, on top of the combination it goes with. */
export const SUPERSTAR_CENTS = 50;
const SUPERSTAR_NUMBERS = 90;

/** Main numbers in common followed by a star: "5+1★" wants the jolly as the sixth number as well. */
export type SuperStarTierId = '6★' | '5+1★' | '5★' | '4★' | '3★' | '2★' | '1★' | '0★';

/** One SuperStar tier: the SuperStar number matched, with `matches` of the six. Chance = ways / combinations. */
export interface SuperStarTier {
  readonly id: SuperStarTierId;
  readonly matches: number;
  readonly jolly: boolean;
  readonly ways: number;
  readonly combinations: number;
  readonly probability: number;
  readonly oneIn: number;
  /** Euros the rules fix for this tier; null where the amount comes from each draw's pool. */
  readonly fixedPrize: number | null;
}

const FIXED_PRIZES: Partial<Record<SuperStarTierId, number>> = { '2★': 100, '1★': 10, '0★': 5 };

function makeTiers(): readonly SuperStarTier[] {
  const m = LotteryType.italia690.maxNumber;
  const k = NUMBERS_PER_DRAW;
  // A draw of six from m, times the SuperStar's own 90, of which one matches.
  const combinations = binomialCoefficient(m, k) * SUPERSTAR_NUMBERS;
  const tier = (id: SuperStarTierId, matches: number, jolly: boolean, ways: number): SuperStarTier =>
    Object.freeze({
      id,
      matches,
      jolly,
      ways,
      combinations,
      probability: ways / combinations,
      oneIn: combinations / ways,
      fixedPrize: FIXED_PRIZES[id] ?? null,
    });
  // As for the plain tiers, the jolly is the player's sixth number in one case of five in m − 6.
  const fiveWithJolly = waysToMatch(m, 5) / (m - k);
  return Object.freeze([
    tier('6★', 6, false, waysToMatch(m, 6)),
    tier('5+1★', 5, true, fiveWithJolly),
    tier('5★', 5, false, waysToMatch(m, 5) - fiveWithJolly),
    tier('4★', 4, false, waysToMatch(m, 4)),
    tier('3★', 3, false, waysToMatch(m, 3)),
    tier('2★', 2, false, waysToMatch(m, 2)),
    tier('1★', 1, false, waysToMatch(m, 1)),
    tier('0★', 0, false, waysToMatch(m, 0)),
  ]);
}

const TIERS = makeTiers();

/** The SuperEnalotto's SuperStar tiers, best first. */
export function superstarTiers(): readonly SuperStarTier[] {
  return TIERS;
}

/** A SuperStar number a player may pick: a whole number from 1 to 90. */
export function isSuperStarNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= SUPERSTAR_NUMBERS;
}

export interface SuperStarTierOutcome {
  readonly id: SuperStarTierId;
  readonly hits: number;
  readonly expected: number;
}

export interface SuperStarOutcome {
  /** Draws of the span that drew a SuperStar: the ones a SuperStar play could be placed on. */
  readonly drawsPlayed: number;
  readonly tiers: readonly SuperStarTierOutcome[];
  /** Euros won in the tiers whose amount the rules fix; the others are counted, not valued. */
  readonly fixedWinnings: number;
}

/** Whether the draw is one a SuperStar play was held on: from the first SuperStar draw, with its number. */
function hasSuperStar(draw: LottoDraw): boolean {
  return draw.date >= SUPERSTAR_FROM && isSuperStarNumber(draw.superstar);
}

/**
 * A combination with a SuperStar number set against the draws that had a SuperStar: the hits of each tier,
 * what chance predicts for as many draws, and the fixed prizes won. Other draws are left out.
 */
export function superstarMatches(
  numbers: readonly number[],
  superstar: number,
  draws: readonly LottoDraw[],
): SuperStarOutcome {
  const played = playedTable(LotteryType.italia690, numbers);
  const position = new Map<SuperStarTierId, number>(TIERS.map((t, i) => [t.id, i]));
  const hits = new Array<number>(TIERS.length).fill(0);
  let drawsPlayed = 0;
  for (const draw of draws) {
    if (!hasSuperStar(draw)) continue;
    drawsPlayed += 1;
    if (draw.superstar !== superstar) continue;
    const common = Math.min(NUMBERS_PER_DRAW, commonNumbers(draw.numbers, played));
    let id = `${common}★` as SuperStarTierId;
    if (common === 5) {
      const jolly = draw.jolly;
      if (jolly !== null && played[jolly] === 1 && !draw.numbers.includes(jolly)) id = '5+1★';
    }
    hits[position.get(id)!]! += 1;
  }
  let fixedWinnings = 0;
  TIERS.forEach((tier, i) => {
    if (tier.fixedPrize !== null) fixedWinnings += tier.fixedPrize * hits[i]!;
  });
  return {
    drawsPlayed,
    tiers: TIERS.map((tier, i) => ({
      id: tier.id,
      hits: hits[i]!,
      expected: drawsPlayed * tier.probability,
    })),
    fixedWinnings,
  };
}
