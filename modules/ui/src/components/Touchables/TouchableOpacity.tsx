import { forwardRef, type ComponentRef } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';

import { ACTIVE_OPACITY_DEFAULT } from '../../theme/constants';
import { stateAria } from './stateAria';

export type TouchableOpacityProps = PlatformTouchableOpacityProps;
export type TouchableOpacityRef = ComponentRef<typeof PlatformTouchableOpacity>;

export const TouchableOpacity = forwardRef<TouchableOpacityRef, TouchableOpacityProps>(
  ({ activeOpacity, children, ...rest }, ref) => (
    <PlatformTouchableOpacity
      ref={ref}
      accessibilityRole="button"
      activeOpacity={activeOpacity ?? ACTIVE_OPACITY_DEFAULT}
      {...stateAria(rest.accessibilityRole ?? rest.role ?? 'button', rest.accessibilityState)}
      {...rest}
    >
      {children}
    </PlatformTouchableOpacity>
  ),
);
TouchableOpacity.displayName = 'TouchableOpacity';
