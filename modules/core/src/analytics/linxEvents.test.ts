/*
 * Checks which view events the Analytics senders post to Linx, with what body and in what order
 * relative to Firebase. Each test calls a sender, waits until the fake backend has logged the
 * expected requests, and compares paths and bodies. The senders return before their requests
 * finish, so results are read from the request log and not from a return value. The customer comes
 * from the key-value store, which a test must fill before it calls the sender.
 */
import { recordings } from '@corvane/platform/testing';
import { control, sandboxEnv } from '@corvane/fake-backend';
import { Analytics, Constants, Services } from '@corvane/core';

import { buildAnalyticsProduct, eventually, settle } from './testing';

/**
 * The log also holds requests to other peers, such as Meta, so it is narrowed to Linx here.
 */
const linxRequests = () => control.requests({ peer: 'linxEvents' });

/**
 * Waiting for the count alone would miss a surplus event. The extra settle gives one time to
 * arrive, and the full list is returned so that the caller's comparison fails on it.
 */
async function linxEventsOf(send: () => void, count: number) {
  send();
  await eventually(linxRequests, (logged) => logged.length >= count);
  await settle();
  return linxRequests().map((request) => [request.path, request.body]);
}

/**
 * The fields expected in every Linx body. The device id is not known beforehand, so its form alone
 * is checked: 36 characters, each a lower-case hex digit or a hyphen.
 */
const credentialFields = {
  apiKey: sandboxEnv.LINX_API_KEY,
  secretKey: sandboxEnv.LINX_API_SECRET_KEY,
  source: sandboxEnv.LINX_API_SOURCE,
  deviceId: expect.stringMatching(/^[0-9a-f-]{36}$/),
};
// A body of the credentials alone, as the client makes of a request without fields.
const credentials = credentialFields;

/**
 * Adds an event's own fields to the credentials. Because toEqual compares the whole body, a field
 * the sender adds by mistake fails the test as well.
 */
const withOwn = (fields: Record<string, unknown>) => ({ ...credentialFields, ...fields });

const resin = buildAnalyticsProduct({ quantity: 2, unitPrice: 179.9 });
/**
 * The unit price of 0 is deliberate test data: the Linx lines must then fall back to the price of
 * 12.5, whereas the resin line uses its unit price of 179.9.
 */
const gloves = buildAnalyticsProduct({
  magentoId: '977',
  sku: 'LUV-NIT-M',
  parentSku: 'LUV-NIT',
  quantity: 3,
  price: 12.5,
  unitPrice: 0,
});
/**
 * Shared arguments of the listing senders. None of these values appears in the Linx bodies
 * expected below.
 */
const counts = { productsPerPage: 24, totalPages: 2, totalProducts: 30, screenTitle: 'Resinas' };

