/*
 * Loads the registration questionnaire and posts the customer's answers, keeping one cached list
 * of questions per customer. Both endpoints read their answer through questionsOf, so they yield
 * the same mapped list and the posted answer can take the place of a new fetch. The mutation's
 * argument is split in two: query builds the body from the form data, the questions and the
 * visible ids, while onQueryStarted uses the customer id and the callbacks.
 */
import { BaseQueries, mapped, serviceDefaults } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type {
  RegistrationEnrichmentFormData,
  RegistrationEnrichmentQuestion,
  RegistrationEnrichmentQuestionsDTO,
} from '../domain/registrationEnrichment';
import {
  registrationEnrichmentAnswersToSendRegistrationEnrichmentAnswersDTO,
  registrationEnrichmentQuestionsDTOToRegistrationEnrichmentQuestions,
} from '../mappers/registrationEnrichment';

const TAG = 'RegistrationEnrichment';

export type SendRegistrationEnrichmentAnswersArgs = {
  userId: string;
  formData: RegistrationEnrichmentFormData;
  registrationEnrichmentQuestions: RegistrationEnrichmentQuestion[];
  visibleQuestionIds: string[];
  onSuccess: () => void;
  onError: () => void;
};

// An answer without a list of questions cannot be mapped: it counts as a failure.
const questionsOf = mapped((body: Partial<RegistrationEnrichmentQuestionsDTO> | undefined) => {
  const questions = body?.questions;
  // A missing body or { questions: null } fails here, while an empty list passes and is mapped.
  // For the mutation this means onError can run even though the service accepted the POST.
  if (!Array.isArray(questions)) throw new Error('Resposta sem perguntas');
  return registrationEnrichmentQuestionsDTOToRegistrationEnrichmentQuestions(questions);
});

// The questionnaire's questions with the customer's answers, and the answers sent back.
export const registrationEnrichmentApi = createApi({
  ...serviceDefaults,
  reducerPath: 'registrationEnrichment',
  baseQuery: BaseQueries.userApiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: [TAG],
  endpoints: (build) => ({
    // The customer id only keys the cache entry; it is not sent.
    getRegistrationEnrichmentQuestions: build.query<
      RegistrationEnrichmentQuestion[],
      { userId: string }
    >({
      query: () => ({ url: '/kvb_registration_enrichment/questions' }),
      transformResponse: questionsOf,
      providesTags: [TAG],
    }),
    sendRegistrationEnrichmentAnswers: build.mutation<
      RegistrationEnrichmentQuestion[],
      SendRegistrationEnrichmentAnswersArgs
    >({
      // The mutation names no tag to invalidate, so sending answers starts no refetch; the cached
      // list changes only through the upsert below.
      query: ({ formData, registrationEnrichmentQuestions, visibleQuestionIds }) => ({
        url: '/kvb_registration_enrichment/answers',
        method: 'POST',
        data: registrationEnrichmentAnswersToSendRegistrationEnrichmentAnswersDTO({
          formData,
          registrationEnrichmentQuestions,
          visibleQuestionIds,
        }),
      }),
      transformResponse: questionsOf,
      // The answer holds the questions as they now stand: it replaces the cached list.
      async onQueryStarted({ userId, onSuccess, onError }, { dispatch, queryFulfilled }) {
        try {
          // Rejects when the request fails or its answer cannot be mapped, which skips the cache
          // update and leads to onError. The userId must be the one the questions were queried
          // with, because the upsert writes under { userId } and another value would fill a
          // different entry.
          const { data } = await queryFulfilled;
          dispatch(
            registrationEnrichmentApi.util.upsertQueryData(
              'getRegistrationEnrichmentQuestions',
              { userId },
              data,
            ),
          );
          // The upsert is dispatched before this call but not awaited, so onSuccess should not
          // count on the new list being in the cache yet.
          onSuccess();
        } catch {
          // The error itself is not passed on; the caller learns only that sending failed, and the
          // cached questions stay as they were.
          onError();
        }
      },
    }),
  }),
});

export const RegistrationEnrichmentApi = registrationEnrichmentApi;
export const {
  useGetRegistrationEnrichmentQuestionsQuery,
  useSendRegistrationEnrichmentAnswersMutation,
} = registrationEnrichmentApi;
