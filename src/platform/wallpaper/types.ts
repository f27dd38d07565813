/** Where the platform sets a wallpaper: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export type WallpaperFacility = {
  /**
   * Sets the picture in the file at `path` as the wallpaper at `code`. Answers the platform's
   * id of the new wallpaper (positive), zero or a negative number when it was not set, or
   * nothing where the platform gives no id. A platform refusal rejects with a
   * `PlatformException`.
   */
  setWallpaperFromFile(path: string, code: WallpaperLocationCode): Promise<number | undefined>;
};
