// The tabs and the screens that open inside them, one chunk loaded as the app opens on the tabs.
// Only the route table imports this entry, and only through import().
import { createHomeNavigation } from '../Home/HomeNavigation';
import { LandingPage } from '../LandingPage/LandingPage';
import { createTabsNavigation } from './TabsNavigation';

export { LandingPage };

export const TabsNavigation = createTabsNavigation({
  HomeStack: createHomeNavigation({ LandingPage }),
});
