import {
  AuthReducer,
  Constants,
  GenerateCashbackApi,
  ShoppingClubReducer,
  type User,
} from '@corvane/core';
import { secureStore } from '@corvane/platform';
import { RenderHTML, Themes, UIProvider } from '@corvane/ui';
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
      // The app's own checks: only thunk arguments and request records may carry functions.
      defaults({
        serializableCheck: { ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta'] },
      }).concat(cartApi.middleware, GenerateCashbackApi.middleware),
  });
}

export type CartTestStore = ReturnType<typeof createCartTestStore>;

/** Stores a customer token as a sign-in would have (tests take it from the fake backend). */
export async function storeCustomerToken(token: string) {
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, token);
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

/**
 * Loads the design system's HTML renderer once, so that a test's sheets draw their HTML at
 * once instead of swapping it in outside the test's steps.
 */
export async function preloadHTMLRenderer() {
  const view = render(
    <UIProvider theme={Themes.pvTheme.default}>
      <RenderHTML source="<p>pronto <b>já</b></p>" />
    </UIProvider>,
  );
  await view.findByText('já');
  view.unmount();
}
