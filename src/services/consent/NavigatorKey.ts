import type { AppNavigator } from '../../screens/shell/navigation/AppNavigator';

/** The root's handle on its navigation stack, which is shown only after the fonts load. */
export type NavigatorKey = {
  /** The navigator once the stack is shown; null before. */
  current(): AppNavigator | null;
  /** Calls the listener once the stack is shown; answers the function that stops listening. */
  onReady(listener: () => void): () => void;
};

/** The navigator now, or as soon as the stack is shown. */
export function navigatorWhenReady(key: NavigatorKey): Promise<AppNavigator> {
  const now = key.current();
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = key.onReady(() => {
      const ready = key.current();
      if (ready === null) return;
      stop();
      resolve(ready);
    });
  });
}
