/*
 * Collects a person's data and three lists of files, uploads files as they are picked, and mails
 * the data with the uploaded files. The form holds the field values and the picked files, while
 * the upload hook holds the uploaded documents: the send button waits for the form's lists, but
 * the request takes the hook's. Through onBeforeRemove the host receives a guard with which it can
 * open the deletion sheet rendered here. A successful send clears the guard's ref before going
 * back; a failed one leaves the form and its files in place.
 */
import { Utils } from '@corvane/core';
import { DocumentPickerTypes } from '@corvane/platform';
import {
  Button,
  FilePicker,
  FormCheckbox,
  FormInput,
  getTypography,
  LoadingOverlay,
  ProgressLoadingOverlay,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  withFormKit,
  type Types,
} from '@corvane/ui';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import { DocumentsDeletionBottomSheetModal } from '../../components/DocumentsDeletionBottomSheetModal/DocumentsDeletionBottomSheetModal';
import { FILE_SIZE_LIMIT } from '../../domain/constants';
import { DocumentationTypes, type PickedDocument } from '../../domain/documents';
import { useUploadDocuments } from '../../hooks/useUploadDocuments';
import type { UserState } from '../../providers/userState';
import { sendFormStudentDocumentationUseCase } from '../../useCases/documents';
import { rulesResolver } from '../../utils/formRules';
import { attributeValue } from '../../utils/userAttributes';
import {
  studentDocumentationRules,
  trimStudentDocumentation,
  type StudentDocumentationValues,
} from './studentDocumentationRules';

const { formatCpf, formatPhone } = Utils.strings;

/**
 * Lets the host decide whether leaving needs the deletion sheet, without owning the files or the
 * sheet's state.
 */
export type StudentDocumentationGuard = {
  /**
   * Counts the uploaded documents of all three pickers together, not the entries of the form's
   * lists.
   */
  studentDocumentationFilesLength: number;
  /**
   * A ref and not a boolean, so the host reads the value of the moment of leaving. It is true
   * until the mail has been sent.
   */
  shouldShowDocumentsDeletionModal: MutableRefObject<boolean>;
  setIsDeletionBottomSheetModalVisible: (visible: boolean) => void;
};

export type StudentDocumentationProps = {
  storeName: string;
  onGoBack: () => void;
  /**
   * A returned function becomes the cleanup of the effect that made the call: it runs before the
   * next guard is handed over and when the form unmounts.
   */
  onBeforeRemove?: (guard: StudentDocumentationGuard) => (() => void) | void;
};

const PICKER_TITLE = 'Adicione o arquivo\n(PDF, doc, docx, jpg, jpeg ou png)\nLimite 10MB';
const ACCEPTED = [
  DocumentPickerTypes.pdf,
  DocumentPickerTypes.doc,
  DocumentPickerTypes.docx,
  DocumentPickerTypes.images,
];
/**
 * The first item of each pair is both the form field and the start of the wrapper's test id, as in
 * proofOfEnrollmentsPicker. The const assertion keeps these names literal, so they fit the form's
 * field names.
 */
const PICKERS = [
  ['proofOfEnrollments', '2 - Selecione comprovante de matrícula'],
  ['officialDocuments', '3 - Selecione documento oficial com foto'],
  ['selfiesWithDocuments', '4 - Selecione foto selfie com os documentos'],
] as const;
export const SENT_MESSAGE =
  'Documentação enviada com Sucesso! Caso haja divergência entre os dados e os documentos, nossos atendentes entrarão em contato em até 48h.';

/**
 * Built once at module level, so the form gets the same resolver on every render.
 */
const resolver = rulesResolver(studentDocumentationRules, trimStudentDocumentation);

