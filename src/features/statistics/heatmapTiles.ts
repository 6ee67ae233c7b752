import { parseHexColor, type Rgb } from '../../ui/theme/colorOpacity';
import type { LotteryStatistics } from '../../services/statisticsEngine';

export const HEATMAP_TILE = Object.freeze({ width: 38, height: 36, radius: 8, gap: 5, borderOpacity: 0.35 });

const MIN_RATIO = 0.08;

export interface HeatmapTile {
  readonly number: number;
  readonly count: number;
  /** Opacity of the accent fill: 0.156 for a number never drawn up to 0.57 for the most frequent. */
  readonly opacity: number;
}

/** The largest count of the window, never below 1 so that an empty window divides safely. */
export function heatmapMaxCount(frequencies: ReadonlyMap<number, number>): number {
  let max = 1;
  for (const count of frequencies.values()) if (count > max) max = count;
  return max;
}

/** A count's share of the largest, clamped so that even a number never drawn keeps a visible tint. */
export function heatmapOpacity(count: number, maxCount: number): number {
  const ratio = Math.min(1, Math.max(MIN_RATIO, count / maxCount));
  return ratio * 0.45 + 0.12;
}

/** One tile for every number of the lottery, ascending, whether or not the window holds it. */
export function heatmapTiles(statistics: LotteryStatistics): HeatmapTile[] {
  const { frequencies } = statistics;
  const maxCount = heatmapMaxCount(frequencies);
  const tiles: HeatmapTile[] = [];
  for (let number = 1; number <= statistics.lottery.maxNumber; number += 1) {
    const count = frequencies.get(number) ?? 0;
    tiles.push({ number, count, opacity: heatmapOpacity(count, maxCount) });
  }
  return tiles;
}

function relativeLuminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [la, lb] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The WCAG contrast of `text` on `fill` laid at `opacity` over `background`; all `#rrggbb`. */
export function contrastOnTint(
  text: string,
  fill: string,
  opacity: number,
  background: string,
): number | null {
  const [t, f, b] = [parseHexColor(text), parseHexColor(fill), parseHexColor(background)];
  if (!t || !f || !b) return null;
  const mix = (i: 0 | 1 | 2) => f[i] * opacity + b[i] * (1 - opacity);
  const tile: Rgb = [mix(0), mix(1), mix(2)];
  return contrast(t, tile);
}

const SMALL_TEXT_CONTRAST = 4.5;

/**
 * The count is small text in a subdued colour; on the denser tiles the accent leaves it too little contrast
 * (under 3:1 in places), so there it takes the stronger of the two on-surface colours.
 */
export function heatmapCountColor(
  colors: { readonly onSurface: string; readonly onSurfaceVariant: string },
  accent: string,
  opacity: number,
  background: string,
): string {
  const subdued = contrastOnTint(colors.onSurfaceVariant, accent, opacity, background);
  if (subdued === null || subdued >= SMALL_TEXT_CONTRAST) return colors.onSurfaceVariant;
  const strong = contrastOnTint(colors.onSurface, accent, opacity, background) ?? 0;
  return strong > subdued ? colors.onSurface : colors.onSurfaceVariant;
}
