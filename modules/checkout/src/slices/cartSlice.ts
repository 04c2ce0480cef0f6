/*
 * Holds the client-side cart state: the badge and mini cart, refused products, the unique offer,
 * restricted products and the flags of the cart screen. Plain reducers set or clear single fields,
 * while the thunks from cartThunks do the requests and feed their results in through
 * extraReducers. An add moves through pending to fulfilled or rejected, and both endings switch
 * its loading flag off. The cashback information comes from another API slice, caught by a
 * matcher. Callers use CartActions, which joins the reducers' actions and the thunks in one
 * object.
 */
import { GenerateCashbackApi, type AddressAutocomplete, type CashbackInfo } from '@corvane/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CartShippingTax,
  ExclusiveProductsData,
  MiniCartItem,
  UnavailableProduct,
  UniqueOffer,
} from '../domain/cart';
import { addToCart, getExclusiveProducts, getMiniCart, getUniqueOffer } from './cartThunks';

export type CartState = {
  miniCartItems: MiniCartItem[];
  /**
   * A whole number, 0 or more. Between an add and the next load it is an estimate, since each
   * successful add counts as one.
   */
  totalItems: number;
  unavailableProducts: UnavailableProduct[];
  isUnavailableProductsEnabled: boolean;
  addToCartLoading: boolean;
  /**
   * Null while no offer is loaded; its active flag tells whether the customer has it accepted.
   */
  uniqueOffer: UniqueOffer | null;
  exclusiveProducts: ExclusiveProductsData | null;
  infoShipping: CartShippingTax | null;
  addressAutocomplete: AddressAutocomplete | null;
  isAllGiftsSelected: boolean;
  removeCartEntryLoading: boolean;
  footerHeight: number;
  uniqueOfferModalVisible: boolean;
  canScheduledBuy: boolean;
  shouldShowScheduledBuyModal: boolean;
  scheduledBuySku: string | null;
  isHighlightingScheduledBuy: boolean;
  areInitialModalsHandled: boolean;
  /**
   * No reducer of this slice sets it: it is filled when the generateCashback request succeeds, and
   * clearCartAdditionalData leaves it alone.
   */
  cashbackInfo: CashbackInfo | null;
};

export const initialCartState: CartState = {
  miniCartItems: [],
  totalItems: 0,
  unavailableProducts: [],
  isUnavailableProductsEnabled: true,
  addToCartLoading: false,
  uniqueOffer: null,
  exclusiveProducts: null,
  infoShipping: null,
  addressAutocomplete: null,
  isAllGiftsSelected: false,
  removeCartEntryLoading: false,
  footerHeight: 0,
  uniqueOfferModalVisible: false,
  canScheduledBuy: false,
  shouldShowScheduledBuyModal: false,
  scheduledBuySku: null,
  isHighlightingScheduledBuy: false,
  areInitialModalsHandled: false,
  cashbackInfo: null,
};

