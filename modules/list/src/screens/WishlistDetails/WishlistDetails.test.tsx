/*
 * Drives the wishlist details screen against a fake store backend, through the same labels and
 * buttons a customer uses. Each test renders the screen with a host of mock callbacks, acts on it,
 * and then checks the visible text, the host calls or the requests the store received. The
 * header's save and back actions are reached through the layout object the screen hands to its
 * host, since no header is drawn here. Backend failures are set up before the action that should
 * meet them.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import type * as UiTesting from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { WishlistProvider } from '../../providers/WishlistProvider';
import type { AddToCartRequest, ListDetailsLayout } from '../ListDetails/types';
import { WishlistDetails, type WishlistListInfo } from './WishlistDetails';

// Jest gives no layout: the rows and the window are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

const ANA = 'ana.souza@example.com.br';
/**
 * The customer's own, non-default list most tests open; it holds two products, LUV-NIT-P with
 * quantity 3 and CLX-012-1L with quantity 2.
 */
const CONSULTORIO: WishlistListInfo = { id: '302', defaultList: false, listFooterHeight: 80 };

/**
 * Renders the screen inside its provider, signed in unless told otherwise, and hands back the host
 * mocks along with access to the latest layout.
 */
async function renderDetails(listInfo: WishlistListInfo, { signedIn = true } = {}) {
  let layout: ListDetailsLayout | undefined;
  const host = {
    onGoBack: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onNavigateToCart: jest.fn(),
    onAddToCartFail: jest.fn(),
    onAddToCart: jest.fn<void, [AddToCartRequest]>(),
    onError: jest.fn(),
  };
  const rendered = await renderScreen(
    <WishlistProvider>
      <WishlistDetails
        listInfo={listInfo}
        bottomTabBarHeight={62}
        onListDetailsLayout={(next) => (layout = next)}
        {...host}
      />
    </WishlistProvider>,
    signedIn ? { signedInAs: ANA } : {},
  );
  // Layout is returned as a function because the screen replaces the object as its state changes;
  // a copy taken once would keep old flags and callbacks. Call it only after the screen has
  // reported a layout, as the assertion hides an undefined value.
  return { ...rendered, host, layout: () => layout!, user: userEvent.setup() };
}

/**
 * Scopes queries to one product's row, since labels such as "Mais" can occur in several rows. It
 * throws when the row is not on screen yet, so wait for the row first.
 */
const row = (sku: string) => within(screen.getByTestId(`listProductItem-${sku}`));
const storeRequests = (method: string) => control.requests({ peer: 'store', method });

