/*
 * Exercises the facet, sort and quick-filter mappers with hand-built Linx records, from single
 * option labels up to whole facet lists. Two small builders, one for values and one for facets,
 * supply the records, and each case overrides just the fields it is about. The later blocks go the
 * other way and check the strings sent back to Linx. Tables using `toMatchObject` check the named
 * fields alone, while those using `toEqual` fail on an unexpected extra field.
 */
import { CoreDomain } from '@corvane/core';

import { PRODUCT_OPTION_COLOR_IMAGE_URL } from '../domain/constants';
import type { Filter } from '../domain/filters';
import type { LinxFilterDTO } from '../domain/linxDTOs';
import {
  filtersToLinxFilter,
  linxFilterDTOToFilter,
  linxFilterOptionDTOToFilterOption,
  linxFiltersDTOToFilters,
  linxFiltersDTOToSelectedFilters,
  linxQuickFilterDTOToQuickFilter,
  linxSortNameToSortType,
  linxSortsDTOToSelectedSort,
  sortToLinxSort,
} from './linxFilters';

const { SortTypes } = CoreDomain;

/**
 * The size repeats the id, so a value's id is also its expected quantity: `value(3, …)` must come
 * out with id "3" and quantity 3.
 */
const value = (id: number, label: string, extra: object = {}) => ({
  id,
  label,
  size: id,
  ...extra,
});

describe('facet values', () => {
  // A hex colour needs "#" and a length of 4 or 7. "#ffee3" has 6 characters, so it is treated as
  // a picture path. In the "Azul" label the third part, "x", is ignored and the blank becomes "_".
  // With nothing before the bar, the whole received label is kept.
  it.each([
    ['a colour with a short hex', true, 'A2|#fe3', { label: 'A2', hex: '#fe3' }],
    ['a colour with a long hex', true, 'A2|#ffee33', { label: 'A2', hex: '#ffee33' }],
    [
      'a colour with five digits',
      true,
      'A2|#ffee3',
      { label: 'A2', image: `${PRODUCT_OPTION_COLOR_IMAGE_URL}#ffee3` },
    ],
    [
      'a colour picture with blanks',
      true,
      'Azul|/a/azul claro.png|x',
      { label: 'Azul', image: `${PRODUCT_OPTION_COLOR_IMAGE_URL}/a/azul_claro.png` },
    ],
    ['a colour without a name', true, '|#fff', { label: '|#fff', hex: '#fff' }],
    ['another facet', false, 'Caixa|12', { label: 'Caixa|12' }],
  ])('%s', (_case, isColor, label, expected) => {
    const option = linxFilterOptionDTOToFilterOption({
      isColor,
      linxFilterOption: value(3, label),
    });
    expect(option).toEqual({ id: '3', quantity: 3, ...expected });
  });
});

describe('facets', () => {
  // The default values are sent in neither label nor count order, with sizes 2, 1 and 4, so a sort
  // that did not run shows up in the result.
  const facet = (overrides: Partial<LinxFilterDTO>): LinxFilterDTO => ({
    id: 10,
    attribute: 'Brand',
    type: 'discrete',
    values: [value(2, 'odontoFlex'), value(1, 'Bioarte'), value(4, 'clinmed')],
    ...overrides,
  });

  // The price range spans the buckets: 0 comes from the first minimum and 200 from the last
  // maximum. "Price" gets the same Portuguese title as "Preço", but neither the unit suffix on its
  // id nor the price picker, because those depend on the received attribute name and not on the
  // title.
  it.each([
    ['a discrete facet', facet({}), { id: 'd:10', title: 'Marca', pickerType: 'checkbox' }],
    ['"Cor"', facet({ attribute: 'Cor' }), { title: 'Cor', pickerType: 'color' }],
    ['"Tamanho"', facet({ attribute: 'Tamanho' }), { title: 'Tamanho', pickerType: 'size' }],
    ['an unknown attribute', facet({ attribute: 'Marca do kit' }), { title: 'Marca do kit' }],
    [
      'the price in reais',
      facet({
        id: 5,
        attribute: 'Preço',
        type: 'continuous',
        values: [
          { ...value(1, 'a'), min: { value: 0 }, max: { value: 50 } },
          { ...value(2, 'b'), min: { value: 50 }, max: { value: 200 } },
        ],
      }),
      {
        id: 'c:5:3',
        title: 'Preço',
        pickerType: 'price',
        range: { min: 0, max: 200 },
        options: [],
      },
    ],
    [
      'a range titled "Price"',
      facet({
        id: 6,
        attribute: 'Price',
        type: 'continuous',
        values: [{ ...value(1, 'a'), min: { value: 1 }, max: { value: 9 } }],
      }),
      { id: 'c:6', title: 'Preço', pickerType: 'checkbox', range: { min: 1, max: 9 } },
    ],
  ])('maps %s', (_case, linxFilter, expected) => {
    expect(linxFilterDTOToFilter({ linxFilter })).toMatchObject(expected);
  });

  // Category passes '10', the bare facet id without the "d:" prefix, which switches the sort to
  // count: 4, 2, 1 gives clinmed, odontoFlex, Bioarte. The check-box case has the same values but
  // no category id, so labels decide.
  it.each([
    [
      'a check-box facet by label, ignoring case',
      facet({}),
      undefined,
      ['Bioarte', 'clinmed', 'odontoFlex'],
    ],
    [
      'the category facet by count',
      facet({ attribute: 'Category' }),
      '10',
      ['clinmed', 'odontoFlex', 'Bioarte'],
    ],
    [
      'a colour facet as sent',
      facet({ attribute: 'Cor' }),
      undefined,
      ['odontoFlex', 'Bioarte', 'clinmed'],
    ],
  ])('orders %s', (_case, linxFilter, categoryFilterId, labels) => {
    const filter = linxFilterDTOToFilter({ linxFilter, categoryFilterId });
    expect(filter.options.map((option) => option.label)).toEqual(labels);
  });

  // The price facet is passed first on purpose, so that its last place in the result proves the
  // reordering.
  it('puts price facets last and reduces selected facets to their selected values', () => {
    const price = facet({
      id: 5,
      attribute: 'Preço',
      type: 'continuous',
      selected: true,
      values: [{ ...value(1, 'a'), min: { value: 10 }, max: { value: 20 }, selected: true }],
    });
    // Both levels hold one selected and one unselected entry: "Dentística" must vanish beside
    // "Instrumentais", and "Curetas" beside "Brocas".
    const category = facet({
      id: 1,
      attribute: 'Category',
      selected: true,
      values: [
        value(9, 'Instrumentais', {
          selected: true,
          filters: [value(91, 'Brocas', { selected: true }), value(92, 'Curetas')],
        }),
        value(8, 'Dentística'),
      ],
    });
    expect(
      linxFiltersDTOToFilters({ linxFilters: [price, category, facet({})] }).map((f) => f.id),
    ).toEqual(['d:1', 'd:10', 'c:5:3']);
    // The brand facet carries no `selected` flag, so it is dropped whole, while the offered list
    // above keeps it.
    const selected = linxFiltersDTOToSelectedFilters({ linxFilters: [price, category, facet({})] });
    expect(selected).toEqual([
      expect.objectContaining({
        id: 'd:1',
        options: [
          {
            id: '9',
            label: 'Instrumentais',
            quantity: 9,
            subOptions: [{ id: '91', label: 'Brocas', quantity: 91 }],
          },
        ],
      }),
      expect.objectContaining({ id: 'c:5:3', range: { min: 10, max: 20 } }),
    ]);
  });
});

