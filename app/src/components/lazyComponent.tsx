import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A component of a package's screens chunk drawn inside an app component that start-up carries:
 * the chunk arrives the first time it is drawn, and nothing shows until then.
 */
export function lazyComponent<Module extends object, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const Lazy = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<object> })),
  );
  function LazyComponent(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent as unknown as Module[Name];
}
