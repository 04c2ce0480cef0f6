/*
 * Runs the cart footer against a fake store backend and checks the total, the coupon block and the
 * postcode estimate. Each rendering test loads the cart through renderFooter, opens a block by its
 * header, types and presses, then compares three things: the text on screen, the state in the
 * store and the requests the backend received. The store and the cart subscription are shared
 * variables, made anew for a test and released after it.
 */
import { control, customerSubscriptionsOf, issueCustomerToken } from '@corvane/fake-backend';
import { pageNeverIdle } from '@corvane/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartTotalValue } from '../../hooks/useCartTotalValue';
import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import {
  createCartTestStore,
  preloadHTMLRenderer,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import ListFooter from './ListFooter';

let store: CartTestStore;
/**
 * Stays undefined until a test calls renderFooter; the tests of the plain total never do, hence
 * the optional call in the cleanup.
 */
let subscription: { unsubscribe(): void } | undefined;
const storeRequests = (path: string | RegExp) => control.requests({ peer: 'store', path });
/**
 * Reads the cart from the query cache without a request, so a test can tell what the app holds
 * apart from what it draws. It is undefined before the first load.
 */
const cached = () => getCartApi.endpoints.getCart.select()(store.getState()).data;

async function renderFooter(props: Parameters<typeof ListFooter>[0] = {}) {
  // The cart is loaded by hand and awaited before rendering, since the footer draws nothing
  // without a cart. The handle is kept because this subscription holds the cache entry until it is
  // released.
  const load = store.dispatch(getCartApi.endpoints.getCart.initiate());
  subscription = load;
  await load;
  const view = renderWithCart(<ListFooter {...props} />, { store });
  // The coupon header is a good sign that the footer is there: it is drawn for every cart with
  // lines, while the shipping header also depends on a flag of the cart.
  await screen.findByTestId('discountCoupon');
  return view;
}

beforeAll(preloadHTMLRenderer);
beforeEach(async () => {
  // Ana without her plan's free shipping, so that the store charges her cart's delivery.
  customerSubscriptionsOf(1001).splice(0);
  // The id must be the customer of the token and of the emptied subscriptions, 1001 in all three
  // places.
  store = createCartTestStore({ id: '1001' } as never);
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => {
  subscription?.unsubscribe();
  // Clears the cached cart so that the next test can't start from this one's coupon or total; act
  // covers the renders this may cause.
  act(() => store.dispatch(cartApi.util.resetApiState()));
});

describe('the cart total with the shipping estimate', () => {
  // The estimate counts only on top of a real total: 150 + 20 = 170, but a total of 0 or undefined
  // stays 0 even with an estimate of 20. A missing estimate adds nothing.
  it.each([
    [150, 20, 170],
    [150, 0, 150],
    [150, undefined, 150],
    [0, 20, 0],
    [undefined, 20, 0],
  ])('total %p with an estimate of %p gives %p', (total, price, expected) => {
    expect(cartTotalValue(total, price)).toBe(expected);
  });
});

describe('the discount coupon', () => {
  const openCoupon = () => fireEvent.press(screen.getByTestId('discountCoupon'));
  const typeCoupon = (code: string) =>
    fireEvent.changeText(screen.getByTestId('couponTextInput'), code);

  it('tells a reader whether the coupon block is open', async () => {
    await renderFooter();
    // The query throws when no button has this name and this expanded state, so finding the header
    // already proves the state.
    const header = (expanded: boolean) =>
      screen.getByRole('button', { name: 'Cupom de desconto', expanded });
    expect(header(false)).toBeOnTheScreen();
    openCoupon();
    expect(header(true)).toBeOnTheScreen();
    expect(screen.getByTestId('couponTextInput')).toBeOnTheScreen();
    openCoupon();
    expect(header(false)).toBeOnTheScreen();
  });

  it('applies a known code, shows it applied and takes it off again', async () => {
    await renderFooter();
    openCoupon();
    expect(screen.getByTestId('applyCouponButton')).toBeDisabled();
    typeCoupon('dentista10');
    fireEvent.press(screen.getByTestId('applyCouponButton'));

    expect(await screen.findByText('Cupom aplicado!')).toBeTruthy();
    expect(screen.getByTestId('appliedCupomText')).toHaveTextContent('DENTISTA10');
    expect(cached()?.resume.discount).toBeLessThan(0);
    // The code travels as typed, in small letters, although the applied coupon is shown in
    // capitals.
    expect(storeRequests('/carts/mine/coupons/dentista10')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('removeCouponButton'));
    expect(await screen.findByTestId('couponTextInput')).toBeTruthy();
    expect(cached()?.couponCode).toBe('');
    // Without the coupon the offer is asked for once more.
    await waitFor(() =>
      expect(storeRequests('/kvb_unique_opportunity').length).toBeGreaterThanOrEqual(2),
    );
  });

  // With null as the fault the backend itself refuses the code, and the message quotes it. The
  // other two rows force a failure that carries no message, so both end in the same general text.
  it.each([
    ['the store refuses the code', null, 'O cupom "XYZ" não é válido.'],
    [
      'the store fails without a message',
      { status: 500, body: {} },
      'Falha ao aplicar o cupom ao carrinho',
    ],
    ['no answer comes back', { noAnswer: true }, 'Falha ao aplicar o cupom ao carrinho'],
  ])('when %s, keeps the text and shows why', async (_case, fault, message) => {
    await renderFooter();
    // Set after the footer is rendered and limited to PUT on the coupon path, so the cart itself
    // still loads normally.
    if (fault)
      control.fail({ peer: 'store', method: 'PUT', path: /^\/carts\/mine\/coupons\// }, fault);
    openCoupon();
    typeCoupon('XYZ');
    fireEvent.press(screen.getByTestId('applyCouponButton'));

    expect(await screen.findByText(message)).toBeTruthy();
    // The typed text has to survive a failure, so that the customer can correct it instead of
    // typing it again.
    expect(screen.getByTestId('couponTextInput')).toHaveDisplayValue('XYZ');
    expect(cached()?.couponCode).toBe('');

    // The clear button empties the field and the message goes.
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('couponTextInput')).toHaveDisplayValue('');
  });

  // Only the outer white space is cut; the letters keep their case, as the two expected paths
  // show.
  it.each([
    ['blanks around it', '  dentista10  ', '/carts/mine/coupons/dentista10'],
    ['a tab and a line break around it', '\tDENTISTA10\n', '/carts/mine/coupons/DENTISTA10'],
  ])('applies a pasted code with %s, sent without them', async (_case, pasted, path) => {
    await renderFooter();
    openCoupon();
    typeCoupon(pasted);
    fireEvent.press(screen.getByTestId('applyCouponButton'));

    expect(await screen.findByText('Cupom aplicado!')).toBeTruthy();
    expect(storeRequests(path)).toHaveLength(1);
  });

  it('sends nothing for a code of blanks only', async () => {
    await renderFooter();
    openCoupon();
    typeCoupon('   ');
    expect(screen.getByTestId('applyCouponButton')).toBeDisabled();
    // The keyboard's submit key is a second way to send, which a disabled button doesn't block, so
    // it is tried separately.
    fireEvent(screen.getByTestId('couponTextInput'), 'submitEditing');
    expect(storeRequests(/^\/carts\/mine\/coupons\//)).toHaveLength(0);
  });

  it('sends a code with a blank or a slash as one encoded path segment', async () => {
    await renderFooter();
    openCoupon();
    typeCoupon('A/B C');
    fireEvent.press(screen.getByTestId('applyCouponButton'));
    await screen.findByText('O cupom "A/B C" não é válido.');
    // Left as it is, the slash would split the code into two path segments; encoded, it becomes
    // %2F and the blank %20.
    expect(storeRequests('/carts/mine/coupons/A%2FB%20C')).toHaveLength(1);
  });
});

describe('the shipping estimate by postcode', () => {
  const openShipping = () => fireEvent.press(screen.getByTestId('shippingAndDeliveryForecast'));
  const typeCep = (cep: string) => fireEvent.changeText(screen.getByTestId('cepTextInput'), cep);
  const calculate = () => fireEvent.press(screen.getByTestId('calculateButton'));

  it('shows the address, the deadline and the price, and adds it to the total', async () => {
    const shown = jest.fn();
    await renderFooter({ onShowShippingInfo: shown });
    openShipping();
    typeCep('01310200');
    // Eight digits get their hyphen while being typed, and this formatted value is the one found
    // later in the callback and in the request path.
    expect(screen.getByTestId('cepTextInput')).toHaveDisplayValue('01310-200');
    calculate();

    expect(
      await screen.findByText('01310-200 - Avenida Paulista, Bela Vista, São Paulo - SP'),
    ).toBeTruthy();
    // The badge writes its text in capitals; the deadline's days are drawn in bold.
    expect(screen.getByText('R$ 24,90 - ENTREGA EXPRESSA')).toBeTruthy();
    expect(screen.getByText('2 dias úteis')).toBeTruthy();
    expect(screen.getByText('Entrega em até 2 dias úteis')).toBeTruthy();
    expect(shown).toHaveBeenCalledWith({
      cep: '01310-200',
      deadline: 'Entrega em até 2 dias úteis',
      price: 24.9,
    });
    // The store keeps the price as the number 24.9; only the screen has it as R$ 24,90.
    expect(store.getState().cart.infoShipping?.price).toBe(24.9);
    expect(storeRequests('/estimate/shipping/01310-200')).toHaveLength(1);
  });

  it('drops the estimate when the cart changes and brings the typed postcode back', async () => {
    await renderFooter();
    openShipping();
    typeCep('30160011');
    calculate();
    // Minas Gerais goes by road only.
    expect(await screen.findByText('R$ 16,90 - ENTREGA ECONÔMICA')).toBeTruthy();
    expect(screen.getByText('Produtos refrigerados seguem em embalagem térmica.')).toBeTruthy();

    // Edits the cached cart in place, without a request, to stand for any change of the cart. A
    // total that differs by 10 is enough to make the estimate outdated.
    act(() => {
      store.dispatch(
        getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
          draft.resume.total += 10;
        }),
      );
    });

    // The field returns with the postcode still in it, so a new estimate takes one press.
    expect(await screen.findByTestId('cepTextInput')).toHaveDisplayValue('30160-011');
    expect(store.getState().cart.infoShipping).toBeNull();
  });

  // The last column is the number of estimate requests. A short or unknown postcode is stopped
  // before the store is asked, hence 0; in the other rows the store is asked once and has no price
  // to give.
  it.each([
    ['a postcode too short', '0131', null, 'Digite um CEP válido.', 0],
    ['an unknown postcode', '99999999', null, 'CEP não encontrado.', 0],
    [
      'a postcode the store does not serve',
      '53990000',
      null,
      'Desculpe, nenhuma cotação está disponível para este pedido no momento.',
      1,
    ],
    [
      'a failing estimate with a message',
      '01310200',
      { status: 503, body: { message: 'Serviço de frete indisponível.' } },
      'Serviço de frete indisponível.',
      1,
    ],
    [
      'a failing estimate without one',
      '01310200',
      { noAnswer: true },
      'Falha ao calcular estimativa de entrega',
      1,
    ],
  ])('%s shows why and holds no estimate', async (_case, cep, fault, message, estimates) => {
    await renderFooter();
    if (fault) control.fail({ peer: 'store', path: /^\/estimate\/shipping\// }, fault);
    openShipping();
    typeCep(cep);
    calculate();

    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    // The address has to be empty as well, even where the postcode exists and only the estimate
    // failed.
    expect(store.getState().cart).toMatchObject({ infoShipping: null, addressAutocomplete: null });
    expect(storeRequests(/^\/estimate\/shipping\//)).toHaveLength(estimates);
  });

  it('keeps the typed postcode when the block is closed and opened again', async () => {
    await renderFooter();
    openShipping();
    typeCep('01310200');
    // The second press closes the block and unmounts the field, so the text that comes back after
    // the third press must have been kept outside the field.
    openShipping();
    expect(screen.queryByTestId('cepTextInput')).toBeNull();
    openShipping();
    expect(screen.getByTestId('cepTextInput')).toHaveDisplayValue('01310-200');
  });

  it('"Alterar CEP" brings the field back with the focus, on a page that is never idle', async () => {
    // The test renderer's fields share one focus() of React Native's test mocks.
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    const endNeverIdle = pageNeverIdle();
    try {
      await renderFooter();
      openShipping();
      typeCep('01310200');
      calculate();
      const change = await screen.findByTestId('changeCEPButton');
      // Earlier focus calls are forgotten here, so the count of 1 below belongs to the press on
      // the change button alone.
      focus.mockClear();
      fireEvent.press(change);

      expect(await screen.findByTestId('cepTextInput')).toBeTruthy();
      await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    } finally {
      // In finally, so that a failed expectation can't leave the never-idle page behind for later
      // tests.
      endNeverIdle();
    }
  });
});
