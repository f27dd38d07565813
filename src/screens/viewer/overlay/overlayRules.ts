import type { Color } from '../../../theme';
import type { ZoomState } from '../zoom/ZoomState';

/** What may change whether the app bar and the action buttons show. */
export type OverlayEvent =
  | { readonly kind: 'tap' }
  | { readonly kind: 'zoomButton' }
  | { readonly kind: 'zoomState'; readonly state: ZoomState };

/**
 * Whether the overlay shows after an event: a tap toggles it, the zoom button hides it, a
 * picture zoomed out below its fit brings it back; nothing else (a page change included)
 * touches it.
 */
export function overlayAfter(showOverlay: boolean, event: OverlayEvent): boolean {
  switch (event.kind) {
    case 'tap':
      return !showOverlay;
    case 'zoomButton':
      return false;
    case 'zoomState':
      return event.state === 'zoomedOut' ? true : showOverlay;
  }
}

/** Behind the pictures: the scheme's background while the overlay shows, else black. */
export function viewerBackground(showOverlay: boolean, schemeBackground: Color): Color {
  return showOverlay ? schemeBackground : 0xff000000;
}
