// `ProductTypes` of the package surface: not the product-kind enum, a namespace of the cart's
// add-to-cart failure kind and the list and survey kinds.
export { ErrorType as AddToCartErrorType } from '@corvane/checkout';
export { ProductsListTypes, ScheduledBuySatisfactionSurveyType } from './enums';
