import { memo, useEffect, useState, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each part takes its own props
type AnyComponent = ComponentType<any>;

/**
 * A component of a package's screens chunk, drawn once the chunk has arrived (nothing until
 * then). Screens place package components this way, so the chunk stays off the start-up path.
 * A part is drawn again only when its props change: a screen's own state changes do not reach
 * the package's blocks (each one a whole section of the screen) given the same props.
 */
export function lazyPart<Module extends object, Props extends object>(
  load: () => Promise<Module>,
  name: keyof Module & string,
): ComponentType<Props> {
  let part: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const fetchPart = () => {
    pending ??= load().then(
      (module) => {
        part = module[name] as AnyComponent;
        return part;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPart(props: Props) {
    const [loaded, setLoaded] = useState<AnyComponent | undefined>(() => part);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchPart().then(
        (found) => live && setLoaded(() => found),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (!loaded) return null;
    const Part = loaded;
    return <Part {...props} />;
  }
  LazyPart.displayName = `LazyPart(${name})`;
  return memo(LazyPart);
}
