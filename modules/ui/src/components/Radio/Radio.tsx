/*
 * Draws a radio ring with an optional label, and a group that allows one choice among several
 * options. `Radio` works out whether it is selected, derives fill, border, dot and label colour
 * from that and from its disabled and error states, and then returns either the bare ring or a
 * pressable row around it. `RadioGroup` compares each option with its `value`, hands the result to
 * a `Radio`, and turns that radio's press into the option's value or into undefined.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey } from '../../theme/types';
import { toCamelCase } from '../../utils/text';
import { brandFill, useMirroredFlag } from '../Checkbox/Checkbox';
import { solid } from '../Input/ringColors';
import { ControlMark, ToggleRow } from '../Checkbox/ToggleRow';
import type { TouchableOpacityProps, TouchableOpacityRef } from '../Touchables/TouchableOpacity';
import { useRovingGroup } from '../../hooks/useRovingGroup';
import type { SelectOption } from '../../forms/selectOption';

export type RadioProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  value?: boolean;
  onChange?: (selected: boolean) => void;
  /**
   * When true, a press changes the drawn state at once. When false, the ring follows `value` alone
   * and stays as it is until the caller passes a new one.
   */
  enabledInternalValue?: boolean;
  label?: string;
  disabled?: boolean;
  error?: boolean | string;
  /**
   * Colours the border and the label like `error`, but leaves the fill and the dot alone.
   */
  requiredError?: boolean | string;
  colors?: PaletteKey[];
  clearError?: () => void;
  style?: StyleProp<ViewStyle>;
  name?: string;
  /** Only the ring, for a row that is itself the radio (its role, label and state). */
  asMark?: boolean;
  ref?: Ref<TouchableOpacityRef>;
};

const SIZE = 24;

export const Radio = ({
  value,
  onChange,
  enabledInternalValue = true,
  label,
  disabled = false,
  error,
  requiredError,
  colors,
  clearError,
  style,
  name: _name,
  asMark = false,
  ...rest
}: RadioProps) => {
  const theme = useTheme();
  const [flag, setFlag] = useMirroredFlag(value);
  const selected = enabledInternalValue ? flag : !!value;
  const inError = !!error || !!requiredError;

  // A press toggles, so pressing a selected radio reports false instead of doing nothing. The
  // error is cleared before `onChange`, so an error the caller sets while handling the change is
  // not wiped by this press.
  const press = () => {
    if (disabled) return;
    const next = !selected;
    clearError?.();
    if (enabledInternalValue) setFlag(next);
    onChange?.(next);
  };

  // The first match wins: disabled, then `error`, then selected, then white. A selected radio in
  // error is therefore filled with the error colour, not with the brand's or the caller's. A
  // palette key without a colour becomes transparent.
  const fill = disabled
    ? solid(theme.colors.grayLight)
    : error
      ? solid(theme.colors.error)
      : selected
        ? colors
          ? colors.map((key) => getColor(theme, key) ?? 'transparent')
          : brandFill(theme)
        : solid(theme.colors.white);
  // A gradient needs at least two stops, so a single colour is given twice and comes out flat.
  const fillColors = fill.length === 1 ? [fill[0]!, fill[0]!] : fill;
  // The order differs from the fill's: an error comes before disabled here. A disabled radio with
  // `requiredError` has a gray fill inside an error-coloured border, while its label stays gray.
  const ringColor = inError
    ? theme.colors.error
    : selected
      ? 'transparent'
      : disabled
        ? theme.colors.grayLight
        : theme.colors.controlBorder;
  // The dot is white and would not be seen on a white fill. An unselected radio with only
  // `requiredError` keeps that fill, so it shows an empty ring.
  const showsDot = selected || disabled || !!error;
  const labelColor = disabled
    ? theme.colors.gray
    : inError
      ? theme.colors.error
      : theme.colors.grayDark;

  const ring = (
    <LinearGradient
      testID="radioFill"
      colors={fillColors as [string, string, ...string[]]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.ring, { borderColor: ringColor }]}
    >
      {showsDot ? (
        <View testID="radioDot" style={[styles.dot, { backgroundColor: theme.colors.white }]} />
      ) : null}
    </LinearGradient>
  );
  // The surrounding row handles presses and accessibility, so of the remaining props only `testID`
  // is passed on. The return stands after the hooks, which must run in the same order on each
  // render.
  if (asMark) {
    return (
      <ControlMark testID={rest.testID} style={style}>
        {ring}
      </ControlMark>
    );
  }

  return (
    <ToggleRow
      {...rest}
      accessibilityRole="radio"
      // Phones read a radio's choice from `checked`.
      accessibilityState={{ selected, checked: selected, disabled }}
      disabled={disabled}
      onPress={press}
      style={style}
      mark={ring}
    >
      {label ? (
        <Text style={[styles.label, getTypography(theme, 'inputValue'), { color: labelColor }]}>
          {label}
        </Text>
      ) : null}
    </ToggleRow>
  );
};

export type RadioGroupProps = {
  data: SelectOption[];
  value?: string | number;
  onChange: (value: string | number | undefined) => void;
  inputLabel?: string;
  requiredError?: boolean | string;
  clearError?: () => void;
  colors?: PaletteKey[];
  radioStyle?: StyleProp<ViewStyle>;
};

export const RadioGroup = ({
  data,
  value,
  onChange,
  inputLabel,
  requiredError,
  clearError,
  colors,
  radioStyle,
}: RadioGroupProps) => {
  // `selected` is -1 when no option equals `value`, as when nothing has been chosen.
  const keys = useRovingGroup({
    count: data.length,
    selected: data.findIndex((option) => option.value === value),
  });
  // Option values must differ as text because they serve as keys: 1 and "1" would clash there,
  // although the strict comparison below tells them apart.
  const radios = data.map((option, index) => {
    // Pressing the chosen option reports undefined, which lets the customer take the choice back.
    // The boolean that `Radio` passes is ignored; the decision rests on the group's own `value`.
    const chosen = option.value === value;
    return (
      <Radio
        key={String(option.value)}
        {...keys.itemProps(index)}
        testID={`${toCamelCase(`${inputLabel ?? ''}${option.label}`)}RadioButton`}
        label={option.label}
        value={chosen}
        onChange={() => onChange(chosen ? undefined : option.value)}
        requiredError={requiredError}
        clearError={clearError}
        colors={colors}
        style={[radioStyle, { marginRight: index === data.length - 1 ? 0 : 16 }]}
      />
    );
  });
  // The caller lays the radios out; on the web a box that draws nothing names them as one group.
  if (Platform.OS !== 'web') return <>{radios}</>;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={inputLabel} style={styles.group}>
      {radios}
    </View>
  );
};

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 8, flexShrink: 1 },
  group: { display: 'contents' },
});
