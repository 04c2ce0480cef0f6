/*
 * Declares the value that the checkout screens share: the delivery choice, the payment offers and
 * methods, and the actions that change them. Being a selector context, it lets a reader depend on
 * the fields it takes and not on the whole value. The default is a Partial record, so a field read
 * outside a provider is undefined.
 */
import { createSelectorContext, type Address, type PaymentMethod } from '@corvane/core';

import type {
  PaymentCashback,
  PaymentCredit,
  PaymentMessage,
  ShippingEstimate,
  UpdatedResume,
} from '../domain/checkout';
import type { CreditFormData, PaymentFormData } from '../domain/payment';

export type TicketInitialPaymentError = 'min' | 'max' | null;

export type FinishOrderParams = {
  paymentFormData?: PaymentFormData;
  creditFormData?: CreditFormData;
};

export type CheckoutContextValue = {
  cashback: PaymentCashback | null;
  credit: PaymentCredit | null;
  selectedAddress: Address | null;
  selectedEstimate: ShippingEstimate | null;
  paymentMethods: PaymentMethod[];
  selectedMethod: string | null;
  paymentMessage: PaymentMessage | null;
  financialCredit: PaymentMethod | null;
  loadShippingEstimateByAddressId: (args: { address: Address }) => Promise<ShippingEstimate[]>;
  selectEstimateOption: (estimate: ShippingEstimate) => void;
  /**
   * Resolves to null, with nothing sent, while an address or an option is still missing.
   */
  confirmShippingOption: () => Promise<{ updatedResume: UpdatedResume } | null>;
  activateFinancialCredit: () => Promise<void>;
  deactivateFinancialCredit: () => Promise<void>;
  activateCashback: () => Promise<void>;
  deactivateCashback: () => Promise<void>;
  /**
   * Rejects when the store refuses the method, unlike the wallet and credit actions, which resolve
   * even on failure.
   */
  selectMethod: (code: string | null) => Promise<void>;
  /**
   * Resolves to the order's id; a refused order rejects, so the caller has to handle it.
   */
  finishOrder: (params?: FinishOrderParams) => Promise<string>;
  clearCheckoutData: () => void;
  /** Written by the billet form, read when the payment schema is built; changing it re-renders nobody. */
  ticketWithInstallmentsCreditInitialPaymentError: { current: TicketInitialPaymentError };
  ticketWithInstallmentsCreditPaymentMethodCodeSelected: string | null;
  setTicketWithInstallmentsCreditPaymentMethodCodeSelected: (code: string | null) => void;
};

// Outside a provider the value is an empty record.
export const CheckoutContext = createSelectorContext<Partial<CheckoutContextValue>>({});
