/*
 * Keeps one entry per product list, each with the values in force and a `prefetch` working copy.
 * `initCatalog` has to come first, since the other actions change nothing for a list that is not
 * held. `selectFilter`, `removeFilter` and `selectSort` edit the working copy; `applyFilters`
 * carries it over to the values in force and `resetPrefetch` goes the other way. A deep link takes
 * two steps: its sort is read at init, while its filter strings wait in `defaultQueryParams` until
 * `setAppliedFiltersByQueryParams` can match them with the catalogue's filters.
 */
import { CoreDomain, type SortType } from '@corvane/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogQueryParams } from '../domain/catalog';
import type { ProductsListType } from '../domain/enums';
import type { Filter, FilterOption } from '../domain/filters';
import { linxSortNameToSortType } from '../mappers/linxFilterStrings';

const { SortTypes } = CoreDomain;

export type CatalogDefaultQueryParams = CatalogQueryParams & { filter?: string[]; sortBy?: string };

export type CatalogListState = {
  type: ProductsListType;
  param: string;
  /**
   * What is left of the link's query: a non-empty `sortBy` is taken out at init, `filter` once the
   * filters are restored.
   */
  defaultQueryParams?: CatalogDefaultQueryParams;
  page: number;
  appliedSort: SortType;
  appliedFilters: Filter[];
  availableFilters: Filter[];
  /**
   * The working copy. It may differ from the fields above until an apply or a reset makes them
   * agree.
   */
  prefetch: { availableFilters: Filter[]; appliedSort: SortType; appliedFilters: Filter[] };
};

// The entries keep the order in which their lists were initialised: an initialised list is
// always (re)inserted last, and list ids are random texts, never array indexes.
export type CatalogState = Record<string, CatalogListState>;

/**
 * Counted over all types together; 20 lists are still kept and the 21st starts a cleanup.
 */
const MAX_LISTS = 20;
const LISTS_KEPT_PER_TYPE = 5;

export const shouldCleanupState = (state: CatalogState) => Object.keys(state).length > MAX_LISTS;

/** The newest lists of each type, at most `perType` of each, in their initialisation order. */
export function cleanupOldCatalogEntries(
  state: CatalogState,
  perType = LISTS_KEPT_PER_TYPE,
): CatalogState {
  const ids = Object.keys(state);
  const keptByType = new Map<string, number>();
  const kept = new Set<string>();
  // Walks from the newest to the oldest, so that each type's quota goes to its latest lists. With
  // s1 to s6 of one type and a quota of 5, s6 to s2 are taken and s1 finds the count at 5.
  for (let index = ids.length - 1; index >= 0; index -= 1) {
    const id = ids[index];
    const count = keptByType.get(state[id].type) ?? 0;
    if (count < perType) {
      kept.add(id);
      keptByType.set(state[id].type, count + 1);
    }
  }
  const result: CatalogState = {};
  // A second, forward pass, because filling the result during the backward walk would reverse the
  // order that marks a list's age.
  for (const id of ids) if (kept.has(id)) result[id] = state[id];
  return result;
}

/** The options of `filter` named, whole or by their sub-options, for its id. */
export function getQueryParamsFilterOptions({
  filter,
  filtersIdsToApply,
}: {
  filter: Filter;
  filtersIdsToApply: Record<string, string[]>;
}): FilterOption[] {
  const values = filtersIdsToApply[filter.id] ?? [];
  const chosen: FilterOption[] = [];
  for (const option of filter.options ?? []) {
    // An option named itself wins over its sub-options: the values '2' and '21' give option 2 with
    // an empty `subOptions`, meaning the whole of it.
    if (values.includes(option.id)) {
      chosen.push({ ...option, subOptions: [] });
      continue;
    }
    const subOptions = (option.subOptions ?? []).filter((sub) => values.includes(sub.id));
    if (subOptions.length > 0) chosen.push({ ...option, subOptions });
  }
  return chosen;
}

/**
 * A discrete filter needs an option, and a continuous one a range with two different ends: 100 to
 * 100 selects nothing. Filters of another type are kept as they are.
 */
const selectsSomething = (filter: Filter) => {
  if (filter.type === 'discrete') return (filter.options ?? []).length > 0;
  if (filter.type === 'continuous') {
    return Boolean(filter.range) && filter.range?.min !== filter.range?.max;
  }
  return true;
};

/** The entry without the filters that select nothing, in both copies. */
export function optimizeFilters(entry: CatalogListState): CatalogListState {
  return {
    ...entry,
    appliedFilters: entry.appliedFilters.filter(selectsSomething),
    prefetch: {
      ...entry.prefetch,
      appliedFilters: entry.prefetch.appliedFilters.filter(selectsSomething),
    },
  };
}

