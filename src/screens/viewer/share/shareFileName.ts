/** The shared copy's name: the asset path after its last "/", or the whole path. */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
