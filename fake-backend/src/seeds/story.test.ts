import { createHmac } from 'crypto';

import { seededCmsPages } from '../data/cmsPages';
import { seededAccounts } from '../data/customers';
import { seededInvoices } from '../data/invoices';
import { signInBannersByStore } from '../data/signInBanners';
import { WALLET_SHARE_PERCENT } from '../data/storeRules';
import { captionText } from '../peers/cdn/drawing';
import { pictureAt } from '../peers/cdn/pictures';
import { issueCustomerToken } from '../peers/store/auth';
import { callStore } from '../peers/store/storeCall';
import { peerBaseUrls, sandboxEnv } from '../profile';
import { ordersOf, store } from './shared';

// The story the seeds tell, as the store answers it.

const asCustomer = async <T>(customerId: number, method: string, path: string, body?: unknown) => {
  const answer = await callStore(method, path, { token: issueCustomerToken(customerId), body });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return (await answer.json()) as T;
};
const asIntegration = async <T>(path: string) => (await (await store(path)).json()) as T;

const dayKey = (text: string) => text.slice(0, 10).split('/').reverse().join('-');
const isNewestFirst = (days: string[]) => days.every((day, i) => i === 0 || days[i - 1] >= day);
const signingIn = seededAccounts.filter((account) => account.status === 'active');
const everyCustomer = seededAccounts.map((account) => [account.firstname, account.id] as const);

type SeededAddress = {
  id: number;
  customer_id: number;
  street: string[];
  postcode: string;
  extension_attributes?: { message_error_scheduledbuy?: string };
};
type HistoryPage = {
  items: { order_id: number; erp_code: number; date_order: string }[];
  pages: number;
};
type OrderAnswer = {
  address: { street: string; number: string; postcode: string };
  steps: { step_time: string } | { step_time: string }[];
  payments: { code: string; tempo_expiracao?: number; tempo_restante?: number }[];
};
type BuyRow = { id: number; status: string; date_next_billing: string; grand_total: number };
type BuyDetails = {
  status: string;
  date_next_billing: string;
  estimates_shipping: unknown[];
  address: { address_id: number };
  payment_method_data: { amount: number; installments_label: string; value_shipping: number };
};

const addressBookOf = (customerId: number) =>
  asCustomer<SeededAddress[]>(customerId, 'GET', '/customers/me/address');

/** Every order of the customer's history, page by page, as the order list reads it. */
async function historyOf(customerId: number) {
  const answer = await callStore('GET', '/kvb_orders?page=1&size=10', {
    token: issueCustomerToken(customerId),
  });
  if (answer.status === 404) return [];
  const first = (await answer.json()) as HistoryPage;
  const rest = await Promise.all(
    Array.from({ length: first.pages - 1 }, (_, index) =>
      asCustomer<HistoryPage>(customerId, 'GET', `/kvb_orders?page=${index + 2}&size=10`),
    ),
  );
  return [first, ...rest].flatMap((page) => page.items);
}

async function scheduledBuysOf(customerId: number) {
  const list = await asIntegration<{ items: BuyRow[] }>(
    `/scheduled_purchase/list?page=1&customer_id=${customerId}`,
  );
  return Promise.all(
    list.items.map(async (row) => ({
      row,
      details: await asIntegration<BuyDetails>(
        `/kvb_scheduledbuy/detail/${row.id}?customer_id=${customerId}&device=app`,
      ),
    })),
  );
}

