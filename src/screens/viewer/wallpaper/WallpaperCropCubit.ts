import type { GalleryPicture } from '../../../config';
import { Cubit } from '../../../state';
import { loadPictureBytes } from './loadPictureBytes';
import { writeCroppedImage } from './writeCroppedImage';
import {
  WallpaperCropBusyState,
  WallpaperCropIdleState,
  type WallpaperCropState,
} from './WallpaperCropState';

/**
 * The crop flow, from the set-as-wallpaper button to the cropped file. A failure that escapes
 * a step returns the holder to idle, so the viewer does not stay busy, and is thrown on to the
 * caller, which reports it.
 */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdleState());
  }

  loadPictureBytes(picture: GalleryPicture): Promise<void> {
    return this.idleOnFailure(loadPictureBytes(picture, (state) => this.emit(state)));
  }

  /** The crop button: crop mode ends while the crop is computed. */
  cropStarted(): void {
    this.emit(new WallpaperCropBusyState());
  }

  writeCroppedImage(bytes: Uint8Array): Promise<void> {
    return this.idleOnFailure(writeCroppedImage(bytes, (state) => this.emit(state)));
  }

  /** Back to the pager: the close button, or a crop that failed. */
  showIdle(): void {
    this.emit(new WallpaperCropIdleState());
  }

  private async idleOnFailure(work: Promise<void>): Promise<void> {
    try {
      await work;
    } catch (error) {
      this.showIdle();
      throw error;
    }
  }
}
