/*
 * Checks the stock helpers and the list reducer as plain functions, with no store mounted. Rows
 * and states come from small factories, go through the reducer with one action, and the returned
 * state is read. A result has to be carried into the next call by hand when steps build on each
 * other. The reducer leaves its input as it was, so several calls can also start from one state.
 */
import { ProductStatus, type ProductStatusValue } from '../domain/enums';
import type { ShoppingListDetailsProduct } from '../domain/shoppingListDetails';
import {
  checkProductIsOutOfStock,
  validateSelectedProductsOption,
} from '../utils/shoppingListStock';
import {
  ShoppingListDetailsActions as Actions,
  ShoppingListDetailsReducer as reduce,
  type ShoppingListDetailsState,
} from './shoppingListDetailsSlice';

/**
 * The label repeats the sku, so a test names a variant with one string; it is in stock unless a
 * status is passed.
 */
const option = (sku: string, status: ProductStatusValue = ProductStatus.AVAILABLE) => ({
  sku,
  optionLabel: sku,
  price: 10,
  status,
  pointsBonus: 0,
  qty: 10,
  onDemandDays: '',
  isScheduledBuy: false,
});

/**
 * Starts as an unticked, in-stock row without variants. The change is spread last, so a test's
 * values win over these defaults.
 */
const row = (id: string, change: Partial<ShoppingListDetailsProduct> = {}) =>
  ({
    id,
    magentoId: 1,
    name: id,
    description: '',
    images: [],
    price: 10,
    status: ProductStatus.AVAILABLE,
    minQuantity: 1,
    maxQuantity: 30,
    pointsBonus: 0,
    needsQuote: false,
    restricted: false,
    options: [],
    isScheduledBuy: false,
    url: '',
    selectedQuantity: 1,
    isSelected: false,
    isSimilarItem: false,
    hasUnselectedOptionError: false,
    hasOutOfStockError: false,
    ...change,
  }) as ShoppingListDetailsProduct;

/**
 * Shared between tests, which works because the reducer returns changed copies and does not write
 * to the row itself.
 */
const OUT = row('out', { status: ProductStatus.OUT_OF_STOCK });
const stateOf = (
  products: ShoppingListDetailsProduct[],
  change: Partial<ShoppingListDetailsState> = {},
): ShoppingListDetailsState => ({
  products,
  selectedAllProducts: false,
  footerHeight: 0,
  isSimilarProductsEnabled: false,
  ...change,
});
/**
 * Reads the ticks from the rows and not from the select-all flag, so the tests can compare the
 * two.
 */
const ticked = (state: ShoppingListDetailsState) =>
  state.products.filter((product) => product.isSelected).map((product) => product.id);

describe('stock and variant checks', () => {
  it.each([
    [
      'its own status out of stock, whatever its options',
      row('a', { status: ProductStatus.OUT_OF_STOCK, options: [option('x')] }),
      true,
    ],
    ['available without options', row('a'), false],
    [
      'available with every option out of stock',
      row('a', { options: [option('x', ProductStatus.OUT_OF_STOCK)] }),
      true,
    ],
    [
      'available with one option in stock',
      row('a', { options: [option('x', ProductStatus.OUT_OF_STOCK), option('y')] }),
      false,
    ],
  ])('a product %s', (_case, product, expected) => {
    // One variant in stock is enough: x out and y available gives false, while x alone and out
    // gives true. The product's own status comes first, so an available x does not rescue the
    // first case.
    expect(checkProductIsOutOfStock(product)).toBe(expected);
  });

  it('flags only ticked products in stock with variants and none chosen, in list order', () => {
    // Four rows each miss one condition: "untick" is not ticked, "plain" has no variants, "chosen"
    // has one picked and "gone" is out of stock. That leaves "glove" and "resin".
    const products = [
      row('untick', { options: [option('x')] }),
      row('glove', { isSelected: true, options: [option('x')] }),
      row('plain', { isSelected: true }),
      row('chosen', { isSelected: true, options: [option('x')], selectedOption: option('x') }),
      row('gone', { isSelected: true, status: ProductStatus.OUT_OF_STOCK, options: [option('x')] }),
      row('resin', { isSelected: true, options: [option('y')] }),
    ];
    expect(validateSelectedProductsOption(products)).toEqual(['glove', 'resin']);
    expect(validateSelectedProductsOption([])).toEqual([]);
  });
});

