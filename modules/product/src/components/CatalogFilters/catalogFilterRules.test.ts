/*
 * Checks the rules behind the filter screens without rendering anything: the order of the sorts,
 * the detection of changes, test ids made from labels and the toggling of options. Small builders
 * make a filter from option ids or from two bounds, so a case states only what matters to it. The
 * buy-again version of change detection is tested here too, on its own filter shape.
 */
import { CoreDomain } from '@corvane/core';

import type { BuyAgainFilter } from '../../domain/buyAgain';
import type { Filter } from '../../domain/filters';
import { hasChangesInFilters as buyAgainChanges } from '../BuyAgain/buyAgainFilterRules';
import {
  convertFilterLabelToTestID,
  hasChangesInFilters,
  sortOptions,
  toggleFilterOption,
} from './catalogFilterRules';

const { SortTypes } = CoreDomain;

/**
 * Each call returns new objects, so equal filters in the cases below are never the same reference
 * and must be compared by content.
 */
const brand = (...ids: string[]): Filter => ({
  id: 'd:2344',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: ids.map((id) => ({ id, label: `Marca ${id}`, quantity: 1 })),
});
/**
 * The bounds are in `range` and `options` is empty, so comparing option ids alone would miss a
 * changed price.
 */
const price = (min: number, max: number): Filter => ({
  id: 'c:5:3',
  title: 'Preço',
  type: 'continuous',
  pickerType: 'price',
  range: { min, max },
  options: [],
});

describe('catalogue filter rules', () => {
  it('offers the six catalogue sorts in order', () => {
    expect(sortOptions.map(({ label }) => label)).toEqual([
      'Relevância',
      'Mais vendidos',
      'Maiores descontos',
      'Maior preço',
      'Menor preço',
      'Novidades',
    ]);
    // Ties a label to its value: position 3, counted from 0, is 'Maior preço', which must sort by
    // descending price.
    expect(sortOptions[3].value).toBe(SortTypes.DESC_PRICE);
  });

  // A row holds its name, the applied filters and sort, the pending filters and sort, and the
  // expected result. Options 1, 2 against 2, 1 are no change, while a maximum going from 90 to 95
  // is one.
  it.each<[string, Filter[], string, Filter[], string, boolean]>([
    ['nothing on either side', [], SortTypes.RELEVANCE, [], SortTypes.RELEVANCE, false],
    [
      'the same filters, another sort',
      [brand('1')],
      SortTypes.RELEVANCE,
      [brand('1')],
      SortTypes.TOP_SOLD,
      true,
    ],
    [
      'the same options in another order',
      [brand('1', '2')],
      SortTypes.RELEVANCE,
      [brand('2', '1')],
      SortTypes.RELEVANCE,
      false,
    ],
    [
      'one option more',
      [brand('1')],
      SortTypes.RELEVANCE,
      [brand('1', '2')],
      SortTypes.RELEVANCE,
      true,
    ],
    [
      'the same price range',
      [price(10, 90)],
      SortTypes.RELEVANCE,
      [price(10, 90)],
      SortTypes.RELEVANCE,
      false,
    ],
    [
      'another maximum',
      [price(10, 90)],
      SortTypes.RELEVANCE,
      [price(10, 95)],
      SortTypes.RELEVANCE,
      true,
    ],
    [
      'a filter fewer',
      [brand('1'), price(1, 2)],
      SortTypes.RELEVANCE,
      [brand('1')],
      SortTypes.RELEVANCE,
      true,
    ],
  ])('finds changes with %s: %p', (_case, applied, appliedSort, pending, pendingSort, changed) => {
    expect(
      hasChangesInFilters({
        appliedFilters: applied,
        appliedSort,
        prefetchAppliedFilters: pending,
        prefetchAppliedSort: pendingSort,
      }),
    ).toBe(changed);
  });

  it('compares buy-again bounds by their first option value', () => {
    // Only the option's `value` varies between the two sides, so 500 against 600 can be told apart
    // by nothing else.
    const bound = (value: string): BuyAgainFilter => ({
      code: 'min_price',
      type: 'price',
      name: 'Preço mínimo',
      multiple: false,
      options: [{ label: 'Mínimo', qty: 1, value, isSelected: true }],
    });
    const args = (applied: string, pending: string) => ({
      appliedSort: 'recent',
      prefetchAppliedSort: 'recent',
      appliedFilters: [bound(applied)],
      prefetchAppliedFilters: [bound(pending)],
    });
    expect(buyAgainChanges(args('500', '500'))).toBe(false);
    expect(buyAgainChanges(args('500', '600'))).toBe(true);
  });

  // Accents, spaces and signs are dropped, capitals lowered and a slash becomes a hyphen, so
  // labels differing only in these share an id. A label with nothing left gives an empty string,
  // without the prefix.
  it.each([
    ['Azul/Verde Água', 'checkbox-azul-verdeagua'],
    ['AZUL/verde agua', 'checkbox-azul-verdeagua'],
    ['Ácido Fosfórico 37%', 'checkbox-acidofosforico37'],
    ['%%% ***', ''],
  ])('turns the label %p into the test id %p', (label, testID) => {
    expect(convertFilterLabelToTestID(label)).toBe(testID);
  });

  it('keeps the selection whole and in label order, whatever the case', () => {
    const option = (id: string, label: string) => ({
      id,
      label,
      quantity: 1,
      subOptions: [{ id: `${id}1`, label: 'Sub', quantity: 1 }],
    });
    // Added against label order, so simply appending would leave 'bisturi' first.
    let selection = toggleFilterOption([], option('2', 'bisturi'));
    selection = toggleFilterOption(selection, option('1', 'Algodão'));
    expect(selection.map(({ label }) => label)).toEqual(['Algodão', 'bisturi']);
    // Each option went in with one sub-option, and the selection holds them with an empty list
    // instead.
    expect(selection.every(({ subOptions }) => subOptions?.length === 0)).toBe(true);
    // Toggling a held option removes it. The object passed is a new one, so the match cannot rest
    // on identity.
    expect(toggleFilterOption(selection, option('2', 'bisturi')).map(({ id }) => id)).toEqual([
      '1',
    ]);
  });
});
