// Renders the catalogue and buy-again screens inside the design system and a store holding the
// session, the list slices and their services, as the app mounts them.
import { AuthReducer } from '@corvane/core';
import { Themes, UIProvider } from '@corvane/ui';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { visibleShowCasesListener } from '../listeners/visibleShowCasesListener';
import { buyAgainApi } from '../services/BuyAgainApi';
import { catalogApi } from '../services/CatalogApi';
import { BuyAgainReducer } from '../slices/buyAgainSlice';
import { CatalogReducer } from '../slices/catalogSlice';
import { VisibleShowcasesReducer } from '../slices/visibleShowcasesSlice';
import { SIGNED_IN_CUSTOMER_ID } from './renderProduct';

/**
 * Each service's state has to sit under its own reducerPath, because its hooks and middleware look
 * for it there.
 */
const reducer = combineReducers({
  auth: AuthReducer,
  catalog: CatalogReducer,
  buyAgain: BuyAgainReducer,
  visibleShowcases: VisibleShowcasesReducer,
  [catalogApi.reducerPath]: catalogApi.reducer,
  [buyAgainApi.reducerPath]: buyAgainApi.reducer,
});

/**
 * Only the session is preloaded; the other parts start from their own initial state. Signed out
 * means a null userInfo.
 */
export function createCatalogStore(signedIn = false) {
  const auth = {
    userInfo: signedIn
      ? ({ id: String(SIGNED_IN_CUSTOMER_ID), firstName: 'Ana', email: 'ana@example.com' } as never)
      : null,
    isSignUpSession: false,
    isSessionAuthenticated: false,
  };
  return configureStore({
    reducer,
    preloadedState: { auth } as Partial<ReturnType<typeof reducer>>,
    // The listener goes ahead of the default middleware. The services' middleware is needed for
    // their caching and subscriptions.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(visibleShowCasesListener.middleware)
        .concat(catalogApi.middleware, buyAgainApi.middleware),
  });
}
export type CatalogStore = ReturnType<typeof createCatalogStore>;

/**
 * The default store is created on each call, so renders do not share state. Pass one to prepare it
 * beforehand or to reset its services later.
 */
export function renderCatalog(ui: ReactElement, store: CatalogStore = createCatalogStore()) {
  // Given as a wrapper, the providers also surround the element on a rerender.
  const rendered = render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <UIProvider theme={Themes.pvTheme.default}>{children}</UIProvider>
      </Provider>
    ),
  });
  return { ...rendered, store };
}

/** Resets the services' caches after a test, so that their timers end with it. */
export function resetCatalogServices(store: CatalogStore) {
  // Each service keeps a cache of its own, so one reset would leave the other's entries and timers
  // in place.
  store.dispatch(catalogApi.util.resetApiState());
  store.dispatch(buyAgainApi.util.resetApiState());
}
