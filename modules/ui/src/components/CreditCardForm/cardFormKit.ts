import { useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { CreditCardFormValues } from '../../forms/creditCardTypes';
import { onlyNumbers } from '../../utils/masks';

/** What every field of the card form shares: the form, its errors and the analytics hook. */
export const useCardFormKit = (onFieldInteraction?: (label: string) => void) => {
  const form = useFormContext<CreditCardFormValues>();
  // A field's own subscription: it starts from the errors the form already holds, so a check
  // run before the field was mounted (its section still closed) still shows on it.
  const { errors } = useFormState({ control: form.control });
  const clearOwnError = (name: keyof CreditCardFormValues) => {
    if (errors[name]) form.clearErrors(name);
  };
  const focusLabel = ({ label }: { label?: string }) => {
    if (label) onFieldInteraction?.(label);
  };
  return { ...form, errors, clearOwnError, focusLabel };
};

export const firstSix = (text: string | undefined) => onlyNumbers(text ?? '').slice(0, 6);

export const cardFormStyles = StyleSheet.create({
  spaced: { marginTop: 16 },
});
