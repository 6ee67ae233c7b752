import { parseHexColor, type Rgb } from './colorOpacity';

/** WCAG's minimum for small text. */
export const SMALL_TEXT_CONTRAST = 4.5;
/** WCAG's minimum for the parts of a control that show its state. */
export const CONTROL_CONTRAST = 3;

function relativeLuminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrastOf(a: Rgb, b: Rgb): number {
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
  return contrastOf(t, tile);
}

/** The first of `candidates` that reads at 4.5:1 on the tint; where none does, the one that reads best. */
export function readableOnTint(
  candidates: readonly string[],
  accent: string,
  opacity: number,
  background: string,
): string {
  let best = candidates[0] ?? '#000000';
  let bestContrast = -1;
  for (const candidate of candidates) {
    const found = contrastOnTint(candidate, accent, opacity, background) ?? 0;
    if (found >= SMALL_TEXT_CONTRAST) return candidate;
    if (found > bestContrast) [best, bestContrast] = [candidate, found];
  }
  return best;
}
