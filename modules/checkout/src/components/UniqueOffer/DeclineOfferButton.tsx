/*
 * Draws the decline button in each brand's look. It holds no state: the parent passes in the
 * progress of the request and a separate disabled flag, and either one blocks presses.
 */
import { byBrand, getTypography, Icon, useTheme, ActivityIndicator } from '@corvane/ui';
import { Pressable, StyleSheet, Text } from 'react-native';

export type DeclineOfferButtonProps = {
  isLoading: boolean;
  onPress: () => void;
  isDisabled: boolean;
};

/** "Não quero": declines the offer. */
export default function DeclineOfferButton({
  isLoading,
  onPress,
  isDisabled,
}: DeclineOfferButtonProps) {
  const theme = useTheme();
  // Loading blocks presses too, so a second decline cannot be sent while the first is running.
  const disabled = isLoading || isDisabled;
  const color = disabled ? theme.colors.grayLight : theme.colors.primaryDark;
  // `lm` and `vx` swap their background when disabled. `pv` keeps the same one, so there just the
  // text and icon colour shows the change.
  const look = byBrand(theme, {
    lm: {
      backgroundColor: disabled ? theme.colors.grayXLight : theme.colors.secondary,
      borderRadius: theme.radius.medium,
    },
    vx: {
      backgroundColor: disabled ? theme.colors.grayXLight : theme.colors.secondary,
      borderRadius: theme.radius.large,
    },
    pv: {
      backgroundColor: theme.colors.grayXLight,
      borderRadius: theme.radius.large,
      borderWidth: 1,
      borderColor: theme.colors.grayLight,
    },
  });
  return (
    <Pressable
      testID="uniqueOfferDeclineButton"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.gray} />
      ) : (
        <>
          <Text style={[getTypography(theme, 'button'), { color }]}>Não quero</Text>
          <Icon name="close" size={18} color={color} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum width keeps the button from collapsing when the small spinner takes the place of
 * text and icon.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
