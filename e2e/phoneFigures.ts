/**
 * `npx tsx e2e/phoneFigures.ts [dist …]`: how exported web builds (dist/ by default) feel on a phone-class
 * processor: Chromium's CPU slowed down four times, at 360×640, over cold loads (a fresh browser context each).
 * For each load: the first screen with the archives loaded (from the navigation's start to the end of the frame
 * that draws it, as the page measures it), the first visit to the statistics tab (the press to
 * the frame that shows it), and two window changes (the press to the next frame, and the longest task the page
 * ran in the second after). Loads of the builds alternate, so that a busy machine weighs on each alike.
 */
import type { Page } from 'playwright-core';

import { openAppMeasuredInPage, watchLongTasks } from './app';
import { NAME_HELPER_STAND_IN } from './browser';
import { median } from './journey';
import { buildsToCompare, coldLoadsSideBySide } from './sideBySide';
import { timeStatisticsTab, timeWindowChip } from './statisticsScreen';

const COLD_LOADS = 10;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 640 };
const WINDOW_CHANGES = ['20 extrageri', 'Toate'] as const;
/** How long after a press its long tasks are collected. */
const SETTLE_MS = 1000;

interface Load {
  readonly firstScreenMs: number;
  readonly statisticsMs: number;
  readonly windowMs: readonly number[];
  /** From the press to the frame that shows the heat map of the new window, its last part to be drawn. */
  readonly windowTilesMs: readonly number[];
  readonly longestTaskMs: readonly number[];
}

/** Starts watching tile 1 of the heat map; the returned function waits for its new count to be painted. */
async function watchTiles(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const tileLabel = () =>
      document
        .querySelector('[data-testid="tab-screen-statistics"] [aria-label^="Număr 1:"]')
        ?.getAttribute('aria-label') ?? null;
    const before = tileLabel();
    const timing = { released: 0, painted: 0 };
    (window as unknown as { __tiles: Promise<typeof timing> }).__tiles = new Promise((resolve) => {
      window.addEventListener('pointerup', () => (timing.released = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (tileLabel() === before) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          timing.painted = performance.now();
          resolve(timing);
        });
      });
      observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-label'] });
      setTimeout(() => resolve(timing), 5000);
    });
  });
  return async () => {
    const timing = await page.evaluate(
      () => (window as unknown as { __tiles: Promise<{ released: number; painted: number }> }).__tiles,
    );
    return timing.painted - timing.released;
  };
}

async function coldLoad(page: Page, url: string): Promise<Load> {
  await page.addInitScript({ content: NAME_HELPER_STAND_IN });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstScreenMs = await openAppMeasuredInPage(page, url);
  await page.waitForTimeout(300);
  const statistics = await timeStatisticsTab(page);
  await page.waitForTimeout(SETTLE_MS);
  const windowMs: number[] = [];
  const windowTilesMs: number[] = [];
  const longestTaskMs: number[] = [];
  for (const name of WINDOW_CHANGES) {
    const longTasks = await watchLongTasks(page);
    const tiles = await watchTiles(page);
    windowMs.push((await timeWindowChip(page, name)).frameMs);
    windowTilesMs.push(await tiles());
    await page.waitForTimeout(SETTLE_MS);
    longestTaskMs.push(Math.max(0, ...(await longTasks())));
  }
  return { firstScreenMs, statisticsMs: statistics.frameMs, windowMs, windowTilesMs, longestTaskMs };
}

const ms = (value: number) => `${Math.round(value)} ms`;

function report(dist: string, runs: readonly Load[]): void {
  console.log(
    `${dist} (CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${runs.length} cold loads)`,
  );
  console.log(`  first screen with the archives loaded: ${ms(median(runs.map((run) => run.firstScreenMs)))}`);
  console.log(`    all loads: ${runs.map((run) => Math.round(run.firstScreenMs)).join(', ')} ms`);
  console.log(
    `  first visit to statistics, press to frame: ${ms(median(runs.map((run) => run.statisticsMs)))}`,
  );
  for (const [index, name] of WINDOW_CHANGES.entries()) {
    const press = median(runs.map((run) => run.windowMs[index]!));
    const tiles = median(runs.map((run) => run.windowTilesMs[index]!));
    const task = median(runs.map((run) => run.longestTaskMs[index]!));
    const worst = Math.max(...runs.map((run) => run.longestTaskMs[index]!));
    console.log(
      `  window to "${name}", press to frame: ${ms(press)}, to the heat map's new counts: ${ms(tiles)}; ` +
        `longest task after it: ${ms(task)} (worst ${ms(worst)})`,
    );
  }
}

async function main(): Promise<void> {
  const dists = buildsToCompare();
  const loads = await coldLoadsSideBySide(dists, COLD_LOADS, VIEWPORT, coldLoad);
  for (const [index, dist] of dists.entries()) report(dist, loads[index]!);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
