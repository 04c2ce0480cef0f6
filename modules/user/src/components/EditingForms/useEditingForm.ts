import { useFormKitModule, useSnackbar } from '@corvane/ui';
import { useMemo, useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import type { LegalPerson, NaturalPerson } from '../../domain/person';
import { useCustomer } from '../../providers/CustomerProvider';
import type { UserState } from '../../providers/userState';
import { storedNotifications } from '../../utils/editingDefaults';
import { schemaResolver, type Schema } from '../../utils/schemaResolver';

/**
 * The form of an editing screen, checked by the editing rules of `variant` (a profile or a
 * registration type): on every change, and the first error is not focused so that the screen
 * does not jump while the customer reads it.
 */
export function useEditingForm<T extends FieldValues, K>(
  schemaFor: (type: CustomerFormType, variant: K) => Schema<T>,
  variant: K,
  defaultValues: DefaultValues<T>,
) {
  const kit = useFormKitModule();
  const resolver = useMemo(
    () => schemaResolver(schemaFor(CustomerFormTypes.EDITING, variant)),
    [schemaFor, variant],
  );
  return kit.useForm<T>({ mode: 'all', shouldFocusError: false, resolver, defaultValues });
}

const SAVED_TEXT = 'Informações salvas com sucesso!';

/** After a save of brands lm and vx: the host moves on, and a snackbar says the data is saved. */
export function useSavedNotice(onSaved?: () => void) {
  const { show } = useSnackbar();
  return () => {
    onSaved?.();
    show?.({ type: 'success', description: SAVED_TEXT, closeButton: true });
  };
}

/** Writes the edited customer; the notification choices on record go along unchanged. */
export function useEditedCustomerWrite() {
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const { updateAccountInfo } = useCustomer();
  return async (customer: NaturalPerson | LegalPerson, personType: string) => {
    await updateAccountInfo?.({
      customer: { ...customer, notifications: storedNotifications(userInfo) },
      personType,
    });
  };
}

/**
 * What an editing form of brands lm and vx keeps around its person form: the profile the
 * customer picks, whose rules check the form, the save's helpers, and the person form's
 * properties to spread on it.
 */
export function useProfileEditingForm<T extends FieldValues, S>(
  schemaFor: (type: CustomerFormType, profile: string | undefined) => Schema<T>,
  { selectsData, defaultValues, onSubmitFormSuccess }: ProfileEditingInput<T, S>,
) {
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const savedNotice = useSavedNotice(onSubmitFormSuccess);
  const writeCustomer = useEditedCustomerWrite();
  const [profile, setProfile] = useState<string | undefined>(userInfo?.profile);
  const form = useEditingForm<T, string | undefined>(schemaFor, profile, defaultValues);
  const personForm = {
    type: CustomerFormTypes.EDITING,
    profile,
    selectsData,
    onChangeProfile: setProfile,
  };
  return { userInfo, savedNotice, writeCustomer, profile, form, personForm };
}

type ProfileEditingInput<T extends FieldValues, S> = {
  selectsData: S;
  defaultValues: DefaultValues<T>;
  onSubmitFormSuccess?: () => void;
};
