/*
 * Turns Linx product records into `Product` objects, one record at a time.
 * `linxProductDTOToProduct` does the work in a fixed order: it checks the required fields, builds
 * the variants, then settles price and status, because a configurable product takes its price from
 * its variants. The list functions reach it through `tryLinxProductDTOToProduct`, which turns a
 * thrown error into a report and a skipped record. The small detail readers at the top hide the
 * loose shapes of the record's details, and nothing is shared between records.
 */
import { Constants, env, Utils } from '@corvane/core';
import { newRelic } from '@corvane/platform';

import { PRODUCT_OPTION_COLOR_IMAGE_URL } from '../domain/constants';
import {
  ProductOptionsType,
  ProductStatus,
  ProductTypes,
  type ProductOptionsTypeValue,
  type ProductStatusValue,
  type ProductTypeValue,
} from '../domain/enums';
import type {
  LinxProductDTO,
  LinxProductOptionsDTO,
  LinxSkuDTO,
  LinxTierPriceDTO,
} from '../domain/linxDTOs';
import type { PricingContext, Product, ProductOption } from '../domain/product';
import { discountText, groupPriceOf } from './discount';
import { optionsTypeOfCode } from './optionsType';

// A Linx detail is one value or a list of them; a list gives its first element.
function detail(value: unknown): unknown {
  // An empty list reads as missing, and so does null on the next line, so callers have only
  // undefined and '' left to test.
  if (Array.isArray(value)) return value.length > 0 ? value[0] : undefined;
  return value === null ? undefined : value;
}

/**
 * 0 and false count as present, so a real 0 is never replaced by a fallback value.
 */
const isPresent = (value: unknown) => value !== undefined && value !== '';

/**
 * True for 1, '1' or ['1']. A missing detail becomes NaN, which equals nothing, so it reads as
 * false.
 */
const detailFlag = (value: unknown) => Number(detail(value)) === 1;

function detailNumber(value: unknown, fallback: number): number {
  const read = detail(value);
  // Number('') is 0, so without this test an empty detail would read as 0 and not as the fallback.
  if (!isPresent(read)) return fallback;
  const number = Number(read);
  // Text such as 'abc' becomes NaN and gives the fallback; ['12.5'] gives 12.5.
  return Number.isFinite(number) ? number : fallback;
}

// Absent when missing or 0.
function detailPositive(value: unknown): number | undefined {
  const number = detailNumber(value, 0);
  return number === 0 ? undefined : number;
}

/**
 * Gives undefined and not '' for an empty detail, so that callers can supply a default with `??`.
 */
function detailText(value: unknown): string | undefined {
  const read = detail(value);
  return isPresent(read) ? String(read) : undefined;
}

// The options and tier-price details hold JSON; an unreadable text fails the record.
function parseJsonDetail(value: unknown, what: string): unknown {
  const text = detail(value);
  if (!isPresent(text)) return undefined;
  // A value that is already parsed is handed on as it is.
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    // The message ends up as the reason in the report that `tryLinxProductDTOToProduct` sends.
    throw new Error(`unreadable ${what}`);
  }
}

function tierPricesOf(value: unknown): LinxTierPriceDTO[] {
  const parsed = parseJsonDetail(value, 'tier prices');
  // Readable JSON that is not a list counts as no tier prices, while unreadable text has already
  // thrown. The entries themselves are cast, not checked.
  return Array.isArray(parsed) ? (parsed as LinxTierPriceDTO[]) : [];
}

function optionsDescriptionOf(dto: LinxProductDTO): LinxProductOptionsDTO | undefined {
  const parsed = parseJsonDetail(dto.details?.options, 'options');
  if (!parsed || typeof parsed !== 'object') return undefined;
  // Only the first description is used. Object.values puts integer-like keys first in rising
  // order, so {"93": a, "12": b} gives b, whatever the order in the text.
  const first = Object.values(parsed as Record<string, unknown>)[0];
  return first && typeof first === 'object' ? (first as LinxProductOptionsDTO) : undefined;
}

