// The package barrel: other packages and the app import this package only from here. It holds
// what start-up needs (slices, remote-data services, listeners) and the shared records.

// Namespaces
export * as ProductDomain from './src/domain';
export * as ProductTypes from './src/domain/productTypes';
export * as ProductMappers from './src/mappers';
export * as ProductUseCases from './src/useCases';
export * as ProductUtils from './src/utils';
export type * as ProductDTOs from './src/domain/dtos';

// Product model, cards and search
export { autocompleteApi as AutocompleteApi } from './src/services/AutocompleteApi';
export {
  AutocompleteSearchInput,
  ColorBox,
  ProductItem,
  Recommendation,
  Showcase,
  ShowcaseSkeleton,
  SizeBox,
} from './src/components/lazyComponents';
export { InteractionType } from './src/domain/cart';
export type {
  AddToCartFailure,
  AddToCartItem,
  AddToCartRequest,
  AddToCartSuccess,
  InteractionTypeValue,
  ProductActionsProps,
  SignInReason,
} from './src/domain/cart';
export type { AutocompleteErrorKey } from './src/components/AutocompleteSearchInput/splitSentenceByTermsMatches';

// Search suggestion
export type { SendSuggestionProps } from './src/screens/SendSuggestion/SendSuggestion';

// Product details
export { productDetailsApi as ProductDetailsApi } from './src/services/ProductDetailsApi';
export type {
  CashbackBannerProps,
  FixedFooterButton,
  ProductDetailsParams,
  SizeRecommendationButtonPress,
} from './src/domain/productDetails';
export type { ProductDetailsProps } from './src/screens/ProductDetails/ProductDetails';
export type { ShoppingListDetailsProps } from './src/screens/ShoppingListDetails/ShoppingListDetails';
export type { VirtualFittingAndSizeChartProps } from './src/screens/VirtualFittingAndSizeChart/VirtualFittingAndSizeChart';

// Recommendation showcases
export { useRecommendations } from './src/components/Showcase/useRecommendations';
export type { ShowcaseProductProps } from './src/components/Showcase/types';

// Catalogue, showcases and buy again
export {
  catalogApi as CatalogApi,
  prefetchCatalogList,
  useGetCatalogQueryState,
} from './src/services/CatalogApi';
export { buyAgainApi as BuyAgainApi, prefetchBuyAgain } from './src/services/BuyAgainApi';
export { BuyAgainActions, BuyAgainReducer } from './src/slices/buyAgainSlice';
export { CatalogActions, CatalogReducer, catalogSlice } from './src/slices/catalogSlice';
export type { CatalogListState, CatalogState } from './src/slices/catalogSlice';
export { VisibleShowcasesReducer } from './src/slices/visibleShowcasesSlice';
export { visibleShowCasesListener } from './src/listeners/visibleShowCasesListener';

// Curated shopping lists: one list's service and its working slice
export { shoppingListDetailsApi as ShoppingListDetailsApi } from './src/services/ShoppingListDetailsApi';
export {
  ShoppingListDetailsActions,
  ShoppingListDetailsReducer,
} from './src/slices/shoppingListDetailsSlice';
export type { ShoppingListDetailsState } from './src/slices/shoppingListDetailsSlice';
export type {
  ShoppingListDetails as ShoppingListDetailsRecord,
  ShoppingListDetailsProduct,
} from './src/domain/shoppingListDetails';

// Scheduled buy
export { scheduledBuyApi as ScheduledBuyApi } from './src/services/ScheduledBuyApi';
export { scheduledBuyLinxApi as ScheduledBuyLinxApi } from './src/services/ScheduledBuyLinxApi';
export type * from './src/domain/scheduledBuyCatalog';
export { ScheduledBuyActions, ScheduledBuyReducer } from './src/slices/scheduledBuySlice';
export type { ScheduledBuyState } from './src/slices/scheduledBuySlice';
export {
  ScheduledBuyLinxActions,
  ScheduledBuyLinxReducer,
} from './src/slices/scheduledBuyLinxSlice';
export type {
  ScheduledBuyLinxState,
  ScheduledBuySelectedFilter,
} from './src/slices/scheduledBuyLinxSlice';
export {
  IsPaused,
  ScheduledBuyDetailsProductStatusDTO,
  ScheduledBuyDetailsStatusDTO,
  UpdateScheduledBuyDetailsType,
} from './src/domain/scheduledBuy';
export type * from './src/domain/scheduledBuy';
export type { ScheduledBuyListProps } from './src/screens/ScheduledBuyList/ScheduledBuyList';
export type {
  ChangePaymentMethodRequest,
  ScheduledBuyDetailsProps,
} from './src/screens/ScheduledBuyDetails/ScheduledBuyDetails';
export type { ScheduledBuyChangeDeliveryAddressProps } from './src/screens/ScheduledBuyChangeDeliveryAddress/ScheduledBuyChangeDeliveryAddress';
export type { ScheduledBuyNewCreditCardProps } from './src/screens/ScheduledBuyNewCreditCard/ScheduledBuyNewCreditCard';
export type { ScheduledBuyChangeCreditCardProps } from './src/screens/ScheduledBuyChangeCreditCard/ScheduledBuyChangeCreditCard';
export type {
  CurrentPaymentMethodInfo,
  ScheduledBuyChangePaymentMethodProps,
} from './src/screens/ScheduledBuyChangePaymentMethod/ScheduledBuyChangePaymentMethod';
export type { ScheduledBuySatisfactionSurveyProps } from './src/screens/ScheduledBuySatisfactionSurvey/ScheduledBuySatisfactionSurvey';
export type { ScheduledBuyProductsListProps } from './src/screens/ScheduledBuyProductsList/ScheduledBuyProductsList';
export type {
  ScheduledBuyFilterByProps,
  ScheduledBuyOpenFilterProps,
} from './src/screens/ScheduledBuyFilters/ScheduledBuyFilters';

// Props of the catalogue's route screens, which the app's routes place.
export type { FilterByProps } from './src/components/CatalogFilters/FilterBy';
export type { OpenFilterProps } from './src/components/CatalogFilters/OpenFilter';
export type { ProductsListProps } from './src/components/ProductsList/ProductsList';

// Record types
export type * from './src/domain/types';
