import type { AppStrings } from '../../l10n/appStrings';
import type { FavoriteCombination, LottoDraw } from '../../core/models/lotteryModels';

/** "Date: 2024-05-02", followed by "  •  Draw #71" when the draw has a contest number. */
export function drawHeading(strings: AppStrings, draw: LottoDraw): string {
  const date = `${strings.drawDateLabel}: ${draw.date}`;
  return draw.drawNumber === null ? date : `${date}  •  ${strings.contestLabel} #${draw.drawNumber}`;
}

/** How the favourite was made and the day it was saved; a short stored timestamp is shown whole. */
export function favoriteOriginLine(strings: AppStrings, favorite: FavoriteCombination): string {
  return `${strings.originLabel(favorite.origin)} • ${favorite.createdAt.slice(0, 10)}`;
}

/** Each year of the list with the place of its first row; the list runs newest first. */
export function yearStarts(draws: readonly LottoDraw[]): { year: string; index: number }[] {
  const starts = new Map<string, number>();
  draws.forEach((draw, index) => {
    const year = draw.date.slice(0, 4);
    if (!starts.has(year)) starts.set(year, index);
  });
  return [...starts].map(([year, index]) => ({ year, index }));
}
