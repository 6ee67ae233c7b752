import { createRandomSource } from '../random';
import type { RandomSource } from '../types';

/**
 * Tests only: a reproducible stand-in for the secure source (a counter run through the MurmurHash3 finaliser), wired
 * through the same rejection sampling and shuffle as the real one.
 */
export function seededRandomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  return createRandomSource((words) => {
    for (let i = 0; i < words.length; i += 1) {
      state = (state + 0x9e3779b9) >>> 0;
      let z = state;
      z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
      z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
      words[i] = (z ^ (z >>> 16)) >>> 0;
    }
  });
}
