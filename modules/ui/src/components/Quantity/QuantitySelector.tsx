/*
 * Draws a bordered box holding a quantity and opens a sheet in which another can be chosen. A
 * press on the box sets `visible`; a pick in the sheet goes to `shown` and then to the caller
 * through `onChange`; the sheet's dismissal clears `visible`. When the sheet reports that it has
 * hidden, the caller's `onModalHide` gets the quantity then on display.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchables/TouchableOpacity';
import { SelectQuantityModal } from '../../formKit';
import type { SelectQuantityModalModeValue } from './modes';

export type QuantitySelectorProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  value: number;
  onChange: (quantity: number) => void;
  /**
   * Also called after a dismissal without a pick, in which case it gets the quantity that was
   * already shown.
   */
  onModalHide?: (quantity: number) => void;
  onChangeMode?: (mode: SelectQuantityModalModeValue) => void;
  maxQuantitySelectable?: number;
};

export const QuantitySelector = ({
  value,
  onChange,
  onModalHide,
  onChangeMode,
  maxQuantitySelectable,
  disabled,
  style,
  ...rest
}: QuantitySelectorProps) => {
  const theme = useTheme();
  // Follows picks only: a later change of `value` by the caller is not shown.
  const [shown, setShown] = useState(value);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        {...rest}
        disabled={disabled}
        onPress={() => setVisible(true)}
        style={[
          styles.box,
          { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
          disabled && styles.disabled,
          style,
        ]}
      >
        <Text accessibilityHint="Quantidade" style={getTypography(theme, 'inputValue')}>
          {shown}
        </Text>
        <Icon name="expand-more" />
      </TouchableOpacity>
      <SelectQuantityModal
        visible={visible}
        selectedValue={shown}
        maxQuantitySelectable={maxQuantitySelectable}
        onChangeMode={onChangeMode}
        onSelect={(quantity) => {
          // Stored here as well as reported, so the box and the sheet's `selectedValue` follow the
          // pick even if the caller leaves `value` as it was.
          setShown(quantity);
          onChange(quantity);
        }}
        onDismiss={() => setVisible(false)}
        onModalHide={() => onModalHide?.(shown)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  disabled: { opacity: 0.6 },
});
