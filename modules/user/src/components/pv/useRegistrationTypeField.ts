import { useFormKitModule } from '@corvane/ui';
import { useEffect, useRef } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import { useStoredAttribute } from '../FormSections/usePersonFields';

// The declarations a registration type ticks: the professional's and the educational's.
const DECLARATIONS = {
  professional: ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData'],
  educational: ['educationalUse', 'educationalBond', 'trueEducationalData'],
};
export type DeclarationKind = keyof typeof DECLARATIONS;

const declarationsOf = (kinds: DeclarationKind[]) =>
  kinds.flatMap((kind) => DECLARATIONS[kind].map((field) => `dataVeracity.${field}`));
const ALL_DECLARATIONS = declarationsOf(['professional', 'educational']);

/** What a form may do to its other fields when its registration type's field changes. */
export type RegistrationTypeChange<T extends string> = {
  value?: string;
  registrationType: T;
  signUp: boolean;
  /** In editing: the field is back at the customer's saved value. */
  saved: boolean;
  setValue: (name: string, value: unknown) => void;
  /** Unticks the declarations of these kinds, of every kind when none is named. */
  untick: (...kinds: DeclarationKind[]) => void;
  /** Gives these fields and every declaration their saved values back. */
  restoreSaved: (names: string[]) => void;
};

/** What the host of a pv person form hands the registration type's field. */
export type RegistrationTypeHost<T extends string> = {
  type?: CustomerFormType;
  onChangeRegistrationType: (type: T) => void;
};

/**
 * The field a pv person form reads its registration type from, beside the customer's saved area
 * or profession: the host is told the type each time the field changes, then the form's own
 * reaction runs (a module function, so that it stays the same) and the messages go. Gives the
 * field's value.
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
    react({
      value,
      registrationType: typeOf(value),
      signUp,
      saved: value === savedValue,
      setValue,
      untick: (...kinds) => {
        const names = kinds.length > 0 ? declarationsOf(kinds) : ALL_DECLARATIONS;
        for (const field of names) setValue(field, false);
      },
      restoreSaved: (names) => {
        for (const field of [...names, ...ALL_DECLARATIONS]) resetField(field);
      },
    });
    clearErrors();
  }, [value, savedValue, signUp, typeOf, react, setValue, resetField, clearErrors]);

  return value;
}
