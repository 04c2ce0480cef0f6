// The catalogue's route screens: the products list, its filter screens and the search
// suggestion form it opens.
export { ProductsList } from '../src/components/ProductsList/ProductsList';
export { FilterBy } from '../src/components/CatalogFilters/FilterBy';
export { OpenFilter } from '../src/components/CatalogFilters/OpenFilter';
export { SendSuggestion } from '../src/screens/SendSuggestion/SendSuggestion';
