/*
 * Device variant: expo-file-system's cache directory. Paths are its file URIs, which the
 * share sheet and the wallpaper module take as they are. Writes are synchronous.
 */
import { PlatformException } from '../errors';
import { cacheDirectoryUri, deviceFile } from './deviceFiles';
import type { TempFilesFacility } from './types';

const facility: TempFilesFacility = {
  temporaryDirectory: async () => {
    let uri: string;
    try {
      uri = cacheDirectoryUri();
    } catch (error) {
      throw new PlatformException('Unable to get temporary directory', { cause: error });
    }
    return uri.replace(/\/+$/, '');
  },
  writeFileBytes: async (path, bytes) => {
    const file = deviceFile(path);
    file.create({ overwrite: true });
    file.write(bytes);
  },
  readFileBytes: (path) => deviceFile(path).bytes(),
};

export const { temporaryDirectory, writeFileBytes, readFileBytes } = facility;
