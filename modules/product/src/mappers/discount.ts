import { CoreDomain } from '@corvane/core';

/** A percentage rounded by the store's mode; any other or missing mode rounds halves up. */
export function roundDiscount(percentage: number, discountRoundingType?: string): number {
  if (discountRoundingType === CoreDomain.DiscountRoundingType.CEIL) return Math.ceil(percentage);
  if (discountRoundingType === CoreDomain.DiscountRoundingType.FLOOR) {
    return Math.floor(percentage);
  }
  return Math.round(percentage);
}

/**
 * "13%" for 100 → 87.5 (round). Nothing without an old price above the price: a group price
 * above the list price is no reduction, so it gets no badge.
 */
export function discountText(
  oldPrice: number | undefined,
  price: number,
  discountRoundingType?: string,
): string | undefined {
  if (!oldPrice || !(oldPrice > price)) return undefined;
  const percentage = ((oldPrice - price) / oldPrice) * 100;
  return `${roundDiscount(percentage, discountRoundingType)}%`;
}

/** The discount text of any record with a price and an old price. */
export function getProductDiscount(
  record: { price: number; oldPrice?: number },
  discountRoundingType?: string,
): string | undefined {
  return discountText(record.oldPrice, record.price, discountRoundingType);
}

/** The price a customer group pays, from a list of group prices compared as texts. */
export function groupPriceOf(
  tierPrices: { customer_group_id: number | string; value: number | string }[] | undefined | null,
  userGroupId: string | undefined,
): number | undefined {
  if (!userGroupId || !Array.isArray(tierPrices)) return undefined;
  const entry = tierPrices.find((tier) => String(tier.customer_group_id) === userGroupId);
  return entry === undefined ? undefined : Number(entry.value);
}
