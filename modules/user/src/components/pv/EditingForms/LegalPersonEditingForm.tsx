import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { CustomerFormTypes } from '../../../domain/customer';
import type { LegalPerson } from '../../../domain/person';
import { useAccountSave } from '../../../hooks/accountSave';
import type { UserState } from '../../../providers/userState';
import { legalPersonDefaults } from '../../../utils/editingDefaults';
import { LegalPersonForm } from '../LegalPersonForm/LegalPersonForm';
import { legalSchemaFor, type LegalRegistrationType } from '../LegalPersonForm/legalPersonSchemas';
import {
  EditingFormFooter,
  EditingFormSeparator,
  type PvEditingFormCallbacks,
} from './EditingFormPieces';
import { useEditedCustomerWrite, useEditingForm } from '../../EditingForms/useEditingForm';

type Option = { label: string; value: string };

export type PvLegalPersonEditingFormProps = PvEditingFormCallbacks & {
  selectsData: { activityAreas: Option[]; registerUFs: Option[] };
  onGoBack: () => void;
};

export const LEGAL_SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro.';

/** Brand pv's company edits the account data behind the identity check. */
const LegalPersonEditingFormContent = ({
  selectsData,
  onGoBack,
  ...host
}: PvLegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const writeCustomer = useEditedCustomerWrite();
  const [registrationType, setRegistrationType] = useState<LegalRegistrationType>('common');
  const [defaultValues] = useState(() => legalPersonDefaults(userInfo));
  const form = useEditingForm<LegalPerson, string>(legalSchemaFor, registrationType, defaultValues);

  const save = useAccountSave({
    form,
    checkAge: false,
    ...host,
    write: (values) => writeCustomer(values, CoreDomain.PersonTypes.LEGAL_PERSON),
    onSuccess: host.onSubmitFormSuccess,
    failureText: LEGAL_SAVE_FAILURE_TEXT,
  });

  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm
        type={CustomerFormTypes.EDITING}
        selectsData={selectsData}
        registrationType={registrationType}
        onChangeRegistrationType={setRegistrationType}
        onChangePasswordPress={host.onChangePasswordPress}
      />
      <EditingFormSeparator />
      <EditingFormFooter save={save} onDiscard={onGoBack} />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
