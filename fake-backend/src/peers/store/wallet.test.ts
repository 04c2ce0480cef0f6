/*
 * Walks customers through the store's checkout and checks that the wallet tells one story at each
 * step: the statement's balance, the amount offered, the share applied, the placed order and what
 * remains. The calls build on each other in the store: cart and shipping first, then the wallet,
 * then the payment method, then the order. Sums are compared in whole cents, since the store
 * answers with decimal amounts.
 */
import { seededAccounts } from '../../data/customers';
import { WALLET_SHARE_PERCENT } from '../../data/storeRules';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';
import { ana, carlos, clinicaSorriso } from '../../data/demoCustomers';

// The wallet a customer reads on the account tab (the statement's first page, as the app asks
// for it) is the one the payment step offers, spends and then leaves less of.
const ECONOMY = 'customshipping_customshippingname';
// The account tab's request: the first page, no period.
const ACCOUNT_STATEMENT = '/kvb_cashback/extract?page=1&page_size=12&sort_type=desc&sort_name=date';

type Segment = { code: string; value: number };
type Totals = {
  subtotal: number;
  shipping_amount: number;
  discount_amount: number;
  grand_total: number;
  total_segments: Segment[];
};
type CheckoutAnswer = {
  cashback: { amount: number; applied: boolean; cashback_percent: number };
  payment_methods: { code: string; total: number }[];
  totals: Totals;
};
type Rule = { rule_name: string; discount_amount: number };
/**
 * The order calls its final amount total where the checkout calls it grand_total, and it lists
 * payments instead of segments; the remaining amounts keep their names.
 */
type PlacedOrder = Omit<Totals, 'grand_total' | 'total_segments'> & {
  order_id: number;
  total: number;
  payments: { code: string; value: number }[];
  discounts?: Rule[];
};

/**
 * Decimal amounts are not exact in floating point: 19.99 * 100 gives 1998.9999999999998, which
 * rounding brings to 1999. Sums are made after this step, not before it.
 */
const cents = (value: number) => Math.round(value * 100);
const card = {
  cc_number: '4539148803436467',
  cc_cid: '123',
  cc_owner: 'Titular Teste',
  cc_exp_month: '07',
  cc_exp_year: '2029',
  cc_type: 'VI',
  cc_installments: 1,
};

/**
 * Throws on any refusal, naming the request, the status and the body, so a broken step fails where
 * it happens. Tests that expect a refusal use callStore directly.
 */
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
  // The store answers 400 when there is no movement to list, and that counts as a zero balance
  // here, not as a failure.
  if (answer.status === 400) return 0;
  return Number(((await answer.json()) as { total_amount: string }).total_amount);
}

/**
 * Puts `qty` units of a product in the cart (none: the cart as seeded) and confirms economy
 * shipping to the first address.
 */
async function paymentStepOf(customerId: number, qty: number) {
  if (qty > 0) {
    await ask(customerId, 'POST', '/carts/mine/items', {
      cartItem: { items: [{ sku: 'CLX-012-1L', qty, platform: 'app' }] },
    });
  }
  // The postcode comes from the customer's own record, so the account needs at least one address
  // for this step to work.
  const me = await ask<{ addresses: { postcode: string }[] }>(customerId, 'GET', '/customers/me');
  return ask<CheckoutAnswer>(customerId, 'POST', '/carts/mine/shipping-information', {
    addressInformation: {
      shipping_address: { customer_id: String(customerId), postcode: me.addresses[0].postcode },
      shipping_method_code: ECONOMY,
      shipping_carrier_code: 'customshipping',
    },
  });
}

/**
 * The wallet's share as a positive amount, or 0 when the answer has no such segment, that is,
 * before the wallet is applied.
 */
const walletSegmentOf = ({ total_segments: segments }: { total_segments: Segment[] }) =>
  segments.find((segment) => segment.code === 'cashback')?.value ?? 0;

/**
 * Worked out while the file loads, because it.each takes its rows from it.
 */
const buyers = seededAccounts.filter((account) => account.status === 'active');

