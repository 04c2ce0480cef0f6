import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type * as FormKit from './kit';

export type FormKitModule = typeof FormKit;

let kit: FormKitModule | undefined;
let pending: Promise<FormKitModule> | undefined;

/** The one door to the form kit's chunk; a chunk that failed to load is asked for again. */
export const loadFormKit = (): Promise<FormKitModule> => {
  pending ??= import('./kit').then(
    (module) => {
      kit = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The kit if its chunk is already in, without asking for it. */
export const loadedFormKit = (): FormKitModule | undefined => kit;

/** The kit once its chunk is in: at once after the first load, `undefined` until then. */
export const useFormKit = (): FormKitModule | undefined => {
  const [loaded, setLoaded] = useState(() => kit);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadFormKit().then(
      (module) => live && setLoaded(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
};

/**
 * A part of the form kit that loads with the kit's chunk on first use; until then it draws
 * `fallback` (nothing, by default).
 */
export function fromFormKit<P extends object>(
  name: string,
  pick: (module: FormKitModule) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  function FormKitPart(props: P) {
    const module = useFormKit();
    if (!module) return fallback(props);
    const Part = pick(module);
    return <Part {...props} />;
  }
  FormKitPart.displayName = name;
  return FormKitPart;
}
