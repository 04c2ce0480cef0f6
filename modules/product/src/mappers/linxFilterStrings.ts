import { CoreDomain, type SortType } from '@corvane/core';

import { LinxSortCode } from '../domain/enums';
import type { Filter } from '../domain/filters';

// What a cache key and a request need of the chosen filters and sort, kept apart from the facet
// mapping so that start-up carries only this.

const { SortTypes } = CoreDomain;

/** The Linx filter strings of chosen filters, in their order. */
export function filtersToLinxFilter(filters: Filter[]): string[] {
  const strings: string[] = [];
  for (const filter of filters) {
    if (filter.type === 'continuous') {
      if (filter.range) strings.push(`${filter.id}:${filter.range.min}:${filter.range.max}`);
    } else if (filter.type === 'discrete') {
      for (const option of filter.options) {
        if (option.subOptions && option.subOptions.length > 0) {
          for (const sub of option.subOptions) strings.push(`${filter.id}:${sub.id}`);
        } else {
          strings.push(`${filter.id}:${option.id}`);
        }
      }
    }
  }
  return strings;
}

// The app's sorts and their Linx names, read left to right when sending.
const SORT_TABLE: [SortType, string][] = [
  [SortTypes.RELEVANCE, LinxSortCode.RELEVANCE],
  [SortTypes.TOP_SOLD, LinxSortCode.TOP_SOLD],
  [SortTypes.TOP_DISCOUNT, LinxSortCode.TOP_DISCOUNT],
  [SortTypes.ASC_PRICE, LinxSortCode.ASC_PRICE],
  [SortTypes.DESC_PRICE, LinxSortCode.DESC_PRICE],
  [SortTypes.NEW_ON_STORE, LinxSortCode.NEW_ON_STORE],
];

export function sortToLinxSort(sortType: string | undefined | null): string | undefined {
  return SORT_TABLE.find(([sort]) => sort === sortType)?.[1];
}

export function linxSortNameToSortType(name: string | undefined | null): SortType {
  const lower = String(name ?? '').toLowerCase();
  return SORT_TABLE.find(([, code]) => code.toLowerCase() === lower)?.[0] ?? SortTypes.RELEVANCE;
}
