/*
 * Runs the wishlist provider and its two sheets against a fake backend, the way a customer would
 * use them. A small component of buttons stands in for the screens that open the sheets, and a
 * render helper signs the customer in and returns callback spies plus a reader of the cached
 * lists. The tests press by label, wait for the snackbar text, then check the requests sent, the
 * cached counts and the callbacks. Expected counts build on the backend's starting lists, such as
 * Consultório with 2 products.
 */
import { Constants } from '@corvane/core';
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Button } from '@corvane/ui';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Wishlist, WishlistProductInput } from '../domain/types';
import { wishlistsQueryKey } from '../hooks/wishlistQueries';
import { useWishlist } from './wishlistContext';
import { WishlistProvider } from './WishlistProvider';

/**
 * The account that renderOpeners signs in with; the first test also writes it to the key-value
 * store.
 */
const ANA = 'ana.souza@example.com.br';
const glovesAndResin: WishlistProductInput[] = [
  { sku: 'LUV-NIT-M', quantity: 2 },
  { sku: 'ODF-A2-4G', quantity: 1 },
];
/**
 * Three entries holding 4 units. The counts expected below go by entries, so a list created from
 * this cart has 3 products.
 */
const wholeCart: WishlistProductInput[] = [...glovesAndResin, { sku: 'CLX-012-1L', quantity: 1 }];

// What a product screen, the cart and the lists screen do with the sheets.
function Openers() {
  // The setters come from context, so this component has to be rendered inside WishlistProvider.
  const { setAddToWishlistConfig, setCreateWishlistConfig } = useWishlist();
  return (
    <>
      <Button
        onPress={() =>
          setAddToWishlistConfig({
            visible: true,
            products: [
              { sku: 'CLX-012-1L', quantity: 1, options: [{ id: '612', value: 'Menta' }] },
            ],
          })
        }
      >
        Adicionar produto
      </Button>
      <Button onPress={() => setAddToWishlistConfig({ visible: true, products: glovesAndResin })}>
        Adicionar dois
      </Button>
      <Button
        onPress={() =>
          setAddToWishlistConfig({
            visible: true,
            products: wholeCart,
            isCart: true,
            footerHeight: 96,
          })
        }
      >
        Adicionar carrinho
      </Button>
      <Button onPress={() => setAddToWishlistConfig({ visible: true, products: [] })}>
        Só brindes
      </Button>
      <Button onPress={() => setCreateWishlistConfig({ visible: true, products: [] })}>
        Nova lista vazia
      </Button>
    </>
  );
}

async function renderOpeners() {
  const onRefreshCart = jest.fn();
  const onAddToList = jest.fn();
  const rendered = await renderScreen(
    <WishlistProvider onRefreshCart={onRefreshCart} onAddToList={onAddToList}>
      <Openers />
    </WishlistProvider>,
    { signedInAs: ANA },
  );
  // Reads the query cache at the moment of the call, so a test sees the counts as they stand after
  // its last step. The key must be the one the sheets' queries use for the signed-in customer, or
  // the result is an empty array.
  const lists = () =>
    rendered.queryClient.getQueryData<Wishlist[]>(wishlistsQueryKey('1001')) ?? [];
  return { ...rendered, onRefreshCart, onAddToList, lists, user: userEvent.setup() };
}

/**
 * Lists the recorded calls to the store; the tests take .at(-1) for the latest one.
 */
const requests = (method: string, path: string | RegExp) =>
  control.requests({ peer: 'store', method, path });

