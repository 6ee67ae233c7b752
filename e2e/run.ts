/**
 * `npm run test:e2e`: exports the web build with its service worker, serves it on 127.0.0.1 and walks each
 * journey of e2e/journeys in headless Chromium at a phone's size. Screenshots go to e2e/artifacts/.
 * `--no-export` reuses the last build in dist/; words after the flags run only the journeys whose names (as the
 * runner prints them) contain one of them.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { buildWeb } from '../scripts/webBuild';
import { findChromium, launchChromium, MISSING_CHROMIUM_MESSAGE, NAME_HELPER_STAND_IN } from './browser';
import type { Journey } from './journey';
import { startStaticServer } from './server';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist');
const artifactsDir = path.join(__dirname, 'artifacts');
const journeysDir = path.join(__dirname, 'journeys');
/**
 * A journey may wait out five full step timeouts (75 s) and still have time left, so a single
 * stuck step fails with Playwright's own error well before this limit cuts in.
 */
const JOURNEY_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;
const VIEWPORT = { width: 412, height: 915 };

/**
 * Binary kilobytes to one decimal: 1536 bytes gives "1.5 KB".
 */
function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * Sums the sizes of the exported scripts, each gzipped on its own as a server would send it.
 * Without the script folder it prints zeros rather than failing the run.
 */
function printBundleSize(): void {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const body = fs.readFileSync(path.join(jsDir, name));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  console.log(`web JavaScript: ${files.length} file(s), ${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip`);
}

async function loadJourneys(): Promise<Journey[]> {
  // Sorted by file name, which fixes the order the journeys run in.
  const files = fs
    .readdirSync(journeysDir)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(journeysDir, file))) as { journey?: Journey };
    if (!loaded.journey) throw new Error(`${file} exports no journey`);
    journeys.push(loaded.journey);
  }
  return journeys;
}

/**
 * Settles as `work` does, or rejects after `ms`. The race only stops waiting: `work` itself is not
 * cancelled, and a later rejection of it is ignored.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  // Cleared on either outcome, so a journey that ends early leaves no 90 s timer pending.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Screenshots of an earlier run of this journey would pass for this run's; the other journeys' stay. */
function clearScreenshotsOf(journey: Journey): void {
  for (const name of fs.readdirSync(artifactsDir)) {
    if (name.startsWith(`${journey.name}-`)) fs.rmSync(path.join(artifactsDir, name), { force: true });
  }
}

/**
 * Resolves when the journey passes and rejects when it fails. Each journey gets its own context in
 * the shared browser, so cookies and storage do not carry over to the next.
 */
async function runJourney(browser: Browser, baseUrl: string, journey: Journey): Promise<void> {
  clearScreenshotsOf(journey);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    colorScheme: journey.colorScheme ?? 'light',
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: NAME_HELPER_STAND_IN });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  // Filled by the listeners while the journey runs. They are attached before it opens anything, so
  // errors from the first load count too.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
  });
  try {
    await journey.run({
      page,
      baseUrl,
      screenshot: async (name, shown = page) => {
        await shown.screenshot({ path: path.join(artifactsDir, `${journey.name}-${name}.png`) });
      },
      figure: (label, value) => console.log(`    ${label}: ${value}`),
    });
    // A journey whose steps all pass still fails on a page error. Thrown inside the `try`, so this
    // case gets a failure screenshot as well.
    if (pageErrors.length > 0)
      throw new Error(`the page reported errors:\n      ${pageErrors.join('\n      ')}`);
  } catch (error) {
    // Taken before the context closes, while the page still shows the failure. An error of the
    // screenshot itself is dropped, so that the journey's own error is the one reported.
    await page
      .screenshot({ path: path.join(artifactsDir, `${journey.name}-failure.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  // `--no-export stats` leaves `['stats']` here; the flags are looked up in `args`.
  const filters = args.filter((arg) => !arg.startsWith('--'));
  const executablePath = findChromium();
  if (executablePath === null) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    return 1;
  }
  // The filters match the names the runner prints, and are checked before the slow export.
  const all = await loadJourneys();
  // No filter keeps every journey; with several, one match is enough. Case matters.
  const journeys = all.filter(
    (journey) => filters.length === 0 || filters.some((filter) => journey.name.includes(filter)),
  );
  if (journeys.length === 0) {
    console.error(`No journey's name contains ${filters.map((filter) => `"${filter}"`).join(' or ')}.`);
    console.error(`The journeys: ${all.map((journey) => journey.name).join(', ')}`);
    return 1;
  }
  if (!args.includes('--no-export')) {
    console.log('Exporting the web build…');
    await buildWeb();
  }
  // Reached with `--no-export` when nothing has been built yet.
  if (!fs.existsSync(path.join(distDir, 'index.html')))
    throw new Error('no web build in dist/; run without --no-export');
  printBundleSize();
  // Must exist before the first journey, which lists this folder to clear its old screenshots.
  fs.mkdirSync(artifactsDir, { recursive: true });
  const server = await startStaticServer(distDir);
  // Declared outside the `try` so that `finally` can reach it; still null there if the launch
  // fails, when only the server needs closing.
  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium(executablePath);
    for (const journey of journeys) {
      const started = Date.now();
      console.log(`  ${journey.name}`);
      try {
        // One at a time, with failures caught here, so that the remaining journeys still run.
        await withTimeout(runJourney(browser, server.url, journey), JOURNEY_TIMEOUT_MS, journey.name);
        passed += 1;
        console.log(`  ✓ ${journey.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${journey.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  console.log(`Journeys (screenshots in e2e/artifacts/):`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && journeys.length > 0 ? 0 : 1;
}

// The exit is explicit, so a handle left open cannot keep the process alive. Errors outside a
// journey, such as a failed export, end with code 1 too.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
