/*
 * Binds a text `Input` to a form field and defines the `FormBinding` props that the other bindings
 * share. Typing and blurring update the form first and then reach the caller's handlers.
 */
import { forwardRef, type ReactElement, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input, type InputProps } from '../Input/Input';
import { mergeRefs } from './mergeRefs';
import { FieldView } from './refusedFields';

/**
 * `Path<T>` limits `name` to field paths that exist in the form's values, so a mistyped name fails
 * to compile.
 */
export type FormBinding<T extends FieldValues = FieldValues> = {
  name: Path<T>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<T, any, any>;
};

export type FormInputProps<T extends FieldValues = FieldValues> = Omit<
  InputProps,
  'value' | 'name'
> &
  FormBinding<T>;

const FormInputInner = <T extends FieldValues>(
  { name, control, label, onChangeText, onBlur, style, ...props }: FormInputProps<T>,
  ref: Ref<TextInput>,
) => {
  // `label` is also passed as the accessibility label after the spread props, so it overrides one
  // from the caller, even when it is undefined.
  const { field } = useController({ name, control });
  return (
    <FieldView name={name} style={style}>
      <Input
        {...props}
        ref={mergeRefs(ref, field.ref)}
        name={name}
        label={label}
        accessibilityLabel={label}
        value={field.value ?? ''}
        onChangeText={(text) => {
          field.onChange(text);
          onChangeText?.(text);
        }}
        onBlur={(event) => {
          field.onBlur();
          onBlur?.(event);
        }}
      />
    </FieldView>
  );
};

/**
 * `forwardRef` loses the type parameter; the cast restores it, so `name` is still checked against
 * the caller's form.
 */
export const FormInput = forwardRef(FormInputInner) as <T extends FieldValues>(
  props: FormInputProps<T> & { ref?: Ref<TextInput> },
) => ReactElement;
