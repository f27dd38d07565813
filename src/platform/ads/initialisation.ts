/* Same on every platform: whether the ads SDK's initialisation has settled, for banner views. */
import { useSyncExternalStore } from 'react';

let settled = false;
const listeners = new Set<() => void>();

function settle(): void {
  if (settled) return;
  settled = true;
  for (const listener of [...listeners]) listener();
}

/** Marks the initialisation settled once `answer` settles, however it does. */
export function trackInitialisation(answer: Promise<unknown>): void {
  answer.then(settle, settle);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isSettled = () => settled;

/** True once the SDK answered or failed its initialisation (also after start-up gave up on it). */
export function useInitialisationSettled(): boolean {
  return useSyncExternalStore(subscribe, isSettled, isSettled);
}
