/*
 * Maps shopping lists, their pages and their categories to the app's shapes, with an id generated
 * here for each item.
 */
import { randomIds } from '@corvane/platform';

import type {
  ShoppingListCategory,
  ShoppingListItem,
  ShoppingListItemDTO,
  ShoppingListsCategoryDTO,
  ShoppingListsList,
  ShoppingListsListDTO,
} from '../domain/shoppingLists';

/**
 * The id is new on each call, so mapping the same item again gives a different one. Of 10 products
 * with 3 out of stock, 7 are counted.
 */
export function shoppingListItemDTOToShoppingListItem(dto: ShoppingListItemDTO): ShoppingListItem {
  return {
    id: randomIds.uuidV4(),
    categoryLabel: dto.category_label,
    description: dto.description,
    name: dto.name,
    image: dto.image,
    // The count shown is of the products that can be bought now.
    totalProducts: dto.total_product - (dto.total_products_without_stock ?? 0),
    slug: dto.slug,
  };
}

/**
 * Items must be present, as there is no fallback to an empty page.
 */
export function shoppingListsListDTOToShoppingListsList(
  dto: ShoppingListsListDTO,
): ShoppingListsList {
  return {
    page: dto.page,
    pageSize: dto.page_size,
    totalPage: dto.total_page,
    totalItems: dto.total_items,
    items: dto.items.map(shoppingListItemDTOToShoppingListItem),
  };
}

export const shoppingListsCategoryDTOToShoppingListCategory = ({
  id,
  label,
}: ShoppingListsCategoryDTO): ShoppingListCategory => ({ id, label });
