import { ActivityAreas } from '../../../domain/customer';
import {
  declarationsOf,
  EDUCATIONAL,
  PROFESSIONAL,
  useRegistrationTypeField,
  type RegistrationTypeChange,
  type RegistrationTypeHost,
} from '../useRegistrationTypeField';
import { legalRegistrationTypeOf, type LegalRegistrationType } from './legalPersonSchemas';

const ALL = declarationsOf([...PROFESSIONAL, ...EDUCATIONAL]);

function followArea(change: RegistrationTypeChange<LegalRegistrationType>) {
  const { setValue, resetField } = change;
  if (change.registrationType === 'common') {
    setValue('register', undefined);
    setValue('registerUF', undefined);
    for (const name of ALL) setValue(name, false);
  } else if (!change.signUp) {
    if (change.saved) {
      for (const name of ['register', 'registerUF', ...ALL]) resetField(name);
    } else {
      setValue('register', '');
      setValue('registerUF', '');
      for (const name of ALL) setValue(name, false);
    }
  } else {
    const educational = change.value === ActivityAreas.PV_EDUCATIONAL_INSTITUTION;
    for (const name of declarationsOf(educational ? PROFESSIONAL : EDUCATIONAL)) {
      setValue(name, false);
    }
  }
}

/** Follows the chosen activity area: register areas ask for the register and declarations. */
export const useLegalRegistrationType = (host: RegistrationTypeHost<LegalRegistrationType>) =>
  useRegistrationTypeField('activityArea', legalRegistrationTypeOf, host, followArea);
