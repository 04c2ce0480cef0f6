/*
 * Holds which products of a list are ticked, with what quantity, and whether changes are unsaved.
 * Ticking copies the needed fields out of the list product, so later quantity changes affect the
 * copy and not the list. Entries are matched by sku throughout, and reducers change the state in
 * place because Redux Toolkit hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ListProduct,
  ListProductCustomOption,
  ProductOptionInput,
  SelectedListProduct,
} from '../domain/types';

export type ListDetailsState = {
  /**
   * Raised by changeQuantity and lowered by saveChanges or clearSelectedProducts; ticking and
   * unticking leave it as it is.
   */
  hasUnsavedChanges: boolean;
  isBrandEnabled: boolean;
  selectedProducts: SelectedListProduct[];
};

const initialState: ListDetailsState = {
  hasUnsavedChanges: false,
  isBrandEnabled: false,
  selectedProducts: [],
};

export function customOptionsToSelectedProductOptions(
  customOptions?: ListProductCustomOption[],
): ProductOptionInput[] | undefined {
  return customOptions?.map(({ id, value }) => ({ id, value }));
}

/**
 * The options key is left out entirely when the product has no custom options. An empty array is
 * truthy, so it is kept as options: [].
 */
const selectedFrom = (product: ListProduct): SelectedListProduct => {
  const options = customOptionsToSelectedProductOptions(product.customOptions);
  return {
    sku: product.sku,
    quantity: product.quantity,
    unitPrice: product.unitPrice,
    unitPoints: product.unitPoints,
    ...(options ? { options } : {}),
  };
};

export const listDetailsSlice = createSlice({
  name: 'listDetails',
  initialState,
  reducers: {
    setBrandEnabled(state, { payload }: PayloadAction<boolean>) {
      state.isBrandEnabled = payload;
    },
    saveChanges(state) {
      state.hasUnsavedChanges = false;
    },
    // Also drops the unsaved mark, unlike clearing through toggleAllProducts. The brand flag is
    // untouched.
    clearSelectedProducts(state) {
      state.hasUnsavedChanges = false;
      state.selectedProducts = [];
    },
    toggleAllProducts(
      state,
      {
        payload,
      }: PayloadAction<{
        /**
         * The caller says whether everything is ticked; the reducer does not compare the selection
         * with the list itself.
         */
        allProductsSelected: boolean;
        listDetails?: { products?: ListProduct[] } | null;
      }>,
    ) {
      if (payload.allProductsSelected) {
        state.selectedProducts = [];
        return;
      }
      const products = payload.listDetails?.products;
      if (!products) return;
      // With D and B ticked and a list of A to E, the result is D, B, A, C, E.
      const ticked = new Set(state.selectedProducts.map((product) => product.sku));
      // Ticked products keep their place and their changed quantity; out-of-stock ones join too.
      for (const product of products) {
        if (ticked.has(product.sku)) continue;
        // Recording the sku during the loop keeps a product listed twice from being selected
        // twice.
        ticked.add(product.sku);
        state.selectedProducts.push(selectedFrom(product));
      }
    },
    // Unticking discards the entry together with any changed quantity, so the next tick starts
    // from the product's list quantity.
    toggleProduct(state, { payload }: PayloadAction<{ product: ListProduct }>) {
      const index = state.selectedProducts.findIndex(({ sku }) => sku === payload.product.sku);
      if (index >= 0) state.selectedProducts.splice(index, 1);
      else state.selectedProducts.push(selectedFrom(payload.product));
    },
    // The quantity is stored as given, with no range check. The unsaved mark is raised even when
    // the sku is not ticked.
    changeQuantity(state, { payload }: PayloadAction<{ sku: string; quantity: number }>) {
      const entry = state.selectedProducts.find(({ sku }) => sku === payload.sku);
      if (entry) entry.quantity = payload.quantity;
      state.hasUnsavedChanges = true;
    },
  },
});

export const ListDetailsActions = listDetailsSlice.actions;
export default listDetailsSlice.reducer;
