/*
 * Folds lists of actions over a state with the real reducer and checks the entries that result.
 * Cases about one list's contents start from `opened`, which initialises list 'L', and read it
 * back through `entry`; the cleanup cases build several lists instead. Edits land in the
 * `prefetch` copy and reach the applied values on an apply, so many expectations look at both
 * sides.
 */
import { CoreDomain } from '@corvane/core';

import type { Filter } from '../domain/filters';
import {
  CatalogActions,
  CatalogReducer,
  cleanupOldCatalogEntries,
  type CatalogListState,
  type CatalogState,
} from './catalogSlice';

const { SortTypes } = CoreDomain;
const { initCatalog } = CatalogActions;

/**
 * The id is the first two parts of a link string and the option id the third, so 'd:2344:1' names
 * the first option. Option 2 has sub-options so that a link can name either the whole option or a
 * part of it.
 */
const brand: Filter = {
  id: 'd:2344',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: [
    { id: '1', label: 'Dentalix', quantity: 4 },
    {
      id: '2',
      label: 'Orthoplus',
      quantity: 3,
      subOptions: [
        { id: '21', label: 'Linha Clínica', quantity: 2 },
        { id: '22', label: 'Linha Hospitalar', quantity: 1 },
      ],
    },
  ],
};
/**
 * This id has three parts, the last being the unit, so the bounds are the fourth and fifth parts
 * of a link string.
 */
const price: Filter = {
  id: 'c:5:3',
  title: 'Preço',
  type: 'continuous',
  pickerType: 'price',
  range: { min: 10, max: 900 },
  options: [],
};

const reduce = (actions: Parameters<typeof CatalogReducer>[1][], state: CatalogState = {}) =>
  actions.reduce(CatalogReducer, state);

const opened = (defaultQueryParams?: Record<string, string | string[]>) =>
  reduce([initCatalog({ listId: 'L', type: 'search', param: 'luva', defaultQueryParams })]);

const entry = (state: CatalogState) => state.L as CatalogListState;

