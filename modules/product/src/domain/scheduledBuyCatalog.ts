/*
 * Describes one page of the scheduled-buy catalogue: the request, the answer with its filters and
 * sort, and the failure.
 */
import type { FailureKind, SortType } from '@corvane/core';

import type { ScheduledBuySelectedFilter } from '../slices/scheduledBuyLinxSlice';
import type { Filter } from './filters';
import type { Product } from './product';

/** What the add-products catalogue of a scheduled buy asks for. */
export type GetProductsListParams = {
  type: string;
  /** Always "compra-programada"; it only tells the cache entries apart. */
  param: string;
  /**
   * Search text, page and sort may all be omitted, but `appliedFilters` may not: pass an empty
   * list for no filters.
   */
  terms?: string | null;
  page?: number;
  sortBy?: SortType | null;
  appliedFilters: ScheduledBuySelectedFilter[];
  userId?: string | number | null;
};

export type GetProductsListResponse = {
  products: Product[];
  totalPages: number;
  appliedSort: SortType;
  availableFilters: Filter[];
  appliedFilters: Filter[];
  page: number;
  totalProducts: number;
  searchId?: string;
  prefetch: { availableFilters: Filter[]; appliedSort: SortType; appliedFilters: Filter[] };
};

/**
 * `data` is present on every failure, though both its fields may be missing.
 */
export type GetProductsListError = {
  kind: FailureKind;
  status?: number;
  data: { redirectLink?: string; searchId?: string };
};
