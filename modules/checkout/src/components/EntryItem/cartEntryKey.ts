import type { CartEntry } from '../../domain/cart';

/** A line's list key: a change of quantity or price rebuilds its row from the new entry. */
export const cartEntryKey = ({ sku, quantity, price }: CartEntry) => `${sku}-${quantity}-${price}`;
