/*
 * Wraps the platform touchable with a default opacity and button role, Space key handling, web
 * state attributes and a box for the hit slop. The role is settled first, because both the key
 * handling and the attributes depend on it.
 */
import { forwardRef, type ComponentRef } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';

import { ACTIVE_OPACITY_DEFAULT } from '../../theme/constants';
import { hitArea } from './hitArea';
import { spaceActivation, type KeyDown } from './spaceKey';
import { useTouchableAria } from './valueLine';

export type TouchableOpacityProps = PlatformTouchableOpacityProps;
export type TouchableOpacityRef = ComponentRef<typeof PlatformTouchableOpacity>;

export const TouchableOpacity = forwardRef<TouchableOpacityRef, TouchableOpacityProps>(
  ({ activeOpacity, children, ...rest }, ref) => {
    const role = rest.accessibilityRole ?? rest.role ?? 'button';
    // Keyboard events reach a touchable on the web only.
    const { onKeyDownCapture } = rest as { onKeyDownCapture?: (event: KeyDown) => void };
    // The caller's key handler is passed in and run from inside, since these props are spread last
    // and would otherwise replace it. An explicit disabled wins over the one in
    // accessibilityState, even when false.
    const keys = {
      onKeyDownCapture: spaceActivation(
        role,
        rest.disabled ?? rest.accessibilityState?.disabled,
        rest.onPress ?? undefined,
        onKeyDownCapture,
      ),
    };
    const aria = useTouchableAria(role, rest);
    // The button role stands before the caller's props, so another role can replace it.
    return (
      <PlatformTouchableOpacity
        ref={ref}
        accessibilityRole="button"
        activeOpacity={activeOpacity ?? ACTIVE_OPACITY_DEFAULT}
        {...aria.state}
        {...rest}
        {...aria.described}
        {...keys}
      >
        {hitArea(rest.hitSlop)}
        {children}
        {aria.line}
      </PlatformTouchableOpacity>
    );
  },
);
TouchableOpacity.displayName = 'TouchableOpacity';
