import type { Ref } from 'react';

/** One callback reference that feeds several (the form's registration and the caller's). */
export const mergeRefs =
  <T>(...refs: (Ref<T> | undefined)[]) =>
  (instance: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: T | null }).current = instance;
    }
  };
