import { pathSegment } from '@corvane/core';

import type { Cart } from '../domain/cart';
import { CartActions } from '../slices/cartSlice';
import { uniqueOfferHeldBy } from '../slices/cartThunks';
import { getCartApi, patchCachedCart } from './CartApi';
import { writeBack } from './writeBack';

export const couponApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addCoupon: build.mutation<Cart | null, { coupon: string }>({
      queryFn: ({ coupon }, api, _extra, send) =>
        writeBack(
          {
            // The code as typed, as one path segment: a blank or a slash cannot reshape the path.
            request: () => ({ url: `carts/mine/coupons/${pathSegment(coupon)}`, method: 'PUT' }),
            fallbackMessage: 'Falha ao aplicar o cupom ao carrinho',
          },
          api,
          send,
        ),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data: cart } = await queryFulfilled;
          if (cart) dispatch(patchCachedCart(cart));
        } catch {
          // Nothing is written on failure; the coupon field shows the message.
        }
      },
    }),
    removeCoupon: build.mutation<Cart | null, void>({
      queryFn: (_arg, api, _extra, send) =>
        writeBack(
          {
            request: () => ({ url: 'carts/mine/coupons', method: 'DELETE' }),
            fallbackMessage: 'Falha ao remover o cupom do carrinho',
          },
          api,
          send,
        ),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        try {
          const { data: cart } = await queryFulfilled;
          if (cart) dispatch(patchCachedCart(cart));
        } catch {
          return;
        }
        // Without the coupon the cart may earn the offer again.
        const held = getCartApi.endpoints.getCart.select()(getState() as never).data;
        void dispatch(CartActions.getUniqueOffer(held ? uniqueOfferHeldBy(held) : undefined));
      },
    }),
  }),
});

export const { useAddCouponMutation, useRemoveCouponMutation } = couponApi;
