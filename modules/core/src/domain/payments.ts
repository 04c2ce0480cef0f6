// Payment-method codes of the store's checkout.
export const PaymentMethodCode = {
  TICKET_WITH_INSTALLMENT: 'corvanebrazil_billet',
  TICKET: 'corvanebrazil_prepayment_bradesco',
  TICKET_JP_MORGAN: 'corvanebrazil_prepayment_jpmorgan',
  TICKET_PRE_PAYMENT: 'corvanebrazil_prepayment',
  BRASPAG_TICKET: 'braspag_pagador_boleto',
  CREDIT_CARD: 'corvanebrazil_creditcard',
  CREDIT_CARD_CIELO: 'corvanebrazil_creditcard_cielo',
  BRASPAG_CREDIT_CARD: 'braspag_pagador_creditcard',
  PIX: 'corvanebrazil_pix',
  QUOTE: 'orcamento',
  FREE: 'free',
} as const;
/**
 * Derived from the map, so a code added there joins this union without a second edit.
 */
export type PaymentMethodCodeValue = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

// The store's card-brand codes. SIMULATOR is the gateway's test brand (staging only, no icon).
export const CardBrand = {
  AMERICAN_EXPRESS: 'AE',
  VISA: 'VI',
  DINERS_CLUB: 'DN',
  MASTER_CARD: 'MC',
  HIPERCARD: 'HC',
  ELO: 'ELO',
  SIMULATOR: 'Simulado',
} as const;
/**
 * These codes differ from the names in `CardBrandProviderDTO`: Visa is 'VI' here and 'VISA' there.
 * Just 'ELO' is spelled the same in both, so one cannot stand in for the other without a mapping.
 */
export type CardBrandValue = (typeof CardBrand)[keyof typeof CardBrand];

/**
 * Leaves out the `discount` and `percent_discount` that `PaymentMethodOptionDTO` has for each
 * option.
 */
export type PaymentOption = {
  installment: number;
  value: number;
  total: number;
  label: string;
};

/**
 * Groups what `PaymentMethodDTO` carries as three flat strings.
 */
export type ShippingLabel = { text: string; color: string; bg: string };

export type PaymentMethod = {
  code: string;
  title: string;
  subtitle: string;
  highlightText: string;
  additionalInformation: string;
  totalInstallments: number;
  discount?: number;
  /**
   * Required here but optional in the DTO, so a method without options needs an empty list.
   */
  options: PaymentOption[];
  cardBrands?: string[];
  messageTitle: string;
  shippingLabel: ShippingLabel;
};

// A saved card.
export type CreditCard = {
  quilloCardId: string;
  token: string;
  brand: string;
  brandName?: string;
  name: string;
  expirationDate: string;
  nickname: string;
  /**
   * Kept as text although the DTO also allows a number, because a number cannot hold a leading
   * zero: '0123' would become 123.
   */
  firstFourDigits: string;
  lastFourDigits: string;
  isMainCard: boolean;
};

// The values of the new-card form.
export type CreateCreditCardData = {
  number: string;
  cardBrand: string;
  name: string;
  documentNumber: string;
  expirationDate: string;
  cvv: string;
  nickname?: string;
  isMainCard: boolean;
};
