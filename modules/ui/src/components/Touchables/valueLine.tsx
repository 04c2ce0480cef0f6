import { useId } from 'react';
import {
  Platform,
  Text,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
} from 'react-native';

import { unseenLine } from '../Input/fieldError';
import { stateAria, valueDescription } from './stateAria';

/** Web-only: the description a caller may already give a touchable (a refused field's line). */
export type Described = { 'aria-describedby'?: string };

/**
 * The web reads no value off a button, so a button's value (a select's choice, the cart's count)
 * is written in an unseen line inside it that describes it, beside any description it has. The
 * phones read `accessibilityValue` themselves, and draw no line.
 */
export function useValueLine(
  role: AccessibilityRole | string | undefined,
  value: AccessibilityValue | undefined,
  describedBy: string | undefined,
) {
  const id = useId();
  const text = Platform.OS === 'web' ? valueDescription(role, value) : undefined;
  if (!text) return { aria: {}, line: null };
  return {
    aria: { 'aria-describedby': describedBy ? `${id} ${describedBy}` : id },
    line: (
      <Text nativeID={id} aria-hidden {...unseenLine}>
        {text}
      </Text>
    ),
  };
}

/**
 * A control's hint as the web hears it: the description the line inside it gives (phones read
 * `accessibilityHint` itself, which the web drops).
 */
export const useHintLine = (hint: string | undefined) =>
  useValueLine(undefined, hint ? { text: hint } : undefined, undefined);

/**
 * What a touchable tells the web: `state` goes before the caller's own props (which may say
 * otherwise), `described` after them (it keeps their description), `line` inside.
 */
export function useTouchableAria(
  role: AccessibilityRole | string | undefined,
  props: { accessibilityState?: AccessibilityState; accessibilityValue?: AccessibilityValue },
) {
  const { accessibilityState, accessibilityValue } = props;
  const value = useValueLine(role, accessibilityValue, (props as Described)['aria-describedby']);
  return {
    state: stateAria(role, accessibilityState, accessibilityValue),
    described: value.aria,
    line: value.line,
  };
}
