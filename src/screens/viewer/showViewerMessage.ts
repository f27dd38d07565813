import { showMessageBar } from '../shell/messageBar';

const viewerMessageColors = { background: 0xffb00020, text: 0xffffffff } as const;

/** A message at the bottom of the viewer, white on the error red, for 4 seconds. */
export function showViewerMessage(message: string): void {
  showMessageBar(message, 4000, undefined, viewerMessageColors);
}
