/*
 * Runs the account home inside its real stack, nested in a stack for the tabs and a root stack,
 * with small probe screens as the destinations. Most tests open the account through openAccount,
 * press something, and then check the current route, the opened addresses, the stored values or
 * the requests that reached the fake backend. Quick-access and last-order presses are tested with
 * painting held back, to show that navigation waits for it. The last group calls orderTitle
 * directly, without rendering.
 */
import { AuthActions, Constants, Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore, secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountWidgetsProvider } from '../../providers/AccountWidgetsProvider';
import {
  getCurrentRoute,
  navigate,
  navigateInTab,
  navigationRef,
} from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { createTestStore, type TestStore } from '../../testing/testStore';
import { Account } from './accountHome';
import { createAccountNavigation } from './AccountNavigation';
import { orderTitle } from './accountRoutes';

const ANA = 'ana.souza@example.com.br';
const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Gives a destination that shows only its own name. The testID lets a test find it even where the
 * same words appear elsewhere on the screen.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };

/**
 * Only the account home is real here. The optional screens are supplied too, because the stack
 * drops a route that has no component and the menu entries leading there would have no target.
 */
const AccountNavigation = createAccountNavigation({
  Account,
  RegistrationData: probe('RegistrationData'),
  OrdersList: probe('OrdersList'),
  OrderDetails: probe('OrderDetails'),
  SecondTicket: probe('SecondTicket'),
  InvoicesList: probe('InvoicesList'),
  FinancialCredit: probe('FinancialCredit'),
  CashbackExtract: probe('CashbackExtract'),
  MyCards: probe('MyCards'),
  CardEdit: probe('CardEdit'),
  ProductsList: probe('ProductsList'),
  LandingPage: probe('LandingPage'),
  Brands: probe('Brands'),
  ShoppingListsList: probe('ShoppingListsList'),
});

// The tabs as far as the account home leads: a stack stands in for the tab bar.
const Tabs = () => (
  <Inner.Navigator initialRouteName="AccountStack" screenOptions={{ headerShown: false }}>
    <Inner.Screen name="HomeStack" component={probe('Home')} />
    <Inner.Screen name="WishlistsStack" component={probe('Wishlists')} />
    <Inner.Screen name="AccountStack" component={AccountNavigation} />
  </Inner.Navigator>
);

/**
 * Pass a store when the test has to dispatch to it later.
 */
async function openAccount(store?: TestStore) {
  await renderScreen(
    <AccountWidgetsProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="ScheduledBuyStack" component={probe('ScheduledBuyList')} />
        <Root.Screen name="BuyAgainStack" component={probe('BuyAgainProductsList')} />
        <Root.Screen name="SignIn" component={probe('SignIn')} />
      </Root.Navigator>
    </AccountWidgetsProvider>,
    { signedInAs: ANA, route: 'Outer', store },
  );
  // The menu appears only after loading, so the wait may take 5 seconds instead of the library's
  // usual one. Tests can press menu entries as soon as this function returns.
  await screen.findByTestId('quickAccess-wallet', {}, { timeout: 5_000 });
  return userEvent.setup();
}

/**
 * Names the full path instead of going back, so it works from another tab or from a root screen as
 * well.
 */
const backToAccount = () =>
  act(async () => navigate('Tabs', { screen: 'AccountStack', params: { screen: 'Account' } }));

