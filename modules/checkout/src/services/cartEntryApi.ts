/*
 * Removes a cart line or changes its quantity, and carries the answered cart into the app without
 * another load. Each mutation describes its request to `writeBack`, which yields a cart, null or
 * an error with a message; `settle` then updates the mini cart in the slice and the cached cart,
 * and tells the caller through its callbacks.
 */
import { pathSegment } from '@corvane/core';

import { CartActions } from '../slices/cartSlice';
import { getCartApi, patchCachedCart, setMiniCartFrom } from './CartApi';
import { writeBack, type WriteBackError } from './writeBack';
import type { Cart } from '../domain/cart';

type Callbacks = { onSuccess?: () => void; onFailure?: (message: string) => void };

export type RemoveCartEntryArgs = Callbacks & { magentoId: number };
export type UpdateCartEntryArgs = Callbacks & { sku: string; magentoId: number; quantity: number };

// The line id goes into the path as one checked segment.
const itemPath = (magentoId: number) => `/carts/mine/items/${pathSegment(magentoId)}`;

/**
 * Accepts a list or an object of parameters and takes the value by position. With ['5101'], index
 * 0 gives '5101' and index 1 gives an empty string, so a missing parameter never prints
 * "undefined".
 */
const parameterAt = (parameters: unknown, index: number) => {
  const list = Array.isArray(parameters) ? parameters : Object.values(parameters ?? {});
  const value = list[index];
  return value === undefined || value === null ? '' : String(value);
};

// "%1" and "%2" take the first and second parameter of the error body, once each.
const fillPlaceholders = (message: string, body: Record<string, unknown> | undefined) =>
  body && 'parameters' in body
    ? message
        .replace('%1', parameterAt(body.parameters, 0))
        .replace('%2', parameterAt(body.parameters, 1))
    : message;

/**
 * Handles both outcomes and does not rethrow a failed request, so callers can run further steps
 * after it.
 */
async function settle(
  queryFulfilled: Promise<{ data: Cart | null }>,
  dispatch: (action: unknown) => unknown,
  { onSuccess, onFailure }: Callbacks,
) {
  try {
    const { data: cart } = await queryFulfilled;
    // Null means the change was taken without a readable cart: nothing is written, yet it still
    // counts as a success.
    if (cart) {
      dispatch(setMiniCartFrom(cart));
      dispatch(patchCachedCart(cart));
    }
    onSuccess?.();
  } catch (rejection) {
    const error = (rejection as { error?: WriteBackError }).error;
    onFailure?.(error?.data?.message ?? '');
  }
}

export const cartEntryApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    removeCartEntry: build.mutation<Cart | null, RemoveCartEntryArgs>({
      queryFn: ({ magentoId }, api, _extra, send) =>
        writeBack(
          {
            // A function, so that an id refused by `pathSegment` fails inside `writeBack` and not
            // while the mutation is being set up.
            request: () => ({ url: itemPath(magentoId), method: 'DELETE' }),
            fallbackMessage: 'Falha ao remover o produto do carrinho',
            uniqueOffer: 'clearOnly',
            exclusiveProducts: true,
            formatMessage: fillPlaceholders,
          },
          api,
          send,
        ),
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        await settle(queryFulfilled, dispatch, args);
        // Reached after success and failure alike, because `settle` catches the rejection.
        dispatch(CartActions.setRemoveCartEntryLoading(false));
      },
    }),
    updateCartEntry: build.mutation<Cart | null, UpdateCartEntryArgs>({
      queryFn: ({ sku, magentoId, quantity }, api, _extra, send) =>
        writeBack(
          {
            request: () => ({
              url: itemPath(magentoId),
              method: 'PUT',
              data: { cartItem: { sku, qty: quantity } },
            }),
            fallbackMessage: 'Falha ao alterar a quantidade do produto',
          },
          api,
          send,
        ),
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        await settle(queryFulfilled, dispatch, args);
      },
    }),
  }),
});

export const { useRemoveCartEntryMutation, useUpdateCartEntryMutation } = cartEntryApi;
