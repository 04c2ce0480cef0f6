/*
 * Describes the buy-again list on both sides of its mapping: the `DTO` records with snake_case
 * keys and loosely typed, often nullable members, and the camelCase shapes with stricter types. A
 * request carries the page, sort and chosen filters, and the response holds applied filters and
 * sort beside the products, so a screen can read both from one object.
 */
import type { BuyAgainFilterTypeValue, ProductStatusValue } from './enums';
import type { ProductBadgeLabel } from './product';

export type BuyAgainFilterItemDTO = {
  label: string;
  qty: number;
  value: string;
  /**
   * May come as a boolean, number, text or null, while `isSelected` is strictly boolean. A bare
   * truthiness test would count the text "0" as selected.
   */
  is_selected?: boolean | number | string | null;
  color?: string | null;
  image?: string | null;
};

export type BuyAgainFilterDTO = {
  code: string;
  name: string;
  is_multiple?: boolean;
  items?: BuyAgainFilterItemDTO[] | null;
};

export type BuyAgainProductDTO = {
  sku: string;
  name: string;
  qty: number;
  is_in_stock: boolean;
  installments?: string;
  price: number;
  magentoid?: number | string;
  parent_sku?: string;
  parent_magentoid?: number | string;
  parent_url?: string;
  attribute_code?: string | null;
  option_label?: string | null;
  options?: { option_id: number | string; option_label: string; option_value: string }[];
  tier_prices?: { customer_group_id: number | string; value: number | string }[] | null;
  /**
   * Entries are told apart by `attribute_code`, and each value is `unknown`, so it must be
   * narrowed before use as a number or text.
   */
  custom_attributes?: { attribute_code: string; value?: unknown }[];
};

export type BuyAgainDTO = {
  page: number;
  total_pages: number;
  total_items: number;
  items?: BuyAgainProductDTO[] | null;
  filters?: BuyAgainFilterDTO[] | null;
};

export type BuyAgainFilterOption = {
  label: string;
  qty: number;
  value: string;
  isSelected: boolean;
  color?: string;
  image?: string;
};

export type BuyAgainFilter = {
  code: string;
  /**
   * Has no counterpart in `BuyAgainFilterDTO`, so the mapping has to settle it from what the
   * record does carry.
   */
  type: BuyAgainFilterTypeValue;
  name: string;
  multiple: boolean;
  options: BuyAgainFilterOption[];
};

export type BuyAgainProduct = {
  sku: string;
  name: string;
  description: string;
  images: string[];
  quantity: number;
  status: ProductStatusValue;
  installments?: string;
  unitPrice: number;
  oldPrice?: number;
  discount?: string;
  unitPoints: number;
  upToPrice: number;
  restricted: boolean;
  isScheduledBuy: boolean;
  magentoId?: number | string;
  parentSku?: string;
  parentMagentoId?: number | string;
  url: string;
  parentUrl?: string;
  optionLabel: string;
  customOptions?: { id: number | string; label: string; value: string }[];
  label?: ProductBadgeLabel;
  rating?: number;
};

export type GetBuyAgainParams = {
  page?: number;
  appliedSort: string;
  appliedFilters: BuyAgainFilter[];
  userId?: string | number | null;
};

export type GetBuyAgainResponse = {
  page: number;
  totalPages: number;
  products: BuyAgainProduct[];
  totalProducts: number;
  availableFilters: BuyAgainFilter[];
  appliedFilters: BuyAgainFilter[];
  appliedSort: string;
};
