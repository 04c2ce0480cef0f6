// The services, slices and listener that the app mounts, under their surface names.
export { autocompleteApi as AutocompleteApi } from './AutocompleteApi';
export { catalogApi as CatalogApi, useGetCatalogQueryState } from './CatalogApi';
export { buyAgainApi as BuyAgainApi } from './BuyAgainApi';
export { BuyAgainActions, BuyAgainReducer } from '../slices/buyAgainSlice';
export { VisibleShowCasesActions, VisibleShowcasesReducer } from '../slices/visibleShowcasesSlice';
export { visibleShowCasesListener } from '../listeners/visibleShowCasesListener';
