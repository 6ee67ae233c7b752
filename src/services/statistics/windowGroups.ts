import { BestGroups } from './bestGroups';
import type { GroupCounters } from './groupCounts';

/**
 * The best groups of a short window found through its own draws: each group of each draw is looked up once
 * and its slot cleared on the way, so the next computation need not clear it and a slot met again reads 0.
 * The key rank comes from the numbers themselves, sparing a look-up in a table of every slot.
 * `window` holds `draws` draws of six valid ascending numbers, six by six.
 */
export function bestPairsOfWindow(
  counters: GroupCounters,
  window: Int32Array,
  draws: number,
  limit: number,
): BestGroups {
  const { pairStart, pairCounts: counts, textRank, maxNumber: m } = counters;
  const best = new BestGroups(limit);
  for (let at = 0; at < draws * 6; at += 6) {
    for (let k = at + 1; k < at + 6; k += 1) {
      const y = window[k]!;
      const start = pairStart[y]!;
      const yRank = textRank[y]!;
      for (let j = at; j < k; j += 1) {
        const x = window[j]!;
        const slot = start + x;
        const count = counts[slot]!;
        if (count === 0) continue;
        counts[slot] = 0;
        if (count >= best.threshold) best.offer(textRank[x]! * m + yRank, count);
      }
    }
  }
  return best;
}

export function bestTripletsOfWindow(
  counters: GroupCounters,
  window: Int32Array,
  draws: number,
  limit: number,
): BestGroups {
  const { pairStart, tripletBase, tripletCounts: counts, textRank, maxNumber: m } = counters;
  const best = new BestGroups(limit);
  for (let at = 0; at < draws * 6; at += 6) {
    for (let l = at + 2; l < at + 6; l += 1) {
      const z = window[l]!;
      const zRank = textRank[z]!;
      for (let k = at + 1; k < l; k += 1) {
        const y = window[k]!;
        const start = tripletBase[z]! + pairStart[y]!;
        const yzRank = m * textRank[y]! + zRank;
        for (let j = at; j < k; j += 1) {
          const x = window[j]!;
          const slot = start + x;
          const count = counts[slot]!;
          if (count === 0) continue;
          counts[slot] = 0;
          if (count >= best.threshold) best.offer(m * m * textRank[x]! + yzRank, count);
        }
      }
    }
  }
  return best;
}
