/*
 * Renders a bordered, pressable row with an add icon and a fixed Portuguese label. What a press
 * does comes from the caller through the spread props, while the colours follow the theme and the
 * disabled flag.
 */
import { StyleSheet, Text } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchables/TouchableOpacity';

export type NewCreditCardButtonProps = TouchableOpacityProps & { disabled?: boolean };

export const NewCreditCardButton = ({
  disabled = false,
  style,
  ...rest
}: NewCreditCardButtonProps) => {
  const theme = useTheme();
  // The spread comes after testID and accessibilityRole, so a caller can replace both. The
  // caller's style goes last in the array, so it can override a border or padding without losing
  // the others.
  return (
    <TouchableOpacity
      testID="newCreditCardButton"
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[
        styles.row,
        {
          borderColor: theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
          backgroundColor: disabled ? theme.colors.background : theme.colors.white,
        },
        style,
      ]}
    >
      <Icon name="add" size={24} />
      <Text
        style={[
          getTypography(theme, 'title4'),
          styles.title,
          { color: disabled ? theme.colors.grayLight : theme.colors.grayXDark },
        ]}
      >
        Novo cartão de crédito
      </Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, padding: 16 },
  title: { marginLeft: 16 },
});