// The badge counts products: whatever the store answers, never below nothing.
const countOf = (value: unknown) => {
  // Number turns undefined or unreadable text into NaN, which ends as 0 like Infinity and negative
  // values. "7" gives 7 and 2.9 gives 2.
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    setMiniCart(
      state,
      { payload }: PayloadAction<{ miniCartItems: MiniCartItem[]; totalItems: number }>,
    ) {
      state.miniCartItems = payload.miniCartItems;
      state.totalItems = countOf(payload.totalItems);
    },
    setUnavailableProducts(state, { payload }: PayloadAction<UnavailableProduct[]>) {
      state.unavailableProducts = payload;
    },
    setIsUnavailableProductsEnabled(state, { payload }: PayloadAction<boolean>) {
      state.isUnavailableProductsEnabled = payload;
    },
    clearUnavailableProducts(state) {
      state.unavailableProducts = [];
    },
    // The cart-bound fields go back to their start; the screen's own flags survive.
    clearCartAdditionalData(state) {
      // Fields are reset one by one, so a new cart-bound field has to be added here as well. Among
      // those kept are footerHeight, addressAutocomplete and scheduledBuySku.
      state.miniCartItems = [];
      state.totalItems = 0;
      state.isUnavailableProductsEnabled = true;
      state.unavailableProducts = [];
      state.infoShipping = null;
      state.uniqueOffer = null;
      state.exclusiveProducts = null;
      state.isAllGiftsSelected = false;
      state.canScheduledBuy = false;
    },
    clearUniqueOffer(state) {
      state.uniqueOffer = null;
    },
    clearExclusiveProducts(state) {
      state.exclusiveProducts = null;
    },
    toggleUniqueOffer(state) {
      // Assigning is fine here because Redux Toolkit hands reducers an Immer draft. With no offer
      // loaded nothing changes.
      if (state.uniqueOffer) state.uniqueOffer.active = !state.uniqueOffer.active;
    },
    setInfoShipping(state, { payload }: PayloadAction<CartShippingTax>) {
      state.infoShipping = payload;
    },
    clearInfoShipping(state) {
      state.infoShipping = null;
    },
    setAddressAutocomplete(state, { payload }: PayloadAction<AddressAutocomplete>) {
      state.addressAutocomplete = payload;
    },
    clearAddressAutocomplete(state) {
      state.addressAutocomplete = null;
    },
    setIsAllGiftsSelected(state, { payload }: PayloadAction<boolean>) {
      state.isAllGiftsSelected = payload;
    },
    setRemoveCartEntryLoading(state, { payload }: PayloadAction<boolean>) {
      state.removeCartEntryLoading = payload;
    },
    setFooterHeight(state, { payload }: PayloadAction<number>) {
      state.footerHeight = payload;
    },
    setUniqueOfferModalVisible(state, { payload }: PayloadAction<boolean>) {
      state.uniqueOfferModalVisible = payload;
    },
    setCanScheduledBuy(state, { payload }: PayloadAction<boolean>) {
      state.canScheduledBuy = payload;
    },
    setShouldShowScheduledBuyModal(state, { payload }: PayloadAction<boolean>) {
      state.shouldShowScheduledBuyModal = payload;
    },
    setScheduledBuySku(state, { payload }: PayloadAction<string | null>) {
      state.scheduledBuySku = payload;
    },
    setIsHighlightingScheduledBuy(state, { payload }: PayloadAction<boolean>) {
      state.isHighlightingScheduledBuy = payload;
    },
    setAreInitialModalsHandled(state, { payload }: PayloadAction<boolean>) {
      state.areInitialModalsHandled = payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit demands every addCase before the first addMatcher. The three loading thunks
    // have no rejected case, so a failed load keeps the values already shown.
    builder
      .addCase(getMiniCart.fulfilled, (state, { payload }) => {
        state.miniCartItems = payload.miniCartItems;
        // Goes through the same clamp as setMiniCart, so both ways of filling the badge keep it at
        // 0 or more.
        state.totalItems = countOf(payload.totalItems);
      })
      .addCase(getUniqueOffer.fulfilled, (state, { payload }) => {
        state.uniqueOffer = payload;
      })
      .addCase(getExclusiveProducts.fulfilled, (state, { payload }) => {
        state.exclusiveProducts = payload;
      })
      .addCase(addToCart.pending, (state) => {
        state.addToCartLoading = true;
      })
      .addCase(addToCart.fulfilled, (state, { payload, meta }) => {
        // The flag is read from the thunk's own argument. When set, the list is replaced even by
        // an empty one, which removes refusals left from an earlier add.
        if (meta.arg.shouldShowUnavailableProducts) {
          state.unavailableProducts = payload.cart.unavailableProducts;
        }
        // One more, whatever was added: the next cart or mini-cart load gives the true count.
        state.totalItems += 1;
        state.addToCartLoading = false;
      })
      .addCase(addToCart.rejected, (state, { payload, meta }) => {
        // The payload is undefined when the thunk ended by throwing instead of through
        // rejectWithValue, hence the empty list.
        const refused = payload?.unavailableProducts ?? [];
        // Unlike on success, an empty list does not overwrite: a failure that names no product,
        // such as a 401, says nothing about the earlier refusals.
        if (meta.arg.shouldShowUnavailableProducts && refused.length > 0) {
          state.unavailableProducts = refused;
        }
        state.addToCartLoading = false;
      })
      .addMatcher(
        GenerateCashbackApi.endpoints.generateCashback.matchFulfilled,
        (state, action) => {
          state.cashbackInfo = action.payload;
        },
      );
  },
});

/**
 * The thunks are spread in beside the plain actions, so a reducer given the name of a thunk would
 * be hidden by it.
 */
export const CartActions = {
  ...cartSlice.actions,
  addToCart,
  getMiniCart,
  getExclusiveProducts,
  getUniqueOffer,
};
export const CartReducer = cartSlice.reducer;
