/*
 * Runs each action of the slice against a hand-built state and compares the whole result, so an
 * unexpected change in another field fails the case too.
 */
import {
  ShoppingListsListActions as Actions,
  ShoppingListsListReducer as reduce,
  type ShoppingListsListState,
} from './shoppingListsListSlice';

const KIT = { id: 1, label: 'Ortodontia' };
const state = (change: Partial<ShoppingListsListState> = {}): ShoppingListsListState => ({
  page: 1,
  appliedTerm: '',
  appliedCategories: [],
  ...change,
});

describe('the catalogue filter slice', () => {
  // The term keeps its outer spaces, and the next page is counted from the page shown: 3 gives 4
  // although the state still says 1.
  it.each<[string, ShoppingListsListState, Parameters<typeof reduce>[1], ShoppingListsListState]>([
    [
      'applying sets the filter and goes back to page 1',
      state({ page: 4 }),
      Actions.applyFilters({ term: ' kit ', categories: [KIT] }),
      state({ page: 1, appliedTerm: ' kit ', appliedCategories: [KIT] }),
    ],
    [
      'clearing empties the filter and keeps the page',
      state({ page: 4, appliedTerm: 'kit', appliedCategories: [KIT] }),
      Actions.clearFilters(),
      state({ page: 4 }),
    ],
    [
      'the next page follows the page shown',
      state({ page: 1 }),
      Actions.getNextPage({ currentPage: 3 }),
      state({ page: 4 }),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });
});
