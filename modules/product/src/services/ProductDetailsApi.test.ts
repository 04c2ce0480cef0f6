/*
 * Runs the product endpoints against a fake store and a fake size service, with a fresh Redux
 * store for each test. Small helpers send a request, wait for it and unsubscribe, so the tests
 * work on finished results. The control object makes a peer fail or lists what it received, so a
 * test can check both the cached answer and the traffic behind it. Failures follow different
 * rules: details and price end in an error, while info messages end in an empty list.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import { productInfoMessageDTOToProductInfoMessage } from '../mappers/productInfoMessage';
import { createTestStore, type TestStore } from '../testing/testStore';
import { productDetailsApi, productDetailsKey, type ProductDetailsArgs } from './ProductDetailsApi';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});
// Resetting drops the cached entries together with their timers, so no unused entry waits out its
// lifetime after the test.
afterEach(() => {
  store.dispatch(productDetailsApi.util.resetApiState());
});

// Each request is sent, awaited and let go, as a screen leaving would.
async function settle<R extends { unsubscribe(): void }>(request: R) {
  // The cast is for the type checker: the dispatched request can be awaited, and its result is the
  // query state with data or error.
  const result = await (request as unknown as Promise<Awaited<R>>);
  request.unsubscribe();
  return result;
}
const endpoints = productDetailsApi.endpoints;
const details = (args: ProductDetailsArgs) =>
  settle(store.dispatch(endpoints.getProductDetails.initiate(args)));
const messages = (args: ProductDetailsArgs) =>
  settle(store.dispatch(endpoints.getProductInfoMessages.initiate(args)));
const priceOf = (sku: string) =>
  settle(store.dispatch(endpoints.getProductPrice.initiate({ sku })));

/**
 * Limits the count to the store peer, because loading one product also sends requests to the size
 * service.
 */
const storeRequests = (path: string) => control.requests({ peer: 'store', path });

describe('product details', () => {
  it.each([
    ['a signed-out visitor', undefined, 'productDetails-31120', undefined],
    ['customer 1001', 1001, 'productDetails-31120-1001', '1001'],
  ])('keys and asks for %s', async (_who, userId, key, customerId) => {
    const result = await details({ productId: '31120', userId });
    expect(result.data?.product.name).toBe(
      'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100',
    );
    expect(productDetailsKey({ productId: '31120', userId })).toBe(key);
    // The whole list of keys is compared, so this fails if the entry is stored under another key
    // or a second entry appears.
    expect(Object.keys(store.getState().productDetailsApi.queries)).toEqual([key]);
    const [request] = storeRequests('/products/31120');
    expect(request.query.customer_id).toBe(customerId);
  });

  it('adds what the size service knows: the glove with its recommended size', async () => {
    const { data } = await details({ productId: '31120' });
    expect(data?.sizeRecommendationInfo).toEqual({
      productInfo: { id: 'SZB-31120', accessory: false },
      recommendedSize: 'M',
    });
    // A product the service does not know has nothing.
    const resin = await details({ productId: '20917' });
    expect(resin.data?.sizeRecommendationInfo).toBeUndefined();
  });

  it('loads the product when the size lookups fail, keeping what the first one found', async () => {
    // The product id lookup still answers here, so the info keeps productInfo and simply has no
    // recommendedSize.
    control.fail(
      { peer: 'sizebay', method: 'GET', path: /^\/api\/me\/analysis\// },
      { status: 500 },
    );
    const onlyFirst = await details({ productId: '31120' });
    expect(onlyFirst.data?.sizeRecommendationInfo).toEqual({
      productInfo: { id: 'SZB-31120', accessory: false },
    });
    // Without the reset the second call would be answered from the entry productDetails-31120, and
    // the new fault would not be met.
    store.dispatch(productDetailsApi.util.resetApiState());
    control.fail(
      { peer: 'sizebay', method: 'GET', path: '/plugin/my-product-id' },
      { noAnswer: true },
    );
    const neither = await details({ productId: '31120' });
    expect(neither.data?.product.id).toBe('31120');
    expect(neither.data?.sizeRecommendationInfo).toBeUndefined();
  });

  it('passes the store’s refusal on unchanged', async () => {
    const result = await details({ productId: 'NAO-EXISTE' });
    expect(result.error).toMatchObject({ kind: 'http', status: 404 });
  });
});

describe('info messages', () => {
  // Just the exact text true turns the request off. Other spellings, such as TRUE, and an unset
  // flag send one request.
  it.each([
    ['true', 0],
    ['false', 1],
    ['TRUE', 1],
    [undefined, 1],
  ])('with the stored flag %s sends %i requests', async (flag, requests) => {
    if (flag !== undefined) {
      await recordings().keyValueStore.setItem(
        Constants.PRODUCT_DETAILS_AMASTY_MESSAGES_ENABLED,
        flag,
      );
    }
    const { data } = await messages({ productId: '20917' });
    expect(storeRequests('/kvb_label/messages/20917')).toHaveLength(requests);
    // The flag in the answer mirrors the choice: no request means amastyEnabled is true.
    expect(data?.amastyEnabled).toBe(requests === 0);
    if (requests) {
      expect(data?.messages).toEqual([
        {
          text: 'Frete grátis nas compras acima de <b>R$ 499,00</b>',
          backgroundColor: '#e6f4ea',
          textColor: '#1e6b3a',
        },
      ]);
    }
  });

  it('never fails: a refused request gives no messages', async () => {
    // The refusal is turned into data inside the endpoint, so the caller sees a fulfilled query
    // with an empty list.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_label/messages/20917' },
      { status: 503 },
    );
    const { data, error } = await messages({
      productId: '20917',
      userId: 1001,
    });
    expect(error).toBeUndefined();
    expect(data).toEqual({ amastyEnabled: false, messages: [] });
  });

  // Calls the mapper directly, without a request. The opening and closing tags differ in case, and
  // the colours left out of the input come back as empty strings.
  it('drops the centring tag in any case, with its attributes, and keeps other markup', () => {
    const message = productInfoMessageDTOToProductInfoMessage({
      text: '<CENTER class="x">Oferta <b>especial</b></center>',
    });
    expect(message).toEqual({ text: 'Oferta <b>especial</b>', backgroundColor: '', textColor: '' });
  });
});

describe('price content', () => {
  it('answers the entry of the SKU with one price per option', async () => {
    const { data } = await priceOf('20917');
    expect(data?.main.sku).toBe('20917');
    expect(data?.variants.map((variant) => variant.sku)).toContain('ODF-A2-4G');
  });

  // The second case is a successful request with status 200. It fails later, when the reader looks
  // for SKU 20917 in the body and finds no entry for it.
  it.each([
    ['a refused request', { status: 500 }],
    ['an answer without the SKU', { status: 200, body: [{}] }],
  ])('ends in its error state on %s', async (_case, fault) => {
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_catalog/price' }, fault);
    const result = await priceOf('20917');
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});
