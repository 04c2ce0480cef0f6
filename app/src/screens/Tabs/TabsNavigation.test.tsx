/*
 * Renders the bottom tabs inside a root stack, with small text probes in place of the real stacks
 * and the sign-in, then presses tabs or navigates by code and checks what is in sight. A session
 * has two halves here, the customer in the store and the token in secure storage, and the tests
 * change them separately to reach each path of the sign-in gate. Recorded idle time and a spy on
 * Animated.timing show when a tab is drawn and how the indicator moves. The last suite renders
 * nothing: it passes hand-made bar props straight to sameTabBar.
 */
import { AuthActions, Constants } from '@corvane/core';
import { findAccountByEmail, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { sameTabBar } from './steadyTabBar';
import { createTabsNavigation } from './TabsNavigation';

const Root = createStackNavigator();

const HomeProbe = () => <Text>Página inicial</Text>;
const AccountProbe = () => <Text>Minha conta</Text>;
/**
 * Prints the parameter it was opened with, so one assertion proves both that sign-in opened and
 * where it will lead, as in 'login para Wishlists' for the lists tab.
 */
function SignInProbe({ route }: { route: { params?: { navigateTo?: string } } }) {
  return <Text testID="signInProbe">{`login para ${route.params?.navigateTo}`}</Text>;
}

/**
 * Only two tabs get a stack. Categories and lists fall back to the empty NotYet screen.
 */
const TabsNavigation = createTabsNavigation({ HomeStack: HomeProbe, AccountStack: AccountProbe });

// An account tab with a stack of its own, as the app's: a screen opened inside it.
const AccountInner = createStackNavigator();
/**
 * The hook returns the navigation of the inner stack, so 'Orders' opens inside the account tab and
 * the bar stays in place.
 */
function AccountHome() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Orders')}>
      <Text>Meus pedidos</Text>
    </Pressable>
  );
}
const OrdersProbe = () => <Text>Lista de pedidos</Text>;
function AccountStackProbe() {
  return (
    <AccountInner.Navigator screenOptions={{ headerShown: false }}>
      <AccountInner.Screen name="AccountHome" component={AccountHome} />
      <AccountInner.Screen name="Orders" component={OrdersProbe} />
    </AccountInner.Navigator>
  );
}
const TabsWithStack = createTabsNavigation({
  HomeStack: HomeProbe,
  AccountStack: AccountStackProbe,
});

/**
 * Without an email the tabs open to a guest. SignIn sits beside Tabs in the root stack because the
 * gate opens it through the navigation prop that the tabs receive from their parent.
 */
const openTabs = (signedInAs?: string) =>
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tabs" component={TabsNavigation} />
      <Root.Screen name="SignIn" component={SignInProbe} />
    </Root.Navigator>,
    { route: 'App', signedInAs },
  );

