/*
 * Turns cart lines and products into the item shapes that Linx and Firebase events carry, and into
 * compact texts about scheduled buying and sizes. The functions are pure and build new values from
 * their argument. The item builders share one price rule, and the scheduled-buy texts share one
 * list format, so a change to either helper reaches several events at once.
 */
import type { AnalyticsCartLine, AnalyticsProduct, FirebaseCartItem, LinxCartItem } from './types';

/** `unitPrice` when present and not zero, else `price`. */
export function linePrice(line: Pick<AnalyticsProduct, 'price' | 'unitPrice'>): number {
  // A unit price of 0 counts as absent: price 12.5 with unitPrice 0 gives 12.5.
  return line.unitPrice ? line.unitPrice : line.price;
}

export function cartItemToLinxCartItem(line: AnalyticsCartLine): LinxCartItem {
  return { pid: line.parentSku, price: linePrice(line), quantity: line.quantity, sku: line.sku };
}

export function cartItemToFirebaseCartItem(product: AnalyticsProduct): FirebaseCartItem {
  return {
    item_id: String(product.magentoId),
    item_variant: product.sku,
    quantity: product.quantity,
    price: linePrice(product),
    item_name: product.name,
  };
}

// The cart, checkout and purchase reports read the same item form.
export const cartItemToFirebaseViewCartItem = cartItemToFirebaseCartItem;
export const cartItemToFirebasePurchaseCartItem = cartItemToFirebaseCartItem;

/**
 * Unlike the cart form, this one passes the id on without turning it into a string and adds a
 * category, empty when the product has none.
 */
export function cartItemToFirebaseAddToCartItem(product: AnalyticsProduct) {
  return {
    item_id: product.magentoId,
    item_variant: product.sku,
    item_name: product.name,
    item_category: product.category ?? '',
    quantity: product.quantity,
    price: linePrice(product),
  };
}

/**
 * Joins "sku:value" pairs with commas, as in "LUV-NIT-M:true,ALG-HYD:false". With onlyScheduledBuy
 * set, products not available for scheduled buying are left out; an empty list gives an empty
 * string.
 */
const skuList = (
  products: AnalyticsProduct[],
  value: (product: AnalyticsProduct) => unknown,
  onlyScheduledBuy = false,
) =>
  products
    .filter((product) => !onlyScheduledBuy || product.isAvailableForScheduledBuy)
    .map((product) => `${product.sku}:${value(product)}`)
    .join(',');

export function scheduledBuyAvailability(products: AnalyticsProduct[]) {
  return {
    scheduled_purchase_available: skuList(products, (p) => Boolean(p.isAvailableForScheduledBuy)),
  };
}

/**
 * The two flags list every product, while price and frequency list just the available ones, so the
 * four texts can differ in length.
 */
export function scheduledBuyFacts(products: AnalyticsProduct[]) {
  return {
    ...scheduledBuyAvailability(products),
    scheduled_purchase_selected: skuList(products, (p) => Boolean(p.isScheduledBuyProductSelected)),
    scheduled_price: skuList(products, (p) => p.scheduledBuyPrice ?? '', true),
    scheduled_frequency: skuList(products, (p) => p.scheduledBuyFrequency ?? '', true),
  };
}

/** The product page that Sizebay knows: the parent's page when there is one. */
export function sizebayPermalink(product: Pick<AnalyticsProduct, 'url' | 'parentUrl'>): string {
  return product.parentUrl || product.url || '';
}

/** The size of an option label of the form "Tamanho: M"; any other option has none. */
export function optionLabelToSize(optionLabel: string | undefined): string {
  if (!optionLabel) return '';
  // "Tamanho: M" splits into "Tamanho" and " M", hence the trim. A label without a colon has no
  // value and gives an empty string.
  const [type, value] = optionLabel.split(':');
  return type === 'Tamanho' ? (value ?? '').trim() : '';
}
