/*
 * Lays out the natural-person fields and decides by the registration type which groups of them are
 * drawn. The field values live in the surrounding form, while the type arrives as a prop;
 * `useRegistrationType` receives the props to follow the profession. The same props also feed the
 * leave guard, the contact section and the document components, so the parent supplies the
 * callbacks and loading flags for all of them in one place.
 */
import { FormCheckbox, useFormKitModule } from '@corvane/ui';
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
  GENDER_OPTIONS,
  naturalCouncil,
  PROFESSIONAL_DECLARATIONS,
  STUDENT_DECLARATIONS,
} from './fieldOptions';
import type { RegistrationType } from './naturalPersonSchemas';
import { useLeaveGuard, type GuardNavigation } from './useLeaveGuard';
import { RgFields } from './RgFields';
import { useRegistrationType } from './useRegistrationType';

type Option = { label: string; value: string };

export type NaturalPersonFormProps = DocumentsProps &
  PvPersonFormProps<RegistrationType> &
  CpfAvailabilityProps & {
    /**
     * The `value` of a profession option is what the type and council lookups work on, so it must
     * be the profession's code and not its label.
     */
    selectsData: {
      professions: Option[];
      specialties: Option[];
      rgUFs: Option[];
      registerUFs: Option[];
    };
    /**
     * Held in a `current` box like a React ref, so changing it does not by itself render the form
     * again.
     */
    hasSubmittedDocuments?: { current: boolean };
    documentationFiles: DocumentationFile[];
    setDocumentationFiles: (files: DocumentationFile[]) => void;
    loadingProgress?: number;
    uploadFilesLoading?: boolean;
    deleteFileLoading?: boolean;
    navigation?: GuardNavigation;
  };

/**
 * These types draw the council register and the professional declarations, and are the same ones
 * that get the `professional` rules in `naturalPersonSchemas`. If the two lists differed, a type
 * could be refused for a field it never shows, or show a field that is not checked.
 */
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
  const { signUp, fields, ownDocument: cpf } = usePersonFields(props, 'cpf');
  const { control } = fields;
  // Called for its effects alone; nothing it may return is used here.
  useRegistrationType(props);
  // Watching these two renders the form again when either changes: the profession selects the
  // council of the register fields, and `isEsthete` opens the document upload.
  const [profession, isEsthete] = useFormKitModule().useWatch({
    control,
    name: ['profession', 'isEsthete'],
  }) as [string | undefined, boolean | undefined];
  // Drives the deletion sheet below: `visible` opens it, and `dismiss` and `leave` are the
  // handlers for closing it and for going back. A successful deletion also empties the parent's
  // file list.
  const guard = useLeaveGuard(props);
  const professional = PROFESSIONAL_TYPES.includes(registrationType);

  // Each `then` names the field that takes the focus next, so a group that comes or goes must keep
  // the chain whole. A medic goes from the profession to `specialty` and then `register`; a type
  // without an entry goes straight to `cpf`. The upload at the end tests the type as well as the
  // tick, so a leftover `isEsthete` cannot show it for another profession.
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
      <OwnDocumentInput {...fields} document={cpf} label="CPF*" then="rg" />
      <RgFields {...fields} ufOptions={selectsData.rgUFs} />
      <PvContactSection {...fields} signUp={signUp} host={props} />
      {registrationType === 'esthete' && isEsthete ? (
        <EstheteDocuments {...props} onOpen={props.onFieldInteraction} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ checkbox: { marginTop: 12 } });
