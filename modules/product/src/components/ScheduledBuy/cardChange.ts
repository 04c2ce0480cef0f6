/*
 * Supplies the screens that change a scheduled buy's card with instalment choices, accepted brands
 * and the buy's earlier card state. The instalment query is keyed by the buy's total value, and
 * its answer is narrowed when the buy must be settled in one payment. The module keeps no state of
 * its own; what it returns comes from query data or constants.
 */
import { CoreDomain, InstallmentApi } from '@corvane/core';
import { useMemo } from 'react';

import { useUserId } from '../../hooks/storeHooks';
import { useGetScheduledBuyDetailsQueryState } from '../../services/ScheduledBuyApi';

const { defaultBrands, PaymentMethodCode, ScheduledBuyStatus } = CoreDomain;

export type CardScreenParams = {
  scheduledBuyId: string;
  scheduledBuyTotalValue: number;
  hasInstallmentsCreditCard: boolean;
  status: string;
};

/** A buy whose boleto failed and that has no card instalments is settled in one payment. */
export const isOnePaymentMode = ({
  hasInstallmentsCreditCard,
  status,
}: Pick<CardScreenParams, 'hasInstallmentsCreditCard' | 'status'>) =>
  !hasInstallmentsCreditCard && status === ScheduledBuyStatus.PAYMENT_PROBLEM;

export function useCardInstallments(params: CardScreenParams) {
  const { data } = InstallmentApi.useGetInstallmentsQuery({
    value: params.scheduledBuyTotalValue,
    paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
  });
  const onePayment = isOnePaymentMode(params);
  // In one-payment mode, options 1, 2 and 3 shrink to the single entry with value '1'. Until data
  // arrives the list is empty.
  const options = useMemo(
    () =>
      (data?.options ?? [])
        .filter((option) => !onePayment || option.installment === 1)
        .map((option) => ({ label: option.label, value: String(option.installment) })),
    [data, onePayment],
  );
  // A missing or empty brand list falls back to a copy, so callers never hold the shared default
  // array.
  const cardBrands = data?.cardBrands?.length ? data.cardBrands : [...defaultBrands];
  return { options, cardBrands };
}

/** Whether the buy's charge had failed on its card, read from the cached details at the moment asked. */
export function useHadCardProblem(scheduledBuyId: string) {
  const userId = useUserId();
  const { data } = useGetScheduledBuyDetailsQueryState({
    id: scheduledBuyId,
    userId: userId ?? '',
  });
  // With no cached details this is false, not unknown.
  return data?.status === ScheduledBuyStatus.CARD_PROBLEM;
}

export const RENEWED = {
  title: 'Transação aprovada!',
  message: 'As informações de pagamento foram atualizadas e sua Compra Programada foi renovada.',
};
