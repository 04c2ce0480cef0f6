/*
 * Reads one page of a Linx product list and shapes it for the catalogue cache. readCatalogPage
 * builds the parameters, sends the request, and then works out the category id, the filters and
 * the products side by side from the same answer. The facets are trimmed to suit the kind of list
 * before they are mapped. A failed request keeps its kind and status; anything thrown along the
 * way becomes a parse error.
 */
import {
  Constants,
  isRecordBody,
  Utils,
  type BaseQueryArgs,
  type BaseQueryError,
} from '@corvane/core';

import type { GetCatalogError, GetCatalogParams, GetCatalogResponse } from '../domain/catalog';
import { ProductsListTypes } from '../domain/enums';
import type { Filter } from '../domain/filters';
import type { LinxFilterDTO, LinxProductDTO, LinxSearchDTO } from '../domain/linxDTOs';
import type { Product } from '../domain/product';
import {
  linxFiltersDTOToFilters,
  linxFiltersDTOToSelectedFilters,
  linxQuickFilterDTOToQuickFilter,
  linxSortsDTOToSelectedSort,
} from '../mappers/linxFilters';
import { mapLinxProducts } from '../mappers/linxProduct';
import { enrichProducts } from '../useCases/productListEnrichment';
import { readPricingContext } from '../utils/storedPricing';
import { getParamsByType, getUrlByType } from './catalogParams';

type LinxResult = { data?: unknown; error?: BaseQueryError };

/** The `idO` of the first value of the category facet, when the answer has that facet. */
export async function getCategoryId(linxFilters: LinxFilterDTO[] | undefined) {
  // Without a known category filter id no facet can be recognised, so there is no category id
  // either.
  const categoryFilterId = await Utils.filters.getCategoryFilterId();
  if (!categoryFilterId) return undefined;
  const facet = (linxFilters ?? []).find((filter) => String(filter.id) === categoryFilterId);
  const first = facet?.values?.[0];
  return first?.idO === undefined ? undefined : String(first.idO);
}

/**
 * Trims the facets first and derives both lists from what is left, so a facet removed here is
 * neither offered nor reported as applied.
 */
export async function handleFiltersResponse({
  type,
  filters,
  param,
}: {
  type: string;
  filters: LinxFilterDTO[] | undefined;
  param: string;
}): Promise<{ availableFilters: Filter[]; appliedFilters: Filter[] }> {
  const [brandFilterId, categoryFilterId, { pointsFilter }] = await Promise.all([
    Utils.filters.getBrandFilterId(),
    Utils.filters.getCategoryFilterId(),
    Utils.points.getPointsConfig(),
  ]);
  // Works on a copy, because the steps below replace and remove entries while getCategoryId reads
  // the same answer's filters.
  let facets = [...(filters ?? [])];
  if (type === ProductsListTypes.BRAND && brandFilterId) {
    // On a brand list the brand is already given by the list itself, so its facet goes.
    facets = facets.filter((facet) => String(facet.id) !== brandFilterId);
  }
  // The points facet is never offered: the points filter is the app's own.
  if (pointsFilter) {
    // The stored filter has the form type:facet:value, while Linx facets carry the bare id:
    // d:2701:1 gives 2701.
    const pointsFacetId = pointsFilter.split(':')[1];
    facets = facets.filter((facet) => String(facet.id) !== pointsFacetId);
  }
  if (type === ProductsListTypes.CATEGORY && categoryFilterId && param) {
    const isCategory = (facet: LinxFilterDTO) => String(facet.id) === categoryFilterId;
    // A param containing a bar loses the category facet entirely; any other param narrows it to
    // the level below the selected value.
    if (param.includes('|')) {
      facets = facets.filter((facet) => !isCategory(facet));
    } else {
      const index = facets.findIndex(isCategory);
      // When no value is selected, the facet stays as it came.
      const chosen = index >= 0 ? facets[index].values?.find((value) => value.selected) : undefined;
      if (chosen) {
        // With A selected out of A and B, and A1 and A2 beneath A, the facet now offers A1 and A2.
        // A selected value with nothing beneath it leaves no choice, so the facet is removed.
        const subValues = chosen.filters ?? [];
        if (subValues.length === 0) facets.splice(index, 1);
        else {
          // The selected flag is worked out again, since the copied one describes the level that
          // was just replaced.
          facets[index] = {
            ...facets[index],
            values: subValues,
            selected: subValues.some((value) => value.selected),
          };
        }
      }
    }
  }
  return {
    availableFilters: linxFiltersDTOToFilters({ categoryFilterId, linxFilters: facets }),
    appliedFilters: linxFiltersDTOToSelectedFilters({ categoryFilterId, linxFilters: facets }),
  };
}