describe('the story the seeds tell', () => {
  it('gives every customer an address book of their own', async () => {
    const books = await Promise.all(
      signingIn.map(async (account) => ({ account, book: await addressBookOf(account.id) })),
    );
    for (const { account, book } of books) {
      expect(book.length).toBeGreaterThan(0);
      expect(book.every((address) => address.customer_id === account.id)).toBe(true);
    }
    const ids = books.flatMap(({ book }) => book.map((address) => address.id));
    const places = books.flatMap(({ book }) =>
      book.map((address) => `${address.street.join(' ')} ${address.postcode}`),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(places).size).toBe(places.length);
  });

  it.each(everyCustomer)(
    "sends %s's orders to one of their own addresses and lists them newest first",
    async (_name, customerId) => {
      const history = await historyOf(customerId);
      expect(isNewestFirst(history.map((order) => dayKey(order.date_order)))).toBe(true);
      if (history.length === 0) return;
      const book = await addressBookOf(customerId);
      const own = new Set(
        book.map((address) => `${address.street[0]} ${address.street[1]} ${address.postcode}`),
      );
      for (const order of history) {
        const { address } = await asCustomer<OrderAnswer>(
          customerId,
          'GET',
          `/kvb_orders/${order.order_id}/${order.erp_code}`,
        );
        expect(own).toContain(`${address.street} ${address.number} ${address.postcode}`);
      }
    },
  );

  it('expires each seeded Pix code half an hour after its own order, not after the start', async () => {
    const pixOrders = ordersOf(1001)
      .concat(ordersOf(1002))
      .filter((order) => order.pix);
    expect(pixOrders.length).toBeGreaterThanOrEqual(3);
    for (const order of pixOrders) {
      const answer = await asCustomer<OrderAnswer>(
        order.customerId,
        'GET',
        `/kvb_orders/${order.order_id}/${order.erp_code}`,
      );
      const steps = Array.isArray(answer.steps) ? answer.steps : [answer.steps];
      const [day, month, year, hour, minute] = steps[0].step_time.split(/[/ :]/).map(Number);
      const placedAt = Date.UTC(year, month - 1, day, hour + 3, minute);
      const pix = answer.payments.find((payment) => payment.code === 'corvanebrazil_pix')!;
      const expected = Math.max(0, pix.tempo_expiracao! - (Date.now() - placedAt) / 1000);
      // The order's time is kept to the minute.
      expect(Math.abs(pix.tempo_restante! - expected)).toBeLessThanOrEqual(61);
    }
    // The orders awaiting their Pix payment still have a running code; the cancelled one has none.
    const left = (order: (typeof pixOrders)[number]) =>
      asCustomer<OrderAnswer>(
        order.customerId,
        'GET',
        `/kvb_orders/${order.order_id}/${order.erp_code}`,
      ).then(
        (answer) =>
          answer.payments.find((payment) => payment.code === 'corvanebrazil_pix')!.tempo_restante!,
      );
    for (const order of pixOrders) {
      if (order.filter === 'pending_payment') expect(await left(order)).toBeGreaterThan(600);
      else expect(await left(order)).toBe(0);
    }
  });

  it('lists the invoices newest first, as the invoice service does', async () => {
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    for (const [documento, invoices] of Object.entries(seededInvoices)) {
      const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ nome: 'Cliente', marca: 'PV', documento })}`;
      const signed = `${input}.${createHmac('sha256', sandboxEnv.NFE_JWT_SECRET_KEY).update(input).digest('base64url')}`;
      const { token } = (await (
        await fetch(
          `${peerBaseUrls.invoice}/auth?tokenToAuthenticate=${encodeURIComponent(signed)}`,
          { method: 'POST' },
        )
      ).json()) as { token: string };
      const { notas } = (await (
        await fetch(`${peerBaseUrls.invoice}/list`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ dtInicio: '01/01/2025', dtFim: '31/12/2026' }),
        })
      ).json()) as { notas: { dtEmissao: string }[] };
      expect(notas).toHaveLength(invoices.length);
      expect(isNewestFirst(notas.map((invoice) => dayKey(invoice.dtEmissao)))).toBe(true);
    }
  });

  it.each(everyCustomer)(
    "delivers %s's scheduled buys to their own addresses; a cancelled one has nothing ahead",
    async (_name, customerId) => {
      const buys = await scheduledBuysOf(customerId);
      const book = buys.length ? await addressBookOf(customerId) : [];
      for (const { row, details } of buys) {
        expect(book.map((address) => address.id)).toContain(details.address.address_id);
        const cancelled = details.status === '4';
        expect(row.status === 'Cancelado').toBe(cancelled);
        if (cancelled) {
          expect(row).toMatchObject({ date_next_billing: '', grand_total: 0 });
          expect(details).toMatchObject({ date_next_billing: '', estimates_shipping: [] });
          expect(details.payment_method_data).toMatchObject({
            amount: 0,
            installments_label: '',
            value_shipping: 0,
          });
        } else {
          expect(details.payment_method_data.amount).toBeGreaterThan(0);
          expect(details.payment_method_data.installments_label).not.toBe('');
        }
      }
    },
  );

  it('marks as delivering a scheduled buy exactly the addresses running buys go to, and keeps them', async () => {
    const books = await Promise.all(
      signingIn.map(async (account) => {
        const book = await addressBookOf(account.id);
        const delivering = [
          ...new Set(
            (await scheduledBuysOf(account.id))
              .filter(({ details }) => details.status !== '4')
              .map(({ details }) => details.address.address_id),
          ),
        ];
        const marked = book
          .filter((address) => address.extension_attributes?.message_error_scheduledbuy)
          .map((address) => address.id);
        return { customerId: account.id, book, delivering, marked };
      }),
    );
    // Both ways: every running buy's address is marked, and every marked address has one.
    const unmarked = books.flatMap(({ customerId, book, delivering, marked }) =>
      delivering
        .filter((id) => !marked.includes(id))
        .map(
          (id) =>
            `${customerId}: address ${id}${book.some((a) => a.id === id) ? '' : ' (not in the book)'}`,
        ),
    );
    const idle = books.flatMap(({ customerId, delivering, marked }) =>
      marked.filter((id) => !delivering.includes(id)).map((id) => `${customerId}: address ${id}`),
    );
    expect({ unmarked, idle }).toEqual({ unmarked: [], idle: [] });
    expect(books.filter(({ marked }) => marked.length).map(({ customerId }) => customerId)).toEqual(
      expect.arrayContaining([1001, 1002]),
    );
    for (const { customerId, marked } of books) {
      for (const id of marked) {
        const removal = await callStore('DELETE', `/customers/me/address/${id}`, {
          token: issueCustomerToken(customerId),
        });
        expect(removal.status).toBe(400);
      }
    }
  });

  it.each([
    ['the renewal on', 1001, 1, false],
    ['a refused charge', 1003, 2, false],
    ['the renewal switched off', 1006, 3, true],
  ])(
    'announces a next charge for a membership with %s only while it renews',
    async (_case, customerId, status, lastMonthBilling) => {
      const details = await asCustomer<{ status_code: number; last_month_billing: boolean }>(
        customerId,
        'GET',
        '/kvb_shoppingclub/details?page=1&page_size=8',
      );
      expect(details).toMatchObject({ status_code: status, last_month_billing: lastMonthBilling });
    },
  );

  it('bills no month after the one paid once the member switches the renewal off', async () => {
    const before = await asCustomer<{ shoppingclub_customer_id: number }>(
      1001,
      'GET',
      '/kvb_shoppingclub/details?page=1&page_size=8',
    );
    await asCustomer(1001, 'POST', '/kvb_shoppingclub/cancel', {
      shoppingclub_customer_id: before.shoppingclub_customer_id,
      type: 'RENEWAL',
    });
    const after = await asCustomer<Record<string, unknown>>(
      1001,
      'GET',
      '/kvb_shoppingclub/details?page=1&page_size=8',
    );
    expect(after).toMatchObject({ status_code: 3, last_month_billing: true });
    expect(after.date_cancellation).toBe(after.next_billing);
  });

  it("tells the shopper at payment what the wallet does, not the row's own title", async () => {
    await asCustomer(1001, 'POST', '/carts/mine/items', {
      cartItem: { items: [{ sku: 'CLX-012-1L', qty: 1, platform: 'app' }] },
    });
    const step = await asCustomer<{ cashback: { amount: number; subtitle: string } }>(
      1001,
      'POST',
      '/carts/mine/shipping-information',
      {
        addressInformation: {
          shipping_address: { customer_id: '1001', postcode: '01310-200' },
          shipping_method_code: 'customshipping_customshippingname',
          shipping_carrier_code: 'customshipping',
        },
      },
    );
    expect(step.cashback.amount).toBeGreaterThan(0);
    expect(step.cashback.subtitle).not.toMatch(/^carteira$/i);
    expect(step.cashback.subtitle).toContain(`${WALLET_SHARE_PERCENT}%`);
  });

  it.each([
    ['the sign-in header', 'banners/login/cabecalho-mobile.png'],
    ["the member's club banner", 'images/cms/clube-meu-plano.png'],
    ["the cart's scheduled-buy banner", 'images/cms/compra-programada-carrinho.png'],
  ])('draws %s with its message, not its file name', (_case, path) => {
    const tile = pictureAt(path)!;
    const fileWords = captionText(
      path
        .split('/')
        .pop()!
        .replace(/\.\w+$/, '')
        .replace(/-/g, ' '),
    );
    expect(tile.caption).toBeTruthy();
    expect(captionText(tile.caption!)).not.toBe(fileWords);
  });

  it('draws every CMS and sign-in picture the seeds hand out', () => {
    const cdn = `${peerBaseUrls.cdn.replace(/\/$/, '')}/`;
    const pictures = JSON.stringify([seededCmsPages, signInBannersByStore])
      .match(/https?:[^"\\]+\.(?:png|jpe?g|gif)/g)!
      .filter((link) => link.startsWith(cdn))
      .map((link) => link.slice(cdn.length));
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((path) => !pictureAt(path))).toEqual([]);
  });
});
