/*
 * Shows an error message beside a warning icon in a coloured card, choosing colours and corners by
 * brand.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';

export type ErrorCardProps = { errorMessage: string; style?: StyleProp<ViewStyle> };

/**
 * The card is one accessible element with the alert role and the message as its label, so a screen
 * reader treats icon and text as a single item.
 */
export const ErrorCard = ({ errorMessage, style }: ErrorCardProps) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // Icon and text share this colour; pv uses the warning palette with rounded corners, the other
  // brands the error palette with square ones.
  const color = pv ? theme.colors.warningDark : theme.colors.errorDark;
  return (
    <View
      testID="errorCard"
      accessible
      accessibilityRole="alert"
      accessibilityLabel={errorMessage}
      style={[
        styles.card,
        {
          backgroundColor: pv ? theme.colors.warningLight : theme.colors.errorLight,
          borderRadius: pv ? 8 : 0,
        },
        style,
      ]}
    >
      <Icon name="warning-amber" size={24} color={color} style={styles.icon} />
      <Text style={[getTypography(theme, 'inputLabel'), styles.text, { color }]}>
        {errorMessage}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  icon: { marginRight: 10 },
  text: { flex: 1, flexWrap: 'wrap' },
});
