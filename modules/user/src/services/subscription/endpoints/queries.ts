/*
 * Adds the read endpoints to the shared subscription API: the offer, the paged list, one
 * subscription's details and the survey questions. Answers are mapped to domain types before they
 * are cached. The list keeps one entry per customer, and its key, merge and refetch rule must
 * agree on that for paging to work. Ids that become part of a path go through `pathSegment` inside
 * `checkedQuery`, so a refused id ends as a query error without a request.
 */
import { checkedQuery, mapped, pathSegment } from '@corvane/core';

import type {
  AvailableSubscription,
  AvailableSubscriptionListDTO,
  SubscriptionDetails,
  SubscriptionDetailsDTO,
  SubscriptionList,
  SubscriptionListDTO,
  SubscriptionSurveyQuestions,
  SubscriptionSurveyQuestionsDTO,
} from '../../../domain/subscription';
import {
  availableSubscriptionDTOToAvailableSubscription,
  subscriptionDetailsDTOToSubscriptionDetails,
  subscriptionListDTOToSubscriptionList,
  subscriptionSurveyQuestionsDTOToSubscriptionSurveyQuestions,
} from '../../../mappers/subscription';
import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../../../domain/constants';
import {
  DETAILS_TAG,
  GET_AVAILABLE_SUBSCRIPTION_URL,
  LIST_TAG,
  subscriptionApi,
} from '../SubscriptionApi';

// `userId` is never sent: it keeps the entries of customers sharing a device apart.
export type GetSubscriptionListArgs = { page: number; userId: string };
export type GetSubscriptionDetailsArgs = { id: string; userId: string };

/**
 * In seconds, counted from when the last subscriber leaves; it overrides the API's default for the
 * list alone.
 */
const LIST_CACHE_TIME = 60;

/**
 * Holds no page, so every page of a customer shares the entry: customer 1001 gets
 * 'getSubscriptionList-userId=1001'.
 */
export const subscriptionListKey = ({ userId }: { userId?: string }) =>
  `getSubscriptionList-userId=${userId}`;

/** A page at or before the cached one replaces the items (a reload); a later one appends. */
export function mergeSubscriptionPages(entry: SubscriptionList, incoming: SubscriptionList) {
  // With page 1 cached, page 2 is appended; if page 1 then comes again, 1 <= 2 and its items
  // replace everything. The comparison needs the old `entry.page`, so that is updated last.
  entry.items = incoming.page <= entry.page ? incoming.items : [...entry.items, ...incoming.items];
  entry.page = incoming.page;
}

/** Only a further page of the same customer asks the backend again. */
export function shouldFetchSubscriptionPage(
  currentArg: Partial<GetSubscriptionListArgs> | undefined,
  previousArg: Partial<GetSubscriptionListArgs> | undefined,
) {
  // Without an earlier argument there is nothing to compare with, so the page is fetched.
  if (!currentArg || !previousArg) return true;
  // Page 2 after page 1 fetches, page 1 after page 2 does not; a missing page counts as 1. An
  // explicit forced refetch does not depend on this rule.
  return (
    subscriptionListKey(currentArg) === subscriptionListKey(previousArg) &&
    (currentArg.page ?? 1) > (previousArg.page ?? 1)
  );
}

export const subscriptionQueries = subscriptionApi.injectEndpoints({
  endpoints: (build) => ({
    getAvailableSubscription: build.query<
      AvailableSubscription | null,
      { magentoSubscriptionId: string }
    >({
      query: ({ magentoSubscriptionId }) => ({
        url: GET_AVAILABLE_SUBSCRIPTION_URL,
        params: { assignature_id: magentoSubscriptionId },
      }),
      transformResponse: mapped(({ assignatures }: AvailableSubscriptionListDTO) =>
        assignatures.length
          ? availableSubscriptionDTOToAvailableSubscription(assignatures[0])
          : null,
      ),
    }),
    getSubscriptionList: build.query<SubscriptionList, GetSubscriptionListArgs>({
      query: ({ page }) => ({ url: '/kvb_assignature/listing/', params: { page } }),
      transformResponse: mapped((answer: SubscriptionListDTO) =>
        subscriptionListDTOToSubscriptionList(answer),
      ),
      serializeQueryArgs: ({ queryArgs }) => subscriptionListKey(queryArgs),
      merge: mergeSubscriptionPages,
      forceRefetch: ({ currentArg, previousArg }) =>
        shouldFetchSubscriptionPage(currentArg, previousArg),
      // Each row carries its own tag beside the general one. After an error there are no rows, and
      // the general tag still lets the entry be invalidated.
      providesTags: (result) =>
        result
          ? [...result.items.map(({ id }) => ({ type: LIST_TAG, id }) as const), LIST_TAG]
          : [LIST_TAG],
      keepUnusedDataFor: LIST_CACHE_TIME,
    }),
    getSubscriptionDetails: build.query<SubscriptionDetails, GetSubscriptionDetailsArgs>({
      query: checkedQuery(({ id }: GetSubscriptionDetailsArgs) => ({
        url: `/kvb_assignature/detail/${pathSegment(id)}`,
      })),
      transformResponse: mapped((answer: SubscriptionDetailsDTO) =>
        subscriptionDetailsDTOToSubscriptionDetails(answer),
      ),
      // Both parts are needed: the id separates subscriptions, the customer separates people on
      // one device.
      serializeQueryArgs: ({ queryArgs: { id, userId } }) => `subscripitionDetails-${id}-${userId}`,
      // The tag with an id lets a write refresh this subscription alone. A failed load carries
      // only the general tag, so a write naming one id does not reload it.
      providesTags: (result, _error, { id }) =>
        result ? [{ type: DETAILS_TAG, id }, DETAILS_TAG] : [DETAILS_TAG],
    }),
    getSubscriptionSatisfactionSurveyQuestions: build.query<
      SubscriptionSurveyQuestions,
      { assignatureId: string }
    >({
      query: checkedQuery(({ assignatureId }: { assignatureId: string }) => ({
        url: `/kvb_assignature/research/${pathSegment(assignatureId)}`,
      })),
      transformResponse: mapped((answer: SubscriptionSurveyQuestionsDTO) =>
        subscriptionSurveyQuestionsDTOToSubscriptionSurveyQuestions(answer),
      ),
      keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
    }),
  }),
});

export const {
  useGetAvailableSubscriptionQuery,
  useGetSubscriptionListQuery,
  useGetSubscriptionDetailsQuery,
  useGetSubscriptionSatisfactionSurveyQuestionsQuery,
} = subscriptionQueries;

// Read what the list and details screens fetched, without a request of their own.
export const useGetSubscriptionListQueryState =
  subscriptionQueries.endpoints.getSubscriptionList.useQueryState;
export const useGetSubscriptionDetailsQueryState =
  subscriptionQueries.endpoints.getSubscriptionDetails.useQueryState;
