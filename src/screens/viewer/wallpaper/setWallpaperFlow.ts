import type { CroppedFile } from './CroppedFile';
import { setWallpaperFile } from './setWallpaperFile';
import type { WallpaperOperation } from './setWallpaperAt';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperSetBusyState,
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  wallpaperFailureText,
  type WallpaperSetState,
} from './WallpaperSetState';

/** Sets the cropped file where the user chose; no choice (a dismissed dialog) sets nothing. */
export async function setWallpaperFlow(
  file: CroppedFile,
  location: WallpaperLocation | undefined,
  emit: (state: WallpaperSetState) => void,
  operation?: WallpaperOperation,
): Promise<void> {
  if (location === undefined) return;
  emit(new WallpaperSetBusyState());
  const result = await setWallpaperFile(file, location, operation);
  emit(
    result === wallpaperFailureText
      ? new WallpaperSetFailedState()
      : new WallpaperSetDoneState(result),
  );
}
