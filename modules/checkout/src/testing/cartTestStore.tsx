import { Constants, type User } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import { RenderHTML, Themes, UIProvider } from '@corvane/ui';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildCheckoutTestStore, renderInStore, type RenderInStoreOptions } from './testStore';

// What the cart needs of the central store.
export const createCartTestStore = (userInfo: Partial<User> | null = null) =>
  buildCheckoutTestStore({ slices: {}, services: [], userInfo });

export type CartTestStore = ReturnType<typeof createCartTestStore>;

/** Stores a customer token as a sign-in would have (tests take it from the fake backend). */
export async function storeCustomerToken(token: string) {
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, token);
}

type Options = Omit<RenderInStoreOptions<CartTestStore>, 'store'> & { store?: CartTestStore };

/** Renders inside the store and the design system, as the app's screens are. */
export const renderWithCart = (
  ui: ReactElement,
  { store = createCartTestStore(), ...options }: Options = {},
) => renderInStore(ui, { store, ...options });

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
