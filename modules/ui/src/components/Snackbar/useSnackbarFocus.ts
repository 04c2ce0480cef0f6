import { useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

type Element = {
  matches?: (selector: string) => boolean;
  focus?: () => void;
  closest?: (selector: string) => unknown;
  contains?: (other: unknown) => boolean;
  checkVisibility?: () => boolean;
  isConnected?: boolean;
};
type Page = { activeElement?: Element | null; body?: unknown };
type FocusChange = { relatedTarget?: unknown; currentTarget?: unknown };
type KeyPress = { key?: string; preventDefault?: () => void };

const page = () => (globalThis as { document?: Page }).document;

// A text field shows keyboard focus however it was reached: it says nothing of the last press.
const TEXT_ENTRY = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * The control focused by the keyboard (not by a pointer) when the snackbar comes up; none inside
 * an open dialog, which covers the snackbar and keeps the focus to itself.
 */
function keyboardFocusHolder(): Element | null {
  const element = page()?.activeElement;
  if (typeof element?.matches !== 'function') return null;
  const byKeyboard = element.matches(':focus-visible') && !element.matches(TEXT_ENTRY);
  return byKeyboard && !element.closest?.('[aria-modal="true"]') ? element : null;
}

// The control focus left may since have gone, or lie on a screen now underneath or hidden.
const canTakeFocusBack = (element: Element) =>
  element.isConnected !== false &&
  !element.closest?.('[inert], [aria-hidden="true"]') &&
  element.checkVisibility?.() !== false;

const within = (box: unknown, target: unknown) => {
  const contains = (box as Element | null)?.contains;
  return !!target && typeof contains === 'function' && contains.call(box, target);
};

/**
 * The browser's side of the snackbar: a snackbar with an action that comes up after a key press
 * takes the focus to its action, so that a keyboard or reader user meets it at once and not after
 * the whole page; it is held on screen while it has the focus (not the pointer, which may rest
 * there for what it covers), Escape closes it, and focus goes back where it was when it closes
 * while holding it. Phones keep it as it is.
 */
export function useSnackbarFocus({
  visible,
  hasAction,
  onEscape,
}: {
  visible: boolean;
  hasAction: boolean;
  onEscape: () => void;
}) {
  const web = Platform.OS === 'web';
  const action = useRef<View>(null);
  const before = useRef<Element | null>(null);
  const focusInside = useRef(false);
  const boxNode = useRef<unknown>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!web || !visible || !hasAction) return;
    const holder = keyboardFocusHolder();
    if (!holder) return;
    before.current = holder;
    action.current?.focus();
  }, [web, visible, hasAction]);

  useEffect(() => {
    const back = before.current;
    if (visible) return undefined;
    before.current = null;
    if (!back || !focusInside.current) return undefined;
    // A frame later, once the action's own outcome (a screen opening) is on the page.
    const frame = requestAnimationFrame(() => {
      const now = page()?.activeElement;
      const unclaimed = !now || now === page()?.body || within(boxNode.current, now);
      if (unclaimed && canTakeFocusBack(back)) back.focus?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  const setInside = (inside: boolean) => {
    focusInside.current = inside;
    setFocused(inside);
  };
  // Web-only props of the box: react-native-web passes them to the element.
  const boxProps = web
    ? {
        onFocus: (event: FocusChange) => {
          boxNode.current = event.currentTarget;
          // Reached by Tab: the control it came from is where it goes back to.
          if (!before.current && !within(event.currentTarget, event.relatedTarget)) {
            before.current = (event.relatedTarget as Element | null) ?? null;
          }
          setInside(true);
        },
        onBlur: (event: FocusChange) => {
          const inside = within(event.currentTarget, event.relatedTarget);
          // Left by the user: a later return comes from wherever they were then.
          if (!inside) before.current = null;
          setInside(inside);
        },
        onKeyDown: (event: KeyPress) => {
          if (event.key !== 'Escape') return;
          event.preventDefault?.();
          onEscape();
        },
      }
    : {};

  return { actionRef: action, boxProps, held: focused };
}
