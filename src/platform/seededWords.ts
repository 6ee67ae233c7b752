import type { WordFiller } from './random';

/**
 * Reproducible words from a seed: a Weyl counter run through the MurmurHash3 finaliser. The same seed gives
 * the same words however they are batched. Not for anything a player relies on being unpredictable.
 */
export function seededWords(seed: number): WordFiller {
  let state = seed >>> 0;
  return (words) => {
    for (let i = 0; i < words.length; i += 1) {
      state = (state + 0x9e3779b9) >>> 0;
      let z = state;
      z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
      z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
      words[i] = (z ^ (z >>> 16)) >>> 0;
    }
  };
}
