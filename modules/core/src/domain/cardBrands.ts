import { CardBrand } from './payments';

/** The icon of each card brand; a brand without one gets no button and no icon. */
export const cardBrandToIconName: Readonly<Record<string, string | undefined>> = {
  [CardBrand.AMERICAN_EXPRESS]: 'amex',
  [CardBrand.MASTER_CARD]: 'mastercard',
  [CardBrand.VISA]: 'visa',
  [CardBrand.HIPERCARD]: 'hipercard',
  [CardBrand.DINERS_CLUB]: 'diners',
  [CardBrand.ELO]: 'elo',
  [CardBrand.SIMULATOR]: undefined,
};

/** Every brand, offered when the instalments service names none. */
export const defaultBrands: readonly string[] = Object.values(CardBrand);
