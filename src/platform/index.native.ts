import { createFetchHttpClient } from './fetchHttp';
import { createExpoFileStore } from './expoFiles';
import { bundledAssets } from './shippedAssets';
import { systemClock } from './systemClock';
import type { Platform } from './types';

/** Android and iOS: the app's documents directory through expo-file-system. */
export const appPlatform: Platform = {
  files: createExpoFileStore(),
  assets: bundledAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
