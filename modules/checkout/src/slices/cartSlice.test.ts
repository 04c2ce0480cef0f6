/*
 * Checks the add-to-cart error formatter, the request builders, the thunks and the reducer, partly
 * as pure functions and partly through a test store that talks to the fake backend. The pure cases
 * pass handmade errors, parameters or states and compare what comes back. The store cases sign a
 * customer in, dispatch through CartActions, then look at the state, the callbacks and the
 * requests the backend recorded. Faults are planted with control.fail before the dispatch they
 * must hit. Cases that count cart reads or compare quantities load the cart first and keep that
 * subscription open while the add runs.
 */
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { expectConsoleWarning } from '@corvane/platform/testing';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import {
  createCartTestStore,
  storeCustomerToken,
  type CartTestStore,
} from '../testing/cartTestStore';
import { getCartApi } from '../services/CartApi';
import { cartApi } from '../services/cartService';
import { CartActions, CartReducer, initialCartState } from './cartSlice';
import { getAddToCartData, getAddToCartUrl, type AddToCartParams } from './cartThunks';
import { formatAddToCartError } from './formatAddToCartError';

/**
 * A literal copy of the fallback text, so a change of wording in the formatter has to be repeated
 * here.
 */
const DEFAULT = 'Falha ao adicionar o produto ao carrinho.';

// An HTTP failure as the client reports it: an answer with this status and body, or none.
function httpFailure(status?: number, body?: unknown) {
  const config = { headers: new AxiosHeaders() };
  // Leaving the status out yields an error with no response at all, which is how a request that
  // got no answer looks to the formatter.
  const response =
    status === undefined ? undefined : { status, data: body, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response as never);
}

/**
 * One entry of the body's errors array: refused('A') carries the message "A esgotado" and the
 * image "A.jpg", with the SKU under parameters.
 */
const refused = (sku: string) => ({
  message: `${sku} esgotado`,
  parameters: { sku, name: sku, image: `${sku}.jpg` },
});

describe('formatAddToCartError', () => {
  // Each row gives a name, the error, whether the caller asked for the modal, and the fields that
  // matter. A message with %fieldName is dropped whole for the default. For " %1" just the first
  // occurrence goes, together with the space before it, and the parameter "X" is not put in its
  // place. Two refusals become the modal when it is asked for; otherwise the body's own type
  // decides, and without one the result is a snackbar.
  it.each<[string, unknown, boolean, Record<string, unknown>]>([
    [
      'a fault that is not an HTTP failure',
      new TypeError('x is undefined'),
      true,
      { message: DEFAULT, type: 'snackbar', unavailableProducts: [] },
    ],
    [
      'no answer',
      httpFailure(),
      true,
      { message: DEFAULT, type: 'snackbar', unavailableProducts: [] },
    ],
    [
      'a usable message',
      httpFailure(400, { message: 'Quantidade máxima atingida.' }),
      false,
      { message: 'Quantidade máxima atingida.', type: 'snackbar', status: 400 },
    ],
    [
      'a message with %fieldName',
      httpFailure(400, { message: 'O campo "%fieldName" é obrigatório.' }),
      false,
      { message: DEFAULT },
    ],
    [
      'a message with " %1" twice',
      httpFailure(404, { message: 'Produto %1 não existe. Tente %1 de novo.', parameters: ['X'] }),
      false,
      { message: 'Produto não existe. Tente %1 de novo.' },
    ],
    [
      'a pop-up',
      httpFailure(400, {
        message: 'Compra restrita.',
        parameters: { type: 'popup', popup_title: 'Atenção' },
      }),
      false,
      { type: 'popup', modalTitle: 'Atenção' },
    ],
    [
      'two refusals, modal asked for',
      httpFailure(400, {
        message: 'x',
        parameters: { type: 'popup' },
        errors: [refused('A'), refused('B')],
      }),
      true,
      { type: 'unavailableProductsModal' },
    ],
    [
      'two refusals, modal not asked for',
      httpFailure(400, {
        message: 'x',
        parameters: { type: 'popup' },
        errors: [refused('A'), refused('B')],
      }),
      false,
      { type: 'popup' },
    ],
    [
      'refusals without a type, modal not asked for',
      httpFailure(400, { message: 'x', errors: [refused('A')] }),
      false,
      { type: 'snackbar' },
    ],
  ])('with %s', (_case, err, modal, expected) => {
    const report = formatAddToCartError(err, modal);
    // Matches a subset, so a row may leave out fields it does not care about.
    expect(report).toMatchObject(expected);
    // The subset match would not notice a stray status on the rows without a response, so its
    // absence is checked apart. A TypeError has no response either and takes this branch too.
    if (!(err as AxiosError).response) expect(report.status).toBeUndefined();
  });

  it('names the refused products of the body', () => {
    const report = formatAddToCartError(
      httpFailure(400, { message: 'x', errors: [refused('A'), refused('B')] }),
      true,
    );
    // The SKUs come out in the order of the body's errors array.
    expect(report.unavailableProducts.map((product) => product.sku)).toEqual(['A', 'B']);
  });
});

