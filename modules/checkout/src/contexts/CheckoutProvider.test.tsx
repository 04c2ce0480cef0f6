/*
 * Runs CheckoutProvider against a fake store backend and checks both the session that readers see
 * and the requests that were sent. Probe copies the context into the shared session variable on
 * its renders, so a test calls an action through run and then reads the result from session. Most
 * payment tests first call mount, which caches the cart, and then toPayment, which chooses and
 * confirms a delivery option. The last group leaves the session aside and drives the
 * refused-products sheet through the cart slice.
 */
import { Services, type Address } from '@corvane/core';
import {
  control,
  customerSubscriptionsOf,
  fakeBackend,
  issueCustomerToken,
  json,
  route,
  sandboxEnv,
  walletBalanceOf,
} from '@corvane/fake-backend';
import { expectConsoleWarning } from '@corvane/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getCartApi } from '../services/CartApi';
import { cartApi } from '../services/cartService';
import { CartActions } from '../slices/cartSlice';
import {
  createCartTestStore,
  preloadHTMLRenderer,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../testing/cartTestStore';
import type { CheckoutContextValue } from './CheckoutContext';
import { CheckoutProvider } from './CheckoutProvider';
import { useDelivery, usePayment } from './useCheckout';

/**
 * Two addresses come out of one builder: id 501 gives the São Paulo one, marked as default, and
 * any other id the Belo Horizonte one. The fake store answers two available options for the first
 * and one for the second.
 */
const address = (id: string, zipCode: string): Address => ({
  id,
  state: id === '501' ? 'São Paulo' : 'Minas Gerais',
  stateCode: id === '501' ? 'SP' : 'MG',
  street: id === '501' ? 'Avenida Paulista' : 'Rua da Bahia',
  number: id === '501' ? '1578' : '905',
  neighborhood: id === '501' ? 'Bela Vista' : 'Centro',
  complement: id === '501' ? 'Conjunto 42' : undefined,
  city: id === '501' ? 'São Paulo' : 'Belo Horizonte',
  countryCode: 'BR',
  firstName: 'Ana',
  lastName: 'Souza',
  phone: '(11) 3456-7890',
  zipCode,
  defaultShipping: id === '501',
  defaultBilling: id === '501',
  customerId: '1001',
  regionId: id === '501' ? '508' : '497',
});
const paulista = address('501', '01310-200');
const bahia = address('502', '30160-011');

let store: CartTestStore;
/**
 * Always read fields from session after an action, not from an earlier copy, since Probe
 * overwrites them in place.
 */
let session: CheckoutContextValue;
let renders = 0;
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * Merges both hooks into one object, so tests can use delivery and payment fields alike without
 * caring which hook gives them.
 */
function Probe() {
  Object.assign(session, useDelivery(), usePayment());
  return null;
}
/**
 * Counts its own renders; it takes no payment hook, so a rise in the count means that something on
 * the delivery side changed.
 */
function DeliveryOnly() {
  useDelivery();
  renders += 1;
  return null;
}

/**
 * Starts with an empty session and a zero count, then loads the cart. The cart has to be cached
 * before any action runs, because the provider patches an existing cache entry and a patch without
 * one has no effect.
 */
async function mount() {
  session = {} as CheckoutContextValue;
  renders = 0;
  render(
    <Provider store={store}>
      <CheckoutProvider>
        <Probe />
        <DeliveryOnly />
      </CheckoutProvider>
    </Provider>,
  );
  const request = store.dispatch(getCartApi.endpoints.getCart.initiate());
  // The open subscription keeps the cart entry in the cache for the whole test; afterEach ends it.
  subscriptions.push(request);
  await act(async () => {
    await request;
  });
}

const fetchCart = () =>
  fetch(`${sandboxEnv.API_URL}/carts/mine`, {
    headers: { Authorization: `Bearer ${issueCustomerToken(1001)}` },
  });
/**
 * Reads the totals straight from the cache entry that the provider patches, without sending a
 * request.
 */
const cachedResume = () => getCartApi.endpoints.getCart.select()(store.getState()).data?.resume;
/**
 * Runs an action inside act, so that the state updates it causes are applied before the test reads
 * session. A rejection passes through, which lets callers use rejects.
 */
async function run<T>(work: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await work();
  });
  return result;
}

async function toPayment(target = paulista) {
  const options = await run(() => session.loadShippingEstimateByAddressId({ address: target }));
  // With two available options none is preselected, so the second is picked here; with a single
  // one, as for bahia, the provider has already chosen it and this step is skipped.
  if (!session.selectedEstimate) await act(async () => session.selectEstimateOption(options[1]));
  await run(() => session.confirmShippingOption());
}

