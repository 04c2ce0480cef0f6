/*
 * Drives the curated list screens through user presses, with the tabs and the details route
 * mounted under the checkout provider and a fake backend answering. Each app test calls openApp
 * first and openList second, because openList navigates through the shared navigation ref that the
 * rendered app has to be attached to. Results are read in four places: the screen, the Redux
 * store, the recorded share messages and the requests the fake store received. The two guard cases
 * of sharing call shareShoppingList directly and render nothing.
 */
import { CartActions, CheckoutProvider } from '@corvane/checkout';
import { Analytics, Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { routeScreens } from '../../navigation/routeScreens';
import { renderScreen } from '../../testing/renderScreen';
import { TabsNavigation } from '../Tabs/entry';
import { SHARE_FAILURE, shareShoppingList } from './shareShoppingList';

// Jest runs no native layout, so the list gets fixed sizes: 4000 of height over 200 per row leaves
// room for 20 rows. The factory takes the helper through requireActual because jest.mock is
// hoisted above the imports; the UiTesting import is a type only and is erased.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 4000, rowHeight: 200 }),
);

/**
 * The root navigator repeats the route names the screens navigate to. Cart and sign-in are plain
 * text probes, so those names resolve without mounting the real stacks.
 */
const Root = createStackNavigator();
const CartProbe = () => <Text testID="cartProbe">carrinho</Text>;
const SignInProbe = () => <Text testID="signInProbe">login</Text>;
const ANA = 'ana.souza@example.com.br';
const LIST = 'kit-ortodontia-basico';

// The chunks these routes load, as the app's routes name them, in before the first test.
beforeAll(async () => {
  // Waiting here keeps the chunk loading out of the first test, whose own timeouts would otherwise
  // have to cover it.
  await Promise.all([
    import('@corvane/list/screens'),
    import('@corvane/widget/screens/content'),
    import('@corvane/product/screens/shoppingLists'),
  ]);
});

