import {
  AuthApi,
  AuthReducer,
  CashbackApi,
  CreditCardApi,
  CreditCardReducer,
  InstallmentApi,
  InvoiceApi,
  ShoppingClubApi,
  ShoppingClubReducer,
} from '@corvane/core';
import { CartApi, CartReducer } from '@corvane/checkout';
import {
  ListDetailsReducer,
  PublicAcademicListReducer,
  ShoppingListsListApi,
  ShoppingListsListReducer,
} from '@corvane/list';
import { CashbackApi as CashbackStatementApi } from '@corvane/user';
import { OrderTrackingApi, ReorderApi } from '@corvane/order';
import { SubscriptionApi, SubscriptionReducer } from '@corvane/user';
import {
  PopUpQueueReducer,
  StoriesApi,
  StoriesReducer,
  VisibleBannersReducer,
  WidgetsApi,
  storiesSeenListener,
  visibleBannersListener,
} from '@corvane/widget';
import {
  AutocompleteApi,
  BuyAgainApi,
  BuyAgainReducer,
  CatalogApi,
  ProductDetailsApi,
  CatalogReducer,
  ShoppingListDetailsApi,
  ShoppingListDetailsReducer,
  ScheduledBuyApi,
  ScheduledBuyLinxApi,
  ScheduledBuyLinxReducer,
  ScheduledBuyReducer,
  VisibleShowcasesReducer,
  visibleShowCasesListener,
} from '@corvane/product';
import {
  configureStore,
  type Middleware,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

// A remote-data service as the store mounts it: its cache under its key and its middleware.
export type MountedService = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState(): UnknownAction };
};

// The caches of the packages' remote-data services, in mount order. Packages own them; the app
// only mounts them.
export const appServices = [
  AuthApi,
  AutocompleteApi,
  ProductDetailsApi,
  CatalogApi,
  WidgetsApi,
  CartApi,
  BuyAgainApi,
  ShoppingListsListApi,
  ShoppingListDetailsApi,
  // The user package's wallet statement, not core's cashback generation further down.
  CashbackStatementApi,
  // The order package's services; its lucky-numbers service is not mounted in this brand.
  OrderTrackingApi,
  ReorderApi,
  SubscriptionApi,
  InstallmentApi,
  ScheduledBuyApi,
  ScheduledBuyLinxApi,
  StoriesApi,
  CashbackApi,
  CreditCardApi,
  ShoppingClubApi,
  InvoiceApi,
] as const satisfies readonly MountedService[];

// The state: the packages' slices first, then the service caches, each under its fixed key.
const appReducer = {
  auth: AuthReducer,
  catalog: CatalogReducer,
  visibleShowcases: VisibleShowcasesReducer,
  buyAgain: BuyAgainReducer,
  cart: CartReducer,
  publicAcademicList: PublicAcademicListReducer,
  shoppingListsList: ShoppingListsListReducer,
  shoppingListDetails: ShoppingListDetailsReducer,
  visibleBanners: VisibleBannersReducer,
  listDetails: ListDetailsReducer,
  subscription: SubscriptionReducer,
  popUpQueue: PopUpQueueReducer,
  stories: StoriesReducer,
  creditCard: CreditCardReducer,
  shoppingClub: ShoppingClubReducer,
  scheduledBuy: ScheduledBuyReducer,
  scheduledBuyLinx: ScheduledBuyLinxReducer,
  [AuthApi.reducerPath]: AuthApi.reducer,
  [AutocompleteApi.reducerPath]: AutocompleteApi.reducer,
  [ProductDetailsApi.reducerPath]: ProductDetailsApi.reducer,
  [CatalogApi.reducerPath]: CatalogApi.reducer,
  [WidgetsApi.reducerPath]: WidgetsApi.reducer,
  [CartApi.reducerPath]: CartApi.reducer,
  [BuyAgainApi.reducerPath]: BuyAgainApi.reducer,
  [ShoppingListsListApi.reducerPath]: ShoppingListsListApi.reducer,
  [ShoppingListDetailsApi.reducerPath]: ShoppingListDetailsApi.reducer,
  [CashbackStatementApi.reducerPath]: CashbackStatementApi.reducer,
  [OrderTrackingApi.reducerPath]: OrderTrackingApi.reducer,
  [ReorderApi.reducerPath]: ReorderApi.reducer,
  [SubscriptionApi.reducerPath]: SubscriptionApi.reducer,
  [InstallmentApi.reducerPath]: InstallmentApi.reducer,
  [ScheduledBuyApi.reducerPath]: ScheduledBuyApi.reducer,
  [ScheduledBuyLinxApi.reducerPath]: ScheduledBuyLinxApi.reducer,
  [StoriesApi.reducerPath]: StoriesApi.reducer,
  [CashbackApi.reducerPath]: CashbackApi.reducer,
  [CreditCardApi.reducerPath]: CreditCardApi.reducer,
  [ShoppingClubApi.reducerPath]: ShoppingClubApi.reducer,
  [InvoiceApi.reducerPath]: InvoiceApi.reducer,
};

