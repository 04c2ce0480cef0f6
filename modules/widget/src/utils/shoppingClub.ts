import type { Widget } from '../domain/types';

// The club plans with a banner of their own: 30 % picks the page's first widget, 15 % its second.
const BANNER_PLACE_BY_DISCOUNT: Record<number, number> = { 30: 0, 15: 1 };

export const isValidShoppingClubPlanDiscountPercentage = (discount?: number) =>
  discount === 30 || discount === 15;

/** The shopping-club banner that matches the customer's plan discount, or nothing. */
export function getShoppingClubPdpWidgetBanner({
  shoppingClubWidgets,
  planDiscountPercentage,
}: {
  shoppingClubWidgets?: Widget[];
  planDiscountPercentage?: number;
}): Widget[] | undefined {
  if (!shoppingClubWidgets?.length || !planDiscountPercentage) return undefined;
  if (!isValidShoppingClubPlanDiscountPercentage(planDiscountPercentage)) return undefined;
  const widget = shoppingClubWidgets[BANNER_PLACE_BY_DISCOUNT[planDiscountPercentage]];
  return widget ? [widget] : undefined;
}
