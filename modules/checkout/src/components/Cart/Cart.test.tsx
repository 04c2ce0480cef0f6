/*
 * Renders the cart with a test store against the fake backend, and checks what is drawn, which
 * requests are sent and what reaches the host's callbacks. In most tests loadCart fills the store
 * before the cart is rendered: customer 1001 has a cart with lines, customer 1002 an empty one.
 * The warning sheet test supplies its own cart answer and steps fake timers to check the order and
 * delay of the sheets.
 */
import { control, fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import { CartActions } from '../../slices/cartSlice';
import {
  createCartTestStore,
  preloadHTMLRenderer,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import Cart from './Cart';

// Jest gives no layout: the rows and the window are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

let store: CartTestStore;
/**
 * Held outside the tests so that afterEach can end whichever load a test started.
 */
let subscription: { unsubscribe(): void } | undefined;
/**
 * A function, so each call, and each retry inside waitFor, reads the requests made up to then.
 */
const cashbackRequests = () => control.requests({ peer: 'store', path: '/kvb_cashback_generate' });

async function loadCart(customerId = 1001) {
  // The token must be stored before the load, as it decides whose cart the backend returns.
  await storeCustomerToken(issueCustomerToken(customerId));
  const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
  // The value returned by the dispatch is both the promise to await and the handle that ends the
  // subscription.
  subscription = load;
  // Wrapped in act so that the updates the load causes are applied before the test goes on.
  await act(async () => {
    await load;
  });
}

beforeAll(preloadHTMLRenderer);
beforeEach(() => {
  // The store's customer stays 1001 even in tests that load the cart of 1002; only the token
  // differs there.
  store = createCartTestStore({ id: '1001' } as never);
});
afterEach(() => {
  // Ends the load's subscription before the cached cart is cleared.
  subscription?.unsubscribe();
  act(() => store.dispatch(cartApi.util.resetApiState()));
});

describe('the cart list', () => {
  it("draws the lines with the footer block and asks for the cart's cashback once", async () => {
    await loadCart();
    renderWithCart(<Cart />, { store });

    expect(await screen.findByTestId('product-0')).toBeTruthy();
    expect(
      screen.getByText('Digluconato de Clorexidina 0,12% Periovale Frasco 1 Litro'),
    ).toBeTruthy();
    expect(screen.getByTestId('addCartToListButton')).toBeTruthy();
    expect(screen.queryByText('Carrinho vazio')).toBeNull();
    // The cashback request follows the drawing of the cart, so the test waits for it. A count
    // above 1 fails as well.
    await waitFor(() => expect(cashbackRequests()).toHaveLength(1));
    expect(cashbackRequests()[0].query).toMatchObject({ customer_id: '1001' });
  });

  it('draws the blocks below the lines only once the lines show their scheduled-buy areas', async () => {
    await loadCart();
    // The cart is in, but what it says of scheduled buys is not taken in yet.
    act(() => {
      // Undoes what the load has set, which leaves the lines present but without their
      // scheduled-buy areas.
      store.dispatch(CartActions.setCanScheduledBuy(false));
    });
    renderWithCart(<Cart />, { store });

    // The line is awaited first; otherwise the two absence checks below would pass merely because
    // nothing had been drawn yet.
    expect(await screen.findByTestId('product-0')).toBeTruthy();
    expect(screen.queryByTestId('scheduledBuyAreaItem-0')).toBeNull();
    expect(screen.queryByTestId('addCartToListButton')).toBeNull();

    act(() => {
      store.dispatch(CartActions.setCanScheduledBuy(true));
    });

    expect(await screen.findByTestId('addCartToListButton')).toBeTruthy();
    expect(screen.getByTestId('scheduledBuyAreaItem-0')).toBeTruthy();
  });

  it('shows the empty cart with its way to the categories, and asks for no cashback', async () => {
    await loadCart(1002);
    const onNavigateToCategoriesPress = jest.fn();
    renderWithCart(<Cart onNavigateToCategoriesPress={onNavigateToCategoriesPress} />, { store });

    expect(await screen.findByText('Carrinho vazio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigateToCategoriesButton'));
    expect(onNavigateToCategoriesPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('addCartToListButton')).toBeNull();
    // Checked after the empty state has been drawn and used, so a request sent on mount would show
    // up here.
    expect(cashbackRequests()).toHaveLength(0);
  });

  it('while a line is being removed, shows the loading modal instead of the empty state', async () => {
    await loadCart(1002);
    renderWithCart(<Cart />, { store });
    // The empty state has to be on screen first, so that its absence at the end proves the modal
    // took its place.
    await screen.findByText('Carrinho vazio');

    act(() => {
      // The flag alone is set; no removal request is needed to bring up the modal.
      store.dispatch(CartActions.setRemoveCartEntryLoading(true));
    });

    expect(await screen.findByText('Estamos montando seu carrinho')).toBeTruthy();
    expect(screen.queryByText('Carrinho vazio')).toBeNull();
  });

  it("hands the cart's products, gifts aside, to a list", async () => {
    await loadCart();
    const onAddToList = jest.fn();
    renderWithCart(<Cart onAddToList={onAddToList} />, { store });

    fireEvent.press(await screen.findByTestId('addCartToListButton'));

    // The whole array is compared, in cart order, so a gift line slipping through would fail the
    // test.
    expect(onAddToList).toHaveBeenCalledWith([
      { sku: 'LUV-NIT-M', quantity: 2, options: [] },
      { sku: 'ODF-A2-4G', quantity: 1, options: [] },
      { sku: 'ANS-ART4-50', quantity: 1, options: [] },
      { sku: 'CLX-012-1L', quantity: 1, options: [] },
    ]);
  });

  it('empties the cart only after the confirmation, and puts it back when that fails', async () => {
    await loadCart();
    renderWithCart(<Cart />, { store });
    fireEvent.press(await screen.findByTestId('clearCartButton'));
    // Declining comes first: the modal closes and no DELETE may have been sent.
    fireEvent.press(screen.getByTestId('declineButton'));
    expect(
      control.requests({ peer: 'store', method: 'DELETE', path: '/carts/mine/' }),
    ).toHaveLength(0);

    // Set up before the confirmation, so the one DELETE sent below is the one that fails.
    control.fail({ peer: 'store', method: 'DELETE', path: '/carts/mine/' }, { status: 500 });
    fireEvent.press(screen.getByTestId('clearCartButton'));
    fireEvent.press(screen.getByTestId('confirmButton'));

    // The request is awaited before the line is looked for. Without this, the line could be found
    // before the clearing had even begun.
    await waitFor(() =>
      expect(
        control.requests({ peer: 'store', method: 'DELETE', path: '/carts/mine/' }),
      ).toHaveLength(1),
    );
    expect(await screen.findByTestId('product-0')).toBeTruthy();
  });
});

describe('the opening warning sheets', () => {
  // Both sheets list the same product and differ only in title, so the title tells which one is
  // open.
  const warning = (title: string) => ({
    title,
    message: 'Revise os itens abaixo.',
    items: [
      {
        name: 'Fio de Sutura Nylon 4-0',
        image: 'catalog/f.jpg',
        sku: 'FIO-NYL-40',
        messages: ['Sem estoque.'],
      },
    ],
  });

  it('show the restricted items first, 350 ms after the refused products are dealt with', async () => {
    // Fake timers make the delay exact; the finally block restores the real ones even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      await storeCustomerToken(issueCustomerToken(1001));
      // This cart has no lines but carries both warnings, so either sheet would have something to
      // show.
      fakeBackend.use(
        route('store', 'get', '/carts/mine', () =>
          json({
            items: [],
            shipping_amount: 0,
            subtotal: 0,
            grand_total: 0,
            discount_amount: 0,
            total_segments: [],
            extension_attributes: {
              skus_qty: 0,
              messages: [],
              customer: {},
              error_messages_by_product: warning('Produtos com restrição'),
              skus_out_stock: warning('Produtos sem estoque'),
            },
          }),
        ),
      );
      // The refused products are in the store before the cart is rendered, so they hold the sheets
      // back from the start.
      act(() => {
        store.dispatch(
          CartActions.setUnavailableProducts([
            { image: '', name: 'Luva', sku: 'LUV-NIT-M', message: 'Indisponível' },
          ]),
        );
      });
      const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
      subscription = load;
      await act(async () => {
        await load;
      });
      renderWithCart(<Cart />, { store });
      // Waiting 1000 ms, well past the 350, shows that the sheet is held by the refused products
      // and not by its delay.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Produtos com restrição')).toBeNull();

      act(() => {
        store.dispatch(CartActions.clearUnavailableProducts());
      });
      // Together with the 10 ms below this makes 350, which checks the delay from both sides:
      // nothing at 340, the sheet at 350.
      act(() => jest.advanceTimersByTime(340));
      expect(screen.queryByText('Produtos com restrição')).toBeNull();
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByText('Produtos com restrição')).toBeTruthy();
      expect(screen.queryByText('Produtos sem estoque')).toBeNull();
      // The flag stays false while a sheet is open.
      expect(store.getState().cart.areInitialModalsHandled).toBe(false);

      fireEvent.press(screen.getByText('Fechar'));
      // Closing this one sheet sets the flag. The out-of-stock sheet is looked for only
      // afterwards, which shows that it does not follow the first.
      await waitFor(() => expect(store.getState().cart.areInitialModalsHandled).toBe(true));
      expect(screen.queryByText('Produtos sem estoque')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
