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
  InstallmentApi,
  CashbackApi,
  CreditCardApi,
  ShoppingClubApi,
  InvoiceApi,
] as const satisfies readonly MountedService[];

// The state: the packages' slices first, then the service caches, each under its fixed key.
const appReducer = {
  auth: AuthReducer,
  creditCard: CreditCardReducer,
  shoppingClub: ShoppingClubReducer,
  [AuthApi.reducerPath]: AuthApi.reducer,
  [InstallmentApi.reducerPath]: InstallmentApi.reducer,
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

// The session's thunks fail with the HTTP client's own error as their value, so that callers
// can read its status and answer; those failures never reach the state.
const clientErrorActions = ['signIn/rejected', 'getUserInfo/rejected', 'getUserAddresses/rejected'];

// The app's store; tests add the services of a package that the app does not mount yet.
export function createAppStore(extraServices: readonly MountedService[] = []) {
  const extraReducers: Record<string, Reducer> = {};
  for (const service of extraServices) extraReducers[service.reducerPath] = service.reducer;
  return configureStore({
    reducer: { ...appReducer, ...extraReducers },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActionPaths: callbackActionPaths,
          ignoredActions: clientErrorActions,
        },
        immutableCheck: true,
        actionCreatorCheck: false,
      })
        // The listener middlewares of the showcase, banner and story packages go first, with
        // .prepend(), once those packages exist; the services' middlewares follow in mount order.
        .concat(
          ...appServices.map((service) => service.middleware),
          ...extraServices.map((service) => service.middleware),
        ),
  });
}

export const store = createAppStore();

export type RootState = StateFromReducersMapObject<typeof appReducer>;
export type AppDispatch = typeof store.dispatch;