describe('the bottom tabs', () => {
  it('keeps a guest on the current tab and opens sign-in for the lists tab', async () => {
    // The spy still calls the real timing, so animations run as usual and are only recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const user = userEvent.setup();
    await openTabs();
    expect(await screen.findByText('Página inicial')).toBeTruthy();
    // Drops the timings recorded while the tabs opened, so that what is counted below comes from
    // the press.
    timing.mockClear();

    await user.press(screen.getByTestId('listsTab'));
    expect(await screen.findByTestId('signInProbe')).toHaveTextContent('login para Wishlists');
    // The screen transitions animate too; the indicator's slide is the 400 ms one.
    const slides = timing.mock.calls.filter(([, config]) => config.duration === 400);
    expect(slides).toEqual([]);
  });

  it('gates the account tab on the session as it stands at the press', async () => {
    const user = userEvent.setup();
    const { store } = await openTabs('ana.souza@example.com.br');
    await screen.findByText('Página inicial');
    // The gate reads the customer's id from the store. Pressing before it arrives would test the
    // stored token's path instead of this one.
    await waitFor(() => expect(store.getState().auth.userInfo?.id).toBeDefined());
    await user.press(screen.getByTestId('accountTab'));
    expect(await screen.findByText('Minha conta')).toBeTruthy();
    expect(screen.queryByTestId('signInProbe')).toBeNull();

    // A sign-out drops the stored session with the customer.
    await secureStore.deleteItem(Constants.USER_ACCESS_TOKEN);
    // Both halves must go: with the token left in storage, the gate would still let the press
    // through, as the slow start below shows. The act lets the tabs render again, so the gate sees
    // the missing customer before the next press.
    act(() => {
      store.dispatch(AuthActions.clearUserInfo());
    });
    await user.press(screen.getByTestId('homeTab'));
    await user.press(screen.getByTestId('accountTab'));
    expect(await screen.findByTestId('signInProbe')).toHaveTextContent('login para Account');
  });

  // A slow start: the session's token is stored, its customer not loaded yet.
  it.each([
    ['listsTab', 'lists'],
    ['accountTab', 'account'],
  ])('opens the %s to a customer still loading, not the sign-in', async (tab) => {
    const user = userEvent.setup();
    // Opened as a guest, with the token written only afterwards, so the store still has no
    // customer at the press and the answer must come from the stored token.
    await openTabs();
    await screen.findByText('Página inicial');
    const ana = findAccountByEmail('ana.souza@example.com.br')!;
    await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(ana.id));
    await user.press(screen.getByTestId(tab));
    // Storage is read asynchronously, so the tab is selected some time after the press. The lists
    // tab has no stack here but is selected too, as the gate's branch comes before the check for a
    // stack.
    await waitFor(() => expect(screen.getByTestId(tab)).toBeSelected());
    expect(screen.queryByTestId('signInProbe')).toBeNull();
  });

  it('draws a pressed tab once the press has painted, and the tab in sight draws nothing', async () => {
    const user = userEvent.setup();
    const idle = recordings().idleTime;
    const { store } = await openTabs('ana.souza@example.com.br');
    await screen.findByText('Página inicial');
    await waitFor(() => expect(store.getState().auth.userInfo?.id).toBeDefined());
    // Held only once the start is over, so that the one move waiting for a paint is the press
    // below.
    idle.holdPaints();

    await user.press(screen.getByTestId('accountTab'));
    // The press has only asked for the move: until the paint is let go, the home stays selected
    // and the account is not drawn.
    expect(screen.getByTestId('homeTab')).toBeSelected();
    expect(screen.queryByText('Minha conta')).toBeNull();
    await act(async () => idle.paint());
    expect(screen.getByTestId('accountTab')).toBeSelected();
    expect(await screen.findByText('Minha conta')).toBeTruthy();

    // The tab in sight asks for no move at all.
    await user.press(screen.getByTestId('accountTab'));
    // The count covers both presses: the first asked for one move, and the second found its tab
    // focused, so it asked for none.
    expect(idle.callsOf('afterPaint')).toHaveLength(1);
  });

  it('opens the home and categories tabs to a guest without any sign-in', async () => {
    const user = userEvent.setup();
    await openTabs();
    await user.press(await screen.findByTestId('categoriesTab'));
    await user.press(screen.getByTestId('homeTab'));
    // Neither tab has a signInTo, so a guest's press on them does not reach the gate.
    expect(screen.queryByTestId('signInProbe')).toBeNull();
    expect(screen.getByText('Página inicial')).toBeTruthy();
  });

  it('slides the indicator to a tab entered by code, in 400 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openTabs();
    await screen.findByText('Página inicial');
    // Navigation by code sends no tabPress, so the gate does not run and even a guest gets in. The
    // indicator still moves, because it follows the tab's focus.
    act(() => navigate('Tabs', { screen: 'AccountStack' }));

    expect(await screen.findByText('Minha conta')).toBeTruthy();
    // The slide's target is the tab's index in TABS: HomeStack 0, CategoriesStack 1,
    // WishlistsStack 2, AccountStack 3.
    await waitFor(() =>
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 3, duration: 400 }),
      ),
    );
  });

  it('keeps the focused tab and its stack right when screens open inside a tab', async () => {
    const user = userEvent.setup();
    await renderScreen(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsWithStack} />
      </Root.Navigator>,
      { route: 'App', signedInAs: 'ana.souza@example.com.br' },
    );
    await screen.findByText('Página inicial');
    await user.press(screen.getByTestId('accountTab'));
    await user.press(await screen.findByRole('button', { name: 'Meus pedidos' }));
    expect(await screen.findByText('Lista de pedidos')).toBeTruthy();
    // Opening the orders changes only the inner stack's state; the focused tab's index stays the
    // same.
    expect(screen.getByTestId('accountTab')).toBeSelected();

    await user.press(screen.getByTestId('homeTab'));
    await waitFor(() => expect(screen.getByTestId('homeTab')).toBeSelected());
    expect(screen.getByTestId('accountTab')).not.toBeSelected();
    // Back on the tab, its stack is where it was left.
    await user.press(screen.getByTestId('accountTab'));
    await waitFor(() => expect(screen.getByTestId('accountTab')).toBeSelected());
    // The press navigates with the tab's own parameters, and these name no screen, so the inner
    // stack is not sent back to its first one.
    expect(screen.getByText('Lista de pedidos')).toBeTruthy();
  });
});

describe('the tab bar draws again', () => {
  const route = (key: string, params?: object) => ({ key, name: key, params });
  const options = { tabBarLabel: 'Início' };
  // Each call builds new state, routes, descriptors and insets, so two bars never match by
  // identity as a whole. What a case does not change is either equal in value or one of the shared
  // objects: options, navigationOfBar or sameParams.
  const bar = (
    changes: Partial<{ index: number; params: object; label: string; bottom: number }>,
  ) => {
    const params = changes.params;
    const routes = [route('home'), route('account', params)];
    return {
      state: { key: 'tabs', index: changes.index ?? 0, routes, stale: false, type: 'tab' },
      descriptors: Object.fromEntries(
        routes.map(({ key }) => [
          key,
          { options: key === 'home' && changes.label ? { tabBarLabel: changes.label } : options },
        ]),
      ),
      navigation: navigationOfBar,
      insets: { top: 0, right: 0, bottom: changes.bottom ?? 0, left: 0 },
    } as unknown as BottomTabBarProps;
  };
  // Declared after bar, which is fine because bar is first called inside a test, when this is
  // already set.
  const navigationOfBar = {};
  // One object for both bars of a case, as a tab that kept its parameters has. The case of new
  // parameters builds two objects with equal content and expects a redraw, so parameters count by
  // identity.
  const sameParams = { screen: 'Orders' };

  // Each row holds the title, the changes for the bar before and after, and whether the two count
  // as the same. True means no redraw: { index: 1 } against the default index 0 gives false.
  it.each([
    ['not for a screen opened inside a tab', {}, {}, true],
    ['not when a tab kept its parameters', { params: sameParams }, { params: sameParams }, true],
    ['when another tab is focused', {}, { index: 1 }, false],
    [
      'when a tab has new parameters',
      { params: sameParams },
      { params: { screen: 'Orders' } },
      false,
    ],
    ['when an option changed', {}, { label: 'Casa' }, false],
    ['when the insets changed', {}, { bottom: 34 }, false],
  ])('%s', (_case, before, after, same) => {
    expect(sameTabBar(bar(before), bar(after))).toBe(same);
  });
});
