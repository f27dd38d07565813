import { onConnectivityChanged, type ConnectionKind } from '../../platform/connectivity';
import { retryLoad } from '../../state';

/** Only Wi-Fi and mobile data count as a connection that came back. */
const isBackOnline = (kind: ConnectionKind) => kind === 'wifi' || kind === 'mobile';

/** Calls `listener` each time the connection comes back; answers the function that stops it. */
export function onBackOnline(listener: () => void): () => void {
  const subscription = onConnectivityChanged((kind) => {
    if (isBackOnline(kind)) listener();
  });
  return () => subscription.cancel();
}

/** Waits `delayMs`, or less when the connection comes back meanwhile. */
export function delayOrBackOnline(delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(end, delayMs);
    const stop = onBackOnline(end);
  });
}

/**
 * Fetches code that comes over the network (a chunk of the web build), trying again a few
 * times with a growing pause, and at once when the connection comes back.
 */
export const loadWithRetries = <Loaded>(load: () => Promise<Loaded>): Promise<Loaded> =>
  retryLoad(load, delayOrBackOnline);
