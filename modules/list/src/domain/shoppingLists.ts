// The store's curated shopping lists: the catalogue's backend records and the app's records.

export type ShoppingListItemDTO = {
  category_label: string;
  description: string;
  name: string;
  image: string;
  total_product: number;
  total_products_without_stock?: number;
  slug: string;
};

export type ShoppingListsListDTO = {
  page: number;
  page_size: number;
  total_page: number;
  total_items: number;
  items: ShoppingListItemDTO[];
};

export type ShoppingListsCategoryDTO = { id: number; label: string };

export type ShoppingListsCategoriesDTO = { items: ShoppingListsCategoryDTO[] };

export type ShoppingListItem = {
  /** Made when the item is mapped: the backend sends no id. */
  id: string;
  categoryLabel: string;
  description: string;
  name: string;
  image: string;
  /** Products in stock. */
  totalProducts: number;
  slug: string;
};

/** Every page of one customer and filter merged; `page` is the last page merged in. */
export type ShoppingListsList = {
  page: number;
  pageSize: number;
  totalPage: number;
  totalItems: number;
  items: ShoppingListItem[];
};

export type ShoppingListCategory = { id: number; label: string };

export type GetShoppingListsListArgs = {
  page?: number;
  categories?: ShoppingListCategory[];
  userId?: number | string | null;
  term?: string;
};

export const SHOPPING_LISTS_PAGE_SIZE = 20;
