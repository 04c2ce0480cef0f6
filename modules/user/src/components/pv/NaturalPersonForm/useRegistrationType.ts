import { useFormKitModule } from '@corvane/ui';
import { useEffect, useRef } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../../domain/customer';
import { registrationTypeOf, type RegistrationType } from './naturalPersonSchemas';

const PROFESSIONAL = ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData'];
const EDUCATIONAL = ['educationalUse', 'educationalBond', 'trueEducationalData'];
const DECLARATIONS = [...PROFESSIONAL, ...EDUCATIONAL].map((field) => `dataVeracity.${field}`);

// The fields each registration type drops, and which declarations it unticks on sign-up.
const DROPPED: Record<RegistrationType, string[]> = {
  esthete: ['specialty', 'university'],
  health: ['specialty', 'university', 'isEsthete'],
  medic: ['university', 'isEsthete'],
  student: ['specialty', 'isEsthete', 'register', 'registerUF'],
  common: ['specialty', 'university', 'isEsthete', 'register', 'registerUF'],
};
const UNTICKED: Record<RegistrationType, string[]> = {
  esthete: EDUCATIONAL,
  health: EDUCATIONAL,
  medic: EDUCATIONAL,
  student: PROFESSIONAL,
  common: [...PROFESSIONAL, ...EDUCATIONAL],
};

/**
 * Follows the chosen profession: tells the parent its registration type and drops what that type
 * does not ask for. In editing, coming back to the saved profession restores the saved values.
 */
export function useRegistrationType({
  type,
  savedProfession,
  onChangeRegistrationType,
}: {
  type: CustomerFormType;
  savedProfession?: string;
  onChangeRegistrationType: (type: RegistrationType) => void;
}) {
  const kit = useFormKitModule();
  const { control, setValue, resetField, clearErrors } = kit.useFormContext();
  const profession = kit.useWatch({ control, name: 'profession' }) as string | undefined;
  const notify = useRef(onChangeRegistrationType);
  notify.current = onChangeRegistrationType;

  useEffect(() => {
    const registrationType = registrationTypeOf(profession);
    notify.current(registrationType);
    for (const name of DROPPED[registrationType]) setValue(name, undefined);
    if (type === CustomerFormTypes.SIGN_UP || registrationType === 'common') {
      for (const field of UNTICKED[registrationType]) setValue(`dataVeracity.${field}`, false);
    } else if (profession === savedProfession) {
      for (const name of ['university', 'isEsthete', 'register', 'registerUF', ...DECLARATIONS]) {
        resetField(name);
      }
    } else {
      for (const name of ['university', 'register', 'registerUF']) setValue(name, '');
      setValue('isEsthete', false);
      for (const name of DECLARATIONS) setValue(name, false);
    }
    clearErrors();
  }, [profession, savedProfession, type, setValue, resetField, clearErrors]);

  return registrationTypeOf(profession);
}
