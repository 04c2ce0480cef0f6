import {
  declarationsOf,
  EDUCATIONAL,
  PROFESSIONAL,
  useRegistrationTypeField,
  type RegistrationTypeChange,
  type RegistrationTypeHost,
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

function followProfession(change: RegistrationTypeChange<RegistrationType>) {
  const { registrationType, setValue, resetField } = change;
  for (const name of DROPPED[registrationType]) setValue(name, undefined);
  if (change.signUp || registrationType === 'common') {
    for (const name of declarationsOf(UNTICKED[registrationType])) setValue(name, false);
  } else if (change.saved) {
    for (const name of ['university', 'isEsthete', 'register', 'registerUF', ...DECLARATIONS]) {
      resetField(name);
    }
  } else {
    for (const name of ['university', 'register', 'registerUF']) setValue(name, '');
    setValue('isEsthete', false);
    for (const name of DECLARATIONS) setValue(name, false);
  }
}

/**
 * Follows the chosen profession: tells the parent its registration type and drops what that type
 * does not ask for. In editing, coming back to the saved profession restores the saved values.
 */
export const useRegistrationType = (host: RegistrationTypeHost<RegistrationType>) =>
  useRegistrationTypeField('profession', registrationTypeOf, host, followProfession);
