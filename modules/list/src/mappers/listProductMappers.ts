/*
 * Turns the products of a list from the store's records into the app's shape, taking the
 * description, the special and "up to" prices and the URL key from the custom attributes through a
 * field map.
 */
import { env, Utils } from '@corvane/core';

import type { ListProduct, ListProductDTO } from '../domain/listProduct';

/**
 * A string names the attribute to read, and an object adds a conversion. A special price that is
 * not a number ends as 0, which counts as none further down.
 */
const fieldMap = {
  description: 'short_description',
  upToPrice: 'up_to_price',
  specialPrice: { key: 'special_price', formatValue: (value: unknown) => Number(value) || 0 },
  urlKey: { key: 'url_key', formatValue: (value: unknown) => String(value ?? '') },
};

/**
 * Gives an empty text for anything that is not a string, such as an absent attribute.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function listProductDTOToListProduct(dto: ListProductDTO): ListProduct {
  const attributes = Utils.customAttributesMapper({
    fieldMap,
    customAttributes: dto.custom_attributes ?? [],
  });
  const specialPrice = attributes.specialPrice as number;
  // With a price of 50 and a special price of 40, the unit price is 40 and 50 becomes the old
  // price. With a special price of 0 the unit price is 50 and no old price is set.
  const unitPrice = specialPrice > 0 ? specialPrice : dto.price;
  // Custom options are passed on only for a product that is its own parent.
  const isParent = dto.sku === dto.parent_sku;
  return {
    sku: dto.sku,
    brand: dto.brand ?? '',
    image: `${env.CDN_URL ?? ''}/${dto.image}`,
    name: dto.name,
    outOfStock: dto.in_in_stock !== true,
    quantity: dto.qty,
    unitPrice,
    ...(unitPrice !== dto.price && { oldTotalPrice: dto.price }),
    totalPrice: dto.row_total,
    unitPoints: dto.zelaris,
    totalPoints: dto.zelaris_total,
    parentSku: dto.parent_sku,
    parentUrl: dto.parent_url,
    parentMagentoId: String(dto.parent_magentoid),
    optionLabel: dto.attribute_code
      ? Utils.codeAttributeAndLabelOptionToOptionLabel({
          code_attribute: dto.attribute_code,
          label_option: dto.option_label ?? '',
        })
      : '',
    ...(isParent &&
      dto.options && {
        customOptions: dto.options.map((option) => ({
          id: option.option_id,
          label: option.option_label,
          value: option.option_value,
        })),
      }),
    description: text(attributes.description),
    url: `${env.WEBSITE_URL ?? ''}/${attributes.urlKey as string}.html`,
    upToPrice: text(attributes.upToPrice),
  };
}

/** The products of a list, in the order received. */
export const listProductsDTOToListProducts = (products: ListProductDTO[] = []): ListProduct[] =>
  products.map(listProductDTOToListProduct);
