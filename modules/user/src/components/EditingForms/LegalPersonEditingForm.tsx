import { CoreDomain } from '@corvane/core';
import { useFormKitModule, useSnackbar, withFormKit } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { CustomerFormTypes } from '../../domain/customer';
import type { LegalPerson } from '../../domain/person';
import { useAccountSave } from '../../hooks/accountSave';
import { useCustomer } from '../../providers/CustomerProvider';
import type { UserState } from '../../providers/userState';
import { storedNotifications, withStoredSpecialty } from '../../utils/editingDefaults';
import { schemaResolver } from '../../utils/schemaResolver';
import { LegalPersonForm, type LegalPersonFormProps } from '../LegalPersonForm/LegalPersonForm';
import { getSchema } from '../LegalPersonForm/legalPersonSchema';
import {
  ChangePasswordButton,
  EditingFormFooter,
  type EditingFormCallbacks,
  Separator,
} from './EditingFormPieces';
import { SAVED_TEXT } from './NaturalPersonEditingForm';
import { useEditingForm } from './useEditingForm';

export type LegalPersonEditingFormProps = {
  selectsData: LegalPersonFormProps['selectsData'];
  defaultValues: LegalPerson;
} & EditingFormCallbacks;

export const LEGAL_SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro.';

/** A company of brands lm and vx edits its registration data behind the identity check. */
const LegalPersonEditingFormContent = ({
  selectsData,
  defaultValues,
  onDiscardChangesPress,
  onChangePasswordPress,
  onInvalidForm,
  onSubmitFormSuccess,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit,
}: LegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const { show } = useSnackbar();
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const { updateAccountInfo } = useCustomer();
  const [profile, setProfile] = useState<string | undefined>(userInfo?.profile);
  const resolver = useMemo(
    () => schemaResolver(getSchema(CustomerFormTypes.EDITING, profile)),
    [profile],
  );
  const form = useEditingForm<LegalPerson>(resolver, defaultValues);

  const { submit, loading, errorMessage } = useAccountSave({
    form,
    checkAge: false,
    onInvalidForm,
    navigateToIdentityVerification,
    shouldMakeAutoSubmit,
    write: async (values) => {
      await updateAccountInfo?.({
        customer: {
          ...withStoredSpecialty(values, userInfo),
          notifications: storedNotifications(userInfo),
        },
        personType: CoreDomain.PersonTypes.LEGAL_PERSON,
      });
    },
    onSuccess: () => {
      onSubmitFormSuccess?.();
      show?.({ type: 'success', description: SAVED_TEXT, closeButton: true });
    },
    failureText: LEGAL_SAVE_FAILURE_TEXT,
  });

  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm
        type={CustomerFormTypes.EDITING}
        profile={profile}
        selectsData={selectsData}
        onChangeProfile={setProfile}
      />
      <ChangePasswordButton onPress={onChangePasswordPress} />
      <Separator />
      <EditingFormFooter
        errorMessage={errorMessage}
        loading={loading}
        onSave={submit}
        onDiscard={onDiscardChangesPress}
      />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
