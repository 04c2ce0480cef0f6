// Keys of the package's entries in the simpler query cache, and the list names the app relies on.
export const WISHLISTS_QUERY_KEY = 'wishlists';
export const WISHLIST_DETAILS_QUERY_KEY = 'wishlistDetails';
export const ACADEMIC_LISTS_QUERY_KEY = 'academicLists';
export const ACADEMIC_LIST_DETAILS_QUERY_KEY = 'academicListDetails';

/** Seconds an unused answer of the package's remote-data services stays cached. */
export const DEFAULT_CACHE_LIFETIME = 14400;

/** The default wishlist: it cannot be renamed or removed, and the cart's lists tab opens it. */
export const DEFAULT_LIST_NAME = 'Comprar Depois';

/** Which load failed in the cart's wishlists tab. */
export const CartWishlistErrorTypes = { LIST: 'list', DETAILS: 'details' } as const;
export type CartWishlistErrorType =
  (typeof CartWishlistErrorTypes)[keyof typeof CartWishlistErrorTypes];

/** The two kinds of list the list-details screen shows. */
export const ListDetailsType = { WISHLIST: 'wishlist', ACADEMICLIST: 'academicList' } as const;
export type ListDetailsTypeValue = (typeof ListDetailsType)[keyof typeof ListDetailsType];

/** Academic lists: made by a student ambassador for a class, or by one student. */
export const AcademicListType = { AMBASSADOR: 'ambassador', INDIVIDUAL: 'individual' } as const;
export type AcademicListTypeValue = (typeof AcademicListType)[keyof typeof AcademicListType];
