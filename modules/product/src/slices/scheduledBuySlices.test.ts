/*
 * Checks the two reducers of a scheduled buy directly, without a store. The catalogue cases build
 * a state with a given filter selection, run one action or two on it and compare the selection in
 * the short form that `selectionIds` gives. The last case follows the counter of additions under
 * way.
 */
import type { Filter } from '../domain/filters';
import { ScheduledBuyActions, ScheduledBuyReducer } from './scheduledBuySlice';
import {
  ScheduledBuyLinxActions as Actions,
  ScheduledBuyLinxReducer as reducer,
  type ScheduledBuyLinxState,
  type ScheduledBuySelectedFilter,
} from './scheduledBuyLinxSlice';

const option = (id: string) => ({ id, label: id, quantity: 1 });
/**
 * Called without ids it has an empty options list, unlike `price`, which has no list at all; the
 * reducer treats the two differently.
 */
const brand = (...ids: string[]): ScheduledBuySelectedFilter => ({
  id: 'd:brand',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'CHECKBOX' as Filter['pickerType'],
  options: ids.map(option),
});
const price: ScheduledBuySelectedFilter = {
  id: 'c:price:3',
  title: 'Preço',
  type: 'continuous',
  pickerType: 'PRICE' as Filter['pickerType'],
  range: { min: 10, max: 90 },
};
/**
 * The reducer does not know this action, so with no state given it returns its initial state.
 */
const initial = reducer(undefined, { type: 'init' });
/**
 * Writes the selection straight into the working copy, so a case does not depend on other actions
 * to set it up.
 */
const withSelection = (...filters: ScheduledBuySelectedFilter[]): ScheduledBuyLinxState => ({
  ...initial,
  prefetch: { availableFilters: [], appliedFilters: filters },
});
/**
 * Pairs each filter id with its option ids, or with undefined where there is no list, so an empty
 * list and a missing one stay apart in the expectations.
 */
const selectionIds = (state: ScheduledBuyLinxState) =>
  state.prefetch.appliedFilters.map((filter) => [filter.id, filter.options?.map((o) => o.id)]);

describe('the catalogue slice of a scheduled buy', () => {
  it('sorts and clears: clearing the filters brings back relevance, removing the chip none', () => {
    const sorted = reducer({ ...initial, page: 4 }, Actions.selectSort({ sortCode: 'ascPrice' }));
    expect(sorted).toMatchObject({ page: 1, appliedSort: 'ascPrice' });
    expect(reducer(sorted, Actions.clearFilters()).appliedSort).toBe('relevance');
    expect(reducer(sorted, Actions.clearSort()).appliedSort).toBeNull();
    // Clearing the filters keeps page 3 and the search text, unlike the sort actions, which go
    // back to page 1.
    expect(reducer({ ...sorted, page: 3, search: 'luva' }, Actions.clearFilters())).toMatchObject({
      page: 3,
      search: 'luva',
    });
  });

  // Calling `brand()` plays a filter whose last option was unticked: it is added when new but
  // takes a held one out. The replacement row puts brand first and price second to show that the
  // position is kept.
  it.each<[string, ScheduledBuyLinxState, ScheduledBuySelectedFilter, unknown[]]>([
    ['appends a new filter even without options', withSelection(), brand(), [['d:brand', []]]],
    ['drops a held filter chosen again without options', withSelection(brand('a')), brand(), []],
    [
      'replaces a held filter in place',
      withSelection(brand('a'), price),
      brand('b'),
      [
        ['d:brand', ['b']],
        ['c:price:3', undefined],
      ],
    ],
  ])('selectFilter %s', (_case, state, filter, expected) => {
    expect(selectionIds(reducer(state, Actions.selectFilter({ filter })))).toEqual(expected);
  });

  // Both rows start from brand with a and b plus the price range. The second gives no option id,
  // and the range stays because it has no list that could be empty.
  it.each<[string, { filterId: string; optionId?: string }, unknown[]]>([
    [
      'keeps the other options',
      { filterId: 'd:brand', optionId: 'a' },
      [
        ['d:brand', ['b']],
        ['c:price:3', undefined],
      ],
    ],
    [
      'keeps a price range without options',
      { filterId: 'c:price:3' },
      [
        ['d:brand', ['a', 'b']],
        ['c:price:3', undefined],
      ],
    ],
  ])('removeFilter %s', (_case, payload, expected) => {
    const state = withSelection(brand('a', 'b'), price);
    expect(selectionIds(reducer(state, Actions.removeFilter(payload)))).toEqual(expected);
  });

  it('drops a filter when its last option goes', () => {
    const state = reducer(
      withSelection(brand('a')),
      Actions.removeFilter({ filterId: 'd:brand', optionId: 'a' }),
    );
    expect(state.prefetch.appliedFilters).toEqual([]);
  });

  it('takes what an answer reports without dropping the rest, and applies on demand', () => {
    // The answer reports just brand with c: that replaces a, and price stays though it is not
    // mentioned. The three options on offer do not affect the selection.
    const answered = reducer(
      withSelection(brand('a'), price),
      Actions.updateFilters({
        availableFilters: [brand('a', 'b', 'c') as Filter],
        appliedFilters: [brand('c')],
      }),
    );
    expect(selectionIds(answered)).toEqual([
      ['d:brand', ['c']],
      ['c:price:3', undefined],
    ]);
    expect(answered.appliedFilters).toEqual([]);
    const applied = reducer({ ...answered, page: 5 }, Actions.applyFilters());
    expect(applied.appliedFilters).toEqual(answered.prefetch.appliedFilters);
    expect(applied.page).toBe(1);
  });
});

describe('additions under way', () => {
  it('counts each addition until its answer is handled', () => {
    const {
      incrementQuantityOfProductsBeingAdded: up,
      decrementQuantityOfProductsBeingAdded: down,
    } = ScheduledBuyActions;
    // The explicit undefined makes the reducer start from its own initial state, so the count runs
    // 0, 1, 2, 1; without it `reduce` would take the first action as the state.
    const steps = [up(), up(), down()].reduce(ScheduledBuyReducer, undefined as never);
    expect(steps.quantityOfProductsBeingAdded).toBe(1);
    expect(ScheduledBuyReducer(steps, down()).quantityOfProductsBeingAdded).toBe(0);
  });
});
