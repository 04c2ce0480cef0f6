import { forwardRef, type ReactElement, type Ref } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { PaginableSelect, type PaginableSelectProps } from '../PaginableSelect/PaginableSelect';
import type { SelectHandle } from '../Select/Select';
import type { FormBinding } from './FormInput';
import { mergeRefs } from './mergeRefs';

export type FormPaginableSelectProps<T extends FieldValues = FieldValues> = Omit<
  PaginableSelectProps,
  'value' | 'onChange' | 'name'
> &
  FormBinding<T> & { onChange?: () => void };

const FormPaginableSelectInner = <T extends FieldValues>(
  { name, control, onChange, ...props }: FormPaginableSelectProps<T>,
  ref: Ref<SelectHandle>,
) => {
  const { field } = useController({ name, control });
  return (
    <PaginableSelect
      {...props}
      ref={mergeRefs(ref, field.ref)}
      name={name}
      value={field.value}
      onChange={(value) => {
        field.onChange(value);
        onChange?.();
      }}
    />
  );
};

export const FormPaginableSelect = forwardRef(FormPaginableSelectInner) as <T extends FieldValues>(
  props: FormPaginableSelectProps<T> & { ref?: Ref<SelectHandle> },
) => ReactElement;
