type FocusEvent = { target?: unknown; nativeEvent?: { target?: unknown } };

/**
 * Whether focus came by the keyboard: a tap or a click focuses a control on the web too, and the
 * browser tells the two apart (`:focus-visible`). Phones focus a control only from a keyboard.
 */
export function isKeyboardFocus(event: FocusEvent | undefined): boolean {
  const target = (event?.target ?? event?.nativeEvent?.target) as
    { matches?: (selector: string) => boolean } | undefined;
  return typeof target?.matches !== 'function' || target.matches(':focus-visible');
}
