import type { ZoomState } from './ZoomState';

/** The double tap's cycle: from fit to fill, and from anywhere else back to fit. */
export function nextZoomStep(state: ZoomState): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}
