/*
 * Checks that integers and shuffles drawn from random 32-bit words are exact and unbiased, and
 * that the platform's generator is wired in correctly. Scripted words make each rejection and
 * remainder predictable, while a statistical test judges the shuffle. The rest covers the shared
 * source, which is created once per module, and the installer, which is run on plain objects so
 * that the real global stays untouched.
 */
import {
  createRandomSource,
  installGetRandomValues,
  sharedRandomSource,
  type RandomValuesProvider,
} from './random';
import { seededRandomSource } from './testing/seededRandom';

/** A source whose words come from `words` in order (then zeros). */
function scripted(words: number[]) {
  // `splice` empties the caller's array as the buffer is filled, 64 words at a time, so callers
  // pass a copy if they need the list again.
  const source = createRandomSource((buffer) => {
    buffer.fill(0);
    buffer.set(words.splice(0, buffer.length));
  });
  return { source };
}

describe('createRandomSource', () => {
  // For bound 10 the limit is 2^32 - 6 = 0xfffffffa, so the first two words are refused and
  // 0xfffffff9 gives 9. For 2^40 nothing is refused, as it divides 2^53.
  it.each([
    // 2^32 mod 3 = 1: the single word 2^32 - 1 would favour 0 and is thrown away.
    [3, [0xffffffff, 7], 1],
    [3, [0xfffffffe, 7], 0xfffffffe % 3],
    // 2^32 mod 10 = 6: the top six words are thrown away.
    [10, [0xfffffffa, 0xffffffff, 0xfffffff9], 0xfffffff9 % 10],
    [1, [12345], 0],
    [2 ** 32, [0xffffffff], 0xffffffff],
    // Above 2^32 two words make one 53-bit value: 21 high bits from the first.
    [2 ** 40, [0xffffffff, 5], ((0xffffffff >>> 11) * 2 ** 32 + 5) % 2 ** 40],
  ])('nextInt(%p) from words %p gives %p', (bound, words, expected) => {
    expect(scripted([...words]).source.nextInt(bound)).toBe(expected);
  });

  // 2^53 is whole but no longer a safe integer, so it is refused along with zero, negatives,
  // fractions and NaN.
  it.each([0, -1, 1.5, Number.NaN, 2 ** 53])('refuses the bound %p', (bound) => {
    expect(() => scripted([]).source.nextInt(bound)).toThrow(RangeError);
  });

  it('shuffles into every order of four equally often', () => {
    const random = seededRandomSource(3);
    const counts = new Map<string, number>();
    const trials = 24_000;
    for (let i = 0; i < trials; i += 1) {
      const list = ['a', 'b', 'c', 'd'];
      random.shuffle(list);
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    // An order that never came up has no entry in the map and would be missing from the sum below,
    // so the count is checked first.
    expect(counts.size).toBe(24);
    const expected = trials / 24;
    // Each order is expected 1000 times; one seen 1030 times adds 30² / 1000 = 0.9.
    const statistic = [...counts.values()].reduce((sum, o) => sum + (o - expected) ** 2 / expected, 0);
    // 23 degrees of freedom; 49.7 is exceeded by chance one time in a thousand.
    expect(statistic).toBeLessThan(49.7);
  });
});

describe('the shared source', () => {
  it('draws from crypto.getRandomValues', () => {
    // The spy must be in place before the first call of `sharedRandomSource` in this file, because
    // the source keeps the function it finds when created.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const random = sharedRandomSource();
      for (let i = 0; i < 200; i += 1) expect(random.nextInt(90)).toBeLessThan(90);
      expect(spy).toHaveBeenCalled();
      expect(sharedRandomSource()).toBe(random);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('installGetRandomValues', () => {
  const provider: RandomValuesProvider = { getRandomValues: (array) => array.fill(4) };

  it('installs on an engine without Web Crypto', () => {
    const scope: { crypto?: Partial<RandomValuesProvider> } = {};
    installGetRandomValues(scope, provider);
    expect(scope.crypto?.getRandomValues?.(new Uint32Array(2))).toEqual(new Uint32Array([4, 4]));
  });

  it('completes a crypto object that lacks the function', () => {
    const crypto: Partial<RandomValuesProvider> & { randomUUID?: () => string } = { randomUUID: () => 'id' };
    const scope = { crypto };
    installGetRandomValues(scope, provider);
    // The function is added to the existing object, so its other members, such as `randomUUID`,
    // survive.
    expect(scope.crypto).toBe(crypto);
    expect(crypto.getRandomValues?.(new Uint32Array(1))).toEqual(new Uint32Array([4]));
  });

  it('leaves a working one alone', () => {
    const own: RandomValuesProvider = { getRandomValues: (array) => array };
    const scope = { crypto: own };
    installGetRandomValues(scope, provider);
    // Installing would put a newly bound function here, so identity proves that nothing was
    // replaced.
    expect(scope.crypto.getRandomValues).toBe(own.getRandomValues);
  });
});
