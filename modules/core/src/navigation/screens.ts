// Route names of every screen and navigator, arranged as the navigators nest them. A navigator
// node keeps its own name under `_self`; `Modals` only groups routes and is no route itself.
// A brand's set is built from an older one: a key of the newer set replaces the whole node.

type Tree = { readonly [key: string]: string | Tree };

/**
 * Freezes the children first, then the node, and returns the same object, so the literal types
 * survive. Subtrees shared by several sets are visited again for each set, which is harmless
 * because freezing a frozen object changes nothing. The tree must not contain a cycle, or the
 * recursion would not end.
 */
function deepFreeze<T extends Tree>(tree: T): T {
  for (const value of Object.values(tree)) {
    if (typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(tree);
}

/**
 * Spread into the home, categories and account stacks, so a route added here appears in all three
 * for every brand set.
 */
export const sharedScreensBetweenTabs = deepFreeze({
  LandingPage: 'LandingPage',
  ProductsList: 'ProductsList',
  ShoppingListsList: 'ShoppingListsList',
  Brands: 'Brands',
} as const);

/**
 * Joins the same three stacks, but only in `lmAndVxSharedScreens` and the sets made from it.
 */
export const lmAndVxSharedScreensBetweenTabs = deepFreeze({
  PublicAcademicLists: 'PublicAcademicLists',
} as const);

/**
 * Kept as a separate constant so that later sets can spread it and rebuild single stacks. It is
 * frozen through `sharedScreens`, which holds it by reference.
 */
const sharedTabs = {
  _self: 'Tabs',
  HomeStack: {
    _self: 'HomeStack',
    Home: 'Home',
    ...sharedScreensBetweenTabs,
  },
  CategoriesStack: {
    _self: 'CategoriesStack',
    Categories: 'Categories',
    ...sharedScreensBetweenTabs,
  },
  AccountStack: {
    _self: 'AccountStack',
    Account: 'Account',
    RegistrationData: 'RegistrationData',
    OrdersList: 'OrdersList',
    OrderDetails: 'OrderDetails',
    SecondTicket: 'SecondTicket',
    InvoicesList: 'InvoicesList',
    FinancialCredit: 'FinancialCredit',
    CashbackExtract: 'CashbackExtract',
    MyCards: 'MyCards',
    CardEdit: 'CardEdit',
    ...sharedScreensBetweenTabs,
  },
} as const;

/**
 * `LandingPage` is listed here as well as in the tab stacks: both entries hold the same string, so
 * the name alone does not tell which of the two is meant. This object too is frozen by way of
 * `sharedScreens`.
 */
const sharedModals = {
  SignIn: 'SignIn',
  ChangePassword: 'ChangePassword',
  CreateNewPassword: 'CreateNewPassword',
  ForgotPassword: 'ForgotPassword',
  ShoppingListsFilterBy: 'ShoppingListsFilterBy',
  EditAccountInfo: 'EditAccountInfo',
  PrivacyPreferences: 'PrivacyPreferences',
  FinishedOrder: 'FinishedOrder',
  ProductDetails: 'ProductDetails',
  VirtualFittingAndSizeChart: 'VirtualFittingAndSizeChart',
  Reorder: 'Reorder',
  LandingPage: 'LandingPage',
  ChangeCreditCard: 'ChangeCreditCard',
  AddressStack: {
    _self: 'AddressStack',
    NewAddress: 'NewAddress',
    EditAddress: 'EditAddress',
  },
  Onboarding: 'Onboarding',
  IdentityVerificationStack: {
    _self: 'IdentityVerificationStack',
    RequestToken: 'RequestToken',
    SendToken: 'SendToken',
  },
  CatalogFiltersStack: {
    _self: 'CatalogFiltersStack',
    CatalogFilterBy: 'CatalogFilterBy',
    CatalogOpenFilter: 'CatalogOpenFilter',
  },
  CheckoutStack: {
    _self: 'CheckoutStack',
    Cart: 'Cart',
    Delivery: 'Delivery',
    Payment: 'Payment',
  },
  ShoppingClubCheckoutStack: {
    _self: 'ShoppingClubCheckoutStack',
    ShoppingClubCheckoutCreditCards: 'ShoppingClubCheckoutCreditCards',
    ShoppingClubCheckoutNewCreditCard: 'ShoppingClubCheckoutNewCreditCard',
  },
} as const;

/**
 * The base of the brand sets. `BuyAgainStack` has a `Modals` group of its own, whose routes belong
 * to that stack and not to the root.
 */
export const sharedScreens = deepFreeze({
  Tabs: sharedTabs,
  ScheduledBuyStack: {
    _self: 'ScheduledBuyStack',
    ScheduledBuyList: 'ScheduledBuyList',
    ScheduledBuyDetails: 'ScheduledBuyDetails',
    ScheduledBuyChangePaymentMethod: 'ScheduledBuyChangePaymentMethod',
    ScheduledBuyChangeCreditCard: 'ScheduledBuyChangeCreditCard',
    ScheduledBuyNewCreditCard: 'ScheduledBuyNewCreditCard',
    ScheduledBuyProductsList: 'ScheduledBuyProductsList',
    ScheduledBuyFilterBy: 'ScheduledBuyFilterBy',
    ScheduledBuyOpenFilter: 'ScheduledBuyOpenFilter',
    ScheduledBuySatisfactionSurvey: 'ScheduledBuySatisfactionSurvey',
    ScheduledBuyChangeDeliveryAddress: 'ScheduledBuyChangeDeliveryAddress',
  },
  SubscriptionStack: {
    _self: 'SubscriptionStack',
    SubscriptionList: 'SubscriptionList',
    SubscriptionDetails: 'SubscriptionDetails',
    SubscriptionConfirmCancellation: 'SubscriptionConfirmCancellation',
    SubscriptionSatisfactionSurvey: 'SubscriptionSatisfactionSurvey',
    SubscriptionChangeCreditCard: 'SubscriptionChangeCreditCard',
    SubscriptionNewCreditCard: 'SubscriptionNewCreditCard',
  },
  BuyAgainStack: {
    _self: 'BuyAgainStack',
    BuyAgainProductsList: 'BuyAgainProductsList',
    Modals: {
      BuyAgainFilterBy: 'BuyAgainFilterBy',
      BuyAgainOpenFilter: 'BuyAgainOpenFilter',
    },
  },
  CreateAcademicListStack: {
    _self: 'CreateAcademicListStack',
    CreateAcademicListFirstStep: 'CreateAcademicListFirstStep',
    CreateAcademicListSecondStep: 'CreateAcademicListSecondStep',
  },
  SendSuggestion: 'SendSuggestion',
  DidNotReceiveOrder: 'DidNotReceiveOrder',
  ShoppingListDetails: 'ShoppingListDetails',
  SubscriptionCheckout: 'SubscriptionCheckout',
  SubscriptionCompleted: 'SubscriptionCompleted',
  ShoppingClubStack: {
    _self: 'ShoppingClubStack',
    ShoppingClubDetails: 'ShoppingClubDetails',
    ShoppingClubSatisfactionSurvey: 'ShoppingClubSatisfactionSurvey',
    ShoppingClubChangeCreditCard: 'ShoppingClubChangeCreditCard',
    ShoppingClubNewCreditCard: 'ShoppingClubNewCreditCard',
  },
  NewCreditCard: 'NewCreditCard',
  Modals: sharedModals,
} as const);

/**
 * Object spread is shallow, so each level that gains a route has to spread its older version
 * again. Writing `HomeStack` with only the added routes, for example, would lose `_self`, `Home`
 * and the between-tabs routes. `Tabs` and `Modals` are repeated for the same reason.
 * `ChangeCreditCard` is added at the root while the modal of that name stays.
 */
export const lmAndVxSharedScreens = deepFreeze({
  ...sharedScreens,
  SelectInitialProfile: 'SelectInitialProfile',
  Tabs: {
    ...sharedTabs,
    HomeStack: { ...sharedTabs.HomeStack, ...lmAndVxSharedScreensBetweenTabs },
    CategoriesStack: { ...sharedTabs.CategoriesStack, ...lmAndVxSharedScreensBetweenTabs },
    Blog: 'Blog',
    AccountStack: {
      ...sharedTabs.AccountStack,
      ...lmAndVxSharedScreensBetweenTabs,
      LuckyNumbers: 'LuckyNumbers',
      RegistrationEnrichment: 'RegistrationEnrichment',
    },
  },
  Wishlists: 'Wishlists',
  WishlistDetails: 'WishlistDetails',
  AcademicListsList: 'AcademicListsList',
  AcademicListDetails: 'AcademicListDetails',
  ChangeCreditCard: 'ChangeCreditCard',
  Modals: {
    ...sharedModals,
    AmbassadorListRegulation: 'AmbassadorListRegulation',
    StudentDocumentation: 'StudentDocumentation',
    PublicAcademicListsFiltersStack: {
      _self: 'PublicAcademicListsFiltersStack',
      PublicAcademicListsFilterBy: 'PublicAcademicListsFilterBy',
      PublicAcademicListsOpenFilter: 'PublicAcademicListsOpenFilter',
    },
  },
  SignUpStack: {
    _self: 'SignUpStack',
    SignUpFirstStep: 'SignUpFirstStep',
    SignUpSecondStep: 'SignUpSecondStep',
    SignUpThirdStep: 'SignUpThirdStep',
  },
} as const);

/**
 * `Tabs` must start from `lmAndVxSharedScreens.Tabs`; starting from `sharedTabs` would drop `Blog`
 * and the extended stacks. `CiospStack` lists its two routes by hand, so additions to
 * `sharedScreensBetweenTabs` do not reach it.
 */
export const LMScreens = deepFreeze({
  ...lmAndVxSharedScreens,
  Tabs: {
    ...lmAndVxSharedScreens.Tabs,
    CiospStack: {
      _self: 'CiospStack',
      LandingPage: 'LandingPage',
      ProductsList: 'ProductsList',
    },
  },
} as const);

/**
 * The very same object, not a copy. A route added to the shared set reaches both brands; one meant
 * for this brand alone would need a tree of its own, as `LMScreens` has.
 */
export const VXScreens = lmAndVxSharedScreens;

/**
 * Starts from `sharedScreens`, so nothing added for lm and vx arrives here. The wishlist routes,
 * which sit at the root in those sets, are nested in a tab of their own, and sign-up ends after
 * the second step.
 */
export const PVScreens = deepFreeze({
  ...sharedScreens,
  Tabs: {
    ...sharedTabs,
    WishlistsStack: {
      _self: 'WishlistsStack',
      Wishlists: 'Wishlists',
      WishlistDetails: 'WishlistDetails',
    },
  },
  SignUpStack: {
    _self: 'SignUpStack',
    SignUpFirstStep: 'SignUpFirstStep',
    SignUpSecondStep: 'SignUpSecondStep',
  },
} as const);
