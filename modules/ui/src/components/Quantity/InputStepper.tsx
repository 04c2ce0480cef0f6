/*
 * A quantity control with minus and plus buttons and, when enabled, a number that opens a
 * selection sheet. The quantity lives in local state, seeded from props and changed by the
 * buttons, the sheet or the ref handle. Button presses report through onChange at once, whereas a
 * pick in the sheet is held back until the sheet has hidden, with the picked ref marking that a
 * report is due. While an option is missing, plus and the number report that error and change
 * nothing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { SelectQuantityModal } from '../../formKit';
import type { SelectQuantityModalModeValue } from './modes';

/**
 * setValue and clear change the quantity without calling onChange. value is the quantity of the
 * latest render, so read it from the ref again after a change has been drawn.
 */
export type InputStepperHandle = {
  value: number;
  setValue: (value: number) => void;
  clear: () => void;
};

export type InputStepperProps = {
  step?: number;
  /**
   * Plus is disabled when the quantity equals this limit; leaving it undefined sets no bound.
   */
  limit?: number;
  minQuantity?: number;
  initialValue?: number;
  disabled?: boolean;
  error?: boolean;
  selectQuantityEnabled?: boolean;
  shouldShowSelectedOptionError?: boolean;
  setOptionError?: (message: string) => void;
  onChange?: (value: number) => void;
  onChangeMode?: (mode: SelectQuantityModalModeValue) => void;
  smallSpacings?: boolean;
  rounded?: boolean;
  isFixedFooter?: boolean;
  style?: StyleProp<ViewStyle>;
};

const OPTION_ERROR = 'Favor selecione uma das opções.';
/**
 * Where the sheet's list ends, not the largest quantity: the last row leads to a typed entry,
 * which can go beyond it.
 */
const STEPPER_LIST_END = 30;

