/*
 * Builds a questionnaire form from a list of questions, one input per question according to its
 * type. Defaults and validation rules are both derived from that list, and the watched values
 * decide which questions are visible. The first real change is reported to the parent once. Saving
 * validates the form, sends the answers with the visible ids and the user id, and shows a message
 * for the outcome. The success callback runs only after the answers are accepted.
 */
import {
  Button,
  FormInput,
  FormSelect,
  UniversitySelect,
  useFormKitModule,
  useSnackbar,
  withFormKit,
} from '@corvane/ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  RegistrationEnrichmentQuestionType as Type,
  type RegistrationEnrichmentFormData,
  type RegistrationEnrichmentQuestion,
} from '../../domain/registrationEnrichment';
import { useUniversityPage } from '../../hooks/useUniversityPage';
import type { UserState } from '../../providers/userState';
import { useSendRegistrationEnrichmentAnswersMutation } from '../../services/RegistrationEnrichmentApi';
import { rulesResolver } from '../../utils/formRules';
import {
  checkIsDirty,
  getDefaultValues,
  optionsOf,
  schema,
  visibleQuestionIdsOf,
} from '../../screens/RegistrationEnrichment/enrichmentForm';
import { FormCheckboxGroup } from './CheckboxGroup';
import { FormMultipleSelect } from './MultipleSelect';
import { FormRadioGroup } from './QuestionRadioGroup';

export type RegistrationEnrichmentFormProps = {
  registrationEnrichmentQuestions: RegistrationEnrichmentQuestion[];
  universityWhatsAppLink: string;
  /**
   * Called at most once while the form is mounted, so the parent has to remember that there are
   * unsaved changes.
   */
  onFormChange: () => void;
  /**
   * Called straight from the button without looking at unsaved answers; any question about leaving
   * is up to the parent.
   */
  onBackToProfile: () => void;
  onSubmitFormSuccess: () => void;
};

