import { seededAccounts } from '../../data/customers';
import { WALLET_SHARE_PERCENT } from '../../data/storeRules';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

// The wallet a customer reads on the account tab (the statement's first page, as the app asks
// for it) is the one the payment step offers, spends and then leaves less of.

const ANA = 1001;
const CARLOS = 1002;
const CLINIC = 1003;
const ECONOMY = 'customshipping_customshippingname';
// The account tab's request: the first page, no period.
const ACCOUNT_STATEMENT = '/kvb_cashback/extract?page=1&page_size=12&sort_type=desc&sort_name=date';

type Segment = { code: string; value: number };
type CheckoutAnswer = {
  cashback: { amount: number; applied: boolean; cashback_percent: number };
  totals: { grand_total: number; total_segments: Segment[] };
};

const cents = (value: number) => Math.round(value * 100);

async function ask<T>(customerId: number, method: string, path: string, body?: unknown) {
  const answer = await callStore(method, path, { token: issueCustomerToken(customerId), body });
  const data = await answer.json();
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(data)}`);
  return data as T;
}

/** The balance the account tab shows: R$ 0,00 when the store has no movement to list. */
async function accountBalanceOf(customerId: number) {
  const answer = await callStore('GET', ACCOUNT_STATEMENT, {
    token: issueCustomerToken(customerId),
  });
  if (answer.status === 400) return 0;
  return Number(((await answer.json()) as { total_amount: string }).total_amount);
}

/** Puts `qty` units of a product in the cart and confirms economy shipping to the first address. */
async function paymentStepOf(customerId: number, qty: number) {
  await ask(customerId, 'POST', '/carts/mine/items', {
    cartItem: { items: [{ sku: 'CLX-012-1L', qty, platform: 'app' }] },
  });
  const me = await ask<{ addresses: { postcode: string }[] }>(customerId, 'GET', '/customers/me');
  return ask<CheckoutAnswer>(customerId, 'POST', '/carts/mine/shipping-information', {
    addressInformation: {
      shipping_address: { customer_id: String(customerId), postcode: me.addresses[0].postcode },
      shipping_method_code: ECONOMY,
      shipping_carrier_code: 'customshipping',
    },
  });
}

const walletSegmentOf = ({ total_segments: segments }: { total_segments: Segment[] }) =>
  segments.find((segment) => segment.code === 'cashback')?.value ?? 0;

const buyers = seededAccounts.filter((account) => account.status === 'active');

describe('the fake store wallet', () => {
  it.each(buyers.map((account) => [account.firstname, account.id]))(
    "%s is offered at payment the account tab's balance, split between club and other values",
    async (_name, id) => {
      const balance = await accountBalanceOf(id);
      const step = await paymentStepOf(id, 1);
      expect(step.cashback.amount).toBe(balance);
      expect(step.cashback.cashback_percent).toBe(WALLET_SHARE_PERCENT);
      const split = await ask<{ cashback_value: number; shoppingclub_value: number }>(
        id,
        'GET',
        '/kvb_shoppingclub/checkout_value_summary',
      );
      expect(cents(split.cashback_value) + cents(split.shoppingclub_value)).toBe(cents(balance));
    },
  );

  it('gives the seeded wallets the balances their movements add up to', async () => {
    // Ana's cashback and the clinic's campaign credits; nobody else has ever had a movement.
    const balances = Object.fromEntries(
      await Promise.all(buyers.map(async ({ id }) => [id, await accountBalanceOf(id)])),
    );
    expect(balances[ANA]).toBeGreaterThan(0);
    expect(balances[CLINIC]).toBeGreaterThan(0);
    for (const { id } of buyers.filter((account) => ![ANA, CLINIC].includes(account.id))) {
      expect(balances[id]).toBe(0);
    }
  });

  // The clinic's balance is below its share of a large order, above that of a small one.
  it.each([
    ['a small order: its share', CLINIC, 1, 'share'],
    ['a large order: the whole balance', CLINIC, 40, 'balance'],
  ])('pays from the wallet, for %s', async (_case, id, qty, bound) => {
    const balance = await accountBalanceOf(id);
    const step = await paymentStepOf(id, qty);
    const beforeWallet = step.totals.grand_total;
    const applied = await ask<CheckoutAnswer>(id, 'POST', '/kvb_cashback/apply');
    const share = Math.min(cents(balance), Math.round(cents(beforeWallet) * 0.3));
    expect(cents(walletSegmentOf(applied.totals))).toBe(share);
    expect(share).toBe(
      bound === 'balance' ? cents(balance) : Math.round(cents(beforeWallet) * 0.3),
    );
    expect(cents(applied.totals.grand_total)).toBe(cents(beforeWallet) - share);
    expect(applied.cashback.applied).toBe(true);
  });

  it('offers an empty wallet nothing and refuses to apply it', async () => {
    const step = await paymentStepOf(CARLOS, 1);
    expect(step.cashback.amount).toBe(0);
    const refused = await callStore('POST', '/kvb_cashback/apply', {
      token: issueCustomerToken(CARLOS),
    });
    expect(refused.status).toBe(400);
    expect(walletSegmentOf(step.totals)).toBe(0);
  });

  it('spends the share of a placed order: the statement, the account tab and the next checkout', async () => {
    const before = await accountBalanceOf(CLINIC);
    await paymentStepOf(CLINIC, 2);
    await ask(CLINIC, 'POST', '/kvb_cashback/apply');
    // The share is taken of the order as the chosen method charges it (Pix less its discount).
    const chosen = await ask<CheckoutAnswer['totals']>(
      CLINIC,
      'POST',
      '/carts/mine/set-payment-information',
      { paymentMethod: { method: 'corvanebrazil_pix' } },
    );
    const share = walletSegmentOf(chosen);
    expect(share).toBeGreaterThan(0);
    const orderId = await ask<string>(CLINIC, 'PUT', '/carts/mine/order', { device: 'app' });

    const order = await ask<{
      date: string;
      total: number;
      payments: { code: string; value: number }[];
    }>(CLINIC, 'GET', `/kvb_orders/${orderId}/0`);
    const wallet = order.payments.find((payment) => payment.code === 'cashback');
    expect(wallet?.value).toBe(share);
    expect(order.payments.reduce((sum, payment) => sum + cents(payment.value), 0)).toBe(
      cents(order.total),
    );

    expect(cents(await accountBalanceOf(CLINIC))).toBe(cents(before) - cents(share));
    const statement = await ask<{ items: { motive: string; amount: string; date: string }[] }>(
      CLINIC,
      'GET',
      ACCOUNT_STATEMENT,
    );
    const use = statement.items.find((item) => item.motive === 'Uso de saldo na compra');
    expect(use).toMatchObject({ date: order.date });
    expect(use?.amount).toBe(
      `- R$ ${share.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    );
    const next = await paymentStepOf(CLINIC, 1);
    expect(cents(next.cashback.amount)).toBe(cents(before) - cents(share));
  });
});
