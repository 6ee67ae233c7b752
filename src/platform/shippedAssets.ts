import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { shippedArchiveModule } from './shippedArchiveModules';
import type { AssetSource } from './types';

/** Phones: the archive file inside the app, copied where it can be read by expo-asset, then read whole. */
export const bundledAssets: AssetSource = {
  readText: async (assetPath) => {
    const asset = Asset.fromModule(shippedArchiveModule(assetPath));
    await asset.downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
};
