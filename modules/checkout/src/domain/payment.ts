/*
 * Describes how payment data changes shape on its way to the order. What the form collects as
 * `PaymentFormData` has its backend counterpart in `CardAdditionalData`, which `CartPaymentInfo`
 * joins to a method code. An order is finished from such a `paymentInfo`, from `CreditFormData`
 * with its own down payment, or from both fields left out, since each is optional.
 */
import type { CardBrandValue } from '@corvane/core';

import type { Cart } from './cart';

/** The card data the payment step hands in: a new card as typed, or a saved card picked. */
export type PaymentFormData = {
  installments?: string;
  name?: string;
  cardBrand?: CardBrandValue | string;
  number?: string;
  expirationDate?: string;
  cvv?: string;
  documentNumber?: string;
  token?: string;
  nickname?: string;
  firstFourDigits?: string;
  lastFourDigits?: string;
  shouldSaveCard?: boolean;
  isMainCard?: boolean;
};

/** The billet in instalments on the customer's credit line, with its down payment. */
export type CreditFormData = {
  ticketWithInstallmentsInstallments: string;
  ticketWithInstallmentsTotal: number;
  initialPaymentMethodData: PaymentFormData & { code: string; total: number };
};

export type CardAdditionalData = {
  installments?: string;
  cc_installments?: string;
  /**
   * Has to be present even without a value, as null, whereas `cc_type` or `cc_token` may be
   * missing.
   */
  cc_number: string | null;
  cc_type?: string;
  cc_owner: string | null;
  cc_cid?: string;
  cc_exp_year?: string;
  cc_exp_month?: string;
  cc_document: string | null;
  cc_token?: string;
  cc_first_4?: string;
  cc_last_4?: string;
  /**
   * A number, while `is_default` takes the texts '0' and '1'; the two flags are not
   * interchangeable.
   */
  cc_save: 0 | 1;
  nickname_card?: string;
  is_default?: '0' | '1';
};

export type CartPaymentInfo = {
  method: string;
  additional_data?: CardAdditionalData | { installments: string };
};

export type FinishOrderPaymentDTO = {
  code: string;
  total: number;
  installments: number | null;
  /**
   * The instalment count sits on the payment itself, so it is taken out of the card data.
   */
  additional_data: Omit<CardAdditionalData, 'installments'> | null;
};

export type FinishOrderDTO = {
  device: 'app';
  paymentMethod?: CartPaymentInfo;
  payments?: FinishOrderPaymentDTO[];
};

export type SelectPaymentMethodArgs = {
  paymentMethod: string;
  paymentMethodData?: PaymentFormData;
};

export type SelectPaymentMethodResult = { cart: Cart; paymentInfo: CartPaymentInfo };

export type FinishOrderArgs = { paymentInfo?: CartPaymentInfo; creditData?: CreditFormData };
