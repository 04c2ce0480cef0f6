/*
 * Runs the order requests against the fake store and checks both what was sent and what came back.
 * Before each test a token for customer 1001 is put in the secure store; tests about other
 * customers sign in again. The control object records the requests for later inspection and can
 * replace an answer with a failure or a chosen body. Several tests therefore call first and then
 * read the last recorded request.
 */
import { Constants, failureKind } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import {
  checkIfPixIsPaidUseCase,
  getCallCenterPixUseCase,
  getNewPixCodeUseCase,
  getOrderDetailsUseCase,
  getOrderInformationUseCase,
  getOrdersUseCase,
  getProductsLabelsUseCaseWrapper,
} from './index';

/**
 * Overwrites the stored token, so a later call within a test switches the customer for the
 * requests that follow.
 */
const signIn = (customerId: number) =>
  recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(customerId));

// The path and query the store received, as sent on the wire.
const lastUrl = () => {
  // Takes the newest request, so it must be read after the call under test and before another one.
  const request = control.requests({ peer: 'store' }).at(-1)!;
  const url = new URL(request.url);
  return `${request.path}${url.search}`;
};

beforeEach(() => signIn(1001));

describe('order history request', () => {
  // The last row shows the encoding: "a&size=1" becomes a%26size%3D1 and the comma inside "b,c"
  // becomes %2C, so the only bare comma is the one between the two filters.
  it.each([
    [{}, '/kvb_orders?page=1&size=20'],
    [
      {
        page: 2,
        appliedFilters: [
          { label: 'Entregue', value: 'complete' },
          { label: 'C', value: 'canceled' },
        ],
      },
      '/kvb_orders?page=2&status=complete,canceled&size=20',
    ],
    [
      {
        appliedFilters: [
          { label: 'Mau', value: 'a&size=1' },
          { label: 'Vírgula', value: 'b,c' },
        ],
      },
      '/kvb_orders?page=1&status=a%26size%3D1,b%2Cc&size=20',
    ],
  ])('%p asks for %s', async (args, url) => {
    // The outcome is ignored because only the address matters here; the made-up filters need not
    // find any order.
    await getOrdersUseCase(args).catch(() => undefined);
    expect(lastUrl()).toBe(url);
  });

  // The 27 orders fill two pages: 20 on the first and 7 on the second.
  it("pages Ana Souza's history twenty at a time and filters by status", async () => {
    const first = await getOrdersUseCase();
    expect(first.items).toHaveLength(20);
    expect(first).toMatchObject({ currentPage: 1, totalPages: 2, totalOrders: 27 });
    expect(first.items.find((order) => order.id === '100045871')).toMatchObject({
      erpCode: '987654',
      status: { id: 7, label: 'Pedido Entregue' },
    });
    expect((await getOrdersUseCase({ page: 2 })).items).toHaveLength(7);
    const canceled = await getOrdersUseCase({
      appliedFilters: [{ label: 'C', value: 'canceled' }],
    });
    expect(canceled.items.map((order) => order.id)).toEqual(['100045702']);
    // The available filters still list all four statuses although only one was applied, so the
    // choices do not shrink with the result.
    expect(canceled.filters!.map((filter) => filter.value)).toEqual([
      'pending_payment',
      'processing',
      'complete',
      'canceled',
    ]);
  });

  // A customer without history gets a rejection with 404, not an empty page, so callers have to
  // tell that case from a real failure by its status.
  it.each([
    ['a customer without history', async () => signIn(1003), 404],
    [
      'a failing store',
      async () => control.fail({ peer: 'store', path: '/kvb_orders' }, { status: 503 }),
      503,
    ],
  ])('rejects with the status for %s', async (_case, arrange, status) => {
    // Runs after beforeEach, so the sign-in of the first row replaces customer 1001.
    await arrange();
    await expect(getOrdersUseCase()).rejects.toMatchObject({ response: { status } });
  });
});

