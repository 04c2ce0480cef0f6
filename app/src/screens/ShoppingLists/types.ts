/*
 * Derives the shopping list screens' component and request types from the packages' own props,
 * through type-only imports that are erased and load nothing at run time.
 */
import type { ShoppingListDetailsProps } from '@corvane/product';
import type { ComponentProps, ComponentType } from 'react';

import type { loadListScreens } from '../Wishlists/types';

// The screens the shopping lists' routes place; they arrive with their packages' chunks.
type ListScreens = Awaited<ReturnType<typeof loadListScreens>>;

export type ShoppingListsListComponent = ComponentType<
  ComponentProps<ListScreens['ShoppingListsList']>
>;
export type ShoppingListsFilterByComponent = ComponentType<
  ComponentProps<ListScreens['ShoppingListsFilterBy']>
>;
export type ShoppingListDetailsComponent = ComponentType<ShoppingListDetailsProps>;
/**
 * Taken from onAddToCart's first parameter, so the hook follows the package's contract.
 */
export type ShoppingListAddToCartRequest = Parameters<ShoppingListDetailsProps['onAddToCart']>[0];
