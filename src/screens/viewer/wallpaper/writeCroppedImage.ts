import { temporaryDirectory, writeFileBytes } from '../../../platform/tempFiles';
import { CroppedFile } from './CroppedFile';
import { WallpaperCroppedState, type WallpaperCropState } from './WallpaperCropState';

/** The one file every crop is written to; each crop replaces the last. */
export const croppedImageName = 'cropped_image.jpg';

/** Writes the crop's PNG bytes to the temporary directory; nothing here is caught. */
export async function writeCroppedImage(
  bytes: Uint8Array,
  emit: (state: WallpaperCropState) => void,
): Promise<void> {
  const path = `${await temporaryDirectory()}/${croppedImageName}`;
  await writeFileBytes(path, bytes);
  emit(new WallpaperCroppedState(new CroppedFile(path)));
}
