/**
 * The two shipped archives, in the packed form, as asset modules: the bundler copies each file beside the
 * bundle instead of compiling it into it, so the JavaScript the app loads carries no archive, and an
 * archive is read only when it is first asked for. Assets can only be named through `require`.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const shippedArchiveModules: Readonly<Record<string, () => unknown>> = {
  'assets/data/it_6_90_draws.json': () => require('../../assets/data/it_6_90_draws.packed.txt'),
  'assets/data/ro_6_49_draws.json': () => require('../../assets/data/ro_6_49_draws.packed.txt'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What expo-asset's `Asset.fromModule` takes: the bundler's asset number, or a location. */
export type AssetModule = number | string | { uri: string; width: number; height: number };

function isAssetModule(value: unknown): value is AssetModule {
  if (typeof value === 'number' || typeof value === 'string') return true;
  if (typeof value !== 'object' || value === null) return false;
  const { uri, width, height } = value as { uri?: unknown; width?: unknown; height?: unknown };
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number';
}

export function shippedArchiveModule(assetPath: string): AssetModule {
  const load = shippedArchiveModules[assetPath];
  if (load === undefined) throw new Error(`No shipped file at ${assetPath}`);
  const module = load();
  if (!isAssetModule(module)) throw new Error(`The bundler gave no asset for ${assetPath}`);
  return module;
}
