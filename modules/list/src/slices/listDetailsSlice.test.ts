/*
 * Runs the list-details reducer directly, without a store, by folding actions over a starting
 * state. The cases follow a selection through ticking, quantity changes, selecting everything and
 * clearing, and watch how the unsaved mark moves independently of the ticks.
 */
import type { ListProduct } from '../domain/types';
import reducer, {
  customOptionsToSelectedProductOptions,
  ListDetailsActions,
  type ListDetailsState,
} from './listDetailsSlice';

/**
 * Extra fields are spread last, so a case can override the defaults. The cast stands in for the
 * ListProduct fields the reducer does not need here.
 */
const product = (sku: string, quantity = 1, extra: Partial<ListProduct> = {}) =>
  ({ sku, quantity, unitPrice: 10, unitPoints: 1, ...extra }) as ListProduct;

/**
 * An undefined state with an action the slice does not know yields its initial state.
 */
const initial = reducer(undefined, { type: 'init' });
const run = (state: ListDetailsState, ...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, state);

describe('the list-details selection', () => {
  it('ticks a product with its list quantity, unticks it, and ticks it again afresh', () => {
    const gloves = product('LUV-NIT-P', 3);
    const state = run(
      initial,
      ListDetailsActions.toggleProduct({ product: gloves }),
      ListDetailsActions.changeQuantity({ sku: 'LUV-NIT-P', quantity: 5 }),
      ListDetailsActions.toggleProduct({ product: gloves }),
    );
    expect(state.selectedProducts).toEqual([]);
    // Unticking keeps the unsaved mark of the change made before.
    expect(state.hasUnsavedChanges).toBe(true);
    // The quantity is 3 again, not 5: unticking dropped the entry with its change, and ticking
    // copies the product as the list has it.
    const again = reducer(state, ListDetailsActions.toggleProduct({ product: gloves }));
    expect(again.selectedProducts).toEqual([
      { sku: 'LUV-NIT-P', quantity: 3, unitPrice: 10, unitPoints: 1 },
    ]);
  });

  it('selects the rest in list order, keeping changed quantities, and clears on a second press', () => {
    const products = ['A', 'B', 'C', 'D', 'E'].map((sku) =>
      product(sku, 1, sku === 'E' ? { outOfStock: true } : {}),
    );
    // D and B are ticked first, in that order, so they lead the result. A, C and E follow in list
    // order, E included although it is out of stock, and B keeps its 7.
    const state = run(
      initial,
      ListDetailsActions.toggleProduct({ product: products[3] }),
      ListDetailsActions.toggleProduct({ product: products[1] }),
      ListDetailsActions.changeQuantity({ sku: 'B', quantity: 7 }),
      ListDetailsActions.saveChanges(),
      ListDetailsActions.toggleAllProducts({
        allProductsSelected: false,
        listDetails: { products },
      }),
    );
    expect(state.selectedProducts.map(({ sku, quantity }) => `${sku}${quantity}`)).toEqual([
      'D1',
      'B7',
      'A1',
      'C1',
      'E1',
    ]);
    const cleared = reducer(
      state,
      ListDetailsActions.toggleAllProducts({
        allProductsSelected: true,
        listDetails: { products },
      }),
    );
    expect(cleared.selectedProducts).toEqual([]);
    // The mark is false because saveChanges ran earlier; clearing through toggleAllProducts does
    // not touch it.
    expect(cleared.hasUnsavedChanges).toBe(false);
    // Without list details the reducer returns before changing the draft, so the very same state
    // object comes back.
    expect(
      reducer(state, ListDetailsActions.toggleAllProducts({ allProductsSelected: false })),
    ).toBe(state);
  });

  // No entry has the sku 'nenhum', so no quantity changes, yet the mark is raised. Clearing then
  // lowers it and leaves isBrandEnabled true.
  it('marks unsaved changes even for a product not ticked, and clears keep the brand flag', () => {
    const state = run(
      initial,
      ListDetailsActions.setBrandEnabled(true),
      ListDetailsActions.changeQuantity({ sku: 'nenhum', quantity: 2 }),
    );
    expect(state.hasUnsavedChanges).toBe(true);
    expect(reducer(state, ListDetailsActions.clearSelectedProducts())).toEqual({
      hasUnsavedChanges: false,
      isBrandEnabled: true,
      selectedProducts: [],
    });
  });

  // Undefined stays undefined, which lets the caller tell missing options from an empty array.
  it('keeps only the id and value of custom options', () => {
    expect(customOptionsToSelectedProductOptions(undefined)).toBeUndefined();
    expect(
      customOptionsToSelectedProductOptions([{ id: '612', label: 'Sabor', value: 'Menta' }]),
    ).toEqual([{ id: '612', value: 'Menta' }]);
  });
});
