import { FormInput, FormSelect, useFormKitModule } from '@corvane/ui';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldKit } from '../FormSections/fieldKit';

type Option = { label: string; value: string };

type RequiredFieldProps = FieldKit & {
  name: string;
  /** Starred: brand pv marks every required field. */
  label: string;
  /** The field the focus moves on to, or what moves it. */
  then: string | (() => void);
};

// What both kinds of field take from the form's kit.
const kitOf = ({ control, error, onFocus, next, name, label, then }: RequiredFieldProps) => ({
  name,
  control,
  label,
  error: error(name),
  moveOn: typeof then === 'string' ? next(then) : then,
  onFocus,
});

/** A required text field of brand pv's person forms. */
export const RequiredInput = ({
  style = styles.field,
  ...field
}: RequiredFieldProps & { style?: StyleProp<ViewStyle> }) => {
  const { moveOn, ...kit } = kitOf(field);
  return (
    <FormInput
      {...kit}
      testID={`${field.name}Input`}
      returnKeyType="next"
      onSubmitEditing={moveOn}
      style={style}
    />
  );
};

/** A required select of brand pv's person forms; a choice clears its message. */
export const RequiredSelect = ({
  options,
  ...field
}: RequiredFieldProps & { options: Option[] }) => {
  const { clearErrors } = useFormKitModule().useFormContext();
  const { moveOn, onFocus, ...kit } = kitOf(field);
  return (
    <FormSelect
      {...kit}
      optionsLabel={field.label.replace(/\*$/, '')}
      placeholder="Selecione"
      options={options}
      testID={`${field.name}Select`}
      clearError={() => clearErrors(field.name)}
      onModalOpen={onFocus}
      onModalHide={moveOn}
      style={styles.field}
    />
  );
};

const styles = StyleSheet.create({ field: { marginTop: 16 } });
