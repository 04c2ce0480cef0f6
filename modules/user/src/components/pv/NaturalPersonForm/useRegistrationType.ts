import {
  useRegistrationTypeField,
  type DeclarationKind,
  type RegistrationTypeChange,
  type RegistrationTypeHost,
} from '../useRegistrationTypeField';
import { registrationTypeOf, type RegistrationType } from './naturalPersonSchemas';

// The fields each registration type drops, and which declarations it unticks on sign-up.
const DROPPED: Record<RegistrationType, string[]> = {
  esthete: ['specialty', 'university'],
  health: ['specialty', 'university', 'isEsthete'],
  medic: ['university', 'isEsthete'],
  student: ['specialty', 'isEsthete', 'register', 'registerUF'],
  common: ['specialty', 'university', 'isEsthete', 'register', 'registerUF'],
};
const UNTICKED: Record<RegistrationType, DeclarationKind[]> = {
  esthete: ['educational'],
  health: ['educational'],
  medic: ['educational'],
  student: ['professional'],
  common: ['professional', 'educational'],
};

function followProfession(change: RegistrationTypeChange<RegistrationType>) {
  const { registrationType, setValue } = change;
  for (const name of DROPPED[registrationType]) setValue(name, undefined);
  if (change.signUp || registrationType === 'common') {
    change.untick(...UNTICKED[registrationType]);
  } else if (change.saved) {
    change.restoreSaved(['university', 'isEsthete', 'register', 'registerUF']);
  } else {
    for (const name of ['university', 'register', 'registerUF']) setValue(name, '');
    setValue('isEsthete', false);
    change.untick();
  }
}

/**
 * Follows the chosen profession: tells the parent its registration type and drops what that type
 * does not ask for. In editing, coming back to the saved profession restores the saved values.
 */
export const useRegistrationType = (host: RegistrationTypeHost<RegistrationType>) =>
  useRegistrationTypeField('profession', registrationTypeOf, host, followProfession);
