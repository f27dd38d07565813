import { Cubit } from '../../../state';
import type { CroppedFile } from './CroppedFile';
import type { WallpaperOperation } from './setWallpaperAt';
import { setWallpaperFlow } from './setWallpaperFlow';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperSetIdleState, type WallpaperSetState } from './WallpaperSetState';

/** Setting a cropped file as the wallpaper, through the platform's operation. */
export class WallpaperSetCubit extends Cubit<WallpaperSetState> {
  constructor(private readonly operation?: WallpaperOperation) {
    super(new WallpaperSetIdleState());
  }

  setWallpaperFlow(file: CroppedFile, location: WallpaperLocation | undefined): Promise<void> {
    return setWallpaperFlow(file, location, (state) => this.emit(state), this.operation);
  }
}
