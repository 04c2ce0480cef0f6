/*
 * Cross-checks the seeded orders against every other answer that repeats their figures: slips,
 * invoices, wallet movements, lucky numbers and shipping quotes. The seeds supply only the order
 * ids, customers and a few markers; amounts and dates are then fetched through the store's
 * endpoints with a token of the customer. Order details are the reference, and each suite compares
 * another source with them. Amounts are compared in whole cents and dates as year-first texts. The
 * last suite places an order of its own and follows it into both slip lists.
 */
import { createHmac } from 'crypto';

import { seededAccounts } from './data/customers';
import { seededOrders } from './data/orders';
import {
  FREE_SHIPPING_FROM,
  freeShippingFromOn,
  installmentCountFor,
  pixDiscountOf,
  shippingQuotesFor,
  storeDayOf,
  type FreeShippingPlan,
} from './data/storeRules';
import { issueCustomerToken } from './peers/store/auth';
import { callStore } from './peers/store/storeCall';
import { peerBaseUrls, sandboxEnv } from './profile';

// Every figure below is read from the fake backend's own answers: the order details, the two
// slip lists, the invoice service and the wallet statement.

type Item = { qty: number; price: number; row_total: number; row_total_with_discount: number };
type Payment = { code: string; value: number; installments?: number; installments_label?: string };
/**
 * date is a "dd/MM/yyyy" text. steps may come as one object or as a list, so read it through
 * stepsOf. discount_amount is zero or negative and already includes the Pix discount and the
 * wallet's share.
 */
type Details = {
  date: string;
  address: { postcode: string };
  shipping_method: string;
  steps: { step_number: number; step_time: string } | { step_number: number; step_time: string }[];
  payments: Payment[];
  items: Item[];
  subtotal: number;
  discount_amount: number;
  shipping_amount: number;
  total: number;
  discounts: { rule_name: string; discount_amount: number }[];
  line_digitable: string;
};
/**
 * A row of the flat slip list. The order is named by two numbers, and both are needed to fetch its
 * details.
 */
type Slip = {
  id: number | string;
  installment: string;
  number_order: string;
  number_order_erp: string;
  amount: number;
  date_expired: string;
  date_order: string;
  digitable_line: string;
  url: string;
  status: string;
  show_barcode?: boolean;
};
/**
 * The same slips grouped under their order, with other field names: due_date for date_expired,
 * barcode for digitable_line. The outer value is the order's total, the inner one a slip's amount.
 */
type PagedOrder = {
  order: number;
  erp_code: number;
  date_order: string;
  fiscal_number: string;
  value: number;
  billets: {
    installment: string;
    value: number;
    due_date: string;
    status: string;
    barcode: string;
    url: string;
    past_due60_days: boolean;
  }[];
};
/**
 * pedidoMagento and pedidoVexaro carry the two numbers that the order details are fetched by.
 * valor is a text in Brazilian format, such as "1.234,50".
 */
type Invoice = {
  pedidoVexaro: string;
  pedidoMagento: string;
  dtEmissao: string;
  valor: string;
  chave: string;
};
/**
 * amount is a Brazilian-format text with a leading minus where money leaves the wallet; amountOf
 * turns it into a number.
 */
type Movement = { date: string; motive: string; type: string; amount: string; description: string };

/**
 * Whole cents allow exact comparison, where reais held as binary fractions could differ in the
 * last digits.
 */
const cents = (value: number) => Math.round(value * 100);
/**
 * Takes reais but returns cents, rounding each value before adding. Compare the result with
 * cents(...), never with a plain amount.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + cents(value), 0);
// "dd/MM/yyyy" as "yyyy-MM-dd", so that dates compare as texts.
const iso = (text: string) => text.slice(0, 10).split('/').reverse().join('-');
// The store's day, Brasília's.
const today = () => storeDayOf();
/**
 * Formats 1234.5 as "1.234,50", without a currency sign, as the invoices state their value.
 */
