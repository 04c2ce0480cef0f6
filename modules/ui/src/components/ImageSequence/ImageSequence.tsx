/*
 * Shows a position such as 2/5 in a small bordered badge, coloured from the current theme. Both
 * numbers are printed as given, so a caller holding a zero-based index has to add one first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';

export const ImageSequence = ({ current, total }: { current: number; total: number }) => {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: theme.colors.white,
          borderColor: theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <Text
        style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark, lineHeight: 18 }]}
      >
        {`${current}/${total}`}
      </Text>
    </View>
  );
};

/**
 * Holds only what doesn't depend on the theme; colours and radius need the hook and are merged in
 * at render.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'center', alignItems: 'center', borderWidth: 2, paddingHorizontal: 8 },
});
