/*
 * Checks that defineDemoCustomer yields a customer the fake backend can serve, and that it rejects
 * seeds that contradict themselves. The seed helper gives a valid customer, and each failing case
 * replaces one field to break one rule. Address rules fail at definition, while order rules fail
 * only once orders() is called, which is why there are two tables of cases. The first test reloads
 * the handlers with an extended roster, signs in, then uses the returned token to read the record
 * and the orders.
 */
import type * as Handlers from '../../handlers';
import { fakeBackend } from '../../node';
import { sandboxEnv } from '../../profile';
import {
  DELIVERED_STEPS,
  figuresOf,
  gloves,
  lineOf,
  orderBase,
  pixPayment,
  step,
  type OrderingCustomer,
  type OrderRecord,
} from '../orderRecords';
import { demoCustomers } from '.';
import {
  CASHBACK_PERCENT,
  defineDemoCustomer,
  GRANTED_CREDIT,
  SEED_RULES,
  type DemoCustomerSeed,
} from './demoCustomer';

// A demo customer is one file: the builder of every seed builds a throwaway one here, and the
// fake backend's own answers show that the rest of the store picks it up.

const order = (customer: OrderingCustomer, orderId: number, day: string, delivered: boolean) => ({
  ...orderBase,
  order_id: orderId,
  erp_code: orderId - 99000000,
  customerId: customer.id,
  filter: delivered ? ('complete' as const) : ('processing' as const),
  origin: 'Aplicativo',
  date_order: day,
  steps: delivered ? DELIVERED_STEPS(day) : step(2, `${day} 10:00`),
  payment_code: 'corvanebrazil_pix',
  ...figuresOf({ customer, day, items: [lineOf(gloves, 2)], pay: pixPayment }),
  number_senior: orderId - 94000000,
});

/**
 * Changes replace whole fields, and an explicit undefined counts: passing earnsCashback as
 * undefined removes the default true, which one case relies on. Each call builds new objects, so
 * cases cannot affect one another.
 */
const seed = (change: Partial<DemoCustomerSeed> = {}): DemoCustomerSeed => ({
  account: {
    id: 1901,
    group_id: 1,
    email: 'renata.alves@example.com.br',
    password: 'Primeira#2026',
    firstname: 'Renata',
    lastname: 'Alves',
    cpf: '74682489004',
    cellphone: '(81) 99745-1122',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
  },
  addresses: [
    {
      id: 1911,
      state: 'PE',
      city: 'Recife',
      street: ['Rua da Aurora', '295', 'Boa Vista', 'Sala 3'],
      postcode: '50050-000',
      telephone: '(81) 3224-5566',
    },
  ],
  // The order is delivered, which is what entitles the seed to earnsCashback. Change one without
  // the other and the cashback rule fails, since it checks both directions.
  orders: (customer): OrderRecord[] => [order(customer, 100047001, '10/12/2026', true)],
  earnsCashback: true,
  ...change,
});

const integration = {
  Authorization: `Bearer ${sandboxEnv.API_TOKEN}`,
  'Content-Type': 'application/json',
};
/**
 * Sign-in carries the integration token, not a customer's; the token it returns is the one
 * asCustomer sends afterwards.
 */
const signIn = (username: string, password: string) =>
  fetch(`${sandboxEnv.API_URL}/integration/customer/token`, {
    method: 'POST',
    headers: integration,
    body: JSON.stringify({ username, password }),
  });