beforeEach(async () => {
  // Ana without her plan's free shipping, so that the store charges her cart's delivery.
  customerSubscriptionsOf(1001).splice(0);
  store = createCartTestStore();
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test does not
  // unsubscribe them again.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  store.dispatch(cartApi.util.resetApiState());
});

describe('the delivery part of the session', () => {
  // The second load also shows that a new address replaces the earlier one: 501 leaves the option
  // null, then 502 has availability false, true and takes the option at index 1.
  it('selects the address and its only available option, or waits for a pick among two', async () => {
    await mount();

    const both = await run(() => session.loadShippingEstimateByAddressId({ address: paulista }));
    expect(both).toHaveLength(2);
    expect(session.selectedAddress?.id).toBe('501');
    expect(session.selectedEstimate).toBeNull();

    const one = await run(() => session.loadShippingEstimateByAddressId({ address: bahia }));
    expect(one.map((option) => option.available)).toEqual([false, true]);
    expect(session.selectedAddress?.id).toBe('502');
    expect(session.selectedEstimate?.id).toBe(one[1].id);
  });

  it('keeps the earlier choice when no option of the new address is available', async () => {
    await mount();
    const chosen = await run(() => session.loadShippingEstimateByAddressId({ address: bahia }));
    // The request succeeds with an empty list, so this covers the case of no options and not that
    // of a failed request.
    control.fail(
      { peer: 'store', path: '/carts/mine/estimate-shipping-methods-by-address-id' },
      {
        status: 200,
        body: [],
      },
    );

    expect(await run(() => session.loadShippingEstimateByAddressId({ address: paulista }))).toEqual(
      [],
    );
    // Address and option must stay together: keeping option 502 while moving the address to 501
    // would confirm an option of another address.
    expect(session.selectedAddress?.id).toBe('502');
    expect(session.selectedEstimate?.id).toBe(chosen[1].id);
  });

  it('sends nothing and answers null when no option is chosen', async () => {
    await mount();
    // Taken after mount, so that the cart request made there is not counted.
    const since = Date.now();
    expect(await run(() => session.confirmShippingOption())).toBeNull();
    expect(control.requests({ peer: 'store', since })).toEqual([]);
  });

  it('confirms the option, fills the payment part and patches the cached totals', async () => {
    await mount();
    await toPayment();

    expect(session.paymentMethods.map((method) => method.code)).toContain('corvanebrazil_pix');
    expect(session.paymentMessage?.title).toBe('Frete calculado');
    // The expected text is built from the wallet's balance in pt-BR form: a balance of 1234.5
    // would read R$ 1.234,50.
    expect(session.cashback?.amount).toBe(
      `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(walletBalanceOf(1001))}`,
    );
    expect(session.credit?.availableLimit).toBe(1500);
    // 12.5 is the delivery charge of the option at index 1, the one that toPayment picks for
    // paulista.
    expect(cachedResume()).toMatchObject({
      shipping: 12.5,
      showWarning: false,
      warningMessage: '',
    });
    expect(cachedResume()?.financialCreditApplied).toBeUndefined();
  });

  it('removes credit, then the wallet, then confirms, even when both removals fail', async () => {
    // Each failed removal is logged as it is passed over.
    expectConsoleWarning();
    await mount();
    await toPayment();
    await run(() => session.activateCashback());
    await run(() => session.activateFinancialCredit());
    // Both amounts must be above 0 here, because confirmShippingOption skips the removal of
    // anything that is not applied; otherwise the order of requests below would prove nothing.
    expect(cachedResume()?.cashbackApplied).toBeGreaterThan(0);
    expect(cachedResume()?.financialCreditApplied).toBeGreaterThan(0);
    const since = Date.now();
    // Each failure holds for one request, and both are set after the activations so that those
    // succeed.
    control.fail({ peer: 'store', path: '/kvb_financial_credit' }, { status: 500, times: 1 });
    control.fail({ peer: 'store', path: '/kvb_cashback/unapply' }, { status: 500, times: 1 });

    await run(() => session.confirmShippingOption());

    expect(
      control
        .requests({ peer: 'store', since })
        .map((request) => `${request.method} ${request.path}`)
        .filter((line) => !line.endsWith('/carts/mine')),
    ).toEqual([
      'DELETE /kvb_financial_credit',
      'DELETE /kvb_cashback/unapply',
      'POST /carts/mine/shipping-information',
    ]);
  });

  // The wallet was not activated in this test, so removing it leaves cashbackApplied at the same
  // amount. A changed amount would rebuild confirmShippingOption, which is one of the delivery
  // actions.
  it('re-renders a delivery reader only for delivery fields', async () => {
    await mount();
    await toPayment();
    const before = renders;
    // New methods and offers, the same cached amounts: nothing the delivery step reads changes.
    await run(() => session.deactivateCashback());
    expect(session.cashback?.applied).toBe(false);
    expect(renders).toBe(before);
  });
});

