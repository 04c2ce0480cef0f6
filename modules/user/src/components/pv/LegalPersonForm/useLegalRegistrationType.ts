/*
 * Keeps the register and declaration values in step with the activity area, by giving the shared
 * hook the field to follow, the mapping from area to type and the clean-up to run on a change.
 */
import { ActivityAreas } from '../../../domain/customer';
import {
  useRegistrationTypeField,
  type RegistrationTypeChange,
  type RegistrationTypeHost,
} from '../useRegistrationTypeField';
import { legalRegistrationTypeOf, type LegalRegistrationType } from './legalPersonSchemas';

function followArea(change: RegistrationTypeChange<LegalRegistrationType>) {
  const { setValue } = change;
  if (change.registrationType === 'common') {
    setValue('register', undefined);
    setValue('registerUF', undefined);
    change.untick();
  } else if (change.signUp) {
    // The group passed is the one the new area does not ask for: `professional` for an educational
    // institution, `educational` for the others.
    const educational = change.value === ActivityAreas.PV_EDUCATIONAL_INSTITUTION;
    change.untick(educational ? 'professional' : 'educational');
  } else if (change.saved) {
    change.restoreSaved(['register', 'registerUF']);
  } else {
    setValue('register', '');
    setValue('registerUF', '');
    change.untick();
  }
}

/** Follows the chosen activity area: register areas ask for the register and declarations. */
export const useLegalRegistrationType = (host: RegistrationTypeHost<LegalRegistrationType>) =>
  useRegistrationTypeField('activityArea', legalRegistrationTypeOf, host, followArea);
