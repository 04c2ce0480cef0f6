import { Constants } from '@corvane/core';

import type { ReorderSku } from '../../contexts/PixStatusInfoContext';
import type { OrderProduct } from '../../domain/types';

export type Selection = Record<string, OrderProduct>;

export const isGift = (product: OrderProduct) => product.totalPrice === 0;

/** The line with a new quantity, its totals following. */
export const withQuantity = (product: OrderProduct, quantity: number): OrderProduct => ({
  ...product,
  quantity,
  totalPrice: product.unitPrice * quantity,
  totalPoints: product.unitPoints * quantity,
});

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
