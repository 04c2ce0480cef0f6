/*
 * Drives the cart's wishlist tab against the fake backend, signed in as a customer with stored
 * lists. The list and the footer are rendered as siblings under one provider, so ticks made in a
 * row must reach the footer's label and total without the test passing anything along. The cart
 * itself is not involved: buying and adding end in mocks, whose recorded requests are checked.
 * Each test first waits for a product row, because the products load asynchronously.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { WishlistProvider } from '../../providers/WishlistProvider';
import type { AddToCartRequest } from '../../screens/ListDetails/types';
import { CartWishlistComponents } from '.';

const { Wishlists, Footer } = CartWishlistComponents;

/**
 * Both mocks come back with the user, so a test can read the request and play the cart's part by
 * calling its callbacks.
 */
async function renderTab() {
  const onBuyNowButtonPress = jest.fn<void, [AddToCartRequest]>();
  const onAddToCartButtonPress = jest.fn<void, [AddToCartRequest]>();
  await renderScreen(
    <WishlistProvider>
      <Wishlists footerHeight={120} onBuyNowButtonPress={onBuyNowButtonPress} />
      <Footer footerHeight={120} onAddToCartButtonPress={onAddToCartButtonPress} />
    </WishlistProvider>,
    { signedInAs: 'ana.souza@example.com.br' },
  );
  return { onBuyNowButtonPress, onAddToCartButtonPress, user: userEvent.setup() };
}

/**
 * Limits queries to one product, since texts such as "Comprar agora" can occur in several rows. It
 * throws when the row is absent, so wait for the row first.
 */
const row = (sku: string) => within(screen.getByTestId(`cartWishlistProduct-${sku}`));
/**
 * Looked up anew on each call, so the label read is the one of the latest render.
 */
const footerButton = () => screen.getByTestId('cartWishlistAddButton');

