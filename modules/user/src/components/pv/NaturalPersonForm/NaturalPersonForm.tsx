import { FormCheckbox, FormInput, FormSelect, useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentsDeletionBottomSheetModal } from '../../DocumentsDeletionBottomSheetModal/DocumentsDeletionBottomSheetModal';
import { CustomerFormTypes } from '../../../domain/customer';
import type { DocumentationFile } from '../../../domain/documents';
import type { PvPersonFormProps } from '../../FormSections/usePersonFields';
import { usePersonFields, useStoredAttribute } from '../../FormSections/usePersonFields';
import { inputOf, selectOf } from '../../FormSections/fieldKit';
import { PvContactSection } from '../PvContactSection';
import { RequiredInput, RequiredSelect } from '../RequiredFields';
import { OwnDocumentInput, RegisterFields } from '../../FormSections/DocumentsSection';
import { PersonSection } from '../../FormSections/PersonSection';
import { Declarations } from './Declarations';
import { DocumentsOverlays, EstheteDocuments, type DocumentsProps } from './EstheteDocuments';
import {
  councilRegisterLabels,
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
  PvPersonFormProps<RegistrationType> & {
    selectsData: {
      professions: Option[];
      specialties: Option[];
      rgUFs: Option[];
      registerUFs: Option[];
    };
    cpfAvailabilityError?: string;
    onChangeCpfAvailabilityError?: (text: string) => void;
    hasSubmittedDocuments?: { current: boolean };
    documentationFiles: DocumentationFile[];
    setDocumentationFiles: (files: DocumentationFile[]) => void;
    loadingProgress?: number;
    uploadFilesLoading?: boolean;
    deleteFileLoading?: boolean;
    navigation?: GuardNavigation;
  };

const PROFESSIONAL_TYPES = ['health', 'esthete', 'medic'];

/** Brand pv's natural-person fields, drawn inside the parent's form. */
export const NaturalPersonForm = ({
  type = CustomerFormTypes.SIGN_UP,
  selectsData,
  registrationType,
  onChangeRegistrationType,
  cpfAvailabilityError,
  onChangeCpfAvailabilityError,
  onSubmitForm,
  onFieldInteraction,
  hasSubmittedDocuments,
  documentationFiles,
  setDocumentationFiles,
  navigation,
  onChangePasswordPress,
  ...documents
}: NaturalPersonFormProps) => {
  const kit = useFormKitModule();
  const { control, formState, resetField, clearErrors, getValues } = kit.useFormContext();
  const { errors } = formState;
  const savedProfession = useStoredAttribute('profession');
  useRegistrationType({ type, savedProfession, onChangeRegistrationType });
  const [profession, rg, isEsthete] = kit.useWatch({
    control,
    name: ['profession', 'rg', 'isEsthete'],
  }) as [string | undefined, string | undefined, boolean | undefined];
  const guard = useLeaveGuard({ navigation, documentationFiles, hasSubmittedDocuments });
  const signUp = type === CustomerFormTypes.SIGN_UP;
  const fields = usePersonFields(signUp, onFieldInteraction, [
    cpfAvailabilityError,
    onChangeCpfAvailabilityError,
  ]);
  const { next } = fields;
  const council = naturalCouncil(profession);
  const professional = PROFESSIONAL_TYPES.includes(registrationType);

  useEffect(() => {
    if (!rg) clearErrors('rgUF');
  }, [rg, clearErrors]);

  const afterProfession = () => {
    const target =
      { esthete: 'register', health: 'register', medic: 'specialty', student: 'university' }[
        registrationType
      ] ?? 'cpf';
    next(target)();
  };

  return (
    <View>
      <DocumentsOverlays {...documents} />
      <DocumentsDeletionBottomSheetModal
        visible={guard.visible}
        files={documentationFiles}
        onDismiss={guard.dismiss}
        onSuccessfulDeletion={() => setDocumentationFiles([])}
        onGoBack={guard.leave}
      />
      <PersonSection
        {...fields}
        starred
        genderLabel="Gênero"
        genderOptions={GENDER_OPTIONS}
        afterGender="profession"
      />
      <RequiredSelect
        {...fields}
        name="profession"
        label="Profissão*"
        options={selectsData.professions}
        then={afterProfession}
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
        <RequiredSelect
          {...fields}
          name="specialty"
          label="Especialidade*"
          options={selectsData.specialties}
          then="register"
        />
      ) : null}
      {registrationType === 'student' ? (
        <>
          <RequiredInput {...fields} name="university" label="Universidade*" then="cpf" />
          <Declarations items={STUDENT_DECLARATIONS} />
        </>
      ) : null}
      {professional ? (
        <>
          <RegisterFields
            {...fields}
            {...councilRegisterLabels(council)}
            ufOptions={selectsData.registerUFs}
            clearErrors={clearErrors}
            afterUF="cpf"
          />
          <Declarations items={PROFESSIONAL_DECLARATIONS} />
        </>
      ) : null}
      <OwnDocumentInput {...fields} kind="cpf" label="CPF*" then="rg" />
      <FormInput
        {...inputOf(fields, 'rg', 'RgInput')}
        label="RG"
        autoCapitalize="characters"
        returnKeyType="next"
        format={formatRg}
        onBlur={() => {
          if (!getValues('rg')) resetField('rgUF');
        }}
        onSubmitEditing={next('rgUF')}
        style={styles.field}
      />
      <FormSelect
        {...selectOf(fields, 'rgUF')}
        label="Estado emissor"
        placeholder="Selecione"
        options={selectsData.rgUFs}
        noOptionalLabel
        disabled={!rg}
        onModalHide={() => {
          if (!getValues('rgUF') && errors.rg) clearErrors('rg');
          next('cellPhone')();
        }}
        style={styles.field}
      />
      <PvContactSection
        {...fields}
        signUp={signUp}
        onSubmitForm={onSubmitForm}
        onChangePasswordPress={onChangePasswordPress}
      />
      {registrationType === 'esthete' && isEsthete ? (
        <EstheteDocuments {...documents} onOpen={onFieldInteraction} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
});
