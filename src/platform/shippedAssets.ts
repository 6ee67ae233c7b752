import type { AssetSource } from './types';

/**
 * The two shipped archives, bundled into the app as modules. The bundler compiles a JSON file into the
 * object it holds, so the text handed to the reader is that object written back as compact JSON; each
 * module is evaluated only when its archive is first read.
 */
const shippedModules: Readonly<Record<string, () => unknown>> = {
  'assets/data/it_6_90_draws.json': () => require('../../assets/data/it_6_90_draws.json'),
  'assets/data/ro_6_49_draws.json': () => require('../../assets/data/ro_6_49_draws.json'),
};

export const bundledAssets: AssetSource = {
  readText: async (assetPath) => {
    const load = shippedModules[assetPath];
    if (load === undefined) throw new Error(`No shipped file at ${assetPath}`);
    return JSON.stringify(load());
  },
};
