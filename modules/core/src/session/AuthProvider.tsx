import { keyValueStore, secureStore, whenReconnected } from '@corvane/platform';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE,
  ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE,
  HAS_ACCESSED_DUE_SECOND_TICKET,
  IDENTITY_VERIFICATION,
  NF_AUTH_TOKEN_STORAGE_KEY,
  NF_USER_TOKEN_STORAGE_KEY,
  SECOND_TICKET_COUNT,
  SHOULD_SHOW_POINTS,
  USER_ACCESS_TOKEN,
  USER_GROUP_ID,
  USER_ID,
  USER_SUBSCRIPTION_INFO,
} from '../config/constants';
import type { User } from '../domain/user';
import { duringExchange } from '../invoice/utils/exchanges';
import { CreditCardApi } from '../services/CreditCardApi';
import { FirstScreen } from '../startup/firstScreen';
import { useLazyGetSignInBannersQuery } from './AuthApi';
import { AuthContext } from './AuthContext';
import {
  AuthActions,
  getUserAddresses,
  getUserInfo,
  isUnanswered,
  signInTokenStep,
} from './authSlice';
import { fetchUserSubscriptionInfo } from './getUserSubscriptionInfoUseCase';
import { nextSessionGeneration, sessionGeneration } from './sessionGeneration';
import { useAppDispatch } from './storeHooks';
import type { AuthContextValue, FieldMapCallback, SignInArgs } from './types';

export type AuthProviderProps = {
  children?: ReactNode;
  getAttributesFieldMap?: FieldMapCallback;
  getCustomAttributesFieldMap?: FieldMapCallback;
  onLoadCurrentUser?: (user: User) => unknown;
  onSignOut?: () => unknown;
  onUnauthorized?: () => unknown;
};

