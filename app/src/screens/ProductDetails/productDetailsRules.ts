import type { Analytics } from '@corvane/core';
import { ProductDomain, type ProductDetails } from '@corvane/product';

export const PRODUCT_DETAILS_TITLE = 'Detalhes do produto';

type ProductView = Parameters<typeof Analytics.viewProductDetails>[0];

const textOf = (value: ProductDetails['manufacturerCode']): string => {
  if (value && typeof value === 'object') return String(value.value ?? '');
  return value ?? '';
};

/** What the product view reports: the product, its maker, and its options by availability. */
export function productViewOf({ product, manufacturerCode }: ProductDetails): ProductView {
  const options = product.options ?? [];
  const isAvailable = (status: string) => status === ProductDomain.ProductStatus.AVAILABLE;
  return {
    magentoId: String(product.magentoId),
    sku: product.id,
    name: product.name,
    oldPrice: product.oldPrice,
    price: product.price,
    category: product.category ?? '',
    brand: textOf(manufacturerCode),
    availableOptionLabels: options
      .filter((option) => isAvailable(option.status))
      .map((option) => option.optionLabel),
    unavailableOptionLabels: options
      .filter((option) => !isAvailable(option.status))
      .map((option) => option.optionLabel),
    stockOptions: options.map((option) => ({ quantity: option.qty, sku: option.sku })),
    optionsType: product.optionsType as ProductView['optionsType'],
    screenTitle: PRODUCT_DETAILS_TITLE,
    isAvailableForScheduledBuy: product.isScheduledBuy,
    scheduledBuyPrice: product.scheduledBuyAttributes?.price,
  };
}

/** The share sheet's message: the product's name over its address. */
export const productShareMessage = ({ name, url }: { name: string; url: string }) =>
  `${name}\n${url}`;

export type ShoppingClubFacts = {
  isElegible?: boolean;
  isSubscribed?: boolean;
  balance?: number | string;
  planDiscountPercentage?: number | string;
};

// The store may send either figure as text.
const numberOf = (value: number | string | undefined) => {
  const number = Number(value);
  return value === undefined || value === '' || Number.isNaN(number) ? undefined : number;
};

export type ClubBannerChoice = { list: 'plan' | 'noPlan'; discount?: number } | undefined;

/**
 * Which club list the product page draws its banner from: a subscriber's only while there is a
 * balance, an eligible non-subscriber's invitation otherwise, nothing for anyone else.
 */
export function clubBannerChoice(facts: ShoppingClubFacts | undefined): ClubBannerChoice {
  if (!facts?.isElegible) return undefined;
  const discount = numberOf(facts.planDiscountPercentage);
  if (facts.isSubscribed) {
    return (numberOf(facts.balance) ?? 0) > 0 ? { list: 'plan', discount } : undefined;
  }
  return { list: 'noPlan', discount };
}

/**
 * Whether this leaving of the product screen turns into the return to the search: only the
 * first one, and only for a product opened from the search suggestions.
 */
export const turnsIntoReturnToSearch = (navigateFrom: string | undefined, pending: boolean) =>
  pending && navigateFrom === 'autocomplete';