// The action paths that carry callbacks: the banner-visibility actions carry `onBannerVisible`,
// thunks keep their arguments (with their success and failure callbacks) under `meta.arg`, and
// the services keep the request's own record under `meta.baseQueryMeta`. Everything else in an
// action, and the whole state, must stay plain data.
export const callbackActionPaths = ['meta.arg', 'meta.baseQueryMeta', 'payload.onBannerVisible'];

// The page service keeps the screen's recommendation and buy-more functions in its query
// arguments (they are not part of the cache key); nothing else in the state may hold a function.
export const callbackStatePaths = [
  /^widgetsApi\.queries\.[^.]+\.originalArgs\.(getRecommendations|getBuyMoreShowcase)$/,
];

// The session's thunks fail with the HTTP client's own error as their value, so that callers
// can read its status and answer; those failures never reach the state.
const clientErrorActions = ['signIn/rejected', 'getUserInfo/rejected', 'getUserAddresses/rejected'];

// Whether the store runs Redux Toolkit's development checks (the app does, in development).
// Test stores go without them: immer freezes what every reducer writes (a change in place
// throws), the app's own store test proves the checks' rules, and walking a catalogue's state
// after every action cost more than the test around it. 'content' runs the same checks without
// their warning that one took over 32 ms, for the tests of what they find: a busy machine
// stretches that time, not the state.
export type StoreChecks = 'development' | 'content' | 'none';

// The app's store; tests add the services of a package that the app does not mount yet.
export function createAppStore(
  extraServices: readonly MountedService[] = [],
  checks: StoreChecks = 'development',
) {
  const extraReducers: Record<string, Reducer> = {};
  for (const service of extraServices) extraReducers[service.reducerPath] = service.reducer;
  const services = [...appServices, ...extraServices];
  const untimed = checks === 'content' ? { warnAfter: Number.POSITIVE_INFINITY } : {};
  return configureStore({
    reducer: { ...appReducer, ...extraReducers },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: checks !== 'none' && {
          ignoredActionPaths: callbackActionPaths,
          ignoredPaths: callbackStatePaths,
          ignoredActions: clientErrorActions,
          ...untimed,
        },
        immutableCheck: checks !== 'none' && { ...untimed },
        actionCreatorCheck: false,
      })
        // The listeners run before every other middleware: visible showcases, visible banners and
        // stories seen; the services follow in mount order.
        .prepend(
          visibleShowCasesListener.middleware,
          visibleBannersListener.middleware,
          storiesSeenListener.middleware,
        )
        .concat(...services.map((service) => service.middleware)),
  });
}

export const store = createAppStore();

export type RootState = StateFromReducersMapObject<typeof appReducer>;
export type AppDispatch = typeof store.dispatch;