describe('Linx view events', () => {
  // Each row holds a name, a call and the full ordered list of requests it must cause. A category
  // text is split at "|": one level goes to the category page as plain names, while three levels
  // go to the subcategory page as records, each naming the level directly before it as its parent.
  it.each<[string, () => void, [string, unknown][]]>([
    [
      'viewHome',
      () => Analytics.viewHome({ screenTitle: 'Início' }),
      [['/events/views/home', credentials]],
    ],
    [
      'searchProducts',
      () =>
        Analytics.searchProducts({
          productsIds: ['RES-NF40', 'LUV-NIT'],
          query: 'resina',
          searchId: 'srch-7f3a',
          productsPerPage: 2,
          totalPages: 1,
          totalProducts: 2,
          screenTitle: 'Busca',
        }),
      [
        [
          '/events/views/search',
          withOwn({
            searchId: 'srch-7f3a',
            query: 'resina',
            items: [{ pid: 'RES-NF40' }, { pid: 'LUV-NIT' }],
          }),
        ],
      ],
    ],
    [
      'emptySearch',
      () =>
        Analytics.emptySearch({ query: 'fio dental', searchId: 'srch-0000', screenTitle: 'Busca' }),
      [
        [
          '/events/views/emptysearch',
          withOwn({ searchId: 'srch-0000', query: 'fio dental', items: [] }),
        ],
      ],
    ],
    [
      'viewCategory of one level',
      () => Analytics.viewCategory({ category: 'Dentística', ...counts }),
      [['/events/views/category', withOwn({ categories: ['Dentística'] })]],
    ],
    [
      'viewCategory of three levels',
      () => Analytics.viewCategory({ category: 'Dentística|Resinas|Compostas', ...counts }),
      [
        [
          '/events/views/subcategory',
          withOwn({
            categories: [
              { id: 'Dentística', name: 'Dentística' },
              { id: 'Resinas', name: 'Resinas', parents: ['Dentística'] },
              { id: 'Compostas', name: 'Compostas', parents: ['Resinas'] },
            ],
          }),
        ],
      ],
    ],
    [
      'viewHotsite',
      () => Analytics.viewHotsite({ hotsite: 'semana-do-dentista', ...counts }),
      [['/events/views/landing_page', credentials]],
    ],
    [
      'viewLandingPage, viewCategoriesMenu and viewBlog',
      () => {
        // Three senders share the page type "other", so the row expects three equal requests,
        // which also shows that repeated events are not merged.
        Analytics.viewLandingPage();
        Analytics.viewCategoriesMenu();
        Analytics.viewBlog();
      },
      [
        ['/events/views/other', credentials],
        ['/events/views/other', credentials],
        ['/events/views/other', credentials],
      ],
    ],
    [
      'viewUserProfile',
      () => Analytics.viewUserProfile(),
      [['/events/views/userprofile', credentials]],
    ],
    [
      'viewProductDetails',
      () =>
        Analytics.viewProductDetails({
          magentoId: '5120',
          sku: 'LUV-NIT',
          name: 'Luva de Nitrilo sem Pó',
          price: 39.9,
          category: 'Descartáveis',
          brand: 'Protegemax',
          availableOptionLabels: [],
          unavailableOptionLabels: [],
          stockOptions: [],
          isAvailableForScheduledBuy: false,
          screenTitle: 'Produto',
        }),
      [['/events/views/product', withOwn({ pid: 'LUV-NIT', price: 39.9 })]],
    ],
    [
      'viewCart',
      () =>
        Analytics.viewCart({ cartTotal: 397.3, items: [resin, gloves], screenTitle: 'Carrinho' }),
      [
        [
          '/events/views/cart',
          withOwn({
            items: [
              { pid: 'RES-NF40', price: 179.9, quantity: 2, sku: 'RES-NF40-A2' },
              { pid: 'LUV-NIT', price: 12.5, quantity: 3, sku: 'LUV-NIT-M' },
            ],
          }),
        ],
      ],
    ],
    [
      'beginCheckout and viewCheckoutPayment',
      () => {
        // Both checkout screens report the same page type, and the cart lines passed to
        // beginCheckout are not part of the Linx body.
        Analytics.beginCheckout({ cartTotal: 10, items: [gloves], screenTitle: 'Entrega' });
        Analytics.viewCheckoutPayment({ paymentMethodsTitles: ['Pix'], screenTitle: 'Pagamento' });
      },
      [
        ['/events/views/checkout', credentials],
        ['/events/views/checkout', credentials],
      ],
    ],
  ])('%s', async (_sender, send, expected) => {
    // The length of the expected list doubles as the number of requests to wait for, so a row that
    // gains a request needs no other change.
    expect(await linxEventsOf(send, expected.length)).toEqual(expected);
  });

  it('sends Linx the cart after an addition, merging a SKU already in the cart', async () => {
    await recordings().keyValueStore.setItem(Constants.SIZEBAY_SESSION_ID, '1748000000001');
    // cartIds is the cart before the addition and items is what is being added. The gloves are in
    // both, so their quantities add up, 2 + 3 = 5, and they keep their place in the cart. The
    // resin stays as it was, and the new SKU goes to the end.
    const events = await linxEventsOf(
      () =>
        Analytics.addToCart({
          cartIds: [
            { sku: 'LUV-NIT-M', parentSku: 'LUV-NIT', quantity: 2, price: 12.5 },
            { sku: 'RES-NF40-A2', parentSku: 'RES-NF40', quantity: 1, price: 189.9 },
          ],
          items: [gloves, buildAnalyticsProduct({ sku: 'ALG-HYD', parentSku: 'ALG', price: 54 })],
        }),
      1,
    );
    expect(events).toEqual([
      [
        '/events/views/cart',
        withOwn({
          items: [
            { pid: 'LUV-NIT', price: 12.5, quantity: 5, sku: 'LUV-NIT-M' },
            { pid: 'RES-NF40', price: 189.9, quantity: 1, sku: 'RES-NF40-A2' },
            { pid: 'ALG', price: 54, quantity: 1, sku: 'ALG-HYD' },
          ],
        }),
      ],
    ]);
  });

  it('sends the transaction with its lines', async () => {
    const events = await linxEventsOf(
      () =>
        Analytics.finishPurchase({
          cartTotal: 397.3,
          discount: 0,
          installments: 1,
          items: [gloves],
          orderId: '300012345',
          paymentMethodTitle: 'Pix',
          screenTitle: 'Pagamento',
          shipping: 0,
        }),
      1,
    );
    // The order id becomes id and the cart total becomes total. Discount, shipping, installments
    // and payment method stay out of the Linx body.
    expect(events).toEqual([
      [
        '/events/views/transaction',
        withOwn({
          id: '300012345',
          total: 397.3,
          items: [{ pid: 'LUV-NIT', price: 12.5, quantity: 3, sku: 'LUV-NIT-M' }],
        }),
      ],
    ]);
  });

  it('names the signed-in customer, and nobody while none is stored', async () => {
    // The inner pattern skips the path and takes the body of the first request. This half has to
    // run before a user id is stored.
    const [[, anonymous]] = await linxEventsOf(() => Analytics.viewUserProfile(), 1);
    expect(anonymous).not.toHaveProperty('user');

    await recordings().keyValueStore.setItem(Constants.USER_ID, '1001');
    Analytics.viewUserProfile();
    // The log still holds the anonymous request, so the signed-in one is the second entry and the
    // wait is for two.
    const [, signedIn] = await eventually(linxRequests, (logged) => logged.length === 2);
    expect(signedIn?.body).toMatchObject({ user: { id: '1001' } });
  });

  // Both transports are replaced by stubs that note their name when called. The order is read with
  // no await in between, so each sender has to start both halves before it returns.
  it('sends Firebase first and Linx second for a category, Linx first elsewhere', async () => {
    const order: string[] = [];
    jest
      .spyOn(recordings().firebaseAnalytics, 'logEvent')
      .mockImplementation(async () => void order.push('firebase'));
    const linxPost = jest.spyOn(Services.linxEventsApi, 'post').mockImplementation(async () => {
      order.push('linx');
      return undefined as never;
    });
    Analytics.viewCategory({ category: 'Dentística', ...counts });
    Analytics.viewHotsite({ hotsite: 'semana-do-dentista', ...counts });
    expect(order).toEqual(['firebase', 'linx', 'linx', 'firebase']);
    // Puts the real post back, since the client is shared and the following tests need their
    // requests to reach the fake backend.
    linxPost.mockRestore();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('drops a Linx event that gets %s without troubling the caller', async (_case, fault) => {
    // The fault has to be in place before the sender runs, because the request starts during the
    // call.
    control.fail({ peer: 'linxEvents', path: /^\/events\/views\// }, fault);
    // not.toThrow sees synchronous errors alone. A rejected promise that nobody handles would
    // surface later as this process event, so a listener watches for it until the request has
    // settled.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => Analytics.viewHome({ screenTitle: 'Início' })).not.toThrow();
      await eventually(linxRequests, (logged) => logged.length === 1);
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      // The Firebase half of the same call went out regardless.
      expect(recordings().firebaseAnalytics.callsOf('logEvent')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay behind and count
      // rejections of later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
