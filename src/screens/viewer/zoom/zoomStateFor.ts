import type { ZoomState } from './ZoomState';

/** Scales this close (relative) count as the same: animations and layout rounding land near them. */
const tolerance = 0.005;

/**
 * The zoom state of a scale against the scale that fits the picture in its page and the one
 * that covers the page. Fit wins when both are the same (a picture of the page's shape).
 * Runs on the UI thread as the view reports its scale.
 */
export function zoomStateFor(scale: number, fit: number, cover: number): ZoomState {
  'worklet';
  if (Math.abs(scale - fit) <= tolerance * fit) return 'initial';
  if (Math.abs(scale - cover) <= tolerance * cover) return 'covering';
  return scale < fit ? 'zoomedOut' : 'zoomedIn';
}