describe('wallet, credit and the method', () => {
  // The removal comes first, while a method is chosen, because the activation after it clears that
  // method and would hide the difference.
  it('clears the chosen method on activation, not on removal', async () => {
    await mount();
    await toPayment();
    await run(() => session.selectMethod('corvanebrazil_pix'));

    await run(() => session.deactivateCashback());
    expect(session.selectedMethod).toBe('corvanebrazil_pix');
    await run(() => session.activateCashback());
    expect(session.selectedMethod).toBeNull();
    expect(session.cashback?.applied).toBe(true);
  });

  it('leaves everything as it was when a wallet request fails', async () => {
    expectConsoleWarning();
    await mount();
    await toPayment();
    const resume = cachedResume();
    const methods = session.paymentMethods;
    control.fail({ peer: 'store', path: '/kvb_cashback/apply' }, { status: 500 });

    // The action resolves although the request fails: the provider logs the failure and keeps it
    // from the caller.
    await expect(run(() => session.activateCashback())).resolves.toBeUndefined();
    expect(cachedResume()).toEqual(resume);
    // Compares by identity: an applied answer would have put a new array in place, even one with
    // equal content.
    expect(session.paymentMethods).toBe(methods);
  });

  // Pix is accepted first, so there is a previous method to return to. The refused choice rejects,
  // session shows pix again, and the cached totals are the ones from before. Choosing null then
  // clears the method without a request.
  it('sends nothing for no method, and gives back the previous method when the store refuses one', async () => {
    await mount();
    await toPayment();
    await run(() => session.selectMethod('corvanebrazil_pix'));
    const resume = cachedResume();
    control.fail(
      { peer: 'store', path: '/carts/mine/set-payment-information' },
      { status: 400, body: { message: 'Forma de pagamento indisponível.' } },
    );

    await expect(
      run(() => session.selectMethod('corvanebrazil_prepayment_bradesco')),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(session.selectedMethod).toBe('corvanebrazil_pix');
    expect(cachedResume()).toEqual(resume);

    const since = Date.now();
    await run(() => session.selectMethod(null));
    expect(session.selectedMethod).toBeNull();
    expect(
      control.requests({ peer: 'store', since, path: '/carts/mine/set-payment-information' }),
    ).toEqual([]);
  });

  it('empties the delivery part and the methods, keeping the offers', async () => {
    await mount();
    await toPayment();
    // Taken out before clearing, because Probe writes the new values into the same session object.
    const { cashback, credit, financialCredit, paymentMessage } = session;

    await act(async () => session.clearCheckoutData());

    expect(session).toMatchObject({
      selectedAddress: null,
      selectedEstimate: null,
      paymentMethods: [],
      selectedMethod: null,
    });
    expect({
      cashback: session.cashback,
      credit: session.credit,
      financialCredit: session.financialCredit,
      paymentMessage: session.paymentMessage,
    }).toEqual({
      cashback,
      credit,
      financialCredit,
      paymentMessage,
    });
  });
});

/**
 * The form data as a shopper types it, with spaces in the number and a slash in the date. The cvv
 * 123 is what the Braspag test expects back as cc_cid.
 */
const card = {
  installments: '2',
  name: 'Ana Souza',
  cardBrand: 'VI',
  number: '4539 1488 0343 6467',
  expirationDate: '07/29',
  cvv: '123',
  documentNumber: '52998224725',
  shouldSaveCard: false,
};

describe('finishing the order', () => {
  // Each row gives the method, its form data, the requests in order and the order's body. Pix has
  // no form data, so only the order is sent; the other two send their form data first. None of the
  // three repeats the payment information in the order.
  it.each([
    ['corvanebrazil_pix', undefined, ['PUT /carts/mine/order'], { device: 'app' }],
    [
      'corvanebrazil_creditcard_cielo',
      card,
      ['POST /carts/mine/set-payment-information', 'PUT /carts/mine/order'],
      { device: 'app' },
    ],
    [
      'corvanebrazil_billet',
      { installments: '3' },
      ['POST /carts/mine/set-payment-information', 'PUT /carts/mine/order'],
      { device: 'app' },
    ],
  ])(
    'pays by %s with the requests and order body it needs',
    async (method, paymentFormData, requests, body) => {
      await mount();
      await toPayment();
      await run(() => session.selectMethod(method));
      // Taken after selectMethod, which posts to set-payment-information itself; an earlier time
      // would count that request as one of finishOrder's.
      const since = Date.now();
      const metaCalls = jest.spyOn(Services.metaAds, 'trackAddPaymentInfo');

      const orderId = await run(() => session.finishOrder({ paymentFormData }));

      expect(orderId).toMatch(/^\d+$/);
      const sent = control
        .requests({ peer: 'store', since })
        .filter((request) => request.path !== '/corvanebrazil_gifts_type_select');
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(requests);
      expect(sent.at(-1)?.body).toEqual(body);
      // One tracking call for each payment information request of finishOrder: 1 - 1 = 0 for pix,
      // 2 - 1 = 1 for the card and the billet.
      expect(metaCalls).toHaveBeenCalledTimes(requests.length - 1);
      metaCalls.mockRestore();
    },
  );

  it('sends the Braspag card both as payment information and in the order body', async () => {
    await mount();
    await toPayment();
    // This store offers the Braspag card: it takes the payment information as the store does.
    const cart = await (await fetchCart()).json();
    // The route answers with the cart fetched above, because selectMethod writes the cart it gets
    // back into the cache.
    fakeBackend.use(
      route('store', 'post', '/carts/mine/set-payment-information', () => json(cart)),
    );
    await run(() => session.selectMethod('braspag_pagador_creditcard'));
    const since = Date.now();

    await run(() => session.finishOrder({ paymentFormData: card }));

    const [payment, order] = control
      .requests({ peer: 'store', since })
      .filter((request) => request.path !== '/corvanebrazil_gifts_type_select');
    expect(payment.path).toBe('/carts/mine/set-payment-information');
    // The order must carry the same payment information that was just posted, with device added
    // beside it, so the expected body is built from the first request.
    expect(order.body).toEqual({ device: 'app', ...(payment.body as object) });
    expect(order.body).toMatchObject({
      paymentMethod: { method: 'braspag_pagador_creditcard', additional_data: { cc_cid: '123' } },
    });
  });

  it('passes a refused order to the caller and keeps the session', async () => {
    await mount();
    await toPayment();
    await run(() => session.selectMethod('corvanebrazil_pix'));
    control.fail({ peer: 'store', path: '/carts/mine/order' }, { status: 503 });

    // Called without arguments, which the provider's default parameter allows. The error reaches
    // the caller unchanged in its response status, and the chosen method stays for another try.
    await expect(run(() => session.finishOrder())).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(session.selectedMethod).toBe('corvanebrazil_pix');
  });
});

describe('the refused-products sheet over every screen', () => {
  beforeAll(preloadHTMLRenderer);

  it('opens once an add to cart refuses products, and closes as the shopper asks', async () => {
    renderWithCart(
      <CheckoutProvider>
        <Text>Tela atual</Text>
      </CheckoutProvider>,
      { store },
    );
    // Before any refusal the children are shown and the sheet is absent.
    expect(screen.getByText('Tela atual')).toBeTruthy();
    expect(screen.queryByText('Atenção!')).toBeNull();

    act(() => {
      store.dispatch(
        CartActions.setUnavailableProducts([
          {
            image: 'http://127.0.0.1:4010/cdn/LUV-NIT-M.jpg',
            name: 'Luva nitrílica M',
            sku: 'LUV-NIT-M',
            message: '<p>Sem estoque no momento.</p>',
          },
        ]),
      );
    });
    expect(await screen.findByText('O item abaixo não foi adicionado no carrinho.')).toBeTruthy();
    expect(screen.getByText('Luva nitrílica M')).toBeTruthy();

    fireEvent.press(screen.getByTestId('closeAddToCartErrorModalButton'));
    // Closing takes two steps: the slice is emptied first, and the still mounted sheet then leaves
    // the screen, so each is waited for separately.
    await waitFor(() => expect(store.getState().cart.unavailableProducts).toHaveLength(0));
    await waitFor(() => expect(screen.queryByText('Atenção!')).toBeNull());
    expect(screen.getByText('Tela atual')).toBeTruthy();
  });
});
