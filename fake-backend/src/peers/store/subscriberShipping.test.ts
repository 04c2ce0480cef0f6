/*
 * Follows the free shipping a subscription grants, first through requests to the store and then
 * through the functions that hold the rule. A request test fixes the clock and, where needed,
 * Ana's subscriptions or an offer, then calls figures(), whose result is compared with shippedFree
 * or charged. The clock, the spied seeds and the patched offers are state shared with the store,
 * so they are set before the first request that depends on them and undone after the test. The
 * last two blocks pass their days as arguments and send no request.
 */
import { seededSavedCards } from '../../data/paymentCards';
import * as subscriptionData from '../../data/subscriptions';
import {
  FREE_SHIPPING_FROM,
  freeShippingFromOn,
  shippingQuotesFor,
  type FreeShippingPlan,
} from '../../data/storeRules';
import type { CustomerSubscriptionRecord } from '../../data/subscriptions';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';
import { ana, juliana } from '../../data/demoCustomers';

// A subscription's details promise free shipping from its offer's amount: while it runs, every
// figure the store gives its customer keeps that promise (the cart's message, the estimates, the
// delivery options and what the chosen one charges); once it has ended, the general rule is back.
const PAULISTA = '01310-200';
const ECONOMY = 'customshipping_customshippingname';

/**
 * The token is issued at the moment of the call, so it follows the clock the test has set.
 */
