import { useEffect, useRef } from 'react';

/** A key pressed on the page, as the browser reports it. */
export type PageKeyDown = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  defaultPrevented?: boolean;
  preventDefault: () => void;
};

type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: (event: PageKeyDown) => void) => void;
  removeEventListener?: (type: 'keydown', listener: (event: PageKeyDown) => void) => void;
};

/**
 * Hears the keys pressed anywhere on the page while `active` holds, wherever focus is, even on
 * the page itself once the control that had it went away (a full-screen viewer's own keys).
 * Phones have no page to hear: nothing happens there.
 */
export function useKeyDown(active: boolean, onKeyDown: (event: PageKeyDown) => void) {
  const latest = useRef(onKeyDown);
  latest.current = onKeyDown;
  useEffect(() => {
    const page = (globalThis as { document?: KeyTarget }).document;
    if (!active || typeof page?.addEventListener !== 'function') return undefined;
    const listener = (event: PageKeyDown) => latest.current(event);
    page.addEventListener('keydown', listener);
    return () => page.removeEventListener?.('keydown', listener);
  }, [active]);
}
