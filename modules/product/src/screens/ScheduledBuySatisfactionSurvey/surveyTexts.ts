/*
 * Holds the Portuguese wording of a survey about pausing or cancelling a scheduled buy, and turns
 * a filled form into question and answer pairs. The survey type chooses the wording through
 * isPause and surveyWords. surveyAnswers calls the same question builders that are exported here,
 * so a change of wording also changes the question text stored with each answer.
 */
import { CoreDomain, Utils } from '@corvane/core';

import type { ScheduledBuySurveyAnswer } from '../../domain/scheduledBuy';

export const OTHER_REASON = 'Outro motivo';
export const CHOOSE_ONE = 'Selecione uma das opções.';
export const RATING_QUESTION = 'Como você classifica a sua experiência até o momento?';

export const RATINGS = [
  { text: 'Excelente!', stars: 5 },
  { text: 'Boa!', stars: 4 },
  { text: 'Neutra!', stars: 3 },
  { text: 'Ruim!', stars: 2 },
  { text: 'Muito Ruim!', stars: 1 },
];

export const LIKELIHOODS = ['Muito provável', 'Provável', 'Neutro', 'Pouco provável', 'Improvável'];

export type SurveyForm = {
  selectedRating: string;
  selectedReason: string;
  otherReason: string;
  selectedOption: string;
};

export const emptySurvey: SurveyForm = {
  selectedRating: '',
  selectedReason: '',
  otherReason: '',
  selectedOption: '',
};

// Anything but a pause reads as a cancel.
export const isPause = (type: string) =>
  type === CoreDomain.ScheduledBuySatisfactionSurveyType.PAUSE;

export const surveyWords = (type: string) => {
  const pause = isPause(type);
  return {
    verb: pause ? 'pausar' : 'cancelar',
    reasonNoun: pause ? 'da pausa' : 'do cancelamento',
  };
};

export const reasonQuestion = (type: string) =>
  `Qual o principal motivo ${surveyWords(type).reasonNoun}?`;

/**
 * Built on each call, so the store name is read at that moment; a nullish name leaves the sentence
 * ending in "na ?".
 */
export const likelihoodQuestion = () =>
  `Qual é a probabilidade de você voltar a programar produtos na ${Utils.getStoreName() ?? ''}?`;

/** The three answers, always in the order the questions were asked. */
export function surveyAnswers(type: string, form: SurveyForm): ScheduledBuySurveyAnswer[] {
  // Typed text wins over selectedReason, whatever was selected: otherReason "Viagem" gives "Outro
  // motivo. - Viagem". With no typed text the selected reason is used as it is.
  const reason = form.otherReason ? `${OTHER_REASON}. - ${form.otherReason}` : form.selectedReason;
  return [
    { question: RATING_QUESTION, answer: form.selectedRating },
    { question: reasonQuestion(type), answer: reason },
    { question: likelihoodQuestion(), answer: form.selectedOption },
  ];
}
