import { reportZoneError } from '../../../services/errors/reportZoneError';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { showDialog } from '../../shell/dialogs';
import { showViewerMessage } from '../showViewerMessage';
import { SetWallpaperDialog } from './SetWallpaperDialog';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperCroppedState,
  WallpaperCropErrorState,
  type WallpaperCropState,
} from './WallpaperCropState';
import type { WallpaperSetCubit } from './WallpaperSetCubit';

export type CropListenerScope = {
  readonly navigator: AppNavigator;
  readonly setCubit: WallpaperSetCubit;
  /** Whether the viewer is still shown: nothing is set or shown for a viewer that is gone. */
  readonly isViewerShown: () => boolean;
};

/** The cropped file asks where to set it; a failed load is told to the user. */
export function onCropCubitState(state: WallpaperCropState, scope: CropListenerScope): void {
  if (state instanceof WallpaperCroppedState) {
    void askAndSet(state, scope).catch((error: unknown) => reportZoneError(error));
  } else if (state instanceof WallpaperCropErrorState) {
    if (scope.isViewerShown()) showViewerMessage(state.message);
  }
}

async function askAndSet(
  { file }: WallpaperCroppedState,
  { navigator, setCubit, isViewerShown }: CropListenerScope,
): Promise<void> {
  const location = await showDialog<WallpaperLocation>(navigator, (close) => (
    <SetWallpaperDialog close={close} />
  ));
  if (!isViewerShown()) return;
  await setCubit.setWallpaperFlow(file, location);
}
