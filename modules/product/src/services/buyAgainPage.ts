/*
 * Reads one page of a customer's earlier purchases from the store. The answer is mapped with the
 * stored pricing, then its products get labels and ratings by sku. A customer with no history is
 * reported by the store as an error, which is turned into an empty page here.
 */
import { isRecordBody, type BaseQueryArgs, type BaseQueryError } from '@corvane/core';

import type {
  BuyAgainDTO,
  BuyAgainFilter,
  GetBuyAgainParams,
  GetBuyAgainResponse,
} from '../domain/buyAgain';
import { buyAgainDTOToGetBuyAgainResponse } from '../mappers/buyAgain';
import { fetchLabelsAndRatings, withLabelAndRating } from '../useCases/productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';
import { getParams } from './buyAgainParams';

// The store's answer for a customer without any earlier purchase.
const EMPTY_HISTORY_MESSAGE = 'Nenhum registro encontrado';

type StoreResult = { data?: unknown; error?: BaseQueryError };

/**
 * The page is 1 whatever page was asked, while the filters and sort of the request are handed back
 * unchanged.
 */
function emptyPage(args: GetBuyAgainParams): GetBuyAgainResponse {
  return {
    page: 1,
    totalPages: 0,
    products: [],
    totalProducts: 0,
    availableFilters: [],
    appliedFilters: args.appliedFilters as BuyAgainFilter[],
    appliedSort: args.appliedSort,
  };
}

/**
 * Both the status and the exact message must match, so another 404 remains a failure. The truth
 * check comes first because null also has the type object.
 */
const isEmptyHistory = (error: BaseQueryError) =>
  error.status === 404 &&
  Boolean(error.data) &&
  typeof error.data === 'object' &&
  (error.data as { message?: unknown }).message === EMPTY_HISTORY_MESSAGE;

/** One page of earlier purchases with badges and ratings, or the failure with its status only. */
export async function readBuyAgainPage(
  args: GetBuyAgainParams,
  storeQuery: (request: BaseQueryArgs) => PromiseLike<StoreResult> | StoreResult,
): Promise<{ data: GetBuyAgainResponse } | { error: BaseQueryError }> {
  const result = await storeQuery({
    url: '/kvb_sales/buyAgain',
    params: getParams(args),
    expect: isRecordBody,
  });
  if (result.error) {
    if (isEmptyHistory(result.error)) return { data: emptyPage(args) };
    return {
      error: { kind: result.error.kind, status: result.error.status, data: undefined },
    };
  }
  try {
    const page = buyAgainDTOToGetBuyAgainResponse({
      data: result.data as BuyAgainDTO,
      ...(await readPricingContext()),
    });
    // Without products there are no skus to look up, so the label and rating requests are skipped.
    if (page.products.length === 0) return { data: page };
    const { labels, ratings } = await fetchLabelsAndRatings(
      page.products.map((product) => product.sku),
      args.userId,
    );
    return {
      data: {
        ...page,
        products: page.products.map((product) =>
          withLabelAndRating(product, product.sku, labels, ratings),
        ),
      },
    };
  } catch {
    // An answer that cannot be read is a failed page.
    return { error: { kind: 'parse', data: undefined } };
  }
}
