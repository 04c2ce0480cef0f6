import {
  RegistrationEnrichmentQuestionType as Type,
  type RegistrationEnrichmentFormData,
  type RegistrationEnrichmentQuestion,
} from '../../domain/registrationEnrichment';
import { answerKey } from '../../mappers/registrationEnrichment';
import type { FieldRules } from '../../utils/formRules';

const REQUIRED = 'Este campo é obrigatório';

/** Each question's earlier answer, as its field holds it. */
export function getDefaultValues(
  questions: RegistrationEnrichmentQuestion[],
): RegistrationEnrichmentFormData {
  return Object.fromEntries(
    questions.map((question) => {
      const selected = question.answers.filter((answer) => answer.selected);
      if (selected.length === 0) return [question.id, ''];
      switch (question.type) {
        case Type.MULTIPLE:
        case Type.CHECKBOX:
          return [question.id, selected.map(answerKey).join(',')];
        case Type.INPUT_TEXT:
        case Type.UNIVERSITY:
          return [question.id, selected[0]!.answer];
        default:
          return [question.id, answerKey(selected[0]!)];
      }
    }),
  );
}

/** Whether a value of the defaults differs from the current one. */
export const checkIsDirty = (
  defaults: RegistrationEnrichmentFormData,
  values: RegistrationEnrichmentFormData,
) => Object.keys(defaults).some((id) => defaults[id] !== values[id]);

/** The first question with an answer that brings this one into view. */
export const parentOf = (
  question: RegistrationEnrichmentQuestion,
  questions: RegistrationEnrichmentQuestion[],
) =>
  questions.find((candidate) =>
    candidate.answers.some((answer) => answer.relatedQuestionIds?.includes(question.id)),
  );

// A dependent question shows while its parent's value is the id of an answer that lists it.
function isShown(
  question: RegistrationEnrichmentQuestion,
  questions: RegistrationEnrichmentQuestion[],
  values: RegistrationEnrichmentFormData,
) {
  const parent = parentOf(question, questions);
  if (!parent) return true;
  const chosen = parent.answers.find((answer) => answer.id === values[parent.id]);
  return !!chosen?.relatedQuestionIds?.includes(question.id);
}

export const visibleQuestionIdsOf = (
  questions: RegistrationEnrichmentQuestion[],
  values: RegistrationEnrichmentFormData,
) => questions.filter((question) => isShown(question, questions, values)).map(({ id }) => id);

/** Required questions need a value while they are shown. */
export const schema = (
  questions: RegistrationEnrichmentQuestion[],
): FieldRules<RegistrationEnrichmentFormData> =>
  Object.fromEntries(
    questions.map((question) => [
      question.id,
      (value: string | undefined, values: RegistrationEnrichmentFormData) =>
        question.required && isShown(question, questions, values) && !value ? REQUIRED : undefined,
    ]),
  );

export const optionsOf = (question: RegistrationEnrichmentQuestion) =>
  question.answers.map((answer) => ({ label: answer.answer, value: answerKey(answer) }));
