// The package barrel: other packages import this package only from here.
// Each namespace is one area barrel (`export * as`); add a member with one line in that file.

// Build configuration and constants
export { env, remoteConfigFetchUrl, siteOriginOf } from './src/config/env';
export type { Env, EnvKey } from './src/config/env';
export type { EbitStoreIds } from './src/config/constants';
export * as Constants from './src/config/constants';

// The console logger lives with the platform so that ui can write through it too.
export { logger } from '@corvane/platform';
export type { Logger } from '@corvane/platform';

// Remote-configuration key names
export { RemoteConfigKeys } from './src/config/remoteConfigKeys';
export type { RemoteConfigKey } from './src/config/remoteConfigKeys';

// HTTP clients, request metrics and base queries
export * as Services from './src/services/namespace';
export * as BaseQueries from './src/services/baseQueries/namespace';
export {
  baseQuery,
  checkedQuery,
  mapped,
  serviceDefaults,
} from './src/services/baseQueries/baseQuery';
export { pathSegment } from './src/services/http/pathSegment';
export {
  expectBody,
  failureKind,
  isListBody,
  isRecordBody,
  isTextBody,
  type BodyCheck,
  type FailureKind,
} from './src/services/http/answers';
export type {
  BaseQuery,
  BaseQueryArgs,
  BaseQueryError,
} from './src/services/baseQueries/baseQuery';

// What a screen says about a failure, and the loading / empty / failed reading of a query
export {
  CONNECTION_FAILURE,
  GENERIC_FAILURE_TITLE,
  connectionFailureText,
  failureMessage,
  failureText,
  isNotFound,
  type FailureText,
} from './src/services/failures/failureText';
export { useQueryView } from './src/hooks/useQueryView';
export type {
  FailureViewProps,
  QueryView,
  QueryViewOptions,
  QueryViewSource,
  QueryViewStatus,
} from './src/hooks/useQueryView';
export type {
  HttpAnswer,
  HttpClient,
  HttpFailure,
  HttpRequest,
} from './src/services/http/createHttpClient';
export type { TraceRef } from './src/services/http/perf';

// Utilities, shared enumerations and payment records
export type * from './src/useCases/types';

export type * from './src/utils/types';
export type * from './src/domain/types';

// Namespaces filled by their areas (one barrel file each, so that a chunk keeps only the members
// it uses)
export * as Utils from './src/utils/namespace';
export * as CoreDomain from './src/domain/namespace';
export * as CoreTypes from './src/domain/typesNamespace';
export * as CoreMappers from './src/mappers/namespace';
export * as CoreUseCases from './src/useCases/namespace';
export * as UserDTOs from './src/domain/userDTOsNamespace';

// Analytics senders, Meta conversion events and the Ebit pixel
export { Analytics } from './src/analytics';
export type * from './src/analytics/publicTypes';

// Biometric credentials
export { useBiometry, syncBiometryStatus } from './src/biometry/useBiometry';
export type { BiometryOperations, StoredCredentials } from './src/biometry/useBiometry';
export type { BiometryPromptResultValue } from './src/biometry/types';

// Session: sign-in, restore and sign-out
export { AuthProvider } from './src/session/AuthProvider';
export type { AuthProviderProps } from './src/session/AuthProvider';
export { useAuth } from './src/session/useAuth';
export { AuthApi, useGetSignInBannersQueryState } from './src/session/AuthApi';
export { AuthReducer, AuthActions } from './src/session/authSlice';
export type {
  AuthContextValue,
  AuthState,
  SignInArgs,
  UserSubscriptionInfo,
} from './src/session/types';
export type {
  SignInBannerInfo,
  SignInBannerType,
  SignInBanners,
} from './src/session/signInBanners';

// The launch's first screen: what it does not draw waits until it has drawn
export { FirstScreen, useFirstScreenDrawn } from './src/startup/firstScreen';
// Start-up's copies of the remote configuration: a reader that found none waits for them
export { RemoteCopies } from './src/startup/remoteCopies';

