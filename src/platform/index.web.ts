import { createDurableFileStore } from './durableFiles';
import { createFetchHttpClient } from './fetchHttp';
import { createWebLock } from './namedLocks';
import { bundledAssets } from './shippedAssets';
import { systemClock } from './systemClock';
import type { Platform } from './types';
import { createBroadcastChanges } from './webChanges';
import { webDocuments } from './webDocuments';

/**
 * The browser build: IndexedDB stands for the documents directory. Tabs of one browser share it, so they
 * take turns through Web Locks and tell each other what they changed.
 */
export const appPlatform: Platform = {
  files: createDurableFileStore(webDocuments, {
    lock: createWebLock(globalThis.navigator?.locks),
    changes: createBroadcastChanges(),
  }),
  assets: bundledAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
