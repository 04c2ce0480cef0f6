/*
 * Handles the customer's shopping-club membership: reading plans and paged details, joining,
 * changing the card, cancelling and answering the survey. What is read passes through a mapper on
 * the way in, and the membership changes pass through one on the way out. Joining, changing the
 * card and cancelling hand the `ShoppingClubDetails` tag to `whenAnswered`, which links them to
 * the cached details.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { mapped, serviceDefaults } from './baseQueries/baseQuery';
import { DEFAULT_QUERY_CACHE_TIME } from '../config/constants';
import type {
  CancelShoppingClubData,
  ShoppingClubDetails,
  ShoppingClubDetailsDTO,
  ShoppingClubPlans,
  ShoppingClubPlansDTO,
  SubscribeShoppingClubData,
  UpdateShoppingClubCreditCardData,
} from '../domain/records';
import {
  cancelShoppingClubToCancelShoppingClubDTO,
  shoppingClubDetailsDTOToShoppingClubDetails,
  shoppingClubPlansDTOToShoppingClubPlans,
  subscribeShoppingClubDataToSubscribeShoppingClubDTO,
  updateCreditCardToUpdateCreditCardDTO,
} from '../mappers/shoppingClub';
import { userApiBaseQuery } from './baseQueries';
import { whenAnswered } from './invalidation';

/**
 * Sent with each details request, so a caller's `page` counts in steps of eight entries.
 */
const DETAILS_PAGE_SIZE = 8;

// `userId` is not sent: it keeps each customer's entries apart.
export type GetShoppingClubDetailsArgs = { page: number; userId?: string };

/**
 * The survey is sent without a mapper, so these keys are the ones in the request body and renaming
 * one changes what the store receives.
 */
export type ShoppingClubSurveyArgs = {
  shoppingclub_customer_id: number;
  answer: { question: string; answer: string }[];
};

/**
 * `serviceDefaults` brings `catchSchemaFailure`, which the `mapped` calls below depend on: it
 * turns an error thrown by a mapper into a `parse` result.
 */
export const shoppingClubApi = createApi({
  ...serviceDefaults,
  reducerPath: 'shoppingClubApi',
  baseQuery: userApiBaseQuery(),
  tagTypes: ['ShoppingClubPlans', 'ShoppingClubDetails'],
  keepUnusedDataFor: DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getShoppingClubDetails: build.query<ShoppingClubDetails, GetShoppingClubDetailsArgs>({
      // The cache key comes from the whole argument, not from this request, so `{ page: 1, userId:
      // 'a' }` and `{ page: 1, userId: 'b' }` stay two entries although they send the same
      // parameters.
      query: ({ page }) => ({
        url: 'kvb_shoppingclub/details',
        params: { page, page_size: DETAILS_PAGE_SIZE },
      }),
      transformResponse: mapped((answer: ShoppingClubDetailsDTO) =>
        shoppingClubDetailsDTOToShoppingClubDetails(answer),
      ),
      providesTags: ['ShoppingClubDetails'],
    }),
    getShoppingClubPlans: build.query<ShoppingClubPlans, void>({
      // Without an argument there is one cache entry, which every reader of the plans shares.
      query: () => ({ url: '/kvb_shoppingclub/lists' }),
      transformResponse: mapped((answer: ShoppingClubPlansDTO) =>
        shoppingClubPlansDTOToShoppingClubPlans(answer),
      ),
      providesTags: ['ShoppingClubPlans'],
    }),
    subscribeShoppingClub: build.mutation<{ message: string }, { data: SubscribeShoppingClubData }>(
      {
        // Only the message of the answer is kept. The optional chaining lets a null body through
        // as an undefined message instead of failing the mapping.
        query: ({ data }) => ({
          url: '/kvb_shoppingclub/purchase',
          method: 'POST',
          data: subscribeShoppingClubDataToSubscribeShoppingClubDTO(data),
        }),
        transformResponse: mapped((answer: { message: string }) => ({ message: answer?.message })),
        invalidatesTags: whenAnswered('ShoppingClubDetails'),
      },
    ),
    updateCreditCard: build.mutation<unknown, UpdateShoppingClubCreditCardData>({
      // The answer is passed on unmapped as `unknown`; the membership's state is read from the
      // details query.
      query: (change) => ({
        url: '/kvb_shoppingclub/change',
        method: 'POST',
        data: updateCreditCardToUpdateCreditCardDTO(change),
      }),
      invalidatesTags: whenAnswered('ShoppingClubDetails'),
    }),
    cancelShoppingClub: build.mutation<unknown, CancelShoppingClubData>({
      query: (cancellation) => ({
        url: 'kvb_shoppingclub/cancel',
        method: 'POST',
        data: cancelShoppingClubToCancelShoppingClubDTO(cancellation),
      }),
      invalidatesTags: whenAnswered('ShoppingClubDetails'),
    }),
    shoppingClubSatisfactionSurvey: build.mutation<unknown, ShoppingClubSurveyArgs>({
      // Names no tag, so sending the survey leaves the cached plans and details as they are.
      query: ({ shoppingclub_customer_id, answer }) => ({
        url: 'kvb_shoppingclub/save_anwser',
        method: 'POST',
        data: { shoppingclub_customer_id, answer },
      }),
    }),
  }),
});

export const ShoppingClubApi = shoppingClubApi;

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook here too.
 */
export const {
  useGetShoppingClubPlansQuery,
  useGetShoppingClubDetailsQuery,
  useSubscribeShoppingClubMutation,
  useCancelShoppingClubMutation,
  useShoppingClubSatisfactionSurveyMutation,
  // The club's card change; the saved-card edit of the card service is another operation.
  useUpdateCreditCardMutation: useUpdateShoppingClubCreditCardMutation,
} = shoppingClubApi;

/**
 * Reads a details page already in the cache and never fetches one. The arguments must equal those
 * of the query that loaded it, `userId` included, or the state comes back as uninitialised.
 */
export const useGetShoppingClubDetailsQueryState =
  shoppingClubApi.endpoints.getShoppingClubDetails.useQueryState;
