import { createDurableFileStore } from './durableFiles';
import { createFetchHttpClient } from './fetchHttp';
import { createIndexedDbRawFiles } from './indexedDbFiles';
import { createWebLock } from './namedLocks';
import { bundledAssets } from './shippedAssets';
import { systemClock } from './systemClock';
import type { Platform } from './types';
import { createBroadcastChanges } from './webChanges';

/**
 * The browser build: IndexedDB stands for the documents directory. Tabs of one browser share it, so they
 * take turns through Web Locks and tell each other what they changed.
 */
export const appPlatform: Platform = {
  files: createDurableFileStore(createIndexedDbRawFiles(), {
    lock: createWebLock(globalThis.navigator?.locks),
    changes: createBroadcastChanges(),
  }),
  assets: bundledAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
