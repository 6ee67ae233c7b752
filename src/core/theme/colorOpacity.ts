/**
 * The colour at the given opacity, as a CSS colour every platform reads. Takes `#rrggbb` (either case) and the
 * `rgb()`/`rgba()` colours a theme blend produces, whose own alpha gives way to `opacity`; any other colour
 * comes back unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    const [, r, g, b] = hex;
    return `rgba(${parseInt(r ?? '0', 16)}, ${parseInt(g ?? '0', 16)}, ${parseInt(b ?? '0', 16)}, ${opacity})`;
  }
  const rgb = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*[\d.]+)?\s*\)$/i.exec(color);
  if (rgb) return `rgba(${rgb[1] ?? '0'}, ${rgb[2] ?? '0'}, ${rgb[3] ?? '0'}, ${opacity})`;
  return color;
}
