/*
 * Keeps the page and the filter of the shopping list catalogue. Applying replaces the term and the
 * categories together and restarts from page 1, while clearing empties both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShoppingListCategory } from '../domain/shoppingLists';

export type ShoppingListsListState = {
  /** The page the catalogue asks for. */
  page: number;
  /**
   * Stored as dispatched, without trimming; an empty text stands for no term.
   */
  appliedTerm: string;
  appliedCategories: ShoppingListCategory[];
};

const initialState: ShoppingListsListState = { page: 1, appliedTerm: '', appliedCategories: [] };

export const shoppingListsListSlice = createSlice({
  name: 'shoppingListsList',
  initialState,
  reducers: {
    applyFilters(
      state,
      { payload }: PayloadAction<{ term: string; categories: ShoppingListCategory[] }>,
    ) {
      state.appliedTerm = payload.term;
      state.appliedCategories = payload.categories;
      state.page = 1;
    },
    // The page stays: the unfiltered entry, when cached, goes on from its own last page.
    clearFilters(state) {
      state.appliedCategories = [];
      state.appliedTerm = '';
    },
    getNextPage(state, { payload }: PayloadAction<{ currentPage: number }>) {
      // Counted from the caller's page, not the stored one, so a repeated request does not skip
      // ahead: 3 gives 4 both times.
      state.page = payload.currentPage + 1;
    },
  },
});

export const ShoppingListsListActions = shoppingListsListSlice.actions;
export const ShoppingListsListReducer = shoppingListsListSlice.reducer;
