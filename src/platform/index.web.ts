import { Asset } from 'expo-asset';

import { createFetchHttpClient } from './fetchHttp';
import { createIndexedDbFileStore } from './indexedDbFiles';
import { shippedAssetModule } from './shippedAssets';
import { systemClock } from './systemClock';
import type { AssetSource, Platform } from './types';

const webAssets: AssetSource = {
  readText: async (assetPath) => {
    const asset = Asset.fromModule(shippedAssetModule(assetPath));
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`Shipped file ${assetPath} answered ${response.status}`);
    return response.text();
  },
};

/** The browser build: IndexedDB stands for the documents directory. */
export const appPlatform: Platform = {
  files: createIndexedDbFileStore(),
  assets: webAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
