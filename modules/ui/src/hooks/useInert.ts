import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

type Box = {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute(name: string): void;
};

/**
 * A ref for a view that takes no focus and no press while `inert` holds: hiding a part from
 * readers leaves its controls in the browser's Tab order. Phones have no such attribute; their
 * views are left as they are.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const box = ref.current as unknown as Box | null;
    if (typeof box?.setAttribute !== 'function') return;
    if (inert) box.setAttribute('inert', '');
    else box.removeAttribute('inert');
  }, [inert]);
  return ref;
}
