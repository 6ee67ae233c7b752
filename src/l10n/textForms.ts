import { formatNumber } from './numberFormat';

/** The labels of the origin words a favourite can carry; `other` serves every word not listed. */
export interface OriginLabels {
  readonly manual: string;
  readonly frequency: string;
  readonly causal: string;
  readonly other: string;
}

/**
 * The origin is free text read back from the favourites file, so the comparison is exact and anything
 * unexpected (including "random" and "Manual") falls to the random label.
 */
export function originLabelFor(origin: string, labels: OriginLabels): string {
  if (origin === 'manual') return labels.manual;
  if (origin === 'frequency') return labels.frequency;
  if (origin === 'causal') return labels.causal;
  return labels.other;
}

/** True when the user asked for a larger window than the archive holds, so the chart says so. */
export function windowExceedsArchive(analyzed: number, window: number | null): boolean {
  return window !== null && window > analyzed;
}

/** "1 draw", "4,252 draws": a count with its noun, in the singular for exactly one. */
export function countOf(count: number, languageCode: string, one: string, many: string): string {
  return count === 1 ? `1 ${one}` : `${formatNumber(count, 0, languageCode)} ${many}`;
}

/** From 20 on, Romanian puts "de" between a count and its noun, except after 01–19 as the last two digits. */
export function romanianTakesDe(count: number): boolean {
  const lastTwo = count % 100;
  return count >= 20 && (lastTwo === 0 || lastTwo >= 20);
}

/** "5 extrageri", "20 de extrageri", "101 extrageri", "1.784 de extrageri". */
export function romanianCount(count: number, noun: string): string {
  return `${formatNumber(count, 0, 'ro')} ${romanianTakesDe(count) ? 'de ' : ''}${noun}`;
}