/** The page's products, mapped one by one, with their badges and ratings. */
export async function handleProductsResponse({
  productsResponse,
  userId,
}: {
  productsResponse: LinxProductDTO[] | undefined;
  userId?: string | number | null;
}): Promise<Product[]> {
  // Pricing is read once and applied to the whole page, so its products are priced on the same
  // terms.
  const pricing = await readPricingContext();
  return enrichProducts(mapLinxProducts(productsResponse ?? [], pricing), userId);
}

/**
 * Reports the term Linx searched with when it differs by more than letter case: luvva processed as
 * luva gives luva, while LUVA and luva give nothing.
 */
function correctedTermOf(queries: LinxSearchDTO['queries']): string | undefined {
  const { normalized, processed } = queries ?? {};
  if (typeof normalized !== 'string' || typeof processed !== 'string') return undefined;
  return normalized.toLowerCase() !== processed.toLowerCase() ? processed : undefined;
}

/**
 * A body that is not an object is read as an empty one, so the failure record can still be built.
 */
const failureBodyOf = (data: unknown) =>
  data && typeof data === 'object' ? (data as { link?: unknown; searchId?: unknown }) : {};

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A failed Linx list: its kind and status, with the store page and search id of its body. */
export function linxListFailureOf(error: BaseQueryError): GetCatalogError {
  const body = failureBodyOf(error.data);
  return {
    kind: error.kind,
    status: error.status,
    data: { redirectLink: textOrNothing(body.link), searchId: textOrNothing(body.searchId) },
  };
}

/** One page of a Linx list as the catalogue cache holds it, or its failure record. */
export async function readCatalogPage(
  args: GetCatalogParams,
  linxQuery: (request: BaseQueryArgs) => PromiseLike<LinxResult> | LinxResult,
): Promise<{ data: GetCatalogResponse } | { error: GetCatalogError }> {
  // Building the parameters is inside the try as well, so an error there also returns a failure
  // record and does not reject.
  try {
    const params = await getParamsByType(args);
    const result = await linxQuery({
      url: getUrlByType(args.type),
      params,
      expect: isRecordBody,
    });
    if (result.error) return { error: linxListFailureOf(result.error) };
    const answer = result.data as LinxSearchDTO;
    // The three parts do not depend on one another. If one of them rejects, the whole page fails
    // through the catch below.
    const [categoryId, filters, products] = await Promise.all([
      args.type === ProductsListTypes.CATEGORY ? getCategoryId(answer.filters) : undefined,
      handleFiltersResponse({ type: args.type, filters: answer.filters, param: args.param }),
      handleProductsResponse({ productsResponse: answer.products, userId: args.userId }),
    ]);
    // A missing or unreadable size counts as 0 and gives no pages. Otherwise a partly filled page
    // counts in full: 50 products at 24 per page make 3.
    const size = Number(answer.size) || 0;
    const data: GetCatalogResponse = {
      page: args.page ?? 1,
      products,
      totalPages: Math.ceil(size / Constants.PRODUCTS_PER_PAGE),
      totalProducts: size,
      searchId: answer.searchId,
      correctedTerm: correctedTermOf(answer.queries),
      quickFilters: (answer.quickFilters ?? []).map(linxQuickFilterDTOToQuickFilter),
      ...filters,
      appliedSort: linxSortsDTOToSelectedSort(answer.sort),
      categoryId,
    };
    return { data };
  } catch {
    // An answer that cannot be read fails the page like a failed request.
    const error: GetCatalogError = { kind: 'parse', data: {} };
    return { error };
  }
}
