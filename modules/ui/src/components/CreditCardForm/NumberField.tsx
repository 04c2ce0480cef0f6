/*
 * Draws the card number input with room for extra content below it, and leaves the reaction to
 * each change to its parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatCreditCard } from '../../utils/masks';
import { FormInput } from '../Form/FormInput';
import { useCardFormKit } from './cardFormKit';

type NumberFieldProps = {
  disabled: boolean;
  /**
   * Takes the place of the `clearOwnError` call the sibling inputs make: the form passes
   * `lookUpBrand`, which clears the number's error first.
   */
  onNumberChange: (text: string) => void;
  onFieldInteraction?: (label: string) => void;
  /** Drawn under the field: the brand picker. */
  children?: ReactNode;
};

export const NumberField = ({
  disabled,
  onNumberChange,
  onFieldInteraction,
  children,
}: NumberFieldProps) => {
  const { control, errors, setFocus, focusLabel } = useCardFormKit(onFieldInteraction);
  // The `maxLength` of 19 counts the spaces: four groups of four digits and three gaps, as in the
  // placeholder.
  return (
    <View>
      <FormInput
        control={control}
        name="number"
        label="Número do cartão"
        testID="creditCardNumberInput"
        placeholder="____ ____ ____ ____"
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={19}
        format={formatCreditCard}
        disabled={disabled}
        error={errors.number?.message}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('name')}
        onFocus={focusLabel}
        onChangeText={onNumberChange}
      />
      {children}
    </View>
  );
};
