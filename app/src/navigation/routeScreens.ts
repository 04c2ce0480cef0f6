import { createCatalogFiltersNavigation } from '../screens/CatalogFilters/CatalogFiltersNavigation';
import { lazyScreen } from './lazyScreen';
import type { RootScreens } from './rootRoutes';

// The product package's screens, one chunk loaded on the first visit to any of them.
const productScreens = () => import('@corvane/product/screens');

// The route screens of the root, registered as each one is built, each through its package's
// chunk: `ProductDetails: lazyScreen(() => import('@corvane/product/screens'), 'ProductDetails')`.
// A static import of a screens entry would put the package's screens on the start-up path.
export const routeScreens: RootScreens = {
  CatalogFiltersStack: createCatalogFiltersNavigation({
    FilterBy: lazyScreen(productScreens, 'FilterBy'),
    OpenFilter: lazyScreen(productScreens, 'OpenFilter'),
  }),
};
