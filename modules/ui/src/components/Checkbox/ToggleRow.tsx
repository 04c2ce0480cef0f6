import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from '../Touchables/TouchableOpacity';

export type ToggleRowProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> & {
  disabled: boolean;
  onPress: () => void;
  /** The box or ring; a press on it reaches the row, and readers see only the row. */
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
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {mark}
    </View>
    {children}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** A control's box alone, drawn for a row that is the control itself: it takes no press. */
export const ControlMark = ({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => (
  <View testID={testID} pointerEvents="none" style={style}>
    {children}
  </View>
);