describe("the cart's lists tab", () => {
  it('opens "Comprar Depois" and adds its in-stock products at their stored quantities', async () => {
    const { user, onAddToCartButtonPress } = await renderTab();

    expect(await screen.findByTestId('cartWishlistProduct-LUV-NIT-M')).toBeTruthy();
    expect(row('FIO-NYL-40').getByText('ESGOTADO')).toBeTruthy();
    // A sold-out product has neither a checkbox nor a buy button, which keeps it out of any
    // selection.
    expect(row('FIO-NYL-40').queryByLabelText(/^Checkbox /)).toBeNull();
    expect(row('FIO-NYL-40').queryByText('Comprar agora')).toBeNull();
    expect(row('LUV-NIT-M').getByText('Tamanho: M (Cód: LUV-NIT-M)')).toBeTruthy();
    expect(footerButton()).toHaveTextContent('Adicionar todos os itens ao carrinho');
    // Two boxes of gloves at her group's R$ 37,90 and a resin at R$ 89,90.
    expect(screen.getByTestId('cartWishlistTotal')).toHaveTextContent('R$ 165,70');

    await user.press(footerButton());

    const request = onAddToCartButtonPress.mock.calls[0][0];
    // `toMatchObject` leaves the other properties of the request, such as `onSuccess`, out of the
    // comparison.
    expect(request).toMatchObject({
      skus: [
        { sku: 'LUV-NIT-M', quantity: 2 },
        { sku: 'ODF-A2-4G', quantity: 1 },
      ],
      wishlistId: '301',
      shouldShowUnavailableProducts: true,
    });
    // The mock adds nothing, so the test reports success itself. `act` is needed because this call
    // comes from outside the user events and updates the screen.
    act(() => request.onSuccess({ unavailableProducts: [] }));
    expect(await screen.findByText('Produto adicionado ao carrinho!')).toBeTruthy();
  });

  it('ticks every in-stock product with select-all, never the sold-out one, and unticks them', async () => {
    const { user, onAddToCartButtonPress } = await renderTab();

    await screen.findByTestId('cartWishlistProduct-ODF-A2-4G');
    // One ticked product changes both the label and the total, here from all in-stock items to the
    // resin's R$ 89,90 alone.
    await user.press(row('ODF-A2-4G').getByLabelText(/^Checkbox /));
    expect(footerButton()).toHaveTextContent('Adicionar 1 item selecionado');
    expect(screen.getByTestId('cartWishlistTotal')).toHaveTextContent('R$ 89,90');

    // Starting from one tick, select-all completes the selection instead of clearing it.
    await user.press(screen.getByLabelText('Selecionar tudo'));
    expect(footerButton()).toHaveTextContent('Adicionar 2 itens selecionados');
    await user.press(footerButton());
    // The resin was ticked first yet is expected second, so the request does not follow the order
    // of the ticks.
    expect(onAddToCartButtonPress.mock.calls[0][0].skus.map(({ sku }) => sku)).toEqual([
      'LUV-NIT-M',
      'ODF-A2-4G',
    ]);

    // With everything ticked, the same control clears the selection, and the footer goes back to
    // offering all items.
    await user.press(screen.getByLabelText('Selecionar tudo'));
    expect(footerButton()).toHaveTextContent('Adicionar todos os itens ao carrinho');
  });

  it('switches to another list, whose buy goes without the wishlist id', async () => {
    const { user, onBuyNowButtonPress } = await renderTab();

    await screen.findByTestId('cartWishlistProduct-LUV-NIT-M');
    await user.press(screen.getByTestId('cartWishlistSelect'));
    await user.press(await screen.findByLabelText('Consultório'));

    expect(await screen.findByTestId('cartWishlistProduct-CLX-012-1L')).toBeTruthy();
    expect(row('CLX-012-1L').getByText('Sabor: Menta')).toBeTruthy();
    await user.press(row('CLX-012-1L').getByText('Comprar agora'));

    const request = onBuyNowButtonPress.mock.calls[0][0];
    // The chosen flavour must travel as a custom option, next to the stored quantity of 2.
    expect(request.skus).toEqual([
      { sku: 'CLX-012-1L', quantity: 2, customOptions: [{ id: '612', value: 'Menta' }] },
    ]);
    // Unlike the first list, whose request carries '301', this one must leave the id out.
    expect(request.wishlistId).toBeUndefined();
  });

  it('removes a product from the shown list at once', async () => {
    const { user } = await renderTab();

    await screen.findByTestId('cartWishlistProduct-ODF-A2-4G');
    await user.press(row('ODF-A2-4G').getByText('Remover'));

    expect(await screen.findByText('Produto removido com sucesso!')).toBeTruthy();
    // `queryBy` returns null for a missing row, where `getBy` would throw.
    expect(screen.queryByTestId('cartWishlistProduct-ODF-A2-4G')).toBeNull();
    expect(footerButton()).toHaveTextContent('Adicionar todos os itens ao carrinho');
  });

  it('shows the list error when the lists cannot be loaded', async () => {
    // The failure is set up before rendering, because the lists are requested as soon as the tab
    // mounts.
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_wishlist' }, { status: 500 });
    await renderTab();

    expect(
      await screen.findByText('Não foi possível carregar suas listas de desejos.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Ops')).toBeTruthy();
  });

  it('shows the products error under the header, and retries the list', async () => {
    // Only the products of list 301 fail, and only once, so the lists still load and the retry can
    // succeed.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_wishlist/products/301' },
      { status: 500, times: 1 },
    );
    const { user } = await renderTab();

    expect(
      await screen.findByText('Não foi possível carregar os produtos dessa lista de desejos.'),
    ).toBeTruthy();
    // The header with the share action has to survive the failure of the products.
    expect(screen.getByText('Compartilhar lista')).toBeTruthy();
    await user.press(screen.getByText('Tentar novamente'));

    expect(await screen.findByTestId('cartWishlistProduct-LUV-NIT-M')).toBeTruthy();
    // The error text may leave a moment after the rows appear, so its absence is waited for.
    await waitFor(() =>
      expect(
        screen.queryByText('Não foi possível carregar os produtos dessa lista de desejos.'),
      ).toBeNull(),
    );
  });
});
