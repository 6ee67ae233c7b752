import { Asset } from 'expo-asset';

import { shippedArchiveModule } from './shippedArchiveModules';
import type { AssetSource } from './types';

/** The browser: the archive file is served beside the bundle, from the same origin. */
export const bundledAssets: AssetSource = {
  readText: async (assetPath) => {
    const response = await fetch(Asset.fromModule(shippedArchiveModule(assetPath)).uri);
    if (!response.ok) throw new Error(`The shipped file ${assetPath} answered HTTP ${response.status}`);
    return response.text();
  },
};
