import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { useRef } from 'react';

import { DocumentationTypes } from '../../../domain/documents';
import type { NaturalPerson } from '../../../domain/person';
import { useAccountSave } from '../../../hooks/accountSave';
import { useUploadDocuments } from '../../../hooks/useUploadDocuments';
import { naturalPersonDefaults } from '../../../utils/editingDefaults';
import { NaturalPersonForm } from '../NaturalPersonForm/NaturalPersonForm';
import { schemaFor, type RegistrationType } from '../NaturalPersonForm/naturalPersonSchemas';
import type { GuardNavigation } from '../NaturalPersonForm/useLeaveGuard';
import { EditingFormFooter, EditingFormSeparator } from './EditingFormPieces';
import type { PvEditingFormCallbacks } from './EditingFormPieces';
import { usePvEditingForm } from './usePvEditingForm';

type Option = { label: string; value: string };

export type PvNaturalPersonEditingFormProps = PvEditingFormCallbacks & {
  selectsData: {
    registerUFs: Option[];
    professions: Option[];
    specialties: Option[];
    rgUFs: Option[];
  };
  onScrollToEnd?: () => void;
  navigation: GuardNavigation;
};

export const SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro';

const mailTypeOf = (registrationType: RegistrationType) =>
  ({
    esthete: DocumentationTypes.PV_ESTHETE_SIGN_UP,
    student: DocumentationTypes.PV_STUDENT_SIGN_UP,
  })[registrationType as 'esthete' | 'student'] ?? DocumentationTypes.STUDENT_SIGN_UP;

/** Brand pv's natural person edits the account data behind the identity check. */
const NaturalPersonEditingFormContent = ({
  selectsData,
  onScrollToEnd,
  navigation,
  ...host
}: PvNaturalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const { writeCustomer, registrationType, form, personForm } = usePvEditingForm<
    NaturalPerson,
    RegistrationType,
    PvNaturalPersonEditingFormProps['selectsData']
  >(schemaFor, naturalPersonDefaults, {
    selectsData,
    onChangePasswordPress: host.onChangePasswordPress,
  });
  const hasSubmittedDocuments = useRef(false);
  // Once the data is written, a failed mail is retried alone: the data is not written twice.
  const accountWritten = useRef(false);
  const upload = useUploadDocuments({
    documentationType:
      registrationType === 'esthete'
        ? DocumentationTypes.PV_ESTHETE_SIGN_UP
        : DocumentationTypes.PV_STUDENT_SIGN_UP,
  });

  const write = async (values: NaturalPerson) => {
    if (!accountWritten.current) {
      await writeCustomer(values, CoreDomain.PersonTypes.NATURAL_PERSON);
      accountWritten.current = true;
    }
    if (upload.documentationFiles.length > 0) {
      await upload.sendSignUpDocumentation({
        type: mailTypeOf(registrationType),
        documentation: {
          email: values.email,
          firstName: values.firstName,
          lastName: values.lastName,
          files: upload.documentationFiles,
        },
      });
      hasSubmittedDocuments.current = true;
    }
  };

  const save = useAccountSave({
    form,
    checkAge: true,
    ...host,
    write,
    onSuccess: host.onSubmitFormSuccess,
    failureText: SAVE_FAILURE_TEXT,
  });

  return (
    <kit.FormProvider {...form}>
      <NaturalPersonForm
        {...personForm}
        onScrollToEnd={onScrollToEnd}
        hasSubmittedDocuments={hasSubmittedDocuments}
        navigation={navigation}
        {...upload}
      />
      <EditingFormSeparator />
      <EditingFormFooter save={save} onDiscard={() => navigation.goBack()} />
    </kit.FormProvider>
  );
};

export const NaturalPersonEditingForm = withFormKit(NaturalPersonEditingFormContent);
