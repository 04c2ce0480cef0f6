// Record and value types of the shared enumerations and payment records.
export type {
  DeepLinkAccountScreen,
  DeepLinkStudentsScreen,
  DeepLinkType,
  ProductsListType,
} from './deepLinks';
export type {
  DiscountRoundingTypeValue,
  ProductLabelTypeValue,
  ProductListViewType,
  ProductOptionsTypeValue,
  SortType,
} from './catalog';
export type {
  ScheduledBuyPaymentMethodCodeValue,
  ScheduledBuySatisfactionSurveyTypeValue,
  ScheduledBuyStatusValue,
} from './scheduledBuy';
export type {
  ShoppingClubCancelTypeValue,
  ShoppingClubStatusValue,
  ShoppingClubTransactionTypeValue,
} from './shoppingClub';
export type { UpdateNoticeTypeValue, VersionStatusValue } from './appUpdate';
export type {
  CardBrandValue,
  CreateCreditCardData,
  CreditCard,
  PaymentMethod,
  PaymentMethodCodeValue,
  PaymentOption,
  ShippingLabel,
} from './payments';
export type {
  CardBrandProviderDTOValue,
  CreateCreditCardDTO,
  CreditCardDTO,
  PaymentMethodDTO,
  PaymentMethodOptionDTO,
} from './paymentDTOs';
export type {
  GenderValue,
  MetaEventType,
  NotificationValueValue,
  PersonType,
  Profile,
} from './customer';
export type {
  Address,
  AddressDTO,
  AddressFormData,
  AddressFormDataDTO,
  AddressState,
  AddressStateDTO,
} from './address';
export type {
  CartModalLoadingMessages,
  ScheduledBuyInformation,
  ScheduledBuyInformationDTO,
  ScheduledBuyInformationItem,
  ScheduledBuyInformationItemDTO,
  User,
  UserAttribute,
  UserDTO,
  UserDataVeracity,
  UserExtensionAttributesDTO,
  UserLastOrder,
  UserNotifications,
  UserShoppingClub,
} from './user';
export type * from './records';
