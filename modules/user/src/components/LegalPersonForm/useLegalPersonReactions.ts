/*
 * Keeps the company form's dependent fields in step with the profile. In editing, a profile change
 * either gives back the stored professional fields or blanks them, depending on whether the stored
 * activity area is still selected. The shared reactions for the offered options, the exemption and
 * the optional register state are then attached.
 */
import { CoreDomain } from '@corvane/core';
import { useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import {
  useExemptedStateRegistration,
  useOfferedChoice,
  useOptionalRegisterUF,
} from '../FormSections/usePersonReactions';

const { Profiles } = CoreDomain;

/** The company form's own reactions to its profile, its options and its exemption. */
export function useLegalPersonReactions({
  type,
  profile,
  activityAreas,
  storedActivityArea,
}: {
  type: CustomerFormType;
  profile?: string;
  activityAreas: { value: string }[];
  storedActivityArea?: string;
}) {
  const kit = useFormKitModule();
  const { setValue, resetField, clearErrors, getValues } = kit.useFormContext();
  const editing = type === CustomerFormTypes.EDITING;
  const dentist = profile === Profiles.DENTIST;

  useEffect(() => {
    if (!editing) return;
    if (profile !== Profiles.DENTIST && profile !== Profiles.LAB && profile !== Profiles.OTHERS)
      return;
    if (!dentist) setValue('specialty', undefined);
    // The area is read when the effect runs and is not a dependency, so changing the area alone
    // does not reset these fields.
    if (getValues('activityArea') === storedActivityArea) {
      for (const name of ['specialty', 'register', 'registerUF']) resetField(name);
    } else {
      setValue('specialty', dentist ? '' : undefined);
      setValue('register', '');
      setValue('registerUF', '');
    }
    // Comes last, so that errors raised under the former profile do not stay on the refilled
    // fields.
    clearErrors();
  }, [editing, profile, dentist, storedActivityArea, getValues, setValue, resetField, clearErrors]);

  useOfferedChoice('activityArea', activityAreas, editing);
  useExemptedStateRegistration();
  useOptionalRegisterUF(!dentist);
}
