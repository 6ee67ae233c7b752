import { LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { prizeTiers } from './prizeTiers';
import { italianRules } from './simulatePlay';
import { playedTable, tierIndex, tierPositions } from './tierMatches';

/**
 * The draws that today's tiers count one way and the draw's own rules another, for one Italian combination:
 * two numbers before two paid anything, and five with the jolly before that was a tier of its own.
 */
export interface RulesDifference {
  /** Draws with two numbers in common from before 2016-02-02: a "2" today, nothing then. */
  readonly twoUnpaid: number;
  /** Draws with five and the jolly from before 1998-09-09: a "5 + Jolly" today, a plain "5" then. */
  readonly jollyAsFive: number;
}

const NONE: RulesDifference = Object.freeze({ twoUnpaid: 0, jollyAsFive: 0 });

/** For the Romanian lottery, whose tiers never changed, both counts are 0. */
export function rulesDifference(
  lottery: LotteryType,
  numbers: readonly number[],
  draws: readonly LottoDraw[],
  from: string | null = null,
): RulesDifference {
  if (lottery !== LotteryType.italia690) return NONE;
  const tiers = prizeTiers(lottery);
  const positions = tierPositions(tiers);
  const played = playedTable(lottery, numbers);
  const two = positions.get('2');
  const fivePlusJolly = positions.get('5+1');
  let twoUnpaid = 0;
  let jollyAsFive = 0;
  for (const draw of draws) {
    if (from !== null && draw.date < from) continue;
    const rules = italianRules(draw.date);
    if (rules.twoPays && rules.jollyTier) continue;
    const today = tierIndex(positions, draw, played, { jollyTier: true, twoPays: true });
    if (today === two && !rules.twoPays) twoUnpaid += 1;
    else if (today === fivePlusJolly && !rules.jollyTier) jollyAsFive += 1;
  }
  return twoUnpaid === 0 && jollyAsFive === 0 ? NONE : { twoUnpaid, jollyAsFive };
}
