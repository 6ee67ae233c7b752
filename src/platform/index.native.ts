import { createExpoFileStore } from './expoFiles';
import { bundledAssets } from './shippedAssets';
import { systemClock } from './systemClock';
import type { Platform } from './types';
import { createXhrHttpClient } from './xhrHttp';

/** Android and iOS: the app's documents directory through expo-file-system. */
export const appPlatform: Platform = {
  files: createExpoFileStore(),
  assets: bundledAssets,
  // React Native's fetch reads a body whole before handing it over; its XMLHttpRequest reports progress.
  http: createXhrHttpClient(),
  clock: systemClock,
};
