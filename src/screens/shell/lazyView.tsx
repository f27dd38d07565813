import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { LoadingIndicator } from './LoadingIndicator';
import { loadWithRetries } from './loadWithRetries';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ViewLoadError } from './ViewLoadError';

type LazyViewOptions = {
  /**
   * Whether a load that takes a moment shows a progress indicator where the view will be;
   * a view that must stay unseen until it is there (an overlay) shows nothing, and nothing
   * either when its code could not be fetched.
   */
  readonly showsProgress?: boolean;
};

type LazyLoad<Props> = {
  readonly view: LazyExoticComponent<ComponentType<Props>>;
  failed: boolean;
};

/**
 * One load of a lazy view's code, shared by every place that draws it. React keeps a failed
 * lazy load for ever, so a failed one is replaced by a fresh one the next time it is asked for.
 */
class LazyViewSource<Props> {
  private current: LazyLoad<Props>;

  constructor(private readonly load: () => Promise<ComponentType<Props>>) {
    this.current = this.start();
  }

  /** The shared view, or a fresh load of it when the shared one has failed. */
  view(): LazyExoticComponent<ComponentType<Props>> {
    if (this.current.failed) this.current = this.start();
    return this.current.view;
  }

  private start(): LazyLoad<Props> {
    const load: LazyLoad<Props> = {
      failed: false,
      view: lazy(async () => {
        try {
          return { default: await loadWithRetries(this.load) };
        } catch (error) {
          load.failed = true;
          throw new ViewLoadError(error);
        }
      }),
    };
    return load;
  }
}

/**
 * A view whose code is fetched the first time it is drawn, so that it stays off the first
 * screen's bundle. Once there, it is drawn as if it had never been apart. A fetch that fails
 * is tried again a few times; then the view's place offers "Try again" (and tries by itself
 * when the connection comes back), and the next time the view is drawn it is fetched again.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { showsProgress = true }: LazyViewOptions = {},
): ComponentType<Props> {
  const source = new LazyViewSource(load);
  const fallback = showsProgress ? <LoadingIndicator /> : null;
  return function LazyView(props: Props) {
    const [Loaded, setLoaded] = useState(() => source.view());
    return (
      <ScreenErrorBoundary quiet={!showsProgress} onRetry={() => setLoaded(() => source.view())}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  };
}
