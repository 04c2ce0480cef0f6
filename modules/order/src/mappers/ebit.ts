/*
 * Translates an order's payment code, card flag and shipping method into the numeric values of
 * Ebit's enums. Payment types and card flags go through lookup tables, while shipping and invoice
 * emissor are decided by direct comparison. Each mapper has its own answer for an unknown value:
 * undefined, null or the OTHER delivery type.
 */
import { Analytics } from '@corvane/core';

import { CardFlag, PaymentMethodCode, ShippingMethod } from '../domain/enums';

const { EbitCreditCardFlag, EbitDeliveryType, EbitInvoiceEmissor, EbitPaymentType } = Analytics;

/**
 * `FREE` needs no entry: it shares the value 'free' with `FINANCIAL_CREDIT`, and a second entry
 * under that key would replace the first.
 */
const PAYMENT_TYPES: Record<string, number> = {
  [PaymentMethodCode.CREDIT_CARD]: EbitPaymentType.CREDIT_CARD,
  [PaymentMethodCode.CREDIT_CARD_CIELO]: EbitPaymentType.CREDIT_CARD,
  [PaymentMethodCode.BRASPAG_CREDIT_CARD]: EbitPaymentType.CREDIT_CARD,
  [PaymentMethodCode.TICKET]: EbitPaymentType.BANK_SLIP,
  [PaymentMethodCode.TICKET_JP_MORGAN]: EbitPaymentType.BANK_SLIP,
  [PaymentMethodCode.TICKET_PRE_PAYMENT]: EbitPaymentType.BANK_SLIP,
  [PaymentMethodCode.BRASPAG_TICKET]: EbitPaymentType.BANK_SLIP,
  [PaymentMethodCode.TICKET_WITH_INSTALLMENT]: EbitPaymentType.OTHER,
  [PaymentMethodCode.PIX]: EbitPaymentType.PIX,
  [PaymentMethodCode.FINANCIAL_CREDIT]: EbitPaymentType.ACCOUNT_DEBIT,
  [PaymentMethodCode.QUOTE]: EbitPaymentType.OTHER,
  [PaymentMethodCode.CASHBACK]: EbitPaymentType.OTHER,
  [PaymentMethodCode.OTHER_PAYMENT_METHODS]: EbitPaymentType.OTHER,
};

/**
 * Keys match exactly, including case: 'VISA' is found, 'visa' is not.
 */
const CARD_FLAGS: Record<string, number> = {
  [CardFlag.AMERICAN_EXPRESS]: EbitCreditCardFlag.AMERICAN_EXPRESS,
  [CardFlag.DINERS_CLUB]: EbitCreditCardFlag.DINERS_CLUB,
  [CardFlag.HIPERCARD]: EbitCreditCardFlag.HIPERCARD,
  [CardFlag.MASTER_CARD]: EbitCreditCardFlag.MASTERCARD,
  [CardFlag.VISA]: EbitCreditCardFlag.VISA,
  [CardFlag.ELO]: EbitCreditCardFlag.ELO,
};

/**
 * Looks only at the table's own keys, so a code such as 'constructor' does not pick up a member
 * inherited from `Object.prototype`.
 */
const own = (table: Record<string, number>, key: string | null | undefined) =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** Ebit's payment type of an order payment code; nothing for a code Ebit has no type for. */
export const getEbitPaymentType = (code: string | null | undefined): number | undefined =>
  own(PAYMENT_TYPES, code);

/**
 * Turns the lookup's undefined into null, so a missing flag and an unknown one look the same to
 * the caller.
 */
export const getEbitCreditCardFlag = (flag: string | null | undefined): number | null =>
  own(CARD_FLAGS, flag) ?? null;

export const getEbitShippingMethod = (method: string | null | undefined): number => {
  if (method === ShippingMethod.EXPRESS) return EbitDeliveryType.EXPRESS_DELIVERY;
  if (method === ShippingMethod.NORMAL) return EbitDeliveryType.REGULAR_DELIVERY;
  // Covers a missing method as well as names outside `ShippingMethod`, such as 'retirada'.
  return EbitDeliveryType.OTHER;
};

/**
 * Narrower than the payment types: of the codes mapped to BANK_SLIP, only `TICKET` has an emissor
 * here, and the others give null.
 */
export const getEbitInvoiceEmissor = (code: string | null | undefined): number | null => {
  if (code === PaymentMethodCode.TICKET_WITH_INSTALLMENT) return EbitInvoiceEmissor.OTHER;
  if (code === PaymentMethodCode.TICKET) return EbitInvoiceEmissor.BRADESCO;
  return null;
};
