/*
 * Wraps its children in a rounded card with a shadow, coloured by the theme.
 */
import { useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white card of the footer's shipping, coupon and summary blocks. */
export default function SummaryContainer({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Hidden overflow clips the children to the rounded corners, which full-width headers and
 * separators would otherwise cover.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
});