describe('the add-to-list sheet', () => {
  it('adds a product to the tapped list, raises its count and reports it once hidden', async () => {
    // Stored before the render, in the one test that also checks the tracking event.
    await recordings().keyValueStore.setItem(Constants.USER_EMAIL, ANA);
    const { user, lists, onAddToList, onRefreshCart } = await renderOpeners();

    await user.press(screen.getByText('Adicionar produto'));
    expect(await screen.findByText('Adicionar à lista')).toBeTruthy();
    // The lists arrive from the backend after the sheet opens, so the button has to be awaited.
    await user.press(await screen.findByLabelText('Botão da lista Consultório'));

    expect(
      await screen.findByText('O produto foi adicionado com sucesso na lista Consultório.'),
    ).toBeTruthy();
    expect(screen.queryByText('Adicionar à lista')).toBeNull();
    // The domain's quantity, id and value must reach the backend as qty, option_id and
    // option_value.
    expect(requests('POST', '/kvb_wishlist/product').at(-1)?.body).toEqual({
      data: {
        wishlist_id: '302',
        products: [
          { sku: 'CLX-012-1L', qty: 1, options: [{ option_id: '612', option_value: 'Menta' }] },
        ],
      },
    });
    // The list starts with 2 products and one was sent, so the cached count becomes 3.
    expect(lists().find(({ name }) => name === 'Consultório')?.totalProducts).toBe(3);
    expect(onAddToList).toHaveBeenCalledWith('Consultório');
    // The provider refreshes the cart only when the add reported a cart reload.
    expect(onRefreshCart).not.toHaveBeenCalled();
    // The tracking event is not tied to the snackbar, so the check polls until it is recorded. It
    // looks for a matching entry among the recorded events, not for an exact list.
    await waitFor(() =>
      expect(
        control
          .requests({ peer: 'meta' })
          .map(
            ({ body }) => (body as { data: { event_name: string; custom_data: object }[] }).data[0],
          ),
      ).toContainEqual(
        expect.objectContaining({
          event_name: 'AddToWishlist',
          custom_data: expect.objectContaining({ content_ids: ['CLX-012-1L'], value: 2 }),
        }),
      ),
    );
  });

  it('refreshes the cart after the sheet hides when the add moved the cart, then says so', async () => {
    const { user, onRefreshCart, lists } = await renderOpeners();

    await user.press(screen.getByText('Adicionar carrinho'));
    await user.press(await screen.findByLabelText('Botão da lista Comprar Depois'));

    expect(
      await screen.findByText(
        'Os produtos do carrinho foram adicionados com sucesso na lista Comprar Depois.',
      ),
    ).toBeTruthy();
    // The provider lowers its refresh flag before calling back, so one add leads to one refresh.
    expect(onRefreshCart).toHaveBeenCalledTimes(1);
    // Every product sent counts, also the two the list already held.
    expect(lists().find(({ name }) => name === 'Comprar Depois')?.totalProducts).toBe(6);
  });

  // A reply without a message falls back to the fixed text; a message from the backend is shown as
  // it came.
  it.each([
    ['no message', {}, 'Falha ao adicionar produtos à lista.'],
    ['its message', { message: 'Lista cheia.' }, 'Lista cheia.'],
  ])('shows a failed add of two products with %s', async (_case, body, text) => {
    const { user, lists } = await renderOpeners();
    // The failure matches only the POST that adds products, so the sheet can still load its lists.
    control.fail(
      { peer: 'store', method: 'POST', path: '/kvb_wishlist/product' },
      { status: 400, body },
    );

    await user.press(screen.getByText('Adicionar dois'));
    await user.press(await screen.findByLabelText('Botão da lista Consultório'));

    expect(await screen.findByText(text)).toBeTruthy();
    // A failed add must leave the cached count at its starting 2.
    expect(lists().find(({ name }) => name === 'Consultório')?.totalProducts).toBe(2);
  });

  it('closes and says so when the lists cannot be fetched', async () => {
    const { user } = await renderOpeners();
    // Set up before the press, because the sheet is first mounted by that opening and then needs
    // the lists.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_wishlist' },
      { status: 503, body: {} },
    );

    await user.press(screen.getByText('Adicionar dois'));

    expect(await screen.findByText('Falha ao buscar listas.')).toBeTruthy();
    expect(screen.queryByText('Adicionar à lista')).toBeNull();
  });

  it('lists the lists but adds nothing without products', async () => {
    const { user } = await renderOpeners();

    await user.press(screen.getByText('Só brindes'));
    await user.press(await screen.findByLabelText('Botão da lista Consultório'));

    // Pressing a list with no products neither closes the sheet nor sends a request.
    expect(screen.getByText('Adicionar à lista')).toBeTruthy();
    expect(requests('POST', '/kvb_wishlist/product')).toEqual([]);
  });
});

