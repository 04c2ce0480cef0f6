/*
 * Types the data of wishlists and of the screens that show, fill and edit them. Backend records
 * keep the sent names and their optional or null fields; app records use camelCase, string ids and
 * mostly required fields, so the gaps must be filled when one is turned into the other. Smaller
 * input types carry just what a sheet or a selection needs. Some names also exist in the academic
 * list and list product modules with slightly different fields, so the import path matters.
 */
import type { AcademicListTypeValue } from './constants';

// Backend records, field names as sent.
export type WishlistDTO = {
  id: number | string;
  name: string;
  total_products: number;
  updated_at?: string | null;
};

export type ListProductOptionDTO = {
  option_id: string;
  option_label: string;
  option_value: string;
};

export type ListProductCustomAttributeDTO = {
  attribute_code: string;
  /**
   * Unknown on purpose of typing: the value has to be narrowed before it can be used as text or a
   * number.
   */
  value?: unknown;
  label_value?: string | null;
};

export type ListProductDTO = {
  sku: string;
  parent_sku: string;
  brand?: string | null;
  image: string;
  name: string;
  /**
   * True means available, the opposite of outOfStock in the app record, so mapping has to negate
   * it.
   */
  in_in_stock: boolean;
  qty: number;
  price: number;
  row_total: number;
  zelaris: number;
  zelaris_total: number;
  parent_url: string;
  parent_magentoid: number | string;
  attribute_code?: string | null;
  option_label?: string | null;
  options?: ListProductOptionDTO[] | null;
  /**
   * Can be absent or null, unlike the field of the same name in the listProduct module, so it
   * needs a fallback before it is searched.
   */
  custom_attributes?: ListProductCustomAttributeDTO[] | null;
};

export type WishlistDetailsDTO = {
  info: {
    id: number | string;
    name: string;
    owner: string;
    shared_link: string;
    updated_at?: string | null;
  };
  totals_products: number;
  products: ListProductDTO[];
};

export type AddProductWishlistDTO = { reload_cart?: boolean };

export type UpdateWishlistNameDTO = { id: number | string; name: string };

// App records.
export type Wishlist = {
  id: string;
  name: string;
  totalProducts: number;
  updatedAt?: string;
};

export type ListProductCustomOption = { id: string; label: string; value: string };

export type ListProduct = {
  sku: string;
  brand: string;
  image: string;
  name: string;
  outOfStock: boolean;
  quantity: number;
  unitPrice: number;
  oldTotalPrice?: number;
  totalPrice: number;
  unitPoints: number;
  totalPoints: number;
  parentSku: string;
  parentUrl: string;
  parentMagentoId: string;
  optionLabel: string;
  customOptions?: ListProductCustomOption[];
  description: string;
  url: string;
  upToPrice: string;
};

export type WishlistDetails = {
  id: string;
  name: string;
  owner: string;
  shareLink: string;
  updatedAt?: string;
  totalProducts: number;
  products: ListProduct[];
};

/**
 * Here the flag is required, while the backend may leave reload_cart out; a missing one has to
 * become a definite boolean.
 */
export type AddProductWishlist = { reloadCart: boolean };

export type ProductOptionInput = { id: string; value: string };

/** One product handed to the add-to-list and create-list sheets. */
export type WishlistProductInput = {
  sku: string;
  quantity: number;
  options?: ProductOptionInput[];
};

export type UpdateListProduct = { sku: string; qty: number };

/** One ticked product of the list-details screen. */
export type SelectedListProduct = {
  sku: string;
  quantity: number;
  unitPrice: number;
  unitPoints: number;
  options?: ProductOptionInput[];
};

/** The academic-list record as the list-details screen reads it. */
export type AcademicListDetails = {
  id: string;
  name: string;
  owner: string;
  /**
   * Required here but optional in the academicList module's record of the same name, so that
   * record is not assignable to this one without a check.
   */
  type: AcademicListTypeValue;
  ambassadorId: string;
  ambassadorName: string;
  products: ListProduct[];
};

/** One in-stock product the cart's lists tab is handling. */
export type CartWishlistHandlingProduct = {
  sku: string;
  quantity: number;
  unitPrice: number;
  customOptions?: ProductOptionInput[];
  isSelected: boolean;
};

export type Ambassador = { id: string; name: string };
