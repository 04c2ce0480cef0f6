/*
 * Draws two quantity controls whose number belongs to the parent: each shows the `value` it is
 * given, and a press only calls back, so the number changes when the parent passes a new one. The
 * stepper keeps no state and leaves the arithmetic to `onAdd` and `onSub`. The select keeps just
 * whether its sheet is open, and passes the number picked there to `onChange`.
 */
import { Constants } from '@corvane/core';
import {
  Icon,
  SelectQuantityModal,
  TouchableOpacity,
  byBrand,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Widens the touch area of the minus and plus icons by 12 on each side without moving anything in
 * the row.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

export type QuantityInputStepperProps = {
  value: number;
  disabled?: boolean;
  onAdd: () => void;
  onSub: () => void;
  /**
   * Called by a press on the number itself, between the two icons; `disabled` turns it off
   * together with them.
   */
  onPress: () => void;
};

/** Minus, value, plus; the minus stops at the fewest units, the plus has no upper bound. */
export const QuantityInputStepper = ({
  value,
  disabled = false,
  onAdd,
  onSub,
  onPress,
}: QuantityInputStepperProps) => {
  const theme = useTheme();
  // Uses `<=` rather than equality, so a value already below the minimum cannot be lowered further
  // either. With a minimum of 1, both 1 and 0 grey out the minus while the plus stays active.
  const subDisabled = disabled || value <= Constants.PRODUCTS_MIN_QUANTITY;
  return (
    <View
      style={[
        styles.stepper,
        {
          borderRadius: theme.radius.medium,
          backgroundColor: disabled ? theme.colors.background : theme.colors.white,
          borderColor: disabled ? theme.colors.grayLight : theme.colors.grayXLight,
        },
      ]}
    >
      <TouchableOpacity
        accessibilityLabel="Diminuir quantidade"
        hitSlop={HIT_12}
        disabled={subDisabled}
        onPress={onSub}
      >
        <Icon name="minus" color={subDisabled ? theme.colors.grayLight : theme.colors.primary} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="Quantidade" disabled={disabled} onPress={onPress}>
        <Text numberOfLines={1} style={getTypography(theme, 'inputValue')}>
          {value}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityLabel="Aumentar quantidade"
        hitSlop={HIT_12}
        disabled={disabled}
        onPress={onAdd}
      >
        <Icon name="add" color={disabled ? theme.colors.grayLight : theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
};

export type QuantitySelectProps = {
  value: number;
  /**
   * Only handed on to the sheet: the box shows a smaller `value` as it is, without raising it.
   */
  minQuantity?: number;
  onChange: (quantity: number) => void;
  testID?: string;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/** A quantity box that opens the quantity sheet. */
export const QuantitySelect = ({
  value,
  minQuantity = Constants.PRODUCTS_MIN_QUANTITY,
  onChange,
  testID,
  onChangeQuantityInputMode,
}: QuantitySelectProps) => {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // True for `vx` alone, which gets the fully rounded box and a centred number; `lm` and `pv` keep
  // the medium radius and the number at the left.
  const rounded = byBrand(theme, { lm: false, vx: true, pv: false });
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={`Expandir. Valor atual ${value}`}
        onPress={() => setVisible((shown) => !shown)}
        style={[
          styles.select,
          {
            borderColor: theme.colors.controlBorder,
            borderRadius: rounded ? theme.radius.rounded : theme.radius.medium,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[getTypography(theme, 'inputValue'), rounded && styles.centred]}
        >
          {value}
        </Text>
        <Icon name="expand-more" />
      </TouchableOpacity>
      <SelectQuantityModal
        visible={visible}
        selectedValue={value}
        minQuantity={minQuantity}
        onChangeMode={onChangeQuantityInputMode}
        onSelect={(quantity: number) => {
          // The parent gets the quantity first and the sheet then closes at once, without waiting
          // for any work that `onChange` has started.
          onChange(quantity);
          setVisible(false);
        }}
        onDismiss={() => setVisible((shown) => !shown)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    minHeight: 46,
    paddingHorizontal: 12,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    minHeight: 46,
    paddingHorizontal: 12,
  },
  centred: { flex: 1, textAlign: 'center' },
});
