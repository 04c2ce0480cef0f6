import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRoute,
  goBack,
  jumpTo,
  navigate,
  navigateInTab,
  navigationRef,
  push,
  replace,
} from './navigationRef';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Builds a screen that prints its name and, when given, its id parameter: 'Produto' with id '10'
 * reads "Produto 10", so the text also shows that the parameters arrived.
 */
const named = (name: string) =>
  function StandIn({ route }: { route: { params?: { id?: string } } }) {
    return <Text>{`${name}${route.params?.id ? ` ${route.params.id}` : ''}`}</Text>;
  };

const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="HomeStack" component={named('Início')} />
    <Tab.Screen name="AccountStack" component={named('Conta')} />
  </Tab.Navigator>
);

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="ProductDetails" component={named('Produto')} />
        <Stack.Screen name="SendSuggestion" component={named('Sugestão')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The current route is the deepest one in focus: with the tabs on top this is the tab's name, such
 * as HomeStack, not Tabs.
 */
const routeName = () => getCurrentRoute()?.name;

// Stack transitions animate on timers; on the real clock their last frame may land after the
// test, outside act. On the fake clock they finish inside act before the next test.
beforeEach(() => jest.useFakeTimers());
// The pending timers are run while the fake clock is still in place; the real clock would not run
// them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('navigation reference', () => {
  it('does nothing, now or later, while the container is not ready', () => {
    expect(() => {
      navigate('ProductDetails', { id: '1' });
      push('ProductDetails', { id: '1' });
      replace('SendSuggestion');
      jumpTo('AccountStack');
      goBack();
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();

    // Mounting after the calls shows they were dropped: a queued one would have moved the
    // container off its initial HomeStack.
    renderNavigator();

    expect(routeName()).toBe('HomeStack');
    expect(screen.getByText('Início')).toBeTruthy();
  });

  it('navigates, pushes, replaces, jumps and goes back once ready', async () => {
    renderNavigator();

    await act(async () => navigate('ProductDetails', { id: '10' }));
    expect(getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { id: '10' } });

    // A second ProductDetails on top of the first; navigate would have kept the open one and
    // changed its parameters.
    await act(async () => push('ProductDetails', { id: '11' }));
    expect(getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { id: '11' } });

    // Takes the place of id 11 only, leaving Tabs, ProductDetails 10, SendSuggestion. Going back
    // therefore lands on 10.
    await act(async () => replace('SendSuggestion'));
    expect(routeName()).toBe('SendSuggestion');

    await act(async () => goBack());
    expect(getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { id: '10' } });

    await act(async () => goBack());
    expect(routeName()).toBe('HomeStack');

    await act(async () => jumpTo('AccountStack'));
    expect(routeName()).toBe('AccountStack');

    await act(async () => navigate('SendSuggestion'));
    // Tabs is already at the bottom of the stack, so `pop: true` goes back to it and drops
    // SendSuggestion. Without it a second Tabs would be opened on top and the root would hold
    // three routes.
    await act(async () => navigate('Tabs', { screen: 'HomeStack' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(routeName()).toBe('HomeStack');
  });
});

describe('a route of a tab', () => {
  const AccountStack = createStackNavigator();
  const HomeStack = createStackNavigator();
  const TabsWithStacks = () => (
    <Tab.Navigator>
      <Tab.Screen name="HomeStack">
        {() => (
          <HomeStack.Navigator>
            <HomeStack.Screen name="Home" component={named('Início')} />
          </HomeStack.Navigator>
        )}
      </Tab.Screen>
      <Tab.Screen name="AccountStack">
        {() => (
          <AccountStack.Navigator>
            <AccountStack.Screen name="Account" component={named('Conta')} />
            <AccountStack.Screen name="OrdersList" component={named('Pedidos')} />
            <AccountStack.Screen name="OrderDetails" component={named('Pedido')} />
          </AccountStack.Navigator>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
  const renderTabs = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsWithStacks} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // Reads the account tab's stack from the state nested under the root's first route, from the
  // bottom up. The result is undefined as long as that stack has no state of its own.
  const accountRoutes = () => {
    const tabs = navigationRef.getRootState()?.routes[0].state;
    const account = tabs?.routes.find((route) => route.name === 'AccountStack')?.state;
    return account?.routes.map((route) => route.name);
  };

  it("opens in the tab's own stack when the tab shows, going back to it when it is there", async () => {
    renderTabs();
    await act(async () => jumpTo('AccountStack'));
    // The tab's stack has to be on screen first, as navigateInTab hands its action to the
    // navigator in focus.
    expect(await screen.findByText('Conta')).toBeTruthy();

    await act(async () => navigateInTab('AccountStack', 'OrderDetails', { id: '7' }));
    expect(getCurrentRoute()).toMatchObject({ name: 'OrderDetails', params: { id: '7' } });
    // The tabs' own route was not asked to open it.
    expect(navigationRef.getRootState()?.routes[0].params).toBeUndefined();

    // From Account, OrderDetails 7 this adds OrdersList; OrderDetails 8 then goes back to the open
    // OrderDetails with the new id, dropping OrdersList, and the last call adds OrdersList again.
    // That leaves three routes, where opening a new one each time would leave five.
    await act(async () => navigateInTab('AccountStack', 'OrdersList'));
    await act(async () => navigateInTab('AccountStack', 'OrderDetails', { id: '8' }));
    await act(async () => navigateInTab('AccountStack', 'OrdersList'));
    expect(routeName()).toBe('OrdersList');
    expect(accountRoutes()).toEqual(['Account', 'OrderDetails', 'OrdersList']);
  });

  it('opens through the tabs from another tab', async () => {
    renderTabs();
    expect(await screen.findByText('Início')).toBeTruthy();
    // HomeStack is showing, so the call becomes a navigate to Tabs with AccountStack, OrderDetails
    // and the id nested in its parameters; the text below shows the id came through both levels.
    await act(async () => navigateInTab('AccountStack', 'OrderDetails', { id: '9' }));
    expect(getCurrentRoute()).toMatchObject({ name: 'OrderDetails', params: { id: '9' } });
    expect(screen.getByText('Pedido 9')).toBeTruthy();
  });
});

// Checked by the TypeScript check: each line must stay refused.
function _refusedByTheCompiler() {
  // @ts-expect-error a route the root does not have
  navigate('Carrinho');
  // @ts-expect-error a route whose parameters are required
  navigate('ProductDetails');
  // @ts-expect-error parameters of another route
  push('ProductDetails', { listSlug: 'kit' });
  // @ts-expect-error a root route is no tab
  jumpTo('ProductDetails');
  // @ts-expect-error a tab that does not exist
  jumpTo('CartStack');
  // @ts-expect-error a nested screen of the wrong tab
  replace('Tabs', { screen: 'AccountStack', params: { screen: 'Home' } });
  // @ts-expect-error a screen of another tab's stack
  navigateInTab('AccountStack', 'Home');
}
