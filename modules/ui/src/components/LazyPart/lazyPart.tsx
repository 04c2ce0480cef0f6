import { memo, type ComponentType } from 'react';

import { chunkExport, useChunk } from './useChunk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each part takes its own props
type AnyComponent = ComponentType<any>;

/**
 * A component of a package's screens chunk, drawn once the chunk has arrived (nothing until
 * then). Screens place package components this way, so the chunk stays off the start-up path.
 * A part is drawn again only when its props change: a screen's own state changes do not reach
 * the package's blocks (each one a whole section of the screen) given the same props. A chunk
 * that fails to arrive is asked for again when the connection returns.
 */
export function lazyPart<Module extends object, Props extends object>(
  load: () => Promise<Module>,
  name: keyof Module & string,
): ComponentType<Props> {
  const chunk = chunkExport(load, (module) => module[name] as AnyComponent);

  function LazyPart(props: Props) {
    const { loaded } = useChunk(chunk);
    if (!loaded) return null;
    const Part = loaded;
    return <Part {...props} />;
  }
  LazyPart.displayName = `LazyPart(${name})`;
  return memo(LazyPart);
}
