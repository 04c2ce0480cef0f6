import type { View } from 'react-native';

type Focusable = { focus?: () => void };

// The browser: keyboard and reader focus move into the overlay's content once it is shown, and
// back to what had it (the button that opened it) once the overlay is gone.
export const rememberFocus = (): (() => void) => {
  const previous = typeof document === 'undefined' ? null : (document.activeElement as Focusable);
  return () => {
    if (typeof previous?.focus === 'function' && document.contains(previous as Node)) {
      previous.focus();
    }
  };
};

export const focusInto = (content: View | null) => {
  (content as unknown as Focusable | null)?.focus?.();
};
