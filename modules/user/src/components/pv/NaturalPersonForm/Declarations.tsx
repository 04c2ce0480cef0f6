import { FormCheckbox, useFormKitModule } from '@corvane/ui';
import { StyleSheet } from 'react-native';

import type { Declaration } from './fieldOptions';

const DECLARATION_REFUSED = 'Confirme esta declaração para continuar';

/** The declarations of data veracity; one whose rule fails shows the checkbox's error look. */
export const Declarations = ({ items }: { items: readonly Declaration[] }) => {
  const kit = useFormKitModule();
  const { control, formState, clearErrors } = kit.useFormContext();
  const errors = (formState.errors.dataVeracity ?? {}) as Record<string, unknown>;
  return (
    <>
      {items.map(({ field, testID, label }) => (
        <FormCheckbox
          key={field}
          name={`dataVeracity.${field}`}
          control={control}
          label={label}
          testID={testID}
          // Shown only as the box's error look; readers hear why.
          requiredError={errors[field] ? DECLARATION_REFUSED : false}
          clearError={() => clearErrors(`dataVeracity.${field}`)}
          style={styles.checkbox}
        />
      ))}
    </>
  );
};

const styles = StyleSheet.create({ checkbox: { marginTop: 12, alignItems: 'flex-start' } });
