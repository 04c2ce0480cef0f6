/*
 * Pairs the store's curated list with the app's version, where each product also carries the
 * customer's selection and error flags.
 */
import type { MagentoProductDTO } from './magentoDTOs';
import type { Product, ProductOption } from './product';

export type ShoppingListDetailsDTO = {
  name: string;
  slug: string;
  description: string;
  category_label: string;
  url: string;
  image: string;
  products: MagentoProductDTO[];
};

/** A product of a curated list with what the customer chose for it. */
export type ShoppingListDetailsProduct = Product & {
  selectedQuantity: number;
  isSelected: boolean;
  isSimilarItem: boolean;
  hasUnselectedOptionError: boolean;
  hasOutOfStockError: boolean;
  /**
   * Absent until an option is chosen; `hasUnselectedOptionError` is a separate flag, so absence
   * alone does not signal an error.
   */
  selectedOption?: ProductOption;
};

export type ShoppingListDetails = {
  name: string;
  slug: string;
  description: string;
  url: string;
  image: string;
  category: string;
  products: ShoppingListDetailsProduct[];
  totalProducts: number;
};

export type GetShoppingListDetailsArgs = { listSlug: string; userId?: number | string | null };
