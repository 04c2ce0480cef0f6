import { useContextSelector } from '@corvane/core';

import type { CheckoutContextValue } from './CheckoutContext';
import { CheckoutContext } from './CheckoutContext';

type Field = keyof CheckoutContextValue;

// One subscription per field: a consumer re-renders only when a field it reads changes.
function useFields<K extends Field>(fields: readonly K[]): Pick<CheckoutContextValue, K> {
  const picked = {} as Pick<CheckoutContextValue, K>;
  for (const field of fields) {
    // The list of fields is fixed per hook, so the order of hooks never changes.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    picked[field] = useContextSelector(
      CheckoutContext,
      (value) => value[field],
    ) as CheckoutContextValue[K];
  }
  return picked;
}

const DELIVERY_FIELDS = [
  'selectedAddress',
  'selectedEstimate',
  'selectEstimateOption',
  'clearCheckoutData',
  'loadShippingEstimateByAddressId',
  'confirmShippingOption',
] as const;

const PAYMENT_FIELDS = [
  'cashback',
  'credit',
  'finishOrder',
  'clearCheckoutData',
  'paymentMethods',
  'paymentMessage',
  'selectMethod',
  'activateFinancialCredit',
  'deactivateFinancialCredit',
  'activateCashback',
  'deactivateCashback',
  'selectedMethod',
  'financialCredit',
  'ticketWithInstallmentsCreditPaymentMethodCodeSelected',
  'setTicketWithInstallmentsCreditPaymentMethodCodeSelected',
  'ticketWithInstallmentsCreditInitialPaymentError',
] as const;

export const useDelivery = () => useFields(DELIVERY_FIELDS);
export const usePayment = () => useFields(PAYMENT_FIELDS);
