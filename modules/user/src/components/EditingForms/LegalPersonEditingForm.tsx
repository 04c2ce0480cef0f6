import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';

import type { LegalPerson } from '../../domain/person';
import { useAccountSave } from '../../hooks/accountSave';
import { withStoredSpecialty } from '../../utils/editingDefaults';
import { LegalPersonForm, type LegalPersonFormProps } from '../LegalPersonForm/LegalPersonForm';
import { getSchema } from '../LegalPersonForm/legalPersonSchema';
import {
  ChangePasswordButton,
  EditingFormFooter,
  type EditingFormProps,
  Separator,
} from './EditingFormPieces';
import { useProfileEditingForm } from './useEditingForm';

export type LegalPersonEditingFormProps = EditingFormProps<
  LegalPersonFormProps['selectsData'],
  LegalPerson
>;

export const LEGAL_SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro.';

/** A company of brands lm and vx edits its registration data behind the identity check. */
const LegalPersonEditingFormContent = ({
  selectsData,
  defaultValues,
  ...host
}: LegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const { userInfo, savedNotice, writeCustomer, form, personForm } = useProfileEditingForm(
    getSchema,
    { selectsData, defaultValues, onSubmitFormSuccess: host.onSubmitFormSuccess },
  );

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
      <LegalPersonForm {...personForm} />
      <ChangePasswordButton onPress={host.onChangePasswordPress} />
      <Separator />
      <EditingFormFooter save={save} onDiscard={host.onDiscardChangesPress} />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
