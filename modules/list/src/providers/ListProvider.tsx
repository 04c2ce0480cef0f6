import type { ReactNode } from 'react';

import { WishlistProvider } from './WishlistProvider';

export type ListProviderProps = {
  children?: ReactNode;
  onModalVisibilityChange?: (visible: boolean) => void;
  onRefreshCart?: () => void;
  onNavigateToCreateAcademicList?: () => void;
  onAddToList?: (listName: string) => void;
};

/**
 * The list package's one provider: the wishlist sheets above every screen. The academic-list
 * provider joins inside it, with `onAddToList` and `onNavigateToCreateAcademicList`.
 */
export function ListProvider({
  children,
  onModalVisibilityChange,
  onRefreshCart,
  onAddToList,
}: ListProviderProps) {
  return (
    <WishlistProvider
      onModalVisibilityChange={onModalVisibilityChange}
      onRefreshCart={onRefreshCart}
      onAddToList={onAddToList}
    >
      {children}
    </WishlistProvider>
  );
}
