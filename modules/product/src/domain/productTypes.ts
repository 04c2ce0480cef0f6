// `ProductTypes` of the package surface: not the product-kind enum, a namespace of list and
// survey kinds. The cart's add-to-cart failure kind joins it once the cart package lands.
export { ProductsListTypes, ScheduledBuySatisfactionSurveyType } from './enums';
