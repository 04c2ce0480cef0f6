/*
 * Pins what the package exports through its two entries, the barrel and the screens. The name
 * lists feed two kinds of check: whole-entry lists go to the shared surface helper, while the
 * loops below test one name at a time against the imported namespaces. Further tests reach into
 * the exported namespaces and fix a few values exactly. Adding, moving or removing an export
 * therefore means editing the lists that mention it.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as screens from './screens';

// The package's public names: what start-up needs through the barrel, the screens through their
// lazily loaded entry.
const SURFACE = [
  'CustomerProvider',
  'useCustomer',
  'PublicStudentVeracityTermApi',
  'SignIn',
  'ChangePassword',
  'CreateNewPassword',
  'ForgotPassword',
  'RequestToken',
  'SendToken',
  'Redirect',
  'SignUpComponents',
  'ShoppingClubComponents',
  'useUploadDocuments',
  'DocumentsDeletionBottomSheetModal',
  'SelectInitialProfile',
  'EditAccountInfo',
  'StudentDocumentation',
  'UserDomain',
  'UserTypes',
  'UserUtils',
  'UserUseCases',
  'StudentVeracityTermApi',
  'useAcceptStudentVeracityTermMutation',
  'RegistrationDataUpdateProvider',
  'useRegistrationDataUpdate',
  'ScreenName',
  'SubscriptionCheckoutErrorModalProvider',
  'useSubscriptionCheckoutErrorModal',
  'SubscriptionApi',
  'SubscriptionReducer',
  'SubscriptionActions',
  'SubscriptionComponents',
  'AccountComponents',
  'MyCards',
  'CardEdit',
  'NewCreditCard',
  'cardBrandToIconName',
  'defaultBrands',
  'getFirstFourAndLastFourDigitsFromCreditCard',
  'CashbackApi',
  'Cashback',
  'FinancialCreditBalanceCard',
  'InvoicesList',
  'SecondTicket',
  'RegistrationData',
  'NewAddress',
  'EditAddress',
  'PrivacyPreferences',
  'NeedRegistrationEnrichmentCard',
  'StudentTermActionCard',
  'RegistrationEnrichment',
  'ExitConfirmationRegistrationEnrichmentModal',
  'RegistrationEnrichmentApi',
  'PointsHistoryApi',
  'SecondTicketV2Api',
  'SecondTicketV2',
];

// Screens never load with start-up.
const SCREENS = [
  'SignIn',
  'ChangePassword',
  'CreateNewPassword',
  'ForgotPassword',
  'RequestToken',
  'SendToken',
  'Redirect',
  'SignUpComponents',
  'ShoppingClubComponents',
  'useUploadDocuments',
  'DocumentsDeletionBottomSheetModal',
  'SelectInitialProfile',
  'EditAccountInfo',
  'StudentDocumentation',
  'SubscriptionComponents',
  'AccountComponents',
  'MyCards',
  'CardEdit',
  'NewCreditCard',
  'Cashback',
  'FinancialCreditBalanceCard',
  'InvoicesList',
  'SecondTicket',
  'RegistrationData',
  'NewAddress',
  'EditAddress',
  'PrivacyPreferences',
  'NeedRegistrationEnrichmentCard',
  'StudentTermActionCard',
  'RegistrationEnrichment',
  'ExitConfirmationRegistrationEnrichmentModal',
  'SecondTicketV2',
];

// Every runtime name of each entry, and nothing beyond: the wallet statement's data side and the
// card helpers serve the app's account and checkout screens; the sheets are the providers' own.
const BARREL_NAMES = [
  'CustomerProvider',
  'useCustomer',
  'RegistrationDataUpdateProvider',
  'useRegistrationDataUpdate',
  'ScreenName',
  'SubscriptionCheckoutErrorModalProvider',
  'useSubscriptionCheckoutErrorModal',
  'PublicStudentVeracityTermApi',
  'StudentVeracityTermApi',
  'useAcceptStudentVeracityTermMutation',
  'SubscriptionApi',
  'SubscriptionActions',
  'SubscriptionReducer',
  'RegistrationEnrichmentApi',
  'useGetRegistrationEnrichmentQuestionsQuery',
  'useSendRegistrationEnrichmentAnswersMutation',
  'UserDomain',
  'UserTypes',
  'UserUseCases',
  'UserUtils',
  'CashbackApi',
  'useGetCashbackExtractQuery',
  'useGetCashbackExtractQueryState',
  'useCashbackExtractConfig',
  'CashbackExtractConfig',
  'CashbackExtractFilter',
  'getFilterStartDate',
  'cashbackExtractDTOToCashbackExtract',
  'PointsHistoryApi',
  'useGetPointsHistoryQuery',
  'SecondTicketV2Api',
  'cardBrandToIconName',
  'defaultBrands',
  'getFirstFourAndLastFourDigitsFromCreditCard',
];

/**
 * Spreading SCREENS means a screen added there is expected from this entry too. The names written
 * out here are not in SCREENS, so the per-screen loop below does not visit them.
 */
