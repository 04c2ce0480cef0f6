/*
 * Checks what `Analytics.addToCart` and `Analytics.finishPurchase` post to Sizebay, by reading the
 * requests that the fake backend logged. The cases cover the request's content, the session id's
 * origin and the failures that must stay silent. The senders return before their requests are
 * made, so a test polls with `eventually` for a request it expects, and waits with `settle` before
 * it asserts that something did not happen.
 */
import { recordings } from '@corvane/platform/testing';
import { control, sandboxEnv } from '@corvane/fake-backend';
import { Analytics, Constants } from '@corvane/core';

import { buildAnalyticsProduct, eventually, settle } from './testing';

const SID = '1748000000001';

/**
 * Matches the plugin's event addresses only, so a session id request to the same peer is not
 * counted.
 */
const pluginRequests = () => control.requests({ peer: 'sizebay', path: /^\/plugin\/new\// });

/**
 * `price` and `unitPrice` differ here (37.5 and 12.5), which lets the order test tell which of
 * them is sent.
 */
const gloves = buildAnalyticsProduct({
  magentoId: '977',
  sku: 'LUV-NIT-M',
  parentSku: 'LUV-NIT',
  quantity: 3,
  price: 37.5,
  unitPrice: 12.5,
  optionLabel: 'Tamanho: M',
  url: 'https://www.pravio.com.br/luva-nitrilo-m',
  parentUrl: 'https://www.pravio.com.br/luva-nitrilo',
});
/**
 * The explicit undefined overrides the builder's default `parentUrl`, so the permalink has to fall
 * back to `url`. SKU, price 189.9 and quantity 1 are the builder's defaults.
 */
const resin = buildAnalyticsProduct({
  optionLabel: 'Cor: A2',
  parentUrl: undefined,
  url: 'https://www.pravio.com.br/resina-nanofil-a2',
});

/**
 * The total is 3 × 37.5 + 189.9 = 302.4.
 */
const purchase = {
  cartTotal: 302.4,
  discount: 0,
  installments: 1,
  items: [gloves, resin],
  orderId: '300012345',
  paymentMethodTitle: 'Pix',
  screenTitle: 'Pagamento',
  shipping: 0,
};

describe('Sizebay cart and order events', () => {
  beforeEach(async () => {
    // A stored id makes the expected `sid` known; the cases about a missing id remove it first.
    await recordings().keyValueStore.setItem(Constants.SIZEBAY_SESSION_ID, SID);
  });

  it('posts the added products with the session, tenant, device and referer', async () => {
    Analytics.addToCart({ cartIds: [], items: [gloves, resin] });
    const [request] = await eventually(pluginRequests, (logged) => logged.length === 1);
    expect(request).toMatchObject({
      method: 'POST',
      path: '/plugin/new/cart',
      query: { sid: SID },
      headers: {
        'x-szb-device': 'APP',
        'x-szb-tenant-id': sandboxEnv.SIZEBAY_STORE_ID,
        referer: sandboxEnv.APP_HOST,
      },
      body: {
        products: [
          { permalink: 'https://www.pravio.com.br/luva-nitrilo' },
          { permalink: 'https://www.pravio.com.br/resina-nanofil-a2' },
        ],
        tenantId: sandboxEnv.SIZEBAY_STORE_ID,
      },
    });
  });

  it('leaves the referer out in a browser, which refuses it, and keeps the other headers', async () => {
    recordings().requestHeaders.setBrowser(true);
    Analytics.addToCart({ cartIds: [], items: [gloves] });
    const [request] = await eventually(pluginRequests, (logged) => logged.length === 1);
    expect(request?.headers).toMatchObject({
      'x-szb-device': 'APP',
      'x-szb-tenant-id': sandboxEnv.SIZEBAY_STORE_ID,
    });
    // `toMatchObject` ignores extra headers, so the absence of the referer needs its own check.
    expect(request?.headers).not.toHaveProperty('referer');
  });

  it('posts the order with each line’s own price and its size', async () => {
    Analytics.finishPurchase(purchase);
    const [request] = await eventually(pluginRequests, (logged) => logged.length === 1);
    expect(request).toMatchObject({ path: '/plugin/new/ordered', query: { sid: SID } });
    // `size` is the value part of a size option: 'Tamanho: M' gives 'M', whereas 'Cor: A2' is a
    // colour and gives an empty text. The gloves' price stays 37.5 despite their `unitPrice`, and
    // `feedProductId` is the variant's SKU, not the parent's.
    expect(request?.body).toEqual({
      orderId: '300012345',
      tenantId: sandboxEnv.SIZEBAY_STORE_ID,
      items: [
        {
          permalink: 'https://www.pravio.com.br/luva-nitrilo',
          price: 37.5,
          quantity: 3,
          size: 'M',
          feedProductId: 'LUV-NIT-M',
        },
        {
          permalink: 'https://www.pravio.com.br/resina-nanofil-a2',
          price: 189.9,
          quantity: 1,
          size: '',
          feedProductId: 'RES-NF40-A2',
        },
      ],
    });
  });

  it('fetches and keeps a session id when none is stored', async () => {
    await recordings().keyValueStore.removeItem(Constants.SIZEBAY_SESSION_ID);
    Analytics.addToCart({ cartIds: [], items: [gloves] });
    const [request] = await eventually(pluginRequests, (logged) => logged.length === 1);
    const stored = await recordings().keyValueStore.getItem(Constants.SIZEBAY_SESSION_ID);
    expect(stored).toBeTruthy();
    // The id sent must be the one that was kept, or later events would belong to another session.
    expect(request?.query.sid).toBe(stored);
  });

  it('sends nothing to Sizebay without a session id, and the other events still go', async () => {
    await recordings().keyValueStore.removeItem(Constants.SIZEBAY_SESSION_ID);
    control.fail({ peer: 'sizebay', path: '/api/me/session-id' }, { status: 503 });
    Analytics.addToCart({ cartIds: [], items: [gloves] });
    Analytics.finishPurchase(purchase);
    // One request to this peer for each of the two calls shows that both senders ran, so the empty
    // Sizebay list below is not just a matter of timing.
    await eventually(
      () => control.requests({ peer: 'linxEvents' }),
      (logged) => logged.length === 2,
    );
    // Gives a late Sizebay request time to show up before its absence is asserted.
    await settle(100);
    expect(pluginRequests()).toEqual([]);
    expect(
      recordings()
        .firebaseAnalytics.callsOf('logEvent')
        .map(([name]) => name),
    ).toEqual(['add_to_cart', 'zivaz_funnel_step_Pagamento', 'purchase']);
  });

  it.each([
    ['refuses the event', { status: 500 }],
    ['does not answer', { noAnswer: true }],
  ])('drops the event quietly when Sizebay %s', async (_case, fault) => {
    control.fail({ peer: 'sizebay', path: /^\/plugin\/new\// }, fault);
    const unhandled = jest.fn();
    // `not.toThrow` sees only synchronous errors; a rejection that nobody handles surfaces on the
    // process instead. The listener comes off in `finally`, so a failed assertion does not leave
    // it to the tests that follow.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => Analytics.addToCart({ cartIds: [], items: [gloves] })).not.toThrow();
      await eventually(pluginRequests, (logged) => logged.length === 1);
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
