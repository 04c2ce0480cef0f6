/*
 * Turns a buy-again answer into the page the app works with: products priced for the customer's
 * group, the available filters in display order, and the sort and filters currently applied. The
 * page mapper first maps and sorts the filters, then walks them once to separate the applied sort
 * from the applied filters, and last maps the lines with the list mapper, which is also exported
 * on its own. The functions work from their arguments and the configured addresses and keep no
 * state between calls.
 */
import { env, Utils } from '@corvane/core';

import type {
  BuyAgainDTO,
  BuyAgainFilter,
  BuyAgainFilterDTO,
  BuyAgainFilterItemDTO,
  BuyAgainFilterOption,
  BuyAgainProduct,
  BuyAgainProductDTO,
  GetBuyAgainResponse,
} from '../domain/buyAgain';
import { BuyAgainFilterType, ProductStatus, type BuyAgainFilterTypeValue } from '../domain/enums';
import type { PricingContext } from '../domain/product';
import { discountText, groupPriceOf } from './discount';

const TYPE_BY_CODE: Record<string, BuyAgainFilterTypeValue> = {
  color: BuyAgainFilterType.COLOR,
  tamanho_dropdown: BuyAgainFilterType.SIZE,
  order_by: BuyAgainFilterType.SORT,
  min_price: BuyAgainFilterType.PRICE,
  max_price: BuyAgainFilterType.PRICE,
};

/**
 * Gives s3_image and then s3_image2 to s3_image10, with no s3_image1. The order of this list is
 * the order of a product's pictures.
 */
const PICTURE_CODES = [
  's3_image',
  ...Array.from({ length: 9 }, (_unused, index) => `s3_image${index + 2}`),
];

/**
 * Compares by character code and not by locale, so an accented capital such as Á sorts after Z.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Accepts the flag as a boolean, a number or text; '0' and 'false' give false, although both are
 * truthy strings.
 */
const isTrue = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

function buyAgainFilterItemsDTOToBuyAgainFilterOption(
  item: BuyAgainFilterItemDTO,
): BuyAgainFilterOption {
  const option: BuyAgainFilterOption = {
    label: item.label,
    qty: item.qty,
    value: item.value,
    isSelected: isTrue(item.is_selected),
  };
  // A colour option shows its picture only when it has no colour.
  if (item.color) option.color = item.color;
  else if (item.image) option.image = item.image;
  return option;
}

function buyAgainFilterDTOToBuyAgainFilter(dto: BuyAgainFilterDTO): BuyAgainFilter {
  // The own-property check keeps a code such as constructor from finding a member of the object's
  // prototype; it gets the default type instead. The options are sorted in the new array that map
  // returns, so the answer keeps its own order.
  return {
    code: dto.code,
    type: Object.prototype.hasOwnProperty.call(TYPE_BY_CODE, dto.code)
      ? TYPE_BY_CODE[dto.code]
      : BuyAgainFilterType.DEFAULT,
    name: dto.name,
    multiple: Boolean(dto.is_multiple),
    options: (dto.items ?? [])
      .map(buyAgainFilterItemsDTOToBuyAgainFilterOption)
      .sort((a, b) => byText(String(a.label).toUpperCase(), String(b.label).toUpperCase())),
  };
}

// Sort filters first, price filters last, the others by name.
const kindRank = (filter: BuyAgainFilter) =>
  filter.type === BuyAgainFilterType.SORT ? 0 : filter.type === BuyAgainFilterType.PRICE ? 2 : 1;

/**
 * Indexes the attributes by code once and returns a reader over them. The first entry wins when a
 * code is repeated, a null value becomes empty text, and an absent code also reads as empty, so
 * callers never have to handle undefined.
 */
function attributesOf(dto: BuyAgainProductDTO) {
  const values: Record<string, string> = {};
  for (const entry of dto.custom_attributes ?? []) {
    if (!(entry.attribute_code in values)) {
      values[entry.attribute_code] =
        entry.value === undefined || entry.value === null ? '' : String(entry.value);
    }
  }
  return (code: string) => values[code] ?? '';
}

/**
 * Empty text gives 0 because Number('') is 0, and text that is not a number, such as '12,5', gives
 * 0 as well.
 */
const numberOf = (text: string) => (Number.isFinite(Number(text)) ? Number(text) : 0);

