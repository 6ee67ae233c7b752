import { createRandomSource } from '../random';
import { seededWords } from '../seededWords';
import type { RandomSource } from '../types';

/**
 * Tests only: a reproducible stand-in for the secure source, wired through the same rejection sampling and
 * shuffle as the real one.
 */
export function seededRandomSource(seed: number): RandomSource {
  return createRandomSource(seededWords(seed));
}
