/*
 * Holds the page, sort and filters of the buy-again list, together with a second, pending copy of
 * the choices under prefetch. Selecting and removing work on the pending copy alone; applyFilters
 * copies it into the applied part, and resetPrefetch goes the other way. Answers enter through
 * updateFilters, which fills the pending part and, unless it is a preview, the applied part too.
 * The reducers assign to state directly, which Redux Toolkit permits because they work on an Immer
 * draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BuyAgainFilter } from '../domain/buyAgain';

const DEFAULT_SORT = 'recent';

export type BuyAgainState = {
  page: number;
  appliedSort: string;
  availableFilters: BuyAgainFilter[];
  appliedFilters: BuyAgainFilter[];
  /**
   * Choices being edited but not yet applied; the fields mirror the applied ones so that either
   * part can be copied over the other.
   */
  prefetch: {
    appliedSort: string;
    availableFilters: BuyAgainFilter[];
    appliedFilters: BuyAgainFilter[];
  };
};

const initialState: BuyAgainState = {
  page: 1,
  appliedSort: DEFAULT_SORT,
  availableFilters: [],
  appliedFilters: [],
  prefetch: { appliedSort: DEFAULT_SORT, availableFilters: [], appliedFilters: [] },
};

// Replaces the filter of the same code in its place, or appends it.
function putFilter(filters: BuyAgainFilter[], filter: BuyAgainFilter) {
  // Changes the array it is given, so it must be called on draft state. Each code is held at most
  // once as long as filters enter through here.
  const index = filters.findIndex((held) => held.code === filter.code);
  if (index >= 0) filters[index] = filter;
  else filters.push(filter);
}

const withoutCode = (filters: BuyAgainFilter[], code: string) =>
  filters.filter((held) => held.code !== code);

export const buyAgainSlice = createSlice({
  name: 'buyAgain',
  initialState,
  reducers: {
    getNextPage(state, { payload }: PayloadAction<{ currentPage: number }>) {
      // Counts from the page the caller reports, not the stored one, so repeating the action with
      // the same currentPage does not skip a page.
      state.page = payload.currentPage + 1;
    },
    selectSort(state, { payload }: PayloadAction<{ sortValue: string }>) {
      state.prefetch.appliedSort = payload.sortValue;
    },
    selectFilter(state, { payload }: PayloadAction<{ filter: BuyAgainFilter }>) {
      const { filter } = payload;
      // A filter without options means the choice was emptied, so its code is removed rather than
      // kept with nothing selected.
      if (filter.options.length > 0) putFilter(state.prefetch.appliedFilters, filter);
      else state.prefetch.appliedFilters = withoutCode(state.prefetch.appliedFilters, filter.code);
    },
    selectPriceFilters(
      state,
      {
        payload,
      }: PayloadAction<{ minPriceFilter: BuyAgainFilter; maxPriceFilter: BuyAgainFilter }>,
    ) {
      for (const filter of [payload.minPriceFilter, payload.maxPriceFilter]) {
        // A bound of '0' means no bound: a minimum of '0' with a maximum of '150' removes the
        // first code and puts in the second.
        if (filter.options[0]?.value === '0') {
          state.prefetch.appliedFilters = withoutCode(state.prefetch.appliedFilters, filter.code);
        } else {
          putFilter(state.prefetch.appliedFilters, filter);
        }
      }
    },
    updateFilters(
      state,
      {
        payload,
      }: PayloadAction<{
        availableFilters: BuyAgainFilter[];
        appliedFilters: BuyAgainFilter[];
        appliedSort: string;
        isPrefetch: boolean;
      }>,
    ) {
      // A preview must leave the applied sort and available filters alone, since the list on
      // screen still rests on them.
      if (!payload.isPrefetch) {
        state.availableFilters = payload.availableFilters;
        state.appliedSort = payload.appliedSort;
      }
      state.prefetch.availableFilters = payload.availableFilters;
      state.prefetch.appliedSort = payload.appliedSort;
      // Filters are merged by code, not replaced as a list, so those the answer does not name
      // stay.
      for (const filter of payload.appliedFilters) {
        putFilter(state.prefetch.appliedFilters, filter);
        if (!payload.isPrefetch) putFilter(state.appliedFilters, filter);
      }
    },
    removeFilterOption(
      state,
      { payload }: PayloadAction<{ filterCode: string; filterOptionValue: string }>,
    ) {
      const filters = state.prefetch.appliedFilters;
      const filter = filters.find((held) => held.code === payload.filterCode);
      if (!filter) return;
      filter.options = filter.options.filter(
        (option) => option.value !== payload.filterOptionValue,
      );
      // Taking out the last option removes the whole filter, so no empty one is left pending.
      if (filter.options.length === 0) {
        state.prefetch.appliedFilters = withoutCode(filters, payload.filterCode);
      }
    },
    applyFilters(state) {
      state.appliedSort = state.prefetch.appliedSort;
      // Copies each filter and its options array, so the applied list is separate from the pending
      // one; the option objects themselves are shared.
      state.appliedFilters = state.prefetch.appliedFilters.map((filter) => ({
        ...filter,
        options: [...filter.options],
      }));
      // A new choice makes a different list, so it starts from the first page even if nothing
      // changed.
      state.page = 1;
    },
    // The page stays: the unfiltered entry answers for the page reached.
    clearFilters(state) {
      state.appliedFilters = [];
      state.prefetch.appliedFilters = [];
      state.appliedSort = DEFAULT_SORT;
      state.prefetch.appliedSort = DEFAULT_SORT;
    },
    resetPrefetch(state) {
      // Both parts point to the same arrays after this. Later reducers edit the pending side
      // through its own Immer draft, so the applied side does not change with it.
      state.prefetch.availableFilters = state.availableFilters;
      state.prefetch.appliedFilters = state.appliedFilters;
      state.prefetch.appliedSort = state.appliedSort;
    },
  },
});

export const BuyAgainActions = buyAgainSlice.actions;
export const BuyAgainReducer = buyAgainSlice.reducer;
