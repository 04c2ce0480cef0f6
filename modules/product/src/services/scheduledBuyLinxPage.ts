/*
 * Fetches one page of the scheduled-buy catalogue and assembles the record the list works from.
 * The query parameters are built first, then the answer's facets, sort and products are mapped one
 * after another, with the points facet removed before filters are derived. Products are enriched
 * with badges and ratings and cut down to their schedulable options. Failures come back as an
 * error record, so a caller tests the result instead of catching.
 */
import {
  Constants,
  isRecordBody,
  Utils,
  type BaseQueryArgs,
  type BaseQueryError,
} from '@corvane/core';

import type { Filter } from '../domain/filters';
import type { LinxFilterDTO, LinxProductDTO, LinxSearchDTO } from '../domain/linxDTOs';
import type { Product } from '../domain/product';
import type {
  GetProductsListError,
  GetProductsListParams,
  GetProductsListResponse,
} from '../domain/scheduledBuyCatalog';
import {
  linxFiltersDTOToFilters,
  linxFiltersDTOToSelectedFilters,
  linxSortsDTOToSelectedSort,
} from '../mappers/linxFilters';
import { mapLinxProducts } from '../mappers/linxProduct';
import { fetchLabelsAndRatings, withLabelAndRating } from '../useCases/productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';
import { linxListFailureOf } from './catalogPage';
import { getParamsByType, getUrlByType } from './scheduledBuyLinxParams';

type LinxResult = { data?: unknown; error?: BaseQueryError };

/** The facets without the points facet, whenever a points filter is configured. */
export async function handlePointsFilters(
  filters: LinxFilterDTO[] | undefined,
): Promise<LinxFilterDTO[]> {
  const { pointsFilter } = await Utils.points.getPointsConfig();
  const facets = filters ?? [];
  if (!pointsFilter) return facets;
  // The facet id is the part after the first colon: a filter 'id:42' drops the facet whose id is
  // 42. A filter without a colon gives undefined, which equals no string, so every facet stays.
  const pointsFacetId = pointsFilter.split(':')[1];
  return facets.filter((facet) => String(facet.id) !== pointsFacetId);
}

export async function handleFiltersResponse({
  filters,
}: {
  type?: string;
  filters: LinxFilterDTO[] | undefined;
  param?: string;
}): Promise<{ filters: Filter[]; selectedFilters: Filter[] }> {
  // Available and selected filters both come from this reduced list, so a removed points facet
  // appears in neither.
  const linxFilters = await handlePointsFilters(filters);
  const categoryFilterId = await Utils.filters.getCategoryFilterId();
  return {
    filters: linxFiltersDTOToFilters({ categoryFilterId, linxFilters }),
    selectedFilters: linxFiltersDTOToSelectedFilters({ categoryFilterId, linxFilters }),
  };
}

/** Every product of the page with its badge and rating, offering only its schedulable options. */
export async function handleProductsResponse({
  productsResponse,
  userId,
}: {
  productsResponse: LinxProductDTO[] | undefined;
  userId?: string | number | null;
}): Promise<Product[]> {
  const products = mapLinxProducts(productsResponse ?? [], await readPricingContext());
  // An empty page stops here, before labels and ratings are asked for with no ids.
  if (products.length === 0) return products;
  const { labels, ratings } = await fetchLabelsAndRatings(
    products.map((product) => product.id),
    userId,
  );
  // Spreading builds new product objects instead of changing the mapped ones. A product without
  // any schedulable option stays in the page with an empty options list, so the count still
  // matches the answer.
  return products.map((product) => ({
    ...withLabelAndRating(product, product.id, labels, ratings),
    options: product.options.filter((option) => option.isScheduledBuy),
  }));
}

/** One page of the scheduled-buy catalogue, or its failure record. */
export async function readScheduledBuyProductsPage(
  args: GetProductsListParams,
  linxQuery: (request: BaseQueryArgs) => PromiseLike<LinxResult> | LinxResult,
): Promise<{ data: GetProductsListResponse } | { error: GetProductsListError }> {
  // The try spans parameter building, the query, and the mapping and enrichment, so a throw in any
  // of them ends in the same parse error.
  try {
    const params = await getParamsByType(args);
    const result = await linxQuery({ url: getUrlByType(args.type), params, expect: isRecordBody });
    if (result.error) return { error: linxListFailureOf(result.error) };
    const answer = result.data as LinxSearchDTO;
    const { filters, selectedFilters } = await handleFiltersResponse({
      type: args.type,
      filters: answer.filters,
      param: args.param,
    });
    const appliedSort = linxSortsDTOToSelectedSort(answer.sort);
    const products = await handleProductsResponse({
      productsResponse: answer.products,
      userId: args.userId,
    });
    // A missing or non-numeric size counts as 0 and gives 0 pages. Rounding up keeps a partly
    // filled last page: 41 products at 20 a page would make 3.
    const size = Number(answer.size) || 0;
    const data: GetProductsListResponse = {
      products,
      totalPages: Math.ceil(size / Constants.PRODUCTS_PER_PAGE),
      appliedSort,
      availableFilters: filters,
      appliedFilters: selectedFilters,
      page: args.page ?? 1,
      totalProducts: size,
      searchId: answer.searchId,
      prefetch: { availableFilters: filters, appliedSort, appliedFilters: selectedFilters },
    };
    // The prefetch part starts out with the same filters and sort as the applied part, so nothing
    // is pending when a page arrives.
    return { data };
  } catch {
    const error: GetProductsListError = { kind: 'parse', data: {} };
    return { error };
  }
}
