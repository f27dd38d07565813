import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code is fetched the first time it is drawn, so that it stays off the first
 * screen's bundle; nothing takes its place until it is there.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