export const InputStepper = forwardRef<InputStepperHandle, InputStepperProps>(
  (
    {
      step = 1,
      limit,
      minQuantity = 1,
      initialValue,
      disabled = false,
      error = false,
      selectQuantityEnabled = false,
      shouldShowSelectedOptionError = false,
      setOptionError,
      onChange,
      onChangeMode,
      smallSpacings = false,
      rounded = false,
      isFixedFooter = false,
      style,
    },
    ref,
  ) => {
    const theme = useTheme();
    // The || chain skips 0 as well as undefined: initialValue 0 with minQuantity 3 starts at 3.
    const [value, setValue] = useState(initialValue || minQuantity || 1);
    const [visible, setVisible] = useState(false);
    // A ref rather than state, because it affects nothing drawn and has to be readable at once in
    // the hide callback.
    const picked = useRef(false);
    const suffix = isFixedFooter ? 'FixedFooter' : '';

    // Follows later changes of initialValue, and also runs when disabled flips: with initialValue
    // 3 stepped up to 5, toggling disabled brings back 3. A missing or zero initialValue leaves
    // the quantity alone.
    useEffect(() => {
      if (initialValue) setValue(initialValue);
    }, [initialValue, disabled]);

    // Depends on value so that the handle is rebuilt with the new quantity; an empty list would
    // freeze the first one.
    useImperativeHandle(ref, () => ({ value, setValue, clear: () => setValue(0) }), [value]);

    // After clear the quantity is 0, so this is false and the button can be pressed; the guard
    // inside minus then ignores the press, and the icon is greyed for anything up to 1.
    const minusDisabled = disabled || value === 1;
    const plusDisabled = disabled || value === limit;
    const hitSlop = smallSpacings
      ? theme.sizing.hitSlopInsets.small
      : theme.sizing.hitSlopInsets.medium;
    const iconColour = (off: boolean) => (off ? theme.colors.grayLight : theme.colors.primary);

    const minus = () => {
      if (value <= 1) return;
      const next = value - step;
      setValue(next);
      onChange?.(next);
    };
    // The option check comes first, so a refused press neither moves the quantity nor calls
    // onChange. From 0 after a clear, a step of 1 gives 1.
    const plus = () => {
      if (shouldShowSelectedOptionError) {
        setOptionError?.(OPTION_ERROR);
        return;
      }
      const next = value + step;
      setValue(next);
      onChange?.(next);
    };

    return (
      <View
        testID={`inputStepper${suffix}`}
        style={[
          styles.box,
          smallSpacings ? styles.small : styles.regular,
          {
            backgroundColor: disabled ? theme.colors.background : theme.colors.white,
            borderColor: error
              ? theme.colors.error
              : disabled
                ? theme.colors.grayLight
                : theme.colors.grayXLight,
            borderRadius: rounded ? theme.radius.rounded : theme.radius.medium,
          },
          style,
        ]}
      >
        <TouchableOpacity
          testID={`inputStepperMinusButton${suffix}`}
          accessibilityLabel="Menos"
          accessibilityHint="Diminui a quantidade"
          disabled={minusDisabled}
          hitSlop={hitSlop}
          style={styles.end}
          onPress={minus}
        >
          <Icon name="minus" color={iconColour(value <= 1 || disabled)} />
        </TouchableOpacity>
        {selectQuantityEnabled ? (
          <TouchableOpacity
            testID={`inputStepperNumberButton${suffix}`}
            accessibilityHint="Exibe as opções de quantidade"
            accessibilityValue={{ now: value }}
            disabled={disabled}
            // Only up and down: the sides belong to the minus and plus, whose slop lies over it.
            hitSlop={{ top: hitSlop.top, bottom: hitSlop.bottom }}
            style={styles.middle}
            onPress={() => {
              if (shouldShowSelectedOptionError) {
                setOptionError?.(OPTION_ERROR);
                return;
              }
              // Dropped before opening, so that closing the sheet without a pick reports nothing.
              picked.current = false;
              setVisible(true);
            }}
          >
            <Text
              testID="inputStepperValue"
              style={[getTypography(theme, 'inputValue'), styles.value]}
            >
              {value}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text
            testID={`inputStepperValue${suffix}`}
            numberOfLines={1}
            style={[getTypography(theme, 'inputValue'), styles.middle, styles.value]}
          >
            {value}
          </Text>
        )}
        <TouchableOpacity
          testID={`inputStepperPlusButton${suffix}`}
          accessibilityLabel="Mais"
          accessibilityHint="Aumenta a quantidade"
          disabled={plusDisabled}
          hitSlop={hitSlop}
          style={styles.end}
          onPress={plus}
        >
          <Icon name="add" color={iconColour(plusDisabled)} />
        </TouchableOpacity>
        {selectQuantityEnabled ? (
          <SelectQuantityModal
            visible={visible}
            selectedValue={value}
            maxQuantity={STEPPER_LIST_END}
            onChangeMode={onChangeMode}
            onSelect={(quantity) => {
              // Storing the pick renders the stepper again, which gives the hide callback a
              // closure holding the new quantity; the mark tells that callback to report it.
              setValue(quantity);
              picked.current = true;
            }}
            onDismiss={() => setVisible(false)}
            onModalHide={() => {
              // Clearing the mark here makes one pick produce one onChange, however often the
              // sheet is opened and closed afterwards.
              if (!picked.current) return;
              picked.current = false;
              onChange?.(value);
            }}
          />
        ) : null}
      </View>
    );
  },
);
// The component passed to forwardRef is an anonymous arrow function, so developer tools would have
// no name to show without this.
InputStepper.displayName = 'InputStepper';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  regular: { paddingHorizontal: 12, paddingVertical: 10 },
  small: { paddingHorizontal: 8, paddingVertical: 6 },
  middle: { flex: 1, alignItems: 'center' },
  // Over the number: a thumb just beside the minus or the plus presses it, not the quantity sheet.
  end: { zIndex: 1 },
  value: { textAlign: 'center' },
});
