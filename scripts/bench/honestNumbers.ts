/**
 * The fairness test and the "what if I had played" simulation over the shipped archives, and the Monte
 * Carlo fairness test of the longest window it is used for.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { LotteryDataset, LotteryType, type LottoDraw } from '../../src/core/models/lotteryModels';
import { StatisticsEngine } from '../../src/services/statisticsEngine';
import { formatMs, medianMs } from './measure';

/**
 * The root is taken from this module's own folder, two levels up, so the archives are found
 * whatever directory the command is started from.
 */
const projectRoot = path.resolve(__dirname, '..', '..');

/**
 * Reads the dataset file at `assetPath` itself, not its packed form. A missing file throws here
 * and ends the run before anything is timed.
 */
function loadArchive(lottery: LotteryType): readonly LottoDraw[] {
  const text = fs.readFileSync(path.join(projectRoot, lottery.assetPath), 'utf8');
  return LotteryDataset.fromJsonString(lottery, text).draws;
}

/**
 * Padding lines the values up but never cuts a label: the 60-character Romanian Monte Carlo label
 * pushes its value four columns to the right.
 */
function line(label: string, value: string): void {
  console.log(`${label.padEnd(56)} ${value}`);
}

/**
 * Both archives are read and parsed up front, so no timing includes file access or JSON. Each
 * measurement is awaited before the next starts, so they don't compete with one another.
 */
export async function run(): Promise<void> {
  const { italia690, romania649 } = LotteryType;
  const italian = loadArchive(italia690);
  const romanian = loadArchive(romania649);
  const combination = [1, 2, 3, 4, 5, 6];

  line(
    `fairness, Italian archive (${italian.length} draws)`,
    formatMs(await medianMs(() => StatisticsEngine.fairness(italia690, italian), 201, 50)),
  );
  // Indented as a variant of the line above: same archive, with only `windowSize` added.
  line(
    '  window of 500',
    formatMs(
      await medianMs(() => StatisticsEngine.fairness(italia690, italian, { windowSize: 500 }), 201, 50),
    ),
  );
  line(
    `fairness, Romanian archive (${romanian.length} draws)`,
    formatMs(await medianMs(() => StatisticsEngine.fairness(romania649, romanian), 201, 50)),
  );
  line(
    'simulatePlay, Italian archive, whole period',
    formatMs(await medianMs(() => StatisticsEngine.simulatePlay(italia690, combination, italian), 201, 50)),
  );
  // Same combination and draws as the whole-period line, so the two differ only by the date
  // bounds.
  line(
    'simulatePlay, Italian archive, 2016-03-01 to 2026-08-20',
    formatMs(
      await medianMs(
        () =>
          StatisticsEngine.simulatePlay(italia690, combination, italian, {
            from: '2016-03-01',
            to: '2026-08-20',
          }),
        201,
        50,
      ),
    ),
  );
  line(
    'tierMatches, Italian archive',
    formatMs(await medianMs(() => StatisticsEngine.tierMatches(italia690, combination, italian), 201, 50)),
  );
  // Both ends of the range each heat-map tooltip and range label shows, made on every statistics render.
  line(
    `countRange, Italian archive (${italian.length} draws)`,
    formatMs(await medianMs(() => StatisticsEngine.countRange(italia690, italian.length), 201, 50)),
  );
  // `countRange` takes a number of draws, not the draws themselves, so this length needs no
  // history behind it.
  line(
    'countRange, 100,000 draws',
    formatMs(await medianMs(() => StatisticsEngine.countRange(italia690, 100_000), 201, 50)),
  );
  // The window count in this label is plain text; nothing here ties it to what the engine
  // simulates.
  line(
    'fairness, Monte Carlo, Italian window of 74 (2,000 windows)',
    formatMs(await medianMs(() => StatisticsEngine.fairness(italia690, italian, { windowSize: 74 }), 21, 3)),
  );
  line(
    'fairness, Monte Carlo, Romanian window of 40 (2,000 windows)',
    formatMs(
      await medianMs(() => StatisticsEngine.fairness(romania649, romanian, { windowSize: 40 }), 21, 3),
    ),
  );
  // Differs from the window of 74 only in `windowSize`, so those two times compare directly.
  line(
    'fairness, Monte Carlo, Italian window of 20',
    formatMs(await medianMs(() => StatisticsEngine.fairness(italia690, italian, { windowSize: 20 }), 21, 3)),
  );
}
