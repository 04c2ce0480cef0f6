// The package barrel: other packages import this package only from here. It keeps what start-up
// needs (providers, services, domain); the route screens come from the `screens` entry.
export { CustomerProvider, useCustomer } from './src/providers/CustomerProvider';
export type { CustomerContextValue, CustomerProviderProps } from './src/providers/CustomerProvider';
export {
  RegistrationDataUpdateProvider,
  useRegistrationDataUpdate,
} from './src/providers/RegistrationDataUpdateProvider';
export { ScreenName } from './src/domain/registrationDataUpdate';
export {
  SubscriptionCheckoutErrorModalProvider,
  useSubscriptionCheckoutErrorModal,
} from './src/providers/SubscriptionCheckoutErrorModalProvider';
export { PublicStudentVeracityTermApi } from './src/services/PublicStudentVeracityTermApi';
export {
  StudentVeracityTermApi,
  useAcceptStudentVeracityTermMutation,
} from './src/services/StudentVeracityTermApi';
export { SubscriptionApi } from './src/services/subscription/SubscriptionApi';
export {
  SubscriptionActions,
  SubscriptionReducer,
} from './src/services/subscription/subscriptionSlice';
export type { SubscriptionState } from './src/services/subscription/subscriptionSlice';
export {
  RegistrationEnrichmentApi,
  useGetRegistrationEnrichmentQuestionsQuery,
  useSendRegistrationEnrichmentAnswersMutation,
} from './src/services/RegistrationEnrichmentApi';
export { UserDomain, UserTypes, UserUseCases, UserUtils } from './src/namespaces';
// The wallet statement's cache, mounted by the app's store; the account blocks read it too.
export {
  CashbackApi,
  useGetCashbackExtractQuery,
  useGetCashbackExtractQueryState,
} from './src/services/CashbackApi';
export { useCashbackExtractConfig } from './src/hooks/useCashbackExtractConfig';
// The loyalty points statement and the paged bank slips of brands lm and vx; this build mounts
// neither.
export { PointsHistoryApi, useGetPointsHistoryQuery } from './src/services/PointsHistoryApi';
export { SecondTicketV2Api } from './src/services/SecondTicketV2Api';
export type { Billet, TicketV2, TicketV2Order } from './src/domain/ticketsV2';
export type {
  ClinicalProps,
  PointsBenefitPromotion,
  PointsContextValue,
  PointsHistory,
  PointsHistoryItem,
  PointsHistoryQueryArgs,
  PointsTierBenefit,
  PointsTierInfo,
} from './src/domain/points';
export {
  CashbackExtractConfig,
  CashbackExtractFilter,
  type CashbackExtract,
  type CashbackExtractTransaction,
} from './src/domain/cashbackExtract';
export { getFilterStartDate } from './src/utils/cashbackExtractDates';
export { cashbackExtractDTOToCashbackExtract } from './src/mappers/cashbackExtract';
export type {
  CustomerDTO,
  ForgotPasswordParams,
  LegalPerson,
  NaturalPerson,
  NaturalPersonAttributesCallback,
  NavigateToRoute,
} from './src/domain/person';
export type { DocumentationFile } from './src/domain/documents';
// The card helpers of every card screen: brand icons, the default brands, a number's ends.
export {
  cardBrandToIconName,
  defaultBrands,
  getFirstFourAndLastFourDigitsFromCreditCard,
} from './src/utils/creditCards';
// The properties of the package's screens, for the app's route screens that place them.
export type { SignInProps } from './src/screens/SignIn/SignIn';
export type { ForgotPasswordProps } from './src/screens/ForgotPassword/ForgotPassword';
export type { CreateNewPasswordProps } from './src/screens/CreateNewPassword/CreateNewPassword';
export type { ChangePasswordProps } from './src/screens/ChangePassword/ChangePassword';
export type { RequestTokenProps } from './src/screens/RequestToken/RequestToken';
export type { SendTokenProps } from './src/screens/SendToken/SendToken';
export type { SignUpNavigationProps } from './src/screens/SignUp/SignUpNavigation';
export type { SignUpFinish } from './src/screens/SignUp/SecondStep';
export type { EditAccountInfoProps } from './src/screens/EditAccountInfo/EditAccountInfo';
export type {
  StudentDocumentationGuard,
  StudentDocumentationProps,
} from './src/screens/StudentDocumentation/StudentDocumentation';
export type { SelectInitialProfileProps } from './src/screens/SelectInitialProfile/SelectInitialProfile';
export type { RedirectProps } from './src/screens/Redirect/Redirect';
export type { CashbackProps } from './src/screens/Cashback/Cashback';
export type { SecondTicketProps } from './src/screens/SecondTicket/SecondTicket';
export type { SecondTicketV2Props } from './src/screens/SecondTicketV2/SecondTicketV2';
export type { InvoicesListProps } from './src/screens/InvoicesList/InvoicesList';
export type { Tickets, GenericTicket, ExpiredTicket } from './src/domain/tickets';
export type { NewAddressProps } from './src/screens/Address/NewAddress';
export type { EditAddressProps } from './src/screens/Address/EditAddress';
export type { RegistrationDataProps } from './src/screens/RegistrationData/RegistrationData';
export type {
  AccountInfoConfig,
  AdditionalInfoItem,
} from './src/components/RegistrationData/accountInfoRows';
export type { PrivacyPreferencesProps } from './src/screens/PrivacyPreferences/PrivacyPreferences';
export type { RegistrationEnrichmentProps } from './src/screens/RegistrationEnrichment/RegistrationEnrichment';
export type { ExitConfirmationRegistrationEnrichmentModalProps } from './src/components/RegistrationEnrichment/ExitConfirmationRegistrationEnrichmentModal';
export type {
  PvEditAccountInfoParams,
  PvEditAccountInfoProps,
} from './src/screens/EditAccountInfo/PvEditAccountInfo';
export type {
  SeeSubscriptionDetails,
  SubscriptionListProps,
} from './src/screens/Subscription/SubscriptionList/SubscriptionList';
export type { ShoppingClubCheckoutCreditCardsProps } from './src/screens/ShoppingClub/ShoppingClubCheckoutCreditCards';
export type { ShoppingClubCheckoutNewCreditCardProps } from './src/screens/ShoppingClub/ShoppingClubCheckoutNewCreditCard';
export type { ShoppingClubDetailsProps } from './src/screens/ShoppingClub/ShoppingClubDetails';
export type { ShoppingClubChangeCreditCardProps } from './src/screens/ShoppingClub/ShoppingClubChangeCreditCard';
export type { ShoppingClubNewCreditCardProps } from './src/screens/ShoppingClub/ShoppingClubNewCreditCard';
export type { ShoppingClubSatisfactionSurveyProps } from './src/screens/ShoppingClub/ShoppingClubSatisfactionSurvey';
export type { ShoppingClubCancellationModalProps } from './src/components/ShoppingClub/ShoppingClubCancellationModal';
export type { CancelShoppingClubTypeValue } from './src/components/ShoppingClub/cancelShoppingClubType';
export type {
  SubscriptionCompletedInfo,
  SubscriptionCompletedProps,
} from './src/screens/Subscription/SubscriptionCompleted/SubscriptionCompleted';
export type { SubscriptionCheckoutProps } from './src/screens/Subscription/SubscriptionCheckout/SubscriptionCheckout';
export type { SubscribeSuccessInfo } from './src/screens/Subscription/SubscriptionCheckout/SubscriptionSummary';
export type {
  SubscriptionDetailsProps,
  SubscriptionDetailsWidgetPosition,
} from './src/screens/Subscription/SubscriptionDetails/SubscriptionDetails';
export type { SubscriptionChangeCreditCardProps } from './src/screens/Subscription/SubscriptionChangeCreditCard/SubscriptionChangeCreditCard';
export type { SubscriptionNewCreditCardProps } from './src/screens/Subscription/SubscriptionNewCreditCard/SubscriptionNewCreditCard';
export type { SubscriptionConfirmCancellationProps } from './src/screens/Subscription/SubscriptionConfirmCancellation/SubscriptionConfirmCancellation';
export type { SubscriptionSatisfactionSurveyProps } from './src/screens/Subscription/SubscriptionSatisfactionSurvey/SubscriptionSatisfactionSurvey';
export type {
  AccessOrderCodes,
  FooterLink,
  FooterProps,
  GreetingsTextProps,
  LastOrderProps,
  QuickAccessOption,
  QuickAccessProps,
  PointsProps,
} from './src/components/Account/accountComponents';
export type { MyCardsProps } from './src/screens/MyCards/MyCards';
export type { CardEditProps } from './src/screens/CardEdit/CardEdit';
export type { NewCreditCardProps } from './src/screens/NewCreditCard/NewCreditCard';
