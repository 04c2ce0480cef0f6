import { useEffect } from 'react';

import { ActivityAreas, CustomerFormTypes, type CustomerFormType } from '../../../domain/customer';
import {
  declarationsOf,
  EDUCATIONAL,
  PROFESSIONAL,
  useRegistrationTypeField,
} from '../useRegistrationTypeField';
import { legalRegistrationTypeOf, type LegalRegistrationType } from './legalPersonSchemas';

const ALL = declarationsOf([...PROFESSIONAL, ...EDUCATIONAL]);

/** Follows the chosen activity area: register areas ask for the register and declarations. */
export function useLegalRegistrationType({
  type,
  savedActivityArea,
  onChangeRegistrationType,
}: {
  type: CustomerFormType;
  savedActivityArea?: string;
  onChangeRegistrationType: (type: LegalRegistrationType) => void;
}) {
  const {
    value: area,
    setValue,
    resetField,
    clearErrors,
  } = useRegistrationTypeField('activityArea', legalRegistrationTypeOf, onChangeRegistrationType);

  useEffect(() => {
    const registrationType = legalRegistrationTypeOf(area);
    if (registrationType === 'common') {
      setValue('register', undefined);
      setValue('registerUF', undefined);
      for (const name of ALL) setValue(name, false);
    } else if (type === CustomerFormTypes.EDITING) {
      if (area === savedActivityArea) {
        for (const name of ['register', 'registerUF', ...ALL]) resetField(name);
      } else {
        setValue('register', '');
        setValue('registerUF', '');
        for (const name of ALL) setValue(name, false);
      }
    } else {
      const educational = area === ActivityAreas.PV_EDUCATIONAL_INSTITUTION;
      for (const name of declarationsOf(educational ? PROFESSIONAL : EDUCATIONAL)) {
        setValue(name, false);
      }
    }
    clearErrors();
  }, [area, savedActivityArea, type, setValue, resetField, clearErrors]);

  return area;
}
