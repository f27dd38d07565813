/** What Metro's require() of a bundled picture answers: the asset's id in its registry. */
export type AssetModule = number;
