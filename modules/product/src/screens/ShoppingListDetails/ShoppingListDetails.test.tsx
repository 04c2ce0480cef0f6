/*
 * Runs the whole shopping list screen against a fake store backend, with mock callbacks in place
 * of the host app. Most tests load one curated list through renderList, tick products, press the
 * add button and then answer the captured request by calling its onSuccess or onFailure. The rows
 * in the Redux store are read to check quantities, ticks and swaps that the screen doesn't spell
 * out. Failed, empty and still loading lists are rendered directly, because renderList waits for a
 * box they don't show.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { AddToCartRequest } from '../../domain/cart';
import { ShoppingListDetails, type ShoppingListDetailsProps } from './ShoppingListDetails';

// Tests have no native layout, so the list gets fixed sizes: 4000 high with rows of 200 leaves
// room for 20 rows, more than the five in the list, so all of them can be found. The helper is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 4000, rowHeight: 200 }),
);

const LIST = 'kit-ortodontia-basico';
const ANA = 'ana.souza@example.com.br';

/**
 * Renders the curated list and returns once it has loaded. Signed out and without similar products
 * unless told otherwise; props are spread last, so they can replace a host callback.
 */
async function renderList({
  signedInAs,
  similar = false,
  props = {},
}: { signedInAs?: string; similar?: boolean; props?: Partial<ShoppingListDetailsProps> } = {}) {
  // Written before the render so that the screen finds the flag when it starts. The value is the
  // text "true", not a boolean.
  if (similar) {
    await recordings().keyValueStore.setItem(
      Constants.SHOPPING_LIST_SIMILAR_PRODUCTS_ENABLED,
      'true',
    );
  }
  const host = {
    onAddToCart: jest.fn<void, [AddToCartRequest]>(),
    onNavigateToSignIn: jest.fn(),
    onNavigateToCart: jest.fn(),
    onNavigateToShoppingListsList: jest.fn(),
    onLayoutEffect: jest.fn(),
  };
  const view = await renderScreen(<ShoppingListDetails listSlug={LIST} {...host} {...props} />, {
    signedInAs,
  });
  // The header draws this box only for a loaded list that has products, so finding it means the
  // rows are ready to be used.
  await screen.findByTestId('selectAllProductsCheckbox', {}, { timeout: 15_000 });
  return { ...view, host, user: userEvent.setup() };
}

/**
 * Callbacks for tests that don't inspect the host. onLayoutEffect is left out, so these also run
 * the screen without it.
 */
const bareHost = () => ({
  onAddToCart: jest.fn(),
  onNavigateToSignIn: jest.fn(),
  onNavigateToCart: jest.fn(),
  onNavigateToShoppingListsList: jest.fn(),
});

const rowsOf = (store: Awaited<ReturnType<typeof renderList>>['store']) =>
  store.getState().shoppingListDetails.products;

/**
 * Needs at least one earlier call, or the index fails; tests wait for onAddToCart before using it.
 */
const lastRequest = (host: { onAddToCart: jest.Mock }) =>
  host.onAddToCart.mock.calls.at(-1)![0] as AddToCartRequest;

/**
 * Gives the glove, the list's first row, its size M. The sheet has to be closed by hand, since
 * choosing a size doesn't dismiss it.
 */
async function chooseGloveSize(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('variantSelectButton-31120'));
  await user.press(await screen.findByTestId('sizePickerOption-LUV-NIT-M'));
  // A size keeps the sheet open, with the choice in its title.
  expect(await screen.findByText('Tamanho Selecionado: M')).toBeTruthy();
  await user.press(screen.getByTestId('variantPickerCloseButton'));
}

