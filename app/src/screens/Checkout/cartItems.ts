import type { AnalyticsProduct } from '@corvane/core';
import type { CartEntry } from '@corvane/checkout';

// A scheduled buy without a discount of its own is offered 10 % off.
export const DEFAULT_SCHEDULED_BUY_PERCENT = 10;

/**
 * The price after a percentage off, to the cent. `toFixed` rounds the stored value, so 1.125
 * (stored exactly) goes up to 1.13 while 0.425 (stored just below) goes down to 0.42.
 */
export function calculateScheduledBuyProductPrice(price: number, percentage: number): number {
  return Number((price - (price * percentage) / 100).toFixed(2));
}

export type CartItem = Omit<CartEntry, 'magentoId'> & AnalyticsProduct;

/** A cart line as the cart and checkout analytics take it. */
export function cartEntryToCartItem(entry: CartEntry): CartItem {
  return {
    ...entry,
    magentoId: String(entry.magentoId),
    description: '',
    isAvailableForScheduledBuy: !!entry.isScheduledBuy,
  };
}

/** The same, with the scheduled-buy facts: chosen frequency and the line's scheduled price. */
export function cartEntryToCartScheduledBuyItem(entry: CartEntry): CartItem {
  return {
    ...cartEntryToCartItem(entry),
    isScheduledBuyProductSelected: !!entry.scheduledBuyFrequency,
    scheduledBuyFrequency: entry.scheduledBuyFrequency,
    scheduledBuyPrice: calculateScheduledBuyProductPrice(
      entry.price,
      entry.scheduledBuyPercent || DEFAULT_SCHEDULED_BUY_PERCENT,
    ),
  };
}
