import { isSuperStarNumber } from '../../services/statisticsEngine';

/** What the SuperStar field holds: no number (empty), a number from 1 to 90, or text that is neither. */
export type SuperStarEntry =
  | { readonly kind: 'none' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'invalid' };

/** Spaces around the number are allowed, and a leading zero ("07"); anything else is not a SuperStar. */
export function parseSuperStar(text: string): SuperStarEntry {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'none' };
  if (!/^\d{1,3}$/.test(trimmed)) return { kind: 'invalid' };
  const value = Number(trimmed);
  return isSuperStarNumber(value) ? { kind: 'number', value } : { kind: 'invalid' };
}

/** The number the entry plays, or null. */
export function superstarOf(entry: SuperStarEntry): number | null {
  return entry.kind === 'number' ? entry.value : null;
}
