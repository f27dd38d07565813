import type { AssetModule } from './assetModule';
import { bundledAssets } from './pictureData.generated';

/** The bundled module of a configured picture path, for the image views and the asset reader. */
export function assetSource(path: string): AssetModule {
  const source = bundledAssets.get(path);
  if (source === undefined) throw new Error(`"${path}" is not a bundled picture`);
  return source;
}
