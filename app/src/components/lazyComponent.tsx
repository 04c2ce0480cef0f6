import { chunkExport, useChunk } from '@corvane/ui/startup';
import { createElement, type ComponentType } from 'react';

export type LazyComponent<Component> = Component & {
  /** Asks for the chunk now; once it has arrived, the first draw needs no wait. */
  preload(): Promise<void>;
  /** Asks for the chunk and tells once it has arrived, or failed to arrive for now. */
  useSettled(): boolean;
};

/**
 * A component of a package's screens chunk drawn inside an app component that start-up carries:
 * the chunk arrives the first time it is drawn (or preloaded), and nothing shows until then. A
 * chunk that fails to arrive is asked for again when the connection returns.
 */
export function lazyComponent<Module extends object, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyComponent<Module[Name]> {
  const chunk = chunkExport(load, (module) => module[name] as unknown as ComponentType<object>);
  function LazyComponent(props: object) {
    const { loaded } = useChunk(chunk);
    return loaded ? createElement(loaded, props) : null;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = () => chunk.fetch().then(() => undefined);
  LazyComponent.useSettled = function useSettled() {
    const { loaded, failed } = useChunk(chunk);
    return !!loaded || failed;
  };
  return LazyComponent as unknown as LazyComponent<Module[Name]>;
}
