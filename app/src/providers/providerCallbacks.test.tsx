/*
 * Runs the provider callbacks against a real navigation container with a small copy of the app's
 * route tree. The callbacks use the shared navigation ref, so the tree must be rendered before
 * they are called. Results are read from the recorded analytics events and from the current route.
 */
import { recordings } from '@corvane/platform/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, navigationRef } from '../navigation/navigationRef';
import { onAddToList, onUpdateDataButtonPress } from './providerCallbacks';

const Root = createStackNavigator();
const Tab = createBottomTabNavigator();
const Account = createStackNavigator();
const StandIn = () => <Text>tela</Text>;

/**
 * The route names must match those the callbacks navigate to; the screens behind them only need to
 * render something.
 */
const AccountStack = () => (
  <Account.Navigator>
    <Account.Screen name="Account" component={StandIn} />
    <Account.Screen name="RegistrationData" component={StandIn} />
  </Account.Navigator>
);
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="HomeStack" component={StandIn} />
    <Tab.Screen name="AccountStack" component={AccountStack} />
  </Tab.Navigator>
);

/**
 * Attaches the app's own `navigationRef`, through which the callbacks both navigate and read the
 * current route.
 */
function renderRoot() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="Cart" component={StandIn} />
        <Root.Screen name="Onboarding" component={StandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Drops the event name and keeps the parameters of each logged event.
 */
const listEvents = () =>
  recordings()
    .firebaseAnalytics.callsOf('logEvent')
    .map(([, params]) => params as Record<string, unknown>);

describe('list event of the list provider', () => {
  // Onboarding stands for a route without a screen title: the event is still sent, with an empty
  // `page_title`.
  it.each([
    ['Cart', 'Carrinho'],
    ['Onboarding', ''],
  ])('from %s carries the title %p', async (route, title) => {
    renderRoot();
    // A screen title's route, not only a root route of this brand.
    await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));

    onAddToList('Materiais da clínica');

    expect(listEvents()).toEqual([
      expect.objectContaining({ step_value: 'Materiais da clínica', page_title: title }),
    ]);
  });
});

describe('"Atualizar cadastro" of the registration-data prompt', () => {
  it('opens the account without the prompt, then the registration data 100 ms later', async () => {
    // Installed before the press, so that the callback's `setTimeout` lands on the fake clock.
    jest.useFakeTimers();
    renderRoot();

    await act(async () => onUpdateDataButtonPress());
    expect(getCurrentRoute()).toMatchObject({
      name: 'Account',
      params: { shouldNotShowRegistrationDataUpdateModal: true },
    });

    // 99 ms in, the account is still showing; one more millisecond reaches the 100 ms delay and
    // opens the data screen.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(getCurrentRoute()?.name).toBe('Account');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getCurrentRoute()?.name).toBe('RegistrationData');
    jest.useRealTimers();
  });
});
