/*
 * Builds a real store and mounts AuthProvider over it for session tests. Mounting starts the
 * provider's restore at once, so a stored token or a backend answer has to be arranged before
 * renderSession is called.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CreditCardApi } from '../services/CreditCardApi';
import { AuthApi } from './AuthApi';
import { AuthProvider, type AuthProviderProps } from './AuthProvider';
import { AuthReducer } from './authSlice';
import { useAuth } from './useAuth';

// A store with what the session needs, as the app's central store mounts it.
export function createSessionStore() {
  return configureStore({
    reducer: {
      auth: AuthReducer,
      [AuthApi.reducerPath]: AuthApi.reducer,
      [CreditCardApi.reducerPath]: CreditCardApi.reducer,
    },
    // Rejected loads carry Error objects as their payload, which the serializable check would
    // report. Each API needs its middleware beside its reducer.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        AuthApi.middleware,
        CreditCardApi.middleware,
      ),
  });
}

export type SessionStore = ReturnType<typeof createSessionStore>;

export function renderSession(props: Omit<AuthProviderProps, 'children'> = {}) {
  const store = createSessionStore();
  // `props` come last, so a test's own callback replaces the mock.
  const callbacks = {
    onLoadCurrentUser: jest.fn(),
    onSignOut: jest.fn(),
    onUnauthorized: jest.fn(),
    ...props,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider {...callbacks}>{children}</AuthProvider>
    </Provider>
  );
  const rendered = renderHook(() => useAuth(), { wrapper });
  return {
    ...rendered,
    store,
    callbacks,
    // Read through a function, since a later render replaces the value.
    auth: () => rendered.result.current,
    state: () => store.getState().auth,
    cleanup: () => {
      // Unmounting first stops a pending reconnect reload before the caches are emptied.
      rendered.unmount();
      store.dispatch(AuthApi.util.resetApiState());
      store.dispatch(CreditCardApi.util.resetApiState());
    },
  };
}
