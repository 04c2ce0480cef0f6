import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A package component that arrives with its package's chunk on first use; typed as the export it
 * stands for, which the dynamic import names without a static import of the chunk.
 */
export function lazyComponent<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Lazy = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<object> })),
  );
  function LazyComponent(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent as unknown as M[K];
}
