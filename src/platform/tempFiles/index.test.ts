import { Paths } from 'expo-file-system';

import { mockFileSystemFiles } from '../../../jest/mocks/expoFileSystem';
import {
  fakeFileBytes,
  installFakeOriginPrivateFiles,
} from '../../test-utils/fakeOriginPrivateFiles';
import { PlatformException } from '../errors';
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

  it('answers a cache directory the system refuses as a platform refusal', async () => {
    jest.spyOn(Paths, 'cache', 'get').mockImplementationOnce(() => {
      throw new Error('no cache directory');
    });
    const failure = temporaryDirectory();
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toThrow('Unable to get temporary directory');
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

  // Outside a secure context there is no storage, or its getDirectory throws.
  it.each([
    ['no storage at all', undefined],
    [
      'a storage that refuses its file system',
      {
        getDirectory: () => Promise.reject(new DOMException('insecure', 'SecurityError')),
      },
    ],
  ])('with %s keeps the files in memory, each write replacing the last', async (_case, storage) => {
    Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
    const path = `${await temporaryDirectory()}/file_2.jpg`;
    expect(path).toBe('/tmp/file_2.jpg');
    const written = new Uint8Array([1, 2, 3]);
    await writeFileBytes(path, written);
    // What was written, not the caller's array.
    written[0] = 9;
    await expect(readFileBytes(path)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await writeFileBytes(path, new Uint8Array([4]));
    await expect(readFileBytes(path)).resolves.toEqual(new Uint8Array([4]));
  });

  it('reads what the file system holds once it is there again, not an older copy in memory', async () => {
    Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
    await writeFileBytes('/tmp/file_3.jpg', new Uint8Array([1]));
    installFakeOriginPrivateFiles();
    await writeFileBytes('/tmp/file_3.jpg', new Uint8Array([2]));
    await expect(readFileBytes('/tmp/file_3.jpg')).resolves.toEqual(new Uint8Array([2]));
  });

  it.each([
    ['the temporary directory', () => temporaryDirectory(), 'Unable to get temporary directory'],
    [
      'a write',
      () => writeFileBytes('/tmp/file_4.jpg', new Uint8Array([1])),
      'Writing /tmp/file_4.jpg failed',
    ],
  ])('answers %s that the file system refuses as a platform refusal', async (_case, run, text) => {
    const root = installFakeOriginPrivateFiles();
    jest
      .spyOn(root, 'getDirectoryHandle')
      .mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const failure = run();
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toThrow(text);
  });
});
