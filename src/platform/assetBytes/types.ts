/** What Metro's require() of a bundled file answers: the asset's id in its registry. */
export type AssetModuleId = number;

export type AssetBytesFacility = {
  /**
   * The whole bundled file, as it was encoded. A connection that fails rejects with a
   * `NetworkError`, a platform refusal with a `PlatformException`; anything else (the file
   * missing, a non-Error rejection) with a plain `Error`.
   */
  readAssetBytes(asset: AssetModuleId): Promise<Uint8Array>;
};
