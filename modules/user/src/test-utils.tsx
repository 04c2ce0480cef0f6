/*
 * Gives component tests a rendered tree with a real store, session and theme, and a cleanup to
 * call when done. A customer's token is stored before rendering, so the session provider can find
 * it when it mounts.
 */
import {
  AuthApi,
  AuthProvider,
  AuthReducer,
  Constants,
  CreditCardApi,
  InvoiceApi,
} from '@corvane/core';
import { issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform';
import { Themes, UIProvider } from '@corvane/ui';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

/**
 * Made anew for each render, so no cached answers pass between tests. Each API needs both its
 * reducer and its middleware here.
 */
function createUserTestStore() {
  return configureStore({
    reducer: {
      auth: AuthReducer,
      [AuthApi.reducerPath]: AuthApi.reducer,
      [CreditCardApi.reducerPath]: CreditCardApi.reducer,
      [InvoiceApi.reducerPath]: InvoiceApi.reducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        AuthApi.middleware,
        CreditCardApi.middleware,
        InvoiceApi.middleware,
      ),
  });
}

/**
 * Renders inside the session, the store and the design system, as the app mounts them; given a
 * seeded customer id, the session restores that customer first.
 */
export async function renderWithSession(
  ui: ReactElement,
  { customerId }: { customerId?: number } = {},
) {
  // Compared with undefined, so any number given, even 0, signs in.
  if (customerId !== undefined) {
    await recordings().secureStore.setItem(
      Constants.USER_ACCESS_TOKEN,
      issueCustomerToken(customerId),
    );
  }
  const store = createUserTestStore();
  const rendered = render(
    <Provider store={store}>
      <AuthProvider>
        <UIProvider theme={Themes.pvTheme.default}>{ui}</UIProvider>
      </AuthProvider>
    </Provider>,
  );
  return {
    ...rendered,
    store,
    // Unmounting comes first: clearing the caches under mounted components could make their
    // queries start again.
    cleanup: () => {
      rendered.unmount();
      store.dispatch(AuthApi.util.resetApiState());
      store.dispatch(CreditCardApi.util.resetApiState());
      store.dispatch(InvoiceApi.util.resetApiState());
    },
  };
}
