// The catalogue's route screens: the products list, its filter screens and the search
// suggestion form it opens; and the scheduled buy's add-products grid with its filters, which
// draw the same cards, pickers and sort sheet.
export { ProductsList } from '../src/components/ProductsList/ProductsList';
export { FilterBy } from '../src/components/CatalogFilters/FilterBy';
export { OpenFilter } from '../src/components/CatalogFilters/OpenFilter';
export { SendSuggestion } from '../src/screens/SendSuggestion/SendSuggestion';
export { ScheduledBuyProductsList } from '../src/screens/ScheduledBuyProductsList/ScheduledBuyProductsList';
export {
  ScheduledBuyFilterBy,
  ScheduledBuyOpenFilter,
} from '../src/screens/ScheduledBuyFilters/ScheduledBuyFilters';