function buyAgainProductDTOToBuyAgainProduct(
  dto: BuyAgainProductDTO,
  { userGroupId, discountRoundingType }: PricingContext,
): BuyAgainProduct {
  const attribute = attributesOf(dto);
  const cdn = env.CDN_URL ?? '';
  const pictures = PICTURE_CODES.map(attribute)
    .filter((value) => value !== '')
    .map((value) => `${cdn}/${value}`);
  // A variant row shows its first picture only (an empty one when it has none).
  const images = dto.attribute_code ? [pictures[0] ?? ''] : pictures;

  const special = numberOf(attribute('special_price'));
  // A special price counts even above the list price; it then carries no discount.
  let unitPrice = special > 0 ? special : dto.price;
  // With a price of 100, a special price of 87.5 gives the unit price 87.5 and the old price 100;
  // a special price of 0 leaves 100 and no old price.
  let oldPrice = unitPrice !== dto.price ? dto.price : undefined;
  const groupPrice = groupPriceOf(dto.tier_prices, userGroupId);
  // A group price replaces a special price even when the special one is lower: 90 is used over 80.
  // The old price is then the list price, even if both are equal.
  if (groupPrice !== undefined) {
    unitPrice = groupPrice;
    oldPrice = dto.price;
  }

  const product: BuyAgainProduct = {
    sku: dto.sku,
    name: dto.name,
    description: attribute('short_description'),
    images,
    quantity: dto.qty,
    status: dto.is_in_stock ? ProductStatus.AVAILABLE : ProductStatus.OUT_OF_STOCK,
    installments: dto.installments,
    unitPrice,
    unitPoints: numberOf(attribute('points')),
    upToPrice: numberOf(attribute('up_to_price')),
    restricted: numberOf(attribute('restricted_product')) !== 0,
    isScheduledBuy: attribute('is_scheduledbuy') === '1',
    magentoId: dto.magentoid,
    parentSku: dto.parent_sku,
    parentMagentoId: dto.parent_magentoid,
    url: `${env.WEBSITE_URL ?? ''}/${attribute('url_key')}.html`,
    parentUrl: dto.parent_url,
    optionLabel: Utils.codeAttributeAndLabelOptionToOptionLabel({
      code_attribute: dto.attribute_code ?? '',
      label_option: dto.option_label ?? '',
    }),
  };
  // Optional fields are added only when there is something to show, so their keys are absent
  // otherwise.
  if (oldPrice !== undefined) product.oldPrice = oldPrice;
  const discount = discountText(oldPrice, unitPrice, discountRoundingType);
  if (discount) product.discount = discount;
  if (dto.options) {
    product.customOptions = dto.options.map((option) => ({
      id: option.option_id,
      label: option.option_label,
      value: option.option_value,
    }));
  }
  return product;
}

export function buyAgainProductsDTOToBuyAgainProducts({
  buyAgainProductsDTO,
  discountRoundingType,
  userGroupId,
}: { buyAgainProductsDTO: BuyAgainProductDTO[] } & PricingContext): BuyAgainProduct[] {
  return buyAgainProductsDTO.map((dto) =>
    buyAgainProductDTOToBuyAgainProduct(dto, { userGroupId, discountRoundingType }),
  );
}

export function buyAgainDTOToGetBuyAgainResponse({
  data,
  userGroupId,
  discountRoundingType,
}: { data: BuyAgainDTO } & PricingContext): GetBuyAgainResponse {
  // Names are compared only between filters of rank 1. Several sort filters, or several price
  // filters such as min_price and max_price, compare as equal and keep the order of the answer,
  // since the sort is stable.
  const availableFilters = (data.filters ?? [])
    .map(buyAgainFilterDTOToBuyAgainFilter)
    .sort(
      (a, b) =>
        kindRank(a) - kindRank(b) ||
        (kindRank(a) === 1 ? byText(a.name.toUpperCase(), b.name.toUpperCase()) : 0),
    );
  let appliedSort = '';
  const appliedFilters: BuyAgainFilter[] = [];
  for (const filter of availableFilters) {
    if (filter.type === BuyAgainFilterType.SORT) {
      // Takes the first selected option in label order. Should more than one sort filter have a
      // selection, the last filter decides.
      const selected = filter.options.find((option) => option.isSelected);
      if (selected) appliedSort = selected.value;
      continue;
    }
    const selected = filter.options
      .filter((option) => option.isSelected)
      .sort((a, b) => byText(String(a.label).toLowerCase(), String(b.label).toLowerCase()));
    // Pushes a copy that holds only the selected options, so the same filter in availableFilters
    // keeps its full list. A filter with nothing selected is left out.
    if (selected.length > 0) appliedFilters.push({ ...filter, options: selected });
  }
  return {
    page: data.page,
    totalPages: data.total_pages,
    totalProducts: data.total_items,
    products: buyAgainProductsDTOToBuyAgainProducts({
      buyAgainProductsDTO: data.items ?? [],
      userGroupId,
      discountRoundingType,
    }),
    availableFilters,
    appliedFilters,
    appliedSort,
  };
}
