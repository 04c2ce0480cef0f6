import type { ShoppingListCategory } from '../../domain/shoppingLists';

/** Whether the pending filter differs from the applied one; the categories' order does not count. */
export function hasFilterChanges(
  pending: { term: string; categories: ShoppingListCategory[] },
  applied: { term: string; categories: ShoppingListCategory[] },
) {
  if (pending.categories.length !== applied.categories.length) return true;
  const pendingIds = new Set(pending.categories.map((category) => category.id));
  if (applied.categories.some((category) => !pendingIds.has(category.id))) return true;
  return pending.term !== applied.term;
}

/** The ids of the categories whose label holds the term, for the search event. */
export const matchingCategoryIds = (term: string, categories: ShoppingListCategory[]) => {
  const lower = term.toLowerCase();
  return categories
    .filter((category) => category.label.toLowerCase().includes(lower))
    .map((category) => String(category.id));
};
