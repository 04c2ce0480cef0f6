import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from '../Touchables/TouchableOpacity';

export type ToggleRowProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> & {
  disabled: boolean;
  onPress: () => void;
  /** The box or ring; pressing it toggles too, but readers see only the row. */
  mark: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The pressable row of a checkbox or a radio: its mark, then its label. */
export const ToggleRow = ({
  disabled,
  onPress,
  mark,
  children,
  style,
  ...rest
}: ToggleRowProps) => (
  <TouchableOpacity {...rest} disabled={disabled} onPress={onPress} style={[styles.row, style]}>
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {mark}
    </TouchableOpacity>
    {children}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
