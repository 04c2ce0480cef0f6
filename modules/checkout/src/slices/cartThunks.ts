/*
 * Sends the cart requests that live outside the query API: adding products, and loading the mini
 * cart, the restricted products and the unique offer. For an add, two helpers pick the URL and
 * body from the same parameters, and the outcome goes both to the caller's callbacks and to the
 * slice. If the answer to an add cannot be read, the cart is fetched again and its quantities are
 * compared with the cached ones to decide whether it succeeded. An add confirmed by a readable
 * answer invalidates the cached cart instead, after the caller was told.
 */
import { failureKind, logger, Services } from '@corvane/core';
import { createAsyncThunk } from '@reduxjs/toolkit';

import type {
  AddToCart,
  AddToCartDTO,
  Cart,
  AddToCartItem,
  CartResumeDTO,
  ExclusiveProductsDTO,
  UniqueOfferDTO,
} from '../domain/cart';
import {
  addToCartDTOToAddToCart,
  addToCartItemToAddToCartItemDTO,
  exclusiveProductsDTOToExclusiveProductsData,
  miniCartItemDTOToMiniCartItem,
  uniqueOfferDTOToUniqueOffer,
} from '../mappers/cartMappers';
import { getCartApi } from '../services/CartApi';
import { cartApi } from '../services/cartService';
import { formatAddToCartError, type AddToCartFailure } from './formatAddToCartError';

export type AddToCartParams = {
  skus: AddToCartItem[];
  ambassadorProps?: { ambassadorId: string | number; listId: string | number };
  wishlistId?: string | number;
  shouldShowUnavailableProducts: boolean;
  onSuccess?: (result: AddToCart) => void;
  /**
   * Gets the message, type and status, but not the refused products, which reach the slice through
   * the rejected action.
   */
  onFailure?: (failure: Omit<AddToCartFailure, 'unavailableProducts'>) => void;
};

export type AddToCartRejection = Pick<AddToCartFailure, 'unavailableProducts'>;

/** An ambassador's list wins over a wishlist. */
export function getAddToCartUrl({ ambassadorProps, wishlistId }: AddToCartParams) {
  if (ambassadorProps) return '/kvb_collegelist/addToCart';
  // Compared with undefined and null rather than by truthiness, so an id of 0 still selects the
  // wishlist. getAddToCartData must use the same tests in the same order, or the body would not
  // fit the URL.
  if (wishlistId !== undefined && wishlistId !== null) return 'kvb_wishlist/products/addCart';
  return '/carts/mine/items';
}

export function getAddToCartData({ skus, ambassadorProps, wishlistId }: AddToCartParams) {
  const products = skus.map(addToCartItemToAddToCartItemDTO);
  if (ambassadorProps) {
    return {
      data: {
        ambassador_id: ambassadorProps.ambassadorId,
        list_id: ambassadorProps.listId,
        update: true,
        products,
      },
    };
  }
  if (wishlistId !== undefined && wishlistId !== null) {
    return { data: { wishlist_id: wishlistId, products } };
  }
  return { cartItem: { items: products } };
}

const quantitiesOf = (cart: Cart | undefined) => {
  const held = new Map<string, number>();
  for (const entry of cart?.entries ?? []) {
    // The same SKU may stand on several lines: lines of 2 and 3 units give 5. Without a cart the
    // map stays empty.
    held.set(entry.sku, (held.get(entry.sku) ?? 0) + entry.quantity);
  }
  return held;
};

type CartReader = {
  dispatch: (action: unknown) => unknown;
  getState: () => unknown;
};

/**
 * The store may have taken the products and only its answer be unreadable: the cart, read
 * again, tells whether they are in it. Nothing is claimed when it cannot be read either.
 */
