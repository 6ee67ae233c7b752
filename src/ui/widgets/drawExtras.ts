import { LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import { JOLLY_NAME, SUPERSTAR_NAME } from '../../l10n/lotteryLabels';
import { SUPERSTAR_FROM } from '../../services/statisticsEngine';

/** A draw's jolly and SuperStar as the row shows them; null for either the draw does not have. */
export interface DrawExtras {
  readonly jolly: number | null;
  readonly superstar: number | null;
}

/** Whether the lottery's draws have a jolly and a SuperStar: the SuperEnalotto's do. */
export function carriesExtras(lottery: LotteryType): boolean {
  return lottery === LotteryType.italia690;
}

/**
 * The extra numbers of an Italian draw: its jolly, and from the first SuperStar draw on its SuperStar; null
 * for a lottery without them. A value outside 1–90 in a damaged record is left out rather than shown.
 */
export function drawExtras(lottery: LotteryType, draw: LottoDraw): DrawExtras | null {
  if (!carriesExtras(lottery)) return null;
  const inRange = (n: number | null) => n !== null && Number.isInteger(n) && n >= 1 && n <= lottery.maxNumber;
  return {
    jolly: inRange(draw.jolly) ? draw.jolly : null,
    superstar: draw.date >= SUPERSTAR_FROM && inRange(draw.superstar) ? draw.superstar : null,
  };
}

/** "Jolly 77, SuperStar 49": the extras read as one, by assistive technology and in the check's lines. */
export function drawExtrasLabel(extras: DrawExtras, separator = ', '): string {
  const parts: string[] = [];
  if (extras.jolly !== null) parts.push(`${JOLLY_NAME} ${extras.jolly}`);
  if (extras.superstar !== null) parts.push(`${SUPERSTAR_NAME} ${extras.superstar}`);
  return parts.join(separator);
}
