import { CoreDomain } from '@corvane/core';
import { useSafeAreaInsets, useSnackbar, type Types } from '@corvane/ui';
import { useCallback } from 'react';

import {
  UpdateScheduledBuyDetailsType,
  type ScheduledBuyCardData,
} from '../../domain/scheduledBuy';
import { useUserId } from '../../hooks/storeHooks';
import { useUpdateScheduledBuyDetailsMutation } from '../../services/ScheduledBuyApi';

type FailureBody = { status?: unknown; message?: unknown };

const bodyOf = (failure: unknown): FailureBody => {
  const data = (failure as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as FailureBody) : {};
};

/** The store tells its own outages by a body `status` in the 5xx range, sent as text or number. */
export const isPaymentServiceDown = (failure: unknown) =>
  String(bodyOf(failure).status ?? '').startsWith('5');

export const failureBodyMessage = (failure: unknown) => {
  const { message } = bodyOf(failure);
  return typeof message === 'string' && message ? message : undefined;
};

/** How a refused card change reads in the card form's error box. */
export const paymentFailure = (failure: unknown): Types.PaymentErrorMessage =>
  isPaymentServiceDown(failure)
    ? { type: 'unavailableService' }
    : { type: 'unauthorizedTransaction', message: failureBodyMessage(failure) };

export type PaymentChange = {
  code: string;
  installments: string;
  newCardData?: ScheduledBuyCardData;
};

/**
 * Sends one payment change of a buy. It answers `undefined` without a signed-in customer (nothing
 * sent), else the failure or `{}`; `notifyChanged` shows the success snackbar.
 */
export function usePaymentChange(scheduledBuyId: string) {
  const userId = useUserId();
  const [update, { isLoading }] = useUpdateScheduledBuyDetailsMutation();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();

  const change = useCallback(
    async (data: PaymentChange): Promise<{ error?: unknown } | undefined> => {
      if (!userId) return undefined;
      const outcome = await update({
        id: scheduledBuyId,
        userId,
        type: UpdateScheduledBuyDetailsType.EDIT_PAYMENT_METHOD,
        data,
      });
      return 'error' in outcome ? { error: outcome.error } : {};
    },
    [update, userId, scheduledBuyId],
  );

  const notifyChanged = useCallback(
    () =>
      show?.({
        type: 'success',
        hasProgress: true,
        description: 'Forma de pagamento <b>alterada</b>',
        bottomOffset: insets.bottom,
      }),
    [show, insets.bottom],
  );

  return { change, notifyChanged, isLoading, hasCustomer: Boolean(userId) };
}

export const { ScheduledBuyPaymentMethodCode } = CoreDomain;
