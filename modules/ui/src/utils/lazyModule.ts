import { useEffect, useState } from 'react';

/**
 * A module that arrives in a chunk of its own on first use: `load` asks for it once (again after
 * a failure), `useModule` gives it once it is in, undefined until then.
 */
export function lazyModule<Module extends object>(fetchModule: () => Promise<Module>) {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  const load = (): Promise<Module> => {
    pending ??= fetchModule().then(
      (module) => {
        loaded = module;
        return module;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  const useModule = (): Module | undefined => {
    const [module, setModule] = useState<Module | undefined>(() => loaded);
    useEffect(() => {
      if (module) return undefined;
      let live = true;
      load().then(
        (found) => live && setModule(found),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  };
  return { load, useModule };
}
