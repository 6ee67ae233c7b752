import { readableOnTint } from '../../ui/theme/colorContrast';
import type { LotteryType } from '../../core/models/lotteryModels';
import type { LotteryStatistics } from '../../services/statisticsEngine';

/** Ten numbers a row, so that every row starts at a multiple of ten plus one. */
export const HEATMAP_COLUMNS = 10;

export const HEATMAP_TILE = Object.freeze({
  height: 40,
  /** The widest a tile grows on a wide screen; on a phone the ten columns share the width. */
  maxWidth: 56,
  radius: 8,
  gap: 3,
  borderOpacity: 0.35,
});

/** How a tile's count stands against what chance predicts for the window. */
export type HeatmapSide = 'above' | 'below';

export interface HeatmapTile {
  readonly number: number;
  readonly count: number;
  readonly side: HeatmapSide;
  /** Opacity of the side's colour: faint at the expected count, strongest at the farthest count of the window. */
  readonly opacity: number;
}

/** The tint of a count exactly as expected: the tile barely stands off the card. */
const FLOOR = 0.04;
/** How far the tint rises above its floor in the light theme. */
const LIGHT_SPAN = 0.56;
/**
 * In the dark theme the colours are light, and a tile tinted past about 0.42 turns mid-grey in luminance,
 * where neither the light nor the dark on-colour reads at 4.5:1; the dark tiles stop below that.
 */
const DARK_SPAN = 0.34;

/** The farthest any number's count lies from the expected one, never below 1 so that it divides safely. */
export function heatmapSpan(frequencies: ReadonlyMap<number, number>, maxNumber: number, expected: number) {
  let span = 1;
  for (let number = 1; number <= maxNumber; number += 1)
    span = Math.max(span, Math.abs((frequencies.get(number) ?? 0) - expected));
  return span;
}

/** A count's tint: its distance from the expected count as a share of the window's farthest distance. */
export function heatmapOpacity(count: number, expected: number, span: number, isDark = false): number {
  const share = Math.min(1, Math.abs(count - expected) / span);
  return FLOOR + share * (isDark ? DARK_SPAN : LIGHT_SPAN);
}

/** One tile for every number of the lottery, ascending, whether or not the window holds it. */
export function heatmapTiles(statistics: LotteryStatistics, expected: number, isDark = false): HeatmapTile[] {
  const { frequencies, lottery } = statistics;
  const span = heatmapSpan(frequencies, lottery.maxNumber, expected);
  const tiles: HeatmapTile[] = [];
  for (let number = 1; number <= lottery.maxNumber; number += 1) {
    const count = frequencies.get(number) ?? 0;
    const side: HeatmapSide = count >= expected ? 'above' : 'below';
    tiles.push({ number, count, side, opacity: heatmapOpacity(count, expected, span, isDark) });
  }
  return tiles;
}

/**
 * The colour of the counts below expectation, a hue across the wheel from the lottery's accent (which
 * marks those above): magenta against the Italian green, orange against the Romanian blue, pairs that
 * colour-blind eyes also tell apart.
 */
export function heatmapBelowColor(lottery: LotteryType, isDark: boolean): string {
  if (lottery.name === 'italia690') return isDark ? '#F0A6E8' : '#8E2F86';
  return isDark ? '#FFB36B' : '#9A4A00';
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
  tint: string,
  opacity: number,
  background: string,
): string {
  return readableOnTint(
    [colors.onSurfaceVariant, colors.onSurface, colors.inverseOnSurface],
    tint,
    opacity,
    background,
  );
}

/** The number itself, in the strongest on-colour that reads on the tile. */
export function heatmapNumberColor(
  colors: TileTextColors,
  tint: string,
  opacity: number,
  background: string,
): string {
  return readableOnTint([colors.onSurface, colors.inverseOnSurface], tint, opacity, background);
}
