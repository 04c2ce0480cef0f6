/*
 * Defines the cached requests behind the product page: details, info messages and price. Each
 * endpoint sends its request through the shared base query, then loads the reading code on demand
 * and lets it turn the answer into domain data. Details and price pass failures on as errors,
 * while info messages replace them with an empty list. Cache keys are built from the product and
 * customer, or from the SKU, and the prefetch helper relies on those same keys to share requests
 * with the page.
 */
import {
  BaseQueries,
  Constants,
  pathSegment,
  serviceDefaults,
  type BaseQueryError,
} from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import type {
  ProductDetails,
  ProductInfoMessagesConfig,
  ProductPriceContent,
} from '../domain/product';
import { loadProductData } from '../lazy/loadProductData';

export type ProductDetailsArgs = { productId: string; userId?: number | string | null };
export type ProductPriceArgs = { sku: string };

/**
 * A user id of 0 still counts as a customer. Product 31120 gives productDetails-31120 for a
 * visitor and productDetails-31120-1001 for customer 1001, whether the id is a number or text.
 */
const withUser = (key: string, userId: ProductDetailsArgs['userId']) =>
  userId === undefined || userId === null || userId === '' ? key : `${key}-${userId}`;

/** The cache key of a product as one customer sees it. */
export const productDetailsKey = ({ productId, userId }: ProductDetailsArgs) =>
  withUser(`productDetails-${productId}`, userId);

// A signed-out visitor's request carries no customer.
const customerParams = (userId: ProductDetailsArgs['userId']) =>
  userId === undefined || userId === null || userId === '' ? {} : { customer_id: userId };

const NO_MESSAGES: ProductInfoMessagesConfig = { amastyEnabled: false, messages: [] };

/**
 * Reports reading code that could not be loaded in the same shape as a failed request, so callers
 * have one error type to handle.
 */
const chunkFailure = (): { error: BaseQueryError } => ({ error: { kind: 'network', data: {} } });

export const productDetailsApi = createApi({
  ...serviceDefaults,
  reducerPath: 'productDetailsApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: ['ProductDetails'],
  endpoints: (build) => ({
    getProductDetails: build.query<ProductDetails, ProductDetailsArgs>({
      queryFn: async ({ productId, userId }, _api, _extra, baseQuery) => {
        let url: string;
        // pathSegment throws on an id it refuses. Catching it here gives a parse error before any
        // request is sent.
        try {
          url = `/products/${pathSegment(productId)}`;
        } catch (failure) {
          return { error: { kind: 'parse', data: (failure as Error).message } };
        }
        const answer = await baseQuery({ url, params: customerParams(userId) });
        // Returning here keeps the store's error as it is and avoids loading the reading code for
        // an answer that has nothing to read.
        if (answer.error) return { error: answer.error as BaseQueryError };
        let data;
        try {
          data = await loadProductData();
        } catch {
          return chunkFailure();
        }
        // The reader's return value becomes the result of the query, so it has to carry either
        // data or error.
        return data.readProductDetails(answer.data);
      },
      serializeQueryArgs: ({ queryArgs }) => productDetailsKey(queryArgs),
      providesTags: ['ProductDetails'],
    }),
    getProductInfoMessages: build.query<ProductInfoMessagesConfig, ProductDetailsArgs>({
      queryFn: async ({ productId, userId }, _api, _extra, baseQuery) => {
        // The remote configuration's copy; by default the product's own labels are shown.
        const flag = await keyValueStore
          .getItem(Constants.PRODUCT_DETAILS_AMASTY_MESSAGES_ENABLED)
          .catch(() => null);
        if (flag === 'true') return { data: { amastyEnabled: true, messages: [] } };
        // Covers a refused id, a failed load and an unreadable answer alike. The empty result is
        // cached as a success, so it stays until the entry is refetched or dropped.
        try {
          const answer = await baseQuery({
            url: `/kvb_label/messages/${pathSegment(productId)}`,
            params: customerParams(userId),
          });
          if (answer.error) return { data: NO_MESSAGES };
          const { readProductInfoMessages } = await loadProductData();
          return { data: { amastyEnabled: false, messages: readProductInfoMessages(answer.data) } };
        } catch {
          return { data: NO_MESSAGES };
        }
      },
      serializeQueryArgs: ({ queryArgs }) =>
        withUser(`productInfoMessages-${queryArgs.productId}`, queryArgs.userId),
    }),
    getProductPrice: build.query<ProductPriceContent, ProductPriceArgs>({
      queryFn: async ({ sku }, _api, _extra, baseQuery) => {
        const answer = await baseQuery({ url: '/kvb_catalog/price', params: { sku } });
        if (answer.error) return { error: answer.error as BaseQueryError };
        let data;
        try {
          data = await loadProductData();
        } catch {
          return chunkFailure();
        }
        // The SKU is passed along because the reader has to find its entry in the answer, and an
        // answer without it ends in an error.
        return data.readProductPrice(answer.data, sku);
      },
      serializeQueryArgs: ({ queryArgs }) => `productPrice-${queryArgs.sku}`,
    }),
  }),
});

/**
 * The product page's first requests, asked for as a press on a card begins: the page opened by
 * the tap finds them running or answered under its own keys, so none is sent twice.
 */
export const prefetchProductPage = ({ productId, userId }: ProductDetailsArgs) => {
  const { prefetch } = productDetailsApi.util;
  // With empty options, prefetch sends nothing when the entry already holds data or is still
  // loading.
  return (dispatch: (action: ReturnType<typeof prefetch>) => unknown) => {
    dispatch(prefetch('getProductDetails', { productId, userId }, {}));
    dispatch(prefetch('getProductInfoMessages', { productId, userId }, {}));
    // The product id serves as the SKU here, so the price lands under productPrice- followed by
    // that id. A page asking with a different SKU would send its own request.
    dispatch(prefetch('getProductPrice', { sku: productId }, {}));
  };
};

export const {
  useGetProductDetailsQuery,
  useLazyGetProductDetailsQuery,
  useGetProductInfoMessagesQuery,
  useGetProductPriceQuery,
} = productDetailsApi;
/**
 * Reads the cached entry without subscribing to it or starting a request.
 */
export const useProductDetailsQueryState =
  productDetailsApi.endpoints.getProductDetails.useQueryState;
