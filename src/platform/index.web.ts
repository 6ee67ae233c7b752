import { createFetchHttpClient } from './fetchHttp';
import { createIndexedDbFileStore } from './indexedDbFiles';
import { bundledAssets } from './shippedAssets';
import { systemClock } from './systemClock';
import type { Platform } from './types';

/** The browser build: IndexedDB stands for the documents directory. */
export const appPlatform: Platform = {
  files: createIndexedDbFileStore(),
  assets: bundledAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
