// The barrel's namespaces of the package's domain records and types.
import {
  AcademicListType,
  ACADEMIC_LIST_DETAILS_QUERY_KEY,
  ACADEMIC_LISTS_QUERY_KEY,
  CartWishlistErrorTypes,
  DEFAULT_CACHE_LIFETIME,
  DEFAULT_LIST_NAME,
  ListDetailsType,
  WISHLIST_DETAILS_QUERY_KEY,
  WISHLISTS_QUERY_KEY,
} from './domain/constants';

/**
 * Lets a consumer reach the constants through one name, as in ListDomain.DEFAULT_LIST_NAME. A
 * constant added to domain/constants appears here only once it is imported and listed too.
 */
export const ListDomain = {
  AcademicListType,
  ACADEMIC_LIST_DETAILS_QUERY_KEY,
  ACADEMIC_LISTS_QUERY_KEY,
  CartWishlistErrorTypes,
  DEFAULT_CACHE_LIFETIME,
  DEFAULT_LIST_NAME,
  ListDetailsType,
  WISHLIST_DETAILS_QUERY_KEY,
  WISHLISTS_QUERY_KEY,
};