describe('the fake store wallet', () => {
  it.each(buyers.map((account) => [account.firstname, account.id]))(
    "%s is offered at payment the account tab's balance, split between club and other values",
    async (_name, id) => {
      // The balance is read before the checkout starts, so the two figures come from separate
      // requests and a mismatch between the endpoints shows.
      const balance = await accountBalanceOf(id);
      const step = await paymentStepOf(id, 1);
      expect(step.cashback.amount).toBe(balance);
      expect(step.cashback.cashback_percent).toBe(WALLET_SHARE_PERCENT);
      const split = await ask<{ cashback_value: number; shoppingclub_value: number }>(
        id,
        'GET',
        '/kvb_shoppingclub/checkout_value_summary',
      );
      // Each part is turned into cents before adding, so the check does not fail on a
      // floating-point remainder.
      expect(cents(split.cashback_value) + cents(split.shoppingclub_value)).toBe(cents(balance));
    },
  );

  it('gives the seeded wallets the balances their movements add up to', async () => {
    // Ana's cashback and the clinic's campaign credits; nobody else has ever had a movement.
    const balances = Object.fromEntries(
      await Promise.all(buyers.map(async ({ id }) => [id, await accountBalanceOf(id)])),
    );
    expect(balances[ana.id]).toBeGreaterThan(0);
    expect(balances[clinicaSorriso.id]).toBeGreaterThan(0);
    for (const { id } of buyers.filter(
      (account) => ![ana.id, clinicaSorriso.id].includes(account.id),
    )) {
      expect(balances[id]).toBe(0);
    }
  });

  // The clinic's balance is below its share of a large order, above that of a small one.
  it.each([
    ['a small order: its share', clinicaSorriso.id, 1, 'share'],
    ['a large order: the whole balance', clinicaSorriso.id, 40, 'balance'],
  ])('pays from the wallet, for %s', async (_case, id, qty, bound) => {
    const balance = await accountBalanceOf(id);
    const step = await paymentStepOf(id, qty);
    // Taken before the wallet is applied: the share is reckoned on this amount, and the total in
    // the apply answer is already reduced by it.
    const beforeWallet = step.totals.grand_total;
    const applied = await ask<CheckoutAnswer>(id, 'POST', '/kvb_cashback/apply');
    // The share is 30% of the total, rounded to the cent, but no more than the balance. For a
    // total of 199.99 it is 19999 * 0.3 = 5999.7, so 60.00; with a balance of 45.00 it would be
    // 45.00.
    const share = Math.min(cents(balance), Math.round(cents(beforeWallet) * 0.3));
    expect(cents(walletSegmentOf(applied.totals))).toBe(share);
    // Pins down which of the two limits decided. Without this, seed or price changes could push
    // both cases to the same limit and the test would still pass.
    expect(share).toBe(
      bound === 'balance' ? cents(balance) : Math.round(cents(beforeWallet) * 0.3),
    );
    expect(cents(applied.totals.grand_total)).toBe(cents(beforeWallet) - share);
    expect(applied.cashback.applied).toBe(true);
  });

  // The payment summary draws subtotal, discounts (the wallet's share among them), the financial
  // credit, shipping and total: each answer must add up as the summary draws it.
  const addsUp = (totals: Omit<Totals, 'total_segments'>, credit = 0) =>
    expect(
      cents(totals.subtotal) + cents(totals.shipping_amount) + cents(totals.discount_amount),
    ).toBe(cents(totals.grand_total) + cents(credit));
  // The credit is not among the discounts, and grand_total is what remains after it, so addsUp
  // adds it back. With 100.00 of goods, 10.00 shipping, a discount of -30.00 and a credit of
  // 50.00, both sides come to 80.00.
  const creditOf = (totals: Totals) =>
    Math.abs(
      totals.total_segments.find((segment) => segment.code === 'financial_credit')?.value ?? 0,
    );

  it.each([
    ['Ana, by card, from the seeded cart', ana.id, 0, 'corvanebrazil_creditcard_cielo', false],
    ['Ana, by Pix, from the seeded cart', ana.id, 0, 'corvanebrazil_pix', false],
    ['the clinic, its financial credit paying the rest', clinicaSorriso.id, 2, 'free', true],
  ])(
    'adds up with the wallet applied: %s, from the payment step to the placed order',
    async (_case, id, qty, method, withCredit) => {
      // Ana's cases pass 0 units, which leaves her seeded cart as it is; the clinic adds two units
      // first.
      const step = await paymentStepOf(id, qty);
      addsUp(step.totals);
      const applied = await ask<CheckoutAnswer>(id, 'POST', '/kvb_cashback/apply');
      const share = walletSegmentOf(applied.totals);
      // Guards the rest of the test: with a share of zero, the sums below would add up without the
      // wallet having taken part.
      expect(share).toBeGreaterThan(0);
      addsUp(applied.totals);
      // The wallet's share is one of the discounts, not a second deduction beside them.
      expect(cents(applied.totals.discount_amount)).toBe(
        cents(step.totals.discount_amount) - cents(share),
      );
      if (withCredit) {
        // Asked for after the wallet, so the credit pays what the wallet's share has left.
        const credited = await ask<CheckoutAnswer>(id, 'POST', '/kvb_financial_credit');
        addsUp(credited.totals, creditOf(credited.totals));
      }

      // The method can change the totals, as Pix does with its discount, so the checks from here
      // on compare with this answer and not with the earlier ones. Card details go along for a
      // method whose code contains 'card'.
      const chosen = await ask<Totals>(id, 'POST', '/carts/mine/set-payment-information', {
        paymentMethod: { method, ...(method.includes('card') ? { additional_data: card } : {}) },
      });
      addsUp(chosen, creditOf(chosen));
      // The rules listed under "Descontos" make the discount, the wallet's "Carteira" first.
      const rules = await ask<Rule[]>(id, 'GET', '/kvb_discount_extract');
      expect(rules[0]).toMatchObject({ rule_name: 'Carteira' });
      expect(cents(Math.abs(rules[0].discount_amount))).toBe(cents(walletSegmentOf(chosen)));
      // The listed rules must explain the whole discount to the cent, so neither a missing rule
      // nor one listed twice gets through.
      expect(rules.reduce((sum, rule) => sum + cents(Math.abs(rule.discount_amount)), 0)).toBe(
        cents(Math.abs(chosen.discount_amount)),
      );

      const orderId = await ask<string>(id, 'PUT', '/carts/mine/order', { device: 'app' });
      const order = await ask<PlacedOrder>(id, 'GET', `/kvb_orders/${orderId}/0`);
      // What the summary said is what the order keeps, and the methods paid its total.
      expect(order).toMatchObject({
        subtotal: chosen.subtotal,
        shipping_amount: chosen.shipping_amount,
        discount_amount: chosen.discount_amount,
        total: chosen.grand_total,
      });
      const wallet = order.payments.filter((payment) => payment.code === 'cashback');
      // Comparing with a one-element list catches a wallet payment that is missing as well as one
      // recorded twice.
      expect(wallet.map((payment) => payment.value)).toEqual([walletSegmentOf(chosen)]);
      const byMethods = order.payments.filter((payment) => payment.code !== 'cashback');
      // The wallet is left out of this sum because its share has already lowered the total as a
      // discount; counting it again would overshoot by that share.
      expect(byMethods.reduce((sum, payment) => sum + cents(payment.value), 0)).toBe(
        cents(order.total),
      );
      const listed = await ask<{ items: { order_id: number; total: number }[] }>(
        id,
        'GET',
        '/kvb_orders?page=1&size=20',
      );
      // The order id comes back as text when the order is placed and as a number in the list,
      // hence the String.
      expect(listed.items.find((entry) => String(entry.order_id) === orderId)?.total).toBe(
        order.total,
      );
    },
  );

  it('offers an empty wallet nothing and refuses to apply it', async () => {
    const step = await paymentStepOf(carlos.id, 1);
    expect(step.cashback.amount).toBe(0);
    // Goes through callStore because ask would throw on the very refusal this test expects.
    const refused = await callStore('POST', '/kvb_cashback/apply', {
      token: issueCustomerToken(carlos.id),
    });
    expect(refused.status).toBe(400);
    expect(walletSegmentOf(step.totals)).toBe(0);
  });

  it('spends the share of a placed order: the statement, the account tab and the next checkout', async () => {
    // Read before the order is placed; both later balances are checked against this figure.
    const before = await accountBalanceOf(clinicaSorriso.id);
    await paymentStepOf(clinicaSorriso.id, 2);
    await ask(clinicaSorriso.id, 'POST', '/kvb_cashback/apply');
    // The share is taken of the order as the chosen method charges it (Pix less its discount).
    const chosen = await ask<CheckoutAnswer['totals']>(
      clinicaSorriso.id,
      'POST',
      '/carts/mine/set-payment-information',
      { paymentMethod: { method: 'corvanebrazil_pix' } },
    );
    // Taken from the answer to the payment method, not from the apply call, since the Pix discount
    // lowers the amount the share is reckoned on.
    const share = walletSegmentOf(chosen);
    expect(share).toBeGreaterThan(0);
    const orderId = await ask<string>(clinicaSorriso.id, 'PUT', '/carts/mine/order', {
      device: 'app',
    });

    const order = await ask<{
      date: string;
      total: number;
      payments: { code: string; value: number }[];
    }>(clinicaSorriso.id, 'GET', `/kvb_orders/${orderId}/0`);
    const wallet = order.payments.find((payment) => payment.code === 'cashback');
    expect(wallet?.value).toBe(share);

    // The balance must drop by the share exactly once, and only the placed order accounts for it.
    expect(cents(await accountBalanceOf(clinicaSorriso.id))).toBe(cents(before) - cents(share));
    const statement = await ask<{ items: { motive: string; amount: string; date: string }[] }>(
      clinicaSorriso.id,
      'GET',
      ACCOUNT_STATEMENT,
    );
    const use = statement.items.find((item) => item.motive === 'Uso de saldo na compra');
    expect(use).toMatchObject({ date: order.date });
    // The statement gives the amount as Brazilian text with a leading minus: a share of 1234.5
    // reads '- R$ 1.234,50'.
    expect(use?.amount).toBe(
      `- R$ ${share.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    );
    // Starts another checkout after the order, to show that the payment step offers what is left
    // and not the balance from before.
    const next = await paymentStepOf(clinicaSorriso.id, 1);
    expect(cents(next.cashback.amount)).toBe(cents(before) - cents(share));
  });
});
