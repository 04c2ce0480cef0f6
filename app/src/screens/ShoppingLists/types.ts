import type { ComponentProps, ComponentType } from 'react';

// The screens the shopping lists' routes place; they arrive with their packages' chunks.
type ListScreens = Awaited<ReturnType<typeof import('../Wishlists/types').loadListScreens>>;
type ProductScreens = typeof import('@corvane/product/screens');

export type ShoppingListsListComponent = ComponentType<
  ComponentProps<ListScreens['ShoppingListsList']>
>;
export type ShoppingListsFilterByComponent = ComponentType<
  ComponentProps<ListScreens['ShoppingListsFilterBy']>
>;
export type ShoppingListDetailsComponent = ComponentType<
  ComponentProps<ProductScreens['ShoppingListDetails']>
>;
export type ShoppingListAddToCartRequest = Parameters<
  ComponentProps<ProductScreens['ShoppingListDetails']>['onAddToCart']
>[0];
