import type { WallpaperLocationCode } from '../../../platform/wallpaper';
import { wallpaperFailureText } from './WallpaperSetState';
import { wallpaperLocationText, type WallpaperLocation } from './WallpaperLocation';

/** Sets the file at `path` as the wallpaper at `code`; answers the result text. */
export type WallpaperOperation = (path: string, code: WallpaperLocationCode) => Promise<string>;

/** A value that is none of the ones allowed. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/**
 * Runs the operation for the location. For both, the home screen and then the lock screen,
 * one after the other; "set" only when both were, so a home screen left unchanged is not
 * reported as a success.
 */
export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  operation: WallpaperOperation,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return operation(path, 1);
    case 'lockScreen':
      return operation(path, 2);
    case 'both': {
      const home = await operation(path, 1);
      const lock = await operation(path, 2);
      return home === wallpaperFailureText ? wallpaperFailureText : lock;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
