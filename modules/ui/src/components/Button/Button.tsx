/*
 * Draws the filled or outlined button: a pressable wrapper, a Frame for the box, and a row of
 * label and icons inside it. The props that affect colour are gathered into one state object, from
 * which the buttonColors helpers pick the fill and the label colour; Frame then paints the fill
 * and border. While loading, useBusyTouch supplies the props that silence presses, and a spinner
 * covers the row.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type TouchableOpacityRef,
} from '../Touchables/TouchableOpacity';
import {
  getButtonFillKey,
  getButtonLabelColor,
  isButtonOutlined,
  isButtonRounded,
  type ButtonSize,
  type ButtonType,
} from './buttonColors';
import { useBusyTouch } from './busy';
import { Frame } from './Frame';
import { ActivityIndicator } from '../Loading/Spinner';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  type?: ButtonType;
  size?: ButtonSize;
  destructive?: boolean;
  disabled?: boolean;
  loading?: boolean;
  children?: ReactNode;
  /**
   * Takes the place of the whole row, so the icons, children and textStyle are not drawn when it
   * is given.
   */
  content?: ReactNode;
  leadingIcon?: string;
  textIcon?: string;
  rounded?: boolean;
  backgroundColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  customPadding?: number;
};

export const Button = forwardRef<TouchableOpacityRef, ButtonProps>(
  (
    {
      type = 'primary',
      size = 'regular',
      destructive,
      disabled,
      loading,
      children,
      content,
      leadingIcon,
      textIcon,
      rounded,
      backgroundColor,
      textColor,
      textStyle,
      customPadding,
      ...touchableProps
    },
    ref,
  ) => {
    const theme = useTheme();
    // Both colour helpers read this same state, so fill and label match. A disabled 'cta' gets a
    // grayXLight fill and a gray label, even if textColor is set.
    const state = { type, disabled, destructive, backgroundColor, textColor };
    const fillKey = getButtonFillKey(theme, state);
    const labelColor = getColor(theme, getButtonLabelColor(theme, state));
    const small = size === 'small';
    const iconSize = small ? 20 : 24;
    // With ?? a customPadding of 0 is kept instead of falling back to 8 or 10.
    const padding = customPadding ?? (small ? 8 : 10);
    // Disabled wins over loading: such a button is not busy and keeps its real disabled flag,
    // though the spinner still shows.
    const busy = useBusyTouch(!!loading && !disabled, touchableProps.accessibilityState, ref);

    // busy.props must stay last: while loading, its empty onPress has to replace the caller's. The
    // row is hidden by opacity, not removed, so the button keeps its size under the spinner.
    return (
      <TouchableOpacity ref={busy.ref} disabled={disabled} {...touchableProps} {...busy.props}>
        <Frame
          fillColor={fillKey}
          backgroundColor={disabled ? undefined : backgroundColor}
          rounded={isButtonRounded(theme, rounded)}
          outline={isButtonOutlined(theme, type)}
          style={{ padding }}
        >
          {content ?? (
            <View style={[styles.row, loading && styles.hidden]}>
              {leadingIcon ? (
                <Icon
                  name={leadingIcon}
                  size={iconSize}
                  color={labelColor}
                  style={styles.leading}
                />
              ) : null}
              <Text
                style={[
                  getTypography(theme, small ? 'buttonSmall' : 'button'),
                  { color: labelColor },
                  byBrand(theme, { vx: styles.spaced }),
                  textStyle,
                ]}
              >
                {children}
              </Text>
              {textIcon ? (
                <Icon name={textIcon} size={iconSize} color={labelColor} style={styles.trailing} />
              ) : null}
            </View>
          )}
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={labelColor} />
            </View>
          ) : null}
        </Frame>
      </TouchableOpacity>
    );
  },
);
Button.displayName = 'Button';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  leading: { marginRight: 8 },
  trailing: { marginLeft: 8 },
  spaced: { letterSpacing: 0.32 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
