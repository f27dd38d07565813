import type { ZoomState } from './ZoomState';

/** Who moved the zoom: the viewer asking the shown page, or the page telling where it is. */
export type ZoomChangeOrigin = 'request' | 'report';

export type ZoomStateListener = (state: ZoomState, origin: ZoomChangeOrigin) => void;

/**
 * The one zoom state of the viewer, shared by every page: the viewer requests covering or fit,
 * the shown page reports what its gestures did, and every change goes to the listeners.
 */
export class ZoomStateControl {
  private current: ZoomState = 'initial';
  private readonly listeners = new Set<ZoomStateListener>();

  get state(): ZoomState {
    return this.current;
  }

  /** Asks the shown page to zoom to a state; asking for the state it is in changes nothing. */
  request(state: ZoomState): void {
    this.change(state, 'request');
  }

  /** Told by the shown page when its scale reaches another state. */
  report(state: ZoomState): void {
    this.change(state, 'report');
  }

  subscribe(listener: ZoomStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(state: ZoomState, origin: ZoomChangeOrigin): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, origin);
  }
}
