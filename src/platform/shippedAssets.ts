/**
 * The two shipped archives, by the path the models name them with. Metro serves these files as assets (see
 * metro.config.js), so each `require` yields an asset reference rather than the parsed JSON.
 */
export const shippedAssetModules: Readonly<Record<string, number>> = {
  'assets/data/it_6_90_draws.json': require('../../assets/data/it_6_90_draws.json') as number,
  'assets/data/ro_6_49_draws.json': require('../../assets/data/ro_6_49_draws.json') as number,
};

export function shippedAssetModule(assetPath: string): number {
  const module = shippedAssetModules[assetPath];
  if (module === undefined) throw new Error(`No shipped file at ${assetPath}`);
  return module;
}