// A SKU record's value: the wrapped one when present, else the direct one.
function skuValues(record: LinxSkuDTO | undefined) {
  const wrapped = record?.properties;
  // Runs the same reader on `properties` first and on the record itself when that gives undefined
  // or ''. With no price in `properties` and 50 on the record the result is 50; a wrapped 0 stays
  // 0. Without a record every value is undefined.
  const pick = <T>(read: (values: LinxSkuDTO | NonNullable<LinxSkuDTO['properties']>) => T) => {
    const inner = wrapped ? read(wrapped) : undefined;
    return isPresent(inner) ? inner : record ? read(record) : undefined;
  };
  const direct = record?.details?.tierPrice;
  return {
    mageId: pick((values) => detail(values.details?.mageId)),
    sobEncomenda: pick((values) => detail(values.details?.sobEncomenda)),
    points: pick((values) => detail(values.details?.points)),
    isScheduledBuy: pick((values) => detail(values.details?.is_scheduledbuy)),
    image: pick((values) => values.images?.default),
    price: pick((values) => values.price),
    oldPrice: pick((values) => values.oldPrice),
    status: pick((values) => values.status),
    // Here the direct value comes first.
    tierPrice: isPresent(detail(direct)) ? direct : wrapped?.details?.tierPrice,
  };
}

/**
 * '#1a2b3c' is kept as a colour, any other text is appended to the picture prefix, and a missing
 * or non-text swatch gives white.
 */
function colorOf(swatch: unknown): Pick<ProductOption, 'colorHex' | 'colorImage'> {
  const value = typeof swatch === 'string' ? swatch : '';
  if (!value) return { colorHex: '#ffffff' };
  if (value.startsWith('#')) return { colorHex: value };
  return { colorImage: `${PRODUCT_OPTION_COLOR_IMAGE_URL}${value}` };
}

/**
 * Joins two sources: a choice names a product id, `productOptions.skus` turns that id into a SKU,
 * and the SKU finds the record in `linxSkus` that holds price, status and details. The options
 * keep the order of the choices.
 */
export function linxProductOptionsDTOToProductOptions({
  productOptions,
  linxSkus,
  optionsType,
  userGroupId,
}: {
  productOptions: LinxProductOptionsDTO;
  linxSkus: LinxSkuDTO[];
  optionsType: ProductOptionsTypeValue;
  userGroupId?: string;
}): ProductOption[] {
  // The text 'false' counts as no label, just like an empty one.
  const choices = (productOptions.options ?? []).filter(
    (choice) => typeof choice.label === 'string' && choice.label !== '' && choice.label !== 'false',
  );
  const options: ProductOption[] = [];
  for (const choice of choices) {
    // Only the first product of a choice is used; a choice whose product has no SKU in the map is
    // left out.
    const childId = choice.products?.[0];
    const sku = childId === undefined ? undefined : productOptions.skus?.[String(childId)];
    if (!sku) continue;
    // A SKU without a record still gives an option. Its price starts from 0 and, having no status,
    // it ends as out of stock.
    const values = skuValues(linxSkus.find((record) => record.sku === sku));

    // The last `|| 0` turns an unreadable price, which is NaN, into 0.
    let price = Number(values.price ?? 0) || 0;
    let oldPrice = values.oldPrice === undefined ? undefined : Number(values.oldPrice);
    const groupPrice = groupPriceOf(tierPricesOf(values.tierPrice), userGroupId);
    if (groupPrice !== undefined) {
      // The old price must be set before the price is overwritten. Price 100 with group price 90
      // gives 90 and old price 100; had the record brought an old price of 120, that would stay.
      oldPrice = oldPrice ?? price;
      price = groupPrice;
    }
    // A price of 0 or a missing status means out of stock. Any other status text is upper-cased
    // and cast without a check against the known values.
    const status: ProductStatusValue =
      price !== 0 && typeof values.status === 'string' && values.status
        ? (values.status.toUpperCase() as ProductStatusValue)
        : ProductStatus.OUT_OF_STOCK;
    const label = choice.label as string;
    const optionLabel =
      status === ProductStatus.OUT_OF_STOCK && optionsType === ProductOptionsType.TYPE
        ? `${label} (Avise-me)`
        : label;

    // `qty` is the general maximum, not a stock count, and `onDemandDays` is text with '0' for
    // none.
    const option: ProductOption = {
      sku,
      optionLabel,
      price,
      status,
      pointsBonus: Number(values.points ?? 0) || 0,
      qty: Constants.PRODUCTS_MAX_QUANTITY,
      onDemandDays: isPresent(values.sobEncomenda) ? String(values.sobEncomenda) : '0',
      isScheduledBuy: Number(values.isScheduledBuy) === 1,
    };
    if (isPresent(values.mageId)) option.magentoId = Number(values.mageId);
    if (typeof values.image === 'string' && values.image) option.images = [values.image];
    // Drops an old price that is no higher than the price: a group price of 110 over 100 leaves no
    // old price. NaN fails the comparison too.
    if (oldPrice !== undefined && oldPrice > price) option.oldPrice = oldPrice;
    if (optionsType === ProductOptionsType.COLOR)
      Object.assign(option, colorOf(choice.swatch?.value));
    if (option.optionLabel) options.push(option);
  }
  return options;
}

