/*
 * Loaded by the browser variants only (temporary files, wallpaper store, sharing): the
 * origin-private file system, which headless Chromium offers on localhost and a browser
 * offers only in a secure context.
 */

/** The root of the origin-private file system; fails where the browser has none. */
export async function rootDirectory(): Promise<FileSystemDirectoryHandle> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (storage?.getDirectory === undefined) {
    throw new Error('This browser has no origin-private file system');
  }
  return storage.getDirectory();
}

/** A path's folders and file name: "/tmp/a.png" is ["tmp"] and "a.png". */
export function splitPath(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new Error(`"${path}" names no file`);
  return { folders: parts, name };
}

/** The file at the path; with `create`, made with its folders when missing. */
export async function openFile(
  { folders, name }: { folders: readonly string[]; name: string },
  create: boolean,
): Promise<FileSystemFileHandle> {
  let folder = await rootDirectory();
  for (const part of folders) folder = await folder.getDirectoryHandle(part, { create });
  return folder.getFileHandle(name, { create });
}