// Runs an app callback without letting its failure reach the session.
function callSafely<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
) {
  try {
    return Promise.resolve(callback?.(...args)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

const SESSION_KEYS = [USER_SUBSCRIPTION_INFO, SECOND_TICKET_COUNT, HAS_ACCESSED_DUE_SECOND_TICKET];

// What the app's sign-out removes of the customer: the ids travel with analytics events.
const CUSTOMER_KEYS = [
  USER_GROUP_ID,
  USER_ID,
  IDENTITY_VERIFICATION,
  SHOULD_SHOW_POINTS,
  ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE,
  ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE,
];

// Removes what a session leaves in storage; it ends even when a key cannot be removed.
async function removeSessionKeys(keys: readonly string[]) {
  nextSessionGeneration();
  await Promise.allSettled([
    secureStore.deleteItem(USER_ACCESS_TOKEN),
    secureStore.deleteItem(NF_USER_TOKEN_STORAGE_KEY),
    secureStore.deleteItem(NF_AUTH_TOKEN_STORAGE_KEY),
    keyValueStore.multiRemove([...keys]),
  ]);
}

/** The customer session: sign-in, restore at start and sign-out. */
export function AuthProvider({
  children,
  getAttributesFieldMap,
  getCustomAttributesFieldMap,
  onLoadCurrentUser,
  onSignOut,
  onUnauthorized,
}: AuthProviderProps) {
  const dispatch = useAppDispatch();
  const [loadSignInBanners] = useLazyGetSignInBannersQuery();

  const latest = useRef({
    getAttributesFieldMap,
    getCustomAttributesFieldMap,
    onLoadCurrentUser,
    onSignOut,
    onUnauthorized,
  });
  latest.current = {
    getAttributesFieldMap,
    getCustomAttributesFieldMap,
    onLoadCurrentUser,
    onSignOut,
    onUnauthorized,
  };

  // Each sign-out starts a new session; loads of an older one are dropped when they answer.
  const session = useRef(0);
  const currentSessionCheck = () => {
    const started = session.current;
    return () => session.current === started;
  };

  // A refresh the store never answered keeps the customer and asks again once the device
  // reports the connection back.
  const stopReconnectReload = useRef<(() => void) | undefined>(undefined);
  const reloadOnReconnect = useCallback((reload: () => Promise<unknown>) => {
    if (stopReconnectReload.current) return;
    const isCurrent = currentSessionCheck();
    stopReconnectReload.current = whenReconnected(() => {
      stopReconnectReload.current = undefined;
      if (isCurrent()) void reload().catch(() => undefined);
    });
  }, []);
  useEffect(() => () => stopReconnectReload.current?.(), []);

  const loadUser = useCallback(
    async (isRefresh: boolean) => {
      const isCurrent = currentSessionCheck();
      // An invoice request sent meanwhile waits for the data its token is signed from, until the
      // store holds it.
      const result = await duringExchange(
        dispatch(
          getUserInfo({
            getAttributesFieldMap: latest.current.getAttributesFieldMap,
            getCustomAttributesFieldMap: latest.current.getCustomAttributesFieldMap,
            isCurrent,
            isRefresh,
          }),
        ),
      );
      // A rejected load throws the HTTP client's own error.
      if (getUserInfo.rejected.match(result)) {
        throw result.meta.rejectedWithValue ? result.payload : result.error;
      }
      const user = result.payload;
      // Refreshes the saved-cards flag; the cards themselves are not kept.
      void dispatch(
        CreditCardApi.endpoints.getCreditCards.initiate(undefined, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      void callSafely(latest.current.onLoadCurrentUser, user);
      return user;
    },
    [dispatch],
  );

  // What screens call once the customer's record may have changed (an order, an address).
  const loadCurrentUser = useCallback(async (): Promise<User> => {
    try {
      return await loadUser(true);
    } catch (error) {
      if (isUnanswered(error)) reloadOnReconnect(loadCurrentUser);
      throw error;
    }
  }, [loadUser, reloadOnReconnect]);

  const signIn = useCallback(
    async ({ username, password, isInSignUp }: SignInArgs) => {
      const isCurrent = currentSessionCheck();
      await dispatch(signInTokenStep({ username, password, isCurrent })).unwrap();
      const [user] = await Promise.all([loadUser(false), fetchUserSubscriptionInfo(isCurrent)]);
      if (isInSignUp && isCurrent()) dispatch(AuthActions.setIsSignUpSession(true));
      return user;
    },
    [dispatch, loadUser],
  );

  const signOut = useCallback(async () => {
    session.current += 1;
    stopReconnectReload.current?.();
    stopReconnectReload.current = undefined;
    await removeSessionKeys(SESSION_KEYS);
    dispatch(AuthActions.clearUserInfo());
    dispatch(AuthActions.setIsSignUpSession(false));
    dispatch(AuthActions.setIsSessionAuthenticated(false));
    await callSafely(latest.current.onSignOut);
  }, [dispatch]);

  const loadUserAddresses = useCallback(
    () => dispatch(getUserAddresses({ isCurrent: currentSessionCheck() })).unwrap(),
    [dispatch],
  );

  const updateUserInfo = useCallback(
    (partial: Partial<User>) => {
      dispatch(AuthActions.updateUserInfo(partial));
    },
    [dispatch],
  );

  const authenticateSession = useCallback(() => {
    dispatch(AuthActions.setIsSessionAuthenticated(true));
  }, [dispatch]);

  // Restore once, when the provider is first mounted.
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    const isCurrent = currentSessionCheck();
    void (async () => {
      try {
        const generation = sessionGeneration();
        const token = await secureStore.getItem(USER_ACCESS_TOKEN);
        if (token) {
          await loadUser(false);
          return;
        }
        // The sign-in screens' banners wait for the launch's first screen.
        void FirstScreen.whenDrawn().then(() => loadSignInBanners());
        // A guest start keeps nothing of the last customer (their ids would reach analytics),
        // unless a sign-in already began a new session.
        if (sessionGeneration() !== generation || !isCurrent()) return;
        await removeSessionKeys([...SESSION_KEYS, ...CUSTOMER_KEYS]);
      } catch {
        // A sign-out while restoring already ended this session; a newer one must stay.
        if (!isCurrent()) return;
        // The token stays unless the store refused it (the customer client removes it on a 401).
        await callSafely(latest.current.onUnauthorized);
        dispatch(AuthActions.clearUserInfo());
        await callSafely(latest.current.onSignOut);
      }
    })();
  }, [dispatch, loadUser, loadSignInBanners]);

  const value = useMemo<AuthContextValue>(
    () => ({
      signIn,
      signOut,
      loadCurrentUser,
      loadUserAddresses,
      updateUserInfo,
      getAttributesFieldMap,
      getCustomAttributesFieldMap,
      authenticateSession,
    }),
    [
      signIn,
      signOut,
      loadCurrentUser,
      loadUserAddresses,
      updateUserInfo,
      getAttributesFieldMap,
      getCustomAttributesFieldMap,
      authenticateSession,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
