/*
 * Draws a checkbox with an optional label, and exports its fill and its flag hook for reuse. A
 * press takes the next state from the local flag, clears the owner's error, updates the flag and
 * then reports through onChange. A changed value from the owner comes back through an effect and
 * replaces the flag. With asMark only the box is drawn, and the row around it handles press and
 * accessibility.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { Icon } from '../Icon/Icon';
import { unseenLine, useFieldError } from '../Input/fieldError';
import { gradientStops, solid } from '../Input/ringColors';
import type { TouchableOpacityProps } from '../Touchables/TouchableOpacity';
import { ControlMark, ToggleRow } from './ToggleRow';

export type CheckboxProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  value?: boolean;
  onChange: (checked: boolean) => void;
  label?: string;
  disabled?: boolean;
  error?: boolean | string;
  requiredError?: boolean | string;
  clearError?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Only the box, for a row that is itself the checkbox (its role, label and state). */
  asMark?: boolean;
};

/** The fill of a checked box or a selected radio. */
export const brandFill = (theme: Theme) =>
  gradientStops(theme, byBrand(theme, { lm: 'primary', vx: 'cta', pv: 'primary' }), false);

/** A local flag that follows `value` whenever it is given, and works alone while it is absent. */
export const useMirroredFlag = (value: boolean | undefined) => {
  const [flag, setFlag] = useState(value ?? false);
  // Runs when value changes, not on every render. If the owner keeps passing false after a press,
  // the flag stays true until value itself changes; if value becomes undefined, the flag keeps its
  // last state.
  useEffect(() => {
    if (value !== undefined) setFlag(value);
  }, [value]);
  return [flag, setFlag] as const;
};

export const Checkbox = ({
  value,
  onChange,
  label,
  disabled = false,
  error,
  requiredError,
  clearError,
  style,
  asMark = false,
  ...rest
}: CheckboxProps) => {
  const theme = useTheme();
  const [checked, setChecked] = useMirroredFlag(value);
  const inError = !!error || !!requiredError;
  // The error look is the box's only sign of a refusal: readers hear it as invalid, and why when
  // the refusal has words.
  const reason = [error, requiredError].find((text) => typeof text === 'string' && text);
  // Called with or without a reason, since hooks must run in the same order on each render. An
  // error of true, or an empty string, yields no reason, and then no text line is rendered for it.
  const described = useFieldError(reason);

  const press = () => {
    if (disabled) return;
    const next = !checked;
    clearError?.();
    setChecked(next);
    onChange(next);
  };

  // Error outranks checked and turns the box red. A requiredError leaves the fill alone and shows
  // through the border and label instead.
  const fill = error
    ? solid(theme.colors.error)
    : checked
      ? brandFill(theme)
      : solid(theme.colors.white);
  // A checked box without an error has no border, so the brand gradient reaches its edge. The
  // outer size stays 24 by 24 either way, because the width includes the border.
  const border: ViewStyle = inError
    ? { borderWidth: 2, borderColor: theme.colors.error }
    : checked
      ? { borderWidth: 0 }
      : {
          borderWidth: 2,
          borderColor: disabled ? theme.colors.grayLight : theme.colors.controlBorder,
        };
  const labelColor = disabled
    ? byBrand(theme, { lm: theme.colors.gray, vx: theme.colors.grayLight, pv: theme.colors.gray })
    : inError
      ? theme.colors.error
      : undefined;

  const box = (
    <LinearGradient
      testID="checkboxBox"
      colors={fill as [string, string]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.box, { borderRadius: theme.radius.small }, border]}
    >
      {checked || error ? (
        <Icon
          testID="checkboxTick"
          name="success"
          size={14}
          color={theme.colors.white}
          fill="white"
        />
      ) : null}
    </LinearGradient>
  );
  // This return comes after the hooks, so switching asMark does not change their order. Of the
  // remaining props only testID is passed on; role, label and state belong to the enclosing row.
  if (asMark) {
    return (
      <ControlMark testID={rest.testID} style={style}>
        {box}
      </ControlMark>
    );
  }

  // The spread follows accessibilityLabel, so a caller can name the box without showing a label,
  // as SentenceCheckbox does. Role, state, disabled and press come after it and cannot be
  // overridden that way.
  return (
    <ToggleRow
      accessibilityLabel={label}
      {...rest}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      {...(inError ? { 'aria-invalid': true } : null)}
      {...described.field}
      hitSlop={theme.sizing.hitSlopInsets.medium}
      disabled={disabled}
      onPress={press}
      style={style}
      mark={box}
    >
      {label ? (
        <View style={styles.label}>
          <Text
            style={[getTypography(theme, 'inputValue'), labelColor ? { color: labelColor } : null]}
          >
            {label}
          </Text>
        </View>
      ) : null}
      {reason ? (
        <Text nativeID={described.lineId} {...unseenLine}>
          {reason}
        </Text>
      ) : null}
    </ToggleRow>
  );
};

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 14 },
});