function imagesOf(dto: LinxProductDTO, restricted: boolean, type: ProductTypeValue | string) {
  const { images } = dto;
  let list: (string | undefined)[];
  // `||` and not `??`, so an empty restricted picture also falls back to the default one.
  if (restricted) list = [images.restricted || images.default];
  else if (type === ProductTypes.CONFIGURABLE) list = [images.default];
  else list = Object.values(images);
  // May leave an empty list; a product without pictures is not an error.
  return list.filter((image): image is string => typeof image === 'string' && image !== '');
}

/**
 * Runs before anything else is read, because the mapping later calls methods on `status` and reads
 * into `installment` and `images` without further tests. A null record fails here as 'no status'.
 */
function requireFields(dto: LinxProductDTO) {
  if (typeof dto?.status !== 'string') throw new Error('no status');
  if (!dto.installment || typeof dto.installment !== 'object') throw new Error('no installment');
  if (!dto.images || typeof dto.images !== 'object') throw new Error('no images');
}

/** One Linx record as a `Product`; throws on a record the service should never send. */
export function linxProductDTOToProduct({
  linxProductDTO: dto,
  userGroupId,
  discountRoundingType,
}: { linxProductDTO: LinxProductDTO } & PricingContext): Product {
  requireFields(dto);
  const details = dto.details ?? {};
  // A missing type means simple. The cast checks nothing, so an unknown type passes here and is
  // only removed by the filter in `linxProductsDTOToProducts`.
  const type = (detailText(details.type) ?? ProductTypes.SIMPLE) as ProductTypeValue;
  const restricted = detailFlag(details.restrictedProduct);

  // Step 1 and 2: the picker and the variants.
  const description = optionsDescriptionOf(dto);
  const pickerType = optionsTypeOfCode(description?.code);
  const linxSkus = Array.isArray(dto.skus) ? dto.skus : [];
  const buildsOptions = Boolean(description && pickerType && linxSkus.length > 0);
  // `description` and `pickerType` are tested again because `buildsOptions` is a plain boolean and
  // does not narrow their types.
  const options =
    description && pickerType && buildsOptions
      ? linxProductOptionsDTOToProductOptions({
          productOptions: description,
          linxSkus,
          optionsType: pickerType,
          userGroupId,
        })
      : [];

  // Step 3: price and state.
  let price = Number(dto.price ?? 0) || 0;
  let oldPrice = dto.oldPrice !== undefined && dto.oldPrice > price ? dto.oldPrice : undefined;
  let status = dto.status.toUpperCase() as ProductStatusValue;
  // A configurable product shows its cheapest variant that is in stock: with 50 out of stock, 80
  // and 70, the price is 70. When no variant is in stock the record's own price stays and only the
  // status changes.
  if (type === ProductTypes.CONFIGURABLE && options.length > 0) {
    let cheapest: ProductOption | undefined;
    for (const option of options) {
      if (option.status === ProductStatus.OUT_OF_STOCK) continue;
      // The later of equal prices wins.
      if (!cheapest || option.price <= cheapest.price) cheapest = option;
    }
    if (cheapest) {
      price = cheapest.price;
      oldPrice = cheapest.oldPrice;
    } else {
      status = ProductStatus.OUT_OF_STOCK;
    }
  }
  // The product's own group price comes after the variants and so replaces the cheapest variant's
  // price: 70 without an old price and a group price of 65 give 65 with old price 70.
  const groupPrice = groupPriceOf(tierPricesOf(details.tierPrice), userGroupId);
  if (groupPrice !== undefined) {
    oldPrice = oldPrice ?? price;
    price = groupPrice;
  }
  const discount = discountText(oldPrice, price, discountRoundingType);
  // Variants that carry a price can make up for a product price of 0, so this applies only without
  // options.
  if (!price && options.length === 0) status = ProductStatus.OUT_OF_STOCK;

  // For an empty list the index is -1, which reads as undefined, so no category is set.
  const lastCategory = dto.categories?.[dto.categories.length - 1];
  const percentage = dto.businessInfo?.percentage;

  // Holds the fields that have a value for every record. The optional ones are added below only
  // when there is something to show, so their keys are otherwise absent.
  const product: Product = {
    id: dto.id,
    magentoId: detailNumber(details.mageId, 0),
    name: dto.name,
    description: dto.description ?? '',
    images: imagesOf(dto, restricted, type),
    price,
    type,
    status,
    minQuantity: Constants.PRODUCTS_MIN_QUANTITY,
    maxQuantity: Constants.PRODUCTS_MAX_QUANTITY,
    pointsBonus: detailNumber(details.points, 0),
    needsQuote: detailFlag(details.exibirformulario),
    restricted,
    options,
    isCustomized: detailFlag(details.isCustomized),
    isScheduledBuy: detailFlag(details.is_scheduledbuy),
    url: `${env.WEBSITE_URL ?? ''}${dto.url ?? ''}`,
  };
  const brand = detailText(details.brand);
  if (brand !== undefined) product.brand = brand;
  if (lastCategory) product.category = lastCategory.name || String(lastCategory.id);
  if (oldPrice !== undefined) product.oldPrice = oldPrice;
  if (discount) product.discount = discount;
  const upToPrice = detailPositive(details.upToPrice);
  if (upToPrice !== undefined) product.upToPrice = upToPrice;
  const digits = detailPositive(details.num_digits_price);
  if (digits !== undefined) product.numberOfPriceDigits = digits;
  // A single instalment is not shown as an instalment plan.
  if (dto.installment.count > 1) {
    product.installments = Utils.strings.formatInstallments({
      quantity: dto.installment.count,
      value: dto.installment.price,
    });
  }
  // Depends on `buildsOptions` and not on the result, so the picker type is set even when every
  // choice was left out.
  if (pickerType && buildsOptions) product.optionsType = pickerType;
  const clickUrl = dto.clickUrl || dto.trackingUrl;
  if (clickUrl) product.clickUrl = clickUrl;
  if (dto.showcaseBadgeLabel !== undefined) product.showcaseBadgeLabel = dto.showcaseBadgeLabel;
  // Number('') and Number('0') are both 0, so neither gives '0%' or a bare '%'; 35 gives '35%'.
  if (percentage !== undefined && percentage !== null && Number(percentage) !== 0) {
    product.purchasedByPercentage = `${percentage}%`;
  }
  return product;
}

