// The record types other packages read.
export type {
  AttributeValue,
  ContactForm,
  ContactFormItem,
  CustomizedField,
  PricingContext,
  Product,
  ProductAdditionalInfo,
  ProductBadgeLabel,
  ProductDetails,
  ProductInfoMessage,
  ProductMedia,
  ProductOption,
  ProductPriceContent,
  ProductPriceContentEntry,
  ProductPrices,
  ScheduledBuyAttributes,
} from './product';
export type { AutocompleteItem, AutocompleteResult } from './autocomplete';
export type {
  BuyAgainFilter,
  BuyAgainFilterOption,
  BuyAgainProduct,
  GetBuyAgainParams,
  GetBuyAgainResponse,
} from './buyAgain';
export type { GetCatalogError, GetCatalogParams, GetCatalogResponse } from './catalog';
export type { Filter, FilterOption, QuickFilter } from './filters';
export type { Recommendations, Showcase, ShowcaseMenuOption } from './showcase';
export type {
  BuyAgainFilterTypeValue,
  ProductOptionsTypeValue,
  ProductStatusValue,
  ProductsListType,
  ProductTypeValue,
  RecommendationsPageValue,
  ShowcaseFeatureValue,
} from './enums';
export type { PickerTypeValue } from './linxEnums';
export type { BuyAgainState } from '../slices/buyAgainSlice';
export type { VisibleShowcasesState } from '../slices/visibleShowcasesSlice';
