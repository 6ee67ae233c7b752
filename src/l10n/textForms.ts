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