describe('the add-to-cart request', () => {
  // Overrides are spread last, so a row can add a wishlist or an ambassador list while the single
  // glove line stays the same.
  const params = (overrides: Partial<AddToCartParams> = {}): AddToCartParams => ({
    skus: [{ sku: 'LUV-NIT-M', quantity: 1 }],
    shouldShowUnavailableProducts: true,
    ...overrides,
  });

  // The last row sets both a wishlist and an ambassador list to pin down the precedence: the
  // wishlist id 12 must show up neither in the URL nor in the body.
  it.each([
    [
      'a plain add',
      {},
      '/carts/mine/items',
      { cartItem: { items: [{ sku: 'LUV-NIT-M', qty: 1, platform: 'android' }] } },
    ],
    [
      'a wishlist',
      { wishlistId: 12 },
      'kvb_wishlist/products/addCart',
      { data: { wishlist_id: 12, products: [{ sku: 'LUV-NIT-M', qty: 1, platform: 'android' }] } },
    ],
    [
      'an ambassador list, even with a wishlist',
      { wishlistId: 12, ambassadorProps: { ambassadorId: 7, listId: 3 } },
      '/kvb_collegelist/addToCart',
      {
        data: {
          ambassador_id: 7,
          list_id: 3,
          update: true,
          products: [{ sku: 'LUV-NIT-M', qty: 1, platform: 'android' }],
        },
      },
    ],
  ])('goes for %s', (_case, overrides, url, body) => {
    expect(getAddToCartUrl(params(overrides))).toBe(url);
    // Strict equality also refuses extra keys holding undefined, so a wishlist_id key left empty
    // in another body would fail here.
    expect(getAddToCartData(params(overrides))).toStrictEqual(body);
  });
});

