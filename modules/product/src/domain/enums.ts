/*
 * Holds fixed value sets as `as const` objects, most with a union type derived through `ValueOf`,
 * so code compares against a named member and the compiler rejects other literals. A few sets are
 * taken straight from the core package. The keys are for the code alone; the values are what gets
 * compared, and in several sets the two differ.
 */
import { CoreDomain } from '@corvane/core';

// The package's enumerations: the values are what the backend sends or what the app compares with.

type ValueOf<T> = T[keyof T];

/** The key is OUT_OF_STOCK, the value the backend's "UNAVAILABLE". */
export const ProductStatus = {
  AVAILABLE: 'AVAILABLE',
  OUT_OF_STOCK: 'UNAVAILABLE',
} as const;
/**
 * Resolves to 'AVAILABLE' | 'UNAVAILABLE': the union is built from the values, so the key text
 * 'OUT_OF_STOCK' does not compile as a status.
 */
export type ProductStatusValue = ValueOf<typeof ProductStatus>;

export const ProductTypes = {
  SIMPLE: 'simple',
  CONFIGURABLE: 'configurable',
  DIGITAL_COURSE: 'virtual',
} as const;
export type ProductTypeValue = ValueOf<typeof ProductTypes>;

/**
 * The same object as the core's, not a copy, so a change to its members there reaches this package
 * too.
 */
export const ProductOptionsType = CoreDomain.ProductOptionsType;
export type ProductOptionsTypeValue = ValueOf<typeof ProductOptionsType>;

export const CustomizedInputType = {
  FIELD: 'field',
  RADIO: 'radio',
  SELECT: 'drop_down',
} as const;
export type CustomizedInputTypeValue = ValueOf<typeof CustomizedInputType>;

export const CustomizedFieldStyle = {
  FONT: 'font',
  IMAGE: 'image',
} as const;
export type CustomizedFieldStyleValue = ValueOf<typeof CustomizedFieldStyle>;

/**
 * Differs from `CustomizedFieldStyle` by value: 'fonte' never equals 'font', so a style has to be
 * translated before it is compared with that set.
 */
export const MagentoProductCustomizedFieldStyleDTO = {
  FONT: 'fonte',
  IMAGE: 'imagem',
} as const;

/**
 * The codes are texts, and '0' is truthy in JavaScript. Compare with `NO_RESTRICTION` explicitly,
 * as a plain `if (restriction)` would also pass for an unrestricted product.
 */
export const FreightRestriction = {
  NO_RESTRICTION: '0',
  RESTRICTED: '1',
  AIR_RESTRICTED: '2',
  WITHOUT_FREIGHT: '3',
} as const;
export type FreightRestrictionValue = ValueOf<typeof FreightRestriction>;

export const TypeInput = {
  TEXT: 'text',
  HIDDEN: 'hidden',
  CHECKBOX: 'checkbox',
  EMAIL: 'email',
  DATE: 'date',
} as const;
export type TypeInputValue = ValueOf<typeof TypeInput>;

// The review service numbers its orders with digit texts.
export const ReviewsSort = {
  MOST_LIKED: '4',
  NEWER_ITEMS: '1',
  OLDER_ITEMS: '0',
  BEST_RATINGS: '3',
  WORST_RATINGS: '2',
} as const;

export const BuyAgainFilterType = {
  COLOR: 'color',
  SIZE: 'size',
  PRICE: 'price',
  SORT: 'sort',
  DEFAULT: 'default',
} as const;
export type BuyAgainFilterTypeValue = ValueOf<typeof BuyAgainFilterType>;

export const ScheduledBuyStatus = CoreDomain.ScheduledBuyStatus;
export const ScheduledBuySatisfactionSurveyType = CoreDomain.ScheduledBuySatisfactionSurveyType;

/**
 * Whole Portuguese phrases serve as the values, so a comparison holds only while spelling,
 * capitals and spaces match exactly.
 */
export const ScheduledBuyDetailsProductStatus = {
  ACTIVE: 'Ativado',
  DISCONTINUED: 'Descontinuado da compra programada',
  OUT_OF_STOCK: 'Sem estoque',
  DISABLED: 'Desativado',
} as const;

/**
 * Not interchangeable with `ShowcaseFeatureDTO`: `NewForYou` is 'NewForYou' here but 'New4You'
 * there, and some kinds exist in only one of the two sets, so a Linx kind needs mapping rather
 * than a cast.
 */
export const ShowcaseFeature = {
  MostPopular: 'MostPopular',
  Offers: 'Offers',
  NewForYou: 'NewForYou',
  Push: 'Push',
  Menu: 'Menu',
  History: 'History',
  HistoryNoRecommendation: 'HistoryNoRecommendation',
  SimilarItems: 'SimilarItems',
  TakeItToo: 'TakeItToo',
  BuyTogether: 'BuyTogether',
  Highlights: 'Highlights',
  Favorites: 'Favorites',
  BuyMore: 'BuyMore',
} as const;
export type ShowcaseFeatureValue = ValueOf<typeof ShowcaseFeature>;

export const RecommendationsPage = {
  HOME: 'home',
  PRODUCT: 'product',
  CATEGORY: 'category',
  SUBCATEGORY: 'subcategory',
  CART: 'cart',
  EMPTY_SEARCH: 'emptysearch',
} as const;
export type RecommendationsPageValue = ValueOf<typeof RecommendationsPage>;

/** The kinds of catalogue list; the core's route enum has the same members and values. */
export const ProductsListTypes = {
  SEARCH: 'search',
  CATEGORY: 'category',
  HOTSITE: 'hotsite',
  BRAND: 'brand',
} as const;
export type ProductsListType = ValueOf<typeof ProductsListTypes>;

/** The sort names sent to Linx as `sortBy`. */
export const LinxSortCode = {
  RELEVANCE: 'relevance',
  TOP_SOLD: 'descSold',
  TOP_DISCOUNT: 'descDiscount',
  ASC_PRICE: 'ascPrice',
  DESC_PRICE: 'descPrice',
  NEW_ON_STORE: 'descDate',
} as const;
export type LinxSortCodeValue = ValueOf<typeof LinxSortCode>;