describe('the create-list sheet', () => {
  // The snackbar draws its message as HTML: a name stays the text the customer typed.
  it.each([
    ['markup', '<b>Negrito</b> <img src=x alt=IMAGEM>'],
    ['an ampersand and quotes', 'Sorrisos & Cia "Centro" d\'Ouro'],
    ['escapes', '&lt;i&gt;Itálico&lt;/i&gt; &amp;'],
    ['a backslash', 'C:\\Clínica\\Pedidos'],
  ])('shows a list name with %s as typed', async (_, name) => {
    const { user, lists } = await renderOpeners();

    await user.press(screen.getByText('Adicionar produto'));
    // This press hides the add sheet, and the create sheet opens only after that hiding is done,
    // so its input has to be awaited.
    await user.press(await screen.findByLabelText('Botão criar nova lista'));
    // Sets the whole name in one change instead of typing it key by key.
    fireEvent.changeText(await screen.findByTestId('wishlistNameInput'), name);
    await user.press(screen.getByText('Criar lista'));

    expect(
      await screen.findByText(
        `Lista criada com sucesso! O produto foi adicionado com sucesso na lista ${name}.`,
      ),
    ).toBeTruthy();
    // Had the markup been drawn, the image's alt text would be found as a label.
    expect(screen.queryByLabelText('IMAGEM')).toBeNull();
    expect(lists().at(-1)).toMatchObject({ name });
  });

  it('hands the cart over from the add sheet and creates the list with it, no cart refresh', async () => {
    const { user, onRefreshCart, lists, onAddToList } = await renderOpeners();

    await user.press(screen.getByText('Adicionar carrinho'));
    await user.press(await screen.findByLabelText('Botão criar nova lista'));
    // This line in the create sheet shows that the cart's products came along from the add sheet.
    expect(await screen.findByText('Os produtos serão adicionados automaticamente')).toBeTruthy();
    await user.type(screen.getByTestId('wishlistNameInput'), 'Cirurgias');
    await user.press(screen.getByText('Criar lista'));

    expect(
      await screen.findByText(
        'Lista criada com sucesso! Os produtos do carrinho foram adicionados com sucesso na lista Cirurgias.',
      ),
    ).toBeTruthy();
    // The entries have no options, so the body carries no options key for them, and their order is
    // the cart's.
    expect(requests('POST', '/kvb_wishlist').at(-1)?.body).toEqual({
      data_wishlist: {
        name: 'Cirurgias',
        shared: true,
        products: [
          { sku: 'LUV-NIT-M', qty: 2 },
          { sku: 'ODF-A2-4G', qty: 1 },
          { sku: 'CLX-012-1L', qty: 1 },
        ],
      },
    });
    expect(lists().at(-1)).toMatchObject({ name: 'Cirurgias', totalProducts: 3 });
    expect(onAddToList).toHaveBeenCalledWith('Cirurgias');
    // Creating a list reports just its name to the provider, with no word on reloading the cart,
    // so the refresh flag stays down.
    expect(onRefreshCart).not.toHaveBeenCalled();
  });

  it('returns from the create sheet to the add sheet with the products only, the name gone', async () => {
    const { user } = await renderOpeners();

    await user.press(screen.getByText('Adicionar carrinho'));
    await user.press(await screen.findByLabelText('Botão criar nova lista'));
    await user.type(await screen.findByTestId('wishlistNameInput'), 'Cirurgias');
    // Going back hides the create sheet first; the add sheet returns once that hiding is complete.
    await user.press(screen.getByTestId('bottomSheetModalBackButton'));
    await user.press(await screen.findByLabelText('Botão criar nova lista'));

    // The provider clears the name when the create sheet has hidden, so the second visit starts
    // empty.
    expect(await screen.findByTestId('wishlistNameInput')).toHaveDisplayValue('');
    await user.type(screen.getByTestId('wishlistNameInput'), 'Cirurgias');
    await user.press(screen.getByText('Criar lista'));
    // The add sheet came back without the cart mark, so the text names plain products.
    expect(
      await screen.findByText(
        'Lista criada com sucesso! Os produtos foram adicionados com sucesso na lista Cirurgias.',
      ),
    ).toBeTruthy();
  });

  it('creates an empty list from the lists screen, without a back arrow', async () => {
    const { user } = await renderOpeners();

    await user.press(screen.getByText('Nova lista vazia'));
    expect(await screen.findByText('Criar nova lista')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetModalBackButton')).toBeNull();
    // Without a name there is nothing to create, so the button stays disabled until text is typed.
    expect(screen.getByTestId('createWishlistButton')).toBeDisabled();
    // submitEditing ends the typing with the keyboard's submit, so this creation starts without a
    // press on the button.
    await user.type(screen.getByTestId('wishlistNameInput'), 'Ortodontia', {
      submitEditing: true,
    });

    expect(await screen.findByText('Lista criada com sucesso!')).toBeTruthy();
  });

  it('keeps the sheet and the typed name when a creation fails, and creates on the next try', async () => {
    const { user } = await renderOpeners();
    // With times set to 1 only the first creation fails, and the second press reaches the normal
    // reply.
    control.fail(
      { peer: 'store', method: 'POST', path: '/kvb_wishlist' },
      { status: 500, body: {}, times: 1 },
    );

    await user.press(screen.getByText('Nova lista vazia'));
    await user.type(await screen.findByTestId('wishlistNameInput'), 'Ortodontia');
    await user.press(screen.getByText('Criar lista'));

    expect(await screen.findByText('Falha ao criar lista.')).toBeTruthy();
    expect(screen.getByText('Criar nova lista')).toBeTruthy();
    // The name is cleared only when the sheet hides, and a failed creation leaves it open.
    expect(screen.getByTestId('wishlistNameInput')).toHaveDisplayValue('Ortodontia');

    await user.press(screen.getByText('Criar lista'));
    expect(await screen.findByText('Lista criada com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Falha ao criar lista.')).toBeNull();
  });

  it('creates one list on a double press of "Criar lista", before its loading shows', async () => {
    const { user } = await renderOpeners();
    await user.press(screen.getByText('Nova lista vazia'));
    await user.type(await screen.findByTestId('wishlistNameInput'), 'Ortodontia');

    const create = screen.getByTestId('createWishlistButton');
    // fireEvent calls the handler synchronously, so the second press lands with no await between
    // them. Awaited user presses could give the loading state time to show.
    fireEvent.press(create);
    fireEvent.press(create);

    expect(await screen.findByText('Lista criada com sucesso!')).toBeTruthy();
    // The second press must be dropped before it sends a request, not merely have its reply
    // ignored.
    expect(requests('POST', '/kvb_wishlist')).toHaveLength(1);
    expect(screen.queryByText(/já existe/i)).toBeNull();
  });
});
