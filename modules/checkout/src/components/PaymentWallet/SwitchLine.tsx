/*
 * Draws a pressable row that screen readers meet as one switch. The row owns the press and the
 * accessibility state, while the toggle gets the same value and disabled flag as a mark. No state
 * is kept here: a press only calls onPress, so the look changes once the parent passes a new
 * value.
 */
import { Toggle, TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

type Props = {
  testID: string;
  label: string;
  value: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
};

/** A label and a switch that only shows the state; the whole line takes the press. */
export const SwitchLine = ({
  testID,
  label,
  value,
  disabled,
  accessibilityLabel,
  onPress,
}: Props) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      style={styles.line}
    >
      <Text style={[getTypography(theme, 'body'), styles.label]}>{label}</Text>
      <Toggle asMark value={value} disabled={disabled} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { marginRight: 8 },
});
