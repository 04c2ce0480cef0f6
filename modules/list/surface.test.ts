import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as academicScreens from './academicScreens';
import * as screens from './screens';

const BARREL = [
  'ACADEMIC_LIST_DETAILS_QUERY_KEY',
  'ACADEMIC_LISTS_QUERY_KEY',
  'AcademicListCreationTypes',
  'academicListDetailsDTOToAcademicListDetails',
  'academicListDetailsToAcademicList',
  'AcademicListDTOStatusIds',
  'academicListDTOToAcademicList',
  'AcademicListDTOTypes',
  'academicListFormDataToCreateAcademicListDTO',
  'AcademicListProvider',
  'academicListsDTOToAcademicLists',
  'academicListsDTOToPublicAcademicLists',
  'AcademicListStatus',
  'AcademicListType',
  'addProductsToAcademicListUseCase',
  'getAcademicListsUseCase',
  'hasFiltersChanged',
  'ListDetailsActions',
  'ListDetailsReducer',
  'ListDomain',
  'ListProvider',
  'PublicAcademicListActions',
  'PublicAcademicListApi',
  'PublicAcademicListReducer',
  'PublicAcademicListsFilterType',
  'ShoppingListsListApi',
  'ShoppingListsListReducer',
  'useAcademicList',
  'useAcademicListDetailsQuery',
  'useAcademicListsQuery',
  'useAddProductsToAcademicListMutation',
  'useCartWishlist',
  'useCreateAcademicListMutation',
  'useDeleteAcademicListMutation',
  'useDeleteAcademicListProductsMutation',
  'useUpdateAcademicListProductsMutation',
  'useWishlist',
  'useWishlistDetailsQuery',
];

const SCREENS = [
  'AddToAcademicListModal',
  'AddToWishlistModal',
  'CartWishlistComponents',
  'CreateWishlistModal',
  'FilterActions',
  'ShoppingListsFilterBy',
  'ShoppingListsList',
  'WishlistDetails',
  'WishlistsList',
];

const ACADEMIC_SCREENS = [
  'AcademicListDetails',
  'AcademicListsList',
  'CreateAcademicListComponents',
  'PublicAcademicListsFilterBy',
  'PublicAcademicListsList',
  'PublicAcademicListsOpenFilter',
];

describeSurface('list', [
  ['the barrel', barrel, BARREL],
  ['the screens entry', screens, SCREENS],
  ['the academic screens entry', academicScreens, ACADEMIC_SCREENS],
]);
