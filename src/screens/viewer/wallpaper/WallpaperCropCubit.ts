import type { GalleryPicture } from '../../../config';
import { Cubit } from '../../../state';
import { loadPictureBytes, pictureLoadErrorText } from './loadPictureBytes';
import { writeCroppedImage } from './writeCroppedImage';
import {
  WallpaperCropBusyState,
  WallpaperCropErrorState,
  WallpaperCropIdleState,
  WallpaperCroppingState,
  type WallpaperCropState,
} from './WallpaperCropState';

/**
 * The crop flow, from the set-as-wallpaper button to the cropped file. A failure that escapes
 * a step returns the holder to idle, so the viewer does not stay busy, and is thrown on to the
 * caller, which reports it.
 */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private cropModeBytes: Uint8Array | undefined;

  constructor() {
    super(new WallpaperCropIdleState());
  }

  /**
   * The picture of crop mode: while it is shown, and while busy with a crop started from it,
   * for the crop view to stay (hidden) until it has the picture the crop waits for.
   */
  get cropModePicture(): Uint8Array | undefined {
    return this.cropModeBytes;
  }

  loadPictureBytes(picture: GalleryPicture): Promise<void> {
    return this.idleOnFailure(loadPictureBytes(picture, (state) => this.emit(state)));
  }

  /** The crop button: crop mode ends while the crop is computed. */
  cropStarted(): void {
    this.emit(new WallpaperCropBusyState());
  }

  /**
   * Crop mode could not decode `bytes`: it ends as a failed load does. A picture that crop
   * mode no longer has (closed, or replaced by a newer load) changes nothing.
   */
  pictureUndecodable(bytes: Uint8Array): void {
    if (bytes !== this.cropModeBytes) return;
    this.emit(new WallpaperCropErrorState(pictureLoadErrorText));
  }

  writeCroppedImage(bytes: Uint8Array): Promise<void> {
    return this.idleOnFailure(writeCroppedImage(bytes, (state) => this.emit(state)));
  }

  /** Back to the pager: the close button, or a crop that failed. */
  showIdle(): void {
    this.emit(new WallpaperCropIdleState());
  }

  protected override emit(state: WallpaperCropState): void {
    if (this.isClosed) return;
    // Busy keeps crop mode's picture: a crop started there may still wait for it.
    if (state instanceof WallpaperCroppingState) this.cropModeBytes = state.bytes;
    else if (!(state instanceof WallpaperCropBusyState)) this.cropModeBytes = undefined;
    super.emit(state);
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
