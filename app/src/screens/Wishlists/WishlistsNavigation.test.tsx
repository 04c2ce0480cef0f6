/*
 * Drives the lists tab inside the app's real tabs against a fake store backend. Each test goes
 * through openLists, which draws the app with probes for the cart and the sign-in and then
 * navigates to a target, or leaves that to a link. Results are read from the screen, the
 * navigation state, the requests the backend received and the Redux-style store. The cart tests
 * watch a store flag over time, since its order relative to the request matters and not just its
 * last value.
 */
import { Analytics } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLinks } from '../../deeplink/AppLinks';
import { getCurrentRoute, navigate, navigationRef } from '../../navigation/navigationRef';
import { ListProvider } from '../../providers/ListProvider';
import { renderScreen } from '../../testing/renderScreen';
import { createTestStore, type TestStore } from '../../testing/testStore';
import { TabsNavigation } from '../Tabs/entry';

// Jest gives no layout: the rows and the window are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

const Root = createStackNavigator();
const CartProbe = () => <Text testID="cartProbe">carrinho</Text>;
function SignInProbe({ route: shown }: { route: { params?: { navigateTo?: string } } }) {
  return <Text testID="signInProbe">{`login para ${shown.params?.navigateTo ?? 'nada'}`}</Text>;
}

const ANA = 'ana.souza@example.com.br';

beforeAll(async () => {
  // Loading the lazy chunks up front keeps their import time out of the first test's queries,
  // which give up after a short wait.
  await Promise.all([
    import('@corvane/list/screens'),
    import('@corvane/widget/screens'),
    import('@corvane/product/screens'),
  ]);
});

/**
 * Leaving the target out opens the lists, while null skips navigation altogether. A test that
 * needs to watch the store passes its own.
 */
async function openLists(
  target: object | null = { screen: 'Wishlists' },
  signedInAs: string | undefined = ANA,
  store: TestStore = createTestStore(),
) {
  const view = await renderScreen(
    <ListProvider>
      <AppLinks initialLinkPending={{ current: false }} />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsNavigation} />
        <Root.Screen name="CheckoutStack" component={CartProbe} />
        <Root.Screen name="SignIn" component={SignInProbe} />
      </Root.Navigator>
    </ListProvider>,
    { signedInAs, route: 'App', store },
  );
  // Navigation goes through the shared ref, so it has to wait until the navigators are drawn.
  if (target) {
    await act(async () => navigate('Tabs', { screen: 'WishlistsStack', params: target as never }));
  }
  return { ...view, user: userEvent.setup() };
}

type NavState = { routes: { name: string; state?: NavState }[] };

// The routes of the lists tab's stack, wherever the test's navigators nest it.
function stackRoutesOf(name: string, state: NavState | undefined): string[] | undefined {
  // Searches depth first, for example from App to Tabs to WishlistsStack. A tab that is found but
  // has no state yet gives undefined, the same as a tab that isn't there.
  for (const entry of state?.routes ?? []) {
    if (entry.name === name) return entry.state?.routes.map((route) => route.name);
    const found = stackRoutesOf(name, entry.state);
    if (found) return found;
  }
  return undefined;
}
const listsStackRoutes = () =>
  stackRoutesOf('WishlistsStack', navigationRef.getRootState() as NavState | undefined);

/**
 * The checkbox and quantity labels repeat from row to row, so queries are kept within one
 * product's row.
 */
const row = (sku: string) => within(screen.getByTestId(`listProductItem-${sku}`));
const saveButton = () => screen.getByTestId('headerSaveButton');

