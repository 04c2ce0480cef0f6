import { FormInput, FormSelect, useFormKitModule, type Types } from '@corvane/ui';
import { StyleSheet } from 'react-native';

import { inputOf, moveOn, selectOf, type FieldKit, type Then } from './fieldKit';

type RowProps = FieldKit & {
  name: string;
  label: string;
  /** Where the focus goes once the field is done with; nowhere when not given. */
  then?: Then;
  testID?: string;
};

type Bound = 'name' | 'control' | 'label' | 'testID' | 'error';
type InputRest = Omit<Types.FormInputProps, Bound | 'onFocus' | 'onSubmitEditing'>;
type SelectRest = Omit<Types.FormSelectProps, Bound | 'onModalOpen' | 'onModalHide'>;

type InputProps = RowProps &
  InputRest & {
    /** The first field of its block keeps no distance above it. */
    first?: boolean;
  };

export type FieldSelectProps = RowProps &
  SelectRest & {
    /** A pick takes the field's message away. */
    clearsError?: boolean;
  };

/** A text field of a form section, bound through the form's kit; its return key moves on. */
export const FieldInput = ({
  name,
  label,
  then,
  testID,
  first = false,
  control,
  error,
  onFocus,
  next,
  ...input
}: InputProps) => (
  <FormInput
    {...inputOf({ control, error, onFocus, next }, name, testID)}
    label={label}
    returnKeyType="next"
    style={first ? undefined : styles.field}
    {...input}
    onSubmitEditing={moveOn({ next }, then)}
  />
);

/**
 * A select of a form section, bound through the form's kit; its closing moves on. Its sheet is
 * titled by the label without the required star.
 */
export const FieldSelect = ({
  name,
  label,
  then,
  testID,
  options,
  clearsError = false,
  control,
  error,
  onFocus,
  next,
  ...select
}: FieldSelectProps) => {
  // Read only for `clearsError`: the address form draws its select without a form provider.
  const form = useFormKitModule().useFormContext();
  return (
    <FormSelect
      {...selectOf({ control, error, onFocus, next }, name, testID)}
      label={label}
      optionsLabel={label.replace(/\*$/, '')}
      placeholder="Selecione"
      options={options}
      clearError={clearsError ? () => form.clearErrors(name) : undefined}
      style={styles.field}
      {...select}
      onModalHide={moveOn({ next }, then)}
    />
  );
};

const styles = StyleSheet.create({ field: { marginTop: 16 } });
