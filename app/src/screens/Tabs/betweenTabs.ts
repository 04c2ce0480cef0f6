// The screens every tab's stack opens inside itself (lists, landing pages, brands).
import { lazyScreen } from '../../navigation/lazyScreen';
import { BrandsScreen } from '../Categories/BrandsScreen';
import { LandingPage } from '../LandingPage/LandingPage';
import { createProductsListScreen } from '../ProductsList/ProductsListScreen';
import { createShoppingListsListScreen } from '../ShoppingLists/ShoppingListsScreens';
import { loadListScreens } from '../Wishlists/types';

const catalogScreens = () => import('@corvane/product/screens/catalog');

const ProductsList = createProductsListScreen(lazyScreen(catalogScreens, 'ProductsList'));
// The curated lists' catalogue comes with the list package's chunk, on its first visit.
const ShoppingListsList = createShoppingListsListScreen(
  lazyScreen(loadListScreens, 'ShoppingListsList'),
);

export { LandingPage };
export const betweenTabs = { ProductsList, LandingPage, Brands: BrandsScreen, ShoppingListsList };
