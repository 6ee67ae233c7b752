/*
 * Checks the statistics, the number generators and the combination check of StatisticsEngine,
 * first on small histories with results worked out by hand, then on random or shipped ones. For
 * the large cases a plain reading of the same rules, from baselineStatistics or written in the
 * test, gives the expected result. Computations share counters, so some tests run several in a row
 * to catch counts left behind by an earlier one. Generators are tested with seeded sources for
 * repeatable chance and with a scripted source that exposes which ranks they pick from.
 */
import fc from 'fast-check';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { GenerationMode, LotteryDataset, LotteryType, LottoDraw } from '../core/models/lotteryModels';
import { seededRandomSource } from '../platform/testing/seededRandom';
import type { RandomSource } from '../platform/types';
import { StatisticsEngine } from './statisticsEngine';
import { baselineStatistics, toPlain } from './testing/statisticsBaseline';

const { italia690, romania649 } = LotteryType;

function draw(date: string, numbers: readonly number[]): LottoDraw {
  return new LottoDraw({ date, numbers });
}

/** Day `i` of a made-up calendar; a greater `i` is a later date. */
function day(i: number): string {
  // Counting in UTC keeps each step exactly one calendar day, with no daylight-saving shift. The
  // ISO form also sorts as text in date order, so day(1) is 2000-01-02 and comes before day(2).
  const date = new Date(Date.UTC(2000, 0, 1) + i * 86_400_000);
  return date.toISOString().slice(0, 10);
}

/** `count` draws, newest first, of six numbers from `pick(i)`, dated so that draw 0 is the newest. */
function history(count: number, pick: (i: number) => number[]): LottoDraw[] {
  // The newest draw gets the highest day: with a count of 3 the dates are 2000-01-04, 2000-01-03
  // and 2000-01-02.
  return Array.from({ length: count }, (_, i) => draw(day(count - i), pick(i)));
}

function numbersOf(groups: readonly { numbers: readonly number[] }[]): number[][] {
  // Copies the frozen number lists into plain arrays and drops the counts, so a test can compare
  // the order of groups alone.
  return groups.map((group) => [...group.numbers]);
}

