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
export { AutocompleteApi } from './src/services/surface';
export { InteractionType } from './src/domain/cart';
export { warnMeUseCase } from './src/useCases/warnMe';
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

// Recommendation showcases
export type { ShowcaseProductProps } from './src/components/Showcase/types';

// Catalogue, showcases and buy again
export {
  BuyAgainActions,
  BuyAgainApi,
  BuyAgainReducer,
  CatalogApi,
  useGetCatalogQueryState,
  VisibleShowCasesActions,
  VisibleShowcasesReducer,
  visibleShowCasesListener,
} from './src/services/surface';

// Record types
export type * from './src/domain/types';
