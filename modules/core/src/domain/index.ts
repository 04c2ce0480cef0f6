// The shared enumerations, gathered as the `CoreDomain` namespace.
export {
  DeepLinkAccountScreens,
  DeepLinkStudentsScreens,
  DeepLinkTypes,
  ProductsListTypes,
} from './deepLinks';
export { CardBrand, PaymentMethodCode } from './payments';
export { cardBrandToIconName, defaultBrands } from './cardBrands';
export {
  DiscountRoundingType,
  ProductLabelType,
  ProductListViewTypes,
  ProductOptionsType,
  SortTypes,
} from './catalog';
export {
  ScheduledBuyPaymentMethodCode,
  ScheduledBuySatisfactionSurveyType,
  ScheduledBuyStatus,
} from './scheduledBuy';
export {
  ShoppingClubCancelType,
  ShoppingClubStatus,
  ShoppingClubTransactionType,
} from './shoppingClub';
export { UpdateNoticeType, VersionStatus } from './appUpdate';
export {
  Gender,
  IsEsthete,
  MaisVexaroTiers,
  MetaEventTypes,
  NotificationValue,
  PersonTypes,
  Professions,
  Profiles,
  ZelarisTiers,
} from './customer';