// The lookup of the filter strings a deep link carried: discrete ids to option ids, the price
// filter's id to its one "min:max" value.
function filterLookup(strings: string[]): Record<string, string[]> {
  // Strings of one discrete filter add up: 'd:2344:1' and 'd:2344:2' give 'd:2344' the values '1'
  // and '2'. A range's key includes its unit, so 'c:5:3:50.5:120' gives 'c:5:3' the value
  // '50.5:120', and a later string with the same key replaces it. Strings with another first
  // letter are skipped.
  const lookup: Record<string, string[]> = {};
  for (const text of strings) {
    if (text.startsWith('d')) {
      const [kind, number, optionId] = text.split(':');
      const key = `${kind}:${number}`;
      (lookup[key] ??= []).push(optionId);
    } else if (text.startsWith('c')) {
      const [kind, number, unit, min, max] = text.split(':');
      lookup[`${kind}:${number}:${unit}`] = [`${min}:${max}`];
    }
  }
  return lookup;
}

/**
 * Changes `filters` in place. A held filter keeps its position, and putting a filter never adds a
 * second one with its id.
 */
function putFilter(filters: Filter[], filter: Filter) {
  const index = filters.findIndex((held) => held.id === filter.id);
  if (index >= 0) filters[index] = filter;
  else filters.push(filter);
}

type ListPayload<T = object> = PayloadAction<{ listId: string } & T>;

export type NewCatalogList = {
  type: ProductsListType;
  param: string;
  defaultQueryParams?: CatalogDefaultQueryParams;
};

/** A list's entry as it starts: a link's order taken out of its query, the first page. */
export function newCatalogEntry({
  type,
  param,
  defaultQueryParams,
}: NewCatalogList): CatalogListState {
  let sort: SortType = SortTypes.RELEVANCE;
  let kept = defaultQueryParams;
  if (kept?.sortBy) {
    sort = linxSortNameToSortType(kept.sortBy);
    // The rest goes into a new object, so the caller's parameters stay unchanged.
    const { sortBy, ...rest } = kept;
    void sortBy;
    kept = rest;
  }
  return {
    type,
    param,
    ...(kept ? { defaultQueryParams: kept } : {}),
    page: 1,
    appliedSort: sort,
    appliedFilters: [],
    availableFilters: [],
    prefetch: { availableFilters: [], appliedSort: sort, appliedFilters: [] },
  };
}

const initialState: CatalogState = {};

