import { Themes, UIProvider } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { createAppNavigation } from './AppNavigation';
import { getCurrentRoute, navigationRef } from './navigationRef';
import { rootRoutes, type RootScreens } from './rootRoutes';
import { useNavigationOptions } from './useNavigationOptions';

/**
 * A new route belongs here at its registered position, and also in TABLE: the compiler rejects an
 * unknown name there but does not notice a missing row.
 */
const ROOT_ROUTES = [
  'Tabs',
  'SignUpStack',
  'DidNotReceiveOrder',
  'SignIn',
  'ProductDetails',
  'VirtualFittingAndSizeChart',
  'CatalogFiltersStack',
  'ShoppingListsFilterBy',
  'CheckoutStack',
  'FinishedOrder',
  'Reorder',
  'LandingPage',
  'EditAccountInfo',
  'PrivacyPreferences',
  'ChangePassword',
  'AddressStack',
  'IdentityVerificationStack',
  'ForgotPassword',
  'Onboarding',
  'SubscriptionCompleted',
  'ShoppingClubCheckoutStack',
  'CreateNewPassword',
  'SendSuggestion',
  'BuyAgainStack',
  'ShoppingListDetails',
  'SubscriptionCheckout',
  'SubscriptionStack',
  'ScheduledBuyStack',
  'NewCreditCard',
  'ChangeCreditCard',
  'ShoppingClubStack',
] as const;

type RouteName = (typeof ROOT_ROUTES)[number];

// Stand-in screens: each shows its route name, so a test sees which route is drawn.
const standIns = (names: readonly RouteName[]): RootScreens =>
  Object.fromEntries(
    names.map((name) => [
      name,
      function StandIn() {
        // The prefix keeps this text apart from the bare route name, which the blank title check
        // expects to find nowhere on screen.
        return <Text>{`tela ${name}`}</Text>;
      },
    ]),
  );

/**
 * Every call attaches the same navigationRef to a new container, so a test should render only one
 * root.
 */
function renderRoot(screens: RootScreens) {
  const Root = createAppNavigation(screens);
  return render(
    <UIProvider theme={Themes.pvTheme.default}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </UIProvider>,
  );
}

// Stack transitions animate on timers; on the real clock their last frame may land after the
// test, outside act. On the fake clock they finish inside act before the next test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real clock returns, or they would never fire. Running only
// those already pending also avoids an endless loop if a timer sets another.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Only the given route above the tabs, so no other header is drawn.
async function open(name: RouteName, params?: object) {
  // Replaces the whole state instead of navigating. For 'Reorder' the routes are Tabs and Reorder
  // with index 1, so going back has a screen to land on; for 'Tabs' there is one route at index 0.
  await act(async () => {
    navigationRef.resetRoot({
      index: name === 'Tabs' ? 0 : 1,
      routes: name === 'Tabs' ? [{ name: 'Tabs' }] : [{ name: 'Tabs' }, { name, params }],
    });
  });
}

/**
 * Reads the focused route's options at the time of the call, so call it again after each open.
 */
const options = () => navigationRef.getCurrentOptions() as StackNavigationOptions;

/**
 * An empty title and null differ: '' means the header is shown with no text yet, null means
 * headerShown is false.
 */
type Row = [
  RouteName,
  'card' | 'modal' | 'transparentModal',
  // header title, or null for no header from the root
  string | null,
  // back element on the left, close element on the right
  { back?: boolean; close?: boolean },
];

/**
 * The flags tell which test id is found, not its side: ProductDetails has `close` although its
 * element sits on the left. A title with empty flags, as for SignIn, means a header with neither
 * of these two elements.
 */
