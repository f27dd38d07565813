import { Asset } from 'expo-asset';

import { mockFileSystemFiles } from '../../../jest/mocks/expoFileSystem';
import { NetworkError, PlatformException } from '../errors';
import { readAssetBytes } from '.';

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** How a failure is classed: the crop and the share tell the user by it. */
async function failureKind(read: Promise<unknown>): Promise<string> {
  const error = await read.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (error instanceof NetworkError) return 'network';
  if (error instanceof PlatformException) return 'platform';
  return error instanceof Error ? 'fault' : 'nothing thrown';
}

if (process.env.EXPO_OS === 'web') {
  describe('bundled files in browsers', () => {
    const fetchMock = jest.fn();
    beforeAll(() => {
      global.fetch = fetchMock;
    });
    beforeEach(() => fetchMock.mockReset());

    const answer = (status: number, body: () => Promise<ArrayBuffer>) =>
      fetchMock.mockResolvedValueOnce({ ok: status < 300, status, arrayBuffer: body });

    it("fetches the asset's address and answers its bytes", async () => {
      answer(200, async () => picture.buffer);
      await expect(readAssetBytes(3)).resolves.toEqual(picture);
      expect(fetchMock).toHaveBeenCalledWith('http://localhost:8081/assets/asset_3.jpg');
    });

    it.each([
      [
        'no answer at all',
        () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
        'network',
      ],
      [
        'a body that broke off',
        () => answer(200, () => Promise.reject(new TypeError('network error'))),
        'network',
      ],
      [
        'a file the server does not have',
        () => answer(404, async () => new ArrayBuffer(0)),
        'fault',
      ],
    ])('classes %s by its kind', async (_case, arrange, kind) => {
      arrange();
      expect(await failureKind(readAssetBytes(3))).toBe(kind);
    });
  });
} else {
  describe('bundled files on devices', () => {
    beforeEach(() => mockFileSystemFiles().clear());

    it('downloads the asset into the cache and reads the file', async () => {
      mockFileSystemFiles().set('file:///cache/asset_5.jpg', picture);
      await expect(readAssetBytes(5)).resolves.toEqual(picture);
    });

    it.each([
      [
        'a download from the development server that fails',
        () => {
          const failing = new (Asset as unknown as new (id: number) => Asset)(6);
          failing.downloadAsync = jest.fn(() => Promise.reject(new Error('offline')));
          jest.mocked(Asset.fromModule).mockReturnValueOnce(failing);
        },
        'network',
      ],
      ['a cached file that cannot be read', () => {}, 'platform'],
    ])('classes %s by its kind', async (_case, arrange, kind) => {
      arrange();
      expect(await failureKind(readAssetBytes(6))).toBe(kind);
    });
  });
}
