import type { Product } from '../../domain/product';

type PriceArgs = { product: Product; sku?: string; isAvailable: boolean };

const optionOf = (product: Product, sku?: string) =>
  sku ? product.options.find((option) => option.sku === sku) : undefined;

/** The former price a card adds to the set's former total; 0 out of the set. */
export function getOldPrice({ product, sku, isAvailable }: PriceArgs): number {
  if (!isAvailable) return 0;
  const option = optionOf(product, sku);
  if (option) return option.oldPrice || option.price || 0;
  return product.oldPrice || product.price || 0;
}

/** The price a card adds to the set's total; 0 out of the set. */
export function getPrice({ product, sku, isAvailable }: PriceArgs): number {
  if (!isAvailable) return 0;
  const option = optionOf(product, sku);
  if (option) return option.price;
  return product.upToPrice || product.price;
}

/**
 * The next position of a swapped card: forward through the list, wrapping at the end, never
 * onto the other card's position.
 */
export function nextPosition(position: number, otherPosition: number, count: number): number {
  const last = count - 1;
  if (position >= last) return otherPosition === 0 ? 1 : 0;
  if (otherPosition !== position + 1) return position + 1;
  return position + 2 > last ? 0 : position + 2;
}

export type BuyTogetherCardState = { product: Product; sku?: string; isAvailable: boolean };

/** Former total, total and saving of the set. */
export function buyTogetherTotals(cards: BuyTogetherCardState[]) {
  const oldTotal = cards.reduce((sum, card) => sum + getOldPrice(card), 0);
  const total = cards.reduce((sum, card) => sum + getPrice(card), 0);
  return { oldTotal, total, saving: oldTotal - total };
}