const TABLE: Row[] = [
  ['Tabs', 'card', null, {}],
  ['SignUpStack', 'card', 'Cadastre-se', { back: true }],
  ['DidNotReceiveOrder', 'card', 'Não recebi meu pedido', { back: true }],
  ['SignIn', 'modal', 'Login', {}],
  ['ProductDetails', 'modal', 'Detalhes do produto', { close: true }],
  ['VirtualFittingAndSizeChart', 'modal', null, {}],
  ['CatalogFiltersStack', 'modal', null, {}],
  ['ShoppingListsFilterBy', 'modal', 'Encontre uma lista', {}],
  ['CheckoutStack', 'modal', '', { back: true }],
  ['FinishedOrder', 'modal', 'Pedido recebido', { close: true }],
  ['Reorder', 'modal', 'Visualizar itens e refazer pedido', { close: true }],
  ['LandingPage', 'modal', '', { close: true }],
  ['EditAccountInfo', 'modal', 'Editar informações', { close: true }],
  ['PrivacyPreferences', 'modal', 'Editar informações', { close: true }],
  ['ChangePassword', 'modal', 'Nova senha', { close: true }],
  ['AddressStack', 'modal', null, {}],
  ['IdentityVerificationStack', 'modal', null, {}],
  ['ForgotPassword', 'modal', 'Esqueceu sua senha?', { close: true }],
  ['Onboarding', 'modal', null, {}],
  ['SubscriptionCompleted', 'modal', '', { close: true }],
  ['ShoppingClubCheckoutStack', 'modal', null, {}],
  ['CreateNewPassword', 'card', 'Nova senha', { close: true }],
  ['SendSuggestion', 'transparentModal', 'Queremos ouvir sua opinião', { close: true }],
  ['BuyAgainStack', 'card', null, {}],
  ['ShoppingListDetails', 'card', '', {}],
  ['SubscriptionCheckout', 'card', '', { back: true }],
  ['SubscriptionStack', 'card', null, {}],
  ['ScheduledBuyStack', 'card', null, {}],
  ['NewCreditCard', 'card', 'Novo cartão de crédito', { back: true }],
  ['ChangeCreditCard', 'card', 'Alterar cartão', { back: true }],
  ['ShoppingClubStack', 'card', null, {}],
];

