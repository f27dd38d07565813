import type { AssetModule } from './assetModule';
import { screenAssets } from './pictureData.generated';

const bundledAssets = new Map<string, AssetModule>(screenAssets);

/** Adds pictures whose table is fetched after the start (the gallery's, with the gallery). */
export function addBundledAssets(assets: ReadonlyMap<string, AssetModule>): void {
  for (const [path, source] of assets) bundledAssets.set(path, source);
}

/** The bundled module of a configured picture path, for the image views and the asset reader. */
export function assetSource(path: string): AssetModule {
  const source = bundledAssets.get(path);
  if (source === undefined) throw new Error(`"${path}" is not a bundled picture`);
  return source;
}
