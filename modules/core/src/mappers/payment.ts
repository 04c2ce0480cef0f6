import {
  CardBrand,
  type CardBrandValue,
  type CreateCreditCardData,
  type CreditCard,
  type PaymentMethod,
  type PaymentOption,
} from '../domain/payments';
import {
  CardBrandProviderDTO,
  type CreateCreditCardDTO,
  type CreditCardDTO,
  type PaymentMethodDTO,
  type PaymentMethodOptionDTO,
} from '../domain/paymentDTOs';
import { convertMMYYtoMMYYYY, onlyNumbers } from '../utils/strings';

export const cardBrandToBrandName: Readonly<Record<CardBrandValue, string>> = {
  [CardBrand.AMERICAN_EXPRESS]: 'American Express',
  [CardBrand.VISA]: 'Visa',
  [CardBrand.DINERS_CLUB]: 'Diners Club',
  [CardBrand.MASTER_CARD]: 'Mastercard',
  [CardBrand.HIPERCARD]: 'Hipercard',
  [CardBrand.ELO]: 'Elo',
  [CardBrand.SIMULATOR]: 'Simulado',
};

/** The display name of a brand code; none for a code the store does not know. */
export const brandNameOf = (code: string | undefined | null): string | undefined =>
  code && Object.prototype.hasOwnProperty.call(cardBrandToBrandName, code)
    ? cardBrandToBrandName[code as CardBrandValue]
    : undefined;

const providerToBrand: Readonly<Record<string, CardBrandValue>> = {
  [CardBrandProviderDTO.VISA]: CardBrand.VISA,
  [CardBrandProviderDTO.MASTER_CARD]: CardBrand.MASTER_CARD,
  [CardBrandProviderDTO.HIPERCARD]: CardBrand.HIPERCARD,
  [CardBrandProviderDTO.AMERICAN_EXPRESS]: CardBrand.AMERICAN_EXPRESS,
  [CardBrandProviderDTO.ELO]: CardBrand.ELO,
  [CardBrandProviderDTO.DINERS_CLUB]: CardBrand.DINERS_CLUB,
};

export function cardBrandDTOToCardBrand({
  provider,
}: {
  provider?: string | null;
}): CardBrandValue | undefined {
  return provider && Object.prototype.hasOwnProperty.call(providerToBrand, provider)
    ? providerToBrand[provider]
    : undefined;
}

export const paymentMethodOptionDTOToPaymentOption = (
  option: PaymentMethodOptionDTO,
): PaymentOption => ({
  installment: option.installment,
  value: option.value,
  total: option.total,
  label: option.label,
});

export function paymentMethodDTOToPaymentMethod(dto: PaymentMethodDTO): PaymentMethod {
  const options = dto.options ?? [];
  const brands = dto.brands_card ?? [];
  const [first] = options;
  return {
    code: dto.code,
    title: dto.title,
    subtitle: dto.subtitle,
    highlightText: dto.highlight,
    additionalInformation: dto.message,
    totalInstallments: Number(dto.total_installments) || 0,
    discount: first && first.discount > 0 ? first.percent_discount : undefined,
    options: options.map(paymentMethodOptionDTOToPaymentOption),
    cardBrands: brands.length > 0 ? [...brands] : undefined,
    messageTitle: dto.message_title,
    shippingLabel: {
      text: dto.text_label_shipping,
      color: dto.color_text_label_shipping,
      bg: dto.color_label_shipping,
    },
  };
}

export const creditCardDTOToCreditCard = (dto: CreditCardDTO): CreditCard => ({
  quilloCardId: String(dto.quillo_card_id),
  token: dto.token,
  brand: dto.card_type,
  brandName: brandNameOf(dto.card_type),
  name: dto.printed_name,
  expirationDate: dto.expiration_date,
  nickname: dto.nickname_card,
  firstFourDigits: String(dto.first4),
  lastFourDigits: String(dto.last4),
  isMainCard: isTruthy(dto.is_default),
});

function isTruthy(value: unknown) {
  return !(value === undefined || value === null || value === 0 || value === false || value === '');
}

export const createCreditCardDataToCreateCreditCardDTO = (
  data: CreateCreditCardData,
): CreateCreditCardDTO => ({
  card_number: onlyNumbers(data.number),
  card_type: data.cardBrand,
  printed_name: data.name,
  document: data.documentNumber,
  expiration: convertMMYYtoMMYYYY(data.expirationDate),
  // Sent as its digits, so a code that begins with 0 keeps it.
  security_code: onlyNumbers(data.cvv),
  nickname_card: data.nickname ? data.nickname : brandNameOf(data.cardBrand),
  is_default: data.isMainCard ? 1 : 0,
  enabled: 1,
});
