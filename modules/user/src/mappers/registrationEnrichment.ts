/*
 * Maps the enrichment questionnaire to app records and turns the filled form back into the body
 * the backend takes. Question and answer ids become text on the way in, because form values and
 * visible ids are matched against them as text; question ids become numbers again on the way out.
 * The question's app type then decides how its single text value is read: as one choice, as free
 * text or as a comma-separated list.
 */
import {
  RegistrationEnrichmentQuestionType as AppType,
  RegistrationEnrichmentQuestionTypeDTO as DTOType,
  type RegistrationEnrichmentAnswer,
  type RegistrationEnrichmentFormData,
  type RegistrationEnrichmentQuestion,
  type RegistrationEnrichmentQuestionDTO,
  type RegistrationEnrichmentQuestionTypeValue,
  type SendRegistrationEnrichmentAnswersDTO,
} from '../domain/registrationEnrichment';

/**
 * Several backend types share one app type, so the original cannot be recovered from a mapped
 * question. As a plain object it also inherits keys such as "constructor", which is why the lookup
 * below tests for own keys.
 */
const TYPES: Record<string, RegistrationEnrichmentQuestionTypeValue> = {
  [DTOType.DROPDOWN]: AppType.SELECT,
  [DTOType.NUMERIC_DROPDOWN]: AppType.SELECT,
  [DTOType.SPECIALTY]: AppType.SELECT,
  [DTOType.END_FORECAST]: AppType.SELECT,
  [DTOType.MULTIPLE]: AppType.MULTIPLE,
  [DTOType.NUMERIC_MULTIPLE]: AppType.MULTIPLE,
  [DTOType.INPUT_RADIO]: AppType.RADIO,
  [DTOType.INPUT_CHECKBOX]: AppType.CHECKBOX,
  [DTOType.UNIVERSITY]: AppType.UNIVERSITY,
  [DTOType.INPUT_TEXT]: AppType.INPUT_TEXT,
};

// Unknown or missing types are asked as free text.
export const questionTypeDTOToQuestionType = (type: unknown) =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPES, type)
    ? TYPES[type]
    : undefined) ?? AppType.INPUT_TEXT;

export function registrationEnrichmentQuestionsDTOToRegistrationEnrichmentQuestions(
  questions: RegistrationEnrichmentQuestionDTO[],
): RegistrationEnrichmentQuestion[] {
  // Missing answers become an empty list. relatedQuestionIds is added only for a non-empty list,
  // so its presence means that there are related questions.
  return questions.map((question) => ({
    id: String(question.id),
    type: questionTypeDTOToQuestionType(question.question_type),
    maxLength: question.length_field,
    required: question.required,
    question: question.question,
    answers: (question.answers ?? []).map((answer): RegistrationEnrichmentAnswer => ({
      id: String(answer.id),
      answer: answer.answer,
      selected: answer.selected,
      ...(answer.question_related?.length > 0 && {
        relatedQuestionIds: answer.question_related,
      }),
    })),
  }));
}

/** An answer is known by its text when its id is "0", by its id otherwise. */
export const answerKey = ({ id, answer }: RegistrationEnrichmentAnswer) =>
  id === '0' ? answer : id;

// Each record is written with `answer` before `id`.
const record = (answer: string, id: string) => ({ answer, id });

/** The answer records a question sends for its value. */
export function filterAnswersByQuestionType(
  question: RegistrationEnrichmentQuestion,
  value: string,
): { answer: string; id: string }[] {
  switch (question.type) {
    case AppType.SELECT:
    case AppType.RADIO:
      // No match, as with an unanswered "", gives an empty list. Answers that share the same key
      // are all sent.
      return question.answers
        .filter((answer) => answerKey(answer) === value)
        .map((answer) => record(answer.answer, answer.id));
    case AppType.INPUT_TEXT:
    // The number of slots sets the number of records: two slots repeat the text twice, and a
    // question without slots sends none.
    case AppType.UNIVERSITY:
      // A free answer travels in the backend's own answer slots, once per slot.
      return question.answers.map((answer) => record(value, answer.id));
    case AppType.MULTIPLE:
    case AppType.CHECKBOX:
      // Records follow the order of the pieces, not that of the question. "15,99" gives the record
      // of 15 and then a blank one, and "" still splits into one empty piece. Pieces are not
      // trimmed, so the value must have no spaces after its commas.
      return value.split(',').map((piece) => {
        const found = question.answers.find((answer) => answerKey(answer) === piece);
        return found ? record(found.answer, found.id) : record('', '');
      });
    default:
      return [];
  }
}

/** The answers body: visible, known questions only, in rising order of their ids. */
export function registrationEnrichmentAnswersToSendRegistrationEnrichmentAnswersDTO({
  formData,
  registrationEnrichmentQuestions,
  visibleQuestionIds,
}: {
  formData: RegistrationEnrichmentFormData;
  registrationEnrichmentQuestions: RegistrationEnrichmentQuestion[];
  visibleQuestionIds: string[];
}): SendRegistrationEnrichmentAnswersDTO {
  // A Set keeps the visibility test cheap, as it runs for each form entry.
  const visible = new Set(visibleQuestionIds);
  // Sorted as numbers, since as text "120" would come before "30".
  const questions = Object.entries(formData)
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([id, value]) => {
      const question = registrationEnrichmentQuestions.find((candidate) => candidate.id === id);
      // An empty array makes flatMap drop the question altogether. A visible question without a
      // matching answer is different: it stays, with an empty answers list.
      if (!question || !visible.has(id)) return [];
      return [
        {
          question_id: Number(id),
          answers: filterAnswersByQuestionType(question, value ?? ''),
        },
      ];
    });
  return { answers: { questions } };
}
