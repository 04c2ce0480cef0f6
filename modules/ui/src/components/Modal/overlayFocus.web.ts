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

type Container = Focusable & { contains?: (node: unknown) => boolean };

// A control inside the content that the keyboard reached while the overlay was still coming in
// keeps focus: taking it back to the content would drop the customer's place.
export const focusInto = (content: View | null) => {
  const node = content as unknown as Container | null;
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active && active !== node && node?.contains?.(active)) return;
  node?.focus?.();
};