export const catalogSlice = createSlice({
  name: 'catalog',
  initialState,
  reducers: {
    initCatalog(state, { payload }: ListPayload<NewCatalogList>) {
      // Deleted first, so that the replaced list counts as the newest one.
      delete state[payload.listId];
      state[payload.listId] = newCatalogEntry(payload);
      if (!shouldCleanupState(state)) return;
      const newest = cleanupOldCatalogEntries(state);
      // Deletes from the draft instead of returning `newest`, as Immer does not allow a reducer to
      // change its draft and also return a new state. The list just initialised survives, being
      // the newest of its type.
      for (const id of Object.keys(state)) if (!(id in newest)) delete state[id];
    },
    clearCatalog(state, { payload }: ListPayload) {
      delete state[payload.listId];
    },
    setAppliedFiltersByQueryParams(state, { payload }: ListPayload<{ filters: Filter[] }>) {
      const entry = state[payload.listId];
      const strings = entry?.defaultQueryParams?.filter;
      if (!entry || !Array.isArray(strings) || strings.length === 0) return;
      const lookup = filterLookup(strings);
      const restored: Filter[] = [];
      for (const filter of payload.filters) {
        const values = lookup[filter.id];
        if (!values) continue;
        if (filter.type === 'continuous') {
          const [min, max] = values[0].split(':');
          restored.push({ ...filter, range: { min: Number(min), max: Number(max) } });
        } else {
          restored.push({
            ...filter,
            options: getQueryParamsFilterOptions({ filter, filtersIdsToApply: lookup }),
          });
        }
      }
      // Makes the restore happen once: a second dispatch stops at the check above and cannot
      // overwrite later choices. The strings go even when no filter matched them.
      delete entry.defaultQueryParams?.filter;
      entry.appliedFilters = restored;
      // The working copy gets filter objects of its own; their options and ranges are still
      // shared, so `removeFilter` assigns a new options array.
      entry.prefetch.appliedFilters = restored.map((filter) => ({ ...filter }));
    },
    updateFilters(
      state,
      {
        payload,
      }: ListPayload<{
        availableFilters: Filter[];
        appliedFilters: Filter[];
        appliedSort: SortType;
        isPrefetch?: boolean;
      }>,
    ) {
      const entry = state[payload.listId];
      if (!entry) return;
      const isPrefetch = payload.isPrefetch ?? false;
      if (!isPrefetch) {
        entry.availableFilters = payload.availableFilters;
        entry.appliedSort = payload.appliedSort;
      }
      entry.prefetch.availableFilters = payload.availableFilters;
      entry.prefetch.appliedSort = payload.appliedSort;
      // A merge by id: a chosen filter that the result does not report stays. A preview leaves the
      // values in force alone.
      for (const filter of payload.appliedFilters) {
        putFilter(entry.prefetch.appliedFilters, filter);
        if (!isPrefetch) putFilter(entry.appliedFilters, filter);
      }
    },
    getNextPage(state, { payload }: ListPayload<{ currentPage: number }>) {
      const entry = state[payload.listId];
      // Counts from the page the caller passes, not from the stored one, so a repeated dispatch
      // with page 3 gives 4 both times.
      if (entry) entry.page = payload.currentPage + 1;
    },
    selectSort(state, { payload }: ListPayload<{ sortCode: SortType }>) {
      const entry = state[payload.listId];
      if (entry) entry.prefetch.appliedSort = payload.sortCode;
    },
    selectFilter(state, { payload }: ListPayload<{ filter: Filter }>) {
      const entry = state[payload.listId];
      if (!entry) return;
      const { filter } = payload;
      const filters = entry.prefetch.appliedFilters;
      const index = filters.findIndex((held) => held.id === filter.id);
      // A filter not yet held is added even if it selects nothing; `applyFilters` trims it later.
      // For a held one, a choice without options means it was unticked, so it is removed, unless
      // it is a range.
      if (index < 0) filters.push(filter);
      else if (filter.type === 'continuous' || (filter.options ?? []).length > 0)
        filters[index] = filter;
      else filters.splice(index, 1);
    },
    // Without an option id, the filter goes when it has no options to choose: a catalogue range
    // (empty options) or the range the filter screen set itself (no options list at all).
    removeFilter(state, { payload }: ListPayload<{ filterId: string; optionId?: string }>) {
      const entry = state[payload.listId];
      if (!entry) return;
      const filters = entry.prefetch.appliedFilters;
      const index = filters.findIndex((held) => held.id === payload.filterId);
      if (index < 0) return;
      const filter = filters[index];
      if (payload.optionId !== undefined) {
        filter.options = (filter.options ?? []).filter((option) => option.id !== payload.optionId);
        if (filter.options.length === 0) filters.splice(index, 1);
      } else if ((filter.options ?? []).length === 0) {
        filters.splice(index, 1);
      }
    },
    applyFilters(state, { payload }: ListPayload) {
      const entry = state[payload.listId];
      if (!entry) return;
      entry.appliedFilters = entry.prefetch.appliedFilters.map((filter) => ({ ...filter }));
      entry.appliedSort = entry.prefetch.appliedSort;
      entry.page = 1;
      // Trims after the copying, so both copies lose the same filters. It has to come last: this
      // puts a new object in the state, and a later write to a field of `entry` would be lost.
      state[payload.listId] = optimizeFilters(entry);
    },
    // The page goes back to 1 as on an apply: the cleared result set starts from its first page.
    clearFilters(state, { payload }: ListPayload) {
      const entry = state[payload.listId];
      if (!entry) return;
      entry.appliedFilters = [];
      entry.prefetch.appliedFilters = [];
      entry.appliedSort = SortTypes.RELEVANCE;
      entry.prefetch.appliedSort = SortTypes.RELEVANCE;
      // Drops the whole query, so filter strings not yet restored cannot bring filters back after
      // the clear.
      delete entry.defaultQueryParams;
      entry.page = 1;
    },
    resetPrefetch(state, { payload }: ListPayload) {
      const entry = state[payload.listId];
      if (!entry) return;
      // The page stays as it is, since the values in force do not change.
      entry.prefetch.availableFilters = entry.availableFilters;
      entry.prefetch.appliedFilters = entry.appliedFilters.map((filter) => ({ ...filter }));
      entry.prefetch.appliedSort = entry.appliedSort;
    },
  },
});

export const CatalogActions = catalogSlice.actions;
export const CatalogReducer = catalogSlice.reducer;
