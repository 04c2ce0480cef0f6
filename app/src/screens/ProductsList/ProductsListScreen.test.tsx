/*
 * Mounts the list screen in real tab and stack navigators over a fake backend, then checks its
 * header, its reports and where going back leads. A test starts with `openList`, which renders an
 * opener screen beside a categories tab and presses the opener's link, so the list is entered by
 * navigation with the test's own parameters. Analytics are watched through spies, page requests
 * are read back from the fake backend, and the hardware back key is played through handlers that a
 * `BackHandler` mock collects.
 */
import { Analytics, Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { navigationRef } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { productsListOptions } from './ProductsListHeaders';
import { createProductsListScreen } from './ProductsListScreen';

// A phone's window of the two-column grid: the list draws its first rows, not every page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 800, rowHeight: 380, rowWidth: 200 }),
);

/**
 * The catalogue list is imported lazily, as a separate step from drawing the screen, so what
 * depends on it has to be awaited in the tests.
 */
const ProductsList = createProductsListScreen(
  lazyScreen(() => import('@corvane/product/screens/catalog'), 'ProductsList'),
);

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// Where a list was opened from: a screen of the same tab with a link to it.
function Opener({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The opener's own parameters, set through `initialParams`, are passed on unchanged, so what a
  // test gives `openList` is what the list's route receives.
  return (
    <Text onPress={() => navigation.navigate('ProductsList', route.params)}>Abrir a lista</Text>
  );
}

function TabStack({ listParams }: { listParams: object }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener} initialParams={listParams} />
      <Stack.Screen
        name="ProductsList"
        component={ProductsList as never}
        options={productsListOptions}
      />
    </Stack.Navigator>
  );
}

// The categories tab's search, showing how it was asked to open.
function Categories({ route }: { route: { params?: { inputFocus?: boolean } } }) {
  // Turns the parameter into text, so a test can tell a focused return ('sim') from an unfocused
  // one ('não'). A missing parameter reads as 'não'.
  return <Text>{`Busca, campo focado: ${route.params?.inputFocus ? 'sim' : 'não'}`}</Text>;
}

function CategoriesStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Categories" component={Categories} />
    </Stack.Navigator>
  );
}

async function openList(listParams: object) {
  // Both tabs are needed: going back one step ends at the opener in the first, while a return to
  // the categories has to find a real screen in the second.
  const rendered = await renderScreen(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack">{() => <TabStack listParams={listParams} />}</Tabs.Screen>
      <Tabs.Screen name="CategoriesStack" component={CategoriesStack} />
    </Tabs.Navigator>,
    { route: 'Tabs' },
  );
  await userEvent.setup().press(screen.getByText('Abrir a lista'));
  return rendered;
}

