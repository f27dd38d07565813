import { debugPrint } from '../../../platform/debugPrint';
import { setWallpaperFromFile } from '../../../platform/wallpaper';
import type { CroppedFile } from './CroppedFile';
import { setWallpaperAt, type WallpaperOperation } from './setWallpaperAt';
import type { WallpaperLocation } from './WallpaperLocation';
import { wallpaperFailureText } from './WallpaperSetState';

export const wallpaperSetText = 'Wallpaper set';

/** The platform's operation: a positive id, or none at all, means the wallpaper was set. */
export const platformWallpaperOperation: WallpaperOperation = async (path, code) => {
  const id = await setWallpaperFromFile(path, code);
  return id === undefined || id > 0 ? wallpaperSetText : wallpaperFailureText;
};

/** The result text of setting the file at the location; never fails. */
export async function setWallpaperFile(
  file: CroppedFile,
  location: WallpaperLocation,
  operation: WallpaperOperation = platformWallpaperOperation,
): Promise<string> {
  try {
    return await setWallpaperAt(location, file.path, operation);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperFailureText;
  }
}
