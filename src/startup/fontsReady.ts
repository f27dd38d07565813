import { reportZoneError } from '../services/errors/reportZoneError';

/**
 * Tracks the bundled fonts' loading, started at the very beginning so that it overlaps the
 * rest of start-up. The app is shown once they are loaded; a failed load is reported and the
 * app is shown with the platform's fallback faces rather than not at all.
 */
let settled = false;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  for (const listener of [...listeners]) listener();
}

export const fontsReady = {
  start(load: () => Promise<void>): void {
    load().then(settle, (error: unknown) => {
      settle();
      void reportZoneError(error);
    });
  },
  isSettled: (): boolean => settled,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
