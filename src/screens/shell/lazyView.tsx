import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from './LoadingIndicator';

type LazyViewOptions = {
  /**
   * Whether a load that takes a moment shows a progress indicator where the view will be;
   * a view that must stay unseen until it is there (an overlay) shows nothing.
   */
  readonly showsProgress?: boolean;
};

/**
 * A view whose code is fetched the first time it is drawn, so that it stays off the first
 * screen's bundle. Once there, it is drawn as if it had never been apart.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { showsProgress = true }: LazyViewOptions = {},
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  const fallback = showsProgress ? <LoadingIndicator /> : null;
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