describe('a curated list', () => {
  it('shows the list, tells the host its name and link, and starts with the minimum quantities', async () => {
    const { host, store } = await renderList();
    expect(screen.getByText('Kit ortodontia básico')).toBeTruthy();
    // Checks the last call, because the host is told more than once: first with empty texts, then
    // with the loaded name and link.
    await waitFor(() =>
      expect(host.onLayoutEffect).toHaveBeenLastCalledWith({
        listName: 'Kit ortodontia básico',
        listUrl: expect.stringContaining('/listas-de-compras/kit-ortodontia-basico'),
      }),
    );
    expect(host.onLayoutEffect).toHaveBeenCalledWith({ listName: '', listUrl: '' });
    // The third product is sold from five units up, so its row starts at 5 while the others start
    // at 1.
    expect(rowsOf(store).map((row) => row.selectedQuantity)).toEqual([1, 1, 5, 1, 1]);
    expect(screen.getByText('0 produtos selecionados')).toBeTruthy();
    expect(screen.getByTestId('addToCartButton')).toBeDisabled();
  });

  it('sends a signed-out customer to sign in before any other check', async () => {
    const { host, user } = await renderList();
    await user.press(screen.getByTestId('selectAllProductsCheckbox'));
    await user.press(screen.getByTestId('addToCartButton'));
    // Select-all has ticked the glove, which has no size yet. Going to sign-in without the variant
    // message below shows that the account check comes first.
    await waitFor(() => expect(host.onNavigateToSignIn).toHaveBeenCalledTimes(1));
    expect(host.onAddToCart).not.toHaveBeenCalled();
    expect(screen.queryByText('Favor selecione uma das opções.')).toBeNull();
  });

  it('stops on a ticked product without its variant, then sends the ticked ones in stock', async () => {
    const { host, user, store } = await renderList({ signedInAs: ANA });
    await user.press(screen.getByTestId('selectAllProductsCheckbox'));
    await user.press(screen.getByTestId('addToCartButton'));
    // Only the glove lacks a choice, yet the whole add is held back and nothing reaches the host.
    expect(await screen.findByText('Favor selecione uma das opções.')).toBeTruthy();
    expect(host.onAddToCart).not.toHaveBeenCalled();

    await chooseGloveSize(user);
    await waitFor(() => expect(screen.queryByText('Favor selecione uma das opções.')).toBeNull());
    await user.press(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalledTimes(1));

    // Similar products off: select-all left the out-of-stock rows unticked.
    const [glove, resin, bracket] = rowsOf(store);
    // Taken before any answer is given, so the add is still pending until onSuccess is called
    // further down.
    const request = lastRequest(host);
    // The glove goes out under the SKU of its chosen size, while products without variants use
    // their row's own id. The bracket keeps its starting quantity of 5.
    expect(request.skus).toEqual([
      { sku: 'LUV-NIT-M', quantity: 1 },
      { sku: resin!.id, quantity: 1 },
      { sku: bracket!.id, quantity: 5 },
    ]);
    expect(request.shouldShowUnavailableProducts).toBe(true);
    // For a variant, the price comes from the chosen option, and parentSku ties it back to the
    // product in the list.
    expect(request.analyticsProducts[0]).toMatchObject({
      sku: 'LUV-NIT-M',
      parentSku: glove!.id,
      price: glove!.options.find((option) => option.sku === 'LUV-NIT-M')!.price,
      magentoId: String(glove!.magentoId),
    });
    // The button stays disabled while the host has yet to answer.
    expect(screen.getByTestId('addToCartButton')).toBeDisabled();

    // The host reports back through the request's own callbacks. Calling one from a test changes
    // state outside a user event, hence act.
    act(() => request.onSuccess({ unavailableProducts: [] }));
    // Counts products, not units: three SKUs were sent, though their quantities add up to seven.
    expect(await screen.findByText('3 produtos foram adicionados')).toBeTruthy();
  });

  it('offers to go on without ticked out-of-stock products, and sends only the others', async () => {
    const { host, user } = await renderList({ signedInAs: ANA, similar: true });
    // With similar products on, select-all ticks the out-of-stock rows as well, which gives five
    // ticked rows where the previous test had three.
    await user.press(screen.getByTestId('selectAllProductsCheckbox'));
    await chooseGloveSize(user);
    await user.press(screen.getByTestId('addToCartButton'));
    expect(
      await screen.findByText(
        'Alguns dos produtos da lista estão sem estoque e não serão adicionados no seu carrinho.',
      ),
    ).toBeTruthy();
    // The add waits for the customer's decision; showing the warning alone must not send anything.
    expect(host.onAddToCart).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('continueWithoutProductsButton'));
    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalledTimes(1));
    // Five ticked rows less the two out of stock leaves three.
    expect(lastRequest(host).skus).toHaveLength(3);
    // The footer still counts the ticked out-of-stock rows.
    expect(screen.getByText('5 produtos \nselecionados')).toBeTruthy();
  });

  it.each([
    [
      'a 401 opens sign-in without a snackbar',
      { message: 'Sessão expirada', status: 401 },
      true,
      null,
    ],
    [
      'the unavailable-products modal keeps quiet',
      { message: 'Indisponível', type: 'unavailableProductsModal', status: 400 },
      false,
      null,
    ],
    [
      'a pop-up failure shows its message',
      { message: 'Falha ao adicionar o produto ao carrinho.', type: 'popup', status: 500 },
      false,
      'Falha ao adicionar o produto ao carrinho.',
    ],
  ])('on a failed add, %s', async (_case, failure, toSignIn, snackbar) => {
    const { host, user } = await renderList({ signedInAs: ANA });
    // Index 1 is the resin, which has no variant to choose, so the add gets to the host without a
    // stop. Index 0, the glove, would first ask for a size.
    await user.press(screen.getAllByTestId(/^productCheckbox-/)[1]!);
    await user.press(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalledTimes(1));
    // Each case plays the host reporting a failure. The status or type decides whether sign-in
    // opens, a message appears, or neither happens.
    act(() => lastRequest(host).onFailure(failure));
    if (snackbar) expect(await screen.findByText(snackbar)).toBeTruthy();
    else expect(screen.queryByText(failure.message)).toBeNull();
    // The count is checked in every case, so the other two failures also prove that they don't
    // open sign-in.
    expect(host.onNavigateToSignIn).toHaveBeenCalledTimes(toSignIn ? 1 : 0);
    // Nothing ticked is lost: the button can be pressed again.
    await waitFor(() => expect(screen.getByTestId('addToCartButton')).toBeEnabled());
  });

  it('takes one add for two quick presses', async () => {
    const { host, user } = await renderList({ signedInAs: ANA });
    await user.press(screen.getAllByTestId(/^productCheckbox-/)[1]!);
    const button = screen.getByTestId('addToCartButton');
    // Fired back to back with no await between them, so the second press lands before the first
    // has finished its work. user.press would be awaited and leave a gap.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('addToCartButton')).toBeDisabled());
    // Checked again once the button is disabled, so that a second add arriving late would be
    // noticed.
    expect(host.onAddToCart).toHaveBeenCalledTimes(1);
  });

  it('opens the cart at once when the cart refused some products', async () => {
    const { host, user } = await renderList({ signedInAs: ANA });
    await user.press(screen.getAllByTestId(/^productCheckbox-/)[1]!);
    await user.press(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalledTimes(1));
    // One entry in unavailableProducts is enough to skip the success modal and go straight to the
    // cart, where an empty array shows the modal instead.
    act(() => lastRequest(host).onSuccess({ unavailableProducts: [{ sku: 'x' }] }));
    await waitFor(() => expect(host.onNavigateToCart).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('addToCartSuccessModal')).toBeNull();
  });

  it('swaps an out-of-stock product for a similar one, ticked and without a variant', async () => {
    const { user, store } = await renderList({ signedInAs: ANA, similar: true });
    // The fourth row is out of stock. It is read before the swap, because afterwards the same
    // index holds the replacement.
    const outOfStock = rowsOf(store)[3]!;
    await user.press(await screen.findByTestId(`similarItensButton-${outOfStock.id}`));
    expect(await screen.findByText('Escolha um produto similar')).toBeTruthy();
    // Nothing has been picked yet, so there is nothing to change to.
    expect(screen.getByTestId('changeProductButton')).toBeDisabled();
    const [first] = await screen.findAllByTestId(/^similarProductItem-/);
    // The id is taken from the test ID of whichever product is offered first, so the test doesn't
    // depend on a particular one.
    const similarId = first!.props.testID.replace('similarProductItem-', '');
    await user.press(first!);
    await user.press(screen.getByTestId('changeProductButton'));

    // The replacement takes the old row's place at index 3 rather than being added at the end.
    await waitFor(() => expect(rowsOf(store)[3]!.id).toBe(similarId));
    expect(rowsOf(store)[3]).toMatchObject({
      isSelected: true,
      isSimilarItem: true,
      selectedQuantity: 1,
      selectedOption: undefined,
    });
    expect(await screen.findByTestId(`changeSimilarItemButton-${similarId}`)).toBeTruthy();
    // The offer leaves out what the list holds.
    const listIds = rowsOf(store).map((row) => row.id);
    // Exactly one row has the new id, so the swap hasn't brought in a product the list already
    // held.
    expect(listIds.filter((id) => id === similarId)).toHaveLength(1);
  });

  it('shows its failure view on a failed list, and loads it on "Tentar novamente"', async () => {
    // Fails a single request with a 503, so the retry pressed below gets the normal answer.
    control.fail({ peer: 'store', path: `/kvb_shoppinglist/${LIST}` }, { status: 503, times: 1 });
    const host = {
      onAddToCart: jest.fn(),
      onNavigateToSignIn: jest.fn(),
      onNavigateToCart: jest.fn(),
      onNavigateToShoppingListsList: jest.fn(),
    };
    await renderScreen(<ShoppingListDetails listSlug={LIST} {...host} />);
    expect(
      await screen.findByText('Não foi possível trazer os detalhes da lista de compras.'),
    ).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('selectAllProductsCheckbox')).toBeTruthy();
  });

  it('says a list without products has none, with no select-all and the button disabled', async () => {
    // Adds an answer for a slug of its own, a valid list whose products array is empty. This must
    // read as an empty list, not as a failure.
    fakeBackend.use(
      route('store', 'get', '/kvb_shoppinglist/vazia', () =>
        json({
          name: 'Vazia',
          slug: 'vazia',
          description: '',
          category_label: 'Ortodontia',
          url: 'http://127.0.0.1:8080/listas-de-compras/vazia',
          image: '',
          products: [],
        }),
      ),
    );
    await renderScreen(<ShoppingListDetails listSlug="vazia" {...bareHost()} />);
    expect(await screen.findByText('Nenhum produto nesta lista.')).toBeTruthy();
    // The header drops the box when there are no products, which is also why this test can't go
    // through renderList.
    expect(screen.queryByTestId('selectAllProductsCheckbox')).toBeNull();
    expect(screen.getByText('0 produtos selecionados')).toBeTruthy();
    expect(screen.getByTestId('addToCartButton')).toBeDisabled();
  });

  it('keeps the rows as skeletons and no footer while the widgets load', async () => {
    await renderScreen(<ShoppingListDetails listSlug={LIST} isWidgetsLoading {...bareHost()} />);
    // The list is requested even though the widgets are still loading; they hold back what is
    // drawn, not the fetch.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: `/kvb_shoppinglist/${LIST}` })).toHaveLength(
        1,
      ),
    );
    expect((await screen.findAllByTestId('skeletonProductsListItem')).length).toBeGreaterThan(0);
    // No footer means no add button, so nothing can be added before the rows are shown.
    expect(screen.queryByTestId('shoppingListFooter')).toBeNull();
    expect(screen.getByTestId('shoppingListSkeletonHeader')).toBeTruthy();
  });

  it('sends a slug as one encoded path segment', async () => {
    const host = {
      onAddToCart: jest.fn(),
      onNavigateToSignIn: jest.fn(),
      onNavigateToCart: jest.fn(),
      onNavigateToShoppingListsList: jest.fn(),
    };
    // The slug holds a slash, a question mark and an equals sign, which would change the path or
    // start a query if sent raw.
    await renderScreen(<ShoppingListDetails listSlug="../categories?x=1" {...host} />);
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    // Matched loosely by pattern, so the exact path can be compared below. The slash becomes %2F,
    // the question mark %3F and the equals sign %3D, while dots need no encoding.
    const [request] = control.requests({ peer: 'store', path: /kvb_shoppinglist/ });
    expect(request?.path).toBe('/kvb_shoppinglist/..%2Fcategories%3Fx%3D1');
    expect(within(screen.getByTestId('errorScreen')).getByText('Tentar novamente')).toBeTruthy();
  });
});
