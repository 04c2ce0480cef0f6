/*
 * Wire shapes of payment methods and cards, in snake_case, beside the camelCase records that
 * `payments` declares for the app. Apart from the brand-name map these are types only, so nothing
 * here checks or converts a reply at runtime.
 */
import type { CardBrandValue } from './payments';

// Brand names answered by the store's card-number check.
export const CardBrandProviderDTO = {
  VISA: 'VISA',
  MASTER_CARD: 'MASTERCARD',
  HIPERCARD: 'HIPERCARD',
  AMERICAN_EXPRESS: 'AMEX',
  ELO: 'ELO',
  DINERS_CLUB: 'DINERS',
} as const;
export type CardBrandProviderDTOValue =
  (typeof CardBrandProviderDTO)[keyof typeof CardBrandProviderDTO];

export type PaymentMethodOptionDTO = {
  installment: number;
  value: number;
  total: number;
  label: string;
  discount: number;
  percent_discount: number;
};

export type PaymentMethodDTO = {
  code: string;
  title: string;
  subtitle: string;
  highlight: string;
  message: string;
  /**
   * May be a number, a string, null or absent, while `PaymentMethod.totalInstallments` is a
   * required number, so it has to be converted with a value for the missing case.
   */
  total_installments?: number | string | null;
  options?: PaymentMethodOptionDTO[];
  brands_card?: CardBrandValue[] | string[];
  message_title: string;
  text_label_shipping: string;
  color_text_label_shipping: string;
  color_label_shipping: string;
};

export type CreditCardDTO = {
  quillo_card_id: string | number;
  token: string;
  card_type: string;
  printed_name: string;
  expiration_date: string;
  nickname_card: string;
  first4: string | number;
  last4: string | number;
  /**
   * A plain truthiness test is not enough for this union: the string '0' counts as true in
   * JavaScript.
   */
  is_default?: number | boolean | string | null;
};

export type CreateCreditCardDTO = {
  card_number: string;
  card_type: string;
  printed_name: string;
  document: string;
  expiration: string;
  // The digits as typed: a code that begins with 0 keeps it.
  security_code: string;
  nickname_card?: string;
  is_default: number;
  enabled: number;
};
