import { CoreDomain } from '@corvane/core';
import type { PaymentOption } from '@corvane/core';

const { CardBrand } = CoreDomain;

/** The icon of each card brand; a brand without one gets no button and no icon. */
export const cardBrandToIconName: Record<string, string | undefined> = {
  [CardBrand.AMERICAN_EXPRESS]: 'amex',
  [CardBrand.MASTER_CARD]: 'mastercard',
  [CardBrand.VISA]: 'visa',
  [CardBrand.HIPERCARD]: 'hipercard',
  [CardBrand.DINERS_CLUB]: 'diners',
  [CardBrand.ELO]: 'elo',
  [CardBrand.SIMULATOR]: undefined,
};

export const defaultBrands: string[] = Object.values(CardBrand);

/** Instalment options as the selects take them, in the order given. */
export const toSelectOptions = (options: PaymentOption[] = []) =>
  options.map((option) => ({ label: option.label, value: String(option.installment) }));
