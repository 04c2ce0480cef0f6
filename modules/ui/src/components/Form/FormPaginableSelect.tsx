/*
 * Binds a `PaginableSelect` to a form field, sharing its handle between the caller's ref and the
 * form.
 */
import { forwardRef, type ReactElement, type Ref } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { PaginableSelect, type PaginableSelectProps } from '../PaginableSelect/PaginableSelect';
import type { SelectHandle } from '../Select/Select';
import type { FormBinding } from './FormInput';
import { mergeRefs } from './mergeRefs';
import { FieldView } from './refusedFields';

/**
 * `onChange` is redeclared without parameters: the caller learns that the choice changed and reads
 * the value from the form.
 */
export type FormPaginableSelectProps<T extends FieldValues = FieldValues> = Omit<
  PaginableSelectProps,
  'value' | 'onChange' | 'name'
> &
  FormBinding<T> & { onChange?: () => void };

const FormPaginableSelectInner = <T extends FieldValues>(
  { name, control, onChange, style, ...props }: FormPaginableSelectProps<T>,
  ref: Ref<SelectHandle>,
) => {
  // `field.ref` is merged with the caller's ref below; dropping it would leave the form unable to
  // focus this select by name.
  const { field } = useController({ name, control });
  return (
    <FieldView name={name} style={style}>
      <PaginableSelect
        {...props}
        ref={mergeRefs(ref, field.ref)}
        name={name}
        value={field.value}
        onChange={(value) => {
          // The field is written first, so a caller that reads the form in its `onChange` finds
          // the new choice.
          field.onChange(value);
          onChange?.();
        }}
      />
    </FieldView>
  );
};

export const FormPaginableSelect = forwardRef(FormPaginableSelectInner) as <T extends FieldValues>(
  props: FormPaginableSelectProps<T> & { ref?: Ref<SelectHandle> },
) => ReactElement;
