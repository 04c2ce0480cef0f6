import type { AppNavigationTypes } from '@corvane/core';

type ListParams = AppNavigationTypes.SharedNavigationTypes.ProductsListParams;

// Category and hotsite lists have a CMS page of their own; searches and brands have none.
const slugPrefixes: Partial<Record<ListParams['type'], string>> = {
  category: 'category-',
  hotsite: 'superstore-',
};

/** The CMS page of a list: its whole category path or hotsite key behind the kind's prefix. */
export function getWidgetsSlug({ type, param }: Pick<ListParams, 'type' | 'param'>): string {
  const prefix = Object.hasOwn(slugPrefixes, type) ? slugPrefixes[type] : undefined;
  return prefix ? `${prefix}${param}` : '';
}

export type ProductsListBack = { kind: 'goBack' } | { kind: 'categories'; inputFocus: boolean };

/**
 * Where the list's back action leads: a list a search link opened goes back to where the link
 * was followed; any other list returns to the categories tab, with the search field focused
 * for a search.
 */
export function productsListBack({
  type,
  navigateFrom,
  replaced,
}: Pick<ListParams, 'type' | 'navigateFrom' | 'replaced'>): ProductsListBack {
  if (navigateFrom === 'deepLink' && replaced !== true) return { kind: 'goBack' };
  return { kind: 'categories', inputFocus: type === 'search' };
}
