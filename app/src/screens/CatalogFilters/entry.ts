// The catalogue filters stack, one small chunk loaded on its first visit.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createCatalogFiltersNavigation } from './CatalogFiltersNavigation';

const catalogScreens = () => import('@corvane/product/screens/catalog');

export const CatalogFiltersNavigation = createCatalogFiltersNavigation({
  FilterBy: lazyScreen(catalogScreens, 'FilterBy'),
  OpenFilter: lazyScreen(catalogScreens, 'OpenFilter'),
});