const SCREENS_ENTRY_NAMES = [
  ...SCREENS,
  'RegistrationDataUpdateModal',
  'SubscriptionCheckoutErrorModal',
  'SignUpNavigation',
  'PvEditAccountInfo',
  'Extract',
  'ExtractTransaction',
  'ExtractFilter',
  'extractFilterOptions',
  'TotalBalance',
  'CashbackExtractUnavailable',
];

// Each row gives a label, the imported namespace and the names expected of it.
describeSurface('user', [
  ['the barrel', barrel, BARREL_NAMES],
  ['the screens entry', screens, SCREENS_ENTRY_NAMES],
]);

describe('the user package surface', () => {
  // Both entries are merged, so a name counts as offered whichever one exports it. Which side it
  // comes from is left to the next test.
  const surface = { ...barrel, ...screens } as Record<string, unknown>;

  it.each(SURFACE)('offers %s', (name) => {
    expect(surface[name]).toBeDefined();
  });

  // A screen exported from both entries would still pass the merged check above; this loop is what
  // catches it.
  it.each(SCREENS)('keeps %s out of the start-up barrel', (name) => {
    expect((barrel as Record<string, unknown>)[name]).toBeUndefined();
    // Without this second expectation, a misspelt or deleted screen would pass, since an unknown
    // name is undefined in the barrel as well.
    expect((screens as Record<string, unknown>)[name]).toBeDefined();
  });

  // The first column only fills the test title; the second is the value checked, so the two must
  // be kept in step by hand. The values are read while the tests are being collected: a missing
  // last member fails its own row, but a missing parent such as UserDomain.Customer throws before
  // the rows can run.
  it.each([
    ['UserDomain.Customer.CustomerFormTypes', barrel.UserDomain.Customer.CustomerFormTypes],
    ['UserDomain.ActivityAreas', barrel.UserDomain.ActivityAreas],
    ['UserDomain.Documents.DocumentationTypes', barrel.UserDomain.Documents.DocumentationTypes],
    ['UserDomain.SubscriptionStatusCode', barrel.UserDomain.SubscriptionStatusCode],
    ['UserDomain.SubscriptionDetailsFrequency', barrel.UserDomain.SubscriptionDetailsFrequency],
    ['UserDomain.TicketStatus', barrel.UserDomain.TicketStatus],
    ['UserDomain.PaymentMethod', barrel.UserDomain.PaymentMethod],
    ['UserDomain.PointsBenefitPromotionTypes', barrel.UserDomain.PointsBenefitPromotionTypes],
    ['AccountComponents.Points', screens.AccountComponents.Points],
    ['UserTypes.Customer.AttributeCodesDTO', barrel.UserTypes.Customer.AttributeCodesDTO],
    ['UserUtils.pvProfessionCouncils', barrel.UserUtils.pvProfessionCouncils],
    [
      'UserUseCases.Customer.checkDocumentUseCase',
      barrel.UserUseCases.Customer.checkDocumentUseCase,
    ],
    [
      'UserUseCases.Customer.getActivityAreasUseCase',
      barrel.UserUseCases.Customer.getActivityAreasUseCase,
    ],
    [
      'UserUseCases.Customer.getProfessionsUseCase',
      barrel.UserUseCases.Customer.getProfessionsUseCase,
    ],
    ['UserUseCases.Customer.getRgUFsUseCase', barrel.UserUseCases.Customer.getRgUFsUseCase],
  ])('reaches %s', (_, value) => {
    // Only undefined fails here; an empty object or list would pass.
    expect(value).toBeDefined();
  });

  it('keys the wallet statement cache as "cashback", apart from core\'s cashback generation', () => {
    // The reducer paths are compared as exact strings, letter case included: "pointsHistory"
    // starts small, "SecondTicketV2" with a capital.
    expect(barrel.CashbackApi.reducerPath).toBe('cashback');
    // The whole object is compared, so a changed label or an additional status fails, not just a
    // missing one.
    expect(barrel.UserDomain.TicketStatus).toEqual({
      OpenTicket: 'Em Aberto',
      ExpiredTicket: 'Vencido',
    });
    expect(barrel.UserDomain.PaymentMethod).toEqual({ InstallmentTicket: 'Boleto Parcelado' });
    expect(barrel.PointsHistoryApi.reducerPath).toBe('pointsHistory');
    expect(barrel.SecondTicketV2Api.reducerPath).toBe('SecondTicketV2');
  });

  it('names the three sign-up step components', () => {
    // Other keys and any order are accepted; the test fails only when one of these names is
    // missing.
    expect(Object.keys(screens.SignUpComponents)).toEqual(
      expect.arrayContaining([
        'ProfileSelection',
        'GeneralDataForm',
        'AuthAndNotificationsDataForm',
      ]),
    );
  });
});
