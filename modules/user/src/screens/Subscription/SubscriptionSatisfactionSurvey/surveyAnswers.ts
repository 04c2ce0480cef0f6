/*
 * Holds the choices, starting values and request body of the cancellation survey. The form's
 * values and the subscription's ids meet in surveyBody, which turns them into three question and
 * answer pairs plus numeric ids.
 */
import type { SubscriptionSurveyAnswerBody } from '../../../services/subscription/endpoints';

export const OTHER_REASON = 'Outro motivo (especifique)';
export const REASON_QUESTION = 'Qual o principal motivo do seu cancelamento?';
export const CHOOSE_ONE = 'Selecione uma das opções.';

export const ratings = [
  { stars: 5, label: 'Excelente!' },
  { stars: 4, label: 'Boa!' },
  { stars: 3, label: 'Neutra!' },
  { stars: 2, label: 'Ruim!' },
  { stars: 1, label: 'Muito Ruim!' },
];

export const LIKELIHOODS = [
  'Muito provável',
  'Provável',
  'Neutro',
  'Improvável',
  'Muito improvável',
];

export type SurveyValues = {
  // Empty after the chosen row was tapped again.
  rating: number | '';
  reason: string;
  otherReason: string;
  option: string;
};

/**
 * Zero lies outside the 1 to 5 stars of the ratings list. A rating cleared to '' also becomes 0
 * through Number(''), so both are sent alike.
 */
export const emptySurvey: SurveyValues = { rating: 0, reason: '', otherReason: '', option: '' };

/**
 * subscriptionId and assignatureId must hold numeric text, as surveyBody passes them through
 * Number.
 */
export type SurveyIds = {
  customerId: string;
  subscriptionId: string;
  subscriptionName: string;
  subscriptionSku: string;
  assignatureId: string;
};

/** What the store keeps of one answered survey; the question texts are fixed. */
export function surveyBody(values: SurveyValues, ids: SurveyIds): SubscriptionSurveyAnswerBody {
  // A typed text wins over the chosen row, whatever reason holds: "Preço" typed gives "Outro
  // motivo. - Preço".
  const reason = values.otherReason ? `Outro motivo. - ${values.otherReason}` : values.reason;
  return {
    customer_id: ids.customerId,
    id_assinatura: Number(ids.subscriptionId),
    question_answer: [
      {
        question: 'Como você classifica a sua experiência até o momento?',
        answer: Number(values.rating),
      },
      { question: REASON_QUESTION, answer: reason },
      {
        question: `Qual é a probabilidade de você assinar o ${ids.subscriptionName} novamente?`,
        answer: values.option,
      },
    ],
    sku_assinatura: ids.subscriptionSku,
    assignature_id: Number(ids.assignatureId),
  };
}
