/** No variant has ever cost this much; a larger number is a typing slip, not a price. */
export const MAX_VARIANT_PRICE = 1000;

/** A price in lei rounded to whole bani, or null for anything that is not a positive price up to the cap. */
export function validVariantPrice(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const bani = Math.round(value * 100);
  return bani > 0 && bani <= MAX_VARIANT_PRICE * 100 ? bani / 100 : null;
}

/**
 * The price as typed: digits with at most one decimal point or comma (Romanian writes 7,50) and up to two
 * decimals, surrounding spaces allowed. Null for anything else, or for a number that is not a valid price.
 */
export function parseVariantPrice(text: string): number | null {
  const match = /^\s*(\d{1,4})(?:[.,](\d{1,2}))?\s*(?:lei|RON)?\s*$/i.exec(text);
  if (match === null) return null;
  return validVariantPrice(Number(`${match[1]}.${match[2] ?? '0'}`));
}
