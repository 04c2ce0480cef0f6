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
  AutocompleteApi,
  BuyAgainApi,
  BuyAgainReducer,
  CatalogApi,
  VisibleShowcasesReducer,
  visibleShowCasesListener,
} from '@corvane/product';
import { configureStore } from '@reduxjs/toolkit';

// The state: the packages' slices first, then the caches of their remote-data services, each
// under its fixed key and in this order. Packages own them; the app only mounts them.
const reducer = {
  auth: AuthReducer,
  visibleShowcases: VisibleShowcasesReducer,
  buyAgain: BuyAgainReducer,
  creditCard: CreditCardReducer,
  shoppingClub: ShoppingClubReducer,
  [AuthApi.reducerPath]: AuthApi.reducer,
  [AutocompleteApi.reducerPath]: AutocompleteApi.reducer,
  [CatalogApi.reducerPath]: CatalogApi.reducer,
  [BuyAgainApi.reducerPath]: BuyAgainApi.reducer,
  [InstallmentApi.reducerPath]: InstallmentApi.reducer,
  [CashbackApi.reducerPath]: CashbackApi.reducer,
  [CreditCardApi.reducerPath]: CreditCardApi.reducer,
  [ShoppingClubApi.reducerPath]: ShoppingClubApi.reducer,
  [InvoiceApi.reducerPath]: InvoiceApi.reducer,
};

export const store = configureStore({
  reducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // Actions may carry callbacks (the banner-visibility actions carry `onBannerVisible`).
      serializableCheck: false,
      immutableCheck: false,
      actionCreatorCheck: false,
    })
      // The listeners run before every other middleware (the banner and story listeners join
      // the showcase one as their packages land); the services' middlewares follow in mount order.
      .prepend(visibleShowCasesListener.middleware)
      .concat(
        AuthApi.middleware,
        AutocompleteApi.middleware,
        CatalogApi.middleware,
        BuyAgainApi.middleware,
        InstallmentApi.middleware,
        CashbackApi.middleware,
        CreditCardApi.middleware,
        ShoppingClubApi.middleware,
        InvoiceApi.middleware,
      ),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