async function addedPerCart({ dispatch, getState }: CartReader, skus: AddToCartItem[]) {
  // Has to be taken before the refetch below, which overwrites this cache entry. With no cart
  // cached, every quantity counts as 0.
  const before = quantitiesOf(
    getCartApi.endpoints.getCart.select()(getState() as never).data as Cart | undefined,
  );
  // Without forceRefetch a cached cart would be returned as it is, and before and after would
  // always be equal.
  const read = dispatch(
    getCartApi.endpoints.getCart.initiate(undefined, { forceRefetch: true }),
  ) as ReturnType<ReturnType<typeof getCartApi.endpoints.getCart.initiate>>;
  try {
    const { data } = await read;
    // A failed read leaves data undefined; the answer is then false, and the caller rethrows the
    // original error.
    if (!data) return false;
    const after = quantitiesOf(data);
    // One SKU that grew is enough, for instance from 2 to 3, even if others in the same request
    // did not.
    return skus.some(({ sku }) => (after.get(sku) ?? 0) > (before.get(sku) ?? 0));
  } finally {
    // initiate opens a subscription that would keep the cache entry alive, so it is released
    // whether the read succeeded or not.
    read.unsubscribe();
  }
}

export const addToCart = createAsyncThunk<
  { cart: AddToCart },
  AddToCartParams,
  { rejectValue: AddToCartRejection }
>('addToCart', async (params, thunkApi) => {
  const { dispatch, rejectWithValue } = thunkApi;
  let cart: AddToCart;
  let cartRead = false;
  try {
    // Tells a fault of the mapper from one of the request: once the post has resolved, the store
    // has answered, and any later error means its answer could not be understood.
    let answered = false;
    try {
      const answer = await Services.userApi.post<AddToCartDTO>(
        getAddToCartUrl(params),
        getAddToCartData(params),
      );
      answered = true;
      cart = addToCartDTOToAddToCart(answer.data);
    } catch (err) {
      const unreadable = answered || failureKind(err) === 'parse';
      // A plain refusal is rethrown at once without reading the cart, because the first test
      // short-circuits the second.
      if (!unreadable || !(await addedPerCart(thunkApi, params.skus))) throw err;
      // The real answer is lost, so any products it refused cannot be named and the list is empty.
      cart = { unavailableProducts: [], reloadCart: false };
      cartRead = true;
    }
  } catch (err) {
    const { unavailableProducts, ...failure } = formatAddToCartError(
      err,
      params.shouldShowUnavailableProducts,
    );
    params.onFailure?.(failure);
    // Makes the thunk end rejected with a typed payload, so the reducer can store the refused
    // products.
    return rejectWithValue({ unavailableProducts });
  }
  // The caller's reaction is not the add's outcome: a fault in it is no failed add.
  try {
    params.onSuccess?.({
      unavailableProducts: cart.unavailableProducts,
      reloadCart: cart.reloadCart,
    });
  } catch (fault) {
    logger.warn('[cart] Falha ao tratar o produto adicionado:', String(fault));
  }
  // Comes after onSuccess, so the caller reacts before the refetch starts. It is skipped when
  // addedPerCart has just read the cart, which would otherwise be fetched twice.
  if (!cartRead) dispatch(cartApi.util.invalidateTags(['Cart']));
  return { cart };
});

export const getMiniCart = createAsyncThunk('getMiniCart', async () => {
  // A failure is not caught here: the thunk ends rejected, and the slice keeps the mini cart it
  // had.
  const { data } = await Services.userApi.get<CartResumeDTO>('/carts/mine/resume');
  return {
    totalItems: data.total_products,
    miniCartItems: data.items.map(miniCartItemDTOToMiniCartItem),
  };
});

export const getExclusiveProducts = createAsyncThunk('getExclusiveProducts', async () => {
  const { data } = await Services.userApi.get<ExclusiveProductsDTO>('/carts/freesale/products');
  return exclusiveProductsDTOToExclusiveProductsData(data);
});

/** The offer, accepted when the cart the store holds has it applied (`held`); not otherwise. */
export const getUniqueOffer = createAsyncThunk(
  'getUniqueOffer',
  async (held: { active: boolean } | undefined) => {
    const { data } = await Services.userApi.get<UniqueOfferDTO>('/kvb_unique_opportunity');
    // The spread comes first, so active is always decided by the held cart: true only if the
    // caller passes it so, and false when nothing is passed.
    return { ...uniqueOfferDTOToUniqueOffer(data), active: held?.active ?? false };
  },
);

/** Whether the store holds the offer in the cart: one of its lines carries it. */
export const uniqueOfferHeldBy = (cart: Pick<Cart, 'entries'>) => ({
  active: cart.entries.some((entry) => entry.uniqueOfferApplied),
});
