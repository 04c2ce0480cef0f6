/*
 * Draws one tile for choosing a payment method, with an icon, a title and a subtitle. The parent
 * owns the selection and passes it in as isActive, which sets the colours and the selected state
 * told to screen readers.
 */
import { getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

export type PaymentMethodButtonProps = {
  isActive: boolean;
  iconName: string;
  title: string;
  subtitle: string;
  onPress: () => void;
};

export const PaymentMethodButton = ({
  isActive,
  iconName,
  title,
  subtitle,
  onPress,
}: PaymentMethodButtonProps) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}.`}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.tile,
        {
          borderColor: isActive ? theme.colors.cta : theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <Icon name={iconName} color={isActive ? theme.colors.primary : undefined} />
      <Text style={[getTypography(theme, 'title3'), styles.title]}>{title}</Text>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>{subtitle}</Text>
    </TouchableOpacity>
  );
};

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a tile does not
 * shift its content.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 2, padding: 12, gap: 4 },
  title: { marginTop: 4 },
});
