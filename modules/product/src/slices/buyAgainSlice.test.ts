/*
 * Checks the buy-again reducer by running single actions, or short chains of them, on hand-built
 * states and comparing the result. Small helpers build filters and states and flatten filters to
 * short strings, so an expectation shows codes, values and order at once. Much of it concerns the
 * split between the applied choices and the pending ones under prefetch: which actions touch one
 * part, and which touch both. Each test builds its own state from the shared initial one, so their
 * order does not matter.
 */
import type { BuyAgainFilter } from '../domain/buyAgain';
import {
  BuyAgainActions as Actions,
  BuyAgainReducer as reducer,
  type BuyAgainState,
} from './buyAgainSlice';

/**
 * The type follows from the code's ending, so 'min_price' and 'max_price' become price filters.
 * Called without values it gives an empty options list, which selectFilter takes as a removal.
 */
const filter = (code: string, ...values: string[]): BuyAgainFilter => ({
  code,
  type: code.endsWith('price') ? 'price' : 'default',
  name: code,
  multiple: true,
  options: values.map((value) => ({ label: value, value, qty: 1, isSelected: true })),
});

/**
 * An undefined state with an action the slice does not know makes the reducer return its initial
 * state.
 */
const initial = reducer(undefined, { type: 'init' });

/**
 * Prefetch is merged separately, since spreading it in with the overrides would replace the whole
 * nested object and lose the fields a test leaves out.
 */
const state = (
  overrides: Partial<BuyAgainState> = {},
  prefetch: Partial<BuyAgainState['prefetch']> = {},
): BuyAgainState => ({
  ...initial,
  ...overrides,
  prefetch: { ...initial.prefetch, ...prefetch },
});

/**
 * Writes a filter with the options Azul and Rosa as 'color=Azul,Rosa'. Order is kept, so the
 * expectations also check the position of each filter.
 */
const codes = (filters: BuyAgainFilter[]) =>
  filters.map((entry) => `${entry.code}=${entry.options.map((o) => o.value).join(',')}`);

