/** No variant has ever cost this much; a larger number is a typing slip, not a price. */
export const MAX_VARIANT_PRICE = 1000;

/** A price in lei rounded to whole bani, or null for anything that is not a positive price up to the cap. */
export function validVariantPrice(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const bani = Math.round(value * 100);
  return bani > 0 && bani <= MAX_VARIANT_PRICE * 100 ? bani / 100 : null;
}

// Whole lei, plain or grouped in thousands by a point, a comma or a space ("1.000", "1,000", "1 000"); then
// the other mark and up to two decimals.
const PRICE_TEXT =
  /^\s*(?:(\d{1,4})|(\d{1,3})([.,\s\u00a0\u202f])(\d{3}))(?:([.,])(\d{1,2}))?\s*(?:lei|RON)?\s*$/i;

/**
 * The price as typed: digits with at most one decimal point or comma (Romanian writes 7,50) and up to two
 * decimals, surrounding spaces allowed; thousands may be grouped as the field itself shows them ("1.000,00",
 * "1,000.00"). Null for anything else, or for a number that is not a valid price.
 */
export function parseVariantPrice(text: string): number | null {
  const match = PRICE_TEXT.exec(text);
  if (match === null) return null;
  const [, plain, thousands, group, hundreds, decimalMark, decimals] = match;
  // A group mark used again as the decimal mark ("1.000.5") reads two ways: it is no price.
  if (group !== undefined && group === decimalMark) return null;
  const whole = plain ?? `${thousands ?? ''}${hundreds ?? ''}`;
  return validVariantPrice(Number(`${whole}.${decimals ?? '0'}`));
}
