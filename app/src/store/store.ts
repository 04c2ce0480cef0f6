import { InvoiceApi } from '@corvane/core';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

// The state: the packages' slices first, then the caches of their remote-data services, each
// under its fixed key and in this order. Packages own them; the app only mounts them.
const reducer = {
  [InvoiceApi.reducerPath]: InvoiceApi.reducer,
};

// Listener middlewares run before everything else; none of their packages is built yet.
const listenerMiddlewares: Middleware[] = [];

const serviceMiddlewares: Middleware[] = [InvoiceApi.middleware];

export const store = configureStore({
  reducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // Actions may carry callbacks (the banner-visibility actions carry `onBannerVisible`).
      serializableCheck: false,
      immutableCheck: false,
      actionCreatorCheck: false,
    })
      .prepend(...listenerMiddlewares)
      .concat(...serviceMiddlewares),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
