// Ebit's own codes for the order's payment, card, bank and delivery.

export const EbitCreditCardFlag = {
  AMERICAN_EXPRESS: 1,
  AURA: 2,
  DINERS_CLUB: 3,
  HIPERCARD: 4,
  MASTERCARD: 5,
  VISA: 6,
  OTHER: 7,
  ELO: 8,
} as const;
/**
 * Shares its name with the table, so one import serves as value and type. The type is the union of
 * the listed numbers; without `as const` it would widen to number.
 */
export type EbitCreditCardFlag = (typeof EbitCreditCardFlag)[keyof typeof EbitCreditCardFlag];

export const EbitDeliveryType = {
  REGULAR_DELIVERY: 1,
  EXPRESS_DELIVERY: 2,
  COLLECTION_IN_STORE: 3,
  COLLECTION_AT_ANOTHER_POINT_OF_SALE: 4,
  SCHEDULED_DELIVERY: 5,
  OTHER: 6,
} as const;
export type EbitDeliveryType = (typeof EbitDeliveryType)[keyof typeof EbitDeliveryType];

/** The bank that issues the bank slip. */
export const EbitInvoiceEmissor = {
  BANCO_DO_BRASIL: 4,
  BRADESCO: 10,
  CAIXA_ECONOMICA_FEDERAL: 11,
  CITIBANK: 12,
  CREDICARD: 13,
  HSBC: 14,
  ITAU: 15,
  SANTANDER: 16,
  OTHER: 19,
  CETELEM: 32,
  C6_BANK: 336,
  BANCO_INTER: 77,
  NUBANK: 260,
  NEON: 735,
  BS2: 218,
  ORIGINAL: 212,
  NEXT: 237,
  AME: 568,
  MERCADO_PAGO: 323,
  PAGSEGURO: 290,
} as const;
/**
 * A bank missing from the table has no number that type-checks; OTHER (19) is the entry left for
 * it.
 */
export type EbitInvoiceEmissor = (typeof EbitInvoiceEmissor)[keyof typeof EbitInvoiceEmissor];

/**
 * The gaps matter: these numbers are sent as they stand, PIX as 90, so they must not be
 * renumbered.
 */
export const EbitPaymentType = {
  CREDIT_CARD: 5,
  BANK_SLIP: 8,
  OTHER: 14,
  STORE_CARD: 24,
  MOBILE_PAYMENT: 25,
  ACCOUNT_DEBIT: 28,
  PIX: 90,
} as const;
export type EbitPaymentType = (typeof EbitPaymentType)[keyof typeof EbitPaymentType];

export const EbitPlatform = {
  IOS: 'IOS',
  WINDOWS_PHONE: 'WP',
  ANDROID: 'ANDROID',
  OTHERS: 'OUTROS',
} as const;

/**
 * Letters, not numbers, go into the query.
 */
export const EbitGender = {
  FEMALE: 'F',
  MALE: 'M',
  NOT_INFORMED: 'N',
} as const;
