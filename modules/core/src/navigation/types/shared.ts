/*
 * Declares which parameters the shared routes take, as types with no runtime code. Small parameter
 * types feed the stack lists, and those feed `SharedRootParamList` through
 * `NavigatorScreenParams`, so one navigation call can name a stack, a screen in it and that
 * screen's parameters. `BetweenTabsParamList` is intersected into tab stacks instead, which makes
 * its routes part of the stack itself. Where an object type is joined with `undefined`, the caller
 * may leave the parameters out; where it is not, they must be passed.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DeepLinkQueryParams } from '../../deepLink/types';
import type { CreditCard } from '../../domain/payments';

// Route parameters of the routes every brand shares. `undefined` marks a route opened without
// parameters.

export type LandingPageParams = { title?: string; url: string; isModal?: boolean };

/**
 * `type` and `param` are both required, so `{ type: 'brand' }` alone does not compile. Nothing
 * here ties the form of `param` to the chosen `type`.
 */
export type ProductsListParams = {
  type: 'search' | 'category' | 'hotsite' | 'brand';
  param: string;
  title?: string;
  queryParams?: DeepLinkQueryParams;
  /**
   * A single literal: the field is either absent or 'deepLink', and another origin needs this
   * union widened first.
   */
  navigateFrom?: 'deepLink';
  replaced?: boolean;
  isOutOfBottomTabNavigator?: boolean;
};

// A past order's line handed to the reorder list.
export type ReorderProductParam = { sku: string; quantity: number } & Record<string, unknown>;

/**
 * A route added here type-checks in each stack list that intersects this type, whether or not that
 * navigator registers a screen for it.
 */
export type BetweenTabsParamList = {
  LandingPage: LandingPageParams;
  ProductsList: ProductsListParams;
  /**
   * `Record<string, never>` admits an object without keys: `{}` compiles, `{ page: 1 }` does not.
   */
  ShoppingListsList: Record<string, never> | undefined;
  Brands: undefined;
};

export type CategoriesStackParamList = BetweenTabsParamList & {
  Categories: { inputFocus?: boolean; clearSearchTerm?: boolean } | undefined;
};

export type AccountStackParamList = BetweenTabsParamList & {
  Account: { shouldNotShowRegistrationDataUpdateModal?: boolean; screen?: string } | undefined;
  RegistrationData: { goBackTo?: string } | undefined;
  OrdersList: undefined;
  // Either code finds the order: the store's number or the back-office one.
  OrderDetails: { id?: string; erpCode?: string } | undefined;
  SecondTicket: undefined;
  InvoicesList: undefined;
  FinancialCredit: undefined;
  CashbackExtract: undefined;
  MyCards: undefined;
  /**
   * The whole card travels in the route, so the edit screen receives the values its caller held
   * and cannot be opened without them.
   */
  CardEdit: { card: CreditCard };
};

/**
 * `Record<string, unknown>` accepts any key, so for the routes typed with it the compiler checks
 * neither names nor values, and a screen has to narrow each value before using it.
 */
export type ScheduledBuyStackParamList = {
  ScheduledBuyList: { shouldResetList?: boolean } | undefined;
  ScheduledBuyDetails: Record<string, unknown> | undefined;
  ScheduledBuyChangePaymentMethod: Record<string, unknown> | undefined;
  ScheduledBuyChangeCreditCard: Record<string, unknown> | undefined;
  ScheduledBuyNewCreditCard: Record<string, unknown> | undefined;
  ScheduledBuyProductsList: Record<string, unknown> | undefined;
  ScheduledBuyFilterBy: undefined;
  ScheduledBuyOpenFilter: Record<string, unknown> | undefined;
  ScheduledBuySatisfactionSurvey: Record<string, unknown> | undefined;
  ScheduledBuyChangeDeliveryAddress: Record<string, unknown> | undefined;
};

export type SubscriptionStackParamList = {
  SubscriptionList: undefined;
  SubscriptionDetails: { subscriptionId: string; subscriptionName?: string };
  SubscriptionConfirmCancellation: {
    subscriptionId: string;
    subscriptionName: string;
    subscriptionSku: string;
  };
  /**
   * The two ids are both plain strings, so swapping `assignatureId` and `subscriptionId` would
   * still compile.
   */
  SubscriptionSatisfactionSurvey: {
    assignatureId: string;
    subscriptionId: string;
    subscriptionName: string;
    subscriptionSku: string;
  };
  SubscriptionChangeCreditCard: { subscriptionId: string };
  SubscriptionNewCreditCard: { subscriptionId: string };
};

export type BuyAgainStackParamList = {
  BuyAgainProductsList: undefined;
  BuyAgainFilterBy: undefined;
  BuyAgainOpenFilter: Record<string, unknown> | undefined;
};

