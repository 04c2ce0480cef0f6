/*
 * Covers the public list search from two sides: how a search is written as a key and as query
 * parameters, and how the reducer moves a filter choice from pending to applied. Reducer states
 * are built by replaying real actions from the initial state, so the expectations cover sequences
 * of steps and not single reducers alone. The order of the actions in a run therefore matters as
 * much as their payloads.
 */
import { getKey, getParams } from '../services/publicAcademicListRequest';
import {
  hasFiltersChanged,
  PublicAcademicListActions as actions,
  PublicAcademicListReducer as reducer,
  type PublicAcademicListState,
} from './publicAcademicListSlice';

/**
 * No reducer handles this action type, and with an undefined state Redux Toolkit answers with the
 * initial state.
 */
const start = () => reducer(undefined, { type: 'init' });
/**
 * Folds the actions from left to right, each one reducing the state the one before it left, so the
 * order of the arguments is the order of dispatch.
 */
const run = (state: PublicAcademicListState, ...list: Parameters<typeof reducer>[1][]) =>
  list.reduce(reducer, state);

describe('hasFiltersChanged', () => {
  it.each([
    [
      'the same values in another order',
      { university_id: ['7', '9'] },
      { university_id: ['9', '7'] },
      false,
    ],
    ['one value more', { university_id: ['7'] }, { university_id: ['7', '9'] }, true],
    ['another value', { university_id: ['7'] }, { university_id: ['8'] }, true],
    ['another type', { university_id: ['7'] }, { period_id: ['7'] }, true],
    ['one type more', {}, { period_id: ['3'] }, true],
    ['nothing on either side', {}, {}, false],
  ])('%s', (_case, applied, pending, changed) => {
    expect(hasFiltersChanged(applied, pending)).toBe(changed);
  });
});

describe('the search key and query', () => {
  it('writes the customer, then every set entry in the order set, without the page', () => {
    const args = {
      userId: 42,
      simpleFilters: { uf: 'SP', city: '', term: 'ana' },
      filters: { university_id: ['7', '9'], period_id: [] },
      page: 3,
    };
    // The empty city and the empty period_id list leave no trace in the key, and neither does page
    // 3, so all pages of one search share a key.
    expect(getKey(args)).toBe('publicAcademicList-user=42-uf=SP-term=ana-university_id=7,9');
    expect(getKey({ ...args, page: 1 })).toBe(getKey(args));
    expect(getKey({ simpleFilters: {}, filters: {}, page: 1 })).toBe('publicAcademicList');
  });

  it('sends the simple search in place of an advanced filter of the same name', () => {
    // Here uf is given both ways, and the simple 'SP' wins over the advanced ['RJ']. Several
    // values of one filter travel as one text, so ['1', '3'] becomes '1,3'.
    expect(
      getParams(2, {
        userId: 42,
        simpleFilters: { uf: 'SP' },
        filters: { uf: ['RJ'], class_id: ['1', '3'] },
        page: 2,
      }),
    ).toEqual({ page: 2, page_size: 20, customer_id: 42, uf: 'SP', class_id: '1,3' });
    // Without a userId the property has to be absent altogether; a customer_id present but
    // undefined would fail this check too.
    expect(getParams(1, { simpleFilters: {}, filters: {}, page: 1 })).not.toHaveProperty(
      'customer_id',
    );
  });
});

describe('the search slice', () => {
  it('edits the pending choice and tells whether it differs from the applied one', () => {
    let state = run(start(), actions.addFilter({ type: 'university_id', value: ['7', '9'] }));
    expect(state.prefetch.appliedFilters).toEqual({ university_id: ['7', '9'] });
    expect(state.hasChangedFilters).toBe(true);

    state = run(state, actions.applyFilters());
    // The quantity counts filter types, so two universities under one type make 1.
    expect(state).toMatchObject({ appliedFiltersQuantity: 1, hasChangedFilters: false, page: 1 });

    state = run(state, actions.removeFilter({ type: 'university_id', value: '7' }));
    expect(state.prefetch.appliedFilters).toEqual({ university_id: ['9'] });
    expect(state.hasChangedFilters).toBe(true);
    // Taking away the last value removes the type itself. An empty list left behind would still
    // count as a filter.
    state = run(state, actions.removeFilter({ type: 'university_id', value: '9' }));
    expect(state.prefetch.appliedFilters).toEqual({});

    // Adding an empty choice behaves as a removal and leaves no key.
    state = run(state, actions.addFilter({ type: 'period_id', value: [] }));
    expect(state.prefetch.appliedFilters).toEqual({});

    // The applied choice was untouched by the edits since applyFilters, so the reset can bring
    // back both values.
    state = run(state, actions.resetPrefetch());
    expect(state.prefetch.appliedFilters).toEqual({ university_id: ['7', '9'] });
    expect(state.hasChangedFilters).toBe(false);
  });

  it('starts a simple search from page 1 without advanced filters, pending ones included', () => {
    // Leaves an applied filter, an unapplied one and page 3 behind, so that the new search has
    // something to reset in each place.
    const state = run(
      start(),
      actions.addFilter({ type: 'class_id', value: ['2'] }),
      actions.applyFilters(),
      actions.getNextPage({ currentPage: 2 }),
      actions.addFilter({ type: 'period_id', value: ['4'] }),
    );
    expect(state.page).toBe(3);
    const searched = run(state, actions.applySimpleFilters({ simpleFilters: { term: 'ana' } }));
    expect(searched).toMatchObject({
      page: 1,
      appliedSimpleFilters: { term: 'ana' },
      hasSimpleFiltersApplied: true,
      appliedFilters: {},
      appliedFiltersQuantity: 0,
      prefetch: { appliedFilters: {} },
      hasChangedFilters: false,
    });
    // A key that is present but holds an empty text does not count as a search.
    const empty = run(searched, actions.applySimpleFilters({ simpleFilters: { uf: '' } }));
    expect(empty.hasSimpleFiltersApplied).toBe(false);
    expect(run(searched, actions.clearFiltersInfo())).toEqual(start());
  });

  it('clears the applied and pending filters but keeps the simple search', () => {
    const state = run(
      start(),
      actions.applySimpleFilters({ simpleFilters: { uf: 'SP' } }),
      actions.addFilter({ type: 'class_id', value: ['2'] }),
      actions.applyFilters(),
      actions.clearAppliedFilters(),
    );
    expect(state).toMatchObject({
      appliedSimpleFilters: { uf: 'SP' },
      appliedFilters: {},
      prefetch: { appliedFilters: {} },
      appliedFiltersQuantity: 0,
    });
  });
});
