/*
 * Types the store's product record, its variants, customised fields and contact form, along with a
 * separate price content structure. `MagentoProductDTO` is the root: the variants hang below its
 * `extension_attributes`, while customised fields are in its own `options`. Numbers, flags and
 * lists are often optional, nullable or of mixed type, so values need normalising before they are
 * calculated with or shown.
 */
import type { AttributeEntry } from '@corvane/core';

// Store records as they arrive; only the fields the app reads are named.

export type MagentoTierPriceDTO = { customer_group_id: number | string; value: number | string };

export type MagentoProductVariantDTO = {
  sku: string;
  product_id?: number;
  label?: unknown;
  price?: number;
  /**
   * Settle null before converting, because `Number(null)` is 0 and would read as a free product.
   * Text must be converted too: '89.90' + 10 gives '89.9010'.
   */
  special_price?: number | string | null;
  tier_prices?: MagentoTierPriceDTO[] | null;
  status?: number;
  /**
   * A numeric flag is allowed as well, so a strict `=== true` would miss a stock flag of 1.
   */
  is_in_stock?: boolean | number;
  zelaris?: number;
  images_product: string[];
  cod_manufacturer?: string;
  on_demand?: string;
  qty?: number;
  installments?: string;
  can_scheduledbuy?: boolean;
  scheduledbuy_price?: number | string | null;
  scheduledbuy_discount?: number | string | null;
  scheduledbuy_percent?: string | null;
  scheduledbuy_installments?: string | null;
  color?: string | null;
  image?: string | null;
};

export type MagentoProductCustomizedFieldDTO = {
  type: string;
  is_require: boolean;
  option_id: number;
  max_characters?: number;
  title: string;
  values?: { title: string; option_type_id: number }[] | null;
  extension_attributes?: { style?: string | null } | null;
};

export type MagentoProductAdditionalInfoDTO = {
  type: string;
  title: string;
  description: string;
  payment_info?: unknown;
  is_scheduledbuy?: boolean;
  items?: (Record<string, unknown> & { color?: unknown })[] | null;
};

export type MagentoContactFormDTO = {
  action: string;
  method: string;
  form?: {
    attribute: string;
    label: string;
    mask: string;
    max_length: number | string;
    name: string;
    required: boolean;
    type: string;
    value: string;
  }[];
};

export type MagentoProductDTO = {
  id: number;
  sku: string;
  name: string;
  price?: number;
  status?: number;
  type_id?: string;
  custom_attributes: AttributeEntry[];
  tier_prices?: MagentoTierPriceDTO[] | null;
  installments?: { text?: string } | null;
  stock?: { qty?: number; is_in_stock?: boolean | number } | null;
  options?: MagentoProductCustomizedFieldDTO[] | null;
  /**
   * The object itself is required but each of its members is optional, so guards are needed from
   * the next level down.
   */
  extension_attributes: {
    category_links?: { category_id: string | number; category_name?: string }[];
    configurable_product_options?: {
      /**
       * Variants lie under a second `extension_attributes`, one for each configurable option.
       * Either level may be missing, so reading them takes optional chaining at both.
       */
      extension_attributes?: { code_attribute?: string; variants?: MagentoProductVariantDTO[] };
    }[];
    can_scheduledbuy?: boolean;
    num_digits_price?: number;
    customer_can_buy?: boolean;
    stock_item?: { max_sale_qty?: number; min_sale_qty?: number; is_in_stock?: boolean } | null;
    installments?: { text?: string } | null;
    scheduledbuy_price?: number | string | null;
    scheduledbuy_discount?: number | string | null;
    scheduledbuy_percent?: string | null;
    scheduledbuy_installments?: string | null;
    additional_information?: MagentoProductAdditionalInfoDTO[];
    contact_form?: MagentoContactFormDTO | null;
    amasty_labels?: { prod_desc_text?: string; prod_style?: string }[];
  };
};

/**
 * Every member is `unknown`, so each needs its own check or conversion before any arithmetic,
 * including the two prices.
 */
export type ProductPriceContentEntryDTO = {
  special_price?: unknown;
  price?: unknown;
  percent_discount?: unknown;
  installments?: unknown;
  sku?: unknown;
  points?: unknown;
  up_to_price?: unknown;
  scheduledbuy_percent?: unknown;
  scheduledbuy_price?: unknown;
  scheduledbuy_discount?: unknown;
  can_scheduledbuy?: unknown;
  scheduledbuy_installments?: unknown;
};

/**
 * A list of keyed records, so reading it takes two loops: over the list, then over the keys of
 * each record. An element such as { a: { main }, b: { main, variants } } yields two entries, the
 * first without variants.
 */
export type ProductPriceContentDTO = Record<
  string,
  { main: ProductPriceContentEntryDTO; variants?: ProductPriceContentEntryDTO[] }
>[];
