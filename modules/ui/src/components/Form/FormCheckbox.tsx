/*
 * Binds a `Checkbox` to a boolean form field. A change reports the label to analytics, then writes
 * the field, then calls the caller's `onChange`.
 */
import { useController, type FieldValues } from 'react-hook-form';

import { Checkbox, type CheckboxProps } from '../Checkbox/Checkbox';
import type { FormBinding } from './FormInput';
import { FieldView } from './refusedFields';

export type FormCheckboxProps<T extends FieldValues = FieldValues> = Omit<
  CheckboxProps,
  'value' | 'onChange'
> &
  FormBinding<T> & {
    onChange?: (checked: boolean) => void;
    /** Told the field's label on every change; never its value. */
    analyticsHandler?: (label: string) => void;
  };

export const FormCheckbox = <T extends FieldValues>({
  name,
  control,
  label,
  onChange,
  analyticsHandler,
  ...props
}: FormCheckboxProps<T>) => {
  // A field with no value yet is shown as unticked, since the value is coerced to a boolean below.
  const { field } = useController({ name, control });
  return (
    <FieldView name={name}>
      <Checkbox
        {...props}
        label={label}
        accessibilityLabel={props.accessibilityLabel ?? label}
        value={!!field.value}
        onChange={(checked) => {
          // Without a label there is nothing to report, so analytics is skipped;
          // `accessibilityLabel` is not used in its place.
          if (label && analyticsHandler) analyticsHandler(label);
          field.onChange(checked);
          onChange?.(checked);
        }}
      />
    </FieldView>
  );
};
