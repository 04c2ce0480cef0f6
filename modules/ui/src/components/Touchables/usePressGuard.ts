/*
 * Lets one press through to the handler and holds back quick repeats. Two refs carry the state,
 * whether a press may pass and the timer that reopens the guard, so neither changing it nor a
 * re-render disturbs the window.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export const PRESS_GUARD_MS = 1500;

/** Accepts a press, then drops the presses of the next 1,500 ms without lengthening the window. */
export const usePressGuard = (onPress?: (event: GestureResponderEvent) => void) => {
  const ready = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (event: GestureResponderEvent) => {
      if (!ready.current) return;
      ready.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        ready.current = true;
        timer.current = null;
      }, PRESS_GUARD_MS);
      // Called last, so the guard still reopens if the handler throws.
      onPress?.(event);
    },
    [onPress],
  );
};
