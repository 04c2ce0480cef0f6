// The tabs with the home's stack, one chunk loaded as the app opens on the tabs. What the home does
// not draw comes with the later screens' chunk, asked for together with the package chunk it
// places, so that a first visit waits for one round of requests. Only the route table imports this
// entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createHomeNavigation } from '../Home/HomeNavigation';
import { loadListScreens } from '../Wishlists/types';
import type { BetweenTabsScreens } from './betweenTabsScreens';
import { createTabsNavigation, type TabStacks } from './TabsNavigation';
import { withTabBarHeight } from './withTabBarHeight';

const laterScreens = () => import('./laterScreens');
const betweenTabsOf = (module: Awaited<ReturnType<typeof laterScreens>>) => module.betweenTabs;
const alongWith =
  (...packages: (() => Promise<unknown>)[]) =>
  () =>
    Promise.all([laterScreens(), ...packages.map((load) => load())]).then(([module]) => module);

const catalogScreens = () => import('@corvane/product/screens/catalog');
const productPage = () => import('@corvane/product/screens/productPage');
const buyAgainScreens = () => import('@corvane/product/screens/buyAgain');

export const ProductsList = lazyScreen(
  () => alongWith(catalogScreens)().then(betweenTabsOf),
  'ProductsList',
);
export const LandingPage = lazyScreen(() => laterScreens().then(betweenTabsOf), 'LandingPage');
export const Brands = lazyScreen(() => laterScreens().then(betweenTabsOf), 'Brands');
export const ShoppingListsList = lazyScreen(
  () => alongWith(loadListScreens)().then(betweenTabsOf),
  'ShoppingListsList',
);
const betweenTabs: BetweenTabsScreens = { ProductsList, LandingPage, Brands, ShoppingListsList };

export const ProductDetails = lazyScreen(alongWith(productPage), 'ProductDetails');

export const tabStacks: TabStacks = {
  HomeStack: withTabBarHeight(createHomeNavigation(betweenTabs)),
  CategoriesStack: withTabBarHeight(lazyScreen(laterScreens, 'CategoriesNavigation')),
  WishlistsStack: withTabBarHeight(lazyScreen(alongWith(loadListScreens), 'WishlistsNavigation')),
  // The account tab's stack comes in a chunk of its own, on the first visit to the tab.
  AccountStack: withTabBarHeight(lazyScreen(() => import('../Account/entry'), 'AccountNavigation')),
};

export const TabsNavigation = createTabsNavigation(tabStacks);

export const BuyAgainNavigation = lazyScreen(alongWith(buyAgainScreens), 'BuyAgainNavigation');
