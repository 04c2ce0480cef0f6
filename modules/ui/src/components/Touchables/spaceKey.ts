import type { GestureResponderEvent } from 'react-native';

// The browser presses a button on Space, but react-native-web gives Space to role "button"
// only; the roles below take it too, as their patterns promise.
const SPACE_ROLES: readonly string[] = ['radio', 'tab', 'checkbox', 'switch'];

export type KeyDown = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  defaultPrevented?: boolean;
  preventDefault: () => void;
};

/** A capture handler that presses the item on Space, after any handler the caller gave. */
export function spaceActivation(
  role: string | undefined,
  disabled: boolean | null | undefined,
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  own: ((event: KeyDown) => void) | undefined,
): ((event: KeyDown) => void) | undefined {
  if (!role || !SPACE_ROLES.includes(role)) return own;
  return (event) => {
    own?.(event);
    if (event.defaultPrevented || event.key !== ' ' || event.target !== event.currentTarget) return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    if (disabled || event.repeat) return;
    onPress?.(event as unknown as GestureResponderEvent);
  };
}
