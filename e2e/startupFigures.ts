/**
 * `npx tsx e2e/startupFigures.ts [dist …]`: the start-up figures of exported web builds (dist/ by default),
 * measured side by side in one run: the first screen with the archives loaded (from the navigation's start to
 * the end of the frame that draws it, as the page measures it) over cold loads (a fresh
 * browser context each, so nothing is cached or stored), the font bytes received before it, and the
 * JavaScript's size. Loads of the builds alternate, so that a busy machine weighs on each alike.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import type { Page } from 'playwright-core';

import { openAppMeasuredInPage } from './app';
import { median } from './journey';
import { buildsToCompare, coldLoadsSideBySide } from './sideBySide';

const COLD_LOADS = 10;
const VIEWPORT = { width: 412, height: 915 };
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Load {
  readonly ms: number;
  readonly fontBytes: number;
}

function javaScriptGzip(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: 9 }).length,
      0,
    );
}

async function coldLoad(page: Page, url: string): Promise<Load> {
  const ms = await openAppMeasuredInPage(page, url);
  const fontBytes = await page.evaluate(
    ({ pattern, shown }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shown)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
    { pattern: FONT_FILE.source, shown: ms },
  );
  return { ms, fontBytes };
}

async function main(): Promise<void> {
  const dists = buildsToCompare();
  const loads = await coldLoadsSideBySide(dists, COLD_LOADS, VIEWPORT, coldLoad);
  for (const [index, dist] of dists.entries()) {
    const runs = loads[index]!;
    console.log(`${dist}`);
    console.log(
      `  first screen with the archives loaded, cold, median of ${runs.length}: ${Math.round(median(runs.map((run) => run.ms)))} ms`,
    );
    console.log(`    all loads: ${runs.map((run) => Math.round(run.ms)).join(', ')} ms`);
    console.log(
      `  fonts received before it: ${(median(runs.map((run) => run.fontBytes)) / 1e6).toFixed(2)} MB`,
    );
    console.log(`  JavaScript, gzip: ${(javaScriptGzip(dist) / 1024).toFixed(1)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
