/*
 * Joins the company's person form, the password button and the save footer under one form
 * provider. The shared editing hook builds the form, its validation and the save, and this
 * component only hands each part its share. Passing the legal person type also turns off the age
 * check in that save.
 */
import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';

import type { LegalPerson } from '../../domain/person';
import { LegalPersonForm, type LegalPersonFormProps } from '../LegalPersonForm/LegalPersonForm';
import { getSchema } from '../LegalPersonForm/legalPersonSchema';
import {
  ChangePasswordButton,
  EditingFormFooter,
  type EditingFormProps,
  Separator,
} from './EditingFormPieces';
import { useProfileEditingForm } from './useEditingForm';

export type LegalPersonEditingFormProps = EditingFormProps<LegalPersonFormProps, LegalPerson>;

/**
 * Shown in the snackbar when a save fails and the store gives no explanation of its own.
 */
export const LEGAL_SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro.';

/** A company of brands lm and vx edits its registration data behind the identity check. */
const LegalPersonEditingFormContent = (props: LegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const { form, personForm, save } = useProfileEditingForm(getSchema, props, {
    personType: CoreDomain.PersonTypes.LEGAL_PERSON,
    failureText: LEGAL_SAVE_FAILURE_TEXT,
  });

  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm {...personForm} />
      <ChangePasswordButton onPress={props.onChangePasswordPress} />
      <Separator />
      <EditingFormFooter save={save} onDiscard={props.onDiscardChangesPress} />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
