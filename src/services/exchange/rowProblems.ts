/** Why one row of an imported file was left out; the screens turn these into sentences. */
export type RowProblem =
  | { readonly kind: 'date'; readonly text: string }
  | { readonly kind: 'impossibleDate'; readonly text: string }
  | { readonly kind: 'futureDate'; readonly text: string }
  | { readonly kind: 'beforeFirstDraw'; readonly text: string; readonly first: string }
  | { readonly kind: 'noYear'; readonly text: string }
  | { readonly kind: 'tooManyValues' }
  | { readonly kind: 'count'; readonly found: number }
  | { readonly kind: 'notANumber'; readonly text: string }
  | { readonly kind: 'range'; readonly value: number; readonly max: number }
  | { readonly kind: 'repeated'; readonly value: number }
  | { readonly kind: 'duplicate'; readonly firstRow: number }
  | { readonly kind: 'dateFull'; readonly firstRow: number }
  | { readonly kind: 'lottery'; readonly text: string }
  | { readonly kind: 'notRecord' };

export interface RowRejection {
  /** The line of a CSV file, or the position (from 1) of an entry of a JSON list. */
  readonly row: number;
  readonly problem: RowProblem;
}

/** How many rejections a preview keeps with their reasons; the rest are only counted. */
export const KEPT_REJECTIONS = 5;

/** Counts every rejection and keeps the first few, so a file of a million bad rows costs no memory. */
export class RejectionLog {
  count = 0;
  readonly first: RowRejection[] = [];

  add(row: number, problem: RowProblem): void {
    this.count += 1;
    if (this.first.length < KEPT_REJECTIONS) this.first.push({ row, problem });
  }
}

/** A cell's text as a reason quotes it: short, on one line. */
export function quoted(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > 24 ? `${line.slice(0, 23)}…` : line;
}
