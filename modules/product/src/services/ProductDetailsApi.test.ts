import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import { productInfoMessageDTOToProductInfoMessage } from '../mappers/productInfoMessage';
import { createTestStore, type TestStore } from '../testing/testStore';
import { productDetailsApi, productDetailsKey } from './ProductDetailsApi';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => {
  store.dispatch(productDetailsApi.util.resetApiState());
});

async function run<K extends 'getProductDetails' | 'getProductInfoMessages' | 'getProductPrice'>(
  name: K,
  args: Parameters<(typeof productDetailsApi.endpoints)[K]['initiate']>[0],
) {
  const request = store.dispatch(productDetailsApi.endpoints[name].initiate(args as never));
  const result = await request;
  request.unsubscribe();
  return result;
}

const storeRequests = (path: string) => control.requests({ peer: 'store', path });

describe('product details', () => {
  it.each([
    ['a signed-out visitor', undefined, 'productDetails-31120', undefined],
    ['customer 1001', 1001, 'productDetails-31120-1001', '1001'],
  ])('keys and asks for %s', async (_who, userId, key, customerId) => {
    const result = await run('getProductDetails', { productId: '31120', userId });
    expect(result.data?.product.name).toBe(
      'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100',
    );
    expect(productDetailsKey({ productId: '31120', userId })).toBe(key);
    expect(Object.keys(store.getState().productDetailsApi.queries)).toEqual([key]);
    const [request] = storeRequests('/products/31120');
    expect(request.query.customer_id).toBe(customerId);
  });

  it('adds what the size service knows: the glove with its recommended size', async () => {
    const { data } = await run('getProductDetails', { productId: '31120' });
    expect(data?.sizeRecommendationInfo).toEqual({
      productInfo: { id: 'SZB-31120', accessory: false },
      recommendedSize: 'M',
    });
    // A product the service does not know has nothing.
    const resin = await run('getProductDetails', { productId: '20917' });
    expect(resin.data?.sizeRecommendationInfo).toBeUndefined();
  });

  it('loads the product when the size lookups fail, keeping what the first one found', async () => {
    control.fail(
      { peer: 'sizebay', method: 'GET', path: /^\/api\/me\/analysis\// },
      { status: 500 },
    );
    const onlyFirst = await run('getProductDetails', { productId: '31120' });
    expect(onlyFirst.data?.sizeRecommendationInfo).toEqual({
      productInfo: { id: 'SZB-31120', accessory: false },
    });
    store.dispatch(productDetailsApi.util.resetApiState());
    control.fail(
      { peer: 'sizebay', method: 'GET', path: '/plugin/my-product-id' },
      { noAnswer: true },
    );
    const neither = await run('getProductDetails', { productId: '31120' });
    expect(neither.data?.product.id).toBe('31120');
    expect(neither.data?.sizeRecommendationInfo).toBeUndefined();
  });

  it('passes the store’s refusal on unchanged', async () => {
    const result = await run('getProductDetails', { productId: 'NAO-EXISTE' });
    expect(result.error).toMatchObject({ kind: 'http', status: 404 });
  });
});

describe('info messages', () => {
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
    const { data } = await run('getProductInfoMessages', { productId: '20917' });
    expect(storeRequests('/kvb_label/messages/20917')).toHaveLength(requests);
    expect(data?.amastyEnabled).toBe(requests === 0);
    if (requests) {
      expect(data?.messages).toEqual([
        {
          text: 'Frete grátis nas compras acima de <b>R$ 299,00</b>',
          backgroundColor: '#e6f4ea',
          textColor: '#1e6b3a',
        },
      ]);
    }
  });

  it('never fails: a refused request gives no messages', async () => {
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_label/messages/20917' },
      { status: 503 },
    );
    const { data, error } = await run('getProductInfoMessages', {
      productId: '20917',
      userId: 1001,
    });
    expect(error).toBeUndefined();
    expect(data).toEqual({ amastyEnabled: false, messages: [] });
  });

  it('drops the centring tag in any case, with its attributes, and keeps other markup', () => {
    const message = productInfoMessageDTOToProductInfoMessage({
      text: '<CENTER class="x">Oferta <b>especial</b></center>',
    });
    expect(message).toEqual({ text: 'Oferta <b>especial</b>', backgroundColor: '', textColor: '' });
  });
});

describe('price content', () => {
  it('answers the entry of the SKU with one price per option', async () => {
    const { data } = await run('getProductPrice', { sku: '20917' });
    expect(data?.main.sku).toBe('20917');
    expect(data?.variants.map((variant) => variant.sku)).toContain('20917-A2');
  });

  it.each([
    ['a refused request', { status: 500 }],
    ['an answer without the SKU', { status: 200, body: [{}] }],
  ])('ends in its error state on %s', async (_case, fault) => {
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_catalog/price' }, fault);
    const result = await run('getProductPrice', { sku: '20917' });
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});
