import {
  Constants,
  type BaseQueryArgs,
  type BaseQueryError,
  type FailureKind,
} from '@corvane/core';
import { keyValueStore } from '@corvane/platform';

import type { Cart, CartDTO } from '../domain/cart';
import { cartDTOToCart, cartItemToMiniCartItem, emptyCart } from '../mappers/cartMappers';
import { CartActions } from '../slices/cartSlice';
import { uniqueOfferHeldBy } from '../slices/cartThunks';
import { kindOfFault } from '../utils/kindOfFault';
import { cartApi } from './cartService';
import { getGiftsUseCase } from './getGiftsUseCase';

export type GetCartError = { kind: FailureKind; status?: number; data: [] };

// The one cached cart: keyed by the endpoint's name alone, whatever argument it is given.
export const getCartApi = cartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCart: build.query<Cart, void>({
      serializeQueryArgs: ({ endpointName }) => endpointName,
      async queryFn(_arg, api, _extra, send) {
        const answer = (await send({ url: '/carts/mine' } satisfies BaseQueryArgs)) as {
          data?: unknown;
          error?: BaseQueryError;
        };
        if (
          answer.error ||
          answer.data === undefined ||
          answer.data === null ||
          answer.data === ''
        ) {
          // The customer has no cart yet: that is the empty cart, not a failure.
          if (answer.error?.status === 404) return { data: emptyCart() };
          return {
            error: {
              kind: answer.error?.kind ?? 'parse',
              status: answer.error?.status,
              data: [],
            } satisfies GetCartError,
          };
        }
        try {
          const mapped = await cartDTOToCart(answer.data as CartDTO);
          const gifts = mapped.resume.giftSelect ? await getGiftsUseCase() : [];
          // The slice's offer is current when the new cart arrives.
          if (mapped.hasUniqueOffer) {
            await api.dispatch(CartActions.getUniqueOffer(uniqueOfferHeldBy(mapped)));
          } else api.dispatch(CartActions.clearUniqueOffer());
          return { data: { ...mapped, gifts } };
        } catch (fault) {
          // An answer that cannot be mapped, or a failed gift list, fails the load without a status.
          return { error: { kind: kindOfFault(fault), data: [] } satisfies GetCartError };
        }
      },
      providesTags: ['Cart'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let cart: Cart;
        try {
          ({ data: cart } = await queryFulfilled);
        } catch {
          return; // a failed load changes nothing in the slice
        }
        dispatch(
          cart.shouldShowExclusiveProductsWarning
            ? CartActions.getExclusiveProducts()
            : CartActions.clearExclusiveProducts(),
        );
        dispatch(CartActions.setIsUnavailableProductsEnabled(true));
        dispatch(CartActions.setCanScheduledBuy(!!cart.canScheduledBuy));
        dispatch(setMiniCartFrom(cart));
      },
    }),
    clearCart: build.mutation<null, void>({
      query: () => ({ url: 'carts/mine/', method: 'DELETE' }),
      // The body says nothing the app needs.
      transformResponse: () => null,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
            Object.assign(draft, emptyCart());
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
          return;
        }
        // The next cart may show the scheduled-buy warning again.
        await keyValueStore
          .removeItem(Constants.IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED)
          .catch(() => undefined);
        dispatch(CartActions.clearCartAdditionalData());
      },
    }),
  }),
});

/** Copies the new cart field by field over the cached one; fields it lacks keep their values. */
export const patchCachedCart = (cart: Cart) =>
  getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
    Object.assign(draft, cart);
  });

export const setMiniCartFrom = (cart: Cart) =>
  CartActions.setMiniCart({
    miniCartItems: cart.entries.map(cartItemToMiniCartItem),
    totalItems: cart.totalItems,
  });

export const { useGetCartQuery, useClearCartMutation } = getCartApi;
export const useGetCartQueryState = getCartApi.endpoints.getCart.useQueryState;
