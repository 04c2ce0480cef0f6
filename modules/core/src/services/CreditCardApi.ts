/*
 * Reads, adds, edits and deletes the customer's saved cards, mapping between the store's records
 * and the domain ones. The endpoints are injected in two steps into the one `creditCardApi`, so
 * adding and updating can name the `CreditCard` tag that the list query provides. A successful
 * list fetch also records in the key-value store whether there are cards, for code that does not
 * read the cache.
 */
import { keyValueStore } from '@corvane/platform';
import { createApi } from '@reduxjs/toolkit/query/react';

import { checkedQuery, mapped, serviceDefaults } from './baseQueries/baseQuery';
import { HAS_SAVED_CREDIT_CARDS } from '../config/constants';
import type { CreateCreditCardData, CreditCard } from '../domain/payments';
import type { CreditCardDTO } from '../domain/paymentDTOs';
import {
  createCreditCardDataToCreateCreditCardDTO,
  creditCardDTOToCreditCard,
} from '../mappers/payment';
import { userApiBaseQuery } from './baseQueries';
import { pathSegment } from './http/pathSegment';
import { whenAnswered } from './invalidation';

/**
 * `quilloCardId` goes into the URL path and not into the body. If `pathSegment` throws on it,
 * `checkedQuery` turns that into a `parse` failure and no request is sent. `isDefault` is sent as
 * 1 or 0.
 */
export type UpdateCreditCardArgs = {
  data: { quilloCardId: string; isDefault: boolean; nickname: string };
};

// The customer's saved cards. Nothing is kept once no screen uses it.
export const creditCardApi = createApi({
  ...serviceDefaults,
  reducerPath: 'creditCardApi',
  baseQuery: userApiBaseQuery(),
  tagTypes: ['CreditCard'],
  keepUnusedDataFor: 0,
  endpoints: () => ({}),
});

export const getCreditCardsApi = creditCardApi.injectEndpoints({
  endpoints: (build) => ({
    getCreditCards: build.query<CreditCard[], void>({
      query: () => ({ url: '/kvb_payment_card' }),
      transformResponse: mapped((answer: { cards: CreditCardDTO[] }) =>
        answer.cards.map(creditCardDTOToCreditCard),
      ),
      providesTags: ['CreditCard'],
      // The join flows read this flag to pick the saved-card or the new-card screen.
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          // Resolves with the mapped cards and rejects when the fetch or the mapping fails;
          // without the catch that rejection would escape this async function.
          const { data } = await queryFulfilled;
          // The flag is text, so a reader has to compare it with 'true': three cards write 'true',
          // an empty list writes 'false'.
          await keyValueStore.setItem(HAS_SAVED_CREDIT_CARDS, data.length > 0 ? 'true' : 'false');
        } catch {
          // A failed fetch leaves the flag as it was; a failed write is of no consequence.
        }
      },
    }),
  }),
});

/**
 * Built on `getCreditCardsApi` rather than on the bare API so that the resulting type knows the
 * list query as well as the changes.
 */
const creditCardChangesApi = getCreditCardsApi.injectEndpoints({
  endpoints: (build) => ({
    createCreditCard: build.mutation<unknown, { data: CreateCreditCardData }>({
      query: ({ data }) => ({
        url: '/kvb_payment_card',
        method: 'POST',
        data: createCreditCardDataToCreateCreditCardDTO(data),
      }),
      invalidatesTags: whenAnswered('CreditCard'),
    }),
    updateCreditCard: build.mutation<unknown, UpdateCreditCardArgs>({
      query: checkedQuery(({ data }: UpdateCreditCardArgs) => ({
        url: `/kvb_payment_card/${pathSegment(data.quilloCardId)}`,
        method: 'PUT',
        data: { is_default: data.isDefault ? 1 : 0, nickname_card: data.nickname },
      })),
      // After every request, failed ones included.
      invalidatesTags: ['CreditCard'],
    }),
    deleteCreditCard: build.mutation<unknown, { quilloCardId: string }>({
      query: checkedQuery(({ quilloCardId }: { quilloCardId: string }) => ({
        url: `/kvb_payment_card/${pathSegment(quilloCardId)}`,
        method: 'DELETE',
      })),
    }),
  }),
});

export const CreditCardApi = creditCardChangesApi;

export const {
  useGetCreditCardsQuery,
  useCreateCreditCardMutation,
  useUpdateCreditCardMutation,
  useDeleteCreditCardMutation,
} = creditCardChangesApi;

/**
 * Reads the cached list without subscribing to it: it starts no fetch and does not keep the entry
 * alive once the last subscriber is gone.
 */
export const useGetCreditCardsQueryState =
  creditCardChangesApi.endpoints.getCreditCards.useQueryState;
