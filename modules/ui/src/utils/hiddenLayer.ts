import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type ViewProps } from 'react-native';

export type HiddenLayerProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * The props of a view that readers must not reach while `hidden` holds: a layer out of sight, a
 * step not drawn yet, a part left out. The phones leave it out of what readers reach. On the web,
 * hiding it from readers alone leaves its controls in the Tab order and under the pointer, so it is
 * also inert: nothing in it takes focus or a press.
 */
export function hiddenLayer(hidden: boolean): HiddenLayerProps {
  if (Platform.OS === 'web') {
    // react-native-web hands `inert` to the element; React Native's props have no such name.
    return { 'aria-hidden': hidden || undefined, inert: hidden || undefined } as HiddenLayerProps;
  }
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/**
 * A layer that becomes hidden while one of its controls holds the keyboard's focus lets it go
 * (web only: the phones move focus themselves): an inert control out of sight must not keep it.
 */
export function useReleaseFocusWhenHidden(ref: RefObject<unknown>, hidden: boolean) {
  useLayoutEffect(() => {
    if (!hidden || Platform.OS !== 'web') return;
    const layer = ref.current as { contains?: (node: unknown) => boolean } | null;
    const focused = globalThis.document?.activeElement as { blur?: () => void } | null;
    if (focused && layer?.contains?.(focused)) focused.blur?.();
  }, [ref, hidden]);
}
