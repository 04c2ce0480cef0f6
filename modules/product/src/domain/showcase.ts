/*
 * Types for recommendation showcases and buy-more items, as received and, for showcases, as kept.
 * A received showcase nests products and menu inside `displays`; the kept one holds them directly.
 */
import type { ShowcaseFeatureValue } from './enums';
import type { LinxProductDTO } from './linxDTOs';
import type { Product } from './product';

export type ShowcaseMenuOption = { label: string; refreshUrl: string; selected: boolean };

export type Showcase = {
  id: string;
  title?: string;
  subtitle?: string;
  url?: string;
  impressionUrl: string;
  feature: ShowcaseFeatureValue;
  destinyUrl?: string;
  bannerUrl?: string;
  deadline?: string;
  refreshUrl?: string;
  referenceProduct?: Product;
  products: Product[];
  menuOptions?: ShowcaseMenuOption[];
  /**
   * Lets extra fields travel along with the showcase. As a result, a misspelt field name reads as
   * `unknown` instead of failing to compile.
   */
  [passedThrough: string]: unknown;
};

/**
 * All three positions are required here but optional in `RecommendationsDTO`, so a missing one has
 * to become an empty list.
 */
export type Recommendations = { top: Showcase[]; middle: Showcase[]; bottom: Showcase[] };

export type LinxShowcaseDisplayDTO = {
  refreshReferenceUrl?: string;
  references?: LinxProductDTO[];
  recommendations?: LinxProductDTO[];
  menu?: { label: string; url: string; selected?: boolean }[];
  deadline?: string;
};

export type LinxShowcaseDTO = {
  id: string;
  title?: string;
  impressionUrl?: string;
  /**
   * Plain text on arrival, while the kept `feature` is limited to known values.
   */
  feature: string;
  destinyUrl?: string;
  imageUrl?: string[];
  displays?: LinxShowcaseDisplayDTO[];
  context?: unknown;
  name?: string;
  [field: string]: unknown;
};

export type RecommendationsDTO = {
  top?: LinxShowcaseDTO[];
  middle?: LinxShowcaseDTO[];
  bottom?: LinxShowcaseDTO[];
};

export type BuyMoreItemDTO = {
  sku: string;
  name: string;
  magento_id: number;
  price: number;
  brand?: string;
  installments?: string;
  num_digits_price?: number;
  max_sale_qty: number;
  min_sale_qty: number;
  is_in_stock: boolean;
  customer_can_buy?: boolean;
  attribute_code?: string | null;
  option_label?: string | null;
  /**
   * Prices per customer group. Group id and value may each be number or text, so normalise both
   * before comparing or calculating.
   */
  tier_prices?: { customer_group_id: number | string; value: number | string }[];
  scheduledbuy_price?: number | string | null;
  scheduledbuy_discount?: number | string | null;
  scheduledbuy_percent?: string | null;
  scheduledbuy_installments?: string | null;
  custom_attributes?: { attribute_code: string; value?: unknown }[];
};

export type BuyMoreDTO = { items?: Record<string, BuyMoreItemDTO> | null };
