/*
 * Gathers what a screen needs to join the club: the accepted card brands, the plans with their
 * default, the join request and the ad event. The join settles with an outcome object instead of
 * throwing, so callers branch on `ok`. It does not send the ad event itself; the caller runs
 * trackSubscribe.
 */
import {
  CoreDomain,
  InstallmentApi,
  Services,
  useGetShoppingClubPlansQuery,
  useSubscribeShoppingClubMutation,
  type ShoppingClubPlan,
  type SubscribeShoppingClubData,
} from '@corvane/core';
import { useCallback } from 'react';

import { defaultBrands } from '../../utils/creditCards';

/** The accepted card brands of the card payment, every brand when it names none. */
export function useAcceptedBrands() {
  const accepted = InstallmentApi.useGetInstallmentsQuery({
    paymentMethodCode: CoreDomain.PaymentMethodCode.CREDIT_CARD_CIELO,
    value: 0,
  });
  // An empty brand list counts as none named, as does an answer not yet loaded.
  return accepted.data?.cardBrands?.length ? accepted.data.cardBrands : defaultBrands;
}

export type JoinOutcome = { ok: true; message: string } | { ok: false; failure: unknown };

/** The plans, their default plan and the join to it, which reports the Meta subscription. */
export function useClubJoin() {
  const plans = useGetShoppingClubPlansQuery();
  const defaultPlan: ShoppingClubPlan | undefined = plans.data?.plans.find(
    (plan) => plan.isDefault,
  );
  const [subscribe, subscription] = useSubscribeShoppingClubMutation();

  const join = useCallback(
    async (creditCard: SubscribeShoppingClubData['creditCard']): Promise<JoinOutcome> => {
      // Without a default plan, such as before the plans load, nothing is sent and the failure is
      // undefined.
      if (!defaultPlan) return { ok: false, failure: undefined };
      try {
        const answer = await subscribe({
          data: { shoppingClubPlanId: defaultPlan.id, creditCard },
        }).unwrap();
        return { ok: true, message: answer?.message ?? '' };
      } catch (failure) {
        return { ok: false, failure };
      }
    },
    [defaultPlan, subscribe],
  );

  const trackSubscribe = useCallback(() => {
    // The try catches a synchronous throw and the catch on the promise a later rejection; both are
    // needed.
    try {
      void Promise.resolve(
        Services.metaAds.trackSubscribe({
          contentName: defaultPlan?.name ?? '',
          currency: 'BRL',
          value: defaultPlan?.price ?? 0,
        }),
      ).catch(() => undefined);
    } catch {
      // The join stands whatever the ad event does.
    }
  }, [defaultPlan]);

  return { plans, defaultPlan, join, isJoining: subscription.isLoading, trackSubscribe };
}
