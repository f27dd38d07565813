import { assetSource, type GalleryPicture } from '../../../config';
import { readAssetBytes } from '../../../platform/assetBytes';
import { debugPrint } from '../../../platform/debugPrint';
import { NetworkError, PlatformException } from '../../../platform/errors';
import {
  WallpaperCropBusyState,
  WallpaperCropErrorState,
  WallpaperCroppingState,
  type WallpaperCropState,
} from './WallpaperCropState';

export const pictureNetworkErrorText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const pictureLoadErrorText = 'An error has occurred while trying to set wallpaper.';

/**
 * Loads the picture's encoded bytes for crop mode. Platform failures end in the error state
 * with the text for the user; anything else is a fault and is thrown on.
 */
export async function loadPictureBytes(
  picture: GalleryPicture,
  emit: (state: WallpaperCropState) => void,
): Promise<void> {
  emit(new WallpaperCropBusyState());
  try {
    const bytes = await readAssetBytes(assetSource(picture.image));
    emit(new WallpaperCroppingState(bytes));
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    const text = error instanceof NetworkError ? pictureNetworkErrorText : pictureLoadErrorText;
    emit(new WallpaperCropErrorState(text));
    debugPrint(String(error));
  }
}
