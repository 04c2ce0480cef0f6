/*
 * Holds the search of the public academic lists: the page, the simple search, the advanced filters
 * in force and a pending copy of them. Adding or removing a filter touches the pending copy alone
 * and compares it again with the applied one; applying promotes the copy, and resetting the
 * prefetch discards its edits. Applying either kind of search goes back to page 1, since a page
 * number has meaning only within one result. The reducers assign to the state directly, which
 * Immer turns into immutable updates.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PublicAcademicListsFilterTypeValue } from '../domain/academicList';
import type { AdvancedFilters, SimpleFilters } from '../domain/publicAcademicList';

export type PublicAcademicListState = {
  page: number;
  appliedSimpleFilters: SimpleFilters;
  hasSimpleFiltersApplied: boolean;
  appliedFilters: AdvancedFilters;
  /**
   * Counts filter types, not values: { university_id: ['7', '9'] } gives 1.
   */
  appliedFiltersQuantity: number;
  /** The choice the filter screens edit, fetched before it is applied. */
  prefetch: { appliedFilters: AdvancedFilters };
  /**
   * Derived from appliedFilters and the pending copy, so a reducer that changes either of them
   * must set it again.
   */
  hasChangedFilters: boolean;
};

const initialState: PublicAcademicListState = {
  page: 1,
  appliedSimpleFilters: {},
  hasSimpleFiltersApplied: false,
  appliedFilters: {},
  appliedFiltersQuantity: 0,
  prefetch: { appliedFilters: {} },
  hasChangedFilters: false,
};

/** Whether two choices differ, each filter's values compared as a set. */
export function hasFiltersChanged(applied: AdvancedFilters, pending: AdvancedFilters): boolean {
  const types = Object.keys(applied) as PublicAcademicListsFilterTypeValue[];
  // Once the key counts match, checking the applied types is enough: a type found only in pending
  // means that an applied one is missing there.
  if (types.length !== Object.keys(pending).length) return true;
  return types.some((type) => {
    const before = applied[type] ?? [];
    const after = pending[type];
    // Relies on values being unique within a filter; then equal length and full inclusion mean the
    // same set in whatever order.
    return !after || after.length !== before.length || after.some((v) => !before.includes(v));
  });
}

const hasText = (text?: string) => !!text && text.length > 0;

export const publicAcademicListSlice = createSlice({
  name: 'publicAcademicList',
  initialState,
  reducers: {
    addFilter(
      state,
      {
        payload: { type, value },
      }: PayloadAction<{ type: PublicAcademicListsFilterTypeValue; value: string[] }>,
    ) {
      const pending = state.prefetch.appliedFilters;
      // The new values replace the type's former ones; they are not merged.
      if (value.length > 0) pending[type] = value;
      else delete pending[type];
      state.hasChangedFilters = hasFiltersChanged(state.appliedFilters, pending);
    },
    removeFilter(
      state,
      {
        payload: { type, value },
      }: PayloadAction<{ type: PublicAcademicListsFilterTypeValue; value: string }>,
    ) {
      const pending = state.prefetch.appliedFilters;
      const values = pending[type];
      if (values && values.length > 1) pending[type] = values.filter((item) => item !== value);
      else delete pending[type];
      state.hasChangedFilters = hasFiltersChanged(state.appliedFilters, pending);
    },
    // A new simple search starts without advanced filters, and so does the pending choice.
    applySimpleFilters(state, { payload }: PayloadAction<{ simpleFilters: SimpleFilters }>) {
      const { simpleFilters } = payload;
      state.appliedSimpleFilters = simpleFilters;
      state.appliedFilters = {};
      state.appliedFiltersQuantity = 0;
      state.page = 1;
      state.hasSimpleFiltersApplied =
        hasText(simpleFilters.uf) || hasText(simpleFilters.city) || hasText(simpleFilters.term);
      state.prefetch.appliedFilters = {};
      state.hasChangedFilters = false;
    },
    applyFilters(state) {
      // Both fields now hold the same object. A later edit of the pending one goes through its
      // Immer draft, which copies on write, so the applied one keeps its values.
      state.appliedFilters = state.prefetch.appliedFilters;
      state.appliedFiltersQuantity = Object.keys(state.appliedFilters).length;
      state.hasChangedFilters = false;
      state.page = 1;
    },
    clearAppliedFilters(state) {
      state.appliedFilters = {};
      state.prefetch.appliedFilters = {};
      state.appliedFiltersQuantity = 0;
      state.hasChangedFilters = false;
    },
    clearFiltersInfo(state) {
      state.appliedSimpleFilters = {};
      state.hasSimpleFiltersApplied = false;
      state.appliedFilters = {};
      state.appliedFiltersQuantity = 0;
      state.page = 1;
      state.prefetch.appliedFilters = {};
      state.hasChangedFilters = false;
    },
    resetPrefetch(state) {
      state.prefetch.appliedFilters = state.appliedFilters;
      state.hasChangedFilters = false;
    },
    getNextPage(state, { payload }: PayloadAction<{ currentPage: number }>) {
      state.page = payload.currentPage + 1;
    },
  },
});

export const PublicAcademicListActions = publicAcademicListSlice.actions;
export const PublicAcademicListReducer = publicAcademicListSlice.reducer;
