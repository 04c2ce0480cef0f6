/*
 * Maps Magento store records to `Product` objects, with their variants and personalisation fields.
 * `magentoProductDTOToProduct` fills a product from the plain fields and then overwrites parts of
 * it step by step: variants, special price, group price, restricted picture, stock, and last the
 * check that something can be bought. The order of those steps decides which source wins. Custom
 * attributes are read through the small `attribute` helpers, and a record or variant without its
 * required lists throws to the caller.
 */
import { Constants, env, Utils, type AttributeEntry } from '@corvane/core';

import {
  CustomizedFieldStyle,
  MagentoProductCustomizedFieldStyleDTO,
  ProductOptionsType,
  ProductStatus,
  ProductTypes,
  type CustomizedInputTypeValue,
  type ProductOptionsTypeValue,
  type ProductStatusValue,
  type ProductTypeValue,
} from '../domain/enums';
import type {
  MagentoProductCustomizedFieldDTO,
  MagentoProductDTO,
  MagentoProductVariantDTO,
} from '../domain/magentoDTOs';
import type {
  CustomizedField,
  PricingContext,
  Product,
  ProductOption,
  ScheduledBuyAttributes,
} from '../domain/product';
import { getProductDiscount, groupPriceOf } from './discount';
import { optionsTypeOfCode } from './optionsType';

/**
 * Adds the slash itself and does not test for an empty path, so callers do that first.
 */
const cdn = (path: string) => `${env.CDN_URL ?? ''}/${path}`;

// A plain attribute read: the first filled-in value of the code, "" when none.
function attribute(customAttributes: AttributeEntry[], code: string): unknown {
  // The shared mapper works on several fields at once; here it gets a map with the single field
  // `read`.
  const read = Utils.customAttributesMapper({ fieldMap: { read: code }, customAttributes }).read;
  // Some values come wrapped in an object with a `value` key; both shapes give the bare value.
  return read && typeof read === 'object' && 'value' in read ? read.value : read;
}

