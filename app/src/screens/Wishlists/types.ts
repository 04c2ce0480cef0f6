import type { ComponentProps, ComponentType } from 'react';

// The list package's screens, placed by the tab's route screens; they arrive with its chunk.
export const loadListScreens = () => import('@corvane/list/screens');
type ListScreens = Awaited<ReturnType<typeof loadListScreens>>;
type WishlistDetailsProps = ComponentProps<ListScreens['WishlistDetails']>;

export type ListPackageScreens = {
  WishlistsList: ComponentType<ComponentProps<ListScreens['WishlistsList']>>;
  WishlistDetails: ComponentType<WishlistDetailsProps>;
};

export type ListAddToCartRequest = Parameters<WishlistDetailsProps['onAddToCart']>[0];

export type ListDetailsLayout = Parameters<
  NonNullable<WishlistDetailsProps['onListDetailsLayout']>
>[0];
