/*
 * Lets a stored natural person's data be edited, along with uploaded documents. A save writes the
 * customer data first and then, if files were uploaded, sends the mail that lists them. The two
 * hooks depend on each other: usePvEditingForm gives the registration type that useUploadDocuments
 * needs, and the save reads the files the latter holds.
 */
import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { useRef } from 'react';

import { DocumentationTypes } from '../../../domain/documents';
import type { NaturalPerson } from '../../../domain/person';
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

/**
 * Types other than esthete and student, such as common, find nothing in the lookup and fall back
 * to STUDENT_SIGN_UP. The cast only satisfies the index type.
 */
const mailTypeOf = (registrationType: RegistrationType) =>
  ({
    esthete: DocumentationTypes.PV_ESTHETE_SIGN_UP,
    student: DocumentationTypes.PV_STUDENT_SIGN_UP,
  })[registrationType as 'esthete' | 'student'] ?? DocumentationTypes.STUDENT_SIGN_UP;

/** Brand pv's natural person edits the account data behind the identity check. */
const NaturalPersonEditingFormContent = (props: PvNaturalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  // Being a ref, it can be marked without a render, and the form reads the latest value through
  // it.
  const hasSubmittedDocuments = useRef(false);
  const { registrationType, form, personForm, save } = usePvEditingForm<
    NaturalPerson,
    RegistrationType,
    PvNaturalPersonEditingFormProps['selectsData']
  >(schemaFor, naturalPersonDefaults, props, {
    personType: CoreDomain.PersonTypes.NATURAL_PERSON,
    failureText: SAVE_FAILURE_TEXT,
    writeOnce: true,
    // Refers to upload, declared further down; that works because this runs on a save, after the
    // render has finished. With writeOnce, a save retried after a failed mail comes back here
    // without writing the customer again.
    afterWrite: async (values) => {
      if (upload.documentationFiles.length === 0) return;
      await upload.sendSignUpDocumentation({
        type: mailTypeOf(registrationType),
        documentation: {
          email: values.email,
          firstName: values.firstName,
          lastName: values.lastName,
          files: upload.documentationFiles,
        },
      });
      // Reached only once the mail has gone through; a rejection leaves the flag as it was.
      hasSubmittedDocuments.current = true;
    },
  });
  const upload = useUploadDocuments({
    documentationType:
      registrationType === 'esthete'
        ? DocumentationTypes.PV_ESTHETE_SIGN_UP
        : DocumentationTypes.PV_STUDENT_SIGN_UP,
  });

  return (
    <kit.FormProvider {...form}>
      <NaturalPersonForm
        {...personForm}
        onScrollToEnd={props.onScrollToEnd}
        hasSubmittedDocuments={hasSubmittedDocuments}
        navigation={props.navigation}
        {...upload}
      />
      <EditingFormSeparator />
      <EditingFormFooter save={save} onDiscard={() => props.navigation.goBack()} />
    </kit.FormProvider>
  );
};

export const NaturalPersonEditingForm = withFormKit(NaturalPersonEditingFormContent);
