// The tabs and the screens that open inside them, one chunk loaded as the app opens on the tabs.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createHomeNavigation } from '../Home/HomeNavigation';
import { LandingPage } from '../LandingPage/LandingPage';
import { loadListScreens, type ListPackageScreens } from '../Wishlists/types';
import { createWishlistsNavigation } from '../Wishlists/WishlistsNavigation';
import { createTabsNavigation } from './TabsNavigation';

export { LandingPage };

export const TabsNavigation = createTabsNavigation({
  HomeStack: createHomeNavigation({ LandingPage }),
  // The list package's screens come with its own chunk, on the first visit to the lists tab.
  WishlistsStack: createWishlistsNavigation({
    WishlistsList: lazyScreen(loadListScreens, 'WishlistsList'),
    WishlistDetails: lazyScreen(loadListScreens, 'WishlistDetails'),
  } satisfies ListPackageScreens),
});
