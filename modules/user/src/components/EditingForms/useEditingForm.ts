import { CoreDomain } from '@corvane/core';
import { useFormKitModule, useSnackbar } from '@corvane/ui';
import { useMemo, useRef, useState } from 'react';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import type { LegalPerson, NaturalPerson } from '../../domain/person';
import { useAccountSave, type AccountSaveOptions, type SaveForm } from '../../hooks/accountSave';
import { useCustomer } from '../../providers/CustomerProvider';
import type { UserState } from '../../providers/userState';
import { storedNotifications, withStoredSpecialty } from '../../utils/editingDefaults';
import type { EditingFormProps } from './EditingFormPieces';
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

/** How an editing form's save writes the customer, told by the form. */
export type EditingSaveOptions<T> = {
  personType: string;
  /** The snackbar of a failure the store does not explain. */
  failureText: string;
  /** What the same save sends after the data, such as a declaration or documents. */
  afterWrite?: (values: T) => Promise<void>;
  /** Once the data is written, a failed follow-up is retried alone: the data is not sent twice. */
  writeOnce?: boolean;
};

type SaveHost = Pick<
  AccountSaveOptions<Record<string, unknown>>,
  'onInvalidForm' | 'navigateToIdentityVerification' | 'shouldMakeAutoSubmit'
>;

/**
 * The save of an editing form: the account save of its person type (a natural person's age is
 * checked), writing the customer as `prepare` gives it and then the form's follow-up.
 */
export function useEditingSave<T extends FieldValues>(
  form: UseFormReturn<T>,
  host: SaveHost,
  { personType, failureText, afterWrite, writeOnce = false }: EditingSaveOptions<T>,
  {
    onSuccess,
    prepare = (values) => values,
  }: { onSuccess: () => void; prepare?: (values: T) => T },
) {
  const writeCustomer = useEditedCustomerWrite();
  const written = useRef(false);
  return useAccountSave<T>({
    // Only a natural person's form, which has the birth date, is asked for it.
    form: form as unknown as SaveForm<T>,
    checkAge: personType === CoreDomain.PersonTypes.NATURAL_PERSON,
    onInvalidForm: host.onInvalidForm,
    navigateToIdentityVerification: host.navigateToIdentityVerification,
    shouldMakeAutoSubmit: host.shouldMakeAutoSubmit,
    write: async (values) => {
      if (!written.current) {
        await writeCustomer(prepare(values) as NaturalPerson | LegalPerson, personType);
        written.current = writeOnce;
      }
      await afterWrite?.(values);
    },
    onSuccess,
    failureText,
  });
}

/**
 * What an editing form of brands lm and vx keeps around its person form: the profile the
 * customer picks, whose rules check the form, the person form's properties to spread on it, and
 * the save, which keeps the stored specialty of a form that shows none.
 */
export function useProfileEditingForm<T extends FieldValues, S>(
  schemaFor: (type: CustomerFormType, profile: string | undefined) => Schema<T>,
  props: EditingFormProps<{ selectsData: S }, DefaultValues<T>>,
  saveOptions: EditingSaveOptions<T>,
) {
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const savedNotice = useSavedNotice(props.onSubmitFormSuccess);
  const [profile, setProfile] = useState<string | undefined>(userInfo?.profile);
  const form = useEditingForm<T, string | undefined>(schemaFor, profile, props.defaultValues);
  const personForm = {
    type: CustomerFormTypes.EDITING,
    profile,
    selectsData: props.selectsData,
    onChangeProfile: setProfile,
  };
  const save = useEditingSave(form, props, saveOptions, {
    onSuccess: savedNotice,
    prepare: (values) => withStoredSpecialty(values as { specialty?: string }, userInfo) as T,
  });
  return { userInfo, profile, form, personForm, save };
}
