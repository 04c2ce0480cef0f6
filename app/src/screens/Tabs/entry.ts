// The tabs and the screens that open inside them, one chunk loaded as the app opens on the tabs.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createBuyAgainNavigation } from '../BuyAgain/BuyAgainNavigation';
import { createHomeNavigation } from '../Home/HomeNavigation';
import { LandingPage } from '../LandingPage/LandingPage';
import { createTabsNavigation } from './TabsNavigation';

export { LandingPage };

export const TabsNavigation = createTabsNavigation({
  HomeStack: createHomeNavigation({ LandingPage }),
});

// Opened from the account tab; its list and filters come with the product package's chunk.
const productScreens = () => import('@corvane/product/screens');
export const BuyAgainNavigation = createBuyAgainNavigation({
  BuyAgainProductsList: lazyScreen(productScreens, 'BuyAgainProductsList'),
  BuyAgainFilterBy: lazyScreen(productScreens, 'BuyAgainFilterBy'),
  BuyAgainOpenFilter: lazyScreen(productScreens, 'BuyAgainOpenFilter'),
});