const asCustomer = (token: string, path: string) =>
  fetch(`${sandboxEnv.API_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });

describe('a demo customer', () => {
  it('built through the seeds’ builder signs in and finds its address book and orders', async () => {
    const newcomer = defineDemoCustomer(seed());
    // Establishes that the account is unknown beforehand, so the later 200 can only come from the
    // extended roster.
    expect((await signIn('renata.alves@example.com.br', 'Primeira#2026')).status).not.toBe(200);
    // The store as it would be with one more file in the roster, answering before the usual one.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so its factory can use newcomer. The handlers must
      // be required after it and inside the isolated registry, otherwise they would keep the
      // roster already loaded.
      jest.doMock('./roster', () => ({ demoCustomers: [...demoCustomers, newcomer] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the store with the newcomer
      fakeBackend.use(...(require('../../handlers') as typeof Handlers).handlers);
    });

    const answer = await signIn('renata.alves@example.com.br', 'Primeira#2026');
    expect(answer.status).toBe(200);
    const token = (await answer.json()) as string;

    const record = await (await asCustomer(token, '/customers/me')).json();
    expect(record).toMatchObject({ id: 1901, firstname: 'Renata', lastname: 'Alves' });
    // The one-element list also proves that the default record's own addresses were replaced, not
    // added to.
    expect(record.addresses).toEqual([
      expect.objectContaining({ id: 1911, city: 'Recife', postcode: '50050-000' }),
    ]);
    const orders = await (await asCustomer(token, '/kvb_orders?page=1&size=20')).json();
    // Searching the serialized answer finds the order wherever it is nested, and whether its id is
    // a number or text.
    expect(JSON.stringify(orders)).toContain('100047001');
  });

  it('holds the seeds of the roster to every rule', () => {
    // Calling orders() is what runs the order rules; importing the roster alone would not reveal a
    // seed that breaks them.
    for (const customer of demoCustomers) expect(() => customer.orders()).not.toThrow();
  });

  // Columns are the case label, the rule, the broken seed and the expected detail; the first two
  // fill the placeholders in the test name.
  it.each([
    [
      'orders without an address',
      SEED_RULES.addressBook,
      seed({ addresses: [] }),
      'it has orders and no address to deliver them to',
    ],
    [
      'orders sent to an address of another book',
      SEED_RULES.addressBook,
      seed({ ordersGoTo: 1999 }),
      'its orders go to address 1999, which its book does not hold',
    ],
    [
      'an address the shipping table does not reach',
      SEED_RULES.knownPostcode,
      seed({ addresses: [{ ...seed().addresses[0], postcode: '00000-000' }] }),
      'address 1911 is at 00000-000',
    ],
    [
      'an address listed twice',
      SEED_RULES.ownIds,
      seed({ addresses: [seed().addresses[0], { ...seed().addresses[0], city: 'Olinda' }] }),
      'address 1911 is listed twice',
    ],
  ])('fails on %s, naming the rule "%s"', (_case, rule, broken, detail) => {
    // A string given to toThrow matches part of the message, so the detail may be just its
    // beginning.
    expect(() => defineDemoCustomer(broken)).toThrow(
      `Demo customer Renata Alves breaks the rule "${rule}": ${detail}`,
    );
  });

  it.each([
    [
      'a delivered order without saying it earns cashback',
      SEED_RULES.cashback,
      seed({ earnsCashback: undefined }),
      `orders 100047001 reach their invoice step, so each credits the wallet with ${CASHBACK_PERCENT}% of its total`,
    ],
    [
      'saying it earns cashback without an invoiced order',
      SEED_RULES.cashback,
      seed({ orders: (customer) => [order(customer, 100047002, '20/12/2026', false)] }),
      'it says `earnsCashback` but no order reaches its invoice',
    ],
    [
      'an order listed twice',
      SEED_RULES.ownIds,
      seed({
        // Both copies are delivered, so the cashback rule is satisfied and the repeated id is the
        // only thing wrong.
        orders: (customer) => [
          order(customer, 100047001, '10/12/2026', true),
          order(customer, 100047001, '10/12/2026', true),
        ],
      }),
      'order 100047001 is listed twice',
    ],
  ])(
    'fails, as its orders are built, on %s, naming the rule "%s"',
    (_case, rule, broken, detail) => {
      // Kept outside the expectation on purpose: a seed rejected already at definition would fail
      // the test here.
      const customer = defineDemoCustomer(broken);
      expect(() => customer.orders()).toThrow(
        `Demo customer Renata Alves breaks the rule "${rule}": ${detail}`,
      );
    },
  );
});
