import { useMemo } from 'react';

import { formatLocalDate, type LotteryType, type LottoDraw } from '../core/models/lotteryModels';
import { type ArchiveGap, archiveGapThrough, lastHeldDate } from '../services/drawCalendar';
import { useLotteryController, useLotteryState } from './LotteryProvider';

const noDraws: readonly LottoDraw[] = Object.freeze([]);

/** Today's local date, YYYY-MM-DD, from the platform's clock. */
export function useToday(): string {
  return formatLocalDate(useLotteryController().repository.platform.clock.now());
}

/**
 * What the lottery's archive lacks at this moment, from its draw calendar; null when it is current. Worked
 * out again when the archive changes or another day's draw counts as held.
 */
export function useArchiveGap(lottery: LotteryType): ArchiveGap | null {
  const draws = useLotteryState((state) => state.datasets.get(lottery)?.draws ?? noDraws);
  const held = useLastHeldDate();
  return useMemo(() => archiveGapThrough(lottery, draws, held), [lottery, draws, held]);
}

/** The last date whose draw counts as held now (today from the evening's results hour, else yesterday). */
export function useLastHeldDate(): string {
  return lastHeldDate(useLotteryController().repository.platform.clock.now());
}
