/*
 * Presses a link through the app's deep-link hook and checks what the customer ends up with: a
 * snackbar with or without a button, a modal, or an unchanged route. The token and the
 * subscription record are stored before rendering, and the stored record decides which
 * subscription error comes back. The last case makes the store's link resolution fail instead.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import { SubscriptionCheckoutErrorModalProvider } from '@corvane/user';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getCurrentRoute, navigationRef } from '../navigation/navigationRef';
import { useDeeplink } from './useDeeplink';

/**
 * The 12 at its end is the magentoSubscriptionId of the purchases stored by the cases below.
 */
const SUBSCRIPTION_LINK = 'https://127.0.0.1:8080/assinaturas/checkout/12';

const Stack = createStackNavigator();

/**
 * The hook reads the snackbar and modal contexts, so it has to be called from a component drawn
 * inside their providers.
 */
function LinkProbe({ url }: { url: string }) {
  const { navigate } = useDeeplink();
  return (
    <Pressable onPress={() => navigate({ url })}>
      <Text>Abrir link</Text>
    </Pressable>
  );
}

const SubscriptionStandIn = () => <Text>Assinaturas</Text>;

/**
 * The probe sits on the Tabs route and SubscriptionStack is a bare target, so a move shows in the
 * route's name and params without the nested screen being drawn.
 */
function renderProbe(url: string) {
  return render(
    <UIProvider theme={Themes.pvTheme.default}>
      <NavigationContainer ref={navigationRef}>
        <SubscriptionCheckoutErrorModalProvider>
          <Stack.Navigator>
            <Stack.Screen name="Tabs">{() => <LinkProbe url={url} />}</Stack.Screen>
            <Stack.Screen name="SubscriptionStack" component={SubscriptionStandIn} />
          </Stack.Navigator>
        </SubscriptionCheckoutErrorModalProvider>
      </NavigationContainer>
    </UIProvider>,
  );
}

/**
 * The two values live in different stores: the token in the secure one, the subscription record as
 * JSON text in the key-value one.
 */
async function signInWithSubscriptions(info: object) {
  await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'token-cliente');
  await recordings().keyValueStore.setItem(Constants.USER_SUBSCRIPTION_INFO, JSON.stringify(info));
}

describe('app deep-link handler', () => {
  it('offers the bought subscription from the error snackbar', async () => {
    const user = userEvent.setup();
    await signInWithSubscriptions({
      canHaveSubscription: true,
      purchasedSubscriptionIdsMagentoQuillo: [{ magentoSubscriptionId: 12, subscriptionId: 340 }],
    });
    renderProbe(SUBSCRIPTION_LINK);

    await user.press(screen.getByText('Abrir link'));
    expect(await screen.findByText('Você já possui essa assinatura ativa!')).toBeTruthy();
    await user.press(screen.getByText('Ver Assinatura'));

    // Subscription 12 of the link leads to 340 in the stored pair, and the route carries it as
    // text although it was stored as a number.
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({
        name: 'SubscriptionStack',
        params: { screen: 'SubscriptionDetails', params: { subscriptionId: '340' } },
      }),
    );
  });

  // Zero fails the handler's check for a positive id, and JSON.stringify drops an undefined
  // property, so the second row stores a purchase with no subscriptionId at all.
  it.each([[0], [undefined]])(
    'shows no "Ver Assinatura" when the bought subscription id reads as %p',
    async (subscriptionId) => {
      const user = userEvent.setup();
      await signInWithSubscriptions({
        canHaveSubscription: true,
        purchasedSubscriptionIdsMagentoQuillo: [{ magentoSubscriptionId: 12, subscriptionId }],
      });
      renderProbe(SUBSCRIPTION_LINK);

      await user.press(screen.getByText('Abrir link'));

      // The message is awaited first, since looking for the absent button before anything is shown
      // would pass without proving a thing.
      expect(await screen.findByText('Você já possui essa assinatura ativa!')).toBeTruthy();
      expect(screen.queryByText('Ver Assinatura')).toBeNull();
    },
  );

  it('tells a customer who may not subscribe why in the "Atenção!" modal', async () => {
    const user = userEvent.setup();
    await signInWithSubscriptions({ canHaveSubscription: false });
    renderProbe(SUBSCRIPTION_LINK);

    await user.press(screen.getByText('Abrir link'));

    const modal = await screen.findByTestId('subscriptionCheckoutErrorModal');
    // Searching within the modal keeps the same text elsewhere on the screen from satisfying these
    // checks.
    expect(within(modal).getByText('Atenção!')).toBeTruthy();
    expect(within(modal).getByText(Constants.ERROR_SUBSCRIPTION_CHECKOUT)).toBeTruthy();
    await user.press(within(modal).getByText('Fechar'));
    await waitFor(() =>
      expect(screen.queryByText(Constants.ERROR_SUBSCRIPTION_CHECKOUT)).toBeNull(),
    );
  });

  it('reports a link that can be neither resolved nor opened', async () => {
    const user = userEvent.setup();
    // With the store answering 500 the link cannot be resolved, and its own scheme gives nothing
    // to open, so the general message is what remains.
    control.fail({ peer: 'store', path: '/kvb_deeplink' }, { status: 500 });
    renderProbe('pravio://produto/inexistente');

    await user.press(screen.getByText('Abrir link'));

    expect(await screen.findByText('Não foi possível fazer a navegação.')).toBeTruthy();
    // The route is still the one the press came from.
    expect(getCurrentRoute()?.name).toBe('Tabs');
  });
});
