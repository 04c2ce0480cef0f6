// The backend's question types and the app's, which several backend types share.
export const RegistrationEnrichmentQuestionTypeDTO = {
  DROPDOWN: 'dropdown',
  NUMERIC_DROPDOWN: 'numeric_dropdown',
  SPECIALTY: 'specialty',
  END_FORECAST: 'end_forecast',
  MULTIPLE: 'multiple',
  NUMERIC_MULTIPLE: 'numeric_multiple',
  INPUT_RADIO: 'input_radio',
  INPUT_CHECKBOX: 'input_checkbox',
  UNIVERSITY: 'university',
  INPUT_TEXT: 'input_text',
} as const;

/**
 * A backend question_type cannot simply be cast to these values: 'select' is not a backend string,
 * and 'dropdown' or 'specialty', for instance, have no entry here. It has to be mapped.
 */
export const RegistrationEnrichmentQuestionType = {
  SELECT: 'select',
  MULTIPLE: 'multiple',
  RADIO: 'input_radio',
  CHECKBOX: 'input_checkbox',
  UNIVERSITY: 'university',
  INPUT_TEXT: 'input_text',
} as const;
export type RegistrationEnrichmentQuestionTypeValue =
  (typeof RegistrationEnrichmentQuestionType)[keyof typeof RegistrationEnrichmentQuestionType];

/**
 * The answer's own id is a number, while the question ids in `question_related` are already
 * strings.
 */
export type RegistrationEnrichmentAnswerDTO = {
  id: number;
  answer: string;
  selected: boolean;
  question_related: string[];
};

export type RegistrationEnrichmentQuestionDTO = {
  id: number;
  /**
   * Typed as a plain string, so a kind outside the known list passes the compiler.
   */
  question_type: string;
  required: boolean;
  question: string;
  length_field: number;
  answers: RegistrationEnrichmentAnswerDTO[];
};

export type RegistrationEnrichmentQuestionsDTO = { questions: RegistrationEnrichmentQuestionDTO[] };

/**
 * Ids are strings throughout the app records, so `relatedQuestionIds` can be compared directly
 * with a question's id and with the keys of the form data.
 */
export type RegistrationEnrichmentAnswer = {
  id: string;
  answer: string;
  selected: boolean;
  relatedQuestionIds?: string[];
};

export type RegistrationEnrichmentQuestion = {
  id: string;
  type: RegistrationEnrichmentQuestionTypeValue;
  maxLength: number;
  required: boolean;
  question: string;
  answers: RegistrationEnrichmentAnswer[];
};

// The form's values: one text per question id.
export type RegistrationEnrichmentFormData = Record<string, string>;

/**
 * The question id travels as a number again, although the form is keyed by text, whereas the
 * answer ids stay strings.
 */
export type SendRegistrationEnrichmentAnswersDTO = {
  answers: {
    questions: { question_id: number; answers: { answer: string; id: string }[] }[];
  };
};
