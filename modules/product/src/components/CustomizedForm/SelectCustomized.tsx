/*
 * Connects one list field to the kit's select, with the control and the error message taken from
 * the surrounding form context. It keeps no state of its own, so it works only under the form's
 * provider, and the option id must match the key the rules use.
 */
import { FormSelect, useFormKitModule } from '@corvane/ui';
import { StyleSheet } from 'react-native';

import type { CustomizedFormValues } from './customizedFormRules';

export type SelectCustomizedProps = {
  label: string;
  options: { label: string; value: string }[];
  optionId: string;
  isOptional: boolean;
};

/** A personalisation list bound to its field by option id. */
export function SelectCustomized({ label, options, optionId, isOptional }: SelectCustomizedProps) {
  const kit = useFormKitModule();
  const { control, formState } = kit.useFormContext<CustomizedFormValues>();
  return (
    <FormSelect
      control={control}
      name={optionId}
      label={label}
      options={options}
      placeholder="Selecione"
      optional={isOptional}
      testID={`customizedSelect-${optionId}`}
      error={formState.errors[optionId]?.message as string | undefined}
      style={styles.select}
    />
  );
}

const styles = StyleSheet.create({ select: { marginBottom: 16 } });
