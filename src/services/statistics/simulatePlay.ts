import { LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { prizeTiers } from './prizeTiers';
import { isSuperStarNumber, SUPERSTAR_CENTS, type SuperStarOutcome, superstarMatches } from './superstar';
import { type DrawRules, playedTable, tierIndex, type TierOutcome, tierPositions } from './tierMatches';

export type { TierOutcome } from './tierMatches';

/** The SuperEnalotto's own "5+1" tier, for a jolly matching the sixth number, starts with this draw. */
export const ITALIAN_JOLLY_TIER_FROM = '1998-09-09';
/** From this draw two numbers win a prize, and a combination costs one euro instead of fifty cents. */
export const ITALIAN_NEW_RULES_FROM = '2016-02-02';
/**
 * The leu was redenominated on this day (10,000 old lei made one new leu): a price entered in today's lei
 * means nothing for the draws before it, which are played but not costed.
 */
export const ROMANIAN_NEW_LEU_FROM = '2005-07-01';
const ITALIAN_CENTS_BEFORE = 50;
const ITALIAN_CENTS_FROM = 100;

export interface Money {
  readonly amount: number;
  readonly currency: 'EUR' | 'RON';
}

export interface PlayOutcome {
  readonly drawsPlayed: number;
  /** Null for the Romanian lottery while no price per variant is known; SuperStar plays included. */
  readonly cost: Money | null;
  /** Romanian draws played before the new leu, left out of the cost; 0 for the Italian lottery. */
  readonly drawsNotCosted: number;
  /** Every tier of the lottery, best first. */
  readonly tiers: readonly TierOutcome[];
  /** Null unless a SuperStar number was played on an Italian combination. */
  readonly superstar: SuperStarPlay | null;
}

/** The SuperStar played beside the combination on every draw of the period that drew one. */
export interface SuperStarPlay extends SuperStarOutcome {
  /** What those SuperStar plays cost, already part of the outcome's cost. */
  readonly cost: Money;
}

export interface PlayPeriod {
  /** First date played, YYYY-MM-DD, inclusive; absent or null for the start of the archive. */
  readonly from?: string | null;
  /** Last date played, inclusive; absent or null for the newest draw. */
  readonly to?: string | null;
  /** Romanian lottery only: the price of one variant in lei, as the player entered it. */
  readonly romanianVariantPrice?: number | null;
  /** Italian lottery only: a SuperStar number from 1 to 90 played with the combination; absent or null: none. */
  readonly superstar?: number | null;
}

export function italianRules(date: string): DrawRules & { readonly cents: number } {
  const newRules = date >= ITALIAN_NEW_RULES_FROM;
  return {
    jollyTier: date >= ITALIAN_JOLLY_TIER_FROM,
    twoPays: newRules,
    cents: newRules ? ITALIAN_CENTS_FROM : ITALIAN_CENTS_BEFORE,
  };
}

/**
 * One combination played on every draw of a period. Prizes are pari-mutuel and not in the archive, so the
 * outcome counts hits and sets them beside what chance predicts; it never puts a value on a win.
 */
export function simulatePlay(
  lottery: LotteryType,
  numbers: readonly number[],
  draws: readonly LottoDraw[],
  { from = null, to = null, romanianVariantPrice = null, superstar = null }: PlayPeriod = {},
): PlayOutcome {
  const italian = lottery === LotteryType.italia690;
  const tiers = prizeTiers(lottery);
  const played = playedTable(lottery, numbers);
  const positions = tierPositions(tiers);

  // Hits by tier position; the expected counts by era, since eras are few and each has one set of odds.
  const hits = new Array<number>(tiers.length).fill(0);
  let drawsPlayed = 0;
  let cents = 0;
  let drawsWithJollyTier = 0;
  let drawsWithTwo = 0;
  let drawsNotCosted = 0;
  const playsStar = italian && isSuperStarNumber(superstar);
  const periodDraws: LottoDraw[] = [];
  for (const draw of draws) {
    const date = draw.date;
    if ((from !== null && date < from) || (to !== null && date > to)) continue;
    drawsPlayed += 1;
    if (playsStar) periodDraws.push(draw);
    if (!italian && date < ROMANIAN_NEW_LEU_FROM) drawsNotCosted += 1;
    const rules = italian ? italianRules(date) : null;
    if (rules !== null) {
      cents += rules.cents;
      if (rules.jollyTier) drawsWithJollyTier += 1;
      if (rules.twoPays) drawsWithTwo += 1;
    }
    const tier = tierIndex(positions, draw, played, rules);
    if (tier >= 0) hits[tier]! += 1;
  }

  const expected = tiers.map((tier) => {
    if (!italian) return drawsPlayed * tier.probability;
    if (tier.id === '5+1') return drawsWithJollyTier * tier.probability;
    if (tier.id === '2') return drawsWithTwo * tier.probability;
    if (tier.id === '5') {
      // Before the jolly had a tier of its own, five numbers with the jolly won the plain 5.
      const withJolly = tiers.find((t) => t.id === '5+1')!.probability;
      return drawsPlayed * tier.probability + (drawsPlayed - drawsWithJollyTier) * withJolly;
    }
    return drawsPlayed * tier.probability;
  });

  const star = playsStar ? superstarMatches(numbers, superstar, periodDraws) : null;
  const starCents = star === null ? 0 : star.drawsPlayed * SUPERSTAR_CENTS;
  return {
    drawsPlayed,
    cost: italian
      ? { amount: (cents + starCents) / 100, currency: 'EUR' }
      : romanianCost(drawsPlayed - drawsNotCosted, romanianVariantPrice),
    drawsNotCosted,
    tiers: tiers.map((tier, i) => ({ id: tier.id, hits: hits[i]!, expected: expected[i]! })),
    superstar: star === null ? null : { ...star, cost: { amount: starCents / 100, currency: 'EUR' } },
  };
}

function romanianCost(drawsPlayed: number, price: number | null): Money | null {
  if (price === null || !Number.isFinite(price) || price <= 0) return null;
  // Counted in bani so that a price such as 7.5 lei adds up without a binary rounding error.
  const bani = Math.round(price * 100);
  return { amount: (bani * drawsPlayed) / 100, currency: 'RON' };
}
