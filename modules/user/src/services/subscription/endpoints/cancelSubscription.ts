/*
 * Adds the cancellation to the shared subscription API, as a mutation that refreshes cached
 * details afterwards.
 */
import { detailsTagsAfterWrite, subscriptionApi } from '../SubscriptionApi';

export type CancelSubscriptionArgs = { subscriptionId: string; quilloSku: string };

export const cancelSubscriptionEndpoint = subscriptionApi.injectEndpoints({
  endpoints: (build) => ({
    cancelSubscription: build.mutation<unknown, CancelSubscriptionArgs>({
      // Only the body gets a numeric id; the argument stays a string, which the details tag needs
      // to match.
      query: ({ subscriptionId, quilloSku }) => ({
        url: '/kvb_assignature/cancel',
        method: 'POST',
        data: { id_assinatura: Number(subscriptionId), sku_quillo: quilloSku },
      }),
      invalidatesTags: detailsTagsAfterWrite,
    }),
  }),
});

export const { useCancelSubscriptionMutation } = cancelSubscriptionEndpoint;
