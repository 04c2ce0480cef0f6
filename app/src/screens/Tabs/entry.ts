// The tabs and the screens that open inside them, one chunk loaded as the app opens on the tabs.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createCategoriesNavigation } from '../Categories/CategoriesNavigation';
import { createBuyAgainNavigation } from '../BuyAgain/BuyAgainNavigation';
import { createHomeNavigation } from '../Home/HomeNavigation';
import { createProductDetailsScreen } from '../ProductDetails/ProductDetailsScreen';
import { loadListScreens, type ListPackageScreens } from '../Wishlists/types';
import { LandingPage, betweenTabs } from './betweenTabs';
import { createWishlistsNavigation } from '../Wishlists/WishlistsNavigation';
import { createTabsNavigation } from './TabsNavigation';

const productPage = () => import('@corvane/product/screens/productPage');
const buyAgainScreens = () => import('@corvane/product/screens/buyAgain');

export { LandingPage };
export const { ProductsList, Brands, ShoppingListsList } = betweenTabs;

// The product's route screen opens over the tabs and places the same product components.
export const ProductDetails = createProductDetailsScreen(lazyScreen(productPage, 'ProductDetails'));

export const TabsNavigation = createTabsNavigation({
  HomeStack: createHomeNavigation(betweenTabs),
  CategoriesStack: createCategoriesNavigation(betweenTabs),
  // The list package's screens come with its own chunk, on the first visit to the lists tab.
  WishlistsStack: createWishlistsNavigation({
    WishlistsList: lazyScreen(loadListScreens, 'WishlistsList'),
    WishlistDetails: lazyScreen(loadListScreens, 'WishlistDetails'),
  } satisfies ListPackageScreens),
  // The account tab's stack comes in a chunk of its own, on the first visit to the tab.
  AccountStack: lazyScreen(() => import('../Account/entry'), 'AccountNavigation'),
});

// Opened from the account tab; its list and filters come in a chunk of their own.
export const BuyAgainNavigation = createBuyAgainNavigation({
  BuyAgainProductsList: lazyScreen(buyAgainScreens, 'BuyAgainProductsList'),
  BuyAgainFilterBy: lazyScreen(buyAgainScreens, 'BuyAgainFilterBy'),
  BuyAgainOpenFilter: lazyScreen(buyAgainScreens, 'BuyAgainOpenFilter'),
});
