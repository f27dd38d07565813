/*
 * Browser variant: expo-file-system is stubs on the web, so the temporary directory is a
 * folder of the origin-private file system ("/tmp"); paths name files under its root. Where
 * the browser has no such file system (outside a secure context) the files are kept in
 * memory for the life of the page, under the same paths. Failures are the platform's.
 */
import { PlatformException } from '../errors';
import { openFile, rootDirectory, splitPath } from './originPrivateFiles';
import type { TempFilesFacility } from './types';

const temporaryFolder = 'tmp';

/** Files written while the browser had no file system to keep them, by path. */
const inMemory = new Map<string, Uint8Array>();

const keyOf = (path: string) => {
  const { folders, name } = splitPath(path);
  return [...folders, name].join('/');
};

/** The origin-private file system's root; undefined where there is none, and memory stands in. */
async function fileSystemRoot(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await rootDirectory();
  } catch {
    return undefined;
  }
}

const facility: TempFilesFacility = {
  temporaryDirectory: async () => {
    const root = await fileSystemRoot();
    if (root !== undefined) {
      try {
        await root.getDirectoryHandle(temporaryFolder, { create: true });
      } catch (error) {
        throw new PlatformException('Unable to get temporary directory', { cause: error });
      }
    }
    return `/${temporaryFolder}`;
  },
  writeFileBytes: async (path, bytes) => {
    const key = keyOf(path);
    if ((await fileSystemRoot()) === undefined) {
      inMemory.set(key, bytes.slice());
      return;
    }
    try {
      const file = await openFile(splitPath(path), true);
      const writable = await file.createWritable();
      // One write, then close: the file holds nothing else afterwards.
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      throw new PlatformException(`Writing ${path} failed: ${String(error)}`, { cause: error });
    }
    inMemory.delete(key);
  },
  readFileBytes: async (path) => {
    const kept = inMemory.get(keyOf(path));
    if (kept !== undefined) return kept.slice();
    const file = await openFile(splitPath(path), false);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  },
};

export const { temporaryDirectory, writeFileBytes, readFileBytes } = facility;
