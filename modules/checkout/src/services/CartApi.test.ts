/*
 * Drives the cart endpoints through a test store against a fake backend and compares what the
 * caller receives, what the cached cart holds and what the cart slice holds. Each test starts with
 * a new store and the saved token of customer 1001; tests that need a cached cart load it first,
 * then run a mutation. The recorded requests are the second source of evidence: the count on
 * `/carts/mine` tells a write into the cache from a reload. Query subscriptions are collected as
 * they open and released after each test, before the API state is reset.
 */
import { Constants, Services } from '@corvane/core';
import {
  cartDTOOf,
  control,
  fakeBackend,
  issueCustomerToken,
  json,
  route,
  seededCarts,
} from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { waitFor } from '@testing-library/react-native';

import {
  createCartTestStore,
  storeCustomerToken,
  type CartTestStore,
} from '../testing/cartTestStore';
import { CartActions } from '../slices/cartSlice';
import { getCartApi } from './CartApi';
import { cartEntryApi } from './cartEntryApi';
import { cartApi } from './cartService';
import { scheduledBuyApi } from './scheduledBuyApi';

let store: CartTestStore;
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * The endpoint takes no argument, so the cast lets a test pass one on purpose. Awaiting the
 * request gives the query's result with `data` or `error`; a failed load does not throw here.
 */
const loadCart = async (arg?: unknown) => {
  const request = store.dispatch(getCartApi.endpoints.getCart.initiate(arg as void));
  subscriptions.push(request);
  return request;
};
/**
 * Reads the cache entry straight from the state, without opening a subscription; undefined until a
 * load has succeeded.
 */
const cached = () => getCartApi.endpoints.getCart.select()(store.getState()).data;
/**
 * Counts by path alone, so requests of different methods to one path add up.
 */
const storePath = (path: string) => control.requests({ peer: 'store', path });

