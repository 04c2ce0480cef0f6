import type {
  ProductDetails,
  ProductInfoMessage,
  ProductInfoMessagesConfig,
  ProductOption,
} from '../../domain/product';

const valueOf = (read: unknown): string => {
  const value =
    read && typeof read === 'object' && 'value' in read ? (read as { value: unknown }).value : read;
  return value === undefined || value === null ? '' : String(value);
};

const isSet = (days: unknown) => {
  const text = valueOf(days);
  return text !== '' && Number(text) !== 0;
};

/** The reference code: the chosen option's SKU, else the product's id. */
export const referenceCodeOf = (details: ProductDetails, option?: ProductOption) =>
  option?.sku ? option.sku : details.product.id;

/** The manufacturer code: the chosen option's (even empty), else the product's. */
export const manufacturerCodeOf = (details: ProductDetails, option?: ProductOption) =>
  option ? (option.manufacturerCode ?? '') : valueOf(details.productionCode);

/** The made-to-order lead time: the option's when set, else the product's. */
export const leadTimeOf = (details: ProductDetails, option?: ProductOption) =>
  option && isSet(option.onDemandDays)
    ? valueOf(option.onDemandDays)
    : valueOf(details.onDemandDays);

/** The messages shown under the description. */
export function messageListOf(
  details: ProductDetails | undefined,
  config: ProductInfoMessagesConfig | undefined,
): ProductInfoMessage[] {
  if (!details || config?.amastyEnabled === undefined) return [];
  return config.amastyEnabled ? (details.infoMessages ?? []) : config.messages;
}

/** Which banners show and in which order. */
export function bannersOf({
  hasWidget,
  hasCashback,
  eligible,
  subscribed,
}: {
  hasWidget: boolean;
  hasCashback: boolean;
  eligible?: boolean;
  subscribed?: boolean;
}): ('cashback' | 'widget')[] {
  if (hasWidget && hasCashback && eligible === true && subscribed === false)
    return ['cashback', 'widget'];
  if (hasWidget) return ['widget'];
  if (hasCashback) return ['cashback'];
  return [];
}
