/*
 * Drives the fake store over HTTP and checks the scheduled-buy routes: listing, detail, changes to
 * a buy, and the discount and instalment figures they report. Requests go through small helpers
 * that carry the integration token, while the instalment and address calls sign in as a customer.
 * Several cases change buy 12 or 13, and one leaves buy 12 cancelled before a later case reads its
 * discounts, so the cases depend on starting from the seeded state. Expected values come partly
 * from fixed seed figures and partly from other routes, which ties the buy's answers to the
 * payment, product and configuration answers.
 */
import { SCHEDULED_BUY_FREQUENCIES, seededScheduledBuys } from '../../data/scheduledBuys';
import { peerBaseUrls, sandboxEnv } from '../../profile';
import { pictureAt } from '../cdn/pictures';
import { issueCustomerToken } from './auth';

const base = sandboxEnv.API_URL;
const INTEGRATION = {
  Authorization: `Bearer ${sandboxEnv.API_TOKEN}`,
  'Content-Type': 'application/json',
};
/**
 * The init is spread last, so a caller that passes its own headers replaces the integration ones
 * completely rather than adding to them.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${base}${path}`, { headers: INTEGRATION, ...init });
const details = async (id: number, customer = 1001) =>
  (await call(`/kvb_scheduledbuy/detail/${id}?customer_id=${customer}&device=app`)).json();
/**
 * The payment route is called with a customer token, not the integration one. It answers a list,
 * and the first entry holds the method asked for.
 */
