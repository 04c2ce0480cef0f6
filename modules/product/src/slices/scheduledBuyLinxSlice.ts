/*
 * Holds the search text, page, sort and filters of a single catalogue, so its actions carry no
 * list id. Filters are chosen in `prefetch.appliedFilters` and take effect when `applyFilters`
 * copies them to `appliedFilters`. The sort has no working copy: selecting or clearing it acts at
 * once and goes back to page 1.
 */
import { CoreDomain, type SortType } from '@corvane/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Filter, FilterOption } from '../domain/filters';

// A chosen filter; a price range built by the price inputs has no options list.
export type ScheduledBuySelectedFilter = Omit<Filter, 'options'> & { options?: FilterOption[] };

export type ScheduledBuyLinxState = {
  search: string;
  isError: boolean;
  page: number;
  /**
   * Null after `clearSort`; the initial state and `clearFilters` use relevance instead.
   */
  appliedSort: SortType | null;
  appliedFilters: ScheduledBuySelectedFilter[];
  prefetch: {
    availableFilters: Filter[];
    appliedFilters: ScheduledBuySelectedFilter[];
  };
};

const initialState: ScheduledBuyLinxState = {
  search: '',
  isError: false,
  page: 1,
  appliedSort: CoreDomain.SortTypes.RELEVANCE,
  appliedFilters: [],
  prefetch: { availableFilters: [], appliedFilters: [] },
};

export const scheduledBuyLinxSlice = createSlice({
  name: 'scheduledBuyLinx',
  initialState,
  reducers: {
    getNextPage(state, { payload }: PayloadAction<{ currentPage: number }>) {
      state.page = payload.currentPage + 1;
    },
    resetPage(state) {
      state.page = 1;
    },
    selectSort(state, { payload }: PayloadAction<{ sortCode: SortType }>) {
      state.page = 1;
      state.appliedSort = payload.sortCode;
    },
    clearSort(state) {
      state.page = 1;
      state.appliedSort = null;
    },
    // What an answer offers and reports as chosen; nothing of the selection is ever dropped here.
    updateFilters(
      state,
      {
        payload,
      }: PayloadAction<{
        availableFilters: Filter[];
        appliedFilters: ScheduledBuySelectedFilter[];
      }>,
    ) {
      state.prefetch.availableFilters = payload.availableFilters;
      const selection = state.prefetch.appliedFilters;
      for (const filter of payload.appliedFilters) {
        // A reported filter replaces the held one with its id, so a selection of option a becomes
        // c when the answer says c. `appliedFilters` waits for the next apply.
        const index = selection.findIndex((held) => held.id === filter.id);
        if (index >= 0) selection[index] = filter;
        else selection.push(filter);
      }
    },
    selectFilter(state, { payload }: PayloadAction<{ filter: ScheduledBuySelectedFilter }>) {
      const { filter } = payload;
      const selection = state.prefetch.appliedFilters;
      const index = selection.findIndex((held) => held.id === filter.id);
      if (index < 0) {
        selection.push(filter);
        return;
      }
      // Decides for a filter that is already held; a new one was added above even without options.
      // A discrete filter stays while it has an option, a range stays in any case, and a held
      // filter of another type is removed.
      const keeps =
        (filter.type === 'discrete' && (filter.options?.length ?? 0) > 0) ||
        filter.type === 'continuous';
      if (keeps) selection[index] = filter;
      else selection.splice(index, 1);
    },
    removeFilter(state, { payload }: PayloadAction<{ filterId: string; optionId?: string }>) {
      const selection = state.prefetch.appliedFilters;
      const index = selection.findIndex((held) => held.id === payload.filterId);
      if (index < 0) return;
      const filter = selection[index];
      if (payload.optionId !== undefined) {
        filter.options = (filter.options ?? []).filter((option) => option.id !== payload.optionId);
      }
      // Tells an empty list from a missing one: without an option id, a price range that has no
      // options list stays, while a filter with an empty list goes.
      if (filter.options && filter.options.length === 0) selection.splice(index, 1);
    },
    applyFilters(state) {
      // Both fields now refer to one array. Later edits still leave the applied filters alone,
      // because Immer copies what a reducer changes.
      state.appliedFilters = state.prefetch.appliedFilters;
      state.page = 1;
    },
    clearFilters(state) {
      // The page, the search text and the offered filters stay as they are.
      state.appliedFilters = [];
      state.appliedSort = CoreDomain.SortTypes.RELEVANCE;
      state.prefetch.appliedFilters = [];
    },
    setSearch(state, { payload }: PayloadAction<{ text: string }>) {
      state.search = payload.text;
    },
    clearSearch(state) {
      state.search = '';
    },
    setIsError(state, { payload }: PayloadAction<boolean>) {
      state.isError = payload;
    },
  },
});

export const ScheduledBuyLinxActions = scheduledBuyLinxSlice.actions;
export const ScheduledBuyLinxReducer = scheduledBuyLinxSlice.reducer;
