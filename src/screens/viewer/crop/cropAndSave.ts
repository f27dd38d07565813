import { reportZoneError } from '../../../services/errors/reportZoneError';
import type { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import type { CropController } from './CropController';

/**
 * The crop button's action: leaves crop mode for the busy state, crops the area (once the
 * picture is there, if the button came first), then writes the crop. A crop that fails
 * returns the viewer to the pager and is reported; one given up leaves the state to whatever
 * gave it up.
 */
export function cropAndSave(controller: CropController, cropCubit: WallpaperCropCubit): void {
  cropCubit.cropStarted();
  controller
    .crop()
    .then(
      (bytes) => (bytes === undefined ? undefined : cropCubit.writeCroppedImage(bytes)),
      (error: unknown) => {
        cropCubit.showIdle();
        throw error;
      },
    )
    .catch((error: unknown) => reportZoneError(error));
}
