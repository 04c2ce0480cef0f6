import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { CustomerFormTypes } from '../../domain/customer';
import type { LegalPerson } from '../../domain/person';
import { useAccountSave } from '../../hooks/accountSave';
import type { UserState } from '../../providers/userState';
import { withStoredSpecialty } from '../../utils/editingDefaults';
import { LegalPersonForm, type LegalPersonFormProps } from '../LegalPersonForm/LegalPersonForm';
import { getSchema } from '../LegalPersonForm/legalPersonSchema';
import {
  ChangePasswordButton,
  EditingFormFooter,
  type EditingFormCallbacks,
  Separator,
} from './EditingFormPieces';
import { useEditedCustomerWrite, useEditingForm, useSavedNotice } from './useEditingForm';

export type LegalPersonEditingFormProps = {
  selectsData: LegalPersonFormProps['selectsData'];
  defaultValues: LegalPerson;
} & EditingFormCallbacks;

export const LEGAL_SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro.';

/** A company of brands lm and vx edits its registration data behind the identity check. */
const LegalPersonEditingFormContent = ({
  selectsData,
  defaultValues,
  ...host
}: LegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const savedNotice = useSavedNotice(host.onSubmitFormSuccess);
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const writeCustomer = useEditedCustomerWrite();
  const [profile, setProfile] = useState<string | undefined>(userInfo?.profile);
  const form = useEditingForm<LegalPerson, string | undefined>(getSchema, profile, defaultValues);

  const save = useAccountSave({
    form,
    checkAge: false,
    ...host,
    write: (values) =>
      writeCustomer(withStoredSpecialty(values, userInfo), CoreDomain.PersonTypes.LEGAL_PERSON),
    onSuccess: savedNotice,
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
      <ChangePasswordButton onPress={host.onChangePasswordPress} />
      <Separator />
      <EditingFormFooter save={save} onDiscard={host.onDiscardChangesPress} />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
