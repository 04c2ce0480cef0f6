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
import { OrderTrackingApi, ReorderApi } from '@corvane/order';
import { configureStore } from '@reduxjs/toolkit';

// The state: the packages' slices first, then the caches of their remote-data services, each
// under its fixed key and in this order. Packages own them; the app only mounts them.
const reducer = {
  auth: AuthReducer,
  creditCard: CreditCardReducer,
  shoppingClub: ShoppingClubReducer,
  [AuthApi.reducerPath]: AuthApi.reducer,
  // The order package's services; its lucky-numbers service is not mounted in this brand.
  [OrderTrackingApi.reducerPath]: OrderTrackingApi.reducer,
  [ReorderApi.reducerPath]: ReorderApi.reducer,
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
      // The listener middlewares of the showcase, banner and story packages go first, with
      // .prepend(), once those packages exist; the services' middlewares follow in mount order.
      .concat(
        AuthApi.middleware,
        OrderTrackingApi.middleware,
        ReorderApi.middleware,
        InstallmentApi.middleware,
        CashbackApi.middleware,
        CreditCardApi.middleware,
        ShoppingClubApi.middleware,
        InvoiceApi.middleware,
      ),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
