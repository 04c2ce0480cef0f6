import {
  AuthReducer,
  CoreMappers,
  CreditCardApi,
  CreditCardReducer,
  GenerateCashbackApi,
  InstallmentApi,
  ShoppingClubReducer,
  type User,
} from '@corvane/core';
import { Themes, UIProvider } from '@corvane/ui';
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CheckoutProvider } from '../contexts/CheckoutProvider';
import { getCartApi } from '../services/CartApi';
import { cartApi } from '../services/cartService';
import { CartReducer } from '../slices/cartSlice';

// What the checkout steps need of the central store, mounted as the app mounts it.
export function createCheckoutTestStore(userInfo: Partial<User> | null = null) {
  return configureStore({
    reducer: {
      auth: AuthReducer,
      cart: CartReducer,
      creditCard: CreditCardReducer,
      shoppingClub: ShoppingClubReducer,
      [cartApi.reducerPath]: cartApi.reducer,
      [GenerateCashbackApi.reducerPath]: GenerateCashbackApi.reducer,
      [CreditCardApi.reducerPath]: CreditCardApi.reducer,
      [InstallmentApi.reducerPath]: InstallmentApi.reducer,
    },
    preloadedState: userInfo
      ? {
          auth: {
            userInfo: userInfo as User,
            isSignUpSession: false,
            isSessionAuthenticated: true,
          },
        }
      : undefined,
    middleware: (defaults) =>
      defaults({
        serializableCheck: { ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta'] },
      }).concat(
        cartApi.middleware,
        GenerateCashbackApi.middleware,
        CreditCardApi.middleware,
        InstallmentApi.middleware,
      ),
  });
}

export type CheckoutTestStore = ReturnType<typeof createCheckoutTestStore>;

type CustomerRecord = {
  id: number;
  firstname: string;
  lastname: string;
  addresses: unknown[];
};

/** A customer as the app holds her once signed in, from the store's record of her. */
export function customerOf(record: CustomerRecord): Partial<User> {
  return {
    id: String(record.id),
    firstName: record.firstname,
    lastName: record.lastname,
    addresses: record.addresses.map((address) =>
      CoreMappers.addressDTOToAddress(
        address as Parameters<typeof CoreMappers.addressDTOToAddress>[0],
      ),
    ),
  } as Partial<User>;
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: CheckoutTestStore;
  theme?: (typeof Themes)['pvTheme']['default'];
};

/** Renders a checkout step inside the store, the design system and one checkout session. */
export function renderCheckout(
  ui: ReactElement,
  { store = createCheckoutTestStore(), theme = Themes.pvTheme.default, ...options }: Options = {},
) {
  const rendered = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <UIProvider theme={theme}>
          <CheckoutProvider>{children}</CheckoutProvider>
        </UIProvider>
      </Provider>
    ),
  });
  return { ...rendered, store };
}

/** Loads the cart into the cache as the cart screen would have; returns the unsubscribe. */
export async function loadCart(store: CheckoutTestStore) {
  const request = store.dispatch(getCartApi.endpoints.getCart.initiate());
  await request;
  // The request itself is a thenable: hand back only its unsubscribe.
  return { unsubscribe: () => request.unsubscribe() };
}
