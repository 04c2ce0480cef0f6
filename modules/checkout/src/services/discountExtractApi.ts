/*
 * Reads the discount extract, maps it to the app's type and caches it in the shared cart service
 * under its own tag, so invalidating 'Cart' alone does not refetch it; the lazy hook sends nothing
 * until its trigger is called.
 */
import { mapped } from '@corvane/core';

import type { DiscountExtract, DiscountExtractDTO } from '../domain/discountExtract';
import { discountExtractDTOToDiscountExtract } from '../mappers/discountExtractMappers';
import { cartApi } from './cartService';

// One entry for every accordion: the extract of the customer's current cart.
export const discountExtractApi = cartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getExtractDiscount: build.query<DiscountExtract, void>({
      query: () => ({ url: '/kvb_discount_extract' }),
      transformResponse: mapped((answer: DiscountExtractDTO) =>
        discountExtractDTOToDiscountExtract(answer),
      ),
      providesTags: ['DiscountExtract'],
    }),
  }),
});

export const { useLazyGetExtractDiscountQuery } = discountExtractApi;
