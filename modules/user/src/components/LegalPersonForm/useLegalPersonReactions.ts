import { CoreDomain } from '@corvane/core';
import { useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';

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
  const { control, setValue, resetField, clearErrors, getValues, formState } = kit.useFormContext();
  const [area, isExempted, register] = kit.useWatch({
    control,
    name: ['activityArea', 'isExempted', 'register'],
  }) as [string | undefined, boolean | undefined, string | undefined];
  const editing = type === CustomerFormTypes.EDITING;
  const dentist = profile === Profiles.DENTIST;

  useEffect(() => {
    if (!editing) return;
    if (profile !== Profiles.DENTIST && profile !== Profiles.LAB && profile !== Profiles.OTHERS)
      return;
    if (!dentist) setValue('specialty', undefined);
    if (getValues('activityArea') === storedActivityArea) {
      for (const name of ['specialty', 'register', 'registerUF']) resetField(name);
    } else {
      setValue('specialty', dentist ? '' : undefined);
      setValue('register', '');
      setValue('registerUF', '');
    }
    clearErrors();
  }, [editing, profile, dentist, storedActivityArea, getValues, setValue, resetField, clearErrors]);

  useEffect(() => {
    if (activityAreas.length === 1) setValue('activityArea', activityAreas[0].value);
  }, [activityAreas, setValue]);

  useEffect(() => {
    if (!isExempted) return;
    setValue('stateRegistration', '');
    clearErrors('stateRegistration');
  }, [isExempted, setValue, clearErrors]);

  const registerUFError = !!formState.errors.registerUF;
  useEffect(() => {
    if (!dentist && !register && registerUFError) clearErrors('registerUF');
  }, [dentist, register, registerUFError, clearErrors]);

  useEffect(() => {
    if (
      editing &&
      activityAreas.length > 1 &&
      area &&
      !activityAreas.some((option) => option.value === area)
    ) {
      setValue('activityArea', '');
    }
  }, [editing, activityAreas, area, setValue]);
}