describe('root navigator', () => {
  it('registers the 31 root routes in order, with Tabs first', () => {
    renderRoot(standIns(ROOT_ROUTES));

    // The definitions and the names the mounted navigator registered are compared separately, so a
    // route that is defined but dropped while building fails the second check.
    expect(rootRoutes.map((route) => route.name)).toEqual(ROOT_ROUTES);
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
    expect(getCurrentRoute()?.name).toBe('Tabs');
    expect(screen.getByText('tela Tabs')).toBeTruthy();
  });

  it('registers only the routes whose screens exist, the first of them initial', () => {
    // Given in reverse on purpose: the result follows the order of rootRoutes, not that of the
    // screens object.
    renderRoot(standIns(['ChangeCreditCard', 'SignIn']));

    expect(navigationRef.getRootState()?.routeNames).toEqual(['SignIn', 'ChangeCreditCard']);
    expect(getCurrentRoute()?.name).toBe('SignIn');
  });

  it('opens on the sign-in, not on the sign-up stack listed before it, while the tabs are absent', () => {
    // SignUpStack comes first in the registered order, so taking the first route as initial would
    // fail here.
    renderRoot(standIns(['SignUpStack', 'SignIn']));

    expect(navigationRef.getRootState()?.routeNames).toEqual(['SignUpStack', 'SignIn']);
    expect(getCurrentRoute()?.name).toBe('SignIn');
  });

  it('draws no navigator while no route screen exists', () => {
    renderRoot({});
    // With no navigator inside the container there is no state to act on, so the ref never becomes
    // ready.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByText(/^tela /)).toBeNull();
  });

  it.each(TABLE)(
    '%s: %s presentation, title %p, %p',
    async (name, presentation, title, elements) => {
      renderRoot(standIns(ROOT_ROUTES));
      await open(name);

      expect(screen.getByText(`tela ${name}`)).toBeTruthy();
      expect(options().presentation).toBe(presentation);
      expect(options().headerShown).toBe(title !== null);
      // Skips both null and '', which have no text to look for.
      if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // A title the screen sets later is blank until then, never the route's name.
      if (title === '') expect(screen.queryByText(name)).toBeNull();
      // Boolean turns a flag left out of the row into false, so an element the row does not name
      // must be absent.
      expect(screen.queryByTestId('headerBackButton') !== null).toBe(Boolean(elements.back));
      expect(screen.queryByTestId('headerCloseButton') !== null).toBe(Boolean(elements.close));
    },
  );

  // Keeps the rows with an element to press. FinishedOrder is left out because it closes into the
  // home tab, which has its own test below.
  it.each(
    TABLE.filter(
      ([name, _presentation, _title, elements]) =>
        (elements.back || elements.close) && name !== 'FinishedOrder',
    ),
  )(
    '%s: its back or close element goes back one screen',
    async (name, _presentation, _title, elements) => {
      // userEvent waits between the steps of a press; on the fake clock that wait ends only if it
      // can advance the timers itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderRoot(standIns(ROOT_ROUTES));
      await open(name);

      await user.press(
        screen.getByTestId(elements.back ? 'headerBackButton' : 'headerCloseButton'),
      );

      expect(getCurrentRoute()?.name).toBe('Tabs');
    },
  );

  it('closes the finished order into the home tab', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderRoot(standIns(ROOT_ROUTES));
    await act(async () => {
      // CheckoutStack lies directly below, so going back a single screen would land there; ending
      // on Tabs shows that the close passes over it.
      navigationRef.resetRoot({
        index: 2,
        routes: [{ name: 'Tabs' }, { name: 'CheckoutStack' }, { name: 'FinishedOrder' }],
      });
    });

    await user.press(screen.getByTestId('headerCloseButton'));

    expect(getCurrentRoute()).toMatchObject({ name: 'Tabs', params: { screen: 'HomeStack' } });
  });

  it('closes the product from the left of its header, every other modal from the right', async () => {
    renderRoot(standIns(ROOT_ROUTES));
    // Calls the header functions directly and compares with null. An option left unset gives
    // undefined, which counts as present, so an empty side must be a function returning null.
    const side = (opts: StackNavigationOptions) => ({
      left: (opts.headerLeft?.({} as never) as ReactElement | null) !== null,
      right: (opts.headerRight?.({} as never) as ReactElement | null) !== null,
    });

    await open('ProductDetails');
    expect(side(options())).toEqual({ left: true, right: false });
    await open('Reorder');
    expect(side(options())).toEqual({ left: false, right: true });
  });

  it('titles the subscription completion with the subscription name, on two lines at most', async () => {
    renderRoot(standIns(ROOT_ROUTES));
    await open('SubscriptionCompleted', { subscriptionName: 'Vezav AD Anual' });

    // The name comes from the route's params, and the two line limit is read from the header
    // text's own prop.
    expect(screen.getByRole('header', { name: 'Vezav AD Anual' }).props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
  });

  it('opens the root landing page as a modal page', async () => {
    renderRoot(standIns(ROOT_ROUTES));
    // Only the url is passed, so isModal in the result comes from the route's own definition.
    await act(async () => navigationRef.navigate('LandingPage', { url: 'assinaturas' } as never));

    expect(getCurrentRoute()?.params).toEqual({ isModal: true, url: 'assinaturas' });
  });
});

describe('header option sets', () => {
  // Columns are the inset, the header's status bar height, the card's top margin and the gesture
  // distance. Each of the last three is the inset plus a constant: 47 gives 47 + 3 = 50, 47 + 12 =
  // 59 and 47 + 72 = 119.
  it.each([
    [0, 3, 12, 72],
    [47, 50, 59, 119],
  ])('with a top inset of %i', (top, statusBar, cardTop, gesture) => {
    // Must be in place before the hook renders, since the options are computed from the insets
    // during that render.
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top, bottom: 0, left: 0, right: 0 });

    const { result } = renderHook(() => useNavigationOptions());
    const { stackHeaderOptions, stackHeaderModalOptions } = result.current;

    expect(stackHeaderOptions).toMatchObject({
      headerShown: true,
      headerTitleAlign: 'center',
      headerStatusBarHeight: statusBar,
    });
    // The plain set leaves the presentation open, so spreading it into a route's options does not
    // override one chosen elsewhere.
    expect(stackHeaderOptions.presentation).toBeUndefined();
    // The status bar height is 0 here because the card's top margin already includes the inset;
    // adding it to the header as well would count it twice.
    expect(stackHeaderModalOptions).toMatchObject({
      headerStatusBarHeight: 0,
      presentation: 'transparentModal',
      cardStyle: { marginTop: cardTop },
      cardOverlayEnabled: true,
      gestureEnabled: true,
      gestureDirection: 'vertical',
      gestureResponseDistance: gesture,
    });
  });
});
