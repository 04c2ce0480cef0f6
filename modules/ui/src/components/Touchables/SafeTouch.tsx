/*
 * Two touchables that pass onPress through a press guard, so a press too soon after a counted one
 * does not reach the handler. Each instance calls the hook itself and so has its own guard.
 */
import { forwardRef, type ComponentRef } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type TouchableOpacityRef,
} from './TouchableOpacity';
import { stateAria } from './stateAria';
import { usePressGuard } from './usePressGuard';

export const SafeTouch = forwardRef<TouchableOpacityRef, TouchableOpacityProps>(
  ({ onPress, ...rest }, ref) => {
    const guarded = usePressGuard(onPress);
    return <TouchableOpacity ref={ref} {...rest} onPress={guarded} />;
  },
);
SafeTouch.displayName = 'SafeTouch';

export const SafeTouchHighlight = forwardRef<
  ComponentRef<typeof TouchableHighlight>,
  TouchableHighlightProps
>(({ onPress, ...rest }, ref) => {
  const guarded = usePressGuard(onPress);
  // This one draws the platform's highlight directly, so it must work out the web state itself. No
  // value is passed.
  const aria = stateAria(rest.accessibilityRole ?? rest.role, rest.accessibilityState);
  return <TouchableHighlight ref={ref} {...aria} {...rest} onPress={guarded} />;
});
SafeTouchHighlight.displayName = 'SafeTouchHighlight';