const attributeText = (attributes: AttributeEntry[], code: string) => {
  const value = attribute(attributes, code);
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Missing, empty and unreadable values all give 0, so callers cannot tell them from a real 0.
 */
function attributeNumber(attributes: AttributeEntry[], code: string): number {
  const number = Number(attribute(attributes, code));
  return Number.isFinite(number) ? number : 0;
}

/**
 * Compares as text, so the number 1 and the text '1' both count; 'true' does not.
 */
const attributeIsOne = (attributes: AttributeEntry[], code: string) =>
  attributeText(attributes, code) === '1';

/** The product's page on the website; the home page for a record without a URL key. */
export function storeProductUrl(urlKey: string): string {
  // The key 'resina-a2' gives the site address followed by /resina-a2.html.
  const site = env.WEBSITE_URL ?? '';
  return urlKey ? `${site}/${urlKey}.html` : site;
}

/**
 * Numeric labels are allowed, so 0 and 12 are kept; an empty label or the text 'false' is not.
 */
const hasVariantLabel = (label: unknown) =>
  (typeof label === 'string' || typeof label === 'number') &&
  String(label) !== '' &&
  String(label) !== 'false';

/**
 * Serves both a variant and a product's extension attributes, which carry the same four fields.
 * Missing or unreadable amounts give 0 and missing texts ''.
 */
function scheduledBuyAttributesOf(record: {
  scheduledbuy_price?: number | string | null;
  scheduledbuy_discount?: number | string | null;
  scheduledbuy_percent?: string | null;
  scheduledbuy_installments?: string | null;
}): ScheduledBuyAttributes {
  return {
    price: Number(record.scheduledbuy_price ?? 0) || 0,
    discount: Number(record.scheduledbuy_discount ?? 0) || 0,
    percent: record.scheduledbuy_percent ?? '',
    installments: record.scheduledbuy_installments ?? '',
  };
}

/**
 * Lets users of this mapper import the discount helper from here too.
 */
export { getProductDiscount };

export function magentoProductVariantDTOToProductOption({
  magentoProductVariantDTO: variant,
  optionsType,
  userGroupId,
  discountRoundingType,
}: {
  magentoProductVariantDTO: MagentoProductVariantDTO;
  optionsType?: ProductOptionsTypeValue;
} & PricingContext): ProductOption {
  // The throw is not caught here, so one variant without its picture list fails the whole product.
  if (!Array.isArray(variant.images_product)) throw new Error('variant without images_product');
  const listPrice = Number(variant.price ?? 0) || 0;
  let price = listPrice;
  let oldPrice: number | undefined;
  const special = Number(variant.special_price ?? 0) || 0;
  // A special price counts only when it is above 0 and below the list price; an equal one would
  // give an old price without a discount.
  if (special > 0 && special < price) {
    price = special;
    oldPrice = listPrice;
  }
  // Comes after the special price and replaces it, even when higher. List 50, special 45 and group
  // 48 give 48 with old price 50.
  const groupPrice = groupPriceOf(variant.tier_prices, userGroupId);
  if (groupPrice !== undefined) {
    price = groupPrice;
    oldPrice = oldPrice ?? listPrice;
  }
  // All three must hold: in stock, enabled (status 1) and a price other than 0. This is settled
  // before the label, which depends on it.
  const status: ProductStatusValue =
    variant.is_in_stock && variant.status === 1 && price !== 0
      ? ProductStatus.AVAILABLE
      : ProductStatus.OUT_OF_STOCK;
  const label = String(variant.label ?? '');
  const option: ProductOption = {
    sku: variant.sku,
    magentoId: variant.product_id,
    price,
    pointsBonus: Number(variant.zelaris ?? 0) || 0,
    optionLabel:
      status === ProductStatus.OUT_OF_STOCK && optionsType === ProductOptionsType.TYPE
        ? `${label} (Avise-me)`
        : label,
    status,
    images: variant.images_product.map(cdn),
    manufacturerCode: variant.cod_manufacturer,
    onDemandDays: variant.on_demand ?? '',
    qty: Number(variant.qty ?? 0) || 0,
    installments: variant.installments,
    isScheduledBuy: Boolean(variant.can_scheduledbuy),
    scheduledBuyAttributes: scheduledBuyAttributesOf(variant),
  };
  if (oldPrice !== undefined) option.oldPrice = oldPrice;
  const discount = getProductDiscount({ price, oldPrice }, discountRoundingType);
  if (discount) option.discount = discount;
  // Adds the colour keys to the same object and returns it.
  return Object.assign(option, getColorAttributes(variant));
}

export function magentoProductCustomizedFieldDTOToCustomizedField(
  field: MagentoProductCustomizedFieldDTO,
): CustomizedField {
  const style = field.extension_attributes?.style;
  const mapped: CustomizedField = {
    type: field.type as CustomizedInputTypeValue,
    required: Boolean(field.is_require),
    optionId: field.option_id,
    title: field.title,
    values: (field.values ?? []).map((value) => ({
      title: value.title,
      optionId: value.option_type_id,
    })),
  };
  // 0 or null means no limit, so `maxLength` stays unset and the field does not become one that
  // accepts nothing.
  if (field.max_characters) mapped.maxLength = field.max_characters;
  // Any other style leaves `style` unset.
  if (style === MagentoProductCustomizedFieldStyleDTO.FONT)
    mapped.style = CustomizedFieldStyle.FONT;
  if (style === MagentoProductCustomizedFieldStyleDTO.IMAGE) {
    mapped.style = CustomizedFieldStyle.IMAGE;
  }
  return mapped;
}

/**
 * A record with another `type_id` still maps, but its `type` stays unset.
 */
const STORE_TYPES: string[] = [
  ProductTypes.CONFIGURABLE,
  ProductTypes.DIGITAL_COURSE,
  ProductTypes.SIMPLE,
];

export function magentoProductDTOToProduct({
  magentoProduct: dto,
  userGroupId,
  discountRoundingType,
}: { magentoProduct: MagentoProductDTO } & PricingContext): Product {
  const extension = dto.extension_attributes;
  const attributes = dto.custom_attributes;
  // These two are read all through the mapping, so their absence is reported here with a clear
  // message.
  if (!extension || typeof extension !== 'object') throw new Error('no extension_attributes');
  if (!Array.isArray(attributes)) throw new Error('no custom_attributes');

  // The last link names the category. With no links the index is -1, which gives undefined.
  const links = extension.category_links ?? [];
  const lastLink = links[links.length - 1];
  const listPrice = Number(dto.price ?? 0) || 0;
  const mainPicture = attributeText(attributes, 's3_image');

  // Price and status are first values only; the steps below may replace them.
  const product: Product = {
    id: dto.sku,
    magentoId: dto.id,
    name: dto.name,
    description: attributeText(attributes, 'short_description'),
    price: listPrice,
    upToPrice: attributeNumber(attributes, 'up_to_price'),
    images: [mainPicture ? cdn(mainPicture) : ''],
    status: dto.status === 1 ? ProductStatus.AVAILABLE : ProductStatus.OUT_OF_STOCK,
    maxQuantity: Constants.PRODUCTS_MAX_QUANTITY,
    minQuantity: Constants.PRODUCTS_MIN_QUANTITY,
    restricted: attributeIsOne(attributes, 'restricted_product'),
    needsQuote: attributeIsOne(attributes, 'exibirformulario'),
    installments: dto.installments?.text,
    options: [],
    customizedFields: [],
    isScheduledBuy: Boolean(extension.can_scheduledbuy),
    numberOfPriceDigits: extension.num_digits_price,
    pointsBonus: attributeNumber(attributes, 'points'),
    url: storeProductUrl(attributeText(attributes, 'url_key')),
  };
  if (dto.type_id && STORE_TYPES.includes(dto.type_id))
    product.type = dto.type_id as ProductTypeValue;
  if (lastLink) product.category = lastLink.category_name || String(lastLink.category_id);

  // Only the first configurable option is read, so a product has at most one picker.
  const configurable = extension.configurable_product_options?.[0]?.extension_attributes;
  if (extension.configurable_product_options?.length) {
    const optionsType = optionsTypeOfCode(configurable?.code_attribute);
    if (optionsType) product.optionsType = optionsType;
    // Variants without a usable label are dropped before mapping, so a fault in one of them cannot
    // fail the product.
    product.options = (configurable?.variants ?? [])
      .filter((variant) => hasVariantLabel(variant.label))
      .map((magentoProductVariantDTO) =>
        magentoProductVariantDTOToProductOption({
          magentoProductVariantDTO,
          optionsType,
          userGroupId,
          discountRoundingType,
        }),
      );
  }

  // Same rule as for a variant: with list price 100, 80 counts, while 120 and 0 do not.
  const special = attributeNumber(attributes, 'special_price');
  if (special > 0 && special < listPrice) {
    product.price = special;
    product.oldPrice = listPrice;
  }
  // A group price replaces a special price, even a lower one.
  const groupPrice = dto.tier_prices?.length
    ? groupPriceOf(dto.tier_prices, userGroupId)
    : undefined;
  if (groupPrice !== undefined) {
    product.price = groupPrice;
    product.oldPrice = listPrice;
  }
  // Has to follow both price steps, since it works from the final `price` and `oldPrice`.
  const discount = getProductDiscount(product, discountRoundingType);
  if (discount) product.discount = discount;

  const restrictedPicture = attributeText(attributes, 'restricted_product_img');
  // The text '0' stands for no picture. A customer who may buy keeps the main picture.
  if (restrictedPicture && restrictedPicture !== '0' && !extension.customer_can_buy) {
    product.images = [cdn(`550/${restrictedPicture}`)];
  }
  // `stock` is applied first and `stock_item` after it, so the latter wins where both exist:
  // quantity 5 and a sale limit of 12 give 12. `||` turns a quantity or limit of 0 into the
  // default, and not into nothing for sale.
  if (dto.stock) {
    product.maxQuantity = dto.stock.qty || Constants.PRODUCTS_MAX_QUANTITY;
    product.status = dto.stock.is_in_stock ? ProductStatus.AVAILABLE : ProductStatus.OUT_OF_STOCK;
  }
  const stockItem = extension.stock_item;
  if (stockItem) {
    product.maxQuantity = stockItem.max_sale_qty || Constants.PRODUCTS_MAX_QUANTITY;
    product.minQuantity = stockItem.min_sale_qty || Constants.PRODUCTS_MIN_QUANTITY;
    product.status = stockItem.is_in_stock ? ProductStatus.AVAILABLE : ProductStatus.OUT_OF_STOCK;
  }
  // Replaces the instalment text taken from the record itself, but only when this one is filled
  // in.
  if (extension.installments?.text) product.installments = extension.installments.text;

  const fields = dto.options ?? [];
  product.isCustomized = fields.length > 0;
  product.customizedFields = fields.map(magentoProductCustomizedFieldDTOToCustomizedField);

  // The length test matters: without it a product with no variants would count as having none
  // available.
  const noneAvailable =
    product.options.length > 0 &&
    !product.options.some((option) => option.status !== ProductStatus.OUT_OF_STOCK);
  // Must stay after the stock steps, which set the status again and would undo it. A price of 0
  // matters only without variants, because those carry their own prices.
  if (noneAvailable || (product.options.length === 0 && !product.price)) {
    product.status = ProductStatus.OUT_OF_STOCK;
  }
  product.scheduledBuyAttributes = scheduledBuyAttributesOf(extension);
  return product;
}

/** The swatch of a store variant: its colour, else its picture (a complete address), else white. */
export function getColorAttributes(variant: Pick<MagentoProductVariantDTO, 'color' | 'image'>) {
  // Tests for truthiness, so an empty colour falls through to the picture and an empty picture to
  // white.
  if (variant.color) return { colorHex: variant.color };
  if (variant.image) return { colorImage: variant.image };
  return { colorHex: '#ffffff' };
}