// Shared hooks
export {
  useSaveFile,
  useInfinityQuery,
  useIsBlackFriday,
  useScreenId,
  useScreenTrace,
  useShoppingClubName,
  useVoiceRecognition,
  useDynamicAppIcon,
  useCreditCardsLimit,
  createSelectorContext,
  useContextSelector,
} from './src/hooks';
export type {
  InfinityQueryOptions,
  PagedData,
  SelectorContext,
  VoiceRecognitionOptions,
} from './src/hooks';

// Core cache services and their slices
export {
  CreditCardApi,
  getCreditCardsApi,
  useGetCreditCardsQuery,
  useGetCreditCardsQueryState,
  useCreateCreditCardMutation,
  useUpdateCreditCardMutation,
  useDeleteCreditCardMutation,
} from './src/services/CreditCardApi';
export {
  CashbackApi,
  GenerateCashbackApi,
  useGenerateCashbackMutation,
} from './src/services/CashbackApi';
export { InstallmentApi } from './src/services/InstallmentApi';
export { LocalizationApi } from './src/services/LocalizationApi';
export { UniversityApi } from './src/services/UniversityApi';
export {
  ShoppingClubApi,
  useGetShoppingClubPlansQuery,
  useSubscribeShoppingClubMutation,
  useGetShoppingClubDetailsQuery,
  useGetShoppingClubDetailsQueryState,
  useUpdateShoppingClubCreditCardMutation,
  useCancelShoppingClubMutation,
  useShoppingClubSatisfactionSurveyMutation,
} from './src/services/ShoppingClubApi';
export {
  CreditCardReducer,
  CreditCardActions,
  creditCardSlice,
} from './src/slices/creditCardSlice';
export { ShoppingClubReducer, ShoppingClubActions } from './src/slices/shoppingClubSlice';
export type { CreditCardState } from './src/slices/creditCardSlice';
export type { ShoppingClubState } from './src/slices/shoppingClubSlice';
export type { UpdateCreditCardArgs } from './src/services/CreditCardApi';
export type { GenerateCashbackArgs } from './src/services/CashbackApi';
export type { GetInstallmentsArgs } from './src/services/InstallmentApi';
export type { GetCitiesArgs, CollegeListState } from './src/services/LocalizationApi';
export type { GetUniversitiesArgs } from './src/services/UniversityApi';
export type {
  GetShoppingClubDetailsArgs,
  ShoppingClubSurveyArgs,
} from './src/services/ShoppingClubApi';

// Route names per brand and their route parameters
export * as AppNavigation from './src/navigation/brandScreens';
export * as AppNavigationTypes from './src/navigation/types';

// Invoice service access
export { InvoiceApi } from './src/invoice/services/InvoiceApi';
export { useGenerateTokenMutation } from './src/invoice/services/generateToken';
export { useGetInvoicesMutation } from './src/invoice/services/getInvoices';
export { useGetInvoicesFileMutation } from './src/invoice/services/getInvoicesFile';
export type { Invoice, InvoicesFileResult, InvoicesListResult } from './src/invoice/types';

// The account screen's session check, which obtains the invoice token; it navigates through
// the navigation reference that the app hands in
export { useTokenManagement } from './src/invoice/hooks/useTokenManagement';
export { setNavigationReference } from './src/navigation/navigationReference';
export type { NavigationReference } from './src/navigation/navigationReference';

// Deep links: the core hook that the app's handler binds to its navigation
export { useDeepLink as useDeeplink } from './src/deepLink/useDeepLink';
export type { DeepLinkSubscriptionError, UseDeepLinkArgs } from './src/deepLink/useDeepLink';
export type {
  DeepLink,
  DeepLinkDTO,
  DeepLinkNavigateArgs,
  DeepLinkNavigationMethods,
  DeepLinkQueryParams,
} from './src/deepLink/types';
