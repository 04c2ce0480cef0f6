// The route screens of this package, loaded as one chunk when the first of them is visited.
// Only the app's route table imports this entry, and only through import(); the package's
// provider reaches its sheets here too, once they are first opened.
export { AddToWishlistModal } from './src/components/AddToWishlistModal/AddToWishlistModal';
export { CreateWishlistModal } from './src/components/CreateWishlistModal/CreateWishlistModal';
export { AddToAcademicListModal } from './src/components/AddToAcademicListModal/AddToAcademicListModal';
export type {
  AddToCartRequest,
  ListDetailsLayout,
  ListDetailsProps,
} from './src/screens/ListDetails/types';
export { WishlistDetails } from './src/screens/WishlistDetails/WishlistDetails';
export type {
  WishlistDetailsProps,
  WishlistListInfo,
} from './src/screens/WishlistDetails/WishlistDetails';
export { WishlistsList } from './src/screens/WishlistsList/WishlistsList';
export type { WishlistsListProps } from './src/screens/WishlistsList/WishlistsList';
export {
  CartWishlistComponents,
  type CartWishlistFooterProps,
  type CartWishlistsProps,
} from './src/components/CartWishlist';
export { FilterActions } from './src/components/FilterActions/FilterActions';
export type { FilterActionsProps } from './src/components/FilterActions/FilterActions';
export { ShoppingListsList } from './src/screens/ShoppingListsList/ShoppingListsList';
export type { ShoppingListsListProps } from './src/screens/ShoppingListsList/ShoppingListsList';
export { ShoppingListFilterBy as ShoppingListsFilterBy } from './src/screens/ShoppingListsFilterBy/ShoppingListFilterBy';
export type { ShoppingListFilterByProps as ShoppingListsFilterByProps } from './src/screens/ShoppingListsFilterBy/ShoppingListFilterBy';