describe('catalog list state', () => {
  // Letter case does not matter to the lookup, and a name it does not know falls back to
  // relevance. The last row leaves `sortBy` out instead of passing it as undefined. The sort must
  // leave the parameters while the filter strings stay, as they are needed later to restore the
  // filters.
  it.each([
    ['descPrice', SortTypes.DESC_PRICE],
    ['DESCPRICE', SortTypes.DESC_PRICE],
    ['descsold', SortTypes.TOP_SOLD],
    ['mais-barato', SortTypes.RELEVANCE],
    [undefined, SortTypes.RELEVANCE],
  ])('initialises the sort from sortBy %p as %p and keeps the filter strings', (sortBy, sort) => {
    const list = entry(opened({ ...(sortBy ? { sortBy } : {}), filter: ['d:2344:1'] }));
    expect(list.appliedSort).toBe(sort);
    expect(list.prefetch.appliedSort).toBe(sort);
    expect(list.defaultQueryParams).toEqual({ filter: ['d:2344:1'] });
    expect(list.page).toBe(1);
  });

  it('replaces a held entry whole', () => {
    // The page stands at 4 and both filter lists are filled before the second init, so a merge
    // with the old entry would show below. `toMatchObject` still compares the length of arrays,
    // which makes the empty lists a real check.
    const state = reduce(
      [
        CatalogActions.updateFilters({
          listId: 'L',
          availableFilters: [brand],
          appliedFilters: [brand],
          appliedSort: SortTypes.TOP_SOLD,
        }),
        CatalogActions.getNextPage({ listId: 'L', currentPage: 3 }),
        initCatalog({ listId: 'L', type: 'brand', param: 'Dentalix' }),
      ],
      opened(),
    );
    expect(entry(state)).toMatchObject({
      type: 'brand',
      page: 1,
      appliedFilters: [],
      availableFilters: [],
    });
  });

  it('keeps the five newest lists of each type once more than twenty are held', () => {
    // 5 searches, 8 categories and 7 brands make exactly 20, which is still within the limit.
    const inits = [
      ...['s1', 's2', 's3', 's4', 's5'].map((id) =>
        initCatalog({ listId: id, type: 'search', param: id }),
      ),
      ...Array.from({ length: 8 }, (_, i) =>
        initCatalog({ listId: `c${i}`, type: 'category', param: `cat${i}` }),
      ),
      ...Array.from({ length: 7 }, (_, i) =>
        initCatalog({ listId: `b${i}`, type: 'brand', param: `b${i}` }),
      ),
    ];
    const twenty = reduce(inits);
    expect(Object.keys(twenty)).toHaveLength(20);
    // The 21st list starts the cleanup, which trims every type and not just the one that grew: s1,
    // c0 to c2 and b0 to b1 go, leaving 15.
    const after = reduce([initCatalog({ listId: 's6', type: 'search', param: 'gaze' })], twenty);
    const ids = Object.keys(after);
    expect(ids.filter((id) => id.startsWith('s'))).toEqual(['s2', 's3', 's4', 's5', 's6']);
    expect(ids.filter((id) => id.startsWith('c'))).toEqual(['c3', 'c4', 'c5', 'c6', 'c7']);
    expect(ids.filter((id) => id.startsWith('b'))).toEqual(['b2', 'b3', 'b4', 'b5', 'b6']);
  });

  it('ranks a re-initialised list as the newest of its type', () => {
    // Initialising 'a' again moves it to the end, giving the order b, c, a. With two kept per
    // type, b is the oldest and goes.
    const state = reduce([
      ...['a', 'b', 'c'].map((id) => initCatalog({ listId: id, type: 'search', param: id })),
      initCatalog({ listId: 'a', type: 'search', param: 'a' }),
    ]);
    expect(Object.keys(cleanupOldCatalogEntries(state, 2))).toEqual(['c', 'a']);
  });

  // A whole option comes back with an empty `subOptions`, even option 1, which has none in the
  // fixture; a sub-option brings its parent along, holding just that part. In 'c:5:50:120' the 50
  // is read as the unit, so the key becomes 'c:5:50' and matches no filter.
  it.each<[string, string[], Filter[]]>([
    [
      'two options of one filter',
      ['d:2344:1', 'd:2344:2'],
      [
        {
          ...brand,
          options: [
            { ...brand.options[0], subOptions: [] },
            { ...brand.options[1], subOptions: [] },
          ],
        },
      ],
    ],
    [
      'a sub-option, with its parent narrowed to it',
      ['d:2344:22'],
      [
        {
          ...brand,
          options: [{ ...brand.options[1], subOptions: [brand.options[1].subOptions![1]] }],
        },
      ],
    ],
    [
      'a price range as numbers',
      ['c:5:3:50.5:120'],
      [{ ...price, range: { min: 50.5, max: 120 } }],
    ],
    ['nothing for a range without a unit', ['c:5:50:120'], []],
    ['nothing for an unknown filter', ['d:9999:1'], []],
  ])('restores %s from the query parameters, once', (_case, strings, restored) => {
    const state = reduce(
      [CatalogActions.setAppliedFiltersByQueryParams({ listId: 'L', filters: [brand, price] })],
      opened({ filter: strings }),
    );
    expect(entry(state).appliedFilters).toEqual(restored);
    expect(entry(state).prefetch.appliedFilters).toEqual(restored);
    expect(entry(state).defaultQueryParams).toEqual({});
  });

  it('restores nothing when the parameters carry no filter', () => {
    const before = opened();
    const after = reduce(
      [CatalogActions.setAppliedFiltersByQueryParams({ listId: 'L', filters: [brand] })],
      before,
    );
    // Identity, not just equality: the reducer returns before writing anything, and Immer then
    // hands back the same object.
    expect(after).toBe(before);
  });

  it('merges a result by id; a preview changes only the working copy', () => {
    const narrowed = { ...brand, options: [brand.options[0]] };
    const base = reduce(
      [
        CatalogActions.updateFilters({
          listId: 'L',
          availableFilters: [brand, price],
          appliedFilters: [price, narrowed],
          appliedSort: SortTypes.RELEVANCE,
        }),
      ],
      opened(),
    );
    // The preview reports brand with both options. It takes the narrowed brand's place at index 1
    // of the working copy, and price stays although the result leaves it out.
    const merged = reduce(
      [
        CatalogActions.updateFilters({
          listId: 'L',
          availableFilters: [brand],
          appliedFilters: [brand],
          appliedSort: SortTypes.TOP_SOLD,
          isPrefetch: true,
        }),
      ],
      base,
    );
    const list = entry(merged);
    expect(list.appliedFilters).toEqual([price, narrowed]);
    expect(list.appliedSort).toBe(SortTypes.RELEVANCE);
    expect(list.availableFilters).toEqual([brand, price]);
    expect(list.prefetch.appliedFilters).toEqual([price, brand]);
    expect(list.prefetch.appliedSort).toBe(SortTypes.TOP_SOLD);
  });

  it('edits, applies, trims and resets the working copy', () => {
    // Two filters that select nothing: a discrete one without options and a range whose ends are
    // equal. Both are accepted while editing and go when the choice is applied.
    const empty = { ...brand, id: 'd:7', options: [] };
    const flat = { ...price, range: { min: 100, max: 100 } };
    const edited = reduce(
      [
        CatalogActions.selectFilter({ listId: 'L', filter: brand }),
        CatalogActions.selectFilter({ listId: 'L', filter: empty }),
        CatalogActions.selectFilter({ listId: 'L', filter: flat }),
        CatalogActions.removeFilter({ listId: 'L', filterId: brand.id, optionId: '1' }),
        CatalogActions.selectSort({ listId: 'L', sortCode: SortTypes.ASC_PRICE }),
        CatalogActions.getNextPage({ listId: 'L', currentPage: 2 }),
      ],
      opened(),
    );
    expect(entry(edited).prefetch.appliedFilters.map((filter) => filter.id)).toEqual([
      'd:2344',
      'd:7',
      'c:5:3',
    ]);
    const applied = entry(reduce([CatalogActions.applyFilters({ listId: 'L' })], edited));
    expect(applied.page).toBe(1);
    expect(applied.appliedSort).toBe(SortTypes.ASC_PRICE);
    expect(applied.appliedFilters).toEqual([{ ...brand, options: [brand.options[1]] }]);
    expect(applied.prefetch.appliedFilters).toEqual(applied.appliedFilters);

    // Removing option 2 empties brand and takes it out of the working copy, so the reset has to
    // bring back a whole filter as well as the sort.
    const reset = entry(
      reduce(
        [
          CatalogActions.removeFilter({ listId: 'L', filterId: brand.id, optionId: '2' }),
          CatalogActions.selectSort({ listId: 'L', sortCode: SortTypes.NEW_ON_STORE }),
          CatalogActions.resetPrefetch({ listId: 'L' }),
        ],
        { L: applied },
      ),
    );
    expect(reset.prefetch.appliedFilters).toEqual(applied.appliedFilters);
    expect(reset.prefetch.appliedSort).toBe(SortTypes.ASC_PRICE);
  });

  // The last value says whether the filter is still held afterwards.
  it.each<[string, Filter, string | undefined, boolean]>([
    ['the last option of a filter', { ...brand, options: [brand.options[0]] }, '1', false],
    ['a catalogue range without an option id', price, undefined, false],
    [
      'a range the screen set, without any options list',
      { ...price, options: undefined } as unknown as Filter,
      undefined,
      false,
    ],
    ['nothing of a discrete filter without an option id', brand, undefined, true],
  ])('removeFilter takes out %s', (_case, filter, optionId, stays) => {
    const state = reduce(
      [
        CatalogActions.selectFilter({ listId: 'L', filter }),
        CatalogActions.removeFilter({ listId: 'L', filterId: filter.id, optionId }),
      ],
      opened(),
    );
    expect(entry(state).prefetch.appliedFilters.length > 0).toBe(stays);
  });

  it('clears filters, sort and deep-link parameters, back on page 1', () => {
    // The sort left the parameters at init and the filter strings leave at the restore, so
    // 'origem' is what remains for the clear to drop.
    const state = reduce(
      [
        CatalogActions.setAppliedFiltersByQueryParams({ listId: 'L', filters: [brand] }),
        CatalogActions.getNextPage({ listId: 'L', currentPage: 2 }),
        CatalogActions.clearFilters({ listId: 'L' }),
      ],
      opened({ filter: ['d:2344:1'], sortBy: 'descSold', origem: ['banner'] }),
    );
    expect(entry(state)).toMatchObject({
      page: 1,
      appliedFilters: [],
      appliedSort: SortTypes.RELEVANCE,
      prefetch: { appliedFilters: [], appliedSort: SortTypes.RELEVANCE },
    });
    expect(entry(state).defaultQueryParams).toBeUndefined();
  });

  it('ignores every action for a list it does not hold', () => {
    const before = opened();
    // 'X' was never initialised, so these actions must neither touch 'L' nor create an entry for
    // 'X'.
    const after = reduce(
      [
        CatalogActions.updateFilters({
          listId: 'X',
          availableFilters: [],
          appliedFilters: [brand],
          appliedSort: SortTypes.RELEVANCE,
        }),
        CatalogActions.selectFilter({ listId: 'X', filter: brand }),
        CatalogActions.applyFilters({ listId: 'X' }),
        CatalogActions.clearFilters({ listId: 'X' }),
        CatalogActions.clearCatalog({ listId: 'X' }),
      ],
      before,
    );
    expect(after).toEqual(before);
  });
});
