import {
  connectionFailureText,
  Utils as CoreUtils,
  type Address,
  type CreditCard,
  type User,
} from '@corvane/core';
import type { Brand, Types } from '@corvane/ui';

import {
  SubscriptionDetailsFrequency,
  type AvailableSubscription,
  type ConfigurableGiftsOptions,
  type SubscribeCreditCardData,
  type SubscriptionGiftItem,
  type SubscriptionPlan,
} from '../../../domain/subscription';
import { removeVariationProductName } from '../../../utils/text';
import { attributeValue } from '../../../utils/userAttributes';

const { formatMoney } = CoreUtils.strings;

// The scroll arithmetic takes every section above the target to be closed: the accordion keeps
// at most one open.
export const ACCORDION_SECTION_HEADER_HEIGHT = 57;
export const ACCORDION_SECTION_MARGIN_BOTTOM = 12;
export const CONTAINER_PADDING_TOP = 16;

/** Where the screen scrolls to show a section: 12 above its top (the summary past the last). */
export const sectionScrollOffset = (index: number) =>
  CONTAINER_PADDING_TOP +
  index * ACCORDION_SECTION_HEADER_HEIGHT +
  (index - 1) * ACCORDION_SECTION_MARGIN_BOTTOM;

export const giftSectionTitles: Record<Brand, { singular: string; plural: string }> = {
  lm: {
    singular: 'Escolha o padrão do seu brinde',
    plural: 'Escolha o padrão dos seus brindes',
  },
  vx: {
    singular: 'Defina o padrão do seu brinde',
    plural: 'Defina o padrão dos seus brindes',
  },
  pv: {
    singular: 'Escolha a variação do seu brinde',
    plural: 'Escolha a variação dos seus brindes',
  },
};

export const giftsWithOptions = (offer?: AvailableSubscription | null): SubscriptionGiftItem[] =>
  offer?.gifts.filter((gift) => gift.options.length > 0) ?? [];

// The blank before the cut variation goes too.
export const giftDisplayName = (gift: SubscriptionGiftItem) =>
  removeVariationProductName({
    productName: gift.name ?? '',
    attributeOptionValue: gift.attributeOptionValue ?? '',
  }).trimEnd();

/** The view event's step value: the first gift with options, without its variation. */
export const checkoutStepValue = (offer: AvailableSubscription) => {
  const gift = giftsWithOptions(offer)[0];
  return gift?.name ? giftDisplayName(gift) : '';
};

/** The summary's lines of what the offer includes, gifts as chosen. */
export function summaryBenefitLines(
  offer: AvailableSubscription,
  chosen: ConfigurableGiftsOptions | null,
): string[] {
  const lines = offer.gifts.map((gift) => {
    const option = chosen?.[gift.sku];
    const qty = option ? option.qty : gift.qty;
    const name = option ? option.name : giftDisplayName(gift);
    return `${qty} ${qty > 1 ? 'Pacotes' : 'Pacote'} de ${name}`;
  });
  if (offer.hasFidelityAscention && offer.fidelityAscention) lines.push(offer.fidelityAscention);
  if (offer.hasFreeShipping && offer.freeShippingMinAmount) {
    lines.push(
      `Frete grátis em compras a partir de R$ ${formatMoney(offer.freeShippingMinAmount)}`,
    );
  }
  return lines;
}

export type PlanRows = { subtotal?: string; discount?: string; total: string };

export function planRows(plan: SubscriptionPlan): PlanRows {
  if (plan.frequency === 'annually') {
    return {
      subtotal: `R$ ${formatMoney(plan.price + plan.discount)}`,
      discount: `- R$ ${formatMoney(plan.discount)}`,
      total: `1x de R$ ${formatMoney(plan.price)}`,
    };
  }
  return { total: `R$ ${formatMoney(plan.price)}` };
}

export const frequencyText = (plan: SubscriptionPlan) =>
  SubscriptionDetailsFrequency[plan.frequency];

/** The card sent with the purchase: the saved card's own data, else what the form holds. */
export function subscribeCreditCardData({
  values,
  savedCard,
  customer,
  isFirstCardSaving,
}: {
  values: Types.CreditCardFormValues;
  savedCard?: CreditCard;
  customer?: Pick<User, 'cpf' | 'cnpj'> | null;
  isFirstCardSaving: boolean;
}): SubscribeCreditCardData {
  if (savedCard) {
    return {
      token: savedCard.token,
      lastFourDigits: savedCard.lastFourDigits,
      firstFourDigits: savedCard.firstFourDigits,
      brand: savedCard.brand,
      name: savedCard.name,
      documentNumber: attributeValue(customer?.cpf) || attributeValue(customer?.cnpj) || '',
      expirationDate: savedCard.expirationDate,
      cvv: values.cvv ?? '',
      shouldSaveCard: true,
      nickname: savedCard.nickname,
      isMainCard: savedCard.isMainCard,
    };
  }
  return {
    number: values.number ?? '',
    brand: values.cardBrand ?? '',
    name: values.name ?? '',
    documentNumber: values.documentNumber ?? '',
    expirationDate: values.expirationDate ?? '',
    cvv: values.cvv ?? '',
    shouldSaveCard: values.shouldSaveCard ?? false,
    nickname: values.nickname,
    isMainCard: isFirstCardSaving ? true : (values.isMainCard ?? false),
  };
}

export type CheckoutChecks = {
  hasAddress: boolean;
  missingGifts: string[];
  isPaymentValid: boolean;
  hasGiftSection: boolean;
};

/** The first section a failed check sends the customer to; the terms alone open none. */
export function sectionToReveal({
  hasAddress,
  missingGifts,
  isPaymentValid,
  hasGiftSection,
}: CheckoutChecks): number | undefined {
  if (!hasAddress) return 0;
  if (missingGifts.length > 0) return 1;
  if (!isPaymentValid) return hasGiftSection ? 3 : 2;
  return undefined;
}

export const PURCHASE_UNAVAILABLE = {
  title: 'Ops! Sistema indisponível no momento.',
  message:
    'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
};

const PAYMENT_ADVICE =
  'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';

/**
 * The sheet of a refused or failed purchase: no answer says so, a server fault asks to wait, a
 * refusal asks to review the payment.
 */
export function purchaseFailure(error: unknown): { title: string; message: string } {
  const connection = connectionFailureText(error);
  if (connection) return { title: connection.title, message: connection.description };
  const { status, data } = (error ?? {}) as { status?: unknown; data?: { message?: unknown } };
  if (String(status).startsWith('5')) return PURCHASE_UNAVAILABLE;
  const message = typeof data?.message === 'string' && data.message ? data.message : undefined;
  return { title: 'Transação não autorizada!', message: message ?? PAYMENT_ADVICE };
}

export const defaultShippingAddress = (addresses?: Address[] | null): Address | null =>
  addresses?.find((address) => address.defaultShipping) ?? null;
