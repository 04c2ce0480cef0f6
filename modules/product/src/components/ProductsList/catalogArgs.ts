import type { GetCatalogParams } from '../../domain/catalog';
import type { CatalogListState } from '../../slices/catalogSlice';

import type { Filter } from '../../domain/filters';

const NONE: Filter[] = [];

/** The list's query: what its entry holds, with the signed-in customer. */
export const catalogArgsOf = (
  entry: CatalogListState | undefined,
  userId: GetCatalogParams['userId'],
): GetCatalogParams => ({
  type: entry?.type ?? 'search',
  param: entry?.param ?? '',
  defaultQueryParams: entry?.defaultQueryParams,
  appliedFilters: entry?.appliedFilters ?? NONE,
  appliedSort: entry?.appliedSort,
  page: entry?.page,
  userId,
});

/** A list whose entry is gone, or not there yet, has nothing to query. */
export const canQuery = (entry: CatalogListState | undefined) =>
  Boolean(entry?.type && entry?.param);
