/*
 * Lists the names expected from the package's two entries, the barrel and the screens, and hands
 * them to describeSurface with the imported modules. An export that is added, removed or renamed
 * belongs in these lists too.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as screens from './screens';

/**
 * Holds runtime names only: types are erased before the test runs, so an exported type has no
 * place here.
 */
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
  'ListDetailsActions',
  'ListDetailsReducer',
  'ListDomain',
  'ListProvider',
  'PublicAcademicListsFilterType',
  'ShoppingListsListApi',
  'ShoppingListsListReducer',
  'useAcademicList',
  'useAcademicListsQuery',
  'useAddProductsToAcademicListMutation',
  'useCartWishlist',
  'useWishlist',
  'useWishlistDetailsQuery',
];

/**
 * None of these appears in the barrel list: lazyFromScreens loads them through a dynamic import of
 * the screens entry.
 */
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

describeSurface('list', [
  ['the barrel', barrel, BARREL],
  ['the screens entry', screens, SCREENS],
]);
