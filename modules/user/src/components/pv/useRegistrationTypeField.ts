import { useFormKitModule } from '@corvane/ui';
import { useEffect, useRef } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import { useStoredAttribute } from '../FormSections/usePersonFields';

// The declarations a registration type ticks: the professional's and the educational's.
export const PROFESSIONAL = ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData'];
export const EDUCATIONAL = ['educationalUse', 'educationalBond', 'trueEducationalData'];
export const declarationsOf = (fields: string[]) => fields.map((field) => `dataVeracity.${field}`);

/** What a form does to its other fields when the field its registration type comes from changes. */
export type RegistrationTypeChange<T extends string> = {
  value?: string;
  registrationType: T;
  signUp: boolean;
  /** In editing: the field is back at the customer's saved value. */
  saved: boolean;
  setValue: (name: string, value: unknown) => void;
  resetField: (name: string) => void;
};

/** What the host of a pv person form hands the registration type's field. */
export type RegistrationTypeHost<T extends string> = {
  type?: CustomerFormType;
  onChangeRegistrationType: (type: T) => void;
};

/**
 * The field a pv person form reads its registration type from, the customer's saved area or
 * profession: the host is told the type each time the field changes, then the form's own
 * reaction runs and the messages go; the field's value is returned. `react` is a module function, so it stays the same.
 */
export function useRegistrationTypeField<T extends string>(
  name: 'activityArea' | 'profession',
  typeOf: (value: string | undefined) => T,
  host: RegistrationTypeHost<T>,
  react: (change: RegistrationTypeChange<T>) => void,
) {
  const kit = useFormKitModule();
  const { control, setValue, resetField, clearErrors } = kit.useFormContext();
  const value = kit.useWatch({ control, name }) as string | undefined;
  const savedValue = useStoredAttribute(name);
  const signUp = (host.type ?? CustomerFormTypes.SIGN_UP) === CustomerFormTypes.SIGN_UP;
  const notify = useRef(host.onChangeRegistrationType);
  notify.current = host.onChangeRegistrationType;
  useEffect(() => notify.current(typeOf(value)), [typeOf, value]);

  useEffect(() => {
    const saved = value === savedValue;
    react({ value, registrationType: typeOf(value), signUp, saved, setValue, resetField });
    clearErrors();
  }, [value, savedValue, signUp, typeOf, react, setValue, resetField, clearErrors]);

  return value;
}
