import { useSyncExternalStore, type ReactElement } from 'react';

import { fontsReady } from './fontsReady';

/**
 * The component registered with the platform at bundle load. It shows nothing until start-up
 * hands it the application with `runApp` and the fonts are loaded; native platforms need a
 * component registered synchronously, long before start-up has run.
 */
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function runApp(app: ReactElement): void {
  root = app;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const unsubscribeFonts = fontsReady.subscribe(listener);
  return () => {
    listeners.delete(listener);
    unsubscribeFonts();
  };
}

function snapshot(): ReactElement | null {
  return fontsReady.isSettled() ? root : null;
}

export function AppHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
