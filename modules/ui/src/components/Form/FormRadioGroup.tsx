/*
 * Binds a `RadioGroup` to a form field, writing the form before telling the caller.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { RadioGroup, type RadioGroupProps } from '../Radio/Radio';
import type { FormBinding } from './FormInput';
import { FieldView } from './refusedFields';

/**
 * The callback's value may be undefined because a selected option can be cleared by pressing it
 * again.
 */
export type FormRadioGroupProps<T extends FieldValues = FieldValues> = Omit<
  RadioGroupProps,
  'value' | 'onChange'
> &
  FormBinding<T> & { onChange?: (value: string | number | undefined) => void };

export const FormRadioGroup = <T extends FieldValues>({
  name,
  control,
  onChange,
  ...props
}: FormRadioGroupProps<T>) => {
  // The value is passed on without a fallback, so an undefined field means that no option is
  // selected.
  const { field } = useController({ name, control });
  return (
    <FieldView name={name}>
      <RadioGroup
        {...props}
        value={field.value}
        onChange={(value) => {
          field.onChange(value);
          onChange?.(value);
        }}
      />
    </FieldView>
  );
};
