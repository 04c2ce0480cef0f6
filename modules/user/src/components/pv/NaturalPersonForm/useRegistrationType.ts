import { useEffect } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../../domain/customer';
import {
  declarationsOf,
  EDUCATIONAL,
  PROFESSIONAL,
  useRegistrationTypeField,
} from '../useRegistrationTypeField';
import { registrationTypeOf, type RegistrationType } from './naturalPersonSchemas';

const DECLARATIONS = declarationsOf([...PROFESSIONAL, ...EDUCATIONAL]);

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
  const {
    value: profession,
    setValue,
    resetField,
    clearErrors,
  } = useRegistrationTypeField('profession', registrationTypeOf, onChangeRegistrationType);

  useEffect(() => {
    const registrationType = registrationTypeOf(profession);
    for (const name of DROPPED[registrationType]) setValue(name, undefined);
    if (type === CustomerFormTypes.SIGN_UP || registrationType === 'common') {
      for (const name of declarationsOf(UNTICKED[registrationType])) setValue(name, false);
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