/** One field per question, with the dependent ones shown while their parent selects them. */
const RegistrationEnrichmentFormBody = ({
  registrationEnrichmentQuestions: questions,
  universityWhatsAppLink,
  onFormChange,
  onBackToProfile,
  onSubmitFormSuccess,
}: RegistrationEnrichmentFormProps) => {
  const kit = useFormKitModule();
  const { show } = useSnackbar();
  const userId = useSelector((state: UserState) => state.auth.userInfo?.id ?? '');
  const [send, { isLoading }] = useSendRegistrationEnrichmentAnswersMutation();
  const universityPage = useUniversityPage();
  // The form lives with the list it was built from.
  const [defaults] = useState(() => getDefaultValues(questions));
  // The rules are rebuilt only when the question list changes, not on each keystroke.
  const resolver = useMemo(() => rulesResolver(schema(questions)), [questions]);
  const { control, handleSubmit, formState, clearErrors } =
    kit.useForm<RegistrationEnrichmentFormData>({
      mode: 'onSubmit',
      reValidateMode: 'onBlur',
      // Focusing a select opens its sheet, which clears the error it should show.
      shouldFocusError: false,
      resolver,
      defaultValues: defaults,
    });
  // Subscribes the component to all fields, so each change renders it again and dependent
  // questions can appear or go.
  const values = kit.useWatch({ control }) as RegistrationEnrichmentFormData;
  // Watched values are laid over the defaults, so a field not yet among the watched ones still
  // counts with its default when visibility is decided.
  const visibleIds = visibleQuestionIdsOf(questions, { ...defaults, ...values });
  // Holds the ids of the latest render. Validation is asynchronous, so submit reads them through
  // this ref at the moment of sending instead of keeping those of the render in which the button
  // was pressed.
  const lastVisible = useRef(visibleIds);
  lastVisible.current = visibleIds;

  // The first change is reported once; the defaults themselves are none.
  const reported = useRef(false);
  useEffect(() => {
    // Stops early once a change was reported, or while the merged values do not differ from the
    // defaults; mounting alone therefore reports nothing.
    if (reported.current || !checkIsDirty(defaults, { ...defaults, ...values })) return;
    // Set before the callback, so a render that the callback causes cannot report a second time.
    // As a ref it triggers no render itself.
    reported.current = true;
    onFormChange();
  }, [defaults, values, onFormChange]);

  // Runs only when validation passes. The full form data goes along with the visible ids, so the
  // request side can tell which answers belong to questions on screen.
  const submit = (formData: RegistrationEnrichmentFormData) =>
    send({
      userId,
      formData,
      registrationEnrichmentQuestions: questions,
      visibleQuestionIds: lastVisible.current,
      // The message is shown first and the parent is told afterwards, since the parent may leave
      // the screen.
      onSuccess: () => {
        show?.({ type: 'success', description: 'Suas informações foram salvas com sucesso!' });
        onSubmitFormSuccess();
      },
      // Only shows a message: the form stays as it is, with its answers, and can be sent again.
      onError: () => {
        show?.({ type: 'error', description: 'Não foi possível salvar suas informações!' });
      },
    });

  const { errors } = formState;
  // Chooses the input for a question. The question id is the field name, so values, errors and
  // clearErrors all meet on the same key.
  const field = (question: RegistrationEnrichmentQuestion) => {
    const { id } = question;
    const error = errors[id]?.message;
    const optional = !question.required;
    // Clears the error of this one field and leaves those of the other questions in place.
    const clearError = () => clearErrors(id);
    switch (question.type) {
      case Type.SELECT:
        return (
          <FormSelect
            name={id}
            control={control}
            label={question.question}
            placeholder="Selecione"
            optional={optional}
            options={optionsOf(question)}
            testID={`select-${question.question}`}
            error={error}
            clearError={clearError}
          />
        );
      // Takes no optional mark and no clearError, as the checkbox group has no props for them.
      case Type.CHECKBOX:
        return (
          <FormCheckboxGroup
            name={id}
            control={control}
            question={question.question}
            options={optionsOf(question)}
            testID={`checkBox-${question.question}`}
            error={error}
          />
        );
      case Type.UNIVERSITY:
        return (
          <UniversitySelect
            name={id}
            control={control}
            label={question.question}
            placeholder="Selecione"
            optional={optional}
            searchInputPlaceholder="Faça sua busca"
            whatsAppLink={universityWhatsAppLink}
            getData={universityPage}
            testID={`university-${question.question}`}
            error={error}
            clearError={clearError}
          />
        );
      // The radio group gets the error as a flag, so a failed rule colours the question without
      // showing its message.
      case Type.RADIO:
        return (
          <FormRadioGroup
            name={id}
            control={control}
            question={question.question}
            options={optionsOf(question)}
            requiredError={!!error}
            clearError={clearError}
          />
        );
      // The answer is one comma-joined string, as with the checkbox group, but it reaches the form
      // only when the sheet closes.
      case Type.MULTIPLE:
        return (
          <FormMultipleSelect
            name={id}
            control={control}
            label={question.question}
            placeholder="Selecione"
            optional={optional}
            options={optionsOf(question)}
            testID={`multiple-${question.question}`}
            error={error}
            clearError={clearError}
          />
        );
      // Any type not handled above becomes a text input. A maxLength of 0 or less means no limit:
      // 0 is passed as undefined, while 50 is passed as 50.
      default:
        return (
          <FormInput
            name={id}
            control={control}
            label={question.question}
            additionalInfo={optional ? '(opcional)' : undefined}
            maxLength={question.maxLength > 0 ? question.maxLength : undefined}
            testID={`input-${question.question}`}
            error={error}
          />
        );
    }
  };

  // Questions keep the order of the list. A hidden one is not rendered at all, and its id as key
  // keeps each remaining input tied to its own question when others come and go.
  return (
    <View>
      {questions
        .filter((question) => visibleIds.includes(question.id))
        .map((question) => (
          <View key={question.id} style={styles.question}>
            {field(question)}
          </View>
        ))}
      <Button
        testID="saveButton"
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void handleSubmit(submit)()}
        style={styles.button}
      >
        Salvar informações
      </Button>
      <Button
        testID="backToProfileButton"
        type="secondary"
        onPress={onBackToProfile}
        style={styles.back}
      >
        Voltar para perfil
      </Button>
    </View>
  );
};

/**
 * Only the wrapped form is exported; the body relies on the form kit module that it reads through
 * useFormKitModule.
 */
export const RegistrationEnrichmentForm = withFormKit(RegistrationEnrichmentFormBody);

const styles = StyleSheet.create({
  question: { marginTop: 24 },
  button: { marginTop: 32 },
  back: { marginTop: 16 },
});
