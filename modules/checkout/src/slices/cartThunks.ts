import { Services } from '@corvane/core';
import { createAsyncThunk } from '@reduxjs/toolkit';

import type {
  AddToCart,
  AddToCartDTO,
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
import { cartApi } from '../services/cartService';
import { formatAddToCartError, type AddToCartFailure } from './formatAddToCartError';

export type AddToCartParams = {
  skus: AddToCartItem[];
  ambassadorProps?: { ambassadorId: string | number; listId: string | number };
  wishlistId?: string | number;
  shouldShowUnavailableProducts: boolean;
  onSuccess?: (result: AddToCart) => void;
  onFailure?: (failure: Omit<AddToCartFailure, 'unavailableProducts'>) => void;
};

export type AddToCartRejection = Pick<AddToCartFailure, 'unavailableProducts'>;

/** An ambassador's list wins over a wishlist. */
export function getAddToCartUrl({ ambassadorProps, wishlistId }: AddToCartParams) {
  if (ambassadorProps) return '/kvb_collegelist/addToCart';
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

export const addToCart = createAsyncThunk<
  { cart: AddToCart },
  AddToCartParams,
  { rejectValue: AddToCartRejection }
>('addToCart', async (params, { dispatch, rejectWithValue }) => {
  try {
    const answer = await Services.userApi.post<AddToCartDTO>(
      getAddToCartUrl(params),
      getAddToCartData(params),
    );
    const cart = addToCartDTOToAddToCart(answer.data);
    params.onSuccess?.({
      unavailableProducts: cart.unavailableProducts,
      reloadCart: cart.reloadCart,
    });
    dispatch(cartApi.util.invalidateTags(['Cart']));
    return { cart };
  } catch (err) {
    const { unavailableProducts, ...failure } = formatAddToCartError(
      err,
      params.shouldShowUnavailableProducts,
    );
    params.onFailure?.(failure);
    return rejectWithValue({ unavailableProducts });
  }
});

export const getMiniCart = createAsyncThunk('getMiniCart', async () => {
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

export const getUniqueOffer = createAsyncThunk('getUniqueOffer', async () => {
  const { data } = await Services.userApi.get<UniqueOfferDTO>('/kvb_unique_opportunity');
  return uniqueOfferDTOToUniqueOffer(data);
});