describe('account home', () => {
  it('greets the customer and shows the last order and the footer', async () => {
    await openAccount();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('Pedido #100046210')).toBeTruthy();
    expect(screen.getByText('Sair da minha conta')).toBeTruthy();
    expect(screen.getByText('Política comercial')).toBeTruthy();
  });

  // The first value completes the testID of the menu entry and the second is the expected route.
  // Some expected names are whole stacks, such as 'ScheduledBuyStack', because a probe is mounted
  // there directly and no inner route exists.
  it.each([
    ['registrationData', 'RegistrationData'],
    ['ordersList', 'OrdersList'],
    ['scheduledBuy', 'ScheduledBuyStack'],
    ['lists', 'WishlistsStack'],
    ['secondTicket', 'SecondTicket'],
    ['buyAgain', 'BuyAgainStack'],
    ['wallet', 'CashbackExtract'],
    ['financialCredit', 'FinancialCredit'],
    ['faq', 'LandingPage'],
  ])('leads "%s" to %s once the press has painted', async (slug, routeName) => {
    const user = await openAccount();
    const idle = recordings().idleTime;
    // Painting must be held before the press; otherwise navigation could already have happened
    // when the next check expects the account to be still in front.
    idle.holdPaints();
    await user.press(screen.getByTestId(`quickAccess-${slug}`));
    expect(getCurrentRoute()?.name).toBe('Account');
    // Releases the held paint, which lets the waiting navigation go ahead.
    await act(async () => idle.paint());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(routeName));
    // LandingPage serves several pages, so its name alone does not prove that the right one
    // opened.
    if (slug === 'faq') {
      expect(getCurrentRoute()?.params).toEqual({
        title: 'Perguntas frequentes',
        url: 'perguntas-frequentes',
      });
    }
    await backToAccount();
  });

  it('opens the last order by its codes once the press has painted', async () => {
    const user = await openAccount();
    const idle = recordings().idleTime;
    idle.holdPaints();
    await user.press(screen.getByTestId('accessLastOrder'));
    expect(getCurrentRoute()?.name).toBe('Account');
    await act(async () => idle.paint());
    // Both codes have to arrive: the id matches the order number shown on the home, and erpCode is
    // the second code that orderTitle can fall back on.
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({
        name: 'OrderDetails',
        params: { id: '100046210', erpCode: '987720' },
      }),
    );
  });

  it('opens the commercial policy inside the tab, and outside pages only after the warning', async () => {
    const user = await openAccount();
    await user.press(screen.getByText('Política de privacidade'));
    expect(
      await screen.findByText('Você será redirecionado para o nosso site após a confirmação.'),
    );
    // Until the customer confirms, nothing may have been opened.
    expect(recordings().urlOpener.opened()).toEqual([]);
    await user.press(screen.getByTestId('confirmRedirectButton'));
    // The array has one element, so a second opening would fail the test, while stringContaining
    // leaves the host of the address open.
    await waitFor(() =>
      expect(recordings().urlOpener.opened()).toEqual([
        expect.stringContaining('/politica-de-privacidade'),
      ]),
    );

    // This policy opens as a route inside the app, so no confirmation is pressed for it.
    await user.press(screen.getByText('Política comercial'));
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({
        name: 'LandingPage',
        params: { title: 'Política comercial', url: 'politica-comercial-pv' },
      }),
    );
  });

  it('asks before opening the chat', async () => {
    const user = await openAccount();
    // The chat is missing from the table of menu entries above because it ends in an opened
    // address and not in a route.
    await user.press(screen.getByTestId('quickAccess-chat'));
    await user.press(await screen.findByTestId('confirmRedirectButton'));
    await waitFor(() =>
      expect(recordings().urlOpener.opened()).toEqual([expect.stringContaining('/web-chat/send')]),
    );
  });

  it('signs out to the home tab', async () => {
    const user = await openAccount();
    // The e-mail must be stored before signing out, or the later check for null could pass without
    // anything having been removed.
    await waitFor(async () => expect(await keyValueStore.getItem(Constants.USER_EMAIL)).toBe(ANA));
    await user.press(screen.getByTestId('signOut'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('HomeStack'));
    // The access token is checked once, without waiting: it must already be gone when the home tab
    // shows. The e-mail is given time to disappear.
    expect(await secureStore.getItem(Constants.USER_ACCESS_TOKEN)).toBeNull();
    // The visitor's conversion events no longer carry the last customer's e-mail.
    await waitFor(async () => expect(await keyValueStore.getItem(Constants.USER_EMAIL)).toBeNull());
    await Services.metaAds.trackSearch({ contentIds: ['RES-NF40'] });
    // Stricter than looking for the e-mail inside an event: no request at all may have reached
    // this peer during the test.
    expect(control.requests({ peer: 'meta' })).toEqual([]);
    // The account home, still below, does not send the signed-out customer to sign in.
    expect(screen.queryByTestId('probe-SignIn')).toBeNull();
  });

  it('obtains the invoice token when the customer data comes after the customer went on from the account', async () => {
    // A function, so that each retry of waitFor counts the requests anew.
    const exchanges = () => control.requests({ peer: 'invoice', path: '/auth' });
    const store = createTestStore();
    await openAccount(store);
    // Opening the account makes the first exchange. Waiting for it sets the baseline, so the 2
    // expected further down means exactly one more.
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    // No invoice token any more, and the customer already on the orders when her data changes.
    await secureStore.deleteItem(Constants.NF_AUTH_TOKEN_STORAGE_KEY);
    await act(async () =>
      navigate('Tabs', { screen: 'AccountStack', params: { screen: 'OrdersList' } }),
    );
    await screen.findByTestId('probe-OrdersList');
    // Changing the last name is enough to alter the customer data while the orders list is in
    // front and the account lies below it.
    act(() => {
      store.dispatch(AuthActions.updateUserInfo({ lastName: 'Souza Lima' }));
    });
    await waitFor(() => expect(exchanges()).toHaveLength(2));
    // Waited for separately, since a request can be counted before the token from its answer has
    // been stored.
    await waitFor(async () =>
      expect(await secureStore.getItem(Constants.NF_AUTH_TOKEN_STORAGE_KEY)).toMatch(/^nfe-/),
    );
  });

  it('puts sign-in in place of the tabs once the stored token is gone', async () => {
    await openAccount();
    // The customer leaves the account first, so the token disappears while another tab is in front
    // and its absence is met on the return.
    await act(async () => navigate('Tabs', { screen: 'HomeStack' }));
    await secureStore.deleteItem(Constants.USER_ACCESS_TOKEN);
    await backToAccount();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignIn'));
    // In place of the tabs, so going back does not return to them.
    const outer = navigationRef.getRootState()?.routes[0]?.state;
    // The exact list matters: a remaining Tabs entry under SignIn would be somewhere to go back
    // to.
    expect(outer?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});

describe('the account stack', () => {
  it.each([
    ['an order', 'OrderDetails', { id: '100045871' }, 'Pedido nº 100045871'],
    ['the orders list', 'OrdersList', undefined, 'Meus pedidos'],
  ] as const)(
    'gives %s its header from the route, with a way back',
    async (_, name, params, title) => {
      const user = await openAccount();
      // The account is already open beneath, so the pushed screen has a place to return to. The
      // order is given no erpCode, and its title comes from the id alone.
      await act(async () => navigateInTab('AccountStack', name, params));
      await screen.findByTestId(`probe-${name}`);
      expect(screen.getByText(title)).toBeTruthy();
      await user.press(screen.getByTestId('headerBackButton'));
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('Account'));
    },
  );
});

describe('order details title', () => {
  // An id that is '0', empty or undefined gives way to the code, so '0' with '987654' reads
  // 'Pedido nº 987654'. With neither, only the prefix and its trailing space remain.
  it.each([
    ['100045871', '987654', 'Pedido nº 100045871'],
    ['0', '987654', 'Pedido nº 987654'],
    ['', '987654', 'Pedido nº 987654'],
    [undefined, '987654', 'Pedido nº 987654'],
    [undefined, undefined, 'Pedido nº '],
  ])('reads id %p with code %p as %p', (id, erpCode, title) => {
    expect(orderTitle(id, erpCode)).toBe(title);
  });
});
