import { FormCheckbox, useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentsDeletionBottomSheetModal } from '../../DocumentsDeletionBottomSheetModal/DocumentsDeletionBottomSheetModal';
import type { DocumentationFile } from '../../../domain/documents';
import { FieldInput, FieldSelect } from '../../FormSections/FieldRows';
import type { CpfAvailabilityProps, PvPersonFormProps } from '../../FormSections/usePersonFields';
import { usePersonFields } from '../../FormSections/usePersonFields';
import { OwnDocumentInput } from '../../FormSections/DocumentsSection';
import { PersonSection } from '../../FormSections/PersonSection';
import { CouncilRegisterFields } from '../CouncilRegisterFields';
import { PvContactSection } from '../PvContactSection';
import { Declarations } from './Declarations';
import { DocumentsOverlays, EstheteDocuments, type DocumentsProps } from './EstheteDocuments';
import {
  formatRg,
  GENDER_OPTIONS,
  naturalCouncil,
  PROFESSIONAL_DECLARATIONS,
  STUDENT_DECLARATIONS,
} from './fieldOptions';
import type { RegistrationType } from './naturalPersonSchemas';
import { useLeaveGuard, type GuardNavigation } from './useLeaveGuard';
import { useRegistrationType } from './useRegistrationType';

type Option = { label: string; value: string };

export type NaturalPersonFormProps = DocumentsProps &
  PvPersonFormProps<RegistrationType> &
  CpfAvailabilityProps & {
    selectsData: {
      professions: Option[];
      specialties: Option[];
      rgUFs: Option[];
      registerUFs: Option[];
    };
    hasSubmittedDocuments?: { current: boolean };
    documentationFiles: DocumentationFile[];
    setDocumentationFiles: (files: DocumentationFile[]) => void;
    loadingProgress?: number;
    uploadFilesLoading?: boolean;
    deleteFileLoading?: boolean;
    navigation?: GuardNavigation;
  };

const PROFESSIONAL_TYPES = ['health', 'esthete', 'medic'];

// Where the profession hands the focus on to, by the registration type it gives.
const AFTER_PROFESSION: Record<string, string> = {
  esthete: 'register',
  health: 'register',
  medic: 'specialty',
  student: 'university',
};

/** Brand pv's natural-person fields, drawn inside the parent's form. */
export const NaturalPersonForm = (props: NaturalPersonFormProps) => {
  const { selectsData, registrationType, documentationFiles } = props;
  const { signUp, fields } = usePersonFields(props, 'cpf');
  const kit = useFormKitModule();
  const { control, formState, resetField, clearErrors, getValues } = kit.useFormContext();
  useRegistrationType(props);
  const [profession, rg, isEsthete] = kit.useWatch({
    control,
    name: ['profession', 'rg', 'isEsthete'],
  }) as [string | undefined, string | undefined, boolean | undefined];
  const guard = useLeaveGuard(props);
  const { next } = fields;
  const professional = PROFESSIONAL_TYPES.includes(registrationType);

  useEffect(() => {
    if (!rg) clearErrors('rgUF');
  }, [rg, clearErrors]);

  return (
    <View>
      <DocumentsOverlays {...props} />
      <DocumentsDeletionBottomSheetModal
        visible={guard.visible}
        files={documentationFiles}
        onDismiss={guard.dismiss}
        onSuccessfulDeletion={() => props.setDocumentationFiles([])}
        onGoBack={guard.leave}
      />
      <PersonSection
        {...fields}
        starred
        genderLabel="Gênero"
        genderOptions={GENDER_OPTIONS}
        afterGender="profession"
      />
      <FieldSelect
        {...fields}
        name="profession"
        label="Profissão*"
        options={selectsData.professions}
        clearsError
        then={AFTER_PROFESSION[registrationType] ?? 'cpf'}
      />
      {registrationType === 'esthete' ? (
        <FormCheckbox
          name="isEsthete"
          control={control}
          label="Profissional esteta"
          testID="isEstheteCheckbox"
          style={styles.checkbox}
        />
      ) : null}
      {registrationType === 'medic' ? (
        <FieldSelect
          {...fields}
          name="specialty"
          label="Especialidade*"
          options={selectsData.specialties}
          clearsError
          then="register"
        />
      ) : null}
      {registrationType === 'student' ? (
        <>
          <FieldInput {...fields} name="university" label="Universidade*" then="cpf" />
          <Declarations items={STUDENT_DECLARATIONS} />
        </>
      ) : null}
      {professional ? (
        <CouncilRegisterFields
          {...fields}
          council={naturalCouncil(profession)}
          ufOptions={selectsData.registerUFs}
          afterUF="cpf"
          declarations={PROFESSIONAL_DECLARATIONS}
        />
      ) : null}
      <OwnDocumentInput {...fields} kind="cpf" label="CPF*" then="rg" />
      <FieldInput
        {...fields}
        name="rg"
        testID="RgInput"
        label="RG"
        autoCapitalize="characters"
        format={formatRg}
        onBlur={() => {
          if (!getValues('rg')) resetField('rgUF');
        }}
        then="rgUF"
      />
      <FieldSelect
        {...fields}
        name="rgUF"
        label="Estado emissor"
        options={selectsData.rgUFs}
        noOptionalLabel
        disabled={!rg}
        then={() => {
          if (!getValues('rgUF') && formState.errors.rg) clearErrors('rg');
          next('cellPhone')();
        }}
      />
      <PvContactSection
        {...fields}
        signUp={signUp}
        onSubmitForm={props.onSubmitForm}
        onChangePasswordPress={props.onChangePasswordPress}
      />
      {registrationType === 'esthete' && isEsthete ? (
        <EstheteDocuments {...props} onOpen={props.onFieldInteraction} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ checkbox: { marginTop: 12 } });
