import { createElement, lazy, Suspense, type ComponentType } from 'react';

type Loaded = { default: ComponentType<object> };

// A thenable that has already settled: React draws a lazy component whose loader returns one
// in the same render, without suspending and waiting a commit for a resolved promise.
const settled = (value: Loaded) => ({
  then: (onLoaded: (loaded: Loaded) => void) => onLoaded(value),
});

export type LazyComponent<Component> = Component & {
  /** Asks for the chunk now; once it has arrived, the first draw needs no wait. */
  preload(): Promise<void>;
};

/**
 * A component of a package's screens chunk drawn inside an app component that start-up carries:
 * the chunk arrives the first time it is drawn (or preloaded), and nothing shows until then.
 */
export function lazyComponent<Module extends object, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyComponent<Module[Name]> {
  let ready: Loaded | undefined;
  const fetch = () =>
    load().then((module) => {
      ready = { default: module[name] as unknown as ComponentType<object> };
      return ready;
    });
  const Lazy = lazy(() => (ready ? (settled(ready) as unknown as Promise<Loaded>) : fetch()));
  function LazyComponent(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = () => fetch().then(() => undefined);
  return LazyComponent as unknown as LazyComponent<Module[Name]>;
}
