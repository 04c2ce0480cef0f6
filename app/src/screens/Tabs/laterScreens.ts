// The route screens of the tabs that the home does not draw: the other tabs' stacks, the screens
// every tab opens inside itself and those opened over the tabs. One chunk, asked for on the first
// visit to any of them; only the tabs' entry imports it, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createBuyAgainNavigation } from '../BuyAgain/BuyAgainNavigation';
import { createCategoriesNavigation } from '../Categories/CategoriesNavigation';
import { createProductDetailsScreen } from '../ProductDetails/ProductDetailsScreen';
import { loadListScreens, type ListPackageScreens } from '../Wishlists/types';
import { createWishlistsNavigation } from '../Wishlists/WishlistsNavigation';
import { betweenTabs } from './betweenTabs';

const productPage = () => import('@corvane/product/screens/productPage');
const buyAgainScreens = () => import('@corvane/product/screens/buyAgain');

export { betweenTabs };

// The product's route screen opens over the tabs and places the same product components.
export const ProductDetails = createProductDetailsScreen(lazyScreen(productPage, 'ProductDetails'));

export const CategoriesNavigation = createCategoriesNavigation(betweenTabs);

// The list package's screens come with its own chunk, on the first visit to the lists tab.
export const WishlistsNavigation = createWishlistsNavigation({
  WishlistsList: lazyScreen(loadListScreens, 'WishlistsList'),
  WishlistDetails: lazyScreen(loadListScreens, 'WishlistDetails'),
} satisfies ListPackageScreens);

// Opened from the account tab; its list and filters come in a chunk of their own.
export const BuyAgainNavigation = createBuyAgainNavigation({
  BuyAgainProductsList: lazyScreen(buyAgainScreens, 'BuyAgainProductsList'),
  BuyAgainFilterBy: lazyScreen(buyAgainScreens, 'BuyAgainFilterBy'),
  BuyAgainOpenFilter: lazyScreen(buyAgainScreens, 'BuyAgainOpenFilter'),
});