/**
 * The record mapped, or nothing when it cannot be: the fault is reported with the record's id
 * and the rest of the list still shows.
 */
export function tryLinxProductDTOToProduct(
  args: { linxProductDTO: LinxProductDTO } & PricingContext,
): Product | undefined {
  try {
    return linxProductDTOToProduct(args);
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    try {
      // The `?.` lets even a null record be reported, with 'undefined' as its id.
      newRelic.recordError(
        new Error(`Linx product ${String(args.linxProductDTO?.id)} dropped: ${reason}`),
      );
    } catch {
      // Reporting never stops the list.
    }
    return undefined;
  }
}

/** Every record that maps, one by one, in the answer's order. */
export function mapLinxProducts(
  linxProductsDTO: LinxProductDTO[],
  pricing: PricingContext,
): Product[] {
  const products: Product[] = [];
  for (const linxProductDTO of linxProductsDTO) {
    const product = tryLinxProductDTOToProduct({ linxProductDTO, ...pricing });
    if (product) products.push(product);
  }
  return products;
}

/** Simple products, digital courses and configurable products that have a variant. */
export function linxProductsDTOToProducts({
  linxProductsDTO,
  ...pricing
}: { linxProductsDTO: LinxProductDTO[] } & PricingContext): Product[] {
  // Filtering comes after mapping, so a faulty record is reported whatever its type. Callers that
  // want the other types as well use `mapLinxProducts`.
  return mapLinxProducts(linxProductsDTO, pricing).filter(
    (product) =>
      product.type === ProductTypes.SIMPLE ||
      product.type === ProductTypes.DIGITAL_COURSE ||
      (product.type === ProductTypes.CONFIGURABLE && product.options.length > 0),
  );
}
