import { Services, pathSegment } from '@corvane/core';

import type { MakeQuestionBody, QuestionsDTO, QuestionsPage } from '../domain/questions';
import { yourViewsQuestionsDTOToQuestions } from '../mappers/questions';

export const QUESTIONS_PER_PAGE = 3;

/** One page of a product's questions, counted from 1. */
export async function getQuestionsUseCase({
  productId,
  page,
}: {
  productId: string;
  page: number;
}): Promise<QuestionsPage> {
  const { data } = await Services.yourviewsApiV2.get<QuestionsDTO>(
    `qna/${pathSegment(productId)}`,
    { params: { page, count: QUESTIONS_PER_PAGE } },
  );
  return yourViewsQuestionsDTOToQuestions(data);
}

/** The questions matching a term, sent exactly as typed. */
export async function searchQuestionsUseCase({
  productId,
  term,
}: {
  productId: string;
  term: string;
}): Promise<QuestionsPage> {
  const { data } = await Services.yourviewsApi.get<QuestionsDTO>(
    `question/${pathSegment(productId)}/search`,
    { params: { term } },
  );
  return yourViewsQuestionsDTOToQuestions(data);
}

/** A useful-answer vote; a failure leaves no trace. */
export async function rateAnswerUseCase({
  answerId,
  like,
}: {
  answerId: number;
  like: boolean;
}): Promise<void> {
  try {
    await Services.yourviewsApi.post('answer/vote', { answerId, like });
  } catch {
    // Votes are best effort: the count already moved on screen.
  }
}

/** Sends a question; an answer with `HasErrors` is a refusal although the request succeeded. */
export async function makeQuestionUseCase(body: MakeQuestionBody): Promise<void> {
  const { data } = await Services.yourviewsApi.post<{ HasErrors?: boolean }>('question', body);
  if (data?.HasErrors === true) throw new Error('A pergunta foi recusada.');
}
