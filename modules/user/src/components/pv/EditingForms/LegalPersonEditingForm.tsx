import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { CustomerFormTypes } from '../../../domain/customer';
import type { LegalPerson } from '../../../domain/person';
import { useAccountSave } from '../../../hooks/accountSave';
import { useCustomer } from '../../../providers/CustomerProvider';
import type { UserState } from '../../../providers/userState';
import { legalPersonDefaults, storedNotifications } from '../../../utils/editingDefaults';
import { schemaResolver } from '../../../utils/schemaResolver';
import { LegalPersonForm } from '../LegalPersonForm/LegalPersonForm';
import { legalSchemaFor, type LegalRegistrationType } from '../LegalPersonForm/legalPersonSchemas';
import { EditingFormFooter, EditingFormSeparator } from './EditingFormPieces';
import { useEditingForm } from '../../EditingForms/useEditingForm';

type Option = { label: string; value: string };

export type PvLegalPersonEditingFormProps = {
  shouldMakeAutoSubmit?: boolean;
  selectsData: { activityAreas: Option[]; registerUFs: Option[] };
  onInvalidForm: () => void;
  navigateToIdentityVerification?: () => void;
  onSubmitFormSuccess: () => void;
  onChangePasswordPress?: () => void;
  onGoBack: () => void;
};

export const LEGAL_SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro.';

/** Brand pv's company edits the account data behind the identity check. */
const LegalPersonEditingFormContent = ({
  shouldMakeAutoSubmit,
  selectsData,
  onInvalidForm,
  navigateToIdentityVerification,
  onSubmitFormSuccess,
  onChangePasswordPress,
  onGoBack,
}: PvLegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const { updateAccountInfo } = useCustomer();
  const [registrationType, setRegistrationType] = useState<LegalRegistrationType>('common');
  const [defaultValues] = useState(() => legalPersonDefaults(userInfo));
  const resolver = useMemo(
    () => schemaResolver(legalSchemaFor(CustomerFormTypes.EDITING, registrationType)),
    [registrationType],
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
        customer: { ...values, notifications: storedNotifications(userInfo) },
        personType: CoreDomain.PersonTypes.LEGAL_PERSON,
      });
    },
    onSuccess: onSubmitFormSuccess,
    failureText: LEGAL_SAVE_FAILURE_TEXT,
  });

  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm
        type={CustomerFormTypes.EDITING}
        selectsData={selectsData}
        registrationType={registrationType}
        onChangeRegistrationType={setRegistrationType}
        onChangePasswordPress={onChangePasswordPress}
      />
      <EditingFormSeparator />
      <EditingFormFooter
        errorMessage={errorMessage}
        loading={loading}
        onSave={submit}
        onDiscard={onGoBack}
      />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
