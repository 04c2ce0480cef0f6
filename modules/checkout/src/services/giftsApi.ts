/*
 * Adds a chosen gift to the cart and merges the answered cart into the cached one. The request's
 * answer is mapped inside the mutation, so an unreadable cart becomes an error with a message. On
 * success the caller is told first, and the cache changes only after a delay.
 */
import type { BaseQueryError } from '@corvane/core';

import type { Cart, CartDTO, CartGift } from '../domain/cart';
import { cartDTOToCart } from '../mappers/cartMappers';
import { getCartApi } from './CartApi';

/**
 * Milliseconds between the success callback and the change of the cached cart.
 */
export const GIFT_DELAY_MS = 350;
const FALLBACK = 'Ocorreu um erro ao adicionar o brinde.';

export type AddGiftToCartArgs = {
  cartGift: CartGift;
  ruleId: string;
  onSuccess?: () => void;
  onFailure?: (message: string) => void;
};

/**
 * Takes the backend's message only if it is a non-empty string, so the user is never shown a blank
 * or an object.
 */
const messageOf = (error: BaseQueryError | undefined) => {
  const body = error?.data as { message?: unknown } | undefined;
  return body && typeof body === 'object' && typeof body.message === 'string' && body.message
    ? body.message
    : FALLBACK;
};

export const giftsApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addGiftToCart: build.mutation<Omit<Cart, 'gifts'>, AddGiftToCartArgs>({
      async queryFn({ cartGift, ruleId }, _api, _extra, send) {
        const answer = (await send({
          url: '/corvanebrazil_gifts_add_to_cart',
          method: 'POST',
          data: {
            cartItem: {
              items: [{ sku: cartGift.sku, qty: Number(cartGift.quantity), rule_id: ruleId }],
            },
          },
        })) as { data?: unknown; error?: BaseQueryError };
        // A success without an object as its body is a failure too, reported as 'parse' since
        // there is no error to take a kind from.
        if (answer.error || !answer.data || typeof answer.data !== 'object') {
          return {
            error: {
              kind: answer.error?.kind ?? 'parse',
              status: answer.error?.status,
              data: { message: messageOf(answer.error) },
            },
          };
        }
        try {
          return { data: await cartDTOToCart(answer.data as CartDTO) };
        } catch {
          return { error: { kind: 'parse', data: { message: FALLBACK } } };
        }
      },
      async onQueryStarted({ onSuccess, onFailure }, { dispatch, queryFulfilled }) {
        let cart: Omit<Cart, 'gifts'>;
        try {
          ({ data: cart } = await queryFulfilled);
        } catch (failure) {
          const { error } = failure as { error?: { data?: { message?: string } } };
          onFailure?.(error?.data?.message ?? FALLBACK);
          return;
        }
        onSuccess?.();
        // The sheet has closed before the cart changes under it.
        setTimeout(() => {
          dispatch(
            getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
              // These three fields are set apart because a plain assign would overwrite the cached
              // values with undefined where the answer lacks them. The answer is typed without
              // `gifts`, so the cached gift choices stay.
              const { outOfStock, restrictedItems, shoppingClub, ...rest } = cart;
              Object.assign(draft, rest);
              if (outOfStock) draft.outOfStock = outOfStock;
              if (restrictedItems) draft.restrictedItems = restrictedItems;
              if (shoppingClub) draft.shoppingClub = shoppingClub;
            }),
          );
        }, GIFT_DELAY_MS);
      },
    }),
  }),
});

export const { useAddGiftToCartMutation } = giftsApi;
