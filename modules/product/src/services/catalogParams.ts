import { Constants, Utils, type SortType } from '@corvane/core';

import type { CatalogQueryParams, GetCatalogParams } from '../domain/catalog';
import { ProductsListTypes } from '../domain/enums';
import type { Filter } from '../domain/filters';
import { filtersToLinxFilter, sortToLinxSort } from '../mappers/linxFilterStrings';

// Ascending by code unit.
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const PATHS: Record<string, string> = {
  [ProductsListTypes.SEARCH]: '/engage/search/v3/search',
  [ProductsListTypes.CATEGORY]: '/engage/search/v3/navigates',
  [ProductsListTypes.HOTSITE]: '/engage/search/v3/hotsites',
  [ProductsListTypes.BRAND]: '/engage/search/v3/navigates',
};

/** The Linx path of a kind of list; the empty text for any other kind. */
export function getUrlByType(type: string): string {
  return Object.prototype.hasOwnProperty.call(PATHS, type) ? PATHS[type] : '';
}

function listParam(type: string, param: string): Record<string, string> {
  switch (type) {
    case ProductsListTypes.SEARCH:
      return { terms: param };
    case ProductsListTypes.CATEGORY:
      return { multicategory: param };
    case ProductsListTypes.HOTSITE:
      return { name: param };
    case ProductsListTypes.BRAND:
      return { fields: `brand:${param}` };
    default:
      return {};
  }
}

type Params = Record<string, unknown>;

/** A default `sortBy` wins over the applied sort. */
export function getSortParam({
  params,
  appliedSort,
}: {
  params?: Params;
  appliedSort?: SortType | null;
}): string | null {
  if (params && 'sortBy' in params) return params.sortBy as string;
  return sortToLinxSort(appliedSort) ?? null;
}

/**
 * The applied filters' strings, else the default ones; the points filter is appended when
 * points are on but hidden from this customer.
 */
export async function getFilterParam({
  appliedFilters,
  params,
}: {
  appliedFilters?: Filter[];
  params?: Params;
}): Promise<string[]> {
  let filters = filtersToLinxFilter(appliedFilters ?? []);
  if (filters.length === 0 && params && 'filter' in params) {
    const defaults = params.filter;
    if (Array.isArray(defaults)) filters = defaults.map(String);
    else if (defaults !== undefined && defaults !== null) filters = [String(defaults)];
  }
  const { isPointsEnabled, pointsFilter, shouldShowPoints } = await Utils.points.getPointsConfig();
  if (isPointsEnabled && pointsFilter && !shouldShowPoints) filters = [...filters, pointsFilter];
  return filters;
}

/** The Linx query of one page; later steps overwrite same-named earlier ones. */
export async function getParamsByType(args: GetCatalogParams): Promise<Params> {
  const params: Params = {
    ...args.defaultQueryParams,
    page: args.page ?? 1,
    resultsPerPage: Constants.PRODUCTS_PER_PAGE,
    productFormat: 'complete',
    allowRedirect: true,
    showOnlyAvailable: false,
    ...listParam(args.type, args.param),
  };
  params.sortBy = getSortParam({ params, appliedSort: args.appliedSort });
  params.filter = await getFilterParam({ appliedFilters: args.appliedFilters, params });
  return params;
}

/** One cache entry per list, customer, filters and sort; the page stays out of the key. */
export function getKey({
  type,
  param,
  userId,
  defaultQueryParams,
  appliedFilters,
  appliedSort,
}: GetCatalogParams): string {
  let key = `${type}-${param}`;
  if (userId) key = `${userId}-${key}`;
  const strings: string[] = [];
  for (const value of Object.values((defaultQueryParams ?? {}) as CatalogQueryParams)) {
    if (Array.isArray(value) && value.length > 0) strings.push(...value.map(String));
  }
  strings.push(...filtersToLinxFilter(appliedFilters ?? []));
  if (strings.length > 0) key += `-${[...strings].sort(byCodeUnit).join(',')}`;
  if (appliedSort) key += `-${appliedSort}`;
  return key;
}
