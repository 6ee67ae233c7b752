import type { Browser } from 'playwright-core';

import { findChromium, launchChromium, MISSING_CHROMIUM_MESSAGE } from './browser';
import { startStaticServer, type StaticServer } from './server';

/** The builds a figures script compares: the folders named on its command line, or dist/. */
export function buildsToCompare(): string[] {
  const named = process.argv.slice(2);
  return named.length > 0 ? named : ['dist'];
}

/**
 * Serves each exported build on 127.0.0.1 and measures `loads` cold loads of each, alternating between the
 * builds so that a busy machine weighs on each alike; one unmeasured load of each comes first, since the
 * browser's own start is no part of the app's. Returns each build's loads, in the order of `dists`.
 */
export async function coldLoadsSideBySide<T>(
  dists: readonly string[],
  loads: number,
  coldLoad: (browser: Browser, url: string) => Promise<T>,
): Promise<T[][]> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const servers: StaticServer[] = [];
  const browser = await launchChromium(executablePath);
  try {
    for (const dist of dists) servers.push(await startStaticServer(dist));
    for (const server of servers) await coldLoad(browser, server.url);
    const runs: T[][] = dists.map(() => []);
    for (let i = 0; i < loads; i += 1) {
      for (const [index, server] of servers.entries()) runs[index]!.push(await coldLoad(browser, server.url));
    }
    return runs;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
