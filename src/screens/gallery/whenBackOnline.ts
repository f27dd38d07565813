import { onConnectivityChanged, type ConnectivitySubscription } from '../../platform/connectivity';

const waiting = new Set<() => void>();
let subscription: ConnectivitySubscription | undefined;

function close(): void {
  subscription?.cancel();
  subscription = undefined;
}

/**
 * Calls `retry` once, at the next return to Wi-Fi or mobile data; the answer stops waiting.
 * Every tile whose picture failed waits here, on one connectivity subscription that is open
 * only while one of them waits.
 */
export function whenBackOnline(retry: () => void): () => void {
  waiting.add(retry);
  subscription ??= onConnectivityChanged((kind) => {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    // Taken first: a retry that fails again waits for the next return, not this one.
    const due = [...waiting];
    waiting.clear();
    close();
    for (const waiter of due) waiter();
  });
  return () => {
    waiting.delete(retry);
    if (waiting.size === 0) close();
  };
}
