// The category package's enumerations, gathered as `CategoryDomain`.
export const CategoryMenuItemType = {
  EXTERNAL_LINK: 'link',
  CATEGORY: 'category',
  HOTSITE: 'hotsite',
  PRODUCT: 'product',
  LANDING_PAGE: 'landingpage',
  SEARCH: 'search',
  BRAND: 'brand',
  BRANDS: 'brands',
  CUSTOMER: 'customer',
  ONBOARDING: 'onboarding',
  SHOPPINGLISTS: 'shoppinglists',
} as const;
/**
 * The union of the object's values, such as 'link' or 'category'. Derived from it, so a kind added
 * there widens this type too.
 */
export type CategoryMenuItemTypeValue =
  (typeof CategoryMenuItemType)[keyof typeof CategoryMenuItemType];
