/*
 * expo-asset's `Asset.fromModule` without the bundler's asset registry: bundled module n is
 * "asset_n.jpg", served from the development server until `downloadAsync` puts it in the
 * cache directory of the mocked file system. A test writes the file there first, or makes
 * the download fail.
 */
jest.mock('expo-asset', () => {
  const actual = jest.requireActual('expo-asset');
  class MockAsset {
    readonly name: string;
    readonly uri: string;
    localUri: string | null = null;
    constructor(id: number) {
      this.name = `asset_${id}.jpg`;
      this.uri = `http://localhost:8081/assets/${this.name}`;
    }
    static fromModule = jest.fn((id: number) => new MockAsset(id));
    downloadAsync = jest.fn(async () => {
      this.localUri = `file:///cache/${this.name}`;
      return this;
    });
  }
  return { ...actual, __esModule: true, Asset: MockAsset };
});
