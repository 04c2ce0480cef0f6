import {
  AuthReducer,
  Constants,
  GenerateCashbackApi,
  ShoppingClubReducer,
  type User,
} from '@corvane/core';
import { issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { UIProvider, Themes } from '@corvane/ui';
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { cartApi } from '../services/cartService';
import { CartReducer } from '../slices/cartSlice';

// What the cart needs of the central store, mounted as the app mounts it.
export function createCartTestStore(userInfo: Partial<User> | null = null) {
  return configureStore({
    reducer: {
      auth: AuthReducer,
      cart: CartReducer,
      shoppingClub: ShoppingClubReducer,
      [cartApi.reducerPath]: cartApi.reducer,
      [GenerateCashbackApi.reducerPath]: GenerateCashbackApi.reducer,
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
      defaults({ serializableCheck: false }).concat(
        cartApi.middleware,
        GenerateCashbackApi.middleware,
      ),
  });
}

export type CartTestStore = ReturnType<typeof createCartTestStore>;

/** Signs the seeded customer in for the fake backend (Ana Souza unless told otherwise). */
export async function signInCustomer(customerId = 1001) {
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(customerId));
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: CartTestStore;
  theme?: (typeof Themes)['pvTheme']['default'];
};

/** Renders inside the store and the design system, as the app's screens are. */
export function renderWithCart(
  ui: ReactElement,
  { store = createCartTestStore(), theme = Themes.pvTheme.default, ...options }: Options = {},
) {
  const rendered = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <UIProvider theme={theme}>{children}</UIProvider>
      </Provider>
    ),
  });
  return { ...rendered, store };
}
