/*
 * Binds a `Select` to a form field. A choice reports the label to analytics, updates the field and
 * then reaches the caller, while the select's handle goes to both the caller's ref and the form.
 */
import { forwardRef, type ReactElement, type Ref } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { Select, type SelectHandle, type SelectProps } from '../Select/Select';
import type { FormBinding } from './FormInput';
import { mergeRefs } from './mergeRefs';
import { FieldView } from './refusedFields';

export type FormSelectProps<T extends FieldValues = FieldValues> = Omit<
  SelectProps,
  'value' | 'onChange' | 'name'
> &
  FormBinding<T> & {
    onChange?: SelectProps['onChange'];
    /** Told the field's label on every change; never its value. */
    analyticsHandler?: (label: string) => void;
  };

const FormSelectInner = <T extends FieldValues>(
  { name, control, label, onChange, analyticsHandler, style, ...props }: FormSelectProps<T>,
  ref: Ref<SelectHandle>,
) => {
  // The form calls `field.ref` for `setFocus`, which opens this select; merging the refs keeps
  // that working when the caller passes one too.
  const { field } = useController({ name, control });
  return (
    <FieldView name={name} style={style}>
      <Select
        {...props}
        ref={mergeRefs(ref, field.ref)}
        name={name}
        label={label}
        value={field.value}
        onChange={(value) => {
          // Skipped when the label is missing or empty, so analytics never receives a blank name.
          if (label && analyticsHandler) analyticsHandler(label);
          field.onChange(value);
          onChange?.(value);
        }}
      />
    </FieldView>
  );
};

export const FormSelect = forwardRef(FormSelectInner) as <T extends FieldValues>(
  props: FormSelectProps<T> & { ref?: Ref<SelectHandle> },
) => ReactElement;
