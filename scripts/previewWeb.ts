/**
 * `npm run preview`: serves the exported web build in dist/ (made by `npm run build:web`) on 127.0.0.1, as a
 * phone's browser would get it, service worker included, until stopped with Ctrl-C.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { startStaticServer } from '../e2e/server';
import { DIST_DIR } from './webBuild';

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ holds no build: run `npm run build:web` first');
  }
  const server = await startStaticServer(DIST_DIR);
  console.log(`dist/ served at ${server.url} (Ctrl-C stops it)`);
  process.on('SIGINT', () => {
    void server.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
