// The package barrel: other packages import this package only from here.
// Each namespace gathers the modules of one area; add a member with one import and one line.

// Build configuration and constants
import * as constants from './src/config/constants';

export { env } from './src/config/env';
export type { Env, EnvKey } from './src/config/env';
export type { EbitStoreIds } from './src/config/constants';
export const Constants = constants;

// Remote-configuration key names
export { RemoteConfigKeys } from './src/config/remoteConfigKeys';
export type { RemoteConfigKey } from './src/config/remoteConfigKeys';

// HTTP clients, request metrics and base queries
import * as baseQueries from './src/services/baseQueries';
import { httpClients } from './src/services/http/clients';
import * as perf from './src/services/http/perf';
import * as device from './src/services/http/deviceId';
import * as invoiceToken from './src/invoice/utils/invoiceToken';
import { invoiceApi } from './src/invoice/services/invoiceClient';
import { invoiceApiBaseQuery } from './src/invoice/services/invoiceApiBaseQuery';
import { deepLinkUseCase } from './src/deepLink/deepLinkUseCase';
import { EbitCodes, metaAds } from './src/analytics';

export const Services = {
  ...httpClients,
  metaAds,
  invoiceApi,
};
export const BaseQueries = {
  ...baseQueries,
  invoiceApiBaseQuery,
};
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
export type {
  HttpAnswer,
  HttpClient,
  HttpFailure,
  HttpRequest,
} from './src/services/http/createHttpClient';
export type { TraceRef } from './src/services/http/perf';

// Utilities, shared enumerations and payment records
import * as utilGroups from './src/utils';
import * as coreDomain from './src/domain';
import { CardBrandProviderDTO } from './src/domain/paymentDTOs';
import { UpdateNoticeType } from './src/domain/appUpdate';
import { cardBrandToBrandName } from './src/mappers/payment';
import * as addressMappers from './src/mappers/address';
import {
  mapScheduledBuyAttributes,
  scheduledBuyInformationDTOToScheduledBuyInformation,
  scheduledBuyInformationItemDTOToScheduledBuyInformationItem,
  userDTOToUser,
} from './src/mappers/user';
import { UserCustomerProfileDTO } from './src/domain/customer';
import * as coreUseCases from './src/useCases';

export type * from './src/useCases/types';

export type * from './src/utils/types';
export type * from './src/domain/types';

// Namespaces filled by their areas
export const Utils = {
  ...utilGroups,
  perf,
  device,
  invoiceToken,
  biometry,
};

export const CoreDomain = {
  ...coreDomain,
  SignInBannerTypes,
  SignInBannersFormTypeDTO,
};

export const CoreTypes = {
  PaymentDTOs: { CardBrandProviderDTO },
  AddressesDTOs: {},
  UpdateNoticeType,
  BiometryPromptResult,
  Analytics: EbitCodes,
};

export const CoreMappers = {
  userDTOToUser,
  mapScheduledBuyAttributes,
  scheduledBuyInformationDTOToScheduledBuyInformation,
  scheduledBuyInformationItemDTOToScheduledBuyInformationItem,
  ...addressMappers,
  cardBrandToBrandName,
};

export const CoreUseCases = {
  ...coreUseCases,
  getUserSubscriptionInfoUseCase,
  deepLinkUseCase,
};

export const UserDTOs = {
  UserCustomerProfileDTO,
};

// Analytics senders, Meta conversion events and the Ebit pixel
export { Analytics } from './src/analytics';
export type * from './src/analytics/publicTypes';

// Biometric credentials
import * as biometry from './src/biometry/biometryStorage';
import { BiometryPromptResult } from './src/biometry/types';

export { useBiometry, syncBiometryStatus } from './src/biometry/useBiometry';
export type { BiometryOperations, StoredCredentials } from './src/biometry/useBiometry';
export type { BiometryPromptResultValue } from './src/biometry/types';

// Session: sign-in, restore and sign-out
import { getUserSubscriptionInfoUseCase } from './src/session/getUserSubscriptionInfoUseCase';
import { SignInBannerTypes, SignInBannersFormTypeDTO } from './src/session/signInBanners';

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
} from './src/hooks';
export type { InfinityQueryOptions, PagedData, VoiceRecognitionOptions } from './src/hooks';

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
