/*
 * Draws a notice box in warning or error colours, with an icon, a description and an optional
 * action text. The description and the action form one Text with a single press handler, so a tap
 * anywhere in the sentence triggers the action. It keeps no state of its own.
 */
import { byBrand, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type WarningProps = {
  description: string;
  isError?: boolean;
  actionText?: string;
  onActionPress?: () => void;
  /**
   * Goes on the whole box, not on the action text; the cart line tests look for the button within
   * it.
   */
  actionTextTestID?: string;
};

/** The coloured notice box of a cart line. */
export default function Warning({
  description,
  isError = false,
  actionText,
  onActionPress,
  actionTextTestID,
}: WarningProps) {
  const theme = useTheme();
  // Shared by icon and description; the action text takes its own colour below, which isError does
  // not affect.
  const color = isError ? theme.colors.errorDark : theme.colors.warningDark;
  const actionStyle = {
    color: byBrand(theme, { vx: theme.colors.warningDark }) ?? theme.colors.ctaDark,
    fontFamily: byBrand(theme, { lm: theme.fonts.bold }) ?? theme.fonts.semiBold,
  };
  return (
    <View
      testID={actionTextTestID}
      style={[
        styles.box,
        {
          backgroundColor: isError ? theme.colors.errorLight : theme.colors.warningLight,
          borderRadius: theme.radius.small,
        },
      ]}
    >
      <Icon
        name="warning-amber"
        color={color}
        strokeWidth={byBrand(theme, { pv: 0.1 })}
        accessibilityLabel="Ícone de aviso"
        accessibilityRole="image"
      />
      <Text
        style={[styles.text, { color, fontFamily: theme.fonts.regular }]}
        onPress={onActionPress}
        accessibilityRole="button"
        accessibilityLabel={actionText ? `${description} ${actionText}` : description}
      >
        {`${description} `}
        {!!actionText && <Text style={actionStyle}>{actionText}</Text>}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  text: { flex: 1, lineHeight: 18 },
});
