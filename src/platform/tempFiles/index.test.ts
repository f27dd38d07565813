import { mockFileSystemFiles } from '../../../jest/mocks/expoFileSystem';
import {
  fakeFileBytes,
  installFakeOriginPrivateFiles,
} from '../../test-utils/fakeOriginPrivateFiles';
import { readFileBytes, temporaryDirectory, writeFileBytes } from '.';

const describeOnDevice = process.env.EXPO_OS === 'web' ? describe.skip : describe;

describeOnDevice('temporary files on devices', () => {
  beforeEach(() => mockFileSystemFiles().clear());

  it('names the cache directory without a trailing slash', async () => {
    await expect(temporaryDirectory()).resolves.toBe('file:///cache');
  });

  it('creates a file, then replaces all of its content', async () => {
    const path = `${await temporaryDirectory()}/cropped_image.jpg`;
    await writeFileBytes(path, new Uint8Array([1, 2, 3, 4]));
    await writeFileBytes(path, new Uint8Array([9]));
    await expect(readFileBytes(path)).resolves.toEqual(new Uint8Array([9]));
    expect([...mockFileSystemFiles().keys()]).toEqual(['file:///cache/cropped_image.jpg']);
  });
});

const describeInBrowser = process.env.EXPO_OS === 'web' ? describe : describe.skip;

describeInBrowser('temporary files in browsers', () => {
  it('keeps them in the "tmp" folder, each write replacing the content', async () => {
    const root = installFakeOriginPrivateFiles();
    const path = `${await temporaryDirectory()}/file_1.jpg`;
    expect(path).toBe('/tmp/file_1.jpg');
    await writeFileBytes(path, new Uint8Array([1, 2, 3]));
    await writeFileBytes(path, new Uint8Array([4]));
    expect(fakeFileBytes(root, 'tmp/file_1.jpg')).toEqual(new Uint8Array([4]));
    await expect(readFileBytes(path)).resolves.toEqual(new Uint8Array([4]));
  });

  it('has no temporary directory without an origin-private file system', async () => {
    Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
    await expect(temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
  });
});