export type ShoppingClubStackParamList = {
  ShoppingClubDetails: undefined;
  // Screens to remove on closing the survey; one when absent.
  ShoppingClubSatisfactionSurvey: { stepsToGoBack?: number } | undefined;
  // Paying the cancellation fee with the card instead of changing it.
  ShoppingClubChangeCreditCard: { isCancelShoppingClub?: boolean } | undefined;
  ShoppingClubNewCreditCard: { stepsToGoBack?: number; isCancelShoppingClub?: boolean } | undefined;
  /**
   * Declared directly instead of through `BetweenTabsParamList`, so the other between-tabs routes
   * are not part of this stack.
   */
  ProductsList: ProductsListParams;
};

export type AddressStackParamList = {
  NewAddress: Record<string, unknown> | undefined;
  EditAddress: Record<string, unknown> | undefined;
};

export type IdentityVerificationStackParamList = {
  RequestToken: Record<string, unknown> | undefined;
  SendToken: Record<string, unknown> | undefined;
};

export type CatalogFiltersStackParamList = {
  CatalogFilterBy: Record<string, unknown> | undefined;
  CatalogOpenFilter: Record<string, unknown> | undefined;
};

export type CheckoutStackParamList = {
  Cart: undefined;
  // Set by the address stack when it returns to the delivery step.
  Delivery: { shouldReloadAddresses?: boolean; shouldScrollToTop?: boolean } | undefined;
  Payment: undefined;
};

export type ShoppingClubCheckoutStackParamList = {
  ShoppingClubCheckoutCreditCards: undefined;
  ShoppingClubCheckoutNewCreditCard: { shouldShowGoBackButton?: boolean } | undefined;
};

// The routes of the shared root, without `SignIn`, `Home` and `CreateAcademicListStack`, which
// the brand sets declare.
export type SharedRootParamList = {
  /**
   * With `undefined` a stack opens at its initial screen. To reach another, pass the screen and
   * its parameters, as in `{ screen: 'ScheduledBuyDetails', params: {} }`.
   */
  ScheduledBuyStack: NavigatorScreenParams<ScheduledBuyStackParamList> | undefined;
  SubscriptionStack: NavigatorScreenParams<SubscriptionStackParamList> | undefined;
  BuyAgainStack: NavigatorScreenParams<BuyAgainStackParamList> | undefined;
  SendSuggestion: undefined;
  DidNotReceiveOrder: { orderId: string; dateOrdered: string };
  ShoppingListDetails: { title?: string; listSlug: string };
  /**
   * The fields are optional but the object is not: `{}` compiles, leaving the parameters out does
   * not. The screen has to allow for the plan arriving under either id or under neither.
   */
  SubscriptionCheckout: {
    magentoSubscriptionId?: string;
    // The sign-in and sign-up hand-offs name the plan so.
    subscriptionId?: string;
    subscriptionName?: string;
  };
  SubscriptionCompleted: {
    magentoSubscriptionId?: string;
    subscriptionName?: string;
    configurableGiftsOptions?: unknown;
  };
  ShoppingClubStack: NavigatorScreenParams<ShoppingClubStackParamList> | undefined;
  NewCreditCard: undefined;
  ChangePassword: undefined;
  CreateNewPassword: Record<string, unknown> | undefined;
  ForgotPassword: Record<string, unknown> | undefined;
  ShoppingListsFilterBy: undefined;
  EditAccountInfo: { tabToGoBack?: string } | undefined;
  PrivacyPreferences: undefined;
  FinishedOrder: { id: string; paymentMethod: string };
  ProductDetails: { id: string; title?: string; image?: string; navigateFrom?: string };
  VirtualFittingAndSizeChart: undefined;
  // The order's lines as the order details hold them; only the order package reads them.
  Reorder: { products: readonly ReorderProductParam[] };
  /**
   * `BetweenTabsParamList` has this name too. React Navigation offers a call to the caller's own
   * navigator first and then to its parents, so from a tab stack that registers the route, the
   * stack's screen is reached before this one.
   */
  LandingPage: LandingPageParams;
  ChangeCreditCard: Record<string, unknown> | undefined;
  AddressStack: NavigatorScreenParams<AddressStackParamList> | undefined;
  Onboarding: { slug: string } | undefined;
  IdentityVerificationStack: NavigatorScreenParams<IdentityVerificationStackParamList> | undefined;
  CatalogFiltersStack: NavigatorScreenParams<CatalogFiltersStackParamList> | undefined;
  CheckoutStack: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  ShoppingClubCheckoutStack: NavigatorScreenParams<ShoppingClubCheckoutStackParamList> | undefined;
};
