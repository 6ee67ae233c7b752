import { readableOnTint } from '../../ui/theme/colorContrast';
import type { LotteryStatistics } from '../../services/statisticsEngine';

export const HEATMAP_TILE = Object.freeze({ width: 38, height: 36, radius: 8, gap: 5, borderOpacity: 0.35 });

const MIN_RATIO = 0.08;

export interface HeatmapTile {
  readonly number: number;
  readonly count: number;
  /** Opacity of the accent fill: 0.156 for a number never drawn up to 0.57 (0.42 dark) for the most frequent. */
  readonly opacity: number;
}

/** The largest count of the window, never below 1 so that an empty window divides safely. */
export function heatmapMaxCount(frequencies: ReadonlyMap<number, number>): number {
  let max = 1;
  for (const count of frequencies.values()) if (count > max) max = count;
  return max;
}

/** How far the tint rises above its floor: the full span in the light theme. */
const LIGHT_SPAN = 0.45;
/**
 * In the dark theme the accents are light, and a tile tinted past about 0.42 turns mid-grey in luminance,
 * where neither the light nor the dark on-colour reads at 4.5:1; the dark tiles stop below that.
 */
const DARK_SPAN = 0.3;

/** A count's share of the largest, clamped so that even a number never drawn keeps a visible tint. */
export function heatmapOpacity(count: number, maxCount: number, isDark = false): number {
  const ratio = Math.min(1, Math.max(MIN_RATIO, count / maxCount));
  return ratio * (isDark ? DARK_SPAN : LIGHT_SPAN) + 0.12;
}

/** One tile for every number of the lottery, ascending, whether or not the window holds it. */
export function heatmapTiles(statistics: LotteryStatistics, isDark = false): HeatmapTile[] {
  const { frequencies } = statistics;
  const maxCount = heatmapMaxCount(frequencies);
  const tiles: HeatmapTile[] = [];
  for (let number = 1; number <= statistics.lottery.maxNumber; number += 1) {
    const count = frequencies.get(number) ?? 0;
    tiles.push({ number, count, opacity: heatmapOpacity(count, maxCount, isDark) });
  }
  return tiles;
}

/** The theme's on-colours a tile's text may take, in the order the design prefers them. */
export interface TileTextColors {
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly inverseOnSurface: string;
}

/** The count is small text, subdued where the tile allows it. */
export function heatmapCountColor(
  colors: TileTextColors,
  accent: string,
  opacity: number,
  background: string,
): string {
  return readableOnTint(
    [colors.onSurfaceVariant, colors.onSurface, colors.inverseOnSurface],
    accent,
    opacity,
    background,
  );
}

/** The number itself, in the strongest on-colour that reads on the tile. */
export function heatmapNumberColor(
  colors: TileTextColors,
  accent: string,
  opacity: number,
  background: string,
): string {
  return readableOnTint([colors.onSurface, colors.inverseOnSurface], accent, opacity, background);
}