describe('computeStatistics', () => {
  it('describes an empty history as all zeros in number order', () => {
    const stats = StatisticsEngine.computeStatistics(romania649, []);
    const ascending = Array.from({ length: 49 }, (_, i) => i + 1);
    expect(stats.drawsAnalyzed).toBe(0);
    expect([...stats.frequencies.keys()]).toEqual(ascending);
    expect([...stats.frequencies.values()].every((count) => count === 0)).toBe(true);
    for (const list of [stats.mostFrequent, stats.rarest, stats.mostDelayed]) {
      // With no draws all numbers tie in all three lists, so only the tie rule, the lower number
      // first, is left to order them.
      expect(list.map((item) => item.number)).toEqual(ascending);
      // A percentage over zero draws has to come out as 0, not as the NaN that 0 / 0 gives.
      expect(list.every((item) => item.count === 0 && item.percentage === 0 && item.delay === 0)).toBe(true);
    }
    expect(stats.topPairs).toEqual([]);
    expect(stats.topTriplets).toEqual([]);
  });

  it('reads the counts as a map of every number, and of nothing else', () => {
    const stats = StatisticsEngine.computeStatistics(
      romania649,
      history(3, (i) => [1, 2, 3, 4, 5, 6 + i]),
    );
    const { frequencies } = stats;
    expect(frequencies.size).toBe(49);
    // The three draws end in 6, 7 and 8, so 1 is in all of them, 7 in one and 49 in none. A number
    // never drawn still has an entry, with count 0.
    expect([frequencies.get(1), frequencies.get(7), frequencies.get(49)]).toEqual([3, 1, 0]);
    for (const outside of [0, 50, 1.5, Number.NaN, -1]) {
      // A number outside the lottery must read undefined, not 0, or it would look like a number
      // that was never drawn.
      expect([frequencies.has(outside), frequencies.get(outside)]).toEqual([false, undefined]);
    }
    const seen: [number, number][] = [];
    frequencies.forEach((count, number, map) => {
      // As with a built-in Map, the callback's third argument is the map itself.
      expect(map).toBe(frequencies);
      seen.push([number, count]);
    });
    expect(seen).toEqual([...frequencies]);
    expect([...frequencies.entries()]).toEqual([...frequencies.keys()].map((n) => [n, frequencies.get(n)]));
    // Three draws of six valid numbers give 18 appearances in all.
    expect([...frequencies.values()].reduce((sum, count) => sum + count, 0)).toBe(18);
  });

  // Zero, a negative size, null, undefined and a size beyond the history all mean the whole
  // history; a size from 1 up to the number of draws is taken as it is.
  it.each([
    [20, 10],
    [0, 10],
    [-5, 10],
    [null, 10],
    [undefined, 10],
    [10, 10],
    [9, 9],
    [3, 3],
  ])('a window of %p over 10 draws analyses %p', (windowSize, analyzed) => {
    const draws = history(10, (i) => [1, 2, 3, 4, 5, 6 + i]);
    expect(StatisticsEngine.computeStatistics(italia690, draws, { windowSize }).drawsAnalyzed).toBe(analyzed);
  });

  it('takes the window from the greatest dates whatever the input order, and leaves the list alone', () => {
    const newest = [draw('2024-03-09', [1, 2, 3, 4, 5, 6]), draw('2024-03-07', [1, 2, 3, 4, 5, 7])];
    const older = [
      draw('2024-03-02', [80, 81, 82, 83, 84, 85]),
      draw('2023-12-30', [80, 81, 82, 83, 84, 86]),
    ];
    // The two newest draws sit second and last. Taking the first two of the list would count 80
    // once and 1 only once, so the checks below fail unless the window goes by date.
    const draws = [older[0]!, newest[1]!, older[1]!, newest[0]!];
    const before = [...draws];

    const stats = StatisticsEngine.computeStatistics(italia690, draws, { windowSize: 2 });

    // The list belongs to the caller, so any sorting has to happen on a copy.
    expect(draws).toEqual(before);
    expect(stats.frequencies.get(1)).toBe(2);
    expect(stats.frequencies.get(80)).toBe(0);
    // Number 7 is missing from the newest draw and present in the one before, hence a delay of
    // one; 6 is in the newest itself, hence zero.
    expect(stats.mostDelayed.find((item) => item.number === 7)?.delay).toBe(1);
    expect(stats.mostDelayed.find((item) => item.number === 6)?.delay).toBe(0);
  });

  it('counts delays from the newest draw of the window', () => {
    // Number 1 is in every draw, 2 only in the newest, 90 only in the oldest, 50 never.
    const draws = history(50, (i) =>
      i === 0 ? [1, 2, 3, 4, 5, 6] : i === 49 ? [1, 3, 4, 5, 6, 90] : [1, 3, 4, 5, 6, 7],
    );
    const stats = StatisticsEngine.computeStatistics(italia690, draws);
    const item = (n: number) => stats.mostDelayed.find((entry) => entry.number === n);

    // The delay is the number of draws newer than the last appearance. Number 90 came in the
    // oldest of fifty, so 49 are newer; number 50 never came and gets the whole window, 50, one
    // more than any drawn number can reach.
    expect(item(1)).toMatchObject({ count: 50, delay: 0, percentage: 100 });
    expect(item(2)).toMatchObject({ count: 1, delay: 0, percentage: 2 });
    expect(item(7)).toMatchObject({ count: 48, delay: 1 });
    expect(item(90)).toMatchObject({ count: 1, delay: 49 });
    expect(item(50)).toMatchObject({ count: 0, delay: 50, percentage: 0 });
    // Numbers 8 to 89 were never drawn and tie at a delay of 50, so the lowest of them leads.
    expect(stats.mostDelayed[0]?.number).toBe(8);
  });

  it('gives 15.0 for three appearances in twenty draws', () => {
    const draws = history(20, (i) => (i < 3 ? [1, 2, 3, 4, 5, 6] : [11, 12, 13, 14, 15, 16]));
    const item = StatisticsEngine.computeStatistics(romania649, draws).mostFrequent.find(
      (entry) => entry.number === 1,
    );
    expect(item?.percentage).toBe(15);
  });

  it('reads only the distinct numbers from 1 to the lottery maximum', () => {
    const stats = StatisticsEngine.computeStatistics(romania649, [
      draw('2024-01-05', [0, 7, 7, 50, 3.5, 8, -1]),
      draw('2024-01-04', [9, 9, 90]),
      draw('2024-01-03', [49, 48]),
    ]);
    // From the first draw only 7 and 8 survive, with 7 counted once although it is there twice.
    // The second keeps 9 alone, because 90 is beyond this lottery's 49.
    expect([...stats.frequencies].filter(([, count]) => count > 0)).toEqual([
      [7, 1],
      [8, 1],
      [9, 1],
      [48, 1],
      [49, 1],
    ]);
    // Both pairs have a count of 1 and the tie goes by text, where "48-49" comes before "7-8". No
    // draw keeps three valid numbers, so there are no triplets below.
    expect(numbersOf(stats.topPairs)).toEqual([
      [48, 49],
      [7, 8],
    ]);
    expect(stats.topTriplets).toEqual([]);
  });

  it('orders tied numbers by number and tied groups by the text of their key', () => {
    // The numbers are given out of order on purpose: groups have to come out ascending inside
    // whatever the order in the draw.
    const stats = StatisticsEngine.computeStatistics(italia690, [draw('2024-01-01', [30, 1, 20, 2, 10, 3])]);

    // The six drawn numbers tie at one appearance and come first in number order; 4 is the lowest
    // of those with none.
    expect(stats.mostFrequent.slice(0, 7).map((item) => item.number)).toEqual([1, 2, 3, 10, 20, 30, 4]);
    expect(stats.rarest.slice(0, 3).map((item) => item.number)).toEqual([4, 5, 6]);
    // The rarest list is not the most frequent one reversed: its ties also run upwards, so the
    // drawn numbers close it in ascending order.
    expect(stats.rarest.slice(-6).map((item) => item.number)).toEqual([1, 2, 3, 10, 20, 30]);
    // "1-10" < "1-2" < "1-20" < "1-3" < "1-30" < "10-20" ..., twelve of the fifteen pairs.
    expect(numbersOf(stats.topPairs)).toEqual([
      [1, 10],
      [1, 2],
      [1, 20],
      [1, 3],
      [1, 30],
      [10, 20],
      [10, 30],
      [2, 10],
      [2, 20],
      [2, 3],
      [2, 30],
      [20, 30],
    ]);
    expect(stats.topPairs.every((pair) => pair.count === 1)).toBe(true);
    // Six numbers form twenty triplets, and exactly ten of them hold 1. Their keys start with "1-"
    // and sort before all the others, so they fill the list.
    expect(numbersOf(stats.topTriplets)).toEqual([
      [1, 10, 20],
      [1, 10, 30],
      [1, 2, 10],
      [1, 2, 20],
      [1, 2, 3],
      [1, 2, 30],
      [1, 20, 30],
      [1, 3, 10],
      [1, 3, 20],
      [1, 3, 30],
    ]);
  });

  it('puts the more frequent groups first and keeps at most 12 pairs and 10 triplets', () => {
    const draws = [
      ...history(3, () => [5, 6, 7, 40, 41, 42]),
      draw('1999-01-01', [5, 6, 7, 8, 9, 10]),
      draw('1999-01-02', [1, 2, 3, 4, 5, 6]),
    ];
    const stats = StatisticsEngine.computeStatistics(italia690, draws);

    expect(stats.topPairs).toHaveLength(12);
    expect(stats.topTriplets).toHaveLength(10);
    // The pair 5-6 is in the three repeated draws and in both single ones, 3 + 1 + 1 = 5. Number 7
    // is missing from the last draw, so its pairs with 5 and 6, and the triplet of all three, stop
    // at 4.
    expect(stats.topPairs[0]).toMatchObject({ numbers: [5, 6], count: 5 });
    expect(stats.topPairs.slice(1, 3).map((pair) => [...pair.numbers, pair.count])).toEqual([
      [5, 7, 4],
      [6, 7, 4],
    ]);
    expect(stats.topTriplets[0]).toMatchObject({ numbers: [5, 6, 7], count: 4 });
  });

  it('returns frozen records', () => {
    const stats = StatisticsEngine.computeStatistics(
      italia690,
      history(5, (i) => [1, 2, 3, 4, 5, 10 + i]),
    );
    // Object.isFrozen looks at one level only, so the result, its lists and an entry of a list are
    // each checked.
    for (const value of [
      stats,
      stats.frequencies,
      stats.mostFrequent,
      stats.topPairs,
      stats.mostFrequent[0],
      stats.topPairs[0],
    ]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
  });

  // Eight numbers in ten are valid for the lottery of 90; the rest may be zero, negative,
  // fractional, NaN or too large. For the lottery of 49 the values from 50 up are out of range as
  // well.
  const junkNumber = fc.oneof(
    { weight: 8, arbitrary: fc.integer({ min: 1, max: 90 }) },
    { weight: 1, arbitrary: fc.integer({ min: -3, max: 100 }) },
    { weight: 1, arbitrary: fc.constantFrom(0, 2.5, Number.NaN, 91) },
  );
  // Mostly what archives hold, six distinct ascending numbers (read from the packed list when the list is
  // frozen), between damaged draws of any length.
  const junkDraw = fc
    .record({
      // Few distinct dates, so that equal dates meet at the window's edge.
      date: fc.integer({ min: 0, max: 40 }).map(day),
      numbers: fc.oneof(
        {
          weight: 3,
          arbitrary: fc
            .uniqueArray(fc.integer({ min: 1, max: 90 }), { minLength: 6, maxLength: 6 })
            .map((six) => six.sort((a, b) => a - b)),
        },
        { weight: 2, arbitrary: fc.array(junkNumber, { minLength: 0, maxLength: 9 }) },
      ),
    })
    .map(({ date, numbers }) => draw(date, numbers));

  it('matches a plain reading of the rules over any history, window and order', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(italia690, romania649),
        fc.array(junkDraw, { maxLength: 60 }),
        fc.option(fc.integer({ min: -2, max: 70 }), { nil: null }),
        fc.boolean(),
        fc.boolean(),
        (lottery, draws, windowSize, presorted, frozen) => {
          // The sort is stable, so draws of equal date keep their input order. That order decides
          // which of them fall inside the window when a date is shared across its edge.
          const sorted = presorted
            ? [...draws].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
            : draws;
          // A frozen list is packed once and kept: the second reading must come from what was kept.
          const input = frozen ? Object.freeze([...sorted]) : sorted;
          const expected = baselineStatistics(lottery, input, windowSize);
          expect(toPlain(StatisticsEngine.computeStatistics(lottery, input, { windowSize }))).toEqual(
            expected,
          );
          if (frozen) {
            // Same list object, same window: a packed form damaged or used up by the first
            // computation would show here.
            const again = StatisticsEngine.computeStatistics(lottery, input, { windowSize });
            expect(toPlain(again)).toEqual(expected);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('matches the plain reading where many groups tie at the cut, or few groups are counted', () => {
    // Two hundred random draws: the tenth triplet count is shared by dozens of triplets.
    const random = seededRandomSource(11);
    // A fixed seed gives the same draws on each run, so a failure can be repeated.
    const randomDraws = history(200, () => {
      const pool = Array.from({ length: 90 }, (_, i) => i + 1);
      random.shuffle(pool);
      return pool.slice(0, 6).sort((a, b) => a - b);
    });
    // Thousands of draws with hardly a valid number: far fewer triplets than the draw count suggests.
    const sparseDraws = history(3000, (i) => (i % 1000 === 0 ? [1, 2, 3, 4, 5, 6 + i / 1000] : [i % 90, 0]));
    // In the sparse history only draws 0, 1000 and 2000 hold six valid numbers, and the others
    // hold at most one. The windows of 7 and 60 therefore see a single full draw.
    for (const draws of [randomDraws, sparseDraws]) {
      for (const windowSize of [null, 7, 60]) {
        const stats = StatisticsEngine.computeStatistics(italia690, draws, { windowSize });
        expect(toPlain(stats)).toEqual(baselineStatistics(italia690, draws, windowSize));
      }
    }
  });

  it.each([italia690, romania649])('matches the plain reading over the shipped archive of %s', (lottery) => {
    // The asset path is relative to the project root, two folders above this one.
    const text = fs.readFileSync(path.join(__dirname, '..', '..', lottery.assetPath), 'utf8');
    const { draws } = LotteryDataset.fromJsonString(lottery, text);
    // Long and short windows in turn, each leaving the shared counters differently for the next.
    for (const windowSize of [null, 100, 20, null, 1, 500, 100]) {
      const stats = StatisticsEngine.computeStatistics(lottery, draws, { windowSize });
      expect(toPlain(stats)).toEqual(baselineStatistics(lottery, draws, windowSize));
    }
  });

  // Counters outlive a call, so what one computation fails to clear would be added to the counts
  // of the next.
  it('leaves no count behind for the next computation, even from a generator that counts no triplets', () => {
    const random = seededRandomSource(5);
    const many = history(300, () => {
      const pool = Array.from({ length: 90 }, (_, i) => i + 1);
      random.shuffle(pool);
      return pool.slice(0, 6).sort((a, b) => a - b);
    });
    const few = history(3, (i) => [1, 2, 3, 4, 5, 6 + i]);
    // The long history comes before the short one, and full windows alternate with short ones.
    // With three draws the true counts are at most 3, so leftovers from 300 draws would stand out
    // at once.
    for (const [draws, windowSize] of [
      [many, null],
      [few, null],
      [many, 40],
      [many, null],
      [few, 2],
    ] as const) {
      // The combinations are thrown away; both generators run only for the state they may leave in
      // the counters before the statistics are computed.
      StatisticsEngine.generateByFrequency(italia690, many);
      StatisticsEngine.generateCausalHeuristic(italia690, many);
      const stats = StatisticsEngine.computeStatistics(italia690, draws, { windowSize });
      expect(toPlain(stats)).toEqual(baselineStatistics(italia690, draws, windowSize));
    }
  });

  it('counts long windows right when damaged draws hold pairs of their own and a number never comes', () => {
    // 48 is never drawn, so its delay is the window size, and the damaged draws (short, long, repeated, out
    // of range) go through the loops among hundreds of six-number draws.
    const random = seededRandomSource(23);
    // In order: one number short, one too many and descending, a repeated number, and a number
    // above 49.
    const damaged = [
      [1, 2, 3, 4, 5],
      [9, 8, 7, 6, 5, 4, 3],
      [10, 10, 11, 12, 13, 14],
      [20, 21, 22, 23, 24, 99],
    ];
    const draws = history(900, (i) => {
      // Draws 3, 40, 77, 114 and so on are damaged. Since 37 leaves 1 when divided by 4,
      // successive ones take the four damaged kinds in turn: 3 takes the last, 40 the first, 77
      // the second.
      if (i % 37 === 3) return damaged[i % damaged.length]!;
      // The filter keeps 48 out of the pool, and no damaged draw holds it, so it stays undrawn in
      // any window.
      const pool = Array.from({ length: 49 }, (_, n) => n + 1).filter((n) => n !== 48);
      random.shuffle(pool);
      return pool.slice(0, 6).sort((a, b) => a - b);
    });
    // The window of 3 stops just before the first damaged draw, and the window of 40 holds exactly
    // one.
    for (const windowSize of [null, 3, 588, 589, 700, 40]) {
      const stats = StatisticsEngine.computeStatistics(romania649, draws, { windowSize });
      expect(toPlain(stats)).toEqual(baselineStatistics(romania649, draws, windowSize));
    }
  });

  // The largest value sixteen bits can hold is 65,535; a counter of that width would go back to 0
  // at 65,536.
  it.each([65_535, 65_536])('counts a group drawn in each of %i draws exactly', (count) => {
    // The newest draw has 7 in place of 6, so 1 to 5 are in all draws and 6 is in all but one.
    const draws = history(count, (i) => (i === 0 ? [1, 2, 3, 4, 5, 7] : [1, 2, 3, 4, 5, 6]));
    const stats = StatisticsEngine.computeStatistics(italia690, draws);
    expect(stats.topTriplets[0]).toMatchObject({ numbers: [1, 2, 3], count });
    expect(stats.topPairs[0]).toMatchObject({ numbers: [1, 2], count });
    // Five numbers form ten triplets and ten pairs, all tied at the full count. The tenth triplet
    // is thus the last of the tie, 3-4-5, while the eleventh pair is the first to hold 6, one draw
    // short.
    expect(stats.topTriplets[9]).toMatchObject({ numbers: [3, 4, 5], count });
    expect(stats.topPairs[10]).toMatchObject({ numbers: [1, 6], count: count - 1 });
  });
});

/** nextInt answers from `answers` (then 0) and records every bound; shuffle reverses the list. */
function scriptedSource(answers: number[] = []): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    nextInt(bound) {
      bounds.push(bound);
      // Answers are taken off the front of the list passed in, which is used up on the way.
      return answers.shift() ?? 0;
    },
    shuffle(list) {
      // Reversing in place puts the last item first, so a generator that takes from the front
      // shows where its list of candidates ends.
      list.reverse();
    },
  };
}

describe('generators', () => {
  const oneDraw = [draw('2024-05-01', [1, 2, 3, 4, 5, 6])];

  it('never flags the uniform mode, whatever the history', () => {
    // The last history holds no number valid for this lottery, yet the uniform mode never needed
    // one, so nothing counts as a fallback.
    for (const draws of [[], oneDraw, [draw('2024-01-01', [0, 99])]]) {
      expect(StatisticsEngine.generateWithMode(GenerationMode.random, italia690, draws).usedFallback).toBe(
        false,
      );
    }
  });

  // A history can be useless in two ways: no draws at all, or draws without a single valid number.
  it.each([
    ['frequency', GenerationMode.frequency, []],
    ['causal', GenerationMode.causal, []],
    ['frequency', GenerationMode.frequency, [draw('2024-01-01', [0, 91, -4, 2.5])]],
  ])('falls back to uniform numbers for %s mode when the history gives nothing', (_, mode, draws) => {
    const outcome = StatisticsEngine.generateWithMode(mode, italia690, draws);
    expect(outcome.usedFallback).toBe(true);
    expect(outcome.numbers).toHaveLength(6);
  });

  it('returns the very numbers of a single six-number draw by frequency', () => {
    const draws = [draw('2024-01-01', [3, 17, 25, 48, 61, 90])];
    // Just six numbers have a weight above zero, so whatever chance decides, the same six are
    // taken and come back ascending. Twenty tries make a stray pick likely to show.
    for (let i = 0; i < 20; i += 1) {
      expect(StatisticsEngine.generateByFrequency(italia690, draws)).toEqual([3, 17, 25, 48, 61, 90]);
    }
  });

  it('adds one uniform number to a single draw of five valid numbers', () => {
    const five = [3, 17, 25, 48, 49];
    // 61 is beyond this lottery's 49, so the draw gives five weighted numbers and the sixth has to
    // come from the rest.
    const draws = [draw('2024-01-01', [...five, 61])];
    const sixth = new Set<number>();
    const random = seededRandomSource(5);
    for (let i = 0; i < 300; i += 1) {
      // A null result becomes an empty list, so the length check reports it instead of a later
      // line throwing.
      const numbers = StatisticsEngine.generateByFrequency(romania649, draws, random) ?? [];
      expect(numbers).toHaveLength(6);
      expect(numbers).toEqual(expect.arrayContaining(five));
      sixth.add(numbers.find((n) => !five.includes(n)) ?? 0);
    }
    // The sixth is any of the 44 others; 300 tries leave out a given one about once in a thousand.
    expect(sixth.size).toBeGreaterThan(38);
  });

  it('seeds the causal combination from the eight best pairs, by key text', () => {
    // The first answer, 7, picks index 7 of the list, the eighth pair; later calls get 0.
    const source = scriptedSource([7]);
    const numbers = StatisticsEngine.generateCausalHeuristic(
      italia690,
      [draw('2024-01-01', [30, 1, 20, 2, 10, 3])],
      source,
    );
    // Pair 8 by key text is 2-10. Frequency ranks are 1, 2, 3, 10, 20, 30, then the rest by number, so the
    // reversed hot ranks give 13 and 12 and the reversed middle band (ranks 16 to 54) gives 54 and 53.
    expect(source.bounds[0]).toBe(8);
    // Ranks 7 to 12 go to 4 to 9 and rank 13 to 11, because 10 is already placed. So rank 15 is
    // number 13, the end of the hot ranks.
    expect(numbers).toEqual([2, 10, 12, 13, 53, 54]);
  });

  it.each([
    [romania649, [1, 2, 14, 15, 28, 29]],
    [italia690, [1, 2, 14, 15, 53, 54]],
  ])('takes the middle band of %s up to the right rank', (lottery, expected) => {
    // One draw of 1..6: frequency rank r is number r, so the reversed shuffles expose the band's ends.
    const numbers = StatisticsEngine.generateCausalHeuristic(lottery, oneDraw, scriptedSource());
    // The scripted answer 0 takes the first pair, 1-2, and the reversed hot ranks add 15 and 14.
    // The last two numbers show the band ending at rank 29 of 49 and at rank 54 of 90.
    expect(numbers).toEqual(expected);
  });

  it('gives six distinct ascending numbers in range in every mode over any history', () => {
    const junkDraw = fc
      .record({
        date: fc.integer({ min: 0, max: 30 }).map(day),
        numbers: fc.array(fc.oneof(fc.integer({ min: -3, max: 95 }), fc.constantFrom(0.5, Number.NaN)), {
          maxLength: 8,
        }),
      })
      .map(({ date, numbers }) => draw(date, numbers));
    fc.assert(
      fc.property(
        fc.constantFrom(...GenerationMode.values),
        fc.constantFrom(italia690, romania649),
        fc.array(junkDraw, { maxLength: 25 }),
        (mode, lottery, draws) => {
          const { numbers, usedFallback } = StatisticsEngine.generateWithMode(mode, lottery, draws);
          expect(numbers).toHaveLength(6);
          numbers.forEach((n, i) => {
            expect(Number.isInteger(n) && n >= 1 && n <= lottery.maxNumber).toBe(true);
            // Strictly greater than the one before proves both the order and that no number is
            // repeated.
            if (i > 0) expect(n).toBeGreaterThan(numbers[i - 1]!);
          });
          // The other modes may report either value here, since a random history can be left
          // without valid numbers.
          if (mode === GenerationMode.random) expect(usedFallback).toBe(false);
        },
      ),
      { numRuns: 400 },
    );
  });

  it.each(GenerationMode.values.map((mode) => [mode.name, mode] as const))(
    'draws %s combinations from the source it is given, fallback included',
    (_name, mode) => {
      const run = (draws: readonly LottoDraw[]) =>
        Array.from({ length: 5 }, () => {
          // The source is made anew inside the loop, so the five runs start from the same state.
          // One source shared by them would move on and give different combinations.
          const random = seededRandomSource(11);
          return StatisticsEngine.generateWithMode(mode, italia690, draws, random).numbers;
        });
      // The empty history sends the frequency and causal modes into their fallback, which has to
      // use the given source too.
      for (const draws of [[], oneDraw]) {
        const [first, ...rest] = run(draws);
        rest.forEach((numbers) => expect(numbers).toEqual(first));
      }
    },
  );

  /** Pearson's statistic of observed against expected counts. */
  function chiSquare(observed: readonly number[], expected: readonly number[]): number {
    // Each term is the squared gap divided by the expected count: 12 seen against 10 expected adds
    // 4 / 10 = 0.4. An expected count of zero would break the division.
    return observed.reduce((sum, o, i) => sum + (o - expected[i]!) ** 2 / expected[i]!, 0);
  }

  it('draws every number equally often in uniform mode', () => {
    const trials = 20_000;
    const counts = new Array<number>(49).fill(0);
    const random = seededRandomSource(1);
    for (let i = 0; i < trials; i += 1) {
      // Number n is counted at index n − 1, so the table has no unused first slot that would spoil
      // the statistic. Each of the 49 is expected about 2,449 times.
      for (const n of StatisticsEngine.generateUniformRandom(romania649, random)) counts[n - 1]! += 1;
    }
    // 48 degrees of freedom; 84.0 is exceeded by chance one time in a thousand.
    expect(chiSquare(counts, new Array<number>(49).fill((trials * 6) / 49))).toBeLessThan(84.0);
  });

  it('picks numbers in proportion to their weights in frequency mode', () => {
    // Number 10 + w is in w draws (w = 1..8), so it weighs w; six of the eight are taken each time.
    const draws = Array.from({ length: 8 }, (_, k) =>
      draw(
        day(k),
        Array.from({ length: 8 - k }, (__, j) => 11 + k + j),
      ),
    );
    // Draw k holds 11 + k up to 18, so 18 is in all eight draws and 11 only in the first. Weights
    // and numbers thus differ by a constant 10.
    const weights = [1, 2, 3, 4, 5, 6, 7, 8];
    // Exact chance of each left-out pair, over every order of six picks without replacement.
    const leftOut = new Map<string, number>();
    // Follows each order of picks and multiplies the chances along it: taking 8 first has chance 8
    // / 36, then 7 has 7 / 28 of what is left. Orders that leave the same two weights are added
    // together under one key.
    const walk = (taken: number[], chance: number, rest: number[]): void => {
      if (taken.length === 6) {
        // Removing picks keeps the remaining weights in ascending order, so a left-out pair has
        // one spelling, such as "1,2", whatever the order of the picks.
        const key = rest.join(',');
        leftOut.set(key, (leftOut.get(key) ?? 0) + chance);
        return;
      }
      const total = rest.reduce((sum, w) => sum + w, 0);
      rest.forEach((w, i) =>
        walk(
          [...taken, w],
          (chance * w) / total,
          rest.filter((_, j) => j !== i),
        ),
      );
    };
    walk([], 1, weights);

    const trials = 20_000;
    const observed = new Map<string, number>();
    const random = seededRandomSource(2);
    for (let i = 0; i < trials; i += 1) {
      const numbers = StatisticsEngine.generateByFrequency(italia690, draws, random) ?? [];
      // The weights are filtered in ascending order to give the same spelling as the exact table.
      // A null result would produce a key of all eight weights, which the check below rejects.
      const key = weights.filter((w) => !numbers.includes(10 + w)).join(',');
      observed.set(key, (observed.get(key) ?? 0) + 1);
    }
    const keys = [...leftOut.keys()];
    // Two left out of eight can be chosen in 28 ways, which leaves the statistic 27 degrees of
    // freedom.
    expect(keys).toHaveLength(28);
    expect([...observed.keys()].every((key) => leftOut.has(key))).toBe(true);
    // 27 degrees of freedom; 55.5 is exceeded by chance one time in a thousand.
    const statistic = chiSquare(
      keys.map((key) => observed.get(key) ?? 0),
      keys.map((key) => (leftOut.get(key) ?? 0) * trials),
    );
    expect(statistic).toBeLessThan(55.5);
  });

  it('never calls Math.random', () => {
    // The spy still calls the real function, so a generator using it would work as usual and be
    // caught by the count alone.
    const spy = jest.spyOn(Math, 'random');
    try {
      // No source is passed, so this exercises the default one.
      for (const mode of GenerationMode.values) StatisticsEngine.generateWithMode(mode, italia690, oneDraw);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails, or the spy would stay in place for the tests
      // that follow.
      spy.mockRestore();
    }
  });
});

describe('checkCombination', () => {
  const combination = [5, 12, 23, 34, 45, 56];

  it('reports nothing for an empty archive', () => {
    expect(StatisticsEngine.checkCombination(combination, [])).toMatchObject({
      drawsChecked: 0,
      sixMatches: 0,
      fiveMatches: 0,
      fourMatches: 0,
      threeMatches: 0,
      notableMatches: [],
    });
  });

  it('counts every draw but lists only those sharing three or more numbers', () => {
    // Both draws share just 5 and 12. The second has its jolly and SuperStar inside the
    // combination, and would reach four matches if they counted as main numbers.
    const draws = [
      draw('2024-01-01', [5, 12, 1, 2, 3, 4]),
      new LottoDraw({ date: '2024-01-02', numbers: [5, 12, 70, 71, 72, 73], jolly: 23, superstar: 34 }),
    ];
    expect(StatisticsEngine.checkCombination(combination, draws)).toMatchObject({
      combination,
      drawsChecked: 2,
      sixMatches: 0,
      fiveMatches: 0,
      fourMatches: 0,
      threeMatches: 0,
      notableMatches: [],
    });
  });

  it('sorts the buckets and puts more common numbers, then newer draws, first', () => {
    const draws = [
      draw('2023-05-01', [5, 12, 23, 1, 2, 3]),
      draw('2022-01-01', [5, 12, 23, 34, 1, 2]),
      draw('2024-01-01', [5, 12, 23, 34, 1, 2]),
      draw('2020-01-01', [56, 45, 34, 23, 12, 5]),
      draw('2021-01-01', [5, 12, 23, 34, 45, 2]),
    ];
    // The combination is passed out of order; the result has to give it back ascending.
    const result = StatisticsEngine.checkCombination([56, 5, 45, 12, 34, 23], draws);

    expect(result.combination).toEqual(combination);
    expect(result).toMatchObject({
      drawsChecked: 5,
      sixMatches: 1,
      fiveMatches: 1,
      fourMatches: 2,
      threeMatches: 1,
    });
    // The number of matches outranks the date: the six of 2020 leads although it is the oldest
    // draw, and the two fours follow with 2024 before 2022.
    expect(result.notableMatches.map((detail) => detail.draw.date)).toEqual([
      '2020-01-01',
      '2021-01-01',
      '2024-01-01',
      '2022-01-01',
      '2023-05-01',
    ]);
    // The draw lists these numbers in descending order, yet the matches are reported ascending.
    expect(result.notableMatches[0]?.matchedNumbers).toEqual(combination);
    expect(result.notableMatches[2]?.matchedNumbers).toEqual([5, 12, 23, 34]);
  });

  it('counts all of thirty matching draws but lists the best 25', () => {
    // Draws 0, 10 and 20 share four numbers and the other 27 share three. The list of 25 therefore
    // holds the three fours and 22 of the threes.
    const draws = history(30, (i) => (i % 10 === 0 ? [5, 12, 23, 34, 1, 2] : [5, 12, 23, 1, 2, 3]));
    const result = StatisticsEngine.checkCombination(combination, draws);
    expect(result.fourMatches + result.threeMatches).toBe(30);
    expect(result.fourMatches).toBe(3);
    expect(result.notableMatches).toHaveLength(25);
    expect(result.notableMatches.slice(0, 3).every((detail) => detail.matchedNumbers.length === 4)).toBe(
      true,
    );
  });

  it('counts a number repeated in a damaged draw once', () => {
    // Counting positions instead of distinct numbers would make this a match of six.
    const result = StatisticsEngine.checkCombination(combination, [
      draw('2024-01-01', [5, 5, 5, 12, 12, 23]),
    ]);
    expect(result).toMatchObject({ sixMatches: 0, threeMatches: 1 });
    expect(result.notableMatches[0]?.matchedNumbers).toEqual([5, 12, 23]);
  });

  it('matches a plain reading over any archive, damaged draws included', () => {
    // A range of twelve makes shared numbers frequent. NaN is added only to the draws, because a
    // Set treats NaN as equal to itself and the plain reading would then count it as a match.
    const value = fc.oneof(fc.integer({ min: 1, max: 12 }), fc.constantFrom(0, 300, 2.5));
    const anyDraw = fc
      .record({
        date: fc.integer({ min: 0, max: 20 }).map(day),
        numbers: fc.oneof(
          fc
            .uniqueArray(fc.integer({ min: 1, max: 12 }), { minLength: 6, maxLength: 6 })
            .map((list) => list.sort((a, b) => a - b)),
          fc.array(fc.oneof(value, fc.constant(Number.NaN)), { maxLength: 8 }),
        ),
      })
      .map(({ date, numbers }) => draw(date, numbers));
    fc.assert(
      fc.property(
        fc.array(value, { minLength: 1, maxLength: 7 }),
        fc.array(anyDraw, { maxLength: 40 }),
        (combination, draws) => {
          const wanted = new Set(combination);
          const plain = draws
            .map((d) => ({
              date: d.date,
              common: [...new Set(d.numbers.filter((n) => wanted.has(n)))].sort((a, b) => a - b),
            }))
            .filter((entry) => entry.common.length >= 3);
          const result = StatisticsEngine.checkCombination(combination, draws);
          // The buckets are exact: a long damaged draw sharing seven numbers with a combination of
          // seven goes in none of the four, though the list of notable matches still includes it.
          for (const k of [3, 4, 5, 6] as const) {
            const bucket = {
              3: result.threeMatches,
              4: result.fourMatches,
              5: result.fiveMatches,
              6: result.sixMatches,
            }[k];
            expect(bucket).toBe(plain.filter((entry) => entry.common.length === k).length);
          }
          // The stable sort leaves draws with equal matches and equal dates in archive order, and
          // the comparison below expects that same order from the engine.
          const best = [...plain]
            .sort(
              (a, b) => b.common.length - a.common.length || (b.date < a.date ? -1 : b.date > a.date ? 1 : 0),
            )
            .slice(0, 25);
          expect(
            result.notableMatches.map((detail) => [detail.draw.date, [...detail.matchedNumbers]]),
          ).toEqual(best.map((entry) => [entry.date, entry.common]));
        },
      ),
      { numRuns: 300 },
    );
  });
});
