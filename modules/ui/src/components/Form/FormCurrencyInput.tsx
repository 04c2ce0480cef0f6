import { useController, type FieldValues } from 'react-hook-form';

import { CurrencyInput, type CurrencyInputProps } from '../CurrencyInput/CurrencyInput';
import type { FormBinding } from './FormInput';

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
  const { field } = useController({ name, control });
  return (
    <CurrencyInput
      {...props}
      value={field.value ?? ''}
      onFormChange={field.onChange}
      onFormBlur={field.onBlur}
    />
  );
};
