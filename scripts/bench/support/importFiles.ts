import { LotteryDataset, LotteryType } from '../../../src/core/models/lotteryModels';
import { host } from '../host';

/**
 * The shipped Italian archive, and the two archives an import goes into: an empty one (every draw new) and
 * the shipped one (every draw present).
 */
export function italianImportTargets(): {
  readonly shipped: LotteryDataset;
  readonly targets: readonly (readonly [string, LotteryDataset])[];
} {
  const lottery = LotteryType.italia690;
  const shipped = LotteryDataset.fromJsonString(lottery, host.readText(lottery.assetPath));
  const empty = shipped.copyWith({ draws: [], lastUpdated: '', syncStatus: 'UNKNOWN' });
  return {
    shipped,
    targets: [
      ['empty archive', empty],
      ['shipped archive', shipped],
    ],
  };
}

/** `count` lines of a draw a day, from `newest` (a UTC time) back, with six numbers of 90 that vary. */
export function drawPerDay(count: number, newest: number): string {
  const lines: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = new Date(newest - i * 86_400_000).toISOString().slice(0, 10);
    lines.push(`${day},${[1, 2, 3, 4, 5, 6].map((k) => ((i + k * 7) % 90) + 1).join(',')}`);
  }
  return lines.join('\n');
}
