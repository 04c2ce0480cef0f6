/*
 * Checks which information texts the store gives for an order, and that none reaches a screen with
 * an unfilled placeholder. Most cases go through one request helper that sends the store's token,
 * insists on a 200 and hands back the items. The last case reads the payment records directly, so
 * it also covers texts that no request here asks for.
 */
import { paymentInformationRecords } from '../../data/orderInformation';
import { seededOrders } from '../../data/orders';
import { sandboxEnv } from '../../profile';
import { callStore } from './storeCall';

type Item = { title: string; description: string; status: string; payment_method: string };

const PIX = 'corvanebrazil_pix';
// A store placeholder such as "%1" or "%fieldName", left for whoever shows the text to fill.
const PLACEHOLDER = /%(?:\d+|[A-Za-z]\w*)/;

async function information(query: Record<string, string> = {}) {
  const search = new URLSearchParams(query).toString();
  const answer = await callStore('GET', `/kvb_order_information${search ? `?${search}` : ''}`, {
    token: sandboxEnv.API_TOKEN,
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { items: Item[] }).items;
}

describe('the order information texts', () => {
  it('answer a request that asks nothing with the texts about every order', async () => {
    const items = await information();
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item).toMatchObject({ payment_method: '', status: '' });
      expect(`${item.title} ${item.description}`).not.toMatch(PLACEHOLDER);
    }
  });

  // The one complete request that finds the text. Each failing case below drops or changes a
  // single one of its three values, so a miss can be traced to that value.
  const cancelled = {
    payment_method: PIX,
    type_order: 'confirmed_order',
    status: 'payment_canceled',
  };
  it.each([
    ['its method, screen and situation', true, cancelled],
    ['them among other methods', true, { ...cancelled, payment_method: `cashback,${PIX}` }],
    ['no screen', false, { payment_method: PIX, status: 'payment_canceled' }],
    ['no situation', false, { payment_method: PIX, type_order: 'confirmed_order' }],
    ['no method', false, { type_order: 'confirmed_order', status: 'payment_canceled' }],
    ['another situation', false, { ...cancelled, status: 'awaiting_payment' }],
    ['another method', false, { ...cancelled, payment_method: 'cashback' }],
  ])('a request that names %s gets the cancelled-Pix text: %s', async (_case, found, query) => {
    const items = await information(query);
    expect(items.some((item) => item.status === 'payment_canceled')).toBe(found);
  });

  // What the finished-order screen and the order details ask for each seeded order.
  const asked = seededOrders().flatMap((order) =>
    ['confirmed_order', 'order_detail'].map((typeOrder) => ({
      order: order.order_id,
      methods: order.payments.map((payment) => payment.code),
      typeOrder,
    })),
  );

  it.each(asked)(
    'answer order $order on the $typeOrder screen only with its methods, and nothing to fill',
    async ({ methods, typeOrder }) => {
      const items = await information({
        payment_method: methods.join(','),
        type_order: typeOrder,
        status: 'awaiting_payment',
      });
      // An order may have no text for its methods, so an empty list passes here. An item with an
      // empty status is accepted because such a text holds in every situation.
      for (const item of items) {
        expect(methods).toContain(item.payment_method);
        expect(['awaiting_payment', '']).toContain(item.status);
        expect(`${item.title} ${item.description}`).not.toMatch(PLACEHOLDER);
      }
    },
  );

  it('keep a placeholder only in the Pix texts whose panel fills it, once', () => {
    const filled = ['payment_canceled', 'payment_pix_expired'];
    for (const item of paymentInformationRecords) {
      // The shared pattern has no global flag and would report only the first match. The global
      // copy lists them all, so `['%1']` proves exactly one placeholder and null proves none.
      const placeholders = `${item.title} ${item.description}`.match(new RegExp(PLACEHOLDER, 'g'));
      const fills = item.payment_method === PIX && filled.includes(item.status);
      // The status sits in both objects only so that a failure shows which record broke the rule.
      expect({ status: item.status, placeholders }).toEqual({
        status: item.status,
        placeholders: fills ? ['%1'] : null,
      });
    }
  });
});
