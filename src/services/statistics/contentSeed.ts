import { createRandomSource } from '../../platform/random';
import { seededWords } from '../../platform/seededWords';
import type { RandomSource } from '../../platform/types';
import type { DrawnNumbers } from './fairness';

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * A 32-bit FNV-1a hash of the draws' dates and numbers in their order, so that the same window gives the
 * same seed on every device and every visit, and any changed draw a different one.
 */
export function contentSeed(draws: readonly DrawnNumbers[]): number {
  let hash = FNV_OFFSET;
  const mix = (code: number) => {
    hash = Math.imul(hash ^ (code & 0xffff), FNV_PRIME) >>> 0;
  };
  for (const draw of draws) {
    for (let i = 0; i < draw.date.length; i += 1) mix(draw.date.charCodeAt(i));
    // Separators keep "1,23" and "12,3" apart.
    mix(0x3b);
    for (const n of draw.numbers) {
      mix(n);
      mix(0x2c);
    }
    mix(0x0a);
  }
  return hash;
}

/**
 * Reproducible integers for a simulation whose result must stay put: seeded words behind the same rejection
 * sampling as the secure source. Not for anything a player relies on being unpredictable.
 */
export function seededSimulationSource(seed: number): RandomSource {
  return createRandomSource(seededWords(seed), 4096);
}
