/*
 * Applies scheduled-buy changes to several cart lines in one request and writes the answered cart
 * over the cached one. The slice is not touched here.
 */
import { patchCachedCart, getCartApi } from './CartApi';
import { writeBack } from './writeBack';
import type { Cart } from '../domain/cart';

/** One cart line of the scheduled-buy apply request. */
export type ScheduledBuyApplyItem = {
  sku: string;
  item_id: number;
  qty: number;
  /**
   * Sent as a number, for example 30, while the cart entry holds it as the string '30'.
   */
  frequency: number;
  operation: 'add' | 'delete';
};

export const scheduledBuyApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    confirmScheduledBuyProducts: build.mutation<Cart | null, ScheduledBuyApplyItem[]>({
      queryFn: (items, api, _extra, send) =>
        writeBack(
          {
            request: () => ({ url: '/kvb_scheduledbuy/apply', method: 'POST', data: items }),
            fallbackMessage: 'Falha ao tentar aplicar produtos programados',
          },
          api,
          send,
        ),
      async onQueryStarted(_items, { dispatch, queryFulfilled }) {
        try {
          const { data: cart } = await queryFulfilled;
          // A null cart leaves the cache as it is; otherwise fields missing from the answer keep
          // their cached values.
          if (cart) dispatch(patchCachedCart(cart));
        } catch {
          // The cached cart stays as it was; the caller shows the message.
        }
      },
    }),
  }),
});

export const { useConfirmScheduledBuyProductsMutation } = scheduledBuyApi;
