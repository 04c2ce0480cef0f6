/*
 * Draws a centred order message as separate parts that a caller nests: a white card, a success
 * icon, a title, body text and a warning. The parts hold no state and share the theme read with
 * useTheme, so sizes, fonts and colours follow the active brand.
 */
import { byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The pieces of the order message card that the order-info block draws.

export const CONTAINER_PADDING = 16;

export const Container = ({ children }: { children?: ReactNode }) => {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.container,
        theme.shadows.s1,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      {children}
    </View>
  );
};

export const SuccessIcon = () => {
  const theme = useTheme();
  return (
    <View style={styles.centred}>
      <Icon
        name="success"
        size={byBrand(theme, { lm: 46, vx: 46, pv: 56 })}
        color={theme.colors.success}
      />
    </View>
  );
};

export const Title = ({ children }: { children?: ReactNode }) => {
  const theme = useTheme();
  return <Text style={[getTypography(theme, 'title3'), styles.text]}>{children}</Text>;
};

export const Message = ({ children }: { children?: ReactNode }) => {
  const theme = useTheme();
  return <Text style={[getTypography(theme, 'body'), styles.text]}>{children}</Text>;
};

/**
 * `bold` changes the weight and also drops the extra 32 points of top margin, so a bold warning
 * sits closer to the text above it.
 */
export const Warning = ({ children, bold }: { children?: ReactNode; bold?: boolean }) => {
  const theme = useTheme();
  const { fonts } = theme;
  const fontFamily = bold
    ? byBrand(theme, { lm: fonts.bold, vx: fonts.bold, pv: fonts.extraBold })
    : byBrand(theme, { lm: fonts.regular, vx: fonts.regular, pv: fonts.medium });
  // Later entries win, so the font family chosen above replaces one set by the `body` typography.
  // `!bold && ...` yields false for a bold warning, which React Native skips.
  return (
    <Text
      style={[
        getTypography(theme, 'body'),
        styles.text,
        !bold && styles.warning,
        { color: theme.colors.warningDark, fontFamily },
      ]}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  container: { padding: CONTAINER_PADDING, marginBottom: 16, gap: 8 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
  warning: { marginTop: 32 },
});
