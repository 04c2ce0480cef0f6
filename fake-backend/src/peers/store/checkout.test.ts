/*
 * Drives the checkout through fetch as one seeded customer, in the order the store demands:
 * delivery, then payment, then the order. The tests that place an order close the cart the next
 * ones need, so they rely on the seeded state being restored between tests. Results are read back
 * through the order and scheduled buy endpoints rather than from the checkout's own state.
 */
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';

const STORE = sandboxEnv.API_URL;
const INTEGRATION = { Authorization: `Bearer ${sandboxEnv.API_TOKEN}` };
/**
 * A function, so that a token is issued for each request and not once when the module loads.
 */
const ana = () => ({ Authorization: `Bearer ${issueCustomerToken(1001)}` });

/**
 * Acts as Ana unless other headers are passed, which replace her token as a whole. An undefined
 * body is sent as no body at all.
 */
const send = (
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = ana(),
) =>
  fetch(`${STORE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The carrier is the part of the method code before the first underscore, "customshipping" for
 * both methods used here. The store compares both codes, and it finds the address by its postcode
 * and the customer_id, so the postcode has to be one of Ana's.
 */
const shippingTo = (postcode: string, method = 'customshipping_customshippingname') => ({
  addressInformation: {
    shipping_address: { customer_id: '1001', postcode },
    shipping_method_code: method,
    shipping_carrier_code: method.split('_')[0],
  },
});

/**
 * Passes each test of cardFault, so a case that spoils one field gets that field's message. The
 * digits satisfy the Luhn sum with 80; ending in 8 makes it 81.
 */
const goodCard = {
  cc_number: '4539148803436467',
  cc_cid: '123',
  cc_owner: 'Ana Souza',
  cc_exp_month: '07',
  cc_exp_year: '2029',
  cc_type: 'VI',
};

describe('fake store checkout', () => {
  it.each([
    ['post', '/carts/mine/estimate-shipping-methods-by-address-id'],
    ['post', '/carts/mine/shipping-information'],
    ['post', '/kvb_cashback/apply'],
    ['delete', '/kvb_financial_credit'],
    ['get', '/kvb_shoppingclub/checkout_value_summary'],
    ['post', '/carts/mine/set-payment-information'],
    ['put', '/carts/mine/order'],
  ])('answers 401 to %s %s with the integration token', async (method, path) => {
    // The integration token names no customer, and these routes act on a customer's own cart.
    expect((await send(method, path, undefined, INTEGRATION)).status).toBe(401);
  });

  it('refuses an unavailable option and a payment before the delivery', async () => {
    // No delivery has been chosen yet, so the request fails on that before the method is compared
    // with the offered ones.
    expect(
      (
        await send('post', '/carts/mine/set-payment-information', {
          paymentMethod: { method: 'corvanebrazil_pix' },
        })
      ).status,
    ).toBe(400);
    // The postcode must belong to one of Ana's addresses; an unknown one would be refused earlier,
    // with a message about the address.
    const refused = await send(
      'post',
      '/carts/mine/shipping-information',
      shippingTo('30160-011', 'customshipping_customshippingexpress_name'),
    );
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      message: 'Entrega expressa indisponível para o CEP informado.',
    });
  });

  it.each([
    [
      'a number failing the check digit',
      { ...goodCard, cc_number: '4539148803436468' },
      'Número do cartão inválido.',
    ],
    ['a short security code', { ...goodCard, cc_cid: '12' }, 'Código de segurança inválido.'],
    [
      'a two-digit year',
      { ...goodCard, cc_exp_year: '29' },
      'Data de validade do cartão inválida.',
    ],
    ['no holder', { ...goodCard, cc_owner: null }, 'Nome do titular não informado.'],
  ])('refuses card data with %s', async (_case, card, message) => {
    // Without a delivery the handler would refuse before it ever looked at the card.
    await send('post', '/carts/mine/shipping-information', shippingTo('01310-200'));
    const answer = await send('post', '/carts/mine/set-payment-information', {
      paymentMethod: { method: 'corvanebrazil_creditcard_cielo', additional_data: card },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
  });

  it('places the order once: a new id, the cart emptied and the order in the history', async () => {
    await send('post', '/carts/mine/shipping-information', shippingTo('01310-200'));
    await send('post', '/carts/mine/set-payment-information', {
      paymentMethod: { method: 'corvanebrazil_creditcard_cielo', additional_data: goodCard },
    });

    const placed = await send('put', '/carts/mine/order', { device: 'app' });
    const orderId = await placed.json();

    expect(placed.status).toBe(200);
    // The id arrives as a JSON string of digits, not as a number.
    expect(orderId).toMatch(/^\d+$/);
    // The cart is gone after the order, so the repeated PUT is stopped with 404 before it can
    // place a second one.
    expect((await send('get', '/carts/mine')).status).toBe(404);
    expect((await send('put', '/carts/mine/order', { device: 'app' })).status).toBe(404);
    const history = await (await send('get', '/kvb_orders?page=1&size=20')).json();
    expect(JSON.stringify(history)).toContain(orderId);
  });

  it.each([
    ['the economy shipping', 'customshipping_customshippingname', 7],
    ['the express shipping', 'customshipping_customshippingexpress_name', 2],
  ])('gives the placed order the delivery time of %s', async (_case, method, days) => {
    // The method chosen here has to reach the order's details: the checkout keeps the days of its
    // quote, 7 or 2, and hands them on with the order.
    await send('post', '/carts/mine/shipping-information', shippingTo('01310-200', method));
    // Naming Pix in the order itself makes the separate payment step unnecessary.
    const orderId = await (
      await send('put', '/carts/mine/order', {
        device: 'app',
        paymentMethod: { method: 'corvanebrazil_pix' },
      })
    ).json();
    const order = await (await send('get', `/kvb_orders/${orderId}/0`)).json();
    expect(order).toMatchObject({
      shipping_estimate: days,
      shipping_label: `Chegará em até <b>${days} dias úteis</b>`,
      shipping_method: method,
    });
  });

  describe('an order with a scheduled item', () => {
    // Uses the integration token and names the customer in the query, unlike the cart calls, which
    // take the customer from the token.
    const scheduledBuys = async () =>
      (
        await (
          await send(
            'get',
            '/scheduled_purchase/list?page=1&customer_id=1001',
            undefined,
            INTEGRATION,
          )
        ).json()
      ).items as { id: number; name: string; frequency: string }[];

    it('starts a scheduled buy of that item, charged on the order card', async () => {
      const before = await scheduledBuys();
      // The glove of Ana's cart, every 30 days.
      await send('post', '/kvb_scheduledbuy/apply', [
        { item_id: 5101, sku: 'LUV-NIT-M', frequency: 30, operation: 'add' },
      ]);
      await send('post', '/carts/mine/shipping-information', shippingTo('01310-200'));
      await send('post', '/carts/mine/set-payment-information', {
        paymentMethod: { method: 'corvanebrazil_creditcard_cielo', additional_data: goodCard },
      });
      const orderId = await (await send('put', '/carts/mine/order', { device: 'app' })).json();

      const after = await scheduledBuys();
      // One frequency among the items starts one buy. Taking the last entry assumes that a new buy
      // is listed at the end.
      expect(after).toHaveLength(before.length + 1);
      const started = after.at(-1)!;
      expect(started).toMatchObject({ name: `Compra programada #${started.id}`, frequency: '30D' });
      const details = await (
        await send(
          'get',
          `/kvb_scheduledbuy/detail/${started.id}?customer_id=1001&device=app`,
          undefined,
          INTEGRATION,
        )
      ).json();
      // The quantity 2 is that of the cart line, as the apply request sent none.
      expect(
        details.items.map((item: { sku: string; qty: number }) => [item.sku, item.qty]),
      ).toEqual([['LUV-NIT-M', 2]]);
      // The last four digits are cut from goodCard's number, because the card carries no token of
      // a saved one.
      expect(details.payment_method_data).toMatchObject({
        code: 'corvanebrazil_creditcard_cielo',
        last4: '6467',
      });
      // The address was sent by postcode only; its id comes from the customer's record.
      expect(details.address.address_id).toBe(501);
      expect(details.estimates_shipping).toHaveLength(3);

      const order = await (await send('get', `/kvb_orders/${orderId}/0`)).json();
      expect(order.is_scheduledbuy).toBe(true);
      // Counts products, not pieces: one line of two gloves is 1.
      expect(order.scheduled_buy).toEqual([
        { first_frequency: [{ frequency: 30, products: 1 }], second_frequency: [] },
      ]);
    });

    it('starts none for an order without one', async () => {
      const before = await scheduledBuys();
      await send('post', '/carts/mine/shipping-information', shippingTo('01310-200'));
      const orderId = await (
        await send('put', '/carts/mine/order', {
          device: 'app',
          paymentMethod: { method: 'corvanebrazil_pix' },
        })
      ).json();
      // Compares the whole list, so a change to an existing buy would fail the test as well.
      expect(await scheduledBuys()).toEqual(before);
      const order = await (await send('get', `/kvb_orders/${orderId}/0`)).json();
      expect(order.is_scheduledbuy).toBe(false);
    });
  });
});
