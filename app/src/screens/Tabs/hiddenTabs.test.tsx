/*
 * Checks that a tab's stack commits nothing while another tab covers it, and that the home's
 * countdown picks up the clock again when it returns. React Profilers wrap the stacks of the real
 * tabs and the app as a whole, and each commit adds one to a shared record under the Profiler's
 * id. A test opens the app through openTabs, moves between tabs, then lets ten seconds of fake
 * time pass untouched and reads the record. The chunks are imported before the clock is faked, and
 * the clock is made real again after each test.
 */
import type * as UiTesting from '@corvane/ui/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';

import { getCurrentRoute } from '../../navigation/navigationRef';
import { AccountWidgetsProvider } from '../../providers/AccountWidgetsProvider';
import { CategoriesMenuProvider } from '../../providers/CategoriesMenuProvider';
import { ListProvider } from '../../providers/ListProvider';
import { renderScreen } from '../../testing/renderScreen';
import { tabStacks } from './entry';
import { createTabsNavigation, type TabStacks } from './TabsNavigation';

// Jest gives no layout: the rows and the window are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

const ANA = 'ana.souza@example.com.br';
const Root = createStackNavigator();

// Commits of each tab's stack, and of the whole app.
let commits: Record<string, number> = {};
/**
 * React calls onRender when something inside the Profiler commits, so an id that stayed still has
 * no key at all, rather than a zero.
 */
const count = (id: string) => () => {
  commits[id] = (commits[id] ?? 0) + 1;
};
/**
 * Called once for each stack at module level, so the component type stays the same between draws;
 * a new type on each draw would mount the stack again.
 */
const counted = (name: string, Stack: ComponentType) =>
  function Counted() {
    return (
      <Profiler id={name} onRender={count(name)}>
        <Stack />
      </Profiler>
    );
  };
/**
 * Object.fromEntries loses the exact keys, hence the cast; names and order are those of tabStacks.
 */
const TabsNavigation = createTabsNavigation(
  Object.fromEntries(
    Object.entries(tabStacks).map(([name, Stack]) => [name, counted(name, Stack)]),
  ) as TabStacks,
);

const probe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };
const OUTSIDE_TABS = ['CheckoutStack', 'SignIn', 'ProductDetails', 'ScheduledBuyStack'];

beforeAll(async () => {
  await Promise.all([
    import('./laterScreens'),
    import('../Account/entry'),
    import('@corvane/list/screens'),
    import('@corvane/widget/screens'),
    import('@corvane/product/screens'),
  ]);
});

// The test's clock runs on its own, and jumps where a test moves it.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  commits = {};
});
afterEach(() => {
  // Only timers already queued are run, so a ticking countdown that queues its next tick can't
  // keep this going forever. It has to come before the real clock is restored, while the fake
  // queue still exists.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openTabs() {
  await renderScreen(
    <Profiler id="app" onRender={count('app')}>
      <AccountWidgetsProvider>
        <CategoriesMenuProvider>
          <ListProvider>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Tabs" component={TabsNavigation} />
              {OUTSIDE_TABS.map((name) => (
                <Root.Screen key={name} name={name} component={probe(name)} />
              ))}
            </Root.Navigator>
          </ListProvider>
        </CategoriesMenuProvider>
      </AccountWidgetsProvider>
    </Profiler>,
    { signedInAs: ANA, route: 'App' },
  );
  // The home's page with its slider and countdown.
  await screen.findAllByText('Horas', {}, { timeout: 10_000 });
  await act(() => jest.advanceTimersByTimeAsync(2_000));
  // The user's own pauses between events wait on timers too, so they are given the fake clock to
  // move.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

// What the app commits while nothing is touched for 10 s, a second at a time: React commits what
// one act gathered once, at its end.
async function commitsOver10s() {
  // A fresh object drops the commits of opening and pressing. The one returned is still the live
  // record, which count goes on filling until the next reset, so read it at once.
  commits = {};
  for (let second = 0; second < 10; second += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  }
  return commits;
}

// The commits of the given tabs' stacks among those counted.
const commitsOf = (counted: Record<string, number>, tabs: string[]) =>
  Object.fromEntries(Object.entries(counted).filter(([id]) => tabs.includes(id)));

// The home's countdown as it reads now, in sight or not: its hours, minutes and seconds.
const countdownText = () =>
  screen
    .getAllByText(/^\d{2}$/, { includeHiddenElements: true })
    .map((node) => node.props.children)
    .join(':');

describe('the tabs out of sight', () => {
  it('opens Início, Conta and then Listas by the tab bar and the account quick access', async () => {
    const user = await openTabs();
    await user.press(screen.getByTestId('accountTab'));
    await user.press(await screen.findByTestId('quickAccess-lists', {}, { timeout: 10_000 }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Wishlists'));

    // An empty object means that neither stack left behind has committed once in the ten seconds.
    expect(commitsOf(await commitsOver10s(), ['HomeStack', 'AccountStack'])).toEqual({});
  });

  it('opens Início, Categorias and then Listas by the tab bar', async () => {
    const user = await openTabs();
    await user.press(screen.getByTestId('categoriesTab'));
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await user.press(screen.getByTestId('listsTab'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Wishlists'));

    expect(commitsOf(await commitsOver10s(), ['HomeStack', 'CategoriesStack'])).toEqual({});
  });

  it('ticks the home in sight, stops it behind another tab and reads the clock on its return', async () => {
    const user = await openTabs();
    // Ten acts of one second, with the countdown changing in each, give at least 10 commits; other
    // updates of the home may add more.
    expect((await commitsOver10s()).HomeStack).toBeGreaterThanOrEqual(10);

    await user.press(screen.getByTestId('accountTab'));
    await screen.findByTestId('quickAccess-lists', {}, { timeout: 10_000 });
    // Read once the account is drawn, so this is the text the home stopped at.
    const left = countdownText();
    expect(commitsOf(await commitsOver10s(), ['HomeStack'])).toEqual({});
    expect(countdownText()).toBe(left);

    await user.press(screen.getByTestId('homeTab'));
    // Over ten seconds have passed since the text was kept, so a countdown that reads the clock
    // shows other digits.
    await waitFor(() => expect(countdownText()).not.toBe(left));
  });
});
