/*
 * Renders the app's whole provider chain around a one-screen stack and checks what a start makes
 * of the session it finds in secure storage: none, a valid token or a refused one. Stored values
 * are written before the render, because the session is restored from them as the providers mount.
 * The outcome is then read from the screen, the Redux store and the platform's recorders.
 */
import { Constants } from '@corvane/core';
import { usePayment } from '@corvane/checkout';
import { useCallCenterPix } from '@corvane/order';
import { issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { getCurrentRoute, navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../store';
import { createTestStore, type TestStore } from '../testing/testStore';
import { AppProvider } from './AppProvider';
import { SIGN_OUT_KEYS } from './sessionCallbacks';

const Stack = createStackNavigator();
let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});

/**
 * A screen below all the providers: the greeting changes once the customer has loaded, the press
 * asks for pending phone-order payments, and the Pix order id stays an empty text until there is
 * one.
 */
function Home() {
  const firstName = useAppSelector((state) => state.auth.userInfo?.firstName);
  const { getCallCenterPix, callCenterPix } = useCallCenterPix();
  return (
    <>
      <Text>{firstName ? `Olá, ${firstName}` : 'Olá, visitante'}</Text>
      <Text onPress={() => getCallCenterPix()}>Ver pagamentos pendentes</Text>
      <Text testID="phoneOrderPix">{callCenterPix.orderId ?? ''}</Text>
      <CheckoutProbe />
    </>
  );
}

// Only a screen under the checkout session gets its operations.
function CheckoutProbe() {
  // A function here is taken as the sign of a checkout session above; with one and no payment
  // methods the text is "0 formas", which differs from "sem sessão".
  const { selectMethod, paymentMethods } = usePayment();
  return (
    <Text testID="checkoutSession">
      {typeof selectMethod === 'function' ? `${paymentMethods.length} formas` : 'sem sessão'}
    </Text>
  );
}

// The lists' sheets read their cache from the query client the app puts around the providers.
const queryClient = new QueryClient();
// The client is shared by the tests of this file, so its cache is emptied before the next one
// renders.
afterEach(() => queryClient.clear());

/**
 * The container takes the app's own navigationRef, since the handler of a refused customer sets
 * its params through that ref and does nothing while it is not ready.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <AppProvider>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </AppProvider>
        </QueryClientProvider>
      </Provider>
    </NavigationContainer>,
  );
}

afterEach(() => {
  store.dispatch({ type: 'auth/signOut' });
});

describe('app providers', () => {
  it('starts a guest without any key the sign-out removes, so no event carries the last id', async () => {
    // Leaves a value under each key the sign-out removes, and an email that is not among them and
    // has to survive.
    await recordings().keyValueStore.multiSet([
      ...SIGN_OUT_KEYS.map((key): [string, string] => [key, 'do último cliente']),
      [Constants.USER_EMAIL, 'ana.souza@example.com.br'],
    ]);

    renderApp();

    expect(await screen.findByText('Olá, visitante')).toBeTruthy();
    expect(screen.getByTestId('checkoutSession')).toHaveTextContent('0 formas');
    // The clean-up finishes some time after the greeting, hence the wait. The match is exact: a
    // key left behind or newly written fails it.
    await waitFor(() =>
      expect(recordings().keyValueStore.snapshot()).toEqual({
        [Constants.USER_EMAIL]: 'ana.souza@example.com.br',
      }),
    );
  });

  it('restores the stored customer and runs the app callbacks with the brand attribute map', async () => {
    await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));

    renderApp();

    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    await waitFor(() =>
      expect(recordings().keyValueStore.snapshot()).toMatchObject({
        '@user_id': '1001',
        '@user_group_id': '4',
        '@user_email': 'ana.souza@example.com.br',
      }),
    );
    // The contact key is Ana's CPF without its punctuation, 529.982.247-25 as 52998224725, and it
    // is set once.
    expect(recordings().marketingCloud.callsOf('setContactKey')).toEqual([['52998224725']]);
    // Read only through the brand's own attribute map.
    expect(store.getState().auth.userInfo).toMatchObject({ isEsthete: false });
  });

  it('reloads the current screen and cleans up when the stored customer is refused', async () => {
    await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'token-vencido');
    // The id an earlier session would have left; its disappearance is what shows the clean-up ran.
    await recordings().keyValueStore.setItem(Constants.USER_ID, '1001');

    renderApp();

    // The handler sets the param on whichever route is current, here Home, the stack's one screen.
    await waitFor(() => expect(getCurrentRoute()?.params).toEqual({ reloadContent: true }));
    await waitFor(() =>
      expect(recordings().keyValueStore.snapshot()).not.toHaveProperty('@user_id'),
    );
    expect(screen.getByText('Olá, visitante')).toBeTruthy();
  });

  it("gives every screen the follow-up of the signed-in customer's phone-order Pix", async () => {
    const user = userEvent.setup();
    await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1002));

    renderApp();

    expect(await screen.findByText('Olá, Carlos')).toBeTruthy();
    // Pressed only after the greeting, so that the request is made for a customer who has already
    // loaded.
    await user.press(screen.getByText('Ver pagamentos pendentes'));
    await waitFor(() => expect(screen.getByTestId('phoneOrderPix')).toHaveTextContent('100046300'));
  });
});
