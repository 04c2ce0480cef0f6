import { getTypography, useTheme } from '@corvane/ui/startup';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppConstants } from '../../constants';

export const tabBarShadow = { elevation: 30 } as const;

/** The bar's height and bottom padding: the safe-area inset, or a little room without one. */
export function tabBarLayout(bottomInset: number) {
  return {
    height: AppConstants.BOTTOM_TAB_HEIGHT + (bottomInset > 0 ? bottomInset : 6),
    paddingBottom: bottomInset > 0 ? bottomInset : 14,
    paddingTop: 8,
  };
}

/** One tab's share of the bar, following the window. */
export const useIndicatorWidth = (tabCount: number) => useWindowDimensions().width / tabCount;

/** The accent bar at the top of the bar, under the focused tab (`position` counts tabs). */
export function Indicator({ position, width }: { position: Animated.Value; width: number }) {
  const theme = useTheme();
  return (
    <Animated.View
      testID="tabBarIndicator"
      style={[
        styles.indicator,
        {
          width,
          backgroundColor: theme.colors.bottomTabAccent,
          transform: [{ translateX: Animated.multiply(position, width) }],
        },
      ]}
    />
  );
}

export function Label({ focused, children }: { focused: boolean; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        getTypography(theme, focused ? 'bodyB' : 'body'),
        styles.label,
        {
          color: focused ? theme.colors.bottomTabAccent : theme.colors.bottomTabForegroundSecondary,
        },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, left: 0, height: 2 },
  label: { fontSize: 12, lineHeight: 18 },
});
