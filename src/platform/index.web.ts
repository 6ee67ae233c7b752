import { createDurableFileStore } from './durableFiles';
import { createFetchHttpClient } from './fetchHttp';
import { createIndexedDbRawFiles } from './indexedDbFiles';
import { createWebLock } from './namedLocks';
import { bundledAssets } from './shippedAssets';
import { systemClock } from './systemClock';
import type { Platform } from './types';
import { createBroadcastChanges } from './webChanges';

const documents = createIndexedDbRawFiles();
// Opening the database is a first start's slowest storage step; it is begun while the rest of the app is still
// being loaded, so that start-up's first read finds it open. A failure here is not kept: the first read tries
// again, as it always did.
void documents.documentsDir();

/**
 * The browser build: IndexedDB stands for the documents directory. Tabs of one browser share it, so they
 * take turns through Web Locks and tell each other what they changed.
 */
export const appPlatform: Platform = {
  files: createDurableFileStore(documents, {
    lock: createWebLock(globalThis.navigator?.locks),
    changes: createBroadcastChanges(),
  }),
  assets: bundledAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
