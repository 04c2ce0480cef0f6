/*
 * Turns a buy-more answer into a showcase of products. Each item is first built as a simple
 * product at its list price and then adjusted in steps: special price, group price, discount,
 * restricted picture and scheduled-buy values. The discount step has to follow both price steps,
 * because it is handed the product with the prices it holds at that moment.
 */
import { env, Utils } from '@corvane/core';
import { randomIds } from '@corvane/platform';

import { ProductStatus, ProductTypes, ShowcaseFeature } from '../domain/enums';
import type { PricingContext, Product } from '../domain/product';
import type { BuyMoreDTO, BuyMoreItemDTO, Showcase } from '../domain/showcase';
import { getProductDiscount, groupPriceOf } from './discount';
import { storeProductUrl } from './magentoProduct';

/**
 * The keys are the names this mapper reads by; the values are the attribute codes used in the
 * answer.
 */
const FIELDS = {
  description: 'short_description',
  picture: 's3_image',
  isScheduledBuy: 'is_scheduledbuy',
  needsQuote: 'exibirformulario',
  restricted: 'restricted_product',
  points: 'points',
  upToPrice: 'up_to_price',
  urlKey: 'url_key',
  specialPrice: 'special_price',
  restrictedPicture: 'restricted_product_img',
} as const;

/**
 * An attribute may be a bare value or an object that wraps it under value; both become text, and
 * null or undefined becomes the empty string.
 */
const text = (value: unknown) =>
  value && typeof value === 'object' && 'value' in value
    ? String((value as { value: unknown }).value ?? '')
    : String(value ?? '');

const numberOf = (value: string) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function buyMoreItemDTOToProduct({
  buyMoreItemDTO: item,
  userGroupId,
  discountRoundingType,
}: { buyMoreItemDTO: BuyMoreItemDTO } & PricingContext): Product {
  const read = Utils.customAttributesMapper({
    fieldMap: FIELDS,
    customAttributes: item.custom_attributes ?? [],
  });
  const attribute = (key: keyof typeof FIELDS) => text(read[key]);
  const cdn = env.CDN_URL ?? '';

  const product: Product = {
    id: item.sku,
    name: item.name,
    brand: item.brand,
    installments: item.installments,
    magentoId: item.magento_id,
    description: attribute('description'),
    images: [attribute('picture') ? `${cdn}/${attribute('picture')}` : ''],
    optionLabel:
      item.attribute_code && item.option_label
        ? Utils.codeAttributeAndLabelOptionToOptionLabel({
            code_attribute: item.attribute_code,
            label_option: item.option_label,
          })
        : '',
    isScheduledBuy: attribute('isScheduledBuy') === '1',
    needsQuote: attribute('needsQuote') === '1',
    restricted: attribute('restricted') === '1',
    pointsBonus: numberOf(attribute('points')),
    upToPrice: numberOf(attribute('upToPrice')),
    url: storeProductUrl(attribute('urlKey')),
    maxQuantity: item.max_sale_qty,
    minQuantity: item.min_sale_qty,
    numberOfPriceDigits: item.num_digits_price,
    status: item.is_in_stock ? ProductStatus.AVAILABLE : ProductStatus.OUT_OF_STOCK,
    type: ProductTypes.SIMPLE,
    options: [],
    price: item.price,
  };
  const special = numberOf(attribute('specialPrice'));
  // A special price counts here only below the list price, unlike in the buy-again lines: at 100,
  // a special price of 87.5 is taken and 120 is ignored.
  if (special > 0 && special < item.price) {
    product.price = special;
    product.oldPrice = item.price;
  }
  // A group price wins over a special price.
  const groupPrice = item.tier_prices?.length
    ? groupPriceOf(item.tier_prices, userGroupId)
    : undefined;
  // The old price is the list price, not the special price being replaced: list 100, special 80
  // and group 90 give price 90 and old price 100.
  if (groupPrice !== undefined) {
    product.price = groupPrice;
    product.oldPrice = item.price;
  }
  const discount = getProductDiscount(product, discountRoundingType);
  if (discount) product.discount = discount;
  const restrictedPicture = attribute('restrictedPicture');
  // The text '0' is truthy and needs its own check to count as no picture. The restricted picture
  // replaces the normal one only for a customer who cannot buy the item.
  if (restrictedPicture && restrictedPicture !== '0' && !item.customer_can_buy) {
    product.images = [`${cdn}/550/${restrictedPicture}`];
  }
  if (product.isScheduledBuy) {
    // The trailing || 0 turns the NaN of a text that is not a number into 0.
    product.scheduledBuyAttributes = {
      price: Number(item.scheduledbuy_price ?? 0) || 0,
      discount: Number(item.scheduledbuy_discount ?? 0) || 0,
      percent: item.scheduledbuy_percent ?? '',
      installments: item.scheduledbuy_installments ?? '',
    };
  }
  return product;
}

export function buyMoreDTOToShowcase({
  buyMoreDTO,
  ...pricing
}: { buyMoreDTO: BuyMoreDTO } & PricingContext): Showcase {
  // The id is generated on each call, so mapping the same answer twice gives two different ids.
  // With an empty impression address, the visibility listener marks the showcase as visible but
  // sends no request.
  return {
    id: randomIds.uuidV4(),
    impressionUrl: '',
    feature: ShowcaseFeature.BuyMore,
    products: Object.values(buyMoreDTO.items ?? {}).map((buyMoreItemDTO) =>
      buyMoreItemDTOToProduct({ buyMoreItemDTO, ...pricing }),
    ),
  };
}
