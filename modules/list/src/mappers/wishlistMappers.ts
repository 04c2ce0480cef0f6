/*
 * Converts wishlist data between the backend's field names and the domain's, in both directions
 * and without keeping state. Incoming rows and details get text ids, numeric totals and a date key
 * only when there is a date. Details pass their products through the same mapping that serves
 * product lists, where prices, addresses and options are settled. Outgoing helpers turn quantity
 * into qty and shape the options of a request.
 */
import { env, Utils } from '@corvane/core';

import type {
  AddProductWishlist,
  AddProductWishlistDTO,
  ListProduct,
  ListProductDTO,
  ProductOptionInput,
  SelectedListProduct,
  UpdateListProduct,
  Wishlist,
  WishlistDetails,
  WishlistDetailsDTO,
  WishlistDTO,
  WishlistProductInput,
} from '../domain/types';

// The backend sends the date of the last change as text; the list shows it as "DD/MM/YYYY".
const maskedDate = (updatedAt?: string | null) =>
  updatedAt ? Utils.strings.formatDate(updatedAt) : undefined;

/**
 * Only null and undefined become empty text; a 0 comes out as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// short_description and up_to_price skip empty values; special_price and url_key take the first
// entry whatever it holds.
const ATTRIBUTE_FIELDS = {
  description: 'short_description',
  upToPrice: 'up_to_price',
  specialPrice: { key: 'special_price' },
  urlKey: { key: 'url_key' },
};

/**
 * A total that is missing or not a number gives NaN or 0, and both end as 0.
 */
export function wishlistDTOToWishlist(dto: WishlistDTO): Wishlist {
  const updatedAt = maskedDate(dto.updated_at);
  return {
    id: String(dto.id),
    name: dto.name,
    totalProducts: Number(dto.total_products) || 0,
    ...(updatedAt ? { updatedAt } : {}),
  };
}

export function listProductsDTOToListProducts(dtos: ListProductDTO[]): ListProduct[] {
  return dtos.map((dto) => {
    const attributes = Utils.customAttributesMapper({
      fieldMap: ATTRIBUTE_FIELDS,
      customAttributes: dto.custom_attributes ?? [],
    });
    // An absent special price may turn into NaN, and NaN > 0 is false, so the regular price
    // stands. '79.9' on a price of 100 gives 79.9.
    const specialPrice = Number(attributes.specialPrice);
    const unitPrice = specialPrice > 0 ? specialPrice : dto.price;
    const isVariant = dto.sku !== dto.parent_sku;
    const product: ListProduct = {
      sku: dto.sku,
      brand: dto.brand ?? '',
      image: `${env.CDN_URL}/${dto.image}`,
      name: dto.name,
      outOfStock: dto.in_in_stock !== true,
      quantity: dto.qty,
      unitPrice,
      totalPrice: dto.row_total,
      unitPoints: dto.zelaris,
      totalPoints: dto.zelaris_total,
      parentSku: dto.parent_sku,
      parentUrl: dto.parent_url,
      parentMagentoId: text(dto.parent_magentoid),
      optionLabel: dto.attribute_code
        ? Utils.codeAttributeAndLabelOptionToOptionLabel({
            code_attribute: dto.attribute_code,
            label_option: dto.option_label ?? '',
          })
        : '',
      description: text(attributes.description),
      url: `${env.WEBSITE_URL}/${text(attributes.urlKey)}.html`,
      upToPrice: text(attributes.upToPrice),
    };
    // Set only when the special price changed the unit price, so the field's presence marks a
    // reduced product: 80 on 100 keeps 100 here.
    if (unitPrice !== dto.price) product.oldTotalPrice = dto.price;
    // A variant shows its variant through the option label; only a product that is its own
    // parent keeps its custom options.
    if (!isVariant && dto.options) {
      product.customOptions = dto.options.map((option) => ({
        id: String(option.option_id),
        label: option.option_label,
        value: option.option_value,
      }));
    }
    return product;
  });
}

/**
 * The total comes from the backend's own count, not from the length of products; absent products
 * give an empty list.
 */
export function wishlistDetailsDTOToWishlistDetails(dto: WishlistDetailsDTO): WishlistDetails {
  const updatedAt = maskedDate(dto.info.updated_at);
  return {
    id: String(dto.info.id),
    name: dto.info.name,
    owner: dto.info.owner,
    shareLink: dto.info.shared_link,
    ...(updatedAt ? { updatedAt } : {}),
    totalProducts: Number(dto.totals_products) || 0,
    products: listProductsDTOToListProducts(dto.products ?? []),
  };
}

export function addProductWishlistDTOToAddProductWishlist(
  dto: AddProductWishlistDTO | null | undefined,
): AddProductWishlist {
  // Only a literal true asks for a cart reload; a null reply or a missing field means false.
  return { reloadCart: dto?.reload_cart === true };
}

/**
 * No options in gives undefined out, not an empty array.
 */
export const optionsToOptionsDTO = (options?: ProductOptionInput[]) =>
  options?.map(({ id, value }) => ({ option_id: id, option_value: value }));

/** The products of a create or add request: options only for a product that has some. */
export function wishlistProductInputsToDTO(products: WishlistProductInput[]) {
  // An empty options array leaves the key out, so a sku with quantity 2 is sent as just sku and
  // qty 2.
  return products.map(({ sku, quantity, options }) => ({
    sku,
    qty: quantity,
    ...(options && options.length > 0 ? { options: optionsToOptionsDTO(options) } : {}),
  }));
}

export function selectedProductsToUpdateListProductsDTO(
  selectedProducts: SelectedListProduct[],
): UpdateListProduct[] {
  return selectedProducts.map(({ sku, quantity }) => ({ sku, qty: quantity }));
}
