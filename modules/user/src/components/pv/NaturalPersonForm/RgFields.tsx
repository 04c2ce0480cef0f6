import { useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';

import type { FieldKit } from '../../FormSections/fieldKit';
import { FieldInput, FieldSelect } from '../../FormSections/FieldRows';
import { formatRg } from './fieldOptions';

type Option = { label: string; value: string };

/**
 * The RG and the state that issued it: the state opens once an RG is typed, and each asks for
 * the other only while the other is given.
 */
export const RgFields = ({ ufOptions, ...fields }: FieldKit & { ufOptions: Option[] }) => {
  const kit = useFormKitModule();
  const { control, formState, resetField, clearErrors, getValues } = kit.useFormContext();
  const rg = kit.useWatch({ control, name: 'rg' }) as string | undefined;

  useEffect(() => {
    if (!rg) clearErrors('rgUF');
  }, [rg, clearErrors]);

  return (
    <>
      <FieldInput
        {...fields}
        name="rg"
        testID="RgInput"
        label="RG"
        autoCapitalize="characters"
        format={formatRg}
        onBlur={() => {
          if (!getValues('rg')) resetField('rgUF');
        }}
        then="rgUF"
      />
      <FieldSelect
        {...fields}
        name="rgUF"
        label="Estado emissor"
        options={ufOptions}
        noOptionalLabel
        disabled={!rg}
        then={() => {
          if (!getValues('rgUF') && formState.errors.rg) clearErrors('rg');
          fields.next('cellPhone')();
        }}
      />
    </>
  );
};