const reais = (value: number) =>
  value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Expects status 200, so a refusal fails the calling test here. Where another status is a valid
 * answer, as for a customer without slips, the tests use callStore directly.
 */
async function answer<T>(path: string, customerId: number): Promise<T> {
  const response = await callStore('GET', path, { token: issueCustomerToken(customerId) });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Read while the file loads, because it.each needs its rows before any test runs.
 */
const orders = seededOrders();
/**
 * Each customer once, however many orders they have, so that the per-customer suites do not
 * repeat.
 */
const customers = [...new Set(orders.map((order) => order.customerId))];
const detailsOf = (orderId: number | string, erpCode: number | string, customerId: number) =>
  answer<Details>(`/kvb_orders/${orderId}/${erpCode}`, customerId);
const stepsOf = (details: Details) =>
  Array.isArray(details.steps) ? details.steps : [details.steps];
/**
 * Step 3 is the invoice step. The result is undefined for an order that has not reached it;
 * otherwise the time of day is cut off and "dd/MM/yyyy" remains.
 */
const invoiceStepDay = (details: Details) =>
  stepsOf(details)
    .find((step) => step.step_number === 3)
    ?.step_time.slice(0, 10);

/** The instalments a label states ("2x de R$ 136,03 + 1x de R$ 136,04"): how many, and their sum
 * in cents. */
const labelParts = (label: string) =>
  label.split(' + ').reduce(
    (parts, part) => {
      // A part in any other form makes the match null, and taking it apart then throws, which
      // fails the test. The example label gives 2 * 13603 + 13604 = 40810 cents in 3 instalments.
      const [, times, amount] = /^(\d+)x de R\$ ([\d.]+,\d{2})$/.exec(part)!;
      // Thousands dots go first, then the comma becomes the decimal point: "1.234,56" is read as
      // 1234.56 and kept as 123456 cents.
      const each = Math.round(Number(amount.replace(/\./g, '').replace(',', '.')) * 100);
      return { count: parts.count + Number(times), total: parts.total + Number(times) * each };
    },
    { count: 0, total: 0 },
  );

/** What the wallet paid of an order, within its discount; 0 without it. */
const walletShareIn = (order: Details) =>
  order.payments.find((payment) => payment.code === 'cashback')?.value ?? 0;

/** The Pix discount an order lists, as a positive amount; 0 without one. */
const pixDiscountIn = (order: Details) =>
  Math.abs(
    order.discounts.find((entry) => entry.rule_name === 'Desconto Pix')?.discount_amount ?? 0,
  );

async function historyOf(customerId: number) {
  const first = await answer<{ pages: number; items: { order_id: number; total: number }[] }>(
    '/kvb_orders?page=1&size=50',
    customerId,
  );
  // Callers search this one page for an order, so the whole history has to fit in it. A customer
  // with more than 50 orders would need paging here.
  expect(first.pages).toBe(1);
  return first.items;
}

describe('the seeded orders add up', () => {
  it.each(orders.map((order) => [order.order_id, order.erp_code, order.customerId]))(
    'order %i: lines, discount, shipping, total and payments agree',
    async (orderId, erpCode, customerId) => {
      const order = await detailsOf(orderId, erpCode, customerId);

      for (const item of order.items)
        expect(cents(item.row_total)).toBe(cents(item.price * item.qty));
      expect(sum(order.items.map((item) => item.row_total))).toBe(cents(order.subtotal));
      // The sign is dropped once so that the sums below can subtract it. For example, a subtotal
      // of 200 with a discount of 30, of which Pix is 10 and the wallet 5, leaves lines worth 200
      // - 30 + 10 + 5 = 185.
      const discount = Math.abs(order.discount_amount);
      const wallet = walletShareIn(order);
      // The Pix discount and the wallet's share are the payment's, not the lines'.
      expect(sum(order.items.map((item) => item.row_total_with_discount))).toBe(
        cents(order.subtotal) - cents(discount) + cents(pixDiscountIn(order)) + cents(wallet),
      );
      // The total takes off the whole discount, wallet and Pix included: with 200 of goods, 30 of
      // discount and 20 of shipping it is 190.
      expect(cents(order.total)).toBe(
        cents(order.subtotal) - cents(discount) + cents(order.shipping_amount),
      );
      // The summary lists the wallet's share ("Carteira") first, then the order's rules.
      expect(sum(order.discounts.map((entry) => entry.discount_amount)) - cents(wallet)).toBe(
        cents(order.discount_amount),
      );
      // The methods pay the total; the wallet paid its share of the discount.
      const byMethods = order.payments.filter((payment) => payment.code !== 'cashback');
      // The cashback payment is left out because the total is already lower by it; counting it
      // would exceed the total by the wallet's share.
      expect(sum(byMethods.map((payment) => payment.value))).toBe(cents(order.total));
      for (const payment of order.payments.filter((entry) => entry.installments)) {
        const count = payment.installments!;
        expect(count).toBeLessThanOrEqual(installmentCountFor(payment.value));
        // The label must tell the same story as the figures: as many instalments as the count
        // says, adding up to the payment's value to the cent.
        expect(labelParts(payment.installments_label!)).toEqual({
          count,
          total: cents(payment.value),
        });
      }

      // The order list must show the same total as the details, and a missing order fails too, as
      // undefined equals no total.
      const listed = (await historyOf(customerId)).find((entry) => entry.order_id === orderId);
      expect(listed?.total).toBe(order.total);
    },
  );
});

// The goods as the store's rules weigh them: the lines less every discount but the Pix one and
// the wallet's share.
const goodsOf = (order: Details) =>
  (cents(order.subtotal) +
    cents(order.discount_amount) +
    cents(pixDiscountIn(order)) +
    cents(walletShareIn(order))) /
  100;

/** The customer's subscriptions as the store details them, every page of the list. */
async function subscriptionsOf(customerId: number) {
  const plans: FreeShippingPlan[] = [];
  // The loop has no end condition of its own: it returns once the page reaches total_pages, so the
  // first page is fetched even when there is only one.
  for (let page = 1; ; page += 1) {
    const list = await answer<{ assignature: { id_assinatura: number }[]; total_pages: number }>(
      `/kvb_assignature/listing/?page=${page}`,
      customerId,
    );
    for (const row of list.assignature) {
      // The list rows serve only for their ids; the plan's terms that the threshold is worked out
      // from come from the detail answer.
      const details = await answer<{ assignature: FreeShippingPlan }>(
        `/kvb_assignature/detail/${row.id_assinatura}`,
        customerId,
      );
      plans.push(details.assignature);
    }
    if (page >= list.total_pages) return plans;
  }
}

/** The free-shipping threshold of an order: what its customer's subscription details promised on
 * the order's day, else the general rule. */
const thresholdOf = async (order: Details, customerId: number) =>
  freeShippingFromOn(await subscriptionsOf(customerId), iso(order.date));

// The service an order's shipping method names.
const SERVICE_OF: Record<string, string> = {
  customshipping_customshippingname: 'economy',
  customshipping_customshippingexpress_name: 'express',
};

describe('the seeded orders follow the store rules', () => {
  it.each(orders.map((order) => [order.order_id, order.erp_code, order.customerId]))(
    'order %i: shipping as quoted for its postcode, service and goods; Pix at the Pix price',
    async (orderId, erpCode, customerId) => {
      const order = await detailsOf(orderId, erpCode, customerId);
      // Shipping is quoted on the goods before the Pix discount and the wallet's share, so the way
      // of paying cannot push an order below the free-shipping threshold.
      const goods = goodsOf(order);
      // A postcode without quotes, or a shipping method missing from SERVICE_OF, leaves this
      // undefined and fails the next expectation.
      const quote = shippingQuotesFor(
        order.address.postcode,
        goods,
        await thresholdOf(order, customerId),
      )?.find((entry) => entry.service === SERVICE_OF[order.shipping_method]);
      expect(quote).toBeDefined();
      expect(quote!.refusal).toBeUndefined();
      expect(cents(order.shipping_amount)).toBe(cents(quote!.price));

      const pix = order.payments.filter((payment) => payment.code === 'corvanebrazil_pix');
      // Checked both ways: an order with a Pix payment carries exactly the discount due on its
      // goods, and one without it carries none.
      expect(cents(pixDiscountIn(order))).toBe(pix.length ? cents(pixDiscountOf(goods)) : 0);
      // Only a Pix payment that stands alone covers goods and shipping in full. Beside another
      // method, the wallet included, its value is just a part.
      if (pix.length && order.payments.length === 1) {
        expect(cents(pix[0].value)).toBe(
          cents(goods) - cents(pixDiscountOf(goods)) + cents(quote!.price),
        );
      }
    },
  );

  it("quotes free shipping from the customer's threshold of the day alone, by either service", async () => {
    const shipped = await Promise.all(
      orders.map(async (order) => {
        const details = await detailsOf(order.order_id, order.erp_code, order.customerId);
        return { details, threshold: await thresholdOf(details, order.customerId) };
      }),
    );
    for (const { details, threshold } of shipped) {
      // Compares two yes-or-no answers, so it fails both for an order shipped free below its
      // threshold and for one charged at or above it.
      expect(details.shipping_amount === 0).toBe(goodsOf(details) >= threshold);
    }
    // The seeds hold both sides of the threshold and both services, and orders a subscription
    // shipped free below the general rule.
    expect(new Set(shipped.map(({ details }) => details.shipping_amount === 0))).toEqual(
      new Set([true, false]),
    );
    expect(new Set(shipped.map(({ details }) => details.shipping_method)).size).toBe(2);
    // Goods below the general limit with free shipping can only come from a subscription's lower
    // threshold, given the check in the loop above.
    expect(
      shipped.some(
        ({ details }) => details.shipping_amount === 0 && goodsOf(details) < FREE_SHIPPING_FROM,
      ),
    ).toBe(true);
  });
});

describe('the slips follow their orders', () => {
  it.each(customers)('customer %i: every slip of an order, in one numbering', async (id) => {
    const response = await callStore('GET', '/kvb_billets?device=app', {
      token: issueCustomerToken(id),
    });
    // A customer without slips is answered 404, which is a valid outcome and ends the test.
    if (response.status === 404) return;
    const slips = (await response.json()) as Slip[];
    const byOrder = new Map<string, Slip[]>();
    for (const slip of slips) {
      const key = `${slip.number_order}/${slip.number_order_erp}`;
      // Appending keeps the slips in the order they were answered, which the numbering check below
      // relies on.
      byOrder.set(key, [...(byOrder.get(key) ?? []), slip]);
    }
    for (const [key, own] of byOrder) {
      const [orderId, erpCode] = key.split('/');
      const order = await detailsOf(orderId, erpCode, id);
      // Finds the payment that the slips belong to by its code, whichever bank the code names. The
      // assertion holds because an order with slips must have such a payment.
      const plan = order.payments.find((payment) => /billet|prepayment/.test(payment.code))!;
      const count = plan.installments ?? 1;
      // Three instalments must read 1/3, 2/3, 3/3 in that sequence. A gap, a repeat or a different
      // order fails; a payment without a count expects a single 1/1.
      expect(own.map((slip) => slip.installment)).toEqual(
        Array.from({ length: count }, (_, index) => `${index + 1}/${count}`),
      );
      // A text id would name the instalment by itself, in another form.
      expect(own.every((slip) => typeof slip.id === 'number')).toBe(true);
      expect(sum(own.map((slip) => slip.amount))).toBe(cents(plan.value));
      for (const slip of own) {
        expect(slip.date_order).toBe(order.date);
        expect(iso(slip.date_expired) >= iso(order.date)).toBe(true);
        // A slip due today is still open; it is overdue from the next day of the store's calendar.
        expect(slip.status).toBe(iso(slip.date_expired) < today() ? 'Vencido' : 'Em Aberto');
      }
    }
  });

  it.each(customers)('customer %i: the paged list holds the same slips', async (id) => {
    const token = issueCustomerToken(id);
    const first = await callStore('GET', '/kvb_list_billets?page=1&page_size=6&device=app', {
      token,
    });
    const plain = await callStore('GET', '/kvb_billets?device=app', { token });
    // Both lists must agree on whether the customer has slips at all, before the contents are
    // compared.
    expect(first.status).toBe(plain.status);
    if (first.status === 404) return;
    const { total_pages: pages } = (await first.json()) as { total_pages: number };
    const groups: PagedOrder[] = [];
    // Goes through every page with the same page size as the first call, since total_pages was
    // counted for that size.
    for (let page = 1; page <= pages; page += 1) {
      const body = await answer<{ orders: PagedOrder[] }>(
        `/kvb_list_billets?page=${page}&page_size=6&device=app&order=date_order`,
        id,
      );
      groups.push(...body.orders);
    }
    // Turns each grouped slip into the flat list's form, repeating the order's numbers on every
    // slip, so that the two lists can be compared field by field.
    const paged = groups.flatMap((group) =>
      group.billets.map((slip) => ({
        number_order: String(group.order),
        number_order_erp: String(group.erp_code),
        date_order: group.date_order,
        installment: slip.installment,
        amount: slip.value,
        date_expired: slip.due_date,
        digitable_line: slip.barcode,
        url: slip.url,
        status: slip.status,
        // Past the payable days a slip shows no code to pay in either list.
        ...(slip.status === 'Vencido' ? { show_barcode: !slip.past_due60_days } : {}),
      })),
    );
    // The id is dropped because the paged list has none; all the other fields must match.
    const slips = ((await plain.json()) as Slip[]).map(({ id: _id, ...slip }) => slip);
    // Order number and instalment together identify a slip. Sorting both lists by them takes the
    // answers' own order out of the comparison.
    const key = (slip: { number_order: string; installment: string }) =>
      `${slip.number_order} ${slip.installment}`;
    expect([...paged].sort((a, b) => key(a).localeCompare(key(b)))).toEqual(
      [...slips].sort((a, b) => key(a).localeCompare(key(b))),
    );
    for (const group of groups) {
      const order = await detailsOf(group.order, group.erp_code, id);
      // The group states what the whole order cost, not the sum of its slips, which may differ
      // when another method paid a share.
      expect(cents(group.value)).toBe(cents(order.total));
    }
  });
});

const base = peerBaseUrls.invoice;
/**
 * One segment of a JWT: the value as JSON in base64url, the form in which header and claims are
 * joined and signed.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signs a user token with the sandbox key, exchanges it at the auth endpoint for a session token,
 * then lists the invoices with that one. The account's document goes into the claims, its CPF
 * before its CNPJ.
 */
async function invoicesOf(account: (typeof seededAccounts)[number]) {
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({
    nome: `${account.firstname} ${account.lastname}`,
    marca: 'PV',
    documento: account.cpf ?? account.cnpj ?? '',
  })}`;
  // The signature covers header and claims exactly as encoded, so both must be joined before
  // signing and sent unchanged.
  const userToken = `${input}.${createHmac('sha256', sandboxEnv.NFE_JWT_SECRET_KEY).update(input).digest('base64url')}`;
  const auth = await fetch(`${base}/auth?tokenToAuthenticate=${userToken}`, { method: 'POST' });
  const { token } = (await auth.json()) as { token: string };
  const list = await fetch(`${base}/list`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ dtInicio: '01/01/2020', dtFim: '31/12/2030' }),
  });
  return ((await list.json()) as { notas: Invoice[] }).notas;
}

describe('the invoices follow their orders', () => {
  // The email is passed only to name the test; the account does the work.
  it.each(seededAccounts.map((account) => [account.email, account]))(
    '%s: one number, the total and the invoice day of each order',
    async (_email, account) => {
      for (const invoice of await invoicesOf(account)) {
        expect(invoice.pedidoMagento).not.toBe('');
        // Fetched with both of the invoice's numbers, so a wrong pair, or an order of another
        // customer, does not pass as this one.
        const order = await detailsOf(invoice.pedidoMagento, invoice.pedidoVexaro, account.id);
        expect(invoice.valor).toBe(reais(order.total));
        // The date the order-not-received form offers is the order's, which is the invoice's.
        expect(invoice.dtEmissao).toBe(invoiceStepDay(order));
        expect(invoice.dtEmissao).toBe(order.date);
      }
    },
  );
});

async function statementOf(customerId: number) {
  const response = await callStore('GET', '/kvb_cashback/extract?page=1&page_size=12', {
    token: issueCustomerToken(customerId),
  });
  // A 400 is read as a wallet without movements and becomes an empty statement with a zero
  // balance, so the checks below still run for that customer.
  if (response.status === 400) return { items: [] as Movement[], total_amount: '0.00' };
  const first = (await response.json()) as {
    total_pages: number;
    total_amount: string;
    items: Movement[];
  };
  const items = [...first.items];
  // The first page is already held, so paging starts at 2 and keeps the sequence of the movements,
  // on which the running balance depends.
  for (let page = 2; page <= first.total_pages; page += 1) {
    const next = await answer<{ items: Movement[] }>(
      `/kvb_cashback/extract?page=${page}&page_size=12`,
      customerId,
    );
    items.push(...next.items);
  }
  return { items, total_amount: first.total_amount };
}

/**
 * Everything but digits and the comma is removed, then a leading minus is applied again: "-R$
 * 1.234,56" becomes -1234.56. The statement's total_amount uses a decimal point and must not pass
 * through here.
 */
const amountOf = (text: string) =>
  Number(text.replace(/[^\d,]/g, '').replace(',', '.')) * (text.startsWith('-') ? -1 : 1);
/**
 * Picks a nine-digit order number beginning with 1000 out of a sentence; undefined when the text
 * names none.
 */
const orderIn = (text: string) => /\b1000\d{5}\b/.exec(text)?.[0];

describe('the wallet follows the orders', () => {
  it.each(customers)(
    'customer %i: one credit per invoiced order, uses as paid, a balance that adds up',
    async (id) => {
      const { items, total_amount: balance } = await statementOf(id);
      expect(cents(Number(balance))).toBe(sum(items.map((item) => amountOf(item.amount))));

      const credits = items.filter((item) => item.motive.startsWith('Cashback do pedido'));
      const credited = credits.map((item) => orderIn(item.motive));
      // A set drops repeats, so equal sizes mean that no order was credited twice.
      expect(new Set(credited).size).toBe(credited.length);
      const invoiced = orders.filter(
        (order) =>
          order.customerId === id &&
          (Array.isArray(order.steps) ? order.steps : [order.steps]).some(
            (step) => step.step_number === 3,
          ),
      );
      // Compares both directions at once: no invoiced order without its credit and no credit for
      // an order that was not invoiced.
      expect([...credited].sort()).toEqual(invoiced.map((order) => String(order.order_id)).sort());
      for (const credit of credits) {
        const order = invoiced.find((entry) => String(entry.order_id) === orderIn(credit.motive))!;
        const details = await detailsOf(order.order_id, order.erp_code, id);
        // The credit comes at least one day after the invoice, never on the same day.
        expect(iso(credit.date) > iso(invoiceStepDay(details)!)).toBe(true);
        // Five per cent of the order's total, shipping included: a total of 200 gives 10.00.
        expect(cents(amountOf(credit.amount))).toBe(cents(details.total * 0.05));
      }

      const uses = items.filter((item) => item.motive === 'Uso de saldo na compra');
      const paidFromWallet = orders.filter(
        (order) =>
          order.customerId === id && order.payments.some((payment) => payment.code === 'cashback'),
      );
      // Credits name their order in the motive, uses in the description, hence the different field
      // here.
      expect(uses.map((use) => orderIn(use.description)).sort()).toEqual(
        paidFromWallet.map((order) => String(order.order_id)).sort(),
      );
      for (const use of uses) {
        const order = paidFromWallet.find(
          (entry) => String(entry.order_id) === orderIn(use.description),
        )!;
        const details = await detailsOf(order.order_id, order.erp_code, id);
        const wallet = details.payments.find((payment) => payment.code === 'cashback')!;
        expect(use.date).toBe(details.date);
        // A use is the wallet payment with its sign turned: 25 paid from the wallet appears as
        // -25.
        expect(cents(amountOf(use.amount))).toBe(-cents(wallet.value));
      }
      // The running balance never goes below zero, oldest movement first.
      let running = 0;
      // The statement lists the newest movement first, so it is reversed on a copy. Credits of 10
      // and then a use of 4 run through 10 and 6; the other way round the balance would start
      // below zero.
      for (const item of [...items].reverse()) {
        running += cents(amountOf(item.amount));
        expect(running).toBeGreaterThanOrEqual(0);
      }
    },
  );
});

describe('the lucky numbers follow their orders', () => {
  it("names each order with the order's date and total", async () => {
    const numbers = await answer<{
      items: { order_number: string; order_date: string; order_total: number }[];
    }>('/kvb_lucky_number', 1001);
    for (const item of numbers.items) {
      // Looks the order up in the seeds for its second number, which the lucky number does not
      // carry but the details call needs.
      const order = orders.find((entry) => String(entry.order_id) === item.order_number)!;
      const details = await detailsOf(order.order_id, order.erp_code, 1001);
      expect(item).toMatchObject({ order_date: details.date, order_total: details.total });
    }
  });
});

describe('a boleto order placed since', () => {
  it('joins both second-copy lists with its amount, due date and line', async () => {
    const token = issueCustomerToken(1001);
    const send = (method: string, path: string, body?: unknown) =>
      callStore(method, path, { token, body });
    // The steps follow the checkout: shipping first, then the payment method, and only then the
    // order itself.
    await send('POST', '/carts/mine/shipping-information', {
      addressInformation: {
        shipping_address: { customer_id: '1001', postcode: '01310-200' },
        shipping_method_code: 'customshipping_customshippingname',
        shipping_carrier_code: 'customshipping',
      },
    });
    const chosen = await send('POST', '/carts/mine/set-payment-information', {
      paymentMethod: { method: 'corvanebrazil_prepayment_bradesco' },
    });
    expect(chosen.status).toBe(200);
    const placed = await send('PUT', '/carts/mine/order', { device: 'app' });
    expect(placed.status).toBe(200);
    const orderId = String(await placed.json());
    // An order just placed is fetched with 0 in place of the ERP code.
    const order = await detailsOf(orderId, 0, 1001);
    expect(order.line_digitable).not.toBe('');

    const slips = (await answer<Slip[]>('/kvb_billets?device=app', 1001)).filter(
      (slip) => slip.number_order === orderId,
    );
    // Comparing with a list of one entry also proves that the order produced a single slip.
    expect(slips).toEqual([
      expect.objectContaining({
        installment: '1/1',
        amount: order.total,
        date_order: order.date,
        digitable_line: order.line_digitable,
        status: 'Em Aberto',
      }),
    ]);
    // Stricter than for the seeded slips: the due date must lie after the order's day, not on it.
    expect(iso(slips[0].date_expired) > iso(order.date)).toBe(true);

    const paged = await answer<{ orders: PagedOrder[] }>(
      '/kvb_list_billets?page=1&page_size=6&device=app&order=date_order',
      1001,
    );
    // Only the first page is searched, so the new order must appear there; a group that is not
    // found is undefined and fails the match.
    const group = paged.orders.find((entry) => String(entry.order) === orderId);
    expect(group).toMatchObject({
      value: order.total,
      billets: [
        expect.objectContaining({
          installment: '1/1',
          barcode: order.line_digitable,
          due_date: slips[0].date_expired,
        }),
      ],
    });
  });
});
