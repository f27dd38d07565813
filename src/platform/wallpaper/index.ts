/*
 * Device variant: the app's own native module (modules/wallpaper, Android only). It is looked
 * up as optional so that an iOS build, which has no such module and never offers the action,
 * still starts.
 */
import { requireOptionalNativeModule } from 'expo';

import { PlatformException } from '../errors';
import type { WallpaperFacility } from './types';

type WallpaperModule = {
  /** Streams the file to the wallpaper manager; answers the id it gives the new wallpaper. */
  setWallpaperFromFile(path: string, which: number): Promise<number>;
};

const nativeModule = requireOptionalNativeModule<WallpaperModule>('RavlenWallpaper');

const facility: WallpaperFacility = {
  setWallpaperFromFile: async (path, code) => {
    if (nativeModule === null) {
      throw new PlatformException('Setting the wallpaper is not available on this device');
    }
    try {
      return await nativeModule.setWallpaperFromFile(path, code);
    } catch (error) {
      throw new PlatformException(`Setting the wallpaper failed: ${String(error)}`, {
        cause: error,
      });
    }
  },
};

export const { setWallpaperFromFile } = facility;
export type { WallpaperLocationCode } from './types';
