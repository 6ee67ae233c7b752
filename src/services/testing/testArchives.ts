import * as fs from 'node:fs';
import * as path from 'node:path';

import { LotteryDataset, type LotteryType, type LottoDraw } from '../../core/models/lotteryModels';
import type { DrawnNumbers } from '../statistics/fairness';

/** Tests only: the archive shipped with the app. */
export function shippedArchive(lottery: LotteryType): readonly LottoDraw[] {
  const text = fs.readFileSync(path.join(__dirname, '..', '..', '..', lottery.assetPath), 'utf8');
  return LotteryDataset.fromJsonString(lottery, text).draws;
}

/**
 * Tests only: a seeded source of fair draws of six numbers, for simulations of thousands of archives. Jest
 * runs tests in a VM context, where every global lookup (`Math`, `Number`) is slow, so this generator uses
 * none: xorshift32 words, rejection sampling, a partial Fisher–Yates shuffle.
 */
export function fairDraws(lottery: LotteryType, seed: number): (count: number) => DrawnNumbers[] {
  const m = lottery.maxNumber;
  const pool: number[] = [];
  for (let i = 0; i < m; i += 1) pool.push(i + 1);
  const limits: number[] = [];
  for (let k = 0; k < 6; k += 1) limits.push(0x1_0000_0000 - (0x1_0000_0000 % (m - k)));
  let state = seed >>> 0 || 1;
  const word = (): number => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state >>> 0;
  };
  return (count) => {
    const draws: DrawnNumbers[] = [];
    for (let i = 0; i < count; i += 1) {
      for (let k = 0; k < 6; k += 1) {
        let w = word();
        while (w >= limits[k]!) w = word();
        const j = k + (w % (m - k));
        const held = pool[k]!;
        pool[k] = pool[j]!;
        pool[j] = held;
      }
      draws.push({ date: FAIR_DATE, numbers: [pool[0]!, pool[1]!, pool[2]!, pool[3]!, pool[4]!, pool[5]!] });
    }
    return draws;
  };
}

const FAIR_DATE = '2030-01-01';
