/*
 * Browser variant: expo-file-system is stubs on the web, so the temporary directory is a
 * folder of the origin-private file system ("/tmp"); paths name files under its root.
 */
import { openFile, rootDirectory, splitPath } from './originPrivateFiles';
import type { TempFilesFacility } from './types';

const temporaryFolder = 'tmp';

const facility: TempFilesFacility = {
  temporaryDirectory: async () => {
    try {
      await (await rootDirectory()).getDirectoryHandle(temporaryFolder, { create: true });
    } catch (error) {
      throw new Error('Unable to get temporary directory', { cause: error });
    }
    return `/${temporaryFolder}`;
  },
  writeFileBytes: async (path, bytes) => {
    const file = await openFile(splitPath(path), true);
    const writable = await file.createWritable();
    // One write, then close: the file holds nothing else afterwards.
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  },
  readFileBytes: async (path) => {
    const file = await openFile(splitPath(path), false);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  },
};

export const { temporaryDirectory, writeFileBytes, readFileBytes } = facility;
