import { useFormKitModule } from '@corvane/ui';
import { useEffect, useRef } from 'react';

// The declarations a registration type ticks: the professional's and the educational's.
export const PROFESSIONAL = ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData'];
export const EDUCATIONAL = ['educationalUse', 'educationalBond', 'trueEducationalData'];
export const declarationsOf = (fields: string[]) => fields.map((field) => `dataVeracity.${field}`);

/**
 * The field a pv person form reads its registration type from: the parent is told the type each
 * time the field changes, before the form's own reaction to it runs.
 */
export function useRegistrationTypeField<T extends string>(
  name: string,
  typeOf: (value: string | undefined) => T,
  onChangeRegistrationType: (type: T) => void,
) {
  const kit = useFormKitModule();
  const form = kit.useFormContext();
  const value = kit.useWatch({ control: form.control, name }) as string | undefined;
  const notify = useRef(onChangeRegistrationType);
  notify.current = onChangeRegistrationType;
  useEffect(() => notify.current(typeOf(value)), [typeOf, value]);
  return { ...form, value };
}
