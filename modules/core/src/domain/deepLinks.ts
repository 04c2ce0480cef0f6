// Targets of a link as the store resolves it.
export const DeepLinkTypes = {
  SEARCH: 'search',
  PRODUCT: 'product',
  LANDING_PAGE: 'landingpage',
  HOTSITE: 'hotsite',
  CATEGORY: 'category',
  CUSTOMER: 'customer',
  BLOG: 'blog',
  BRAND: 'brand',
  BRANDS: 'brands',
  HOME: 'home',
  STUDENTS: 'students',
  ACADEMIC_LIST: 'students-wishlist',
  WISHLIST_DETAILS: 'customer-wishlist',
  ONBOARDING: 'onboarding',
  SHOPPINGLISTS: 'shoppinglists',
  SHOPPING_LIST_DETAILS: 'shoppinglist',
  SUBSCRIPTION_CHECKOUT: 'subscription-checkout',
  SHOPPING_CLUB_CHECKOUT: 'shoppingclub-checkout',
} as const;
export type DeepLinkType = (typeof DeepLinkTypes)[keyof typeof DeepLinkTypes];

// The account screen a "customer" link opens.
export const DeepLinkAccountScreens = {
  ACCOUNT: 'account',
  ACCOUNT_DATA: 'customer-info',
  ADDRESSES: 'address-list',
  ORDERS_LIST: 'order-list',
  WISHLISTS: 'wishlist-list',
  SECOND_TICKET: 'billet-list',
  ACADEMIC_LISTS: 'students-wishlists',
  CREATE_ACADEMIC_LIST: 'create-students-wishlist',
  BUY_AGAIN: 'rebuy',
  LUCKY_NUMBERS: 'lucky-numbers',
} as const;
export type DeepLinkAccountScreen =
  (typeof DeepLinkAccountScreens)[keyof typeof DeepLinkAccountScreens];

// The screen a "students" link opens; the same "students-wishlists" as an account link leads to
// the public lists here.
export const DeepLinkStudentsScreens = {
  ACADEMIC_LISTS: 'students-wishlists',
  SEND_DOCUMENT: 'students-send-documents',
} as const;
export type DeepLinkStudentsScreen =
  (typeof DeepLinkStudentsScreens)[keyof typeof DeepLinkStudentsScreens];

// The kind of product list a link opens.
export const ProductsListTypes = {
  SEARCH: 'search',
  CATEGORY: 'category',
  HOTSITE: 'hotsite',
  BRAND: 'brand',
} as const;
export type ProductsListType = (typeof ProductsListTypes)[keyof typeof ProductsListTypes];
