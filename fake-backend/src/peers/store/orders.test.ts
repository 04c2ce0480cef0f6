/*
 * Exercises the fake store's order endpoints through `fetch`, with either a customer's token or
 * the integration token. Orders are also placed or altered directly through `recordPlacedOrder`
 * and `storedOrders`, and the endpoints are then expected to show the change, since both sides
 * work on the same stored list. Several helpers rebuild from the order list what the account
 * endpoint should say, so the two answers are checked against each other.
 */
import { seededAccounts } from '../../data/customers';
import { buildOrderItem, type OrderRecord } from '../../data/orders';
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { recordPlacedOrder, storedOrders } from './orders';

const STORE = sandboxEnv.API_URL;
const INTEGRATION = { Authorization: `Bearer ${sandboxEnv.API_TOKEN}` };
const customer = (id: number) => ({ Authorization: `Bearer ${issueCustomerToken(id)}` });
const get = (path: string, headers: Record<string, string>) =>
  fetch(`${STORE}${path}`, { headers });
/**
 * `never` can be assigned to every type, so each test can cast a field to the shape it expects
 * without declaring the whole answer.
 */
const body = async (answer: Response) => answer.json() as Promise<Record<string, never>>;

type Step = { step_number: number; step_title: string };
type Listed = {
  order_id: number;
  erp_code: number;
  date_order: string;
  steps: Step | Step[];
};

// How the order list names an order: its last step, a single one read as not paid by Pix.
const LIST_LABELS: Record<number, string> = {
  0: 'Pedido Cancelado',
  1: 'Pedido Realizado',
  2: 'Pedido Em Análise',
  3: 'Nota Fiscal Emitida',
  4: 'Pedido Em Transporte',
  5: 'Pedido Entregue',
};

/**
 * The store answers 404 to a customer who never ordered, which counts here as an empty history.
 * Only the first 20 orders are fetched.
 */
async function historyOf(id: number): Promise<Listed[]> {
  const answer = await get('/kvb_orders?page=1&size=20', customer(id));
  if (answer.status === 404) return [];
  return ((await answer.json()) as { items: Listed[] }).items;
}

/**
 * Works out the last order from the list alone, in the shape the account endpoint uses. A step's
 * own title wins, then the label of its number, then the label of step 1. A single step numbered 2
 * with an empty title therefore reads "Pedido Em Análise".
 */
async function listHeadOf(id: number) {
  const [head] = await historyOf(id);
  if (!head) return undefined;
  const last = Array.isArray(head.steps) ? head.steps.at(-1)! : head.steps;
  return {
    order_id: String(head.order_id),
    erp_id: head.erp_code,
    status: last.step_title || LIST_LABELS[last.step_number] || LIST_LABELS[1],
  };
}

const lastOrderOf = async (id: number) =>
  (
    (await body(await get('/customers/me', customer(id)))).extension_attributes as {
      order?: object;
    }
  ).order;