describe('the list details slice', () => {
  it('ticks all but out-of-stock rows while similar products are off, and all once on', () => {
    // The flag turns true although the out-of-stock row was skipped: it records the request, not
    // the state of the rows.
    const off = reduce(stateOf([row('a'), OUT, row('b')]), Actions.selectAllProducts());
    expect(ticked(off)).toEqual(['a', 'b']);
    expect(off.selectedAllProducts).toBe(true);
    // Starts from the first result, so the flag goes from true to false and the same two rows are
    // unticked.
    const twice = reduce(off, Actions.selectAllProducts());
    expect(ticked(twice)).toEqual([]);
    expect(twice.selectedAllProducts).toBe(false);

    const on = reduce(
      stateOf([row('a'), OUT], { isSimilarProductsEnabled: true }),
      Actions.selectAllProducts(),
    );
    expect(ticked(on)).toEqual(['a', 'out']);
  });

  it('turns select-all on only when every row is ticked one by one', () => {
    // The state is reassigned after each tick because the flag is worked out from all rows,
    // including those ticked earlier.
    let state = stateOf([row('a'), row('b')]);
    state = reduce(state, Actions.selectProduct({ productId: 'a' }));
    expect(state.selectedAllProducts).toBe(false);
    state = reduce(state, Actions.selectProduct({ productId: 'b' }));
    expect(state.selectedAllProducts).toBe(true);
    // An out-of-stock row that cannot be ticked keeps it off.
    const withOut = reduce(stateOf([row('a'), OUT]), Actions.selectProduct({ productId: 'a' }));
    // Select-all would leave these same ticks with the flag on; ticking a single row computes it
    // from the rows instead, here true and false.
    expect(withOut.selectedAllProducts).toBe(false);
  });

  // The explicit tuple type lets actions with different payloads share one table.
  it.each<[string, Parameters<typeof reduce>[1], Partial<ShoppingListDetailsProduct>]>([
    [
      'a tick clears both marks',
      Actions.selectProduct({ productId: 'a' }),
      { isSelected: true, hasUnselectedOptionError: false, hasOutOfStockError: false },
    ],
    [
      'a variant clears only the variant mark',
      Actions.selectOption({ productId: 'a', option: option('x') }),
      { hasUnselectedOptionError: false, hasOutOfStockError: true },
    ],
    [
      'select-all clears none',
      Actions.selectAllProducts(),
      { hasUnselectedOptionError: true, hasOutOfStockError: true },
    ],
  ])('%s', (_case, action, expected) => {
    // Both marks start on, so a mark that is kept differs from one that was cleared.
    const marked = row('a', { hasUnselectedOptionError: true, hasOutOfStockError: true });
    expect(reduce(stateOf([marked]), action).products[0]).toMatchObject(expected);
  });

  it('changes the first of two entries with one id, and marks both', () => {
    // Each call below starts from this state, so no result depends on the one before.
    const state = stateOf([row('dup'), row('dup')]);
    const quantity = reduce(
      state,
      Actions.selectProductQuantity({ product: row('dup'), quantity: 7 }),
    );
    // The lookup stops at the first match, so index 0 gets 7 and the second entry keeps its 1.
    expect(quantity.products.map((product) => product.selectedQuantity)).toEqual([7, 1]);
    const marked = reduce(state, Actions.setUnselectedOptionError({ productsIds: ['dup'] }));
    // Marking walks through all rows instead of looking one up, so it reaches both entries.
    expect(marked.products.every((product) => product.hasUnselectedOptionError)).toBe(true);
    const swapped = reduce(
      state,
      Actions.changeProduct({ productId: 'dup', newProduct: row('new') }),
    );
    expect(swapped.products.map((product) => product.id)).toEqual(['new', 'dup']);
  });

  it('leaves the rows alone for an id it does not hold, and resets select-all on new rows', () => {
    // The flag is on while the row is unticked. Recomputing it for the unknown id would turn it
    // off, so an equal state shows that the action stopped early.
    const state = stateOf([row('a')], { selectedAllProducts: true });
    expect(reduce(state, Actions.selectProduct({ productId: 'nope' }))).toEqual(state);
    expect(
      reduce(state, Actions.changeProduct({ productId: 'nope', newProduct: row('b') })),
    ).toEqual(state);
    // The new row arrives ticked and the flag still goes off: loading rows does not derive it from
    // them.
    const replaced = reduce(
      state,
      Actions.setProducts({ products: [row('b', { isSelected: true })] }),
    );
    expect(replaced.selectedAllProducts).toBe(false);
    expect(reduce(replaced, Actions.clearProducts())).toMatchObject({
      products: [],
      selectedAllProducts: false,
    });
  });
});