describe('buy-again slice', () => {
  it('starts on page 1 sorted by "recent" with nothing chosen', () => {
    expect(initial).toEqual({
      page: 1,
      appliedSort: 'recent',
      availableFilters: [],
      appliedFilters: [],
      prefetch: { appliedSort: 'recent', availableFilters: [], appliedFilters: [] },
    });
  });

  it('asks for the page after the one the list holds, whatever page held', () => {
    // The state holds page 7, yet the result is 3 + 1 = 4: the payload decides, not the stored
    // page.
    expect(reducer(state({ page: 7 }), Actions.getNextPage({ currentPage: 3 })).page).toBe(4);
  });

  it('changes only the pending sort', () => {
    const next = reducer(initial, Actions.selectSort({ sortValue: 'price_asc' }));
    expect(next.prefetch.appliedSort).toBe('price_asc');
    // The applied sort must stay, because a choice only counts once applyFilters copies it over.
    expect(next.appliedSort).toBe('recent');
  });

  // Each row gives a title, the pending filters, the chosen filter and the expected outcome as
  // text, in that order.
  it.each([
    [
      'replaces a held code in its place',
      [filter('color', 'Azul'), filter('manufacturer', 'Dentalix')],
      filter('color', 'Rosa'),
      ['color=Rosa', 'manufacturer=Dentalix'],
    ],
    [
      'appends a new code last',
      [filter('color', 'Azul')],
      filter('manufacturer', 'Dentalix'),
      ['color=Azul', 'manufacturer=Dentalix'],
    ],
    [
      'removes a code chosen without options',
      [filter('color', 'Azul'), filter('manufacturer', 'X')],
      filter('color'),
      ['manufacturer=X'],
    ],
    [
      'leaves the pending filters without that code alone',
      [filter('manufacturer', 'X')],
      filter('color'),
      ['manufacturer=X'],
    ],
  ])('selectFilter %s', (_case, pending, chosen, expected) => {
    const next = reducer(
      state({}, { appliedFilters: pending }),
      Actions.selectFilter({ filter: chosen }),
    );
    expect(codes(next.prefetch.appliedFilters)).toEqual(expected);
    // The applied filters start empty and have to stay so in every row.
    expect(next.appliedFilters).toEqual([]);
  });

  // The pending minimum of 10 is dropped by a bound of '0', which leaves the colour alone; the
  // maximum of 150 is then appended after it.
  it('removes a price bound of "0" and puts the other in', () => {
    const next = reducer(
      state({}, { appliedFilters: [filter('min_price', '10'), filter('color', 'Azul')] }),
      Actions.selectPriceFilters({
        minPriceFilter: filter('min_price', '0'),
        maxPriceFilter: filter('max_price', '150'),
      }),
    );
    expect(codes(next.prefetch.appliedFilters)).toEqual(['color=Azul', 'max_price=150']);
  });

  it('takes an answer into the pending part only while previewing', () => {
    const held = state({
      appliedFilters: [filter('color', 'Azul')],
      availableFilters: [filter('color')],
    });
    const next = reducer(
      held,
      Actions.updateFilters({
        availableFilters: [filter('manufacturer')],
        appliedFilters: [filter('manufacturer', 'Dentalix')],
        appliedSort: 'name',
        isPrefetch: true,
      }),
    );
    // Comparing with toBe checks identity: the applied lists must be the very same arrays, not
    // merely equal ones, as Immer returns untouched parts unchanged.
    expect(next.availableFilters).toBe(held.availableFilters);
    expect(next.appliedSort).toBe('recent');
    expect(next.appliedFilters).toBe(held.appliedFilters);
    expect(next.prefetch.appliedSort).toBe('name');
    expect(codes(next.prefetch.appliedFilters)).toEqual(['manufacturer=Dentalix']);
  });

  it('takes the list’s answer into both parts and keeps filters the answer does not name', () => {
    const held = state(
      { page: 3, appliedFilters: [filter('color', 'Azul')] },
      { appliedFilters: [filter('color', 'Azul')] },
    );
    const next = reducer(
      held,
      Actions.updateFilters({
        availableFilters: [filter('color')],
        appliedFilters: [],
        appliedSort: 'recent',
        isPrefetch: false,
      }),
    );
    expect(next.availableFilters).toEqual([filter('color')]);
    // The answer names no applied filters, so the merge by code has nothing to replace and the
    // held colour survives in both parts.
    expect(codes(next.appliedFilters)).toEqual(['color=Azul']);
    expect(codes(next.prefetch.appliedFilters)).toEqual(['color=Azul']);
    // Taking in an answer must not move the page, or loading page 3 would send the list elsewhere.
    expect(next.page).toBe(3);
  });

  // The rows cover an option dropped among several, the last option taking its filter with it, and
  // two removals that match nothing and leave the pending filters as they were.
  it.each([
    ['drops one option', ['Azul', 'Rosa'], 'color', 'Azul', ['color=Rosa']],
    ['removes the filter with its last option', ['Azul'], 'color', 'Azul', []],
    ['leaves a value the filter lacks', ['Azul', 'Rosa'], 'color', 'Verde', ['color=Azul,Rosa']],
    ['leaves the filters without that code', ['Azul'], 'size', 'M', ['color=Azul']],
  ])('removeFilterOption %s', (_case, values, filterCode, filterOptionValue, expected) => {
    const base = state({}, { appliedFilters: [filter('color', ...values)] });
    const next = reducer(base, Actions.removeFilterOption({ filterCode, filterOptionValue }));
    expect(codes(next.prefetch.appliedFilters)).toEqual(expected);
  });

  it('applies the pending choices from page 1, even when they are unchanged', () => {
    const next = reducer(
      state({ page: 4 }, { appliedSort: 'name', appliedFilters: [filter('color', 'Azul')] }),
      Actions.applyFilters(),
    );
    expect(next).toMatchObject({ page: 1, appliedSort: 'name' });
    expect(codes(next.appliedFilters)).toEqual(['color=Azul']);
    // Applied and pending lists must be separate arrays after applying, even though their contents
    // are equal.
    expect(next.appliedFilters).not.toBe(next.prefetch.appliedFilters);
    // Here nothing was pending, yet page 2 still goes back to 1.
    expect(reducer(state({ page: 2 }), Actions.applyFilters()).page).toBe(1);
  });

  it('clears choices and sorts but keeps the page reached and the offered filters', () => {
    // Two steps build the page: currentPage 1 gives 2, then currentPage 2 gives 3, which is the
    // page expected after clearing.
    const paged = [1, 2].reduce(
      (current, page) => reducer(current, Actions.getNextPage({ currentPage: page })),
      initial,
    );
    // Applied and pending parts differ in every field, so the expectation shows which values were
    // reset and that each part kept its own available filters.
    const chosen = state(
      {
        page: paged.page,
        appliedSort: 'name',
        appliedFilters: [filter('color', 'Azul')],
        availableFilters: [filter('color')],
      },
      {
        appliedSort: 'price_asc',
        appliedFilters: [filter('color', 'Rosa')],
        availableFilters: [filter('manufacturer')],
      },
    );
    const next = reducer(chosen, Actions.clearFilters());
    expect(next).toEqual({
      page: 3,
      appliedSort: 'recent',
      appliedFilters: [],
      availableFilters: [filter('color')],
      prefetch: {
        appliedSort: 'recent',
        appliedFilters: [],
        availableFilters: [filter('manufacturer')],
      },
    });
  });

  it('puts the applied choices back into the pending part', () => {
    const applied = state({
      appliedSort: 'name',
      appliedFilters: [filter('color', 'Azul')],
      availableFilters: [filter('color')],
    });
    // The edits run through the reducer in turn, starting from the applied state; they change only
    // the pending sort and filters, which the reset must then undo.
    const edited = [
      Actions.selectSort({ sortValue: 'price_desc' }),
      Actions.selectFilter({ filter: filter('manufacturer', 'X') }),
    ].reduce(reducer, applied);
    const next = reducer(edited, Actions.resetPrefetch());
    expect(next.prefetch).toEqual({
      appliedSort: 'name',
      appliedFilters: [filter('color', 'Azul')],
      availableFilters: [filter('color')],
    });
  });
});
