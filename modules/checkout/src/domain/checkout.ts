/*
 * Describes what passes through the delivery and payment steps, mostly as pairs: a snake-case
 * record as the backend sends it and a camel-case one for the app. An address and an estimate are
 * confirmed together. `SelectShippingOptionResponseDTO` then brings payment methods, new totals
 * and the cashback and credit blocks in one answer, and `CheckoutPaymentOptions` is its in-app
 * counterpart. The code lists at the end sort a method into card, billet or billet in instalments.
 */
import { CoreDomain, type Address, type PaymentMethod, type PaymentMethodDTO } from '@corvane/core';

import type { TotalSegmentDTO } from './cart';

/**
 * Runs while the module loads, because the code lists below read it at once. `CoreDomain` must be
 * ready by then, so an import cycle with the core package would break this line.
 */
const { PaymentMethodCode } = CoreDomain;

// Records of the delivery and payment steps

export type ShippingEstimate = {
  id: string;
  available: boolean;
  errorMessage: string;
  carrierCode: string;
  methodCode: string;
  price: number;
  title: string;
  deadline: string;
  shouldShowShippingTax: boolean;
};

/**
 * Covers only the amounts of `CartResume`. It has no cashback share, gift flag or points flag, so
 * a merge must keep those from the cart's own resume.
 */
export type UpdatedResume = {
  shipping: number;
  subtotal: number;
  total: number;
  discount: number;
  financialCreditApplied?: number;
  cashbackApplied?: number;
  showWarning: boolean;
  warningMessage: string;
};

export type PaymentMessage = {
  title: string;
  titleColor: string;
  message: string;
  messageColor: string;
};

export type PaymentCashback = {
  /**
   * Text here but a number in `PaymentCashbackDTO`, so it is not meant for sums.
   */
  amount: string;
  showCashback: boolean;
  canUseCoupon: boolean;
  cashbackPercentageTotal: number;
  applied: boolean;
  additionalInformation: string;
  highlightText: string;
  message: string;
  subtitle: string;
};

export type PaymentCreditMethod = { code: string; label: string; message: string };

export type PaymentCredit = {
  hasDebit: boolean;
  hasRegularizationLink: boolean;
  hasCreditCardInstallments: boolean;
  hasTicketWithInstallments: boolean;
  hasPaymentMethods: boolean;
  availableLimit: number;
  debitMessage: string;
  regularizationLinkMessage: string;
  paymentMethods: PaymentCreditMethod[];
};

export type CheckoutWalletBalanceSummary = { cashbackAmount: number; shoppingClubAmount: number };

export type CheckoutPaymentOptions = {
  paymentMethods: PaymentMethod[];
  updatedResume: UpdatedResume;
  financialCredit: PaymentMethod | null;
  cashback: PaymentCashback | null;
  credit: PaymentCredit | null;
  paymentMessage?: PaymentMessage | null;
};

export type ConfirmShippingOptionArgs = { address: Address; estimate: ShippingEstimate };

// Backend records

export type ShippingEstimateDTO = {
  available: boolean;
  error_message?: string | null;
  carrier_code: string;
  method_code: string;
  amount: number;
  carrier_title: string;
  method_title: string;
  extension_attributes?: { without_shipping?: boolean } | null;
};

export type PaymentMessageDTO = {
  title: string;
  title_color: string;
  message: string;
  message_color: string;
};

export type PaymentCashbackDTO = {
  amount: number;
  can_use_coupon?: boolean;
  cashback_percent?: number | string | null;
  applied: boolean;
  description: string;
  highlight: string;
  message: string;
  subtitle: string;
};

export type PaymentCreditDTO = {
  has_debit: boolean;
  has_tarvic: boolean;
  has_installments_creditcard: boolean;
  has_installments_billet: boolean;
  has_payments: boolean;
  available_limit_billet: number;
  message_debit: string;
  message_tarvic: string;
  payments: { code: string; label: string; message: string }[];
};

export type SelectShippingOptionResponseDTO = {
  payment_methods: PaymentMethodDTO[];
  totals: {
    shipping_amount: number;
    subtotal: number;
    grand_total: number;
    discount_amount: number;
    /**
     * The totals have no fields of their own for applied cashback or financial credit; those are
     * found here by their `TotalSegmentsType` code.
     */
    total_segments: TotalSegmentDTO[];
  };
  extension_attributes?: { show_warning?: boolean; warning_message?: string } | null;
  financial_credit?: PaymentMethodDTO | null;
  cashback?: PaymentCashbackDTO | null;
  credit?: PaymentCreditDTO | null;
  payment_message?: PaymentMessageDTO | null;
};

export type CheckoutWalletBalanceSummaryDTO = {
  cashback_value: number;
  shoppingclub_value: number;
};

// Payment-method groups the checkout tests against

export const creditCardCodes: readonly string[] = [
  PaymentMethodCode.CREDIT_CARD,
  PaymentMethodCode.BRASPAG_CREDIT_CARD,
  PaymentMethodCode.CREDIT_CARD_CIELO,
];

/**
 * Typed as plain strings so that `includes` accepts a code from any source without a cast.
 */
export const ticketCodes: readonly string[] = [
  PaymentMethodCode.TICKET,
  PaymentMethodCode.TICKET_PRE_PAYMENT,
  PaymentMethodCode.TICKET_JP_MORGAN,
  PaymentMethodCode.BRASPAG_TICKET,
];

/**
 * Not part of `ticketCodes`: a check that means any billet has to test both lists.
 */
export const ticketWithInstallmentCodes: readonly string[] = [
  PaymentMethodCode.TICKET_WITH_INSTALLMENT,
];
