// Colour presets of product labels, as the label service sends them.
export const ProductLabelType = {
  CTA: 'cta',
  ERROR: 'error',
  ERROR_LIGHT: 'errorlight',
  GREEN_POOL: 'green-pool',
  ZELARIS: 'zelaris',
  PREMIUM: 'premium',
  PRIMARY: 'primary',
  PURPLE: 'purple',
  SECONDARY: 'secondary',
  SUCCESS: 'success',
  SUCCESS_LIGHT: 'successlight',
  WARNING_LIGHT: 'warninglight',
  CASHBACK_LOGGED_OUT: 'cashback_logged_out',
  CASHBACK_SILVER: 'cashback_prata',
  CASHBACK_GOLD: 'cashback_ouro',
  CASHBACK_DIAMOND: 'cashback_diamante',
  CASHBACK_VEXARO: 'cashback_mais_vexaro',
  CASHBACK_VEXARO_PLATINUM: 'cashback_mais_vexaro_platinum',
  CASHBACK_VEXARO_BLACK: 'cashback_mais_vexaro_black',
} as const;
/**
 * A union of the values, not the keys: 'green-pool' belongs to it and 'GREEN_POOL' does not.
 */
export type ProductLabelTypeValue = (typeof ProductLabelType)[keyof typeof ProductLabelType];

/**
 * Without as const the values would widen to string, and the type below would accept any text.
 */
export const ProductOptionsType = {
  COLOR: 'color',
  SIZE: 'size',
  TYPE: 'type',
} as const;
export type ProductOptionsTypeValue = (typeof ProductOptionsType)[keyof typeof ProductOptionsType];

// How a discount percentage is rounded for display.
export const DiscountRoundingType = {
  ROUND: 'round',
  FLOOR: 'floor',
  CEIL: 'ceil',
} as const;
/**
 * Derived from the object above, so a mode added there is accepted here without a second edit.
 */
export type DiscountRoundingTypeValue =
  (typeof DiscountRoundingType)[keyof typeof DiscountRoundingType];

/**
 * Price is the one order offered in both directions.
 */
export const SortTypes = {
  RELEVANCE: 'relevance',
  TOP_SOLD: 'topSold',
  TOP_DISCOUNT: 'topDiscount',
  ASC_PRICE: 'ascPrice',
  DESC_PRICE: 'descPrice',
  NEW_ON_STORE: 'newOnStore',
} as const;
/**
 * Code that switches over this union must be checked when an order is added to SortTypes.
 */
export type SortType = (typeof SortTypes)[keyof typeof SortTypes];

export const ProductListViewTypes = {
  LIST: 'list',
  GRID: 'grid',
  AUTOCOMPLETE: 'autocomplete',
} as const;
/**
 * Resolves to 'list' | 'grid' | 'autocomplete'.
 */
export type ProductListViewType = (typeof ProductListViewTypes)[keyof typeof ProductListViewTypes];