describe('fake store orders', () => {
  it.each([
    ['the history', '/kvb_orders?page=1&size=20', undefined],
    ['the history with the integration token', '/kvb_orders?page=1&size=20', INTEGRATION],
    ['an order', '/kvb_orders/100045871/987654', undefined],
    ['the pending payments', '/kvb_orders/pending_payments', undefined],
    ['the lucky numbers', '/kvb_lucky_number', undefined],
    ['a payment check', '/update_pix/100046210/987720', undefined],
    ['the information texts', '/kvb_order_information', undefined],
  ])('answers 401 for %s without the right token', async (_case, path, headers) => {
    // The integration token is valid for the store but names no customer, so the history must
    // refuse it just as it refuses a missing token.
    expect((await get(path, headers ?? {})).status).toBe(401);
  });

  // The account's last order is the order list's first, under the status the list shows it with.
  it.each(seededAccounts.map((account) => [account.firstname, account.id]))(
    'names as the last order of %s the newest of the order list, with its status there',
    async (_name, id) => {
      // For an account without orders both sides are undefined, which counts as equal, and the
      // test then stops before it looks for a newest order.
      expect(await lastOrderOf(id)).toEqual(await listHeadOf(id));
      const history = await historyOf(id);
      if (history.length === 0) return;
      const [newest] = history;
      // Turns "02/12/2026" into "2026-12-02", so that comparing the texts compares the dates.
      // Orders of the same day compare as equal and are allowed.
      const day = (text: string) => text.slice(0, 10).split('/').reverse().join('-');
      expect(history.every((order) => day(order.date_order) <= day(newest.date_order))).toBe(true);
    },
  );

  it.each([
    ["Ana's next order", 1001],
    ["Juliana's first order", 1008],
  ])('names %s as the last order once placed', async (_case, id) => {
    // No `orderId` is given, so the store's counter supplies one. The order goes to the front of
    // the stored list, and the stable sort by day keeps it ahead of others placed the same day.
    const { orderId, erpCode } = recordPlacedOrder(id, {
      paymentCode: 'corvanebrazil_pix',
      items: [buildOrderItem()],
      subtotal: 179.8,
      shipping: 0,
      delivery: { method: 'customshipping_customshippingname', days: 7 },
      total: 179.8,
    });
    expect(await lastOrderOf(id)).toEqual({
      order_id: String(orderId),
      erp_id: erpCode,
      status: 'Pedido Realizado',
    });
    expect(await lastOrderOf(id)).toEqual(await listHeadOf(id));
  });

  it("flags a divergent price only when the payments no longer add up to the order's total", async () => {
    // Rounding to whole cents keeps floating-point remainders out of the sum.
    const cents = (value: number) => Math.round(value * 100);
    // Each order is asked for with its own customer's token, because the details endpoint finds
    // only orders of the caller.
    const flagOf = async (order: OrderRecord) => {
      const details = await body(
        await get(`/kvb_orders/${order.order_id}/${order.erp_code}`, customer(order.customerId)),
      );
      return details.mule_order_magento_order_diferent as boolean;
    };
    // Every seeded order adds up, the phone sales among them.
    const seeded = storedOrders();
    for (const order of seeded)
      expect([order.order_id, await flagOf(order)]).toEqual([order.order_id, false]);
    // Makes sure the loop above really covered a phone sale.
    expect(seeded.some((order) => order.origin === 'Televendas')).toBe(true);

    // The phone service added a box of gloves to sale 100045640 after the store took it.
    const index = seeded.findIndex((order) => order.order_id === 100045640);
    const sale = seeded[index];
    const [payment] = sale.payments;
    // `storedOrders` returns the live array, so replacing the entry changes what the endpoint
    // reads. The payment rises by 4250 cents, or 42.50, while the total stays put, which is the
    // mismatch the flag reports.
    seeded[index] = {
      ...sale,
      payments: [{ ...payment, value: (cents(payment.value) + 4250) / 100 }],
    };
    expect(await flagOf(seeded[index])).toBe(true);
  });

  it('sells again every line of a delivered order, its gift included', async () => {
    const order = await body(await get('/kvb_orders/100045871/987654', customer(1001)));
    const lines = order.items as { sku: string }[];
    expect(lines.map((line) => line.sku)).toEqual(['ODF-A2-4G', 'LUV-NIT-M', 'AMO-CRE-30']);
    const added = await fetch(`${STORE}/carts/mine/items`, {
      method: 'POST',
      headers: { ...customer(1001), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        cartItem: { items: lines.map((line) => ({ sku: line.sku, qty: 1, platform: 'android' })) },
      }),
    });
    expect(added.status).toBe(200);
  });

  it('wants the app device for a carrier tracking', async () => {
    const path = '/kvb_order_tracking/5511990/filial/1/empresa/1';
    // The device is checked before the order is looked up, so a known order still gets 400 without
    // it, and an unknown one gets 404 only once the device is right.
    expect((await get(path, INTEGRATION)).status).toBe(400);
    expect((await get(`${path}?device=app`, INTEGRATION)).status).toBe(200);
    expect(
      (await get('/kvb_order_tracking/1/filial/1/empresa/1?device=app', INTEGRATION)).status,
    ).toBe(404);
  });

  it('refuses a bad page and answers a page past the end empty', async () => {
    expect((await get('/kvb_orders?page=0&size=20', customer(1001))).status).toBe(400);
    // With 27 orders at 20 a page there are 2 pages. Page 9 would start at position 160, so it is
    // empty, yet the totals still describe the whole list.
    const past = await body(await get('/kvb_orders?page=9&size=20', customer(1001)));
    expect(past).toMatchObject({ items: [], current_page: 9, pages: 2, totals: 27 });
  });

  it('finds an order by its ERP code when the id is 0', async () => {
    // An id of 0 leaves the ERP code to identify the order, still only among the caller's own.
    const order = await body(await get('/kvb_orders/0/987654', customer(1001)));
    expect(order).toMatchObject({ date: '02/12/2026', payment_code: 'corvanebrazil_creditcard' });
  });

  it('issues a fresh 30-minute code for an expired Pix charge', async () => {
    const ana = customer(1001);
    // The charge is issued when the store's orders are first read.
    await get('/kvb_orders/100046210/987720', ana);
    // These three stay real so that the asynchronous work behind `fetch` can still finish while
    // the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A charge lasts 1800 seconds and the clock moves 1860, so the time left is clamped to 0.
      // The status stays "ATIVO", because running out of time does not change it.
      jest.setSystemTime(Date.now() + 31 * 60_000);
      const expired = await body(await get('/kvb_orders/100046210/987720', ana));
      expect((expired.payments as never[])[0]).toMatchObject({
        tempo_restante: 0,
        status: 'ATIVO',
      });
      // This path takes the ERP code first and the order id second, the reverse of the details
      // path.
      const answer = await fetch(`${STORE}/kvb_orders_regenerate_payment/987720/100046210`, {
        method: 'POST',
        headers: ana,
      });
      expect(answer.status).toBe(200);
      // The faked clock stands still between the two requests, so the new charge still has its
      // full 1800 seconds.
      const renewed = await body(await get('/kvb_orders/100046210/987720', ana));
      expect((renewed.payments as never[])[0]).toMatchObject({
        tempo_restante: 1800,
        tempo_expiracao: 1800,
      });
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the shifted clock.
      jest.useRealTimers();
    }
  });

  it('adds a placed Pix order first in its customer history with a 30-minute charge', async () => {
    const { orderId, erpCode } = recordPlacedOrder(1002, {
      paymentCode: 'corvanebrazil_pix',
      items: [buildOrderItem()],
      subtotal: 179.8,
      shipping: 0,
      delivery: { method: 'customshipping_customshippingname', days: 7 },
      total: 179.8,
    });
    const carlos = customer(1002);
    const history = await body(await get('/kvb_orders?page=1&size=20', carlos));
    expect((history.items as { order_id: number }[])[0]).toMatchObject({
      order_id: orderId,
      erp_code: erpCode,
      steps: { step_number: 1 },
    });
    // This runs on the real clock. The seconds left are rounded up, so 1799.4 still reads as 1800,
    // and the check holds as long as less than a second has passed since the order was placed.
    const details = await body(await get(`/kvb_orders/${orderId}/${erpCode}`, carlos));
    expect((details.payments as never[])[0]).toMatchObject({
      code: 'corvanebrazil_pix',
      tempo_expiracao: 1800,
      tempo_restante: 1800,
      chave_pix: expect.stringContaining('br.gov.bcb.pix'),
    });
  });
});
