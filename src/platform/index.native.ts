import { Asset } from 'expo-asset';

import { createFetchHttpClient } from './fetchHttp';
import { createExpoFileStore } from './expoFiles';
import { shippedAssetModule } from './shippedAssets';
import { systemClock } from './systemClock';
import type { AssetSource, Platform } from './types';
import { File } from 'expo-file-system';

const nativeAssets: AssetSource = {
  readText: async (assetPath) => {
    const asset = await Asset.fromModule(shippedAssetModule(assetPath)).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
};

/** Android and iOS: the app's documents directory through expo-file-system. */
export const appPlatform: Platform = {
  files: createExpoFileStore(),
  assets: nativeAssets,
  http: createFetchHttpClient(),
  clock: systemClock,
};
