/*
 * Compares one combination with a list of past draws, counting the draws that share three, four,
 * five or six numbers with it and detailing the best of them. A table count dismisses regular
 * draws with too few common numbers, and the rest go through a slower loop that collects the
 * matches. The tallies cover the whole list, while the details are sorted first and then cut.
 */
import { ascending, type LottoDraw, newestFirst } from '../../core/models/lotteryModels';
import { CombinationCheckResult, DrawMatchDetail } from './results';
import { hasSix } from './sixNumbers';

const NOTABLE_FROM = 3;
const NOTABLE_LIMIT = 25;
/** Combination values below this are looked up in a table; anything else (never a real number) in a set. */
const TABLE_SIZE = 256;

export function checkCombination(
  numbers: readonly number[],
  draws: readonly LottoDraw[],
): CombinationCheckResult {
  const wanted = new Uint8Array(TABLE_SIZE);
  const others = new Set<number>();
  for (const n of numbers) {
    if (isTableIndex(n)) wanted[n] = 1;
    else others.add(n);
  }
  const isWanted = (x: number): boolean => (isTableIndex(x) ? wanted[x] === 1 : others.has(x));

  const buckets = [0, 0, 0, 0, 0, 0, 0];
  const details: DrawMatchDetail[] = [];
  for (let i = 0; i < draws.length; i += 1) {
    const draw = draws[i]!;
    const drawn = draw.numbers;
    // One combination value in `others` turns the quick count off for the whole call, since the
    // table cannot see it. The count only dismisses: with 1 to 6 wanted, a draw of 4 to 9 gives 3
    // and goes on to the loop, which names the numbers.
    const quick = others.size === 0 && hasSix(drawn) ? commonInAscendingSix(wanted, ...drawn) : -1;
    if (quick >= 0 && quick < NOTABLE_FROM) continue;
    const common: number[] = [];
    for (const x of drawn) {
      // A number repeated in a damaged draw still matches only once.
      if (isWanted(x) && !common.includes(x)) common.push(x);
    }
    const k = common.length;
    if (k < NOTABLE_FROM) continue;
    // More than six matches have no bucket, but the draw still enters the details.
    if (k < buckets.length) buckets[k]! += 1;
    details.push(new DrawMatchDetail({ draw, matchedNumbers: Object.freeze(common.sort(ascending)) }));
  }
  details.sort((a, b) => b.matchedNumbers.length - a.matchedNumbers.length || newestFirst(a.draw, b.draw));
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

function isTableIndex(x: number): boolean {
  return x >= 0 && x < TABLE_SIZE && Number.isInteger(x);
}

/** How many of six distinct ascending table values are wanted; -1 for any other draw. */
function commonInAscendingSix(
  wanted: Uint8Array,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): number {
  // With both ends in the table, strict ascent bounds the four values between, which then need
  // only the whole-number test. A fraction would read undefined and make the sum NaN.
  if (!(isTableIndex(a) && a < b && b < c && c < d && d < e && e < f && isTableIndex(f))) return -1;
  if (!(Number.isInteger(b) && Number.isInteger(c) && Number.isInteger(d) && Number.isInteger(e))) return -1;
  return wanted[a]! + wanted[b]! + wanted[c]! + wanted[d]! + wanted[e]! + wanted[f]!;
}
