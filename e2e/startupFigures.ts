/**
 * `npx tsx e2e/startupFigures.ts [dist …]`: the start-up figures of exported web builds (dist/ by default),
 * measured side by side in one run: the first screen with the archives loaded over cold loads (a fresh
 * browser context each, so nothing is cached or stored), the font bytes received before it, and the
 * JavaScript's size. Loads of the builds alternate, so that a busy machine weighs on each alike.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { findChromium, launchChromium, MISSING_CHROMIUM_MESSAGE } from './browser';
import { median } from './journey';
import { startStaticServer, type StaticServer } from './server';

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

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.locator('[data-testid^="tab-screen-"]:visible').first().waitFor();
    const ms = Date.now() - started;
    const fontBytes = await page.evaluate((pattern) => {
      const shown = performance.now();
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shown)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
    }, FONT_FILE.source);
    return { ms, fontBytes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dists = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['dist'];
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const servers: StaticServer[] = [];
  const browser = await launchChromium(executablePath);
  try {
    for (const dist of dists) servers.push(await startStaticServer(dist));
    const loads: Load[][] = dists.map(() => []);
    // One unmeasured load of each first: the browser's own start is no part of the app's.
    for (const server of servers) await coldLoad(browser, server.url);
    for (let i = 0; i < COLD_LOADS; i += 1) {
      for (const [index, server] of servers.entries())
        loads[index]!.push(await coldLoad(browser, server.url));
    }
    for (const [index, dist] of dists.entries()) {
      const runs = loads[index]!;
      console.log(`${dist}`);
      console.log(
        `  first screen with the archives loaded, cold, median of ${runs.length}: ${median(runs.map((run) => run.ms))} ms`,
      );
      console.log(`    all loads: ${runs.map((run) => run.ms).join(', ')} ms`);
      console.log(
        `  fonts received before it: ${(median(runs.map((run) => run.fontBytes)) / 1e6).toFixed(2)} MB`,
      );
      console.log(`  JavaScript, gzip: ${(javaScriptGzip(dist) / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
