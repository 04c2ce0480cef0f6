/*
 * Drives the sheet through a cart store: actions refuse products or switch the sheet off, and fake
 * time is then moved across its opening delay. The title text tells whether the sheet is open.
 * `store` is shared by the helpers and rebuilt before each test. The cart-load test also holds a
 * backend reply open, so that the order of reply and delay is under its control.
 */
import { fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UnavailableProduct } from '../../domain/cart';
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
import { UnavailableProductsModal } from './UnavailableProductsModal';

const product = (sku: string, extra: Partial<UnavailableProduct> = {}): UnavailableProduct => ({
  image: `http://127.0.0.1:4010/cdn/${sku}.jpg`,
  name: `Produto ${sku}`,
  sku,
  message: '<p>Sem estoque no momento.</p>',
  ...extra,
});

let store: CartTestStore;
/**
 * Dispatching inside `act` lets the sheet's effect start its timer before `wait` moves the clock.
 */
const refuse = (...products: UnavailableProduct[]) =>
  act(() => {
    store.dispatch(CartActions.setUnavailableProducts(products));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(preloadHTMLRenderer);
// The fake clock must be in place before a test renders, because the sheet takes its timer from
// it.
beforeEach(() => {
  jest.useFakeTimers();
  store = createCartTestStore();
});
afterEach(() => {
  act(() => store.dispatch(cartApi.util.resetApiState()));
  jest.useRealTimers();
});

describe('the unavailable-products sheet', () => {
  it.each([
    ['one product', [product('A')], 'O item abaixo não foi adicionado no carrinho.'],
    [
      'two products',
      [product('A'), product('B')],
      'Os itens abaixo não foram adicionados no carrinho.',
    ],
  ])(
    'opens 350 ms after %s are known, with the matching wording',
    async (_case, products, subtitle) => {
      renderWithCart(<UnavailableProductsModal />, { store });
      refuse(...products);
      // 340 ms stops short of the 350 ms delay; the 20 ms below bring the total to 360 and pass
      // it.
      wait(340);
      expect(screen.queryByText('Atenção!')).toBeNull();
      wait(20);
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getAllByText(/^Produto /)).toHaveLength(products.length);
    },
  );

  it('shows the option block only for a product that has options', () => {
    renderWithCart(<UnavailableProductsModal />, { store });
    refuse(
      product('LUV-NIT-M', {
        optionLabel: 'Tamanho: M',
        customOptions: [{ label: 'Nome', value: 'Dra. Ana' }],
      }),
      product('ODF-A2-4G'),
    );
    wait(400);
    expect(screen.getByText('Tamanho: M')).toBeTruthy();
    expect(screen.getByText('Nome: Dra. Ana')).toBeTruthy();
    // Both products carry the default message, so two matches prove that the row without options
    // still shows its own.
    expect(screen.getAllByText('Sem estoque no momento.')).toHaveLength(2);
  });

  it('never opens while list screens switch it off, and keeps the list', () => {
    renderWithCart(<UnavailableProductsModal />, { store });
    // Switched off before the refusal, so no opening timer is started at all.
    act(() => {
      store.dispatch(CartActions.setIsUnavailableProductsEnabled(false));
    });
    refuse(product('A'));
    wait(1000);
    expect(screen.queryByText('Atenção!')).toBeNull();
    expect(store.getState().cart.unavailableProducts).toHaveLength(1);
  });

  it('waits for a cart load to end before it opens', async () => {
    await storeCustomerToken(issueCustomerToken(1002));
    // The promise executor runs at once and replaces this placeholder, so calling `answer` later
    // releases the held backend reply.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fakeBackend.use(
      route('store', 'get', '/carts/mine', async () => {
        await answered;
        // A 404 ends the load as well as a success would: the sheet waits for the request to
        // finish, not to succeed.
        return json({ message: 'Nenhum carrinho ativo encontrado para o cliente.' }, 404);
      }),
    );
    renderWithCart(<UnavailableProductsModal />, { store });
    const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
    refuse(product('A'));
    // Longer than the 350 ms delay, so the pending request is what keeps the sheet closed.
    wait(500);
    expect(screen.queryByText('Atenção!')).toBeNull();

    answer();
    await act(async () => {
      await load;
    });
    // The delay counts from the end of the load. The 500 ms spent waiting before it do not shorten
    // it.
    wait(340);
    expect(screen.queryByText('Atenção!')).toBeNull();
    wait(20);
    expect(screen.getByText('Atenção!')).toBeTruthy();
    // A query started by hand keeps its subscription until it is released.
    load.unsubscribe();
  });

  // The dismissals are functions because their elements can be looked up only once the sheet has
  // rendered.
  it.each([
    ['"Fechar"', () => fireEvent.press(screen.getByTestId('closeAddToCartErrorModalButton'))],
    ['a tap outside', () => fireEvent(screen.getByTestId('modalBackdrop'), 'responderRelease')],
  ])(
    'empties the list when dismissed by %s and marks the opening sheets handled',
    (_case, dismiss) => {
      renderWithCart(<UnavailableProductsModal />, { store });
      refuse(product('A'));
      wait(400);
      act(dismiss);
      // The list is emptied by the dismiss handler, while the flag comes from the sheet's hide
      // callback; both must have run.
      expect(store.getState().cart).toMatchObject({
        unavailableProducts: [],
        areInitialModalsHandled: true,
      });
      expect(screen.queryByText('Atenção!')).toBeNull();
    },
  );
});
