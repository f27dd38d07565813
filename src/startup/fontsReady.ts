import { reportZoneError } from '../services/errors/reportZoneError';

export type FontsReady = {
  /** Starts the load; a failed one is reported, and counts as settled all the same. */
  start(load: () => Promise<void>): void;
  isSettled(): boolean;
  /** Calls the listener once the load has settled; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/**
 * Tracks the bundled fonts' loading, started at the very beginning so that it overlaps the
 * rest of start-up. The app is shown once they are loaded; a failed load is reported and the
 * app is shown with the platform's fallback faces rather than not at all.
 */
export function createFontsReady(): FontsReady {
  let settled = false;
  const listeners = new Set<() => void>();

  function settle(): void {
    settled = true;
    for (const listener of [...listeners]) listener();
  }

  return {
    start(load) {
      load().then(settle, (error: unknown) => {
        settle();
        void reportZoneError(error);
      });
    },
    isSettled: () => settled,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const fontsReady = createFontsReady();
