/*
 * Draws a button that looks like a text link: a label with an optional icon before it and an arrow
 * after it, without a frame. One tint, worked out from the state and the brand, colours the label,
 * underline, arrow and spinner. Loading goes through useBusyTouch, which swaps the press props and
 * joins its own ref with the caller's.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey, Theme } from '../../theme/types';
import { Icon } from '../Icon/Icon';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type TouchableOpacityRef,
} from '../Touchables/TouchableOpacity';
import { useBusyTouch } from './busy';
import type { ButtonSize } from './buttonColors';
import { ActivityIndicator } from '../Loading/Spinner';

export type LinkButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  size?: ButtonSize;
  color?: PaletteKey;
  destructive?: boolean;
  disabled?: boolean;
  loading?: boolean;
  underline?: boolean;
  /**
   * Drawn only when name is set. Its own color, a colour text and not a palette key, overrides the
   * tint in every state, disabled included.
   */
  icon?: { name?: string; color?: string; size?: number };
  withArrowIcon?: boolean;
  testID?: string;
};

/**
 * The order of the checks is the precedence: disabled, destructive, the caller's color, then the
 * brand's default. A disabled destructive link is therefore 'grayLight', and a destructive one
 * ignores color.
 */
export const getLinkButtonColorKey = (
  theme: Theme,
  { disabled, destructive, color }: Pick<LinkButtonProps, 'disabled' | 'destructive' | 'color'>,
): PaletteKey => {
  if (disabled) return 'grayLight';
  // pv's error pink reads at 2.2:1 on white: its destructive links take the dark error red.
  if (destructive) return byBrand<PaletteKey>(theme, { lm: 'error', vx: 'error', pv: 'errorDark' });
  // pv's orange does not read on white: its links take the dark red of its other labels.
  return color ?? byBrand<PaletteKey>(theme, { lm: 'ctaDark', vx: 'ctaDark', pv: 'primaryDark' });
};

export const LinkButton = forwardRef<TouchableOpacityRef, LinkButtonProps>(
  (
    {
      children,
      size = 'regular',
      color,
      destructive,
      disabled,
      loading,
      underline,
      icon,
      withArrowIcon = false,
      testID,
      style,
      ...touchableProps
    },
    ref,
  ) => {
    const theme = useTheme();
    const tint = getColor(theme, getLinkButtonColorKey(theme, { disabled, destructive, color }));
    const small = size === 'small';
    // Space between the label and the icon on either side; the icons keep their size of 24 in
    // small links unless icon.size says otherwise.
    const gap = small ? 6 : 8;
    // A link that is both disabled and loading counts as disabled, not busy, so its own disabled
    // flag stays in force.
    const busy = useBusyTouch(!!loading && !disabled, touchableProps.accessibilityState, ref);

    // The order of the props matters. hitSlop follows the spread so that an undefined one from the
    // caller still gets the theme's inset, and busy.props close the list so that they override the
    // caller's press handlers. The label's test id derives from the link's: 'save' gives
    // 'saveText'.
    return (
      <TouchableOpacity
        ref={busy.ref}
        testID={testID}
        disabled={disabled}
        style={[styles.row, style]}
        {...touchableProps}
        // A label's line is shorter than a fingertip: the slop makes up the rest.
        hitSlop={touchableProps.hitSlop ?? theme.sizing.hitSlopInsets.medium}
        {...busy.props}
      >
        <View style={[styles.row, loading && styles.hidden]}>
          {icon?.name ? (
            <Icon
              name={icon.name}
              color={icon.color ?? tint}
              size={icon.size ?? 24}
              style={{ marginRight: gap }}
            />
          ) : null}
          <Text
            testID={testID ? `${testID}Text` : undefined}
            style={[
              getTypography(theme, small ? 'buttonSmall' : 'button'),
              { color: tint },
              underline && { textDecorationLine: 'underline', textDecorationColor: tint },
              byBrand(theme, { vx: styles.spaced }),
            ]}
          >
            {children}
          </Text>
          {withArrowIcon ? (
            <Icon name="arrow-right" color={tint} size={24} style={{ marginLeft: gap }} />
          ) : null}
        </View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="small" color={tint} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  },
);
// forwardRef wraps an unnamed arrow function, so the name shown in React's developer tools has to
// be set by hand.
LinkButton.displayName = 'LinkButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  spaced: { letterSpacing: 0.32 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
