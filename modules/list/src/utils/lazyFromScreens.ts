import { createElement, lazy, Suspense, type ComponentType } from 'react';

const loadScreens = () => import('../../screens');
type ScreensEntry = Awaited<ReturnType<typeof loadScreens>>;

/**
 * A component of this package's screens chunk, for the provider that lives from start-up: the
 * sheets it draws (and the design system behind them) arrive with the chunk.
 */
export function lazyFromScreens<K extends keyof ScreensEntry>(name: K): ScreensEntry[K] {
  const Lazy = lazy(() =>
    loadScreens().then((entry) => ({
      default: entry[name] as unknown as ComponentType<object>,
    })),
  );
  function LazyComponent(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  return LazyComponent as unknown as ScreensEntry[K];
}
