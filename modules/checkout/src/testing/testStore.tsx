import { AuthReducer, GenerateCashbackApi, ShoppingClubReducer, type User } from '@corvane/core';
import { Themes, UIProvider } from '@corvane/ui';
import {
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cartApi } from '../services/cartService';
import { CartReducer } from '../slices/cartSlice';

type Service = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};
type ServiceReducers<T extends readonly Service[]> = {
  [S in T[number] as S['reducerPath']]: S['reducer'];
};

const mount = <T extends readonly Service[]>(services: T) =>
  Object.fromEntries(
    services.map((service) => [service.reducerPath, service.reducer]),
  ) as ServiceReducers<T>;

// What every checkout-package test needs of the central store, mounted as the app mounts it.
const BASE_SERVICES = [cartApi, GenerateCashbackApi] as const;
const BASE_SLICES = { auth: AuthReducer, cart: CartReducer, shoppingClub: ShoppingClubReducer };

// A cache entry outlives its last subscriber by a minute: every service of a test's store starts
// over after the test, or its timer fires into the next test or past the suite's end.
const built: { dispatch: (action: UnknownAction) => unknown; services: readonly Service[] }[] = [];
afterEach(() => {
  for (const { dispatch, services } of built.splice(0)) {
    for (const service of services) dispatch(service.util.resetApiState());
  }
});

/**
 * A store with the auth, cart and club slices and the cart services, plus the `slices` and
 * `services` a test names; `userInfo` signs a customer in.
 */
export function buildCheckoutTestStore<
  S extends ReducersMapObject,
  T extends readonly Service[] = [],
>({
  slices,
  services,
  userInfo = null,
}: {
  slices: S;
  services: T;
  userInfo?: Partial<User> | null;
}) {
  const store = configureStore({
    reducer: { ...BASE_SLICES, ...mount(BASE_SERVICES), ...slices, ...mount(services) },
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
      // Without the development checks, as the app's test store: immer freezes what the
      // reducers write, and walking the state after every action cost more than the test.
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        ...[...BASE_SERVICES, ...services].map((service) => service.middleware),
      ),
  });
  built.push({ dispatch: store.dispatch, services: [...BASE_SERVICES, ...services] });
  return store;
}

export type RenderInStoreOptions<Store> = Omit<RenderOptions, 'wrapper'> & {
  store: Store;
  theme?: (typeof Themes)['pvTheme']['default'];
  /** What stands between the design system and the rendered element (a provider). */
  within?: ComponentType<{ children: ReactNode }>;
};

/** Renders inside the store and the design system, as the app's screens are. */
export function renderInStore<Store extends ReturnType<typeof buildCheckoutTestStore>>(
  ui: ReactElement,
  {
    store,
    theme = Themes.pvTheme.default,
    within: Within,
    ...options
  }: RenderInStoreOptions<Store>,
) {
  const rendered = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <UIProvider theme={theme}>{Within ? <Within>{children}</Within> : children}</UIProvider>
      </Provider>
    ),
  });
  return { ...rendered, store };
}
