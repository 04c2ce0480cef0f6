/*
 * Maps the products of an order, composing the image address from the CDN base, the option label
 * from the attribute code and the custom options from a JSON text. The products are independent of
 * one another, but an error in one fails the list.
 */
import { env } from '@corvane/core';

import { ProductOptionsType, type ProductOptionsTypeValue } from '../domain/enums';
import type { OrderProductDTO } from '../domain/dtos';
import type { OrderProduct, OrderProductCustomOption } from '../domain/types';

const OPTION_WORDS: Record<ProductOptionsTypeValue, string> = {
  [ProductOptionsType.COLOR]: 'Cor',
  [ProductOptionsType.SIZE]: 'Tamanho',
  [ProductOptionsType.TYPE]: 'Tipo',
};

/** "Tamanho: 42" and the like; a later rule wins ("dropdown" over size over colour). */
export function codeAttributeAndLabelOptionToOptionLabel(
  attributeCode: string,
  optionLabel: string | null | undefined,
): string {
  // The order of the three checks is the priority, since each may overwrite the one before.
  // "cor_size" with "P" is first a colour, then a size, and gives "Tamanho: P".
  let kind: ProductOptionsTypeValue | undefined;
  if (attributeCode.includes('cor') || attributeCode.includes('color')) {
    kind = ProductOptionsType.COLOR;
  }
  if (attributeCode.includes('size')) kind = ProductOptionsType.SIZE;
  if (attributeCode.includes('dropdown')) kind = ProductOptionsType.TYPE;
  // Without a recognised kind or without a label there is nothing to show, so the result is an
  // empty text.
  if (!kind || !optionLabel) return '';
  return `${OPTION_WORDS[kind]}: ${optionLabel}`;
}

type CustomOptionDTO = { option_id: number | string; label: string; value: string };

/**
 * Absent or empty options give undefined without reaching the parser. Text that is not JSON throws
 * to the caller.
 */
const customOptionsOf = (options: string | null | undefined) => {
  if (!options) return undefined;
  const parsed = JSON.parse(options) as CustomOptionDTO[];
  return parsed.map((option): OrderProductCustomOption => ({
    id: option.option_id,
    label: option.label,
    value: option.value,
  }));
};

export const orderProductsDTOToOrderProducts = (items: OrderProductDTO[]): OrderProduct[] =>
  items.map((item) => ({
    name: item.name,
    image: item.image ? `${env.CDN_URL}/${item.image}` : '',
    parentMagentoId: String(item.parent_magentoid),
    parentSku: item.parent_sku,
    sku: item.sku,
    brand: item.brand,
    quantity: item.qty,
    unitPrice: item.price,
    totalPrice: item.row_total,
    totalPriceWithDiscount: item.row_total_with_discount,
    unitPoints: item.zelaris,
    totalPoints: item.zelaris_total,
    giftLabel: item.extension_attributes?.gift_label,
    optionLabel: codeAttributeAndLabelOptionToOptionLabel(item.attribute_code, item.option_label),
    customOptions: customOptionsOf(item.options),
    url: item.url,
    parentUrl: item.parent_url,
    ean: item.gr_ean,
  }));
