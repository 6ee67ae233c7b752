/** The orders of numbers and of draws: numbers ascending, draws newest first. */

export function ascending(a: number, b: number): number {
  return a - b;
}

/** Newest first: the date texts compared as plain text, greatest first (an empty date sorts last). */
export function newestFirst(a: { readonly date: string }, b: { readonly date: string }): number {
  return b.date < a.date ? -1 : b.date > a.date ? 1 : 0;
}

/** Whether no draw is older than the one after it. */
export function isNewestFirst(draws: readonly { readonly date: string }[]): boolean {
  for (let i = 1; i < draws.length; i += 1) {
    if (draws[i - 1]!.date < draws[i]!.date) return false;
  }
  return true;
}

/** `draws` in newest-first order: sorted in place unless they already are, as stored archives are. */
export function sortedNewestFirst<T extends { readonly date: string }>(draws: T[]): T[] {
  return isNewestFirst(draws) ? draws : draws.sort(newestFirst);
}
