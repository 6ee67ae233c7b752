import type { AppStrings } from '../../l10n/appStrings';
import { type PlayOutcome, ROMANIAN_NEW_LEU_FROM } from '../../services/statistics/simulatePlay';

/**
 * The cost lines of the what-if: the Italian cost by each draw's own price; the Romanian one at the price the
 * player entered, with the draws before the new leu named apart, since that price means nothing for them.
 */
export function whatIfCostLines(strings: AppStrings, outcome: PlayOutcome): string[] {
  const cost = outcome.cost;
  if (cost === null) return [strings.whatIfNoPrice];
  if (cost.currency === 'EUR') return [strings.whatIfCostLine(cost.amount, cost.currency)];
  const lines = [strings.whatIfEnteredPriceCostLine(cost.amount)];
  if (outcome.drawsNotCosted > 0)
    lines.push(strings.whatIfOldLeuLine(outcome.drawsNotCosted, ROMANIAN_NEW_LEU_FROM));
  return lines;
}