const askAs = async (customerId: number, method: string, path: string, body?: unknown) => {
  const answer = await callStore(method, path, { token: issueCustomerToken(customerId), body });
  const data = await answer.json();
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(data)}`);
  return data;
};
const ask = (method: string, path: string, body?: unknown) => askAs(ana.id, method, path, body);

// The seeds tell a story around the last days of December 2026.
beforeEach(() => {
  // Requests still need to complete under a faked clock: nextTick, setImmediate and microtasks
  // stay real, and advanceTimers moves the faked time along with real time so that pending timers
  // fire. Noon at -03:00 falls on the same date in São Paulo and in UTC.
  jest.useFakeTimers({
    now: new Date('2026-12-28T12:00:00-03:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    advanceTimers: true,
  });
});
// Restoring the mocks also puts back the offer fields changed with replaceProperty; otherwise one
// test's amount would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts from the first of Ana's seeded subscriptions and overrides what the patch names. It reads
 * the seeds itself, so its records have to be built before anaHolds replaces that function;
 * passing them as an argument ensures that.
 */
const monthly = (patch: Partial<CustomerSubscriptionRecord> = {}): CustomerSubscriptionRecord => ({
  ...subscriptionData.seededSubscriptions()[ana.id][0],
  ...patch,
});

/** Ana holds only these subscriptions in the scope about to be seeded. */
const anaHolds = (records: CustomerSubscriptionRecord[]) =>
  jest.spyOn(subscriptionData, 'seededSubscriptions').mockReturnValue({ [ana.id]: records });

const GOODS = 411.11;

/** Every figure the store gives Ana for her seeded cart delivered to her default address. */
async function figures() {
  const cart = await ask('GET', '/carts/mine');
  // discount_amount is negative, so adding it gives the goods after discounts, the amount that is
  // held against the threshold.
  const goods = cart.subtotal + cart.discount_amount;
  const estimate: { price: number; price_formatted: string }[] = await ask(
    'GET',
    `/estimate/shipping/${PAULISTA}`,
  );
  const productPage: { price: number }[] = await ask('POST', '/estimate/shipping', {
    estimate_shipping: { postcode: PAULISTA, items: [{ sku: 'ODF-A2-4G', qty: 2 }] },
  });
  const [address] = (await ask('GET', '/customers/me')).addresses;
  const atDelivery: { amount: number }[] = await ask(
    'POST',
    '/carts/mine/estimate-shipping-methods-by-address-id',
    { addressId: address.id },
  );
  // This comes last because it changes the cart: once an option is chosen its cost is charged,
  // while the cart and the estimates above are read before any choice.
  const chosen = await ask('POST', '/carts/mine/shipping-information', {
    addressInformation: {
      shipping_address: { customer_id: String(ana.id), postcode: address.postcode },
      shipping_method_code: ECONOMY,
      shipping_carrier_code: 'customshipping',
    },
  });
  return {
    goods: Math.round(goods * 100) / 100,
    message: cart.extension_attributes.messages[0].text as string,
    estimate: estimate.map((option) => option.price),
    productPage: productPage.map((option) => option.price),
    atDelivery: atDelivery.map((option) => option.amount),
    charged: chosen.totals.shipping_amount as number,
    total: chosen.totals.grand_total as number,
  };
}

const FREE = 'Você ganhou <strong>frete grátis</strong>!';

// Her cart's goods at her group's prices are R$ 411,11: above her plan's R$ 150,00, below the
// general R$ 499,00; the product page asks for 2 resins, R$ 179,80.
const shippedFree = {
  goods: GOODS,
  message: FREE,
  estimate: [0, 0],
  productPage: [0, 0],
  atDelivery: [0, 0],
  charged: 0,
  total: GOODS,
};
/**
 * The figures come from the general rule: 499.00 - 411.11 = 87.89 still to go, and 411.11 + 12.50
 * of economy shipping = 423.61.
 */
const charged = {
  goods: GOODS,
  message: `Faltam <strong>R$ 87,89</strong> para o frete grátis!`,
  estimate: [24.9, 12.5],
  productPage: [24.9, 12.5],
  atDelivery: [24.9, 12.5],
  charged: 12.5,
  total: 423.61,
};

describe("a subscriber's free shipping", () => {
  it("ships Ana's seeded cart free under her plan, everywhere the store prices it", async () => {
    const details = await ask('GET', '/kvb_assignature/detail/7781');
    expect(details.assignature).toMatchObject({
      has_free_shipping: true,
      free_shipping_min_amount: 150,
    });
    expect(await figures()).toEqual(shippedFree);
    // The integration token speaks for no customer: the general rule.
    const anonymous = await callStore('POST', '/estimate/shipping', {
      token: 'sandbox-integration-token',
      body: { estimate_shipping: { postcode: PAULISTA, items: [{ sku: 'ODF-A2-4G', qty: 2 }] } },
    });
    // The same two resins that ship free for Ana are charged here, since 179.80 is above 150 but
    // below 499.
    expect((await anonymous.json()).map((option: { price: number }) => option.price)).toEqual([
      24.9, 12.5,
    ]);
  });

  it("states her plan's amount on the product page, and the general one to a visitor", async () => {
    // The token is the same in the three calls; the customer is named only by the query string.
    const messageFor = async (query: string) => {
      const answer = await callStore('GET', `/kvb_label/messages/20917${query}`, {
        token: 'sandbox-integration-token',
      });
      return (await answer.json())[0].text as string;
    };
    expect(await messageFor(`?customer_id=${ana.id}`)).toContain('<b>R$ 150,00</b>');
    expect(await messageFor('')).toContain('<b>R$ 499,00</b>');
    // Naming a customer is not enough to lower the amount: this one gets the general figure, like
    // the visitor.
    expect(await messageFor('?customer_id=1002')).toContain('<b>R$ 499,00</b>');
  });

  // With today at 28 December 2026, the cases mark out what counts as running. Status 2 counts,
  // while 3 and 4 do not, even with dates that still run. The validity date itself is already
  // outside the period, a start date in the future does not count yet, and switching off renewal
  // changes nothing before the end.
  it.each([
    ['no subscription', [], false],
    ['an active plan', [monthly()], true],
    ['a renewing plan', [monthly({ status_code: 2 })], true],
    [
      'a plan whose renewal is off, still within its paid period',
      [monthly({ renovation_active: false, date_next_billing: '' })],
      true,
    ],
    // Its last day no longer counts.
    ['a plan that ends today', [monthly({ date_validity: '2026-12-28' })], false],
    [
      'an expired plan',
      [monthly({ date_acquisition: '2025-11-10', date_validity: '2026-12-10' })],
      false,
    ],
    ['a plan bought for tomorrow', [monthly({ date_acquisition: '2026-12-29' })], false],
    ['a cancelled plan whose dates still run', [monthly({ status_code: 4 })], false],
    ['a plan stopped by a refused charge', [monthly({ status_code: 3 })], false],
  ])('with %s', async (_case, records, free) => {
    // Comes before figures() because the store must seed from these records when the first request
    // arrives.
    anaHolds(records);
    expect(await figures()).toEqual(free ? shippedFree : charged);
  });

  it('keeps the general rule for a plan whose offer has no free shipping', async () => {
    const [essential] = subscriptionData.offers;
    // The store runs in the test's own process and reads this same offer object, which is how the
    // patch reaches its answers.
    jest.replaceProperty(essential, 'has_free_shipping', false);
    anaHolds([monthly()]);
    expect((await ask('GET', '/kvb_assignature/detail/7781')).assignature.has_free_shipping).toBe(
      false,
    );
    expect(await figures()).toEqual(charged);
  });

  it.each([
    // Her cart's goods just below, at and just above the plan's amount.
    [411.12, `Faltam <strong>R$ 0,01</strong> para o frete grátis!`, 12.5],
    [411.11, FREE, 0],
    [411.1, FREE, 0],
  ])(
    'with a plan from R$ %p, the cart says %p and delivery costs %p',
    async (amount, message, cost) => {
      jest.replaceProperty(subscriptionData.offers[0], 'free_shipping_min_amount', amount);
      anaHolds([monthly()]);
      // Only the cart's figures are compared, not the whole of shippedFree: the product page's two
      // resins, at 179.80, stay below these amounts and are charged even when the cart ships free.
      const seen = await figures();
      expect([seen.message, seen.charged]).toEqual([message, cost]);
      // A cost of 0 is falsy, so it selects the pair of free prices.
      expect(seen.estimate).toEqual(cost ? [24.9, 12.5] : [0, 0]);
    },
  );

  // With the first offer raised to 430, the cart's 411.11 ships free only through plan 14 and its
  // 199. Listing that plan first and then last catches a rule that takes whichever plan comes
  // first, or last.
  it.each([
    ['first', [monthly({ assignature_id: 14 }), monthly()]],
    ['last', [monthly(), monthly({ assignature_id: 14 })]],
  ])('takes the lowest amount of two running plans, listed %s', async (_order, records) => {
    // Her cart is below the essential plan's amount, above the clinic plan's R$ 199,00.
    jest.replaceProperty(subscriptionData.offers[0], 'free_shipping_min_amount', 430);
    anaHolds(records);
    expect((await figures()).message).toBe(FREE);
  });

  it('follows the plan from one day to the next: the last paid day ends the benefit', async () => {
    // A monthly plan paid until 10 January, an annual one (renewal off) until 1 February.
    const [seededMonthly, seededAnnual] = subscriptionData.seededSubscriptions()[ana.id];
    anaHolds([
      { ...seededMonthly, renovation_active: false, date_validity: '2027-01-10' },
      seededAnnual,
    ]);
    // On 15 January the monthly plan has been over since the 10th and the annual one alone keeps
    // delivery free. On 1 February, its own validity date, that one no longer counts either.
    jest.setSystemTime(new Date('2027-01-15T12:00:00-03:00'));
    expect((await figures()).charged).toBe(0);
    jest.setSystemTime(new Date('2027-02-01T12:00:00-03:00'));
    expect(await figures()).toEqual(charged);
  });

  it.each([
    ['2027-01-10T12:00:00-03:00', '2027-02-10'],
    ['2027-03-01T08:00:00-03:00', '2027-03-10'],
    ['2027-08-31T22:30:00-03:00', '2027-09-10'],
  ])(
    "keeps Ana's renewing plan paid ahead when the store starts on %s",
    async (startedAt, next) => {
      // The clock moves before the first request because the seeded dates are worked out from the
      // current day. Starting on 10 January, the charge day itself, gives 10 February; starting on
      // 1 March gives 10 March.
      jest.setSystemTime(new Date(startedAt));
      const details = await ask('GET', '/kvb_assignature/detail/7781');
      expect(details.assignature).toMatchObject({ date_next_billing: next, date_validity: next });
      expect(await figures()).toEqual(shippedFree);
    },
  );

  it('counts a plan from the day it is bought', async () => {
    await askAs(juliana.id, 'POST', '/carts/mine/items', {
      cartItem: { items: [{ sku: 'ODF-A2-4G', qty: 2, platform: 'android' }] },
    });
    // Reads the cart afresh on each call. The goods stay at 2 x 89.90 = 179.80 throughout, so a
    // change in the message can come only from the plan.
    const messageOf = async () =>
      (await askAs(juliana.id, 'GET', '/carts/mine')).extension_attributes.messages[0].text;
    // 499.00 - 179.80 = 319.20: before the purchase the general rule applies.
    expect(await messageOf()).toBe('Faltam <strong>R$ 319,20</strong> para o frete grátis!');
    // The card comes from Juliana's seeded ones, so the purchase sends a token the store already
    // has on record.
    const [card] = seededSavedCards()[juliana.id];
    await askAs(juliana.id, 'POST', '/kvb_assignature/purchase', {
      assignature_id: 12,
      frequency: 'monthly',
      address: { id: 801, postcode: '80020-310' },
      payment: {
        creditcard: {
          token: card.token,
          brand: card.card_type,
          holder: card.printed_name,
          customer_document: '52998224725',
          expiration: card.expiration_date,
          cvv: '123',
        },
      },
      gift: [{ sku: 'LUVA-NITRILICA-AZUL' }],
    });
    expect(await messageOf()).toBe(FREE);
  });

  it('keeps it through a cancellation within the paid period', async () => {
    // Both subscriptions are cancelled, so neither is left uncancelled to explain the free
    // delivery; it has to come from time already paid for.
    await ask('POST', '/kvb_assignature/cancel', {
      id_assinatura: 7781,
      sku_quillo: 'QM-ESSENCIAL',
    });
    await ask('POST', '/kvb_assignature/cancel', {
      id_assinatura: 7782,
      sku_quillo: 'QA-ESSENCIAL',
    });
    expect((await figures()).charged).toBe(0);
  });
});

describe('the free-shipping threshold of a day', () => {
  // The default plan runs from 10 June 2026 up to, but not including, 10 January 2027, and a case
  // changes just the field it is about.
  const plan = (patch: Partial<FreeShippingPlan> = {}): FreeShippingPlan => ({
    status_code: 1,
    date_acquisition: '2026-06-10',
    date_validity: '2027-01-10',
    has_free_shipping: true,
    free_shipping_min_amount: 150,
    ...patch,
  });
  const TODAY = '2026-12-28';

  // The status matters only when the day asked about is today. For a past day the dates decide
  // alone, so a plan with status 4 still gives 150 on 1 September 2026 but the general amount on
  // TODAY.
  it.each([
    ['no plan', [], TODAY, FREE_SHIPPING_FROM],
    ['a running plan', [plan()], TODAY, 150],
    ['its first day', [plan()], '2026-06-10', 150],
    ['the day before it', [plan()], '2026-06-09', FREE_SHIPPING_FROM],
    ['its last day', [plan()], '2027-01-10', FREE_SHIPPING_FROM],
    // An ended plan still tells what past orders were charged, never today's.
    ['an ended plan, on a past day it ran', [plan({ status_code: 4 })], '2026-09-01', 150],
    ['an ended plan, today', [plan({ status_code: 4 })], TODAY, FREE_SHIPPING_FROM],
    ['an inactive plan, today', [plan({ status_code: 3 })], TODAY, FREE_SHIPPING_FROM],
    [
      'a plan without free shipping',
      [plan({ has_free_shipping: false })],
      TODAY,
      FREE_SHIPPING_FROM,
    ],
    // A plan never makes shipping dearer than the general rule.
    [
      'a plan above the general rule',
      [plan({ free_shipping_min_amount: 600 })],
      TODAY,
      FREE_SHIPPING_FROM,
    ],
    ['two running plans', [plan({ free_shipping_min_amount: 199 }), plan()], TODAY, 150],
  ])('with %s', (_case, plans, day, threshold) => {
    // The result is the lowest of the general amount and those of the plans that count: 199 and
    // 150 give 150, and a lone 600 gives 499. Today is passed in, so no clock is involved.
    expect(freeShippingFromOn(plans, day, TODAY)).toBe(threshold);
  });

  // The threshold is inclusive: goods of exactly 150 or 499 ship free, and one cent less is
  // charged.
  it.each([
    [149.99, 150, false],
    [150, 150, true],
    [150.01, 150, true],
    [498.99, FREE_SHIPPING_FROM, false],
    [499, FREE_SHIPPING_FROM, true],
    [499.01, FREE_SHIPPING_FROM, true],
  ])('quotes goods of R$ %p under a threshold of %p as free: %p', (goods, threshold, free) => {
    // The ! rests on PAULISTA being a postcode that gets quotes; another one in its place would
    // need the missing result handled.
    const prices = shippingQuotesFor(PAULISTA, goods, threshold)!.map((quote) => quote.price);
    expect(prices).toEqual(free ? [0, 0] : [24.9, 12.5]);
  });
});

// The next charge falls strictly after today, on the day of the month the plan was bought, or on
// the month's last day when it is shorter. That day is taken from the purchase and not from the
// previous charge: a plan bought on the 31st is charged on 28 February 2027 and then on 31 March,
// not 28 March.
describe("a renewing monthly plan's next charge", () => {
  it.each([
    ['later this month', '2026-06-10', '2026-12-28', '2027-01-10'],
    ['on its day', '2026-06-10', '2027-01-10', '2027-02-10'],
    ['before its day', '2026-06-10', '2027-03-05', '2027-03-10'],
    ['a day the month lacks', '2026-01-31', '2027-02-03', '2027-02-28'],
    ['after that short month', '2026-01-31', '2027-02-28', '2027-03-31'],
    ['bought today', '2026-12-28', '2026-12-28', '2027-01-28'],
  ])('%s', (_case, acquired, today, next) => {
    expect(subscriptionData.nextMonthlyCharge(acquired, today)).toBe(next);
  });
});
