// The catalogue filters stack, one small chunk loaded on its first visit.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createCatalogFiltersNavigation } from './CatalogFiltersNavigation';

const productScreens = () => import('@corvane/product/screens');

export const CatalogFiltersNavigation = createCatalogFiltersNavigation({
  FilterBy: lazyScreen(productScreens, 'FilterBy'),
  OpenFilter: lazyScreen(productScreens, 'OpenFilter'),
});
