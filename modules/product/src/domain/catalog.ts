import type { FailureKind, SortType } from '@corvane/core';

import type { ProductsListType } from './enums';
import type { Filter, QuickFilter } from './filters';
import type { Product } from './product';

export type CatalogQueryParams = Record<string, string | string[]>;

export type GetCatalogParams = {
  type: ProductsListType;
  param: string;
  page?: number;
  userId?: string | number | null;
  defaultQueryParams?: CatalogQueryParams;
  appliedFilters?: Filter[];
  appliedSort?: SortType;
};

export type GetCatalogResponse = {
  page: number;
  products: Product[];
  totalPages: number;
  totalProducts: number;
  searchId?: string;
  correctedTerm?: string;
  quickFilters: QuickFilter[];
  availableFilters: Filter[];
  appliedFilters: Filter[];
  appliedSort: SortType;
  categoryId?: string;
};

/** A failed page: the store page to show instead of the list, and the id of an empty search. */
export type GetCatalogError = {
  kind: FailureKind;
  status?: number;
  data: { redirectLink?: string; searchId?: string };
};
