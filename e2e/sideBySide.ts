import type { Browser, Page } from 'playwright-core';

import { findChromium, launchChromium, MISSING_CHROMIUM_MESSAGE } from './browser';
import { startStaticServer, type StaticServer } from './server';

/** The builds a figures script compares: the folders named on its command line, or dist/. */
export function buildsToCompare(): string[] {
  const named = process.argv.slice(2);
  return named.length > 0 ? named : ['dist'];
}

type Viewport = { readonly width: number; readonly height: number };

/** One cold load: a page of a fresh browser context, so that nothing is cached or stored, closed after. */
async function inFreshContext<T>(
  browser: Browser,
  viewport: Viewport,
  load: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport });
  try {
    return await load(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Serves each exported build on 127.0.0.1 and measures `loads` cold loads of each at `viewport`, alternating
 * between the builds so that a busy machine weighs on each alike; one unmeasured load of each comes first,
 * since the browser's own start is no part of the app's. Returns each build's loads, in the order of `dists`.
 */
export async function coldLoadsSideBySide<T>(
  dists: readonly string[],
  loads: number,
  viewport: Viewport,
  coldLoad: (page: Page, url: string) => Promise<T>,
): Promise<T[][]> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const servers: StaticServer[] = [];
  const browser = await launchChromium(executablePath);
  try {
    for (const dist of dists) servers.push(await startStaticServer(dist));
    const load = (url: string) => inFreshContext(browser, viewport, (page) => coldLoad(page, url));
    for (const server of servers) await load(server.url);
    const runs: T[][] = dists.map(() => []);
    for (let i = 0; i < loads; i += 1) {
      for (const [index, server] of servers.entries()) runs[index]!.push(await load(server.url));
    }
    return runs;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
