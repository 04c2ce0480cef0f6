/*
 * Keeps the natural person's dependent fields consistent with the profile. In editing, a profile
 * change gives back the stored professional fields or blanks them, then removes what does not
 * belong to the new profile. Other effects handle the offered professions and the optional
 * register state, and one mirrors the profile into `isStudent` for every form type.
 */
import { CoreDomain } from '@corvane/core';
import { useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import { useOfferedChoice, useOptionalRegisterUF } from '../FormSections/usePersonReactions';

const { Profiles } = CoreDomain;

// The student's school record, dropped or given back with the profile.
const SCHOOL_FIELDS = ['university', 'registrationNumber', 'startYear', 'endForecast'];
const STUDENT_FIELDS = ['semester', ...SCHOOL_FIELDS, 'studentAcceptTerm'];
const STORED_FIELDS = [
  'specialty',
  ...SCHOOL_FIELDS,
  'register',
  'registerUF',
  'studentAcceptTerm',
];

/**
 * The form's own reactions: the professional fields follow the profile in editing (the stored
 * ones come back for the stored profession), a single profession is chosen by itself, and
 * `isStudent` follows the profile.
 */
export function useNaturalPersonReactions({
  type,
  profile,
  professions,
  storedProfession,
  registerOptional,
}: {
  type: CustomerFormType;
  profile?: string;
  professions: { value: string }[];
  storedProfession?: string;
  registerOptional: boolean;
}) {
  const kit = useFormKitModule();
  const { setValue, resetField, clearErrors, getValues } = kit.useFormContext();
  const editing = type === CustomerFormTypes.EDITING;

  useEffect(() => {
    if (!editing) return;
    // A profile outside this list, or none yet, leaves the fields untouched.
    const known = [Profiles.DENTIST, Profiles.STUDENT, Profiles.LAB, Profiles.OTHERS] as string[];
    if (!profile || !known.includes(profile)) return;
    const professionalReset = () => {
      // Still on the stored profession, the fields return to the form's default values; otherwise
      // they are blanked, so data entered for another profession is not carried over.
      if (getValues('profession') === storedProfession) {
        for (const name of STORED_FIELDS) resetField(name);
        return;
      }
      setValue('specialty', profile === Profiles.DENTIST ? '' : undefined);
      for (const name of [...SCHOOL_FIELDS, 'register', 'registerUF', 'semester']) {
        setValue(name, '');
      }
      setValue('studentAcceptTerm', undefined);
    };
    const studentClear = () => STUDENT_FIELDS.forEach((name) => setValue(name, undefined));
    if (profile === Profiles.STUDENT) {
      for (const name of ['specialty', 'register', 'registerUF']) setValue(name, undefined);
      professionalReset();
    } else {
      if (profile !== Profiles.DENTIST) setValue('specialty', undefined);
      professionalReset();
      // Must follow professionalReset, which has just blanked or given back the school fields; in
      // the opposite order they would reappear for a person who is not a student.
      studentClear();
    }
    // Runs after the writes above, so messages about the former profile's fields disappear with
    // them.
    clearErrors();
  }, [editing, profile, storedProfession, getValues, setValue, resetField, clearErrors]);

  useOfferedChoice('profession', professions, editing);
  useOptionalRegisterUF(registerOptional);

  // Kept apart from the editing effect because sign-up needs the flag too.
  useEffect(() => {
    setValue('isStudent', profile === Profiles.STUDENT);
  }, [profile, setValue]);
}