/** A student sends the enrolment proofs with the person data, for the attendants to compare. */
const StudentDocumentationForm = ({
  storeName,
  onGoBack,
  onBeforeRemove,
}: StudentDocumentationProps) => {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  // One hook instance serves the three pickers, so its document list, progress and loading flags
  // are shared between them. From each uploaded file only the id is handed back to the picker, and
  // removals go to the same hook.
  const upload = useUploadDocuments({
    documentationType: DocumentationTypes.STUDENT_DOCUMENTATION_FORM,
  });
  const [loading, setLoading] = useState(false);
  // Height of the view around the send button, known only after layout; it is 0 until then.
  const [buttonHeight, setButtonHeight] = useState(0);
  const [snackbarOffset, setSnackbarOffset] = useState(bottom);
  const [deletionVisible, setDeletionVisible] = useState(false);
  // Kept in a ref because send must change it and call onGoBack in the same run, with no render in
  // between.
  const shouldShowDocumentsDeletionModal = useRef(true);
  // The keyboard's next key walks from name to email, cpf and cellPhone. The name field has no ref
  // because nothing moves the focus to it.
  const refs = {
    email: useRef<TextInput>(null),
    cpf: useRef<TextInput>(null),
    cellPhone: useRef<TextInput>(null),
  };
  // Computed once, at mount: later changes of the stored customer do not reach these values. A
  // customer with a first name only gets it without a trailing space, and one without a first name
  // starts with an empty name even if a last name is stored.
  const [defaultValues] = useState<StudentDocumentationValues>(() => ({
    name: userInfo?.firstName ? `${userInfo.firstName} ${userInfo.lastName ?? ''}`.trim() : '',
    email: userInfo?.email ?? '',
    cpf: formatCpf(attributeValue(userInfo?.cpf) ?? ''),
    cellPhone: formatPhone(attributeValue(userInfo?.cellPhone) ?? ''),
    proofOfEnrollments: [],
    officialDocuments: [],
    selfiesWithDocuments: [],
  }));
  // Mode 'all' validates on change and on blur as well as on submit, so messages show while the
  // person fills the form.
  const form = kit.useForm<StudentDocumentationValues>({ mode: 'all', resolver, defaultValues });
  // Watching the three lists renders the form again when one of them changes, which keeps the send
  // button up to date.
  const lists = kit.useWatch({
    control: form.control,
    name: ['proofOfEnrollments', 'officialDocuments', 'selfiesWithDocuments'],
  }) as (Types.PickedFile[] | undefined)[];
  // One file per list is enough: lengths 2, 1 and 0 give false, 1, 1 and 1 give true. A list that
  // is undefined counts as empty.
  const ready = lists.every((files) => (files?.length ?? 0) > 0);
  const filesCount = upload.documentationFiles.length;

  // Holds the newest callback so that the effect can call it without depending on it. As a
  // dependency, an inline function from the host would run the effect again on every render of the
  // host.
  const guard = useRef(onBeforeRemove);
  guard.current = onBeforeRemove;
  // Hands over a fresh guard at mount and whenever the number of uploaded documents changes, since
  // the count inside a guard is a plain number and goes stale.
  useEffect(
    () =>
      guard.current?.({
        studentDocumentationFilesLength: filesCount,
        shouldShowDocumentsDeletionModal,
        setIsDeletionBottomSheetModalVisible: setDeletionVisible,
      }) ?? undefined,
    [filesCount],
  );

  // handleSubmit calls this only when the rules pass; otherwise the messages appear and nothing is
  // sent.
  const send = form.handleSubmit(async (values) => {
    setLoading(true);
    try {
      // The checkbox has no default value, so an untouched one is undefined and goes out as false.
      await sendFormStudentDocumentationUseCase({
        files: upload.documentationFiles,
        name: values.name,
        email: values.email,
        cpf: values.cpf,
        cellPhone: values.cellPhone,
        cellPhoneIsWhatsApp: Boolean(values.cellPhoneIsWhatsApp),
      });
      // Must come before onGoBack: a host that checks the ref while leaving would otherwise still
      // find true and could ask about files that were just sent.
      shouldShowDocumentsDeletionModal.current = false;
      onGoBack();
      show?.({ type: 'success', description: SENT_MESSAGE, animationDuration: 5000 });
    } catch {
      show?.({ type: 'error', description: 'Falha ao enviar documentos.' });
    } finally {
      // Runs after success and failure alike, so the button never keeps spinning after a failed
      // send.
      setLoading(false);
    }
  });

  const bottomPadding = bottom + 16;
  // Lifts the pickers' snackbar above the send button once the end of the page is in view. With a
  // bottom inset of 34 the padding is 50; a 700 high view on 1200 of content counts as at the end
  // from an offset of 450. A button area of 72 then gives an offset of 122, and anywhere higher up
  // the offset is 34.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const atEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - bottomPadding;
    setSnackbarOffset(atEnd ? buttonHeight + bottomPadding : bottom);
  };
  const error = (name: keyof StudentDocumentationValues) =>
    form.formState.errors[name]?.message as string | undefined;
  const body = [getTypography(theme, 'body'), { color: theme.colors.grayDark }];
  const heading = [getTypography(theme, 'body'), styles.heading, { fontFamily: theme.fonts.bold }];

  // When the deletion sheet succeeds it empties the hook's list; the count drops to 0 and the host
  // receives a guard that says so.
  return (
    <kit.FormProvider {...form}>
      <ProgressLoadingOverlay
        visible={upload.uploadFilesLoading}
        progress={upload.loadingProgress}
        title="Aguarde enquanto enviamos o documento"
      />
      <LoadingOverlay visible={upload.deleteFileLoading} />
      <DocumentsDeletionBottomSheetModal
        visible={deletionVisible}
        files={upload.documentationFiles}
        onGoBack={onGoBack}
        onDismiss={() => setDeletionVisible(false)}
        onSuccessfulDeletion={() => upload.setDocumentationFiles([])}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: theme.colors.white }}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
      >
        <Text style={body}>
          Siga todas as etapas abaixo e aproveite as vantagens da {storeName}.
        </Text>
        <Text style={heading}>1 - Preencha o formulário abaixo com seus dados</Text>
        <FormInput
          name="name"
          control={form.control}
          label="Nome"
          testID="name"
          returnKeyType="next"
          error={error('name')}
          onSubmitEditing={() => refs.email.current?.focus()}
        />
        <FormInput
          ref={refs.email}
          name="email"
          control={form.control}
          label="E-mail"
          testID="email"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          error={error('email')}
          onSubmitEditing={() => refs.cpf.current?.focus()}
          style={styles.field}
        />
        <FormInput
          ref={refs.cpf}
          name="cpf"
          control={form.control}
          label="CPF"
          testID="cpf"
          keyboardType="number-pad"
          returnKeyType="next"
          format={formatCpf}
          error={error('cpf')}
          onSubmitEditing={() => refs.cellPhone.current?.focus()}
          style={styles.field}
        />
        <FormInput
          ref={refs.cellPhone}
          name="cellPhone"
          control={form.control}
          label="Celular"
          testID="cellPhone"
          keyboardType="number-pad"
          format={formatPhone}
          error={error('cellPhone')}
          style={styles.field}
        />
        <FormCheckbox
          name="cellPhoneIsWhatsApp"
          control={form.control}
          label="Este número é WhatsApp"
          testID="cellPhoneIsWhatsAppCheckbox"
          style={styles.checkbox}
        />
        {PICKERS.map(([name, title]) => (
          <View key={name} testID={`${name}Picker`}>
            <Text style={heading}>{title}</Text>
            <kit.Controller
              control={form.control}
              name={name}
              render={({ field }) => (
                <FilePicker
                  title={PICKER_TITLE}
                  mode="multiple"
                  type={ACCEPTED}
                  sizeLimit={FILE_SIZE_LIMIT}
                  value={(field.value as Types.PickedFile[] | undefined) ?? []}
                  onChange={field.onChange}
                  onUploadFile={async (files) =>
                    (await upload.uploadFiles(files as PickedDocument[])).map(
                      (file) => ({ id: file.id }) as Types.PickedFile,
                    )
                  }
                  onRemoveFile={upload.deleteFile}
                  snackbarBottomOffset={snackbarOffset}
                  buttonStyle={{ padding: 24 }}
                />
              )}
            />
          </View>
        ))}
        <View onLayout={({ nativeEvent }) => setButtonHeight(nativeEvent.layout.height)}>
          <Button
            testID="sendDocumentsButton"
            disabled={!ready}
            loading={loading}
            onPress={() => void send()}
            style={styles.send}
          >
            Enviar documentos
          </Button>
        </View>
      </ScrollView>
    </kit.FormProvider>
  );
};

const StudentDocumentationKit = withFormKit(StudentDocumentationForm);

/** The form starts from the signed-in customer: it is made again once that customer is known. */
export function StudentDocumentation(props: StudentDocumentationProps) {
  // The id is the key of the form, so when it changes React discards the old form with its state
  // and mounts a new one. Without the key, a form mounted before the customer was known would keep
  // its empty start values. Whatever was typed before the change is lost.
  const customerId = useSelector((state: UserState) => state.auth.userInfo?.id);
  return <StudentDocumentationKit key={customerId ?? ''} {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginTop: 24, marginBottom: 12 },
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
  send: { marginTop: 24 },
});
