import { Constants } from '@corvane/core';

import type { ReorderSku } from '../../contexts/PixStatusInfoContext';
import type { OrderProduct } from '../../domain/types';

export type Selection = Record<string, OrderProduct>;

export const isGift = (product: OrderProduct) => product.totalPrice === 0;

const cents = (value: number) => Math.round(value * 100) / 100;

/** The order's line with a new quantity, its totals following; its discount goes with each unit. */
export const withQuantity = (product: OrderProduct, quantity: number): OrderProduct => ({
  ...product,
  quantity,
  totalPrice: product.unitPrice * quantity,
  totalPriceWithDiscount:
    product.quantity > 0
      ? cents((product.totalPriceWithDiscount / product.quantity) * quantity)
      : 0,
  totalPoints: product.unitPoints * quantity,
});

/**
 * A line's price block as the cart draws one: the total after the line's discount, with the total
 * before it struck through beside it; a line without a discount (none sent, or the same total)
 * shows its total alone.
 */
export function linePrices(line: OrderProduct): { price: number; oldPrice?: number } {
  const discounted =
    line.totalPriceWithDiscount > 0 && line.totalPriceWithDiscount !== line.totalPrice;
  return discounted
    ? { price: line.totalPriceWithDiscount, oldPrice: line.totalPrice }
    : { price: line.totalPrice };
}

const analyticsProductOf = (product: OrderProduct, quantity: number) => ({
  quantity,
  name: product.name,
  price: product.unitPrice,
  parentSku: product.parentSku,
  magentoId: product.parentMagentoId,
  sku: product.sku,
  description: '',
  url: product.url,
  parentUrl: product.parentUrl,
  isAvailableForScheduledBuy: false,
});

/**
 * What goes to the cart: the selected lines with their steppers' quantities, or, without a
 * selection, every line that is not a gift with the order's quantity.
 */
export function buildReorderRequest(
  products: OrderProduct[],
  selection: Selection,
  stepperValue: (sku: string) => number | undefined,
) {
  const hasSelection = Object.keys(selection).length > 0;
  const sent = hasSelection
    ? products.filter((product) => selection[product.sku])
    : products.filter((product) => product.totalPrice > 0);
  const quantityOf = (product: OrderProduct) =>
    hasSelection ? stepperValue(product.sku) || Constants.PRODUCTS_MIN_QUANTITY : product.quantity;
  const skus: ReorderSku[] = sent.map((product) => ({
    sku: product.sku,
    quantity: quantityOf(product),
    customOptions: (hasSelection ? selection[product.sku]! : product).customOptions,
  }));
  const analyticsProducts = sent.map((product) => analyticsProductOf(product, quantityOf(product)));
  return { skus, analyticsProducts };
}

/** "Produto adicionado com sucesso!", or the plural for more than one line sent. */
export const reorderSuccessText = (sentLines: number) =>
  `${sentLines > 1 ? 'Produtos adicionados' : 'Produto adicionado'} com sucesso!`;
