/*
 * Holds the rows of a shopping list with their ticks, variants, quantities and error marks, beside
 * a select-all flag and two screen settings. Reducers write to an Immer draft, which becomes the
 * next state. Actions on one row look it up by id and change nothing if it is absent. The
 * select-all flag is stored: loading, clearing and the two ticking actions set it, and the others
 * leave it alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductOption } from '../domain/product';
import type { ShoppingListDetailsProduct } from '../domain/shoppingListDetails';
import { checkProductIsOutOfStock } from '../utils/shoppingListStock';

export type ShoppingListDetailsState = {
  products: ShoppingListDetailsProduct[];
  /**
   * Can be true while out-of-stock rows are unticked, since select-all skips them when similar
   * products are off.
   */
  selectedAllProducts: boolean;
  footerHeight: number;
  isSimilarProductsEnabled: boolean;
};

const initialState: ShoppingListDetailsState = {
  products: [],
  selectedAllProducts: false,
  footerHeight: 0,
  isSimilarProductsEnabled: false,
};

// Single-entry changes reach the first entry with the id: a swapped-in product may repeat one.
const entryOf = (state: ShoppingListDetailsState, id: string) =>
  state.products.findIndex((product) => product.id === id);

export const shoppingListDetailsSlice = createSlice({
  name: 'shoppingListDetails',
  initialState,
  reducers: {
    setProducts(state, { payload }: PayloadAction<{ products: ShoppingListDetailsProduct[] }>) {
      state.products = payload.products;
      state.selectedAllProducts = false;
    },
    setFooterHeight(state, { payload }: PayloadAction<{ height: number }>) {
      state.footerHeight = payload.height;
    },
    setIsSimilarProductsEnabled(
      state,
      { payload }: PayloadAction<{ isSimilarProductsEnabled: boolean }>,
    ) {
      state.isSimilarProductsEnabled = payload.isSimilarProductsEnabled;
    },
    selectProductQuantity(
      state,
      { payload }: PayloadAction<{ product: ShoppingListDetailsProduct; quantity: number }>,
    ) {
      const index = entryOf(state, payload.product.id);
      if (index < 0) return;
      // Apart from the quantity, the whole row comes from the payload, including its tick, variant
      // and marks.
      state.products[index] = { ...payload.product, selectedQuantity: payload.quantity };
    },
    selectProduct(state, { payload }: PayloadAction<{ productId: string }>) {
      // An unknown id gives index -1, which reads as undefined and ends at the guard below.
      const entry = state.products[entryOf(state, payload.productId)];
      if (!entry) return;
      entry.isSelected = !entry.isSelected;
      entry.hasUnselectedOptionError = false;
      entry.hasOutOfStockError = false;
      // Must run after the toggle. With a ticked and b not, it is false; ticking b makes it true,
      // and unticking either makes it false again.
      state.selectedAllProducts = state.products.every((product) => product.isSelected);
    },
    selectAllProducts(state) {
      // The direction comes from the flag, not the rows: with only some ticked one by one, it is
      // still false and the rest get ticked.
      const selected = !state.selectedAllProducts;
      state.selectedAllProducts = selected;
      for (const product of state.products) {
        // Out-of-stock rows can be ticked only to be swapped for similar ones.
        if (!state.isSimilarProductsEnabled && checkProductIsOutOfStock(product)) continue;
        product.isSelected = selected;
      }
    },
    selectOption(state, { payload }: PayloadAction<{ productId: string; option: ProductOption }>) {
      const entry = state.products[entryOf(state, payload.productId)];
      if (!entry) return;
      entry.selectedOption = payload.option;
      entry.hasUnselectedOptionError = false;
    },
    changeProduct(
      state,
      { payload }: PayloadAction<{ productId: string; newProduct: ShoppingListDetailsProduct }>,
    ) {
      const index = entryOf(state, payload.productId);
      if (index < 0) return;
      state.products[index] = payload.newProduct;
    },
    setUnselectedOptionError(state, { payload }: PayloadAction<{ productsIds: string[] }>) {
      for (const product of state.products) {
        // Only adds marks; rows whose id is not listed keep the mark they had.
        if (payload.productsIds.includes(product.id)) product.hasUnselectedOptionError = true;
      }
    },
    setOutOfStockError(state, { payload }: PayloadAction<{ productsIds: string[] }>) {
      for (const product of state.products) {
        if (payload.productsIds.includes(product.id)) product.hasOutOfStockError = true;
      }
    },
    clearProducts(state) {
      // The footer height and the similar-products setting survive a clear.
      state.products = [];
      state.selectedAllProducts = false;
    },
  },
});

export const ShoppingListDetailsActions = shoppingListDetailsSlice.actions;
export const ShoppingListDetailsReducer = shoppingListDetailsSlice.reducer;
