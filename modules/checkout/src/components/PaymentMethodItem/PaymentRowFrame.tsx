/*
 * Provides the shared look of the payment rows: a bordered frame, a header layout and a
 * highlighted text line. The callers own the state and the presses; these components only turn
 * props into views, so one change here reaches the payment methods and the wallet rows together.
 */
import { Separator, getTypography, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PaymentRowFrameProps = {
  testID?: string;
  selected: boolean;
  /**
   * Only fades the box and marks it disabled for screen readers. Presses must be blocked by the
   * controls inside the header.
   */
  dimmed?: boolean;
  backgroundColor?: string;
  /** The header: icon, title and the lines under it. */
  header: ReactNode;
  /** Under a separator, when given. */
  details?: ReactNode;
  /**
   * Drawn outside the details block, so it stays visible when the row is closed.
   */
  warning?: ReactNode;
};

/** The bordered box that every payment row is drawn in. */
export const PaymentRowFrame = ({
  testID,
  selected,
  dimmed,
  backgroundColor,
  header,
  details,
  warning,
}: PaymentRowFrameProps) => {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected, disabled: !!dimmed }}
      style={[
        styles.frame,
        {
          borderColor: selected ? theme.colors.cta : theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
          backgroundColor: backgroundColor ?? theme.colors.white,
        },
        dimmed ? styles.dimmed : null,
      ]}
    >
      {header}
      {details ? (
        <View>
          <Separator style={styles.separator} />
          {details}
        </View>
      ) : null}
      {warning}
    </View>
  );
};

type HeaderProps = {
  icon: ReactNode;
  /**
   * A string gets the standard title style, while any other node is drawn as given. The wallet row
   * relies on this to put a badge beside its title.
   */
  title: ReactNode;
  lines?: ReactNode;
  subtitle?: string;
};

export const PaymentRowHeader = ({ icon, title, lines, subtitle }: HeaderProps) => {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        {typeof title === 'string' ? (
          <Text style={getTypography(theme, 'title4')}>{title}</Text>
        ) : (
          title
        )}
        {lines}
        {subtitle ? <Text style={getTypography(theme, 'body2')}>{subtitle}</Text> : null}
      </View>
    </View>
  );
};

/**
 * Callers can pass the store's text unchecked, as a missing or empty text renders nothing.
 */
export const HighlightText = ({ text }: { text?: string }) => {
  const theme = useTheme();
  if (!text) return null;
  return (
    <Text style={[getTypography(theme, 'bodyB'), { color: theme.colors.primary }]}>{text}</Text>
  );
};

/**
 * The border is 2 wide whether or not the row is selected; selection changes just its colour, so
 * the content does not shift.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, padding: 16, marginBottom: 12 },
  dimmed: { opacity: 0.6 },
  separator: { marginVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { paddingTop: 2 },
  texts: { flex: 1, gap: 2 },
});
