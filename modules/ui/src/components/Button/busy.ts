import { useCallback, useEffect, useRef, type ForwardedRef } from 'react';
import { Platform, type AccessibilityState } from 'react-native';

type DomNode = {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
  hasAttribute?: (name: string) => boolean;
};

type BusyProps = {
  disabled?: undefined;
  onPress?: () => void;
  onLongPress?: undefined;
  onPressIn?: undefined;
  onPressOut?: undefined;
  activeOpacity?: number;
  accessibilityState?: AccessibilityState;
};

const ignore = () => undefined;

/**
 * A button at work (loading) ignores presses yet keeps its Tab stop: the browser moves the focus
 * of a disabled `<button>` to the page, and a keyboard user would start over from the top. It
 * reads as unavailable and busy instead. Gives the ref to put on the touchable (it also feeds the
 * caller's) and the props that replace the caller's while busy.
 */
export function useBusyTouch<T>(
  busy: boolean,
  state: AccessibilityState | undefined,
  forwarded: ForwardedRef<T>,
) {
  const node = useRef<T | null>(null);
  const ref = useCallback(
    (value: T | null) => {
      node.current = value;
      if (typeof forwarded === 'function') forwarded(value);
      else if (forwarded) forwarded.current = value;
    },
    [forwarded],
  );

  // react-native-web writes aria-disabled only together with the native disabled attribute, the
  // one that drops focus; the busy button gets the first alone.
  useEffect(() => {
    const element = node.current as DomNode | null;
    if (!busy || Platform.OS !== 'web' || typeof element?.setAttribute !== 'function') {
      return undefined;
    }
    element.setAttribute('aria-disabled', 'true');
    return () => {
      // A button that turned disabled meanwhile keeps the attribute its disabled state wrote.
      if (!element.hasAttribute?.('disabled')) element.removeAttribute?.('aria-disabled');
    };
  }, [busy]);

  // A press handler that does nothing, not none: a touchable without one is no focus stop on
  // phones. No disabled flag either: phones would write it over the state's.
  const props: BusyProps = busy
    ? {
        disabled: undefined,
        onPress: ignore,
        onLongPress: undefined,
        onPressIn: undefined,
        onPressOut: undefined,
        activeOpacity: 1,
        accessibilityState: { ...state, disabled: true, busy: true },
      }
    : {};
  return { ref, props };
}
