import { ascending, type LottoDraw } from '../../core/models/lotteryModels';
import { CombinationCheckResult, DrawMatchDetail } from './results';

const NOTABLE_FROM = 3;
const NOTABLE_LIMIT = 25;
/** Combination values below this are looked up in a table; anything else (never a real number) in a set. */
const TABLE_SIZE = 256;

export function checkCombination(
  numbers: readonly number[],
  draws: readonly LottoDraw[],
): CombinationCheckResult {
  const isWanted = membership(numbers);
  const buckets = [0, 0, 0, 0, 0, 0, 0];
  const details: DrawMatchDetail[] = [];
  const common: number[] = [];
  for (const draw of draws) {
    common.length = 0;
    for (const x of draw.numbers) {
      // A number repeated in a damaged draw still matches only once.
      if (isWanted(x) && !common.includes(x)) common.push(x);
    }
    const k = common.length;
    if (k < NOTABLE_FROM) continue;
    if (k < buckets.length) buckets[k]! += 1;
    details.push(new DrawMatchDetail({ draw, matchedNumbers: Object.freeze([...common].sort(ascending)) }));
  }
  details.sort(
    (a, b) =>
      b.matchedNumbers.length - a.matchedNumbers.length ||
      (b.draw.date < a.draw.date ? -1 : b.draw.date > a.draw.date ? 1 : 0),
  );
  return new CombinationCheckResult({
    combination: Object.freeze([...numbers].sort(ascending)),
    drawsChecked: draws.length,
    sixMatches: buckets[6]!,
    fiveMatches: buckets[5]!,
    fourMatches: buckets[4]!,
    threeMatches: buckets[3]!,
    notableMatches: Object.freeze(details.slice(0, NOTABLE_LIMIT)),
  });
}

function membership(numbers: readonly number[]): (x: number) => boolean {
  const table = new Uint8Array(TABLE_SIZE);
  const others = new Set<number>();
  for (const n of numbers) {
    if (n >= 0 && n < TABLE_SIZE && (n | 0) === n) table[n] = 1;
    else others.add(n);
  }
  if (others.size === 0) return (x) => x >= 0 && x < TABLE_SIZE && table[x | 0] === 1 && (x | 0) === x;
  return (x) => (x >= 0 && x < TABLE_SIZE && (x | 0) === x ? table[x] === 1 : others.has(x));
}