describe('the lists tab', () => {
  it('lists the wishlists and opens one, whose header saves a changed quantity and stays', async () => {
    const { user } = await openLists();
    await user.press(await screen.findByTestId('wishlistDetailsButton-302'));

    expect(await screen.findByTestId('listProductItem-LUV-NIT-P')).toBeTruthy();
    expect(await screen.findByText('Detalhes da lista')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await user.press(row('LUV-NIT-P').getByLabelText(/^Checkbox /));
    await user.press(row('LUV-NIT-P').getByLabelText('Mais'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());

    expect(await screen.findByText('Lista atualizada com sucesso!')).toBeTruthy();
    const [saved] = control.requests({
      peer: 'store',
      method: 'POST',
      path: '/kvb_wishlist/product',
    });
    // List 302 also holds CLX-012-1L, which the buying tests use, yet the request names just the
    // product that was changed.
    expect(saved.body).toEqual({
      data: { wishlist_id: '302', products: [{ sku: 'LUV-NIT-P', qty: 4 }] },
    });
    expect(getCurrentRoute()?.name).toBe('WishlistDetails');

    await user.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Wishlists'));
    // The name of the current route alone would not show a details route left underneath or a
    // second lists screen.
    expect(listsStackRoutes()).toEqual(['Wishlists']);
  });

  it('returns from an own list to the lists, even when it was opened from elsewhere', async () => {
    // The details are the target from the start, without a press on the lists screen first, so
    // going back can't count on one having been visited.
    const { user } = await openLists({
      screen: 'WishlistDetails',
      params: { id: '303', defaultList: false },
    });
    expect(await screen.findByText('Lista vazia')).toBeTruthy();
    expect(screen.queryByTestId('headerSaveButton')).toBeNull();

    await user.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Wishlists'));
    expect(listsStackRoutes()).toEqual(['Wishlists']);
  });

  it("opens a list shared by its code signed out, under its owner's name, without saving", async () => {
    await openLists({ screen: 'WishlistDetails', params: { shareCode: 'lst8k2p9' } }, undefined);

    expect(await screen.findByText('Lista de Maria')).toBeTruthy();
    expect(await screen.findByTestId('listProductItem-DTX-CLR16')).toBeTruthy();
    expect(screen.queryByTestId('headerSaveButton')).toBeNull();
  });

  describe('buying from a list', () => {
    async function buyConsultorioLine(store = createTestStore()) {
      const { user } = await openLists(
        { screen: 'WishlistDetails', params: { id: '302', defaultList: false } },
        ANA,
        store,
      );
      await user.press(await row('CLX-012-1L').findByLabelText(/^Checkbox /));
      await user.press(screen.getByText('Comprar 1 item selecionado'));
      return store;
    }

    it('turns the unavailable-products sheet off before the add, then reports it and opens the cart', async () => {
      // spyOn returns an existing spy together with its past calls, so it is cleared before this
      // test counts its own.
      const added = jest.spyOn(Analytics, 'addToCart').mockClear();
      const store = createTestStore();
      const sheetAtAdd: boolean[] = [];
      fakeBackend.use(
        route('store', 'post', '/carts/mine/items', () => {
          // The flag is read while the request is being answered; read after the purchase, it
          // could already have changed again.
          sheetAtAdd.push(store.getState().cart.isUnavailableProductsEnabled);
          return json({ unavailable_products: [], reload_cart: false });
        }),
      );
      await buyConsultorioLine(store);
      // A single false also shows that the add was sent just once.
      await waitFor(() => expect(sheetAtAdd).toEqual([false]));

      expect(await screen.findByText('Produto adicionado ao carrinho!')).toBeTruthy();
      expect(added).toHaveBeenCalledTimes(1);
      // The button counts selected lines and the event counts units: one item selected, with a
      // quantity of 2.
      expect(added.mock.calls[0][0].items).toEqual([
        expect.objectContaining({ sku: 'CLX-012-1L', quantity: 2 }),
      ]);
      // The cart may open some time after the message, hence a longer wait than the default.
      expect(await screen.findByTestId('cartProbe', {}, { timeout: 3000 })).toBeTruthy();
    });

    it('turns the sheet on again once the overlay of a failed add has hidden', async () => {
      const added = jest.spyOn(Analytics, 'addToCart').mockClear();
      control.fail(
        { peer: 'store', method: 'POST', path: '/carts/mine/items' },
        { status: 400, body: { message: 'Produto indisponível no momento.' } },
      );
      const store = createTestStore();
      const sheetStates: boolean[] = [];
      // Subscribed before the app is drawn, so the value held before the purchase is recorded as
      // well. The store also notifies for unrelated changes, so only a changed flag is kept: true,
      // true, false, false, true becomes true, false, true.
      store.subscribe(() => {
        const enabled = store.getState().cart.isUnavailableProductsEnabled;
        if (sheetStates.at(-1) !== enabled) sheetStates.push(enabled);
      });
      await buyConsultorioLine(store);

      expect(await screen.findByText('Produto indisponível no momento.')).toBeTruthy();
      // The last true comes after the error message is already shown, so the sequence is waited
      // for.
      await waitFor(() => expect(sheetStates).toEqual([true, false, true]));
      expect(added).not.toHaveBeenCalled();
      expect(screen.queryByTestId('cartProbe')).toBeNull();
    });
  });

  describe('links into the tab', () => {
    const site = 'https://127.0.0.1:8080';

    it.each([
      ['the lists, signed in', '/wishlist', ANA, { name: 'Wishlists' }],
      [
        'a shared list, signed out',
        '/wishlist/shared/index/code/lst8k2p9',
        undefined,
        { name: 'WishlistDetails', params: { shareCode: 'lst8k2p9' } },
      ],
    ])('open %s', async (_, path, signedInAs, target) => {
      // With no target, the link alone has to bring the app to the screen.
      await openLists(null, signedInAs);
      await act(async () => recordings().appLinks.open(`${site}${path}`));

      // A partial match, because the current route also carries fields such as a generated key.
      await waitFor(() => expect(getCurrentRoute()).toMatchObject(target));
      if (!signedInAs) expect(await screen.findByText('Lista de Maria')).toBeTruthy();
    });
  });
});
