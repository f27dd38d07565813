/** Where a wallpaper goes: the home screen (code 1), the lock screen (2), or both (1, then 2). */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** "WallpaperLocation." and the value's name, as messages name a location. */
export function wallpaperLocationText(location: string): string {
  return `WallpaperLocation.${location}`;
}
