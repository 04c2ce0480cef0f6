import type { GetShoppingListsListArgs, ShoppingListsList } from '../domain/shoppingLists';
import { SHOPPING_LISTS_PAGE_SIZE } from '../domain/shoppingLists';

const hasUser = (userId: GetShoppingListsListArgs['userId']) =>
  userId !== undefined && userId !== null && userId !== '';

/** One entry per customer, term and categories; the page stays out of the key. */
export function getShoppingListsKey({ userId, term, categories }: GetShoppingListsListArgs) {
  let key = 'shoppingList';
  if (hasUser(userId)) key += `-user=${userId}`;
  if (term) key += `-term=${term}`;
  if (categories) key += `-categories=${categories.map((category) => category.id).join(',')}`;
  return key;
}

/** The catalogue request's query, in the order the store reads it. */
export function getShoppingListsParams(
  page: number,
  { userId, term, categories }: GetShoppingListsListArgs,
) {
  const params: Record<string, unknown> = { page, page_size: SHOPPING_LISTS_PAGE_SIZE };
  if (hasUser(userId)) params.customer_id = userId;
  if (categories?.length) params.category = categories.map((category) => category.id).join(',');
  if (term) params.text = term;
  return params;
}

/**
 * The page an entry asks for: the first while it holds no result, else the one after its last,
 * whatever page the catalogue's filter state remembers from another key.
 */
export const pageToAsk = (held: ShoppingListsList | undefined) => (held ? held.page + 1 : 1);

/** Whether an entry with a result can take one further page. */
export const hasMorePages = (held: ShoppingListsList | undefined) =>
  !!held && held.page > 0 && held.page < held.totalPage;

export const EMPTY_SHOPPING_LISTS_PAGE: ShoppingListsList = {
  page: 0,
  totalPage: 0,
  totalItems: 0,
  pageSize: 0,
  items: [],
};