beforeEach(async () => {
  store = createCartTestStore();
  // The token has to be saved before the first request, as it decides whose cart the store answers
  // with.
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => {
  // `splice(0)` hands over the collected subscriptions and empties the array in one step, so the
  // next test does not release them again.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  store.dispatch(cartApi.util.resetApiState());
});

describe('loading the cart', () => {
  it.each([
    ['accepted', true],
    ['not accepted', false],
  ])('reads the unique offer as the store holds it on every load (%s)', async (_, accepted) => {
    // Posts past the cart endpoints, so the slice can learn of the acceptance only from the load
    // that follows.
    if (accepted) await Services.userApi.post('/kvb_unique_opportunity');
    await loadCart();
    expect(store.getState().cart.uniqueOffer?.active).toBe(accepted);

    // A reload does not forget what the store holds.
    store.dispatch(cartApi.util.invalidateTags(['Cart']));
    // The accepted case counts one POST and one request for each of the two loads, 1 + 2 = 3; the
    // other case counts the two loads alone. The wait is needed because invalidating the tag
    // starts the reload without returning it.
    await waitFor(() =>
      expect(storePath('/kvb_unique_opportunity')).toHaveLength(accepted ? 3 : 2),
    );
    expect(store.getState().cart.uniqueOffer?.active).toBe(accepted);
  });

  it('maps the seeded cart, loads its gifts and unique offer, then refreshes the slice', async () => {
    const { data } = await loadCart();

    expect(data?.entries.map((entry) => entry.sku)).toEqual([
      'LUV-NIT-M',
      'ODF-A2-4G',
      'ANS-ART4-50',
      'CLX-012-1L',
    ]);
    // This gift belongs to a cart line; the rule '88' checked next comes from the separate gift
    // list request.
    expect(data?.entries[1].gift?.sku).toBe('BRD-ESC-MAC');
    expect(data?.gifts.map((rule) => rule.ruleId)).toEqual(['88']);
    const cart = store.getState().cart;
    expect(cart.uniqueOffer?.product.sku).toBe('DTX-CLR16');
    // Units are counted, not lines: there are four lines, but the gloves have quantity 2, which
    // gives 5.
    expect(cart.totalItems).toBe(5);
    // Two boxes of gloves at her group's price.
    expect(cart.miniCartItems[0]).toEqual({
      id: '31120',
      sku: 'LUV-NIT-M',
      price: 75.8,
      quantity: 2,
    });
    expect(cart.canScheduledBuy).toBe(true);
    // The offer is asked for before the load ends, the restricted products not at all.
    expect(storePath('/kvb_unique_opportunity')).toHaveLength(1);
    expect(storePath('/carts/freesale/products')).toHaveLength(0);
  });

  it('gives the empty cart for a customer without one, and empties the slice', async () => {
    // Replaces the token saved in `beforeEach`. Customer 1002 has no cart, and the load turns the
    // resulting 404 into the empty cart.
    await storeCustomerToken(issueCustomerToken(1002));
    // The slice is filled beforehand so that the zeros and the empty list checked below prove a
    // write, not just the initial state.
    store.dispatch(
      CartActions.setMiniCart({
        miniCartItems: [{ id: 1, sku: 'X', price: 1, quantity: 1 }],
        totalItems: 3,
      }),
    );
    store.dispatch(CartActions.setCanScheduledBuy(true));

    const { data } = await loadCart();

    expect(data).toMatchObject({
      entries: [],
      totalItems: 0,
      shouldShowShippingTax: true,
      gifts: [],
    });
    expect(store.getState().cart).toMatchObject({
      miniCartItems: [],
      totalItems: 0,
      canScheduledBuy: false,
      exclusiveProducts: null,
    });
    // The empty cart is returned before the gift flag is looked at, so no gift list is requested.
    expect(storePath('/corvanebrazil_gifts_type_select')).toHaveLength(0);
  });

  // A 404 is not among these cases because it counts as an empty cart, not as a failure.
  it.each([
    ['a 401', { status: 401 }, { kind: 'http', status: 401, data: [] }],
    ['a 503', { status: 503 }, { kind: 'http', status: 503, data: [] }],
    ['no answer', { noAnswer: true }, { kind: 'network', data: [] }],
    ['an answer that is not JSON', { malformed: true }, { kind: 'parse', data: [] }],
  ])(
    'reports %s as an error with empty data and leaves the slice alone',
    async (_case, fault, error) => {
      // The 7 differs from the 5 of the seeded cart, so a write to the slice by the failed load
      // would show.
      store.dispatch(CartActions.setMiniCart({ miniCartItems: [], totalItems: 7 }));
      control.fail({ peer: 'store', method: 'GET', path: '/carts/mine' }, fault);

      const result = await loadCart();

      // `toEqual` ignores undefined properties, so the cases without an HTTP status match although
      // the error carries a `status` key.
      expect(result.error).toEqual(error);
      expect(store.getState().cart.totalItems).toBe(7);
    },
  );

  it('fails the load when the gift list fails', async () => {
    control.fail({ peer: 'store', path: '/corvanebrazil_gifts_type_select' }, { status: 500 });
    // The gift list is read inside the load's `try`, whose catch keeps the kind but no status, so
    // the 500 does not appear in the error.
    expect((await loadCart()).error).toEqual({ kind: 'http', data: [] });
  });

  it('clears the unique offer of a cart without one and loads restricted products when flagged', async () => {
    const dto = cartDTOOf(seededCarts()[1001]);
    dto.extension_attributes.unique_opportunity = false;
    dto.extension_attributes.gift_select = false;
    dto.extension_attributes.quote_free_sale = true;
    fakeBackend.use(route('store', 'get', '/carts/mine', () => json(dto)));
    // Dispatching the fulfilled action by hand puts an offer into the slice without a request, so
    // there is something to clear.
    store.dispatch({ type: 'getUniqueOffer/fulfilled', payload: { active: true } });

    await loadCart();

    expect(store.getState().cart.uniqueOffer).toBeNull();
    // The restricted products are asked for after the load is fulfilled and nobody awaits that
    // request, hence the wait.
    await waitFor(() => expect(storePath('/carts/freesale/products')).toHaveLength(1));
    expect(storePath('/corvanebrazil_gifts_type_select')).toHaveLength(0);
  });

  it('keeps one cached cart whatever the argument', async () => {
    await loadCart();
    await loadCart({ page: 2 });
    await loadCart('outro');
    // The cache key is the endpoint's name, so the second and third calls find the fulfilled entry
    // of the first and send nothing.
    expect(Object.keys(store.getState().cartApi.queries)).toEqual(['getCart']);
    expect(storePath('/carts/mine')).toHaveLength(1);
  });
});

describe('emptying the cart', () => {
  const WARNING_KEY = Constants.IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED;

  it('empties the cached cart at once, then forgets the warning and the slice data', async () => {
    await loadCart();
    await keyValueStore.setItem(WARNING_KEY, 'true');
    // The key goes while the slice still holds the cart.
    const itemsWhenKeyRemoved: number[] = [];
    // The original method is bound before the spy replaces it; taken afterwards, it would be the
    // spy itself and would call itself without end.
    const kv = recordings().keyValueStore;
    const removeItem = kv.removeItem.bind(kv);
    jest.spyOn(kv, 'removeItem').mockImplementation(async (key) => {
      itemsWhenKeyRemoved.push(store.getState().cart.totalItems);
      return removeItem(key);
    });

    // Not awaited on purpose: the cached cart is patched during the dispatch, so the next checks
    // see it emptied before the backend has answered.
    const request = store.dispatch(getCartApi.endpoints.clearCart.initiate());
    expect(cached()?.entries).toEqual([]);
    // The empty cart is assigned over the cached one and has no `canScheduledBuy` field, so the
    // old value stays. A full load of an empty cart sets the slice's flag to false instead.
    expect(cached()?.canScheduledBuy).toBe(true);
    await request;

    // One removal, made while the slice still counted 5 items; clearing the slice first would have
    // recorded 0.
    expect(itemsWhenKeyRemoved).toEqual([5]);
    await expect(keyValueStore.getItem(WARNING_KEY)).resolves.toBeNull();
    expect(store.getState().cart.totalItems).toBe(0);
    // Nothing is fetched again.
    expect(storePath('/carts/mine')).toHaveLength(1);
  });

  it('brings the cart back when the backend fails, and keeps the warning key', async () => {
    await loadCart();
    // Undoing the patch has to bring back these very contents, not merely a filled cart.
    const before = cached();
    await keyValueStore.setItem(WARNING_KEY, 'true');
    control.fail({ peer: 'store', method: 'DELETE', path: '/carts/mine/' }, { status: 500 });

    const result = await store.dispatch(getCartApi.endpoints.clearCart.initiate());

    // Without `unwrap`, a failed mutation resolves to an object with `error` and does not reject.
    expect('error' in result).toBe(true);
    expect(cached()).toEqual(before);
    await expect(keyValueStore.getItem(WARNING_KEY)).resolves.toBe('true');
  });
});

describe('the write-back rule', () => {
  // 5101 is the line id of the gloves, LUV-NIT-M, with quantity 2.
  const removeFirstLine = () =>
    store.dispatch(cartEntryApi.endpoints.removeCartEntry.initiate({ magentoId: 5101 }));

  it('writes the answered cart over the cached one without fetching it again', async () => {
    await loadCart();
    await removeFirstLine();

    expect(cached()?.entries.map((entry) => entry.sku)).not.toContain('LUV-NIT-M');
    // Removing the gloves takes their two units away, 5 - 2 = 3, and the slice gets this from the
    // DELETE's answer.
    expect(store.getState().cart.totalItems).toBe(3);
    expect(storePath('/carts/mine')).toHaveLength(1);
  });

  it.each([
    [
      'a backend message',
      { status: 404, body: { message: 'O carrinho não contém o item %1', parameters: ['5101'] } },
      'O carrinho não contém o item 5101',
    ],
    ['no message', { status: 500, body: {} }, 'Falha ao remover o produto do carrinho'],
  ])('fails with %s and leaves the cache', async (_case, fault, message) => {
    await loadCart();
    const before = cached();
    // In the first case '%1' becomes the first parameter, '5101'; in the second the body has no
    // message and the endpoint's own text is used.
    control.fail({ peer: 'store', method: 'DELETE', path: '/carts/mine/items/5101' }, fault);
    const onFailure = jest.fn();

    const result = await store.dispatch(
      cartEntryApi.endpoints.removeCartEntry.initiate({ magentoId: 5101, onFailure }),
    );

    expect(result).toMatchObject({ error: { status: fault.status, data: { message } } });
    expect(onFailure).toHaveBeenCalledWith(message);
    expect(cached()).toEqual(before);
    // The loading flag goes down after a failure too.
    expect(store.getState().cart.removeCartEntryLoading).toBe(false);
  });

  it('keeps the saved cart, reads it again and reports, when a taken change answers no cart', async () => {
    await loadCart();
    const before = cached();
    // The backend accepts the change but answers with something that is not a cart.
    fakeBackend.use(
      route('store', 'put', '/carts/mine/items/:itemId', () => json({ sucesso: true })),
    );
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    const result = await store.dispatch(
      cartEntryApi.endpoints.updateCartEntry.initiate({
        sku: 'LUV-NIT-M',
        magentoId: 5101,
        quantity: 3,
        onSuccess,
        onFailure,
      }),
    );

    // Null data means that the change counts but brought no cart to write, so the success callback
    // runs and the cache is left for the reload.
    expect(result).toEqual({ data: null });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(recordings().newRelic.callsOf('recordError')).toHaveLength(1);
    expect(cached()?.entries).toEqual(before?.entries);
    await waitFor(() => expect(storePath('/carts/mine')).toHaveLength(2));
  });

  it('fails an answer that cannot be read, and reads the cart again to show the truth', async () => {
    await loadCart();
    const before = cached();
    // Unlike the readable answer without a cart above, a body that is not JSON makes the mutation
    // fail. The change may still have been taken, which is why a second load is expected here as
    // well.
    control.fail(
      { peer: 'store', method: 'DELETE', path: '/carts/mine/items/5101' },
      { malformed: true },
    );
    const onFailure = jest.fn();

    const result = await store.dispatch(
      cartEntryApi.endpoints.removeCartEntry.initiate({ magentoId: 5101, onFailure }),
    );

    expect(result).toMatchObject({ error: { kind: 'parse' } });
    expect(onFailure).toHaveBeenCalledWith('Falha ao remover o produto do carrinho');
    expect(cached()?.entries).toEqual(before?.entries);
    await waitFor(() => expect(storePath('/carts/mine')).toHaveLength(2));
  });

  it('refuses a line id that is not one path segment without sending anything', async () => {
    const onFailure = jest.fn();
    // The cast gets '..' past the number type. The path is built only when the request is, so the
    // refusal comes back as an ordinary mutation error with the fallback message.
    const result = await store.dispatch(
      cartEntryApi.endpoints.removeCartEntry.initiate({ magentoId: '..' as never, onFailure }),
    );
    expect(result).toMatchObject({
      error: { data: { message: 'Falha ao remover o produto do carrinho' } },
    });
    expect(onFailure).toHaveBeenCalledWith('Falha ao remover o produto do carrinho');
    expect(control.requests({ peer: 'store', method: 'DELETE' })).toEqual([]);
  });

  it('applies a frequency and lets the follow-up keep the cached fields the answer lacks', async () => {
    await loadCart();
    const restricted = { title: 'Restrito', description: 'x', items: [] };
    // Puts a field into the cached cart that the apply answer does not carry, to show that the
    // write-back leaves it alone.
    store.dispatch(
      getCartApi.util.updateQueryData('getCart', undefined, (draft) => {
        draft.restrictedItems = restricted;
      }),
    );

    await store.dispatch(
      scheduledBuyApi.endpoints.confirmScheduledBuyProducts.initiate([
        { sku: 'CLX-012-1L', item_id: 5105, qty: 1, frequency: 30, operation: 'add' },
      ]),
    );

    const clx = cached()?.entries.find((entry) => entry.sku === 'CLX-012-1L');
    // The frequency is sent as the number 30 and held as the string '30'. The new price is 90% of
    // the old one: 36.5 × 0.9 = 32.85.
    expect(clx).toMatchObject({ scheduledBuyFrequency: '30', price: 32.85, oldPrice: 36.5 });
    expect(cached()?.restrictedItems).toEqual(restricted);
    expect(storePath('/carts/mine')).toHaveLength(1);
  });
});
