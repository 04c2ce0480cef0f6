/*
 * Adds the writes to the shared subscription API: the purchase, the gift and card changes, and the
 * survey answers. Gift and card changes invalidate cached details according to how the write
 * ended. A successful card change also raises the list reset flag in the subscription slice, which
 * ties this module to the store beyond the API's own cache.
 */
import type { BaseQueryError } from '@corvane/core';

import type {
  SubscribeData,
  UpdateCreditCardArgs,
  UpdateGiftArgs,
} from '../../../domain/subscription';
import {
  subscribeDataToSubscribeDTO,
  updateCreditCardToUpdateCreditCardDTO,
  updateGiftDTOToUpdateGift,
} from '../../../mappers/subscription';
import { detailsTagsAfterWrite, subscriptionApi } from '../SubscriptionApi';
import { SubscriptionActions } from '../subscriptionSlice';

export type SubscriptionSurveyAnswerBody = {
  customer_id: number | string;
  id_assinatura: number;
  question_answer: { question: string; answer: string | number }[];
  sku_assinatura: string;
  assignature_id: number;
};

export type SubscribeError = BaseQueryError & { data: { message?: string } };

/**
 * Accepts any error body: null, plain text or a `message` that is not a string gives undefined.
 */
const messageOf = (data: unknown) =>
  data && typeof data === 'object' && 'message' in data && typeof data.message === 'string'
    ? data.message
    : undefined;

export const subscriptionWrites = subscriptionApi.injectEndpoints({
  endpoints: (build) => ({
    subscribe: build.mutation<unknown, { data: SubscribeData }>({
      query: ({ data }) => ({
        url: '/kvb_assignature/purchase',
        method: 'POST',
        data: subscribeDataToSubscribeDTO(data),
      }),
      // Keeps the status and other fields of the error but replaces its body, so callers can read
      // `error.data.message` without checking the shape of `data` first.
      transformErrorResponse: (error: BaseQueryError): SubscribeError => ({
        ...error,
        data: { message: messageOf(error.data) },
      }),
    }),
    updateGift: build.mutation<{ success?: boolean } | undefined, UpdateGiftArgs>({
      query: (change) => ({
        url: '/kvb_assignature/change-gift',
        method: 'POST',
        data: updateGiftDTOToUpdateGift(change),
      }),
      invalidatesTags: detailsTagsAfterWrite,
    }),
    updateCreditCard: build.mutation<unknown, UpdateCreditCardArgs>({
      query: (change) => ({
        url: '/kvb_assignature/change-card',
        method: 'POST',
        data: updateCreditCardToUpdateCreditCardDTO(change),
      }),
      invalidatesTags: detailsTagsAfterWrite,
      // The list's row names the card (and a renewed subscription's status): the list starts
      // over from its first page, now if it is open beneath, else when it opens again.
      async onQueryStarted(_change, { dispatch, queryFulfilled }) {
        // `queryFulfilled` rejects when the change fails. Catching it avoids an unhandled
        // rejection and leaves the list alone; the caller still gets the error from the mutation
        // itself.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(SubscriptionActions.enableListReset());
      },
    }),
    createSubscriptionSatisfactionSurvey: build.mutation<unknown, SubscriptionSurveyAnswerBody>({
      query: (body) => ({ url: 'kvb_assignature/research', method: 'POST', data: body }),
    }),
  }),
});

export const {
  useSubscribeMutation,
  useUpdateGiftMutation,
  useUpdateCreditCardMutation,
  useCreateSubscriptionSatisfactionSurveyMutation,
} = subscriptionWrites;