describe('filter strings', () => {
  // Category 9 is represented by its two sub-categories and sends no string of its own. Category 8
  // has an empty sub-category list and falls back to its own id, "d:1:8". The continuous filter
  // without a range adds nothing.
  it('writes ranges, options and one string per chosen sub-category', () => {
    const filters: Filter[] = [
      {
        id: 'c:5:3',
        title: 'Preço',
        type: 'continuous',
        pickerType: 'price',
        range: { min: 10.5, max: 200 },
        options: [],
      },
      {
        id: 'd:1',
        title: 'Categoria',
        type: 'discrete',
        pickerType: 'checkbox',
        options: [
          {
            id: '9',
            label: 'Instrumentais',
            quantity: 1,
            subOptions: [
              { id: '91', label: 'Brocas', quantity: 1 },
              { id: '93', label: 'Limas', quantity: 1 },
            ],
          },
          { id: '8', label: 'Dentística', quantity: 1, subOptions: [] },
        ],
      },
      { id: 'c:6', title: 'x', type: 'continuous', pickerType: 'checkbox', options: [] },
    ];
    expect(filtersToLinxFilter(filters)).toEqual(['c:5:3:10.5:200', 'd:1:91', 'd:1:93', 'd:1:8']);
  });
});

describe('sorts', () => {
  // Reading back uses the code in upper case, so a case-sensitive lookup would fail for all six
  // sorts.
  it.each([
    [SortTypes.RELEVANCE, 'relevance'],
    [SortTypes.TOP_SOLD, 'descSold'],
    [SortTypes.TOP_DISCOUNT, 'descDiscount'],
    [SortTypes.ASC_PRICE, 'ascPrice'],
    [SortTypes.DESC_PRICE, 'descPrice'],
    [SortTypes.NEW_ON_STORE, 'descDate'],
  ])('sends %s as %s and reads it back in any case', (sort, code) => {
    expect(sortToLinxSort(sort)).toBe(code);
    expect(linxSortNameToSortType(code.toUpperCase())).toBe(sort);
  });

  // The first list holds a known sort that is not flagged as selected, so the result must be
  // relevance and not top sold.
  it('reads an unknown or unselected sort as relevance', () => {
    expect(sortToLinxSort('cheapest')).toBeUndefined();
    expect(linxSortNameToSortType('cheapest')).toBe(SortTypes.RELEVANCE);
    expect(linxSortsDTOToSelectedSort([{ name: 'DescSold' }])).toBe(SortTypes.RELEVANCE);
    expect(linxSortsDTOToSelectedSort([{ name: 'x' }, { name: 'DescSold', selected: true }])).toBe(
      SortTypes.TOP_SOLD,
    );
  });
});

it('gives each quick filter a new id', () => {
  const quick = { name: 'Até R$ 50', image: 'i.png', applyLink: '/busca?filter=c:5:3:0:50' };
  const first = linxQuickFilterDTOToQuickFilter(quick);
  expect(first).toEqual({
    id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    text: 'Até R$ 50',
    image: 'i.png',
    link: quick.applyLink,
  });
  // Mapping the same record again must give another id, so the id cannot be derived from the
  // record's content.
  expect(linxQuickFilterDTOToQuickFilter(quick).id).not.toBe(first.id);
});
