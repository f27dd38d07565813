import { reportZoneError } from '../../../services/errors/reportZoneError';
import type { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import type { CropController } from './CropController';

/**
 * The crop button's action: takes the area, leaves crop mode for the busy state, then writes
 * the crop. A crop that fails returns the viewer to the pager and is reported.
 */
export function cropAndSave(controller: CropController, cropCubit: WallpaperCropCubit): void {
  const cropped = controller.crop();
  if (cropped === undefined) return;
  cropCubit.cropStarted();
  cropped
    .then(
      (bytes) => cropCubit.writeCroppedImage(bytes),
      (error: unknown) => {
        cropCubit.showIdle();
        throw error;
      },
    )
    .catch((error: unknown) => reportZoneError(error));
}
