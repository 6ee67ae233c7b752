export type Rgb = readonly [number, number, number];
export type Rgba = readonly [number, number, number, number];

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB_COLOR = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/i;

/** The channels of a `#rrggbb` colour (either case), or null for any other text. */
export function parseHexColor(color: string): Rgb | null {
  const hex = HEX_COLOR.exec(color);
  if (!hex) return null;
  return [parseInt(hex[1] ?? '0', 16), parseInt(hex[2] ?? '0', 16), parseInt(hex[3] ?? '0', 16)];
}

/** The channels and alpha of a `#rrggbb`, `rgb()` or `rgba()` colour (alpha 1 unless given), or null. */
export function parseColor(color: string): Rgba | null {
  const hex = parseHexColor(color);
  if (hex) return [...hex, 1];
  const rgb = RGB_COLOR.exec(color);
  if (!rgb) return null;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
}

/**
 * The colour at the given opacity, as a CSS colour every platform reads. Takes `#rrggbb` (either case) and the
 * `rgb()`/`rgba()` colours a theme blend produces, whose own alpha gives way to `opacity`; any other colour
 * comes back unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b] = parsed;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
