import { appColorScheme } from '../../theme';
import { showMessageBar } from '../shell/messageBar';

/** The viewer stands under the app theme: its messages take the app scheme's error pair. */
const viewerMessageColors = {
  background: appColorScheme.error,
  text: appColorScheme.onError,
} as const;

/** A message at the bottom of the viewer, on-error text on the error colour, for 4 seconds. */
export function showViewerMessage(message: string): void {
  showMessageBar(message, 4000, undefined, viewerMessageColors);
}
