/*
 * Switches between two component types, so a change of disabled remounts the children and drops
 * their local state.
 */
import { View, type ViewProps } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type TouchableContainerProps = TouchableOpacityProps & { disabled?: boolean };

/** Pressable, or a plain inert view when disabled. */
export const TouchableContainer = ({ disabled, children, ...rest }: TouchableContainerProps) => {
  if (disabled) {
    // Only these props are taken off; the rest, such as testID and style, still reach the view.
    const {
      onPress: _onPress,
      onPressIn: _onPressIn,
      onPressOut: _onPressOut,
      onLongPress: _onLongPress,
      activeOpacity: _activeOpacity,
      ...viewProps
    } = rest;
    return <View {...(viewProps as ViewProps)}>{children}</View>;
  }
  return <TouchableOpacity {...rest}>{children}</TouchableOpacity>;
};
