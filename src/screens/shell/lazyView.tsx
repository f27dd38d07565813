import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import { LoadingIndicator } from './LoadingIndicator';
import { loadWithRetries, onBackOnline } from './loadWithRetries';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenErrorView } from './ScreenErrorView';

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

/** How the view drawn in place of code that did not arrive asks for a fresh load. */
const LoadRetryContext = createContext<{ readonly retry: () => void; readonly quiet: boolean }>({
  retry: () => {},
  quiet: false,
});

/**
 * Drawn where a lazy view's code did not arrive: an expected failure (offline, or the server
 * failed), so a message with "Try again" rather than a crash report; it also tries by itself
 * when the connection comes back. An overlay shows nothing meanwhile.
 */
function LoadFailedView() {
  const { retry, quiet } = useContext(LoadRetryContext);
  useEffect(() => (quiet ? onBackOnline(retry) : undefined), [quiet, retry]);
  return quiet ? null : <ScreenErrorView loadFailed onRetry={retry} />;
}

/**
 * One load of a lazy view's code, shared by every place that draws it. React keeps a lazy
 * load's outcome for ever, so a failed one is replaced by a fresh one the next time it is
 * asked for. A failure resolves to the failure view rather than throwing: nothing went wrong
 * in the app, and React would report a thrown one as an error.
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
        } catch {
          load.failed = true;
          return { default: LoadFailedView as ComponentType<Props> };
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
    const [retry] = useState(() => ({
      retry: () => setLoaded(() => source.view()),
      quiet: !showsProgress,
    }));
    return (
      <ScreenErrorBoundary quiet={!showsProgress}>
        <LoadRetryContext.Provider value={retry}>
          <Suspense fallback={fallback}>
            <Loaded {...props} />
          </Suspense>
        </LoadRetryContext.Provider>
      </ScreenErrorBoundary>
    );
  };
}