// The cart's unavailable-products sheet is mounted above every screen by the checkout provider.
async function openApp(signedInAs: string | undefined = ANA) {
  // The default parameter also applies to an explicit undefined, so openApp(undefined) still signs
  // in as ANA.
  const view = await renderScreen(
    <CheckoutProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsNavigation} />
        <Root.Screen
          name="ShoppingListDetails"
          component={routeScreens.ShoppingListDetails!}
          options={{ headerShown: true }}
        />
        <Root.Screen name="CheckoutStack" component={CartProbe} />
        <Root.Screen name="SignIn" component={SignInProbe} />
      </Root.Navigator>
    </CheckoutProvider>,
    { signedInAs, route: 'App' },
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * Returns once the select-all checkbox is on screen, which is the sign that the list has rendered.
 * The tests rely on this when they read shoppingListDetails.products from the store straight
 * afterwards.
 */
async function openList(params: { listSlug: string; title?: string }) {
  await act(async () => navigate('ShoppingListDetails', params));
  await screen.findByTestId('selectAllProductsCheckbox', {}, { timeout: 15_000 });
}

/**
 * Screens below the details stay mounted and may carry a header title too, so the last match is
 * taken as the topmost one.
 */
const headerTitle = () => screen.getAllByTestId('headerTitle').at(-1)!;

describe('the curated list route', () => {
  it.each([
    [
      'its title parameter over the list name',
      { listSlug: LIST, title: 'Ortodontia: começo' },
      'Ortodontia: começo',
    ],
    ['the list name without a title', { listSlug: LIST }, 'Kit ortodontia básico'],
  ])('shows %s in the header', async (_case, params, title) => {
    await openApp();
    await openList(params);
    // The list name reaches the header through a callback from the details component, so the title
    // may settle after the list appears.
    await waitFor(() => expect(headerTitle()).toHaveTextContent(title));
  });

  it('shares the list as text with its name and link', async () => {
    const { user } = await openApp();
    await openList({ listSlug: LIST });
    await user.press(screen.getAllByTestId('headerShareButton').at(-1)!);
    // The share button starts the share without awaiting it, so the message may be recorded after
    // the press has resolved.
    await waitFor(() =>
      expect(recordings().share.messages()).toEqual([
        expect.stringMatching(
          /^Confira esta lista de compras!\nKit ortodontia básico: http.*\/listas-de-compras\/kit-ortodontia-basico$/,
        ),
      ]),
    );
  });

  it('adds to the cart, with the modal off and the analytics after the success', async () => {
    const addToCart = jest.spyOn(Analytics, 'addToCart');
    const { user, store } = await openApp();
    await openList({ listSlug: LIST });
    // A single ticked product, the second of the list, is what makes the success text say "1
    // produto" and the analytics carry exactly one item.
    const resin = store.getState().shoppingListDetails.products[1]!;
    await user.press(screen.getByTestId(`productCheckbox-${resin.id}`));
    await user.press(screen.getByTestId('addToCartButton'));
    expect(
      await screen.findByText('1 produto foi adicionado', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // The add's success callback clears the flag, calls onSuccess and then reports to analytics,
    // all synchronously, so flag and analytics can be checked together once the success text
    // shows.
    expect(store.getState().cart.isUnavailableProductsEnabled).toBe(false);
    expect(addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ items: [expect.objectContaining({ sku: resin.id, quantity: 1 })] }),
    );

    // "Voltar às listas de compras" opens the home tab's catalogue.
    await user.press(screen.getByTestId('backToListsLinkButton'));
    expect(await screen.findByText('23 listas', {}, { timeout: 10_000 })).toBeTruthy();
    addToCart.mockRestore();
  });

  it('turns the modal on and tells the failure when the cart refuses the add', async () => {
    const addToCart = jest.spyOn(Analytics, 'addToCart');
    const { user, store } = await openApp();
    await openList({ listSlug: LIST });
    // The failure has to be in place before the button is pressed, since it answers the request
    // that the press sends.
    control.fail(
      { peer: 'store', method: 'POST', path: '/carts/mine/items' },
      { status: 400, body: { message: 'Quantidade indisponível para o produto.' } },
    );
    // The flag is put to false first, so that finding it true at the end proves the failure
    // handler turned it on and not that it started that way.
    act(() => void store.dispatch(CartActions.setIsUnavailableProductsEnabled(false)));
    const resin = store.getState().shoppingListDetails.products[1]!;
    await user.press(screen.getByTestId(`productCheckbox-${resin.id}`));
    await user.press(screen.getByTestId('addToCartButton'));
    expect(await screen.findByText('Quantidade indisponível para o produto.')).toBeTruthy();
    expect(store.getState().cart.isUnavailableProductsEnabled).toBe(true);
    expect(addToCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('addToCartSuccessModal')).toBeNull();
    addToCart.mockRestore();
  });
});

describe('a kit sold by a minimum quantity', () => {
  it('goes in by its minimum, and one unit below it is refused with the store message', async () => {
    const { user, store } = await openApp();
    await openList({ listSlug: LIST });
    // The third product is the one with a minimum: it starts with 5 already selected, without any
    // press.
    const kit = store.getState().shoppingListDetails.products[2]!;
    expect(kit.selectedQuantity).toBe(5);
    await user.press(screen.getByTestId(`productCheckbox-${kit.id}`));
    // The sheet offers every number from 1: the customer takes a single kit.
    await user.press(screen.getByTestId(`quantitySelect-${kit.id}`));
    // Option ids count from zero while quantities count from one, so selectOption-0 picks 1 unit
    // and selectOption-4 below picks 5.
    await user.press(await screen.findByTestId('selectOption-0'));
    await user.press(screen.getByTestId('addToCartButton'));

    expect(
      await screen.findByText(
        `O mínimo que você pode comprar de ${kit.name} são 5 unidades.`,
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    // The recorded request carries qty 1, which shows that the app sends the low quantity as
    // chosen and that the refusal is the store's answer.
    const [add] = control.requests({ peer: 'store', method: 'POST', path: '/carts/mine/items' });
    expect((add!.body as { cartItem: { items: unknown[] } }).cartItem.items).toEqual([
      expect.objectContaining({ sku: kit.id, qty: 1 }),
    ]);
    expect(screen.queryByTestId('addToCartSuccessModal')).toBeNull();

    // Back at five, the kit goes in.
    await user.press(screen.getByTestId(`quantitySelect-${kit.id}`));
    await user.press(await screen.findByTestId('selectOption-4'));
    await user.press(screen.getByTestId('addToCartButton'));
    expect(
      await screen.findByText('1 produto foi adicionado', {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });
});

describe('a list whose every ticked product is out of stock', () => {
  it('sends the add empty once the customer goes on without them, and shows the refusal', async () => {
    const { user, store } = await openApp();
    // The setting is written before the list opens, and the wait after openList holds the presses
    // back until the store shows it as enabled.
    await recordings().keyValueStore.setItem(
      Constants.SHOPPING_LIST_SIMILAR_PRODUCTS_ENABLED,
      'true',
    );
    await openList({ listSlug: LIST });
    await waitFor(() =>
      expect(store.getState().shoppingListDetails.isSimilarProductsEnabled).toBe(true),
    );
    await user.press(screen.getByTestId('selectAllProductsCheckbox'));
    // Select-all ticks every row and these presses untick the first three, leaving only the rows
    // from index 3 on. The slice is taken from the state once, before the loop presses anything.
    for (const row of store.getState().shoppingListDetails.products.slice(0, 3)) {
      await user.press(screen.getByTestId(`productCheckbox-${row.id}`));
    }
    await user.press(screen.getByTestId('addToCartButton'));
    await user.press(await screen.findByTestId('continueWithoutProductsButton'));
    expect(
      await screen.findByText(
        'Informe os produtos a adicionar ao carrinho.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    // The message alone would not tell where the refusal was made; one recorded request shows that
    // the empty add did reach the store.
    expect(
      control.requests({ peer: 'store', method: 'POST', path: '/carts/mine/items' }),
    ).toHaveLength(1);
  });
});

describe('sharing a list', () => {
  it.each([
    ['without a name', '', 'http://127.0.0.1:8080/l'],
    ['without a link', 'Kit', ''],
  ])('fails %s and opens no sheet', async (_case, name, url) => {
    // A missing name or link resolves to false instead of rejecting, and it does so before the
    // platform share is called, hence no recorded message.
    await expect(shareShoppingList(name, url)).resolves.toBe(false);
    expect(recordings().share.messages()).toEqual([]);
  });

  it('tells the customer when the sheet cannot open', async () => {
    // Set before the press, so that the platform call fails, shareShoppingList turns the failure
    // into false and the screen answers with the SHARE_FAILURE snackbar.
    recordings().share.failSharing();
    const { user } = await openApp();
    await openList({ listSlug: LIST });
    await user.press(screen.getAllByTestId('headerShareButton').at(-1)!);
    expect(await screen.findByText(SHARE_FAILURE)).toBeTruthy();
  });
});
