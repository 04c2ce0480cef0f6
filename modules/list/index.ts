// The package barrel: other packages import this package only from here. It keeps what start-up
// needs (the slice, the provider, the query accessors, the records); the screens and the sheets
// come from the `screens` entry.
export { ListDetailsActions, default as ListDetailsReducer } from './src/slices/listDetailsSlice';
export type { ListDetailsState } from './src/slices/listDetailsSlice';
// Curated shopping lists: the catalogue's service and its filter slice
export { shoppingListsListApi as ShoppingListsListApi } from './src/services/ShoppingListsListApi';
export { ShoppingListsListReducer } from './src/slices/shoppingListsListSlice';
export type { ShoppingListsListState } from './src/slices/shoppingListsListSlice';
export type {
  ShoppingListCategory,
  ShoppingListItem,
  ShoppingListsList as ShoppingListsListResult,
} from './src/domain/shoppingLists';
export { ListProvider } from './src/providers/ListProvider';
export type { ListProviderProps } from './src/providers/ListProvider';
export { useCartWishlist, useWishlist } from './src/providers/wishlistContext';
export type {
  AddToWishlistConfig,
  CartWishlistValue,
  CreateWishlistConfig,
  WishlistSheetsValue,
} from './src/providers/wishlistContext';
export { useWishlistDetailsQuery } from './src/hooks/wishlistQueries';
export { ListDomain } from './src/namespaces';
export type * as ListTypes from './src/domain/types';
export type * from './src/domain/types';
export type { ListDetailsTypeValue, CartWishlistErrorType } from './src/domain/constants';
// The package barrel: other packages import this package only from here.

// Academic lists: records, mappers, the own-lists cache and the add-to-list sheet's provider
export {
  AcademicListCreationTypes,
  AcademicListDTOStatusIds,
  AcademicListDTOTypes,
  AcademicListStatus,
  AcademicListType,
  PublicAcademicListsFilterType,
} from './src/domain/academicList';
export type {
  AcademicList,
  AcademicListCreationType,
  AcademicListDTO,
  AcademicListDTOType,
  AcademicListDetailsDTO,
  AcademicListFile,
  AcademicListFormData,
  AcademicListProduct,
  AcademicLists,
  AcademicListsDTO,
  AcademicListStatusValue,
  AcademicListTypeValue,
  CreateAcademicListDTO,
  CreatedAcademicListDTO,
  PublicAcademicLists,
  PublicAcademicListsFilter,
  PublicAcademicListsFilterTypeValue,
} from './src/domain/academicList';
export * from './src/mappers/academicListMappers';
export {
  ACADEMIC_LIST_DETAILS_QUERY_KEY,
  ACADEMIC_LISTS_QUERY_KEY,
  useAcademicListsQuery,
  useAddProductsToAcademicListMutation,
} from './src/hooks/academicListQueries';
export {
  addProductsToAcademicListUseCase,
  getAcademicListsUseCase,
} from './src/useCases/academicLists';
export { AcademicListProvider, useAcademicList } from './src/providers/AcademicListProvider';
export type {
  AcademicListProviderProps,
  AddToAcademicListModalConfig,
} from './src/providers/AcademicListProvider';
