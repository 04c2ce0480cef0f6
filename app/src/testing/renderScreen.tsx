import { AuthApi, Constants, FirstScreen } from '@corvane/core';
import { findAccountByEmail, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { Themes, UIProvider, type Theme } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { goBack, navigationRef } from '../navigation/navigationRef';
import { AuthProvider } from '../providers/AuthProvider';
import type { MountedService } from '../store/store';
import { createTestStore, type TestStore } from './testStore';

export type RenderScreenOptions = {
  // The route the screen is shown under, with its parameters.
  route?: string;
  params?: object;
  // The e-mail of a seeded customer of the fake backend: the session starts signed in as them.
  signedInAs?: string;
  // Services of the screen's package that the app store does not mount yet.
  services?: readonly MountedService[];
  store?: TestStore;
  // Another brand's theme, for the parts of a package that other brands draw.
  theme?: Theme;
  // While the launch is held (its first screen still drawing), what shows the screen settled.
  drawn?: () => void;
};

const Stack = createStackNavigator();

// Each screen gets its own query cache; its timers must not outlive the test.
const queryClients: QueryClient[] = [];
afterEach(() => {
  for (const client of queryClients.splice(0)) client.clear();
});

// Hands a customer token to the session, as a sign-in would have stored it.
async function seedCustomerToken(email: string): Promise<void> {
  const account = findAccountByEmail(email);
  if (!account) throw new Error(`renderScreen: no seeded customer with the e-mail ${email}`);
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(account.id));
}

// A screen inside what the app puts around it: navigation container, store, design system,
// query client and session, on the fake backend. Signed in, it resolves once the customer has
// been loaded.
export async function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  const { route = 'Screen', params, signedInAs, services = [], theme } = options;
  const store = options.store ?? createTestStore(services);
  // A query that asks again on failure does so at once: the tries are the screen's, the growing
  // waits between them only the library's.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, retryDelay: 0 } },
  });
  queryClients.push(queryClient);
  if (signedInAs) await seedCustomerToken(signedInAs);

  const rendered = render(
    <NavigationContainer ref={navigationRef}>
      <StoreProvider store={store}>
        <UIProvider theme={theme ?? Themes.pvTheme.default} onGoBack={goBack}>
          <QueryClientProvider client={queryClient}>
            <AuthProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={route} initialParams={params}>
                  {() => element}
                </Stack.Screen>
              </Stack.Navigator>
            </AuthProvider>
          </QueryClientProvider>
        </UIProvider>
      </StoreProvider>
    </NavigationContainer>,
  );

  if (signedInAs) {
    await waitFor(
      () => {
        if (store.getState().auth.userInfo?.email !== signedInAs) {
          throw new Error(`renderScreen: the session of ${signedInAs} has not been restored`);
        }
      },
      // The first screen of a test file also loads its modules; a busy machine needs longer.
      { timeout: 5_000 },
    );
  } else if (!FirstScreen.isDrawn()) {
    // A held launch asks for the sign-in banners only once its first screen has drawn.
    if (options.drawn) await waitFor(options.drawn);
  } else {
    // A guest's session ends its restore with the sign-in banners; wait for them, so that the
    // screen starts from a settled session and no update lands after the test.
    await waitFor(() => {
      const banners = AuthApi.endpoints.getSignInBanners.select()(store.getState());
      if (banners.isUninitialized || banners.isLoading) {
        throw new Error('renderScreen: the guest session has not been restored');
      }
    });
  }
  return { ...rendered, store, queryClient };
}
