/*
 * Lets a stored company's data be edited and saved. usePvEditingForm builds the form from the
 * stored customer, the provider shares it with the fields, and the footer triggers the save or
 * leaves through onGoBack. The activity area can switch the registration type, and with it the
 * schema that checks the form.
 */
import { CoreDomain } from '@corvane/core';
import { useFormKitModule, withFormKit } from '@corvane/ui';

import type { LegalPerson } from '../../../domain/person';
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
const LegalPersonEditingFormContent = (props: PvLegalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  // legalPersonDefaults runs once, on the first render, so later changes to the stored customer
  // don't alter the default values.
  const { form, personForm, save } = usePvEditingForm<
    LegalPerson,
    LegalRegistrationType,
    PvLegalPersonEditingFormProps['selectsData']
  >(legalSchemaFor, legalPersonDefaults, props, {
    personType: CoreDomain.PersonTypes.LEGAL_PERSON,
    failureText: LEGAL_SAVE_FAILURE_TEXT,
  });

  // LegalPersonForm receives no form object in its props, so it must stay inside this provider.
  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm {...personForm} />
      <EditingFormSeparator />
      <EditingFormFooter save={save} onDiscard={props.onGoBack} />
    </kit.FormProvider>
  );
};

export const LegalPersonEditingForm = withFormKit(LegalPersonEditingFormContent);
