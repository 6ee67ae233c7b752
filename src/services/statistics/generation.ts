import {
  ascending,
  GenerationMode,
  NUMBERS_PER_DRAW,
  type LotteryType,
  type LottoDraw,
} from '../../core/models/lotteryModels';
import { sharedRandomSource } from '../../platform/random';
import type { RandomSource } from '../../platform/types';
import { computeStatistics } from './drawStatistics';
import { GenerationOutcome } from './results';

/** How many of the best pairs the causal seed may start from. */
const SEED_PAIRS = 8;
/** The frequency ranks the causal heuristic treats as hot. */
const HOT_RANKS = 15;
const HOT_PICKS = 2;
/** The middle band ends at this share of the lottery's numbers, counted in frequency ranks. */
const MIDDLE_BAND_END = 0.6;

function pool(maxNumber: number): number[] {
  return Array.from({ length: maxNumber }, (_, i) => i + 1);
}

export function generateUniformRandom(
  lottery: LotteryType,
  random: RandomSource = sharedRandomSource(),
): number[] {
  const numbers = pool(lottery.maxNumber);
  const picks = Math.min(NUMBERS_PER_DRAW, numbers.length);
  for (let i = 0; i < picks; i += 1) {
    const j = i + random.nextInt(numbers.length - i);
    const held = numbers[i]!;
    numbers[i] = numbers[j]!;
    numbers[j] = held;
  }
  return numbers.slice(0, picks).sort(ascending);
}

/** Sampling without replacement, each pick in proportion to how many draws of the history hold the number. */
export function generateByFrequency(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  random: RandomSource = sharedRandomSource(),
): number[] | null {
  if (draws.length === 0) return null;
  // Only the frequencies are read here, so neither pairs nor triplets are counted.
  const { frequencies } = computeStatistics(lottery, draws, {}, 'none');
  const weights = new Float64Array(lottery.maxNumber + 1);
  frequencies.forEach((count, n) => {
    weights[n] = count;
  });
  const weight = (n: number): number => weights[n]!;
  const remaining = pool(lottery.maxNumber);
  let total = remaining.reduce((sum, n) => sum + weight(n), 0);
  if (total === 0) return null;

  const result: number[] = [];
  while (result.length < NUMBERS_PER_DRAW && remaining.length > 0 && total > 0) {
    let r = random.nextInt(total);
    let chosen = remaining.length - 1;
    for (let i = 0; i < remaining.length; i += 1) {
      r -= weight(remaining[i]!);
      if (r < 0) {
        chosen = i;
        break;
      }
    }
    const [number] = remaining.splice(chosen, 1) as [number];
    result.push(number);
    total -= weight(number);
  }
  if (result.length < NUMBERS_PER_DRAW) {
    // Only numbers never drawn are left: any of them is as good as another.
    random.shuffle(remaining);
    while (result.length < NUMBERS_PER_DRAW && remaining.length > 0) result.push(remaining.pop()!);
  }
  return result.sort(ascending);
}

/** A frequent pair, two hot numbers, then the middle frequency ranks, topped up by the longest absent. */
export function generateCausalHeuristic(
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  random: RandomSource = sharedRandomSource(),
): number[] | null {
  if (draws.length === 0) return null;
  // No triplets are read here, so none are counted.
  const stats = computeStatistics(lottery, draws, {}, 'pairs');
  const chosen = new Set<number>();
  const add = (n: number): void => {
    if (chosen.size < NUMBERS_PER_DRAW) chosen.add(n);
  };
  const notChosen = (n: number): boolean => !chosen.has(n);
  const ranked = stats.mostFrequent.map((item) => item.number);

  if (stats.topPairs.length > 0) {
    const seed = stats.topPairs[random.nextInt(Math.min(stats.topPairs.length, SEED_PAIRS))]!;
    seed.numbers.forEach(add);
  }

  const hot = ranked.slice(0, Math.min(lottery.maxNumber, HOT_RANKS)).filter(notChosen);
  random.shuffle(hot);
  hot.slice(0, HOT_PICKS).forEach(add);

  const bandStart = Math.min(HOT_RANKS, ranked.length);
  const bandEnd = Math.min(Math.round(lottery.maxNumber * MIDDLE_BAND_END), ranked.length);
  const middle = ranked.slice(bandStart, Math.max(bandStart, bandEnd)).filter(notChosen);
  random.shuffle(middle);
  middle.forEach(add);

  if (chosen.size < NUMBERS_PER_DRAW) {
    stats.mostDelayed
      .map((item) => item.number)
      .filter(notChosen)
      .forEach(add);
  }
  return [...chosen].sort(ascending);
}

export function generateWithMode(
  mode: GenerationMode,
  lottery: LotteryType,
  draws: readonly LottoDraw[],
  random: RandomSource = sharedRandomSource(),
): GenerationOutcome {
  if (mode === GenerationMode.random) {
    return new GenerationOutcome({ numbers: generateUniformRandom(lottery, random), usedFallback: false });
  }
  const numbers =
    mode === GenerationMode.frequency
      ? generateByFrequency(lottery, draws, random)
      : generateCausalHeuristic(lottery, draws, random);
  if (numbers === null || numbers.length !== NUMBERS_PER_DRAW) {
    return new GenerationOutcome({ numbers: generateUniformRandom(lottery, random), usedFallback: true });
  }
  return new GenerationOutcome({ numbers, usedFallback: false });
}
