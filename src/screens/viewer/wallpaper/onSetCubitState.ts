import type { ColorScheme } from '../../../theme';
import { showMessageBar } from '../../shell/messageBar';
import { showViewerMessage } from '../showViewerMessage';
import {
  WallpaperSetDoneState,
  WallpaperSetFailedState,
  type WallpaperSetState,
} from './WallpaperSetState';

/** The result of setting the wallpaper, as a message bar: done in the primary colours. */
export function onSetCubitState(state: WallpaperSetState, colorScheme: ColorScheme): void {
  if (state instanceof WallpaperSetDoneState) {
    showMessageBar(state.message, 4000, undefined, {
      background: colorScheme.primary,
      text: colorScheme.onPrimary,
    });
  } else if (state instanceof WallpaperSetFailedState) {
    showViewerMessage(state.message);
  }
}
