import type { RandomSource } from './types';

/** Fills the array with random words; the secure source passes `crypto.getRandomValues`. */
export type WordFiller = (words: Uint32Array) => void;

const TWO_POW_32 = 0x1_0000_0000;
const TWO_POW_53 = 2 ** 53;
// One call to the platform per 64 words: the generators draw a few dozen integers per press.
const BUFFER_WORDS = 64;
/** Simulations draw up to a million integers at once; the most one `getRandomValues` call may fill. */
const BULK_BUFFER_WORDS = 16384;

/**
 * Uniform integers and shuffles from a source of random 32-bit words. Draws that would favour small results
 * (the tail beyond the last whole multiple of the bound) are thrown away rather than folded by modulo.
 */
export function createRandomSource(fill: WordFiller, bufferWords: number = BUFFER_WORDS): RandomSource {
  const buffer = new Uint32Array(bufferWords);
  let next = bufferWords;

  function nextWord(): number {
    if (next === bufferWords) {
      fill(buffer);
      next = 0;
    }
    const word = buffer[next] ?? 0;
    next += 1;
    return word;
  }

  function nextInt(bound: number): number {
    if (!Number.isSafeInteger(bound) || bound < 1) {
      throw new RangeError(`the bound must be a whole number from 1 to 2^53 - 1, found ${bound}`);
    }
    if (bound <= TWO_POW_32) {
      const limit = TWO_POW_32 - (TWO_POW_32 % bound);
      for (;;) {
        const word = nextWord();
        if (word < limit) return word % bound;
      }
    }
    const limit = TWO_POW_53 - (TWO_POW_53 % bound);
    for (;;) {
      const value = (nextWord() >>> 11) * TWO_POW_32 + nextWord();
      if (value < limit) return value % bound;
    }
  }

  function shuffle<T>(list: T[]): void {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = nextInt(i + 1);
      const held = list[i] as T;
      list[i] = list[j] as T;
      list[j] = held;
    }
  }

  return { nextInt, shuffle };
}

/** The part of the Web Crypto API the secure source needs. */
export interface RandomValuesProvider {
  getRandomValues<T extends Uint32Array>(array: T): T;
}

interface CryptoScope {
  crypto?: Partial<RandomValuesProvider> | undefined;
}

/**
 * Puts `getRandomValues` on `scope.crypto` when the engine has none (React Native's engine ships without
 * Web Crypto); a working one is left alone.
 */
export function installGetRandomValues(scope: CryptoScope, provider: RandomValuesProvider): void {
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const getRandomValues = provider.getRandomValues.bind(provider);
  if (scope.crypto === undefined || scope.crypto === null) {
    scope.crypto = { getRandomValues };
  } else {
    Object.defineProperty(scope.crypto, 'getRandomValues', { value: getRandomValues, configurable: true });
  }
}

function secureFiller(): WordFiller {
  const crypto = (globalThis as CryptoScope).crypto;
  const getRandomValues = crypto?.getRandomValues;
  if (crypto === undefined || typeof getRandomValues !== 'function') {
    throw new Error('No secure random source: crypto.getRandomValues is missing on this platform');
  }
  return (words) => {
    getRandomValues.call(crypto, words);
  };
}

let secureSource: RandomSource | null = null;
let bulkSource: RandomSource | null = null;

/** The one secure source every generator shares, created on first use. */
export function sharedRandomSource(): RandomSource {
  secureSource ??= createRandomSource(secureFiller());
  return secureSource;
}

/**
 * The same secure words, fetched from the platform in large batches for simulations; a batch left unused
 * costs a few kilobytes, so the generators keep the small buffer.
 */
export function sharedBulkRandomSource(): RandomSource {
  bulkSource ??= createRandomSource(secureFiller(), BULK_BUFFER_WORDS);
  return bulkSource;
}