describe('a wishlist of the customer', () => {
  it('shows its header and saves a changed quantity from the header, keeping the ticks', async () => {
    const { user, layout } = await renderDetails(CONSULTORIO);

    expect(await screen.findByTestId('listProductItem-LUV-NIT-P')).toBeTruthy();
    // Two blanks each side of the bullet.
    expect([screen.getByTestId('wishlistInfo').props.children].flat().join('')).toBe(
      'Atualizada em 02/04/2025  •  2 produtos',
    );
    expect(screen.getByText('Editar nome')).toBeTruthy();
    expect(layout()).toMatchObject({
      screenTitle: 'Detalhes da lista',
      showHeaderSaveButton: true,
      hasUnsavedChanges: false,
    });
    expect(row('LUV-NIT-P').getByText('Quantidade: 3')).toBeTruthy();

    // Ticking replaces the plain quantity text with the stepper, which is why the text must be
    // gone before "Mais" is pressed.
    await user.press(row('LUV-NIT-P').getByLabelText(/^Checkbox /));
    expect(row('LUV-NIT-P').queryByText('Quantidade: 3')).toBeNull();
    await user.press(row('LUV-NIT-P').getByLabelText('Mais'));
    expect(screen.getByText('Comprar 1 item selecionado')).toBeTruthy();
    expect(layout().hasUnsavedChanges).toBe(true);

    await act(async () => layout().onUpdateProducts());

    expect(await screen.findByText('Lista atualizada com sucesso!')).toBeTruthy();
    // Only the changed product is sent, with its new total rather than the difference: 3 plus one
    // press gives 4. The untouched second product is absent from the body.
    expect(
      storeRequests('POST').find(({ path }) => path === '/kvb_wishlist/product')?.body,
    ).toEqual({ data: { wishlist_id: '302', products: [{ sku: 'LUV-NIT-P', qty: 4 }] } });
    // Saving makes the new quantity the baseline, so nothing is pending any more, while the tick
    // stays for buying.
    expect(layout().hasUnsavedChanges).toBe(false);
    expect(screen.getByText('Comprar 1 item selecionado')).toBeTruthy();
  });

  it('asks before leaving with unsaved quantities, and leaves for the lists on discard', async () => {
    const { user, layout, host } = await renderDetails(CONSULTORIO);

    // Selecting all ticks both products, and raising one of them is enough to make the list count
    // as changed.
    await user.press(await screen.findByLabelText('Selecionar tudo'));
    expect(screen.getByText('Comprar 2 itens selecionados')).toBeTruthy();
    await user.press(row('CLX-012-1L').getByLabelText('Mais'));
    act(() => layout().onGoBack());

    expect(await screen.findByText('Deseja salvar as alterações?')).toBeTruthy();
    // The question must hold the navigation back; the host hears of it only after the choice
    // below.
    expect(host.onGoBack).not.toHaveBeenCalled();
    await user.press(screen.getByText('Descartar'));
    await waitFor(() => expect(host.onGoBack).toHaveBeenCalledWith({ goBackToLists: true }));
    // Discarding must not save on the way out, so no POST of any kind may have reached the store.
    expect(storeRequests('POST')).toEqual([]);
  });

  it('takes the system back button while shown, with the same rule', async () => {
    // Stands in for the platform's handler stack, so the test can press back itself; remove takes
    // the handler out again, which keeps handlers of unmounted or updated components from
    // answering.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { user, host } = await renderDetails(CONSULTORIO);

    await user.press((await screen.findAllByLabelText(/^Checkbox /))[0]);
    await user.press(screen.getByLabelText('Mais'));
    // As the platform does: the latest handler first, until one consumes the press.
    let consumed = false;
    // The copy is reversed because reverse works in place and would upset the registration order.
    // some stops at the first handler that returns true, so older ones are not reached.
    act(() => {
      consumed = [...handlers].reverse().some((handler) => handler() === true);
    });

    // Consuming the press is what stops the platform from carrying out its own back action behind
    // the question.
    expect(consumed).toBe(true);
    expect(await screen.findByText('Deseja salvar as alterações?')).toBeTruthy();
    expect(host.onGoBack).not.toHaveBeenCalled();
  });

  it('leaves without asking once the changed product is unticked', async () => {
    const { user, layout, host } = await renderDetails(CONSULTORIO);

    // Tick, raise, untick: a quantity counts as unsaved only while its product is ticked, so the
    // last press drops the change.
    await user.press((await screen.findAllByLabelText(/^Checkbox /))[0]);
    await user.press(screen.getByLabelText('Mais'));
    await user.press(screen.getAllByLabelText(/^Checkbox /)[0]);
    act(() => layout().onGoBack());

    expect(host.onGoBack).toHaveBeenCalledWith({ goBackToLists: true });
    expect(screen.queryByText('Deseja salvar as alterações?')).toBeNull();
  });

  // Both cases share the same steps up to the request; a status makes the store refuse the
  // removal, and undefined lets it through.
  it.each([
    ['removes them and shows the empty list', undefined, 'Produtos removidos com sucesso!'],
    ['puts them back when the removal fails', 500, 'Não foi possível remover os produtos.'],
  ])('with every product ticked, %s', async (_case, status, text) => {
    const { user } = await renderDetails(CONSULTORIO);
    if (status) {
      // The path is matched by pattern because it goes on with the product codes and the list id.
      control.fail(
        { peer: 'store', method: 'DELETE', path: /^\/kvb_wishlist\/product\// },
        {
          status,
          body: {},
        },
      );
    }

    await user.press(await screen.findByLabelText('Selecionar tudo'));
    await user.press(screen.getByText('Remover da lista'));
    expect(
      await screen.findByText('Tem certeza que deseja remover estes produtos da lista?'),
    ).toBeTruthy();
    await user.press(screen.getByTestId('confirmRemovalButton'));

    expect(await screen.findByText(text)).toBeTruthy();
    // One request carries both products, joined by a comma in list order. The exact match also
    // proves that a failed removal is not sent again.
    expect(storeRequests('DELETE').map(({ path }) => path)).toEqual([
      '/kvb_wishlist/product/LUV-NIT-P,CLX-012-1L/wishlist/302',
    ]);
    // After a failure the rows have to be back; after a success the empty state shows and the
    // footer with its actions is gone.
    if (status) {
      expect(screen.getByTestId('listProductItem-LUV-NIT-P')).toBeTruthy();
    } else {
      expect(await screen.findByText('Lista vazia')).toBeTruthy();
      expect(screen.queryByTestId('listDetailsFooter')).toBeNull();
    }
  });

  it('buys the ticked product and opens the cart once the overlay is gone', async () => {
    const { user, host } = await renderDetails(CONSULTORIO);

    // The second checkbox belongs to CLX-012-1L, whose stored quantity of 2 goes into the request
    // unchanged.
    await user.press((await screen.findAllByLabelText(/^Checkbox /))[1]);
    await user.press(screen.getByText('Comprar 1 item selecionado'));

    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalledTimes(1));
    // The host does the actual buying: the test takes the request it was given and later answers
    // through its callbacks, which lets it look at the overlay in between.
    const request = host.onAddToCart.mock.calls[0][0];
    expect(request).toMatchObject({
      skus: [{ sku: 'CLX-012-1L', quantity: 2, customOptions: [{ id: '612', value: 'Menta' }] }],
      shouldShowUnavailableProducts: true,
      analyticsProducts: [
        expect.objectContaining({ sku: 'CLX-012-1L', quantity: 2, magentoId: '26640' }),
      ],
    });
    expect(request.ambassadorProps).toBeUndefined();
    expect(screen.getByText(/Adicionando ao carrinho/)).toBeTruthy();

    act(() => request.onSuccess({ unavailableProducts: [] }));

    expect(await screen.findByText('Produto adicionado ao carrinho!')).toBeTruthy();
    // Checked right after the success text appears, then waited for: the cart must open once, and
    // not while the overlay still covers the screen.
    expect(host.onNavigateToCart).not.toHaveBeenCalled();
    await waitFor(() => expect(host.onNavigateToCart).toHaveBeenCalledTimes(1));
  });

  it('sends a refused buy to sign-in and reports the failure once the overlay is gone', async () => {
    const { user, host } = await renderDetails(CONSULTORIO);

    await user.press((await screen.findAllByLabelText(/^Checkbox /))[0]);
    await user.press(screen.getByText('Comprar 1 item selecionado'));
    await waitFor(() => expect(host.onAddToCart).toHaveBeenCalled());
    // Answers as the host would when the store refuses the session; the 401 is what sends the
    // customer to sign-in.
    act(() =>
      host.onAddToCart.mock.calls[0][0].onFailure({
        message: 'Sessão expirada',
        type: 'snackbar',
        status: 401,
      }),
    );

    // The failure is reported after a delay, hence the wait; by then sign-in must have been asked
    // for exactly once.
    await waitFor(() => expect(host.onAddToCartFail).toHaveBeenCalledTimes(1));
    expect(host.onNavigateToSignIn).toHaveBeenCalledTimes(1);
    expect(host.onNavigateToCart).not.toHaveBeenCalled();
  });

  it('sends a customer whose token is gone to sign-in instead of buying', async () => {
    const { user, host } = await renderDetails(CONSULTORIO);

    await user.press((await screen.findAllByLabelText(/^Checkbox /))[0]);
    // The token goes after the screen has loaded and a product is ticked, so only the press on the
    // buy button can notice that it is missing.
    await secureStore.deleteItem(Constants.USER_ACCESS_TOKEN);
    await user.press(screen.getByText('Comprar 1 item selecionado'));

    await waitFor(() => expect(host.onNavigateToSignIn).toHaveBeenCalled());
    expect(host.onAddToCart).not.toHaveBeenCalled();
  });

  it('replaces the screen by the error when the list cannot be loaded, and retries', async () => {
    // Fails a single time, so the first load shows the error and the retry at the end gets the
    // real list.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_wishlist/products/302' },
      { status: 500, times: 1 },
    );
    const { user, host, layout } = await renderDetails(CONSULTORIO);

    expect(
      await screen.findByText('Não foi possível trazer os detalhes da lista de desejos.'),
    ).toBeTruthy();
    expect(host.onError).toHaveBeenCalledWith(
      'Não foi possível trazer os detalhes da lista de desejos.',
    );
    // Going back has to work from the error screen too, so the layout must be reported even
    // without data.
    act(() => layout().onGoBack());
    expect(host.onGoBack).toHaveBeenCalledWith({ goBackToLists: true });

    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('listProductItem-LUV-NIT-P')).toBeTruthy();
  });
});

