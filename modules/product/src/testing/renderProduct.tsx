// Renders product components inside the design system and a store with the session and the
// package's parts, as the app mounts them.
import { AuthReducer, type AuthState } from '@corvane/core';
import { Themes, UIProvider } from '@corvane/ui';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { resetAfterEachTest } from './resetAfterEachTest';
import { visibleShowCasesListener } from '../listeners/visibleShowCasesListener';
import { autocompleteApi } from '../services/AutocompleteApi';
import { productDetailsApi } from '../services/ProductDetailsApi';
import { VisibleShowcasesReducer } from '../slices/visibleShowcasesSlice';

type Brand = 'lmTheme' | 'vxTheme' | 'pvTheme';

/**
 * Kept as a number and turned into text for the session's id, so a comparison with userInfo needs
 * the same conversion.
 */
export const SIGNED_IN_CUSTOMER_ID = 1001;

function sessionOf(signedIn: boolean): AuthState {
  return {
    userInfo: signedIn
      ? ({ id: String(SIGNED_IN_CUSTOMER_ID), firstName: 'Ana', email: 'ana@example.com' } as never)
      : null,
    isSignUpSession: false,
    isSessionAuthenticated: false,
  };
}

/**
 * The computed keys must match each service's reducerPath, or its hooks would not find their
 * state.
 */
const reducer = combineReducers({
  auth: AuthReducer,
  visibleShowcases: VisibleShowcasesReducer,
  [autocompleteApi.reducerPath]: autocompleteApi.reducer,
  [productDetailsApi.reducerPath]: productDetailsApi.reducer,
});

/**
 * Registers the store for a reset of both services after the test, so callers have no cleanup to
 * do themselves.
 */
export function createProductStore(signedIn = false): ProductStore {
  return resetAfterEachTest(build(signedIn), [autocompleteApi, productDetailsApi]);
}

/**
 * Separate from the function above so that the store's type can be inferred from it, without a
 * circular reference.
 */
function build(signedIn: boolean) {
  return configureStore({
    reducer,
    preloadedState: { auth: sessionOf(signedIn) } as Partial<ReturnType<typeof reducer>>,
    // The services' middleware handles their requests' cache lifetimes; the listener runs ahead of
    // the defaults.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(visibleShowCasesListener.middleware)
        .concat(autocompleteApi.middleware, productDetailsApi.middleware),
  });
}
export type ProductStore = ReturnType<typeof build>;

/**
 * The store default reads signedIn, so that has to be destructured first. When a store is passed,
 * signedIn has no effect, since the session was fixed when that store was built.
 */
export function renderProduct(
  ui: ReactElement,
  { signedIn = false, brand = 'pvTheme' as Brand, store = createProductStore(signedIn) } = {},
) {
  const rendered = render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <UIProvider theme={Themes[brand].default}>{children}</UIProvider>
      </Provider>
    ),
  });
  // Returned with the queries so a test can dispatch to the store or read its state.
  return { ...rendered, store };
}