describe('adding to the cart', () => {
  let store: CartTestStore;
  // Every case gets its own store, so counts and refused lists do not carry over, and a signed-in
  // customer whose cart the requests act on.
  beforeEach(async () => {
    store = createCartTestStore();
    await storeCustomerToken(issueCustomerToken(1001));
  });
  // Drops the cached queries and their subscriptions, so that a cart read in one case is not
  // answered from the cache of another.
  afterEach(() => store.dispatch(cartApi.util.resetApiState()));

  it('raises the count by one, calls back before the cart is read again, and sends android items', async () => {
    // The open subscription matters: invalidating the Cart tag refetches at once just those
    // queries that still have a subscriber. Without it the second read awaited below would not
    // come.
    const cartLoad = store.dispatch(getCartApi.endpoints.getCart.initiate());
    await cartLoad;
    const cartReads = () => control.requests({ peer: 'store', method: 'GET', path: '/carts/mine' });
    const readsAtCallback: number[] = [];
    // Records how many cart reads had been sent when the callback ran, which is what proves the
    // order; counting them after the dispatch could not tell.
    const onSuccess = jest.fn(() => readsAtCallback.push(cartReads().length));

    await store.dispatch(
      CartActions.addToCart({
        skus: [
          { sku: 'LUV-NIT-M', quantity: 5 },
          { sku: 'ODF-A2-4G', quantity: 5 },
          { sku: 'DTX-CLR16', quantity: 5 },
        ],
        shouldShowUnavailableProducts: true,
        onSuccess,
      }),
    );

    // One read is the initial load. A 2 here would mean that the cart was invalidated before the
    // caller was told.
    expect(readsAtCallback).toEqual([1]);
    // Fifteen units of three products still add a single one to the badge: 5 before the add, 6
    // after it.
    expect(store.getState().cart.totalItems).toBe(6);
    // The refetch runs outside the awaited thunk, so it has to be waited for, and the subscription
    // may be released only afterwards.
    await waitFor(() => expect(cartReads()).toHaveLength(2));
    cartLoad.unsubscribe();
    expect(onSuccess).toHaveBeenCalledWith({ unavailableProducts: [], reloadCart: false });
    expect(store.getState().cart.addToCartLoading).toBe(false);
    const [request] = control.requests({ peer: 'store', path: '/carts/mine/items' });
    expect(
      (request.body as { cartItem: { items: { platform: string }[] } }).cartItem.items.every(
        (item) => item.platform === 'android',
      ),
    ).toBe(true);
  });

  // The three adds build on each other's state. With the flag off, the refusal of FIO-NYL-40
  // leaves OLD in place; with it on, the new list replaces OLD; an add with nothing refused then
  // empties the list.
  it('puts refused products of a partly refused add in the slice when asked, and not otherwise', async () => {
    const both = [
      { sku: 'LUV-NIT-M', quantity: 1 },
      { sku: 'FIO-NYL-40', quantity: 1 },
    ];
    store.dispatch(
      CartActions.setUnavailableProducts([{ image: '', name: 'antigo', sku: 'OLD', message: '' }]),
    );
    await store.dispatch(
      CartActions.addToCart({ skus: both, shouldShowUnavailableProducts: false }),
    );
    expect(store.getState().cart.unavailableProducts.map((p) => p.sku)).toEqual(['OLD']);

    await store.dispatch(
      CartActions.addToCart({ skus: both, shouldShowUnavailableProducts: true }),
    );
    expect(store.getState().cart.unavailableProducts.map((p) => p.sku)).toEqual(['FIO-NYL-40']);

    await store.dispatch(
      CartActions.addToCart({ skus: [both[0]], shouldShowUnavailableProducts: true }),
    );
    expect(store.getState().cart.unavailableProducts).toEqual([]);
  });

  // Here the whole request fails, unlike the partly refused add, so the refused product travels
  // through the rejected action instead of the fulfilled one.
  it('reports a refused out-of-stock product as the unavailable-products modal', async () => {
    const onFailure = jest.fn();
    await store.dispatch(
      CartActions.addToCart({
        skus: [{ sku: 'FIO-NYL-40', quantity: 1 }],
        shouldShowUnavailableProducts: true,
        onFailure,
      }),
    );
    // The failure handed to the caller has no unavailableProducts: the thunk splits that list off
    // and sends it to the slice alone.
    expect(onFailure).toHaveBeenCalledWith({
      message:
        'O produto Fio de Sutura Nylon 4-0 Dentalix com Agulha está indisponível no momento.',
      status: 400,
      type: 'unavailableProductsModal',
    });
    expect(store.getState().cart.unavailableProducts.map((p) => p.sku)).toEqual(['FIO-NYL-40']);
    // A rejected add must not touch the badge, since the increment belongs to the fulfilled case.
    expect(store.getState().cart.totalItems).toBe(0);
  });

  it('keeps the refused list on a failure that names none, and asks a signed-out customer to sign in', async () => {
    store.dispatch(
      CartActions.setUnavailableProducts([{ image: '', name: 'antigo', sku: 'OLD', message: '' }]),
    );
    // The body has no errors array, so the rejection carries an empty list, and the reducer
    // replaces the stored list just when the new one has entries.
    control.fail(
      { peer: 'store', path: '/carts/mine/items' },
      { status: 401, body: { message: 'O consumidor não está autorizado a acessar %resources' } },
    );
    const onFailure = jest.fn();

    await store.dispatch(
      CartActions.addToCart({
        skus: [{ sku: 'LUV-NIT-M', quantity: 1 }],
        shouldShowUnavailableProducts: true,
        onFailure,
      }),
    );

    expect(onFailure.mock.calls[0][0]).toMatchObject({ status: 401, type: 'snackbar' });
    expect(store.getState().cart.unavailableProducts.map((p) => p.sku)).toEqual(['OLD']);
  });

  // Both faults look the same to the client, an answer it cannot parse, so the thunk can tell them
  // apart only by comparing the quantities in the cart before and after.
  it.each<[string, Parameters<typeof control.fail>[1], boolean]>([
    // The store runs the add and only its answer is cut off.
    ['taken, its answer unreadable', { truncated: true }, true],
    // Nothing reaches the store.
    ['not taken, an unreadable answer', { malformed: true }, false],
  ])('reads the cart again to tell an add %s', async (_, fault, added) => {
    // The thunk takes its "before" quantities from this cached cart. Were it not loaded, they
    // would count as 0, and gloves already in the cart would pass for newly added ones.
    const cartLoad = store.dispatch(getCartApi.endpoints.getCart.initiate());
    await cartLoad;
    // Reads the cache entry itself without sending a request, so after the add it shows what the
    // thunk's forced refetch brought.
    const gloves = () =>
      getCartApi.endpoints.getCart
        .select()(store.getState())
        .data?.entries.find((entry) => entry.sku === 'LUV-NIT-M')?.quantity;
    const before = gloves();
    control.fail({ peer: 'store', method: 'POST', path: '/carts/mine/items' }, fault);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    const outcome = await store.dispatch(
      CartActions.addToCart({
        skus: [{ sku: 'LUV-NIT-M', quantity: 1 }],
        shouldShowUnavailableProducts: true,
        onSuccess,
        onFailure,
      }),
    );
    cartLoad.unsubscribe();

    expect(outcome.meta.requestStatus).toBe(added ? 'fulfilled' : 'rejected');
    expect(onSuccess).toHaveBeenCalledTimes(added ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(added ? 0 : 1);
    // When the add was taken, the refetched cart must hold exactly one glove more than before; a
    // missing line counts as 0.
    if (added) expect(gloves()).toBe((before ?? 0) + 1);
    else expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: DEFAULT }));
  });

  it("does not report a taken add as failed when the caller's reaction throws", async () => {
    // The thrown reaction is logged, not reported as a failed add.
    expectConsoleWarning();
    const onFailure = jest.fn();
    const outcome = await store.dispatch(
      CartActions.addToCart({
        skus: [{ sku: 'LUV-NIT-M', quantity: 1 }],
        shouldShowUnavailableProducts: true,
        // Throws from inside the success callback, after the store has already taken the product.
        onSuccess: () => {
          throw new Error('navigation not ready');
        },
        onFailure,
      }),
    );
    // Treating this as a failure would invite the customer to add the same product again, so the
    // thunk has to end fulfilled with onFailure untouched.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().cart.addToCartLoading).toBe(false);
  });

  // Each row is the count given and the count shown: -2 and NaN both become 0, while 3 passes
  // unchanged.
  it.each([
    [-2, 0],
    [3, 3],
    [Number.NaN, 0],
  ])('never counts %p products on the badge below nothing (%p)', (totalItems, shown) => {
    store.dispatch(CartActions.setMiniCart({ miniCartItems: [], totalItems }));
    expect(store.getState().cart.totalItems).toBe(shown);
  });

  it('leaves the mini cart as it was when its load fails', async () => {
    store.dispatch(
      CartActions.setMiniCart({
        miniCartItems: [{ id: 1, sku: 'A', price: 2, quantity: 1 }],
        totalItems: 4,
      }),
    );
    // Fails just one request, so the first load is rejected and the second, sent the same way,
    // gets the real answer.
    control.fail({ peer: 'store', path: '/carts/mine/resume' }, { status: 500, times: 1 });
    await store.dispatch(CartActions.getMiniCart());
    expect(store.getState().cart.totalItems).toBe(4);

    await store.dispatch(CartActions.getMiniCart());
    // The total is the store's own figure and not the number of lines: 5 products are counted
    // while the list has 4 entries.
    expect(store.getState().cart.totalItems).toBe(5);
    expect(store.getState().cart.miniCartItems).toHaveLength(4);
  });
});

describe('the cart slice', () => {
  it('clears only the cart-bound fields', () => {
    // Sets fields of both kinds away from their start values; a field left at its start could not
    // show whether it was reset or kept.
    const busy = {
      ...initialCartState,
      totalItems: 3,
      isUnavailableProductsEnabled: false,
      footerHeight: 88,
      areInitialModalsHandled: true,
      canScheduledBuy: true,
    };
    expect(CartReducer(busy, CartActions.clearCartAdditionalData())).toEqual({
      ...initialCartState,
      footerHeight: 88,
      areInitialModalsHandled: true,
    });
  });

  // Without an offer the toggle must leave the state as it is rather than create one; with an
  // offer, active goes from false to true.
  it('flips the unique offer only when there is one', () => {
    expect(CartReducer(initialCartState, CartActions.toggleUniqueOffer())).toEqual(
      initialCartState,
    );
    const withOffer = { ...initialCartState, uniqueOffer: { active: false } as never };
    expect(CartReducer(withOffer, CartActions.toggleUniqueOffer()).uniqueOffer?.active).toBe(true);
  });
});
