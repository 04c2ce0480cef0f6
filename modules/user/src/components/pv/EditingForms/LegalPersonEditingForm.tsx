import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';

import type { LegalPerson } from '../../../domain/person';
import { useAccountSave } from '../../../hooks/accountSave';
import { legalPersonDefaults } from '../../../utils/editingDefaults';
import { LegalPersonForm } from '../LegalPersonForm/LegalPersonForm';
import { legalSchemaFor, type LegalRegistrationType } from '../LegalPersonForm/legalPersonSchemas';
import { EditingFormFooter, EditingFormSeparator } from './EditingFormPieces';
import type { PvEditingFormCallbacks } from './EditingFormPieces';
import { usePvEditingForm } from './usePvEditingForm';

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
  const { writeCustomer, form, personForm } = usePvEditingForm<
    LegalPerson,
    LegalRegistrationType,
    PvLegalPersonEditingFormProps['selectsData']
  >(legalSchemaFor, legalPersonDefaults, {
    selectsData,
    onChangePasswordPress: host.onChangePasswordPress,
  });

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
      <LegalPersonForm {...personForm} />
      <EditingFormSeparator />
      <EditingFormFooter save={save} onDiscard={onGoBack} />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