const installments = async (method: string, value: number) => {
  const token = issueCustomerToken(1001);
  const answer = await fetch(
    `${base}/corvanebrazil_quillopayment/installments?method=${method}&value=${value}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const [first] = await answer.json();
  return first as { total_installments: number; options: { installment: number; label: string }[] };
};
/**
 * Sets no headers of its own, so the integration token and the JSON content type from call stay in
 * place.
 */
const put = (id: number, body: unknown, customer = 1001) =>
  call(`/kvb_scheduledbuy/change/${id}?customer_id=${customer}`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

describe('the fake store scheduled buys', () => {
  it('lists a customer own buys and refuses another token or an unknown customer', async () => {
    const list = await (await call('/scheduled_purchase/list?page=1&customer_id=1001')).json();
    expect(list.items.map((row: { name: string }) => row.name)).toEqual([
      'Consultório #12',
      'Clínica Centro #13',
      'Reposição de luvas #14',
      'Materiais de clareamento #15',
    ]);
    expect(list.items.map((row: { status: string }) => row.status)).toEqual([
      'Ativo',
      'Pausado',
      'Problemas com cartão',
      'Cancelado',
    ]);
    // The list adds a D to the number of days, while the detail route gives the bare number.
    expect(list.items[0].frequency).toBe('15D');
    // A known customer with no buys gets an empty list, whereas an id with no account gets a 404.
    const none = await (await call('/scheduled_purchase/list?page=1&customer_id=1008')).json();
    expect(none.items).toEqual([]);
    expect((await call('/scheduled_purchase/list?customer_id=9999')).status).toBe(404);
    // These headers replace the integration token, and the customer id is a valid one, so the 401
    // can come from the token alone.
    const customerToken = await fetch(`${base}/scheduled_purchase/list?customer_id=1001`, {
      headers: { Authorization: 'Bearer ctk-unknown' },
    });
    expect(customerToken.status).toBe(401);
  });

  it('answers a buy only to its customer, with pictures the CDN serves', async () => {
    expect((await call('/kvb_scheduledbuy/detail/12?customer_id=1002&device=app')).status).toBe(
      404,
    );
    const details = await (
      await call('/kvb_scheduledbuy/detail/12?customer_id=1001&device=app')
    ).json();
    expect(details.items).toHaveLength(4);
    // The picture address must resolve in the CDN's own table, so a seeded product without a
    // picture fails here.
    for (const item of details.items) expect(pictureAt(item.image_url)).toBeDefined();
    expect(details.payment_method_data.card_number).toBe('************0042');
  });

  it('applies a card by its saved token and refuses a code that is not 3 or 4 digits', async () => {
    // The code is the number 12, neither text nor long enough. The refusal body repeats the status
    // as text, as the route's other failures do.
    const refused = await put(12, {
      payment_method: 'corvanebrazil_creditcard_cielo',
      payment_method_data: {
        installments: '1',
        owner: { number: null, token: 'qtk_1b8e44a0f2', code: 12 },
      },
    });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      message: 'Código de segurança inválido.',
      status: '400',
    });
    // Sent as text, "012" keeps its leading zero and passes as three digits. The card number is
    // null because the token alone finds the saved card.
    const changed = await put(12, {
      payment_method: 'corvanebrazil_creditcard_cielo',
      payment_method_data: {
        installments: '2',
        owner: { number: null, token: 'qtk_1b8e44a0f2', code: '012' },
      },
    });
    const answer = await changed.json();
    // The last digits come from the saved card, and the instalment count sent as "2" is stored as
    // a number.
    expect(answer.payment_method_data).toMatchObject({ last4: '7711', installments: 2 });
  });

  it('puts the next charges and deliveries at the new rhythm when the frequency changes', async () => {
    // With 30 days the first charge stays on 8 January, and the following one falls on 8 January
    // plus 30 days, which is 7 February. The single delivery has index 0 and so does not move.
    const answer = await (await put(12, { frequency: '30' })).json();
    expect(answer.frequency).toBe('30');
    // The charge already due and the first delivery keep their days.
    expect(answer.estimates_shipping).toEqual([
      { shipping: 'cobranca', date_shipping: '08/01/2027', description_shipping: 'Cobrança' },
      {
        shipping: 'entrega',
        date_shipping: '12/01/2027',
        description_shipping: 'Entrega prevista',
      },
      {
        shipping: 'cobranca',
        date_shipping: '07/02/2027',
        description_shipping: 'Próxima cobrança',
      },
    ]);
    // A second request proves that the change was stored and not merely echoed in the reply.
    const again = await (
      await call('/kvb_scheduledbuy/detail/12?customer_id=1001&device=app')
    ).json();
    expect(again.estimates_shipping[2].date_shipping).toBe('07/02/2027');
    // A refused change leaves the rhythm as it was.
    expect((await put(13, { frequency: '30 dias' })).status).toBe(400);
  });

  it('removes, raises and adds products by the body entries', async () => {
    // The product id is a placeholder, since the route checks its type and finds the product by
    // sku. With ignore_increment true, qty replaces the held quantity instead of adding to it.
    const entry = (sku: string, qty: number, extra: object = {}) => ({
      name: sku,
      sku,
      product_id: 1,
      type_id: 'simple',
      qty,
      frequency: 15,
      is_delete: false,
      ignore_increment: true,
      ...extra,
    });
    const answer = await (
      await put(12, {
        items: [entry('ODF-A2-4G', 2, { is_delete: true }), entry('LUV-NIT-M', 6)],
      })
    ).json();
    // Lines that stay keep their order, and the glove's quantity becomes exactly 6.
    expect(answer.items.map((item: { sku: string; qty: number }) => [item.sku, item.qty])).toEqual([
      ['LUV-NIT-M', 6],
      ['ANS-ART4-50', 1],
      ['CLX-012-1L', 3],
    ]);
    // Counts product lines, not units: the three lines here hold ten units between them.
    expect(answer.qty_skus).toBe(3);
  });

  // Read while the cases are being declared, because it.each needs its rows then. The expectations
  // below therefore use seed values, not the store's current ones.
  const seeded = seededScheduledBuys();
  const CARD = 'corvanebrazil_creditcard_cielo';
  const BILLET = 'corvanebrazil_billet';

  it.each(seeded.map((buy) => [buy.entity_id, buy] as const))(
    'buy %s keeps the store rules: one lock window, offered instalments, next charge while running',
    async (id, buy) => {
      const answer = await details(id, buy.customer_id);
      const list = await (
        await call(`/scheduled_purchase/list?page=1&customer_id=${buy.customer_id}`)
      ).json();
      // The row is looked up on page 1, so a seeded customer must not have more buys than one page
      // holds.
      const row = list.items.find((item: { id: number }) => item.id === id);
      expect(answer.deadline_changing).toBe(48);

      // The method's instalments come from the same options the payment screens offer.
      // A cancelled buy charges nothing and has no instalment plan.
      const payment = answer.payment_method_data;
      // Asking the payment route for the very amount the buy reports makes a difference between
      // the two sources show up as a wrong label.
      const method = await installments(payment.code, payment.amount);
      const chosen = method.options.find((option) => option.installment === payment.installments);
      expect(payment.installments_label).toBe(buy.status === '4' ? '' : chosen?.label);
      // Both methods are asked about whichever one the buy uses, since the two flags tell a client
      // what it could switch to.
      const billet = await installments(BILLET, payment.amount);
      const card = await installments(CARD, payment.amount);
      expect(answer.has_installments_billet).toBe(billet.total_installments > 1);
      expect(answer.has_installments_creditcard).toBe(card.total_installments > 1);

      // Worked out from the seed, so the list row and the details are both measured against the
      // same independent answer.
      const running = buy.status !== '4' && !buy.paused;
      // Comparing two booleans checks both directions: a running buy must have a date and a
      // stopped one must not.
      expect(row.date_next_billing !== '').toBe(running);
      expect(answer.date_next_billing !== '').toBe(running);
      if (!running) expect(answer.estimates_shipping).toEqual([]);
      else expect(answer.estimates_shipping.length).toBeGreaterThan(0);
    },
  );

  it('offers the boleto in up to three instalments above R$ 300,00 only, as its conditions say', async () => {
    const conditions = (await details(12)).scheduledbuy_content_mobile;
    expect(conditions).toContain('em até 3 vezes sem juros');
    expect(conditions).toContain('acima de R$ 300,00');
    // The limit itself is excluded: 300 gives one instalment, and one cent more gives three.
    for (const [value, count] of [
      [300, 1],
      [300.01, 3],
      [1200, 3],
      [80, 1],
    ] as const) {
      const billet = await installments(BILLET, value);
      // The value is part of the comparison so that a failure shows which amount broke.
      expect([value, billet.total_installments, billet.options.length]).toEqual([
        value,
        count,
        count,
      ]);
    }
    // The store refuses instalments it does not offer for the buy's total, and changes nothing.
    const refused = await put(13, {
      payment_method: BILLET,
      payment_method_data: { installments: '6' },
    });
    expect(refused.status).toBe(400);
    // Buy 13 still has its seeded three instalments, so the refused 6 was not left on it.
    expect((await details(13)).payment_method_data.installments).toBe(3);
    // No card is sent, which is allowed because buy 12 already pays by card. The refusal therefore
    // comes from the instalment count.
    const tooMany = await put(12, {
      payment_method: CARD,
      payment_method_data: { installments: '12' },
    });
    expect(tooMany.status).toBe(400);
  });

  it('drops the next charge of a buy once paused or cancelled, and brings it back on reactivation', async () => {
    // The answer field takes no part in the change; is_paused alone stops the buy.
    const paused = await (await put(12, { is_paused: true, answer: [] })).json();
    expect(paused).toMatchObject({ paused: 1, date_next_billing: '', estimates_shipping: [] });
    // The date returns without being sent again, because pausing hides the stored date and does
    // not erase it.
    const back = await (await put(12, { is_paused: false })).json();
    expect(back.date_next_billing).toBe('08/01/2027');
    expect(back.estimates_shipping[0]).toMatchObject({ date_shipping: '08/01/2027' });
    // Cancelling is asked for by the status text, while the details report the code "4".
    const cancelled = await (await put(12, { status: 'Cancelado', answer: [] })).json();
    expect(cancelled).toMatchObject({ status: '4', can_edit: false, date_next_billing: '' });
    const list = await (await call('/scheduled_purchase/list?page=1&customer_id=1001')).json();
    expect(list.items[0]).toMatchObject({ status: 'Cancelado', date_next_billing: '' });
  });

  it('discounts each product of a buy at the percentage its product page gives', async () => {
    const buy = await details(12);
    // The percentage is searched for in the page's whole JSON text, so this does not depend on how
    // deep the product nests it.
    const percentOf = async (sku: string) => {
      const page = await (await call(`/products/${sku}`)).json();
      // A product not offered on a schedule has no percentage.
      return Number(/"scheduledbuy_percent":"([\d.]+)"/.exec(JSON.stringify(page))?.[1] ?? 0);
    };
    // Products that are not available add nothing to the total, so they must stay out of the
    // expected discount as well.
    const counted = buy.items.filter((item: { status: string }) => item.status === 'Ativado');
    const percents = await Promise.all(counted.map((item: { sku: string }) => percentOf(item.sku)));
    // The glove and the others differ, so one percentage over the whole buy cannot be right.
    expect(new Set(percents).size).toBeGreaterThan(1);
    // Reais times a percentage gives cents: 100.00 at 5 is 500 cents, or R$ 5,00. Rounding happens
    // per line before adding, as the store does it, because rounding the sum could differ by a
    // cent.
    const expected = counted.reduce(
      (sum: number, item: { row_total: number }, index: number) =>
        sum + Math.round(item.row_total * percents[index]),
      0,
    );
    const rules = buy.payment_method_data.description_discounts as {
      rule_name: string;
      discount_amount: number;
    }[];
    const scheduled = rules.find((rule) => /compra programada/i.test(rule.rule_name))!;
    // Compared in whole cents to avoid floating-point differences.
    expect(Math.round(scheduled.discount_amount * 100)).toBe(expected);
    // No rule names a percentage of its own.
    expect(rules.map((rule) => rule.rule_name).join(' ')).not.toMatch(/%/);
  });

  it('offers by default every frequency the seeded buys use', async () => {
    const answer = await (await fetch(`${peerBaseUrls.remoteConfig}/remote-config`)).json();
    const offered = String(answer.entries.scheduledBuyFrequencies).split(';');
    // Equality covers the order too, so reordering either list breaks this case.
    expect(offered).toEqual(SCHEDULED_BUY_FREQUENCIES);
    for (const buy of seeded) expect(offered).toContain(buy.frequency);
  });
  it('still answers a buy whose delivery address has left the book, with the address it keeps', async () => {
    // Address routes act for the signed-in customer, so this case needs a customer token beside
    // the integration one used for the buy.
    const token = issueCustomerToken(1001);
    const saved = await (
      await fetch(`${base}/customers/me/address`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          address: {
            id: null,
            firstname: 'Ana',
            lastname: 'Souza',
            telephone: '(11) 98765-4321',
            street: ['Rua Augusta', '2200', 'Cerqueira César', ''],
            city: 'São Paulo',
            region_code: 'SP',
            postcode: '01310-200',
            shipping_default: false,
          },
        }),
      })
    ).json();
    // Choosing the address is what makes the store copy it onto the buy, so this has to happen
    // before the address is deleted.
    expect((await put(13, { address_id: saved.id })).status).toBe(200);
    await fetch(`${base}/customers/me/address/${saved.id}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}` },
    });
    const answer = await call(`/kvb_scheduledbuy/detail/13?customer_id=1001&device=app`);
    expect(answer.status).toBe(200);
    // The id is the deleted one, so the street and number can no longer come from the address
    // book.
    expect((await answer.json()).address).toMatchObject({
      address_id: saved.id,
      street: 'Rua Augusta',
      number: '2200',
    });
  });
});
