// The tabs and the screens that open inside them, one chunk loaded as the app opens on the tabs.
// Only the route table imports this entry, and only through import().
import { lazyPart } from '../../components/lazyPart';
import { lazyScreen } from '../../navigation/lazyScreen';
import {
  createCardEditScreen,
  createCashbackScreen,
  createFinancialCreditScreen,
  createInvoicesListScreen,
  createMyCardsScreen,
  createRegistrationDataScreen,
  createSecondTicketScreen,
} from '../Account/AccountDataScreens';
import { createAccountNavigation } from '../Account/AccountNavigation';
import { Account } from '../Account/accountHome';
import { createOrderDetailsScreen, createOrdersListScreen } from '../Account/OrderScreens';
import { BrandsScreen } from '../Categories/BrandsScreen';
import { createCategoriesNavigation } from '../Categories/CategoriesNavigation';
import { createBuyAgainNavigation } from '../BuyAgain/BuyAgainNavigation';
import { createHomeNavigation } from '../Home/HomeNavigation';
import { LandingPage } from '../LandingPage/LandingPage';
import { createProductDetailsScreen } from '../ProductDetails/ProductDetailsScreen';
import { createProductsListScreen } from '../ProductsList/ProductsListScreen';
import { loadListScreens, type ListPackageScreens } from '../Wishlists/types';
import { createWishlistsNavigation } from '../Wishlists/WishlistsNavigation';
import { createShoppingListsListScreen } from '../ShoppingLists/ShoppingListsScreens';
import { createTabsNavigation } from './TabsNavigation';

const productPage = () => import('@corvane/product/screens/productPage');
const catalogScreens = () => import('@corvane/product/screens/catalog');
const buyAgainScreens = () => import('@corvane/product/screens/buyAgain');
const userScreens = () => import('@corvane/user/screens');
const orderScreens = () => import('@corvane/order/screens');

const ProductsList = createProductsListScreen(lazyScreen(catalogScreens, 'ProductsList'));
// The curated lists' catalogue comes with the list package's chunk, on its first visit.
const ShoppingListsList = createShoppingListsListScreen(
  lazyScreen(loadListScreens, 'ShoppingListsList'),
);
const betweenTabs = { ProductsList, LandingPage, Brands: BrandsScreen, ShoppingListsList };

export { LandingPage };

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
  AccountStack: createAccountNavigation({
    ...betweenTabs,
    Account,
    RegistrationData: createRegistrationDataScreen(lazyScreen(userScreens, 'RegistrationData')),
    OrdersList: createOrdersListScreen(lazyScreen(orderScreens, 'OrdersList')),
    OrderDetails: createOrderDetailsScreen(lazyScreen(orderScreens, 'OrderDetails')),
    SecondTicket: createSecondTicketScreen(lazyScreen(userScreens, 'SecondTicket')),
    InvoicesList: createInvoicesListScreen(lazyScreen(userScreens, 'InvoicesList')),
    FinancialCredit: createFinancialCreditScreen(
      lazyPart(userScreens, 'FinancialCreditBalanceCard'),
    ),
    CashbackExtract: createCashbackScreen(lazyScreen(userScreens, 'Cashback')),
    MyCards: createMyCardsScreen(lazyScreen(userScreens, 'MyCards')),
    CardEdit: createCardEditScreen(lazyScreen(userScreens, 'CardEdit')),
  }),
});

// Opened from the account tab; its list and filters come in a chunk of their own.
export const BuyAgainNavigation = createBuyAgainNavigation({
  BuyAgainProductsList: lazyScreen(buyAgainScreens, 'BuyAgainProductsList'),
  BuyAgainFilterBy: lazyScreen(buyAgainScreens, 'BuyAgainFilterBy'),
  BuyAgainOpenFilter: lazyScreen(buyAgainScreens, 'BuyAgainOpenFilter'),
});
