/*
 * Binds a `CurrencyInput` to a form field, passing changes and blurs straight to the form through
 * the input's own form callbacks.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { CurrencyInput, type CurrencyInputProps } from '../CurrencyInput/CurrencyInput';
import type { FormBinding } from './FormInput';
import { FieldView } from './refusedFields';

/**
 * The three omitted props are the ones the binding supplies itself, so callers cannot replace the
 * link to the form.
 */
export type FormCurrencyInputProps<T extends FieldValues = FieldValues> = Omit<
  CurrencyInputProps,
  'value' | 'onFormChange' | 'onFormBlur'
> &
  FormBinding<T>;

export const FormCurrencyInput = <T extends FieldValues>({
  name,
  control,
  ...props
}: FormCurrencyInputProps<T>) => {
  // A null or undefined field value is shown as an empty string, which keeps the input controlled.
  const { field } = useController({ name, control });
  // The input's own box takes its style.
  return (
    <FieldView name={name}>
      <CurrencyInput
        {...props}
        value={field.value ?? ''}
        onFormChange={field.onChange}
        onFormBlur={field.onBlur}
      />
    </FieldView>
  );
};
