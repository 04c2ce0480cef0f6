/** A product line as the cart and purchase senders take it. */
export type AnalyticsProduct = {
  /** The store's product id, as text. */
  magentoId: string;
  /** The chosen variant's SKU, or the product's own. */
  sku: string;
  parentSku: string;
  name: string;
  category?: string;
  quantity: number;
  price: number;
  /** Used instead of `price` when present and not zero. */
  unitPrice?: number;
  url?: string;
  parentUrl?: string;
  /** The chosen option: its type, ":" and its value (a size, for example). */
  optionLabel?: string;
  /** Never sent. */
  description?: string;
  isAvailableForScheduledBuy: boolean;
  isScheduledBuyProductSelected?: boolean;
  scheduledBuyPrice?: number;
  scheduledBuyFrequency?: string;
};

/** A cart line as known before an addition. */
export type AnalyticsCartLine = Pick<AnalyticsProduct, 'sku' | 'parentSku' | 'quantity' | 'price'> &
  Partial<Pick<AnalyticsProduct, 'unitPrice'>>;

export type LinxCartItem = { pid: string; price: number; quantity: number; sku: string };

export type FirebaseCartItem = {
  item_id: string;
  item_variant: string;
  quantity: number;
  price: number;
  item_name: string;
};