describe('a wishlist shared by its code', () => {
  // A share code takes the place of the id: the owner's actions (rename, share, remove) are
  // hidden, and the title comes from the loaded list.
  it('opens signed out, titled by the owner, and sends an add to a list to sign-in', async () => {
    const { user, layout, host } = await renderDetails(
      { shareCode: 'lst8k2p9' },
      { signedIn: false },
    );

    expect(await screen.findByTestId('listProductItem-DTX-CLR16')).toBeTruthy();
    expect(layout()).toMatchObject({ screenTitle: 'Lista de Maria', showHeaderSaveButton: false });
    expect(screen.queryByText('Editar nome')).toBeNull();
    expect(screen.queryByText('Compartilhar')).toBeNull();
    expect(screen.queryByText('Remover da lista')).toBeNull();
    const [shared] = control.requests({ peer: 'store', path: '/kvb_wishlist/code/lst8k2p9' });
    expect(shared.headers.authorization).not.toMatch(/^Bearer ctk/);

    await user.press(screen.getAllByLabelText(/^Checkbox /)[0]);
    await user.press(screen.getByText('Adicionar à lista de desejos'));
    await waitFor(() => expect(host.onNavigateToSignIn).toHaveBeenCalled());

    act(() => layout().onGoBack());
    // Called without arguments, unlike an own list, which passes goBackToLists: someone opening a
    // shared list need not have come from the lists screen.
    expect(host.onGoBack).toHaveBeenCalledWith();
  });

  it('opens the add sheet with the ticked products for a signed-in customer', async () => {
    // The same press as in the signed-out test, but with a token present it opens the sheet, where
    // one of the customer's own lists is then chosen.
    const { user } = await renderDetails({ shareCode: 'lst8k2p9' });

    await user.press((await screen.findAllByLabelText(/^Checkbox /))[0]);
    await user.press(screen.getByText('Adicionar à lista de desejos'));

    expect(await screen.findByText('Adicionar à lista')).toBeTruthy();
    await user.press(await screen.findByLabelText('Botão da lista Consultório'));
    expect(
      await screen.findByText('O produto foi adicionado com sucesso na lista Consultório.'),
    ).toBeTruthy();
  });
});
