/*
 * Maps cart entries one to one, in their order, to flat objects for display, renaming the price
 * and points fields and turning magentoId into a string.
 */
import type { CartEntry } from '../../domain/cart';

/** The cart's lines as the order-items sheet lists them. */
export const orderItemsOf = (entries: CartEntry[]) =>
  entries.map((entry) => ({
    name: entry.name,
    image: entry.image,
    quantity: entry.quantity,
    sku: entry.sku,
    totalPoints: entry.totalPointsBonus,
    totalPrice: entry.price,
    unitPrice: entry.unitPrice,
    unitPoints: entry.unitPointsBonus,
    giftLabel: entry.giftLabel,
    optionLabel: entry.optionLabel,
    customOptions: entry.customOptions,
    parentSku: entry.parentSku,
    parentMagentoId: String(entry.magentoId),
    scheduledBuyFrequency: entry.scheduledBuyFrequency,
  }));

/**
 * Derived from the mapper, so a field added or removed there changes this type too.
 */
export type OrderItem = ReturnType<typeof orderItemsOf>[number];
