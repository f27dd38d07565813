/*
 * Browser variant: a page cannot change the desktop, so the wallpapers are kept where they
 * can be looked at: "wallpapers/home.png" and "wallpapers/lock.png" in the origin-private
 * file system. Each one set answers a new positive id.
 */
import { PlatformException } from '../errors';
import { openFile, splitPath } from '../tempFiles/originPrivateFiles';
import type { WallpaperFacility, WallpaperLocationCode } from './types';

const storedNames: Readonly<Record<WallpaperLocationCode, string>> = {
  1: 'home.png',
  2: 'lock.png',
};

let lastId = 0;

const facility: WallpaperFacility = {
  setWallpaperFromFile: async (path, code) => {
    const name = storedNames[code];
    if (name === undefined) throw new PlatformException(`No wallpaper location ${code}`);
    try {
      const source = await (await openFile(splitPath(path), false)).getFile();
      const target = await openFile({ folders: ['wallpapers'], name }, true);
      const writable = await target.createWritable();
      await writable.write(await source.arrayBuffer());
      await writable.close();
    } catch (error) {
      throw new PlatformException(`Setting the wallpaper failed: ${String(error)}`, {
        cause: error,
      });
    }
    lastId += 1;
    return lastId;
  },
};

export const { setWallpaperFromFile } = facility;
export type { WallpaperLocationCode } from './types';