describe('order details request', () => {
  // Missing and empty codes both become 0. Slashes and question marks inside a value are encoded,
  // so the path keeps its two parts after /kvb_orders.
  it.each([
    [{ id: '0' }, '/kvb_orders/0/0'],
    [{ id: '123', erpCode: '' }, '/kvb_orders/123/0'],
    [{ id: '100045871', erpCode: '987654' }, '/kvb_orders/100045871/987654'],
    [
      { id: '12/../../customers/me', erpCode: '1?x=1' },
      '/kvb_orders/12%2F..%2F..%2Fcustomers%2Fme/1%3Fx%3D1',
    ],
  ])('%p asks for %s', async (args, url) => {
    await getOrderDetailsUseCase(args).catch(() => undefined);
    expect(lastUrl()).toBe(url);
  });

  // Dots are not changed by percent-encoding, so a ".." part has to be refused instead of encoded.
  it('refuses a dot segment without sending anything', async () => {
    await expect(getOrderDetailsUseCase({ id: '..', erpCode: '1' })).rejects.toThrow();
    // The rejection alone could also come from the store; the empty record shows that the call
    // stopped before sending.
    expect(control.requests({ peer: 'store' })).toHaveLength(0);
  });

  it('loads the delivered order by id alone (ERP part 0) with its five steps', async () => {
    const order = await getOrderDetailsUseCase({ id: '100045871' });
    // The status can be one object or a list, so the cast picks the list form this order has.
    const steps = order.tracking.status as { label: string }[];
    expect(steps.map((step) => step.label)).toEqual([
      'Pedido Realizado',
      'Pedido Em Análise',
      'Nota Fiscal Emitida',
      'Pedido Em Transporte',
      'Pedido Entregue',
    ]);
    expect(order.paymentMethods.map((payment) => payment.code)).toEqual([
      'corvanebrazil_pix',
      'cashback',
      'corvanebrazil_creditcard',
    ]);
  });

  // The order belongs to customer 1001, and customer 1002 gets the same 404 status as for
  // something that does not exist.
  it("does not show another customer's order", async () => {
    await signIn(1002);
    await expect(
      getOrderDetailsUseCase({ id: '100045871', erpCode: '987654' }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('order information request', () => {
  // A function, because the last request has to be looked up after each call.
  const query = () => control.requests({ peer: 'store' }).at(-1)!.query;

  // A list is joined with commas. In the last row the empty strings are dropped and "outro" is not
  // a known type, so no parameter is left.
  it.each([
    [undefined, {}],
    [
      {
        paymentMethod: ['corvanebrazil_pix', 'cashback'],
        type: 'confirmedOrder',
        status: 'awaiting_payment',
      },
      {
        payment_method: 'corvanebrazil_pix,cashback',
        type_order: 'confirmed_order',
        status: 'awaiting_payment',
      },
    ],
    [
      { paymentMethod: 'corvanebrazil_pix', type: 'orderDetail' },
      { payment_method: 'corvanebrazil_pix', type_order: 'order_detail' },
    ],
    [{ paymentMethod: '', type: 'outro', status: '' }, {}],
  ])('%p sends %p', async (args, expected) => {
    // The cast lets rows of different shapes, including undefined, through the type check.
    await getOrderInformationUseCase(args as never);
    expect(query()).toEqual(expected);
  });

  it('answers the Pix texts awaiting payment, with the integration token', async () => {
    const items = await getOrderInformationUseCase({
      paymentMethod: 'corvanebrazil_pix',
      type: 'confirmedOrder',
      status: 'awaiting_payment',
    });
    expect(items).toEqual([
      expect.objectContaining({ label: 'Pague com Pix', status: 'awaitingPayment' }),
    ]);
    // These texts are asked for through Services.api, and the header shows that it sends the
    // integration token although a customer is signed in.
    expect(control.requests({ peer: 'store' }).at(-1)!.headers.authorization).toBe(
      'Bearer sandbox-integration-token',
    );
  });
});

describe('Pix requests', () => {
  it.each([
    [{ orderId: '100046210', orderErpCode: '987720' }, '/update_pix/100046210/987720'],
    [{ orderId: '100046210' }, '/update_pix/100046210/0'],
  ])('a payment check %p asks %s', async (args, url) => {
    await checkIfPixIsPaidUseCase(args);
    expect(lastUrl()).toBe(url);
  });

  // The fake store changes its answer with the number of checks, so this test depends on exactly
  // these calls in this order.
  it('reports the awaiting Pix paid on the third check', async () => {
    const check = () => checkIfPixIsPaidUseCase({ orderId: '100046210', orderErpCode: '987720' });
    // The awaits inside the list run one after another, left to right, so each position is the
    // answer to that check.
    expect([await check(), await check(), await check(), await check()]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Must come after the checks: the third one moves the order to status 4.
    const order = await getOrderDetailsUseCase({ id: '100046210', erpCode: '987720' });
    expect(order.tracking.status).toMatchObject({ id: 4, label: 'Pedido Confirmado' });
  });

  it('reads a missing paid flag as not paid', async () => {
    // An empty object still passes the body check, so the call reaches the flag and resolves to
    // false instead of rejecting.
    control.fail({ peer: 'store', path: '/update_pix/1/2' }, { status: 200, body: {} });
    await expect(checkIfPixIsPaidUseCase({ orderId: '1', orderErpCode: '2' })).resolves.toBe(false);
  });

  it('asks for a new code with the ERP code first and refuses a cancelled order with 400', async () => {
    await getNewPixCodeUseCase({ orderId: '100046210', erpCode: '987720' });
    expect(control.requests({ peer: 'store' }).at(-1)).toMatchObject({
      method: 'POST',
      path: '/kvb_orders_regenerate_payment/987720/100046210',
    });
    // Without an ERP code the 0 takes the first place and the order id stays second.
    await getNewPixCodeUseCase({ orderId: '123' }).catch(() => undefined);
    expect(lastUrl()).toBe('/kvb_orders_regenerate_payment/0/123');
    await expect(
      getNewPixCodeUseCase({ orderId: '100045702', erpCode: '987610' }),
    ).rejects.toMatchObject({
      message: expect.stringContaining('400'),
    });
  });
});

describe('phone-order Pix request', () => {
  // Customer 1001 is already signed in and has no open charge, which gives null; the second
  // sign-in then changes the answer within the same test.
  it("answers Carlos Pereira's open charge and null for Ana Souza", async () => {
    await expect(getCallCenterPixUseCase()).resolves.toBeNull();
    await signIn(1002);
    await expect(getCallCenterPixUseCase()).resolves.toMatchObject({
      orderId: '100046300',
      erpCode: '987800',
      taxId: 'PVTX987800',
      orderStatus: 'ATIVO',
      orderValue: 581.73,
      expirationTimeInSeconds: 1800,
      timeLeftInSeconds: expect.any(Number),
    });
  });

  // The second charge lacks most fields, which does not matter because only the first is mapped.
  // The numeric order_id 1 comes out as the string "1".
  it.each([
    [
      'two charges',
      { payment: [{ order_id: 1, erp_code: 2, status: 'ATIVO' }, { order_id: 3 }] },
      '1',
    ],
  ])('uses the first of %s', async (_case, body, orderId) => {
    control.fail({ peer: 'store', path: '/kvb_orders/pending_payments' }, { status: 200, body });
    await expect(getCallCenterPixUseCase()).resolves.toMatchObject({ orderId });
  });

  // An absent list is an error, whereas an empty list means no open charge and gives null.
  it('rejects a body without the list', async () => {
    control.fail(
      { peer: 'store', path: '/kvb_orders/pending_payments' },
      { status: 200, body: {} },
    );
    await expect(getCallCenterPixUseCase()).rejects.toThrow();
  });
});

describe('product labels of a reorder', () => {
  // The repeated SKU is sent once, and the order of first appearance is kept in the path.
  it('asks once per product and never rejects', async () => {
    await getProductsLabelsUseCaseWrapper({
      productsIds: ['RES-FOTO-A2', 'RES-FOTO-A2', 'LUV-NIT-M'],
      userId: 1001,
    });
    expect(control.requests({ peer: 'store' }).at(-1)!.path).toBe(
      '/kvb_label/labels/RES-FOTO-A2,LUV-NIT-M',
    );
    // With no answer from the store the request fails, and the wrapper turns that into an empty
    // set of labels.
    control.fail({ peer: 'store', path: /kvb_label/ }, { noAnswer: true });
    await expect(getProductsLabelsUseCaseWrapper({ productsIds: ['X'] })).resolves.toEqual({});
  });
});

// Each row gives the exact path of its call, with 0 for a missing ERP code, so that the replaced
// answer meets that request.
describe('answers that are not what the store sends', () => {
  it.each([
    ['the history', () => getOrdersUseCase(), '/kvb_orders'],
    ['an order', () => getOrderDetailsUseCase({ id: '100045871' }), '/kvb_orders/100045871/0'],
    ['the information texts', () => getOrderInformationUseCase(), '/kvb_order_information'],
    ['a payment check', () => checkIfPixIsPaidUseCase({ orderId: '1' }), '/update_pix/1/0'],
    ['the pending payments', () => getCallCenterPixUseCase(), '/kvb_orders/pending_payments'],
  ])('%s answered with an HTML page fails as unreadable', async (_case, call, path) => {
    // The status is 200, so the failure has to come from the body and not from the status.
    control.fail({ peer: 'store', path }, { status: 200, contentType: 'text/html', body: 'ok' });
    // A success becomes undefined, so a call that wrongly resolves fails the next expectation.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    expect(failureKind(failure)).toBe('parse');
  });
});
