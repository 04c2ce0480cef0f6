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

const moveOn = (next: FieldKit['next'], then: RequiredFieldProps['then']) =>
  typeof then === 'string' ? next(then) : then;

/** A required text field of brand pv's person forms. */
export const RequiredInput = ({
  control,
  error,
  onFocus,
  next,
  name,
  label,
  then,
  style = styles.field,
}: RequiredFieldProps & { style?: StyleProp<ViewStyle> }) => (
  <FormInput
    name={name}
    control={control}
    label={label}
    testID={`${name}Input`}
    returnKeyType="next"
    error={error(name)}
    onFocus={onFocus}
    onSubmitEditing={moveOn(next, then)}
    style={style}
  />
);

/** A required select of brand pv's person forms; a choice clears its message. */
export const RequiredSelect = ({
  control,
  error,
  onFocus,
  next,
  name,
  label,
  then,
  options,
}: RequiredFieldProps & { options: Option[] }) => {
  const { clearErrors } = useFormKitModule().useFormContext();
  return (
    <FormSelect
      name={name}
      control={control}
      label={label}
      optionsLabel={label.replace(/\*$/, '')}
      placeholder="Selecione"
      options={options}
      testID={`${name}Select`}
      error={error(name)}
      clearError={() => clearErrors(name)}
      onModalOpen={onFocus}
      onModalHide={moveOn(next, then)}
      style={styles.field}
    />
  );
};

const styles = StyleSheet.create({ field: { marginTop: 16 } });