let backHandlers: (() => boolean)[];
beforeEach(() => {
  backHandlers = [];
  // Handlers are kept in the order they register and taken out when their subscription is removed,
  // so the last one in the array belongs to the latest live registration.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler as never), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack() {
  let handled: boolean | undefined;
  act(() => {
    // The newest handler answers first, as on the device, but a `false` from it is not passed on
    // to older ones here. With no handler registered the result is undefined, which fails the
    // tests' `toBe(true)`.
    handled = backHandlers.at(-1)?.();
  });
  return handled;
}

/**
 * Paths are decoded before matching because a category slug holds a `|`, which may travel
 * percent-encoded. An empty `slugPart` matches a request for any content page.
 */
const pagesAsked = (slugPart: string) =>
  control
    .requests({ peer: 'store' })
    .filter((request) => decodeURIComponent(request.path).includes(`pagesappapi/${slugPart}`));

describe('a search list', () => {
  it('shows the term in its header, reports the first answer once, and returns to the search', async () => {
    const searched = jest.spyOn(Analytics, 'searchProducts');
    await openList({ type: 'search', param: 'luva' });
    expect(await screen.findByTestId('searchButtonText')).toHaveTextContent('luva');
    await waitFor(() => expect(searched).toHaveBeenCalledTimes(1));
    expect(searched).toHaveBeenCalledWith(
      expect.objectContaining({ query: 'luva', screenTitle: 'Listagem de Produtos' }),
    );
    // A search has no content page of its own.
    expect(pagesAsked('')).toHaveLength(0);

    await userEvent.setup().press(screen.getByTestId('searchButton'));
    expect(await screen.findByText('Busca, campo focado: sim')).toBeTruthy();
    // Counted again after the return, so a second report caused by leaving the list would show up
    // here.
    expect(searched).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened by a link goes back one step', { navigateFrom: 'deepLink' }, false],
    [
      'that replaced another screen returns to the search',
      { navigateFrom: 'deepLink', replaced: true },
      true,
    ],
  ])('%s on the back key', async (_, extra, toSearch) => {
    await openList({ type: 'search', param: 'resina', ...extra });
    await screen.findByTestId('searchButtonText');
    // `true` means the screen consumed the key. The two rows differ only in `replaced`: without it
    // a 'deepLink' list goes back to the opener, with it the same list leads to the categories,
    // focused because it is a search.
    expect(pressBack()).toBe(true);
    expect(
      await screen.findByText(toSearch ? 'Busca, campo focado: sim' : 'Abrir a lista'),
    ).toBeTruthy();
  });

  it('reports a search answered with nothing as an empty search', async () => {
    const empty = jest.spyOn(Analytics, 'emptySearch');
    await openList({ type: 'search', param: 'xyzzy inexistente' });
    // This report comes from the query's error, which must carry both a status and a search id,
    // and not from a page with zero products.
    await waitFor(() =>
      expect(empty).toHaveBeenCalledWith(
        expect.objectContaining({
          query: 'xyzzy inexistente',
          screenTitle: 'Listagem de Produtos',
        }),
      ),
    );
  });
});

describe('a category list', () => {
  it('loads its page by the whole path, reports its view and content once, and backs to the opener', async () => {
    const viewed = jest.spyOn(Analytics, 'viewCategory');
    const content = jest.spyOn(Services.metaAds, 'trackViewContent');
    const { store } = await openList({
      type: 'category',
      param: 'materiais-de-consumo|luvas',
      title: 'Luvas',
    });
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent('Luvas');
    await waitFor(() => expect(viewed).toHaveBeenCalledTimes(1));
    expect(viewed).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'materiais-de-consumo|luvas' }),
    );
    await waitFor(() => expect(content).toHaveBeenCalledTimes(1));
    // The expected value is taken from the view report itself, so the two events must agree on the
    // total and the test needs no fixed product count.
    const { totalProducts } = viewed.mock.calls[0][0];
    expect(content).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'category', value: totalProducts, currency: 'BRL' }),
    );
    // The slug is the prefix 'category-' followed by the parameter with both path levels, and the
    // page is asked for exactly once.
    await waitFor(() => expect(pagesAsked('category-materiais-de-consumo|luvas')).toHaveLength(1));
    expect(Object.keys(store.getState().catalog)).toHaveLength(1);

    // The header's back is one step; the list's entry goes with the screen.
    await userEvent.setup().press(screen.getByTestId('headerBackButton'));
    expect(await screen.findByText('Abrir a lista')).toBeTruthy();
    // Unmounting the screen dispatches the clearing of its entry. It is awaited because the opener
    // can be visible before the list is removed.
    await waitFor(() => expect(Object.keys(store.getState().catalog)).toHaveLength(0));
  });

  it('turns into a search when a link opens one over it, header and all', async () => {
    await openList({ type: 'category', param: 'dentistica', title: 'Dentística' });
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent('Dentística');
    // A link followed from the list opens the same route with a search's parameters.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('ProductsList', { type: 'search', param: 'luva' }),
      ),
    );
    // The category had already put its own header on the screen, and that outranks the route's.
    // The term appears only because the screen sets the header again when its route changes.
    expect(await screen.findByTestId('searchButtonText')).toHaveTextContent('luva');
    expect(screen.queryByTestId('headerTitle')).toBeNull();
  });

  it('sends the back key to the categories tab, the field left unfocused', async () => {
    await openList({ type: 'category', param: 'dentistica', title: 'Dentística' });
    await screen.findByTestId('headerTitle');
    // The hardware key follows the list's back rule, unlike the titled header's button, which goes
    // one step back. With no `navigateFrom`, a category leads to the categories tab.
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Busca, campo focado: não')).toBeTruthy();
  });
});
