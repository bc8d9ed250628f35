import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when its route first renders, so the first screen
 * never waits for the code and libraries of the others.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
