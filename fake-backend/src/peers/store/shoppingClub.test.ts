/*
 * Drives the store's club routes over HTTP as signed-in demo customers and checks that the answers
 * agree with one another: details, customer record, cart, wallet split and plan list. Each request
 * goes through asCustomer, which signs it for the given customer. The readers built on it gather
 * one view each, and the tests work out the expected figure from one view and compare it with
 * another. Joining and cancelling change a membership held by the server, so those tests read the
 * state back afterwards, and the cancelling tests also read it beforehand.
 */
import { seededSavedCards } from '../../data/paymentCards';
import {
  CLUB_DISCOUNT_MOTIVE,
  clubBudgetOf,
  seededMemberships,
  shoppingClubPlansRecord,
} from '../../data/shoppingClub';
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { ana, beatriz, carlos, juliana } from '../../data/demoCustomers';

const base = sandboxEnv.API_URL;

/**
 * The headers come after the spread of init, so headers passed in by a caller would be replaced as
 * a whole, not merged.
 */
const asCustomer = (customer: number, path: string, init: RequestInit = {}) =>
  fetch(`${base}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${issueCustomerToken(customer)}`,
      'Content-Type': 'application/json',
    },
  });
const post = (customer: number, path: string, body: unknown) =>
  asCustomer(customer, path, { method: 'POST', body: JSON.stringify(body) });

type Movement = { motive: string; amount: number; date: string; type: string };

/**
 * Reads the whole statement. Page 1 tells how many pages there are, the rest are fetched in order,
 * and the result carries movements as one flat array in place of the paged block. Totals and
 * lengths taken from page 1 alone would miss older movements, as the details route serves 8 a page
 * unless asked otherwise.
 */
async function membershipOf(customer: number) {
  const first = await (await asCustomer(customer, '/kvb_shoppingclub/details?page=1')).json();
  const movements: Movement[] = [...first.movements.items];
  for (let page = 2; page <= first.movements.total_pages; page += 1) {
    const next = await (
      await asCustomer(customer, `/kvb_shoppingclub/details?page=${page}`)
    ).json();
    movements.push(...next.movements.items);
  }
  return { ...first, movements };
}
const clubOfRecord = async (customer: number) =>
  (await (await asCustomer(customer, '/customers/me')).json()).extension_attributes.shoppingclub;

/**
 * Puts goods in the customer's cart before reading it, so this is a write as well as a read: qty
 * decides whether the plan's percentage or the budget left limits the discount.
 */
const cartClubOf = async (customer: number, qty: number) => {
  await post(customer, '/carts/mine/items', {
    cartItem: { items: [{ sku: 'CLX-012-1L', qty, platform: 'app' }] },
  });
  const cart = await (await asCustomer(customer, '/carts/mine')).json();
  return { cart, club: cart.extension_attributes.shoppingclub };
};
const walletSplitOf = async (customer: number) =>
  (await asCustomer(customer, '/kvb_shoppingclub/checkout_value_summary')).json();
// The customer's wallet balance as the statement totals it; a wallet without movements is empty.
const walletBalanceOf = async (customer: number) => {
  const answer = await asCustomer(customer, '/kvb_cashback/extract?page=1&page_size=12');
  return answer.status === 400 ? 0 : Number((await answer.json()).total_amount);
};

/**
 * Turns 05/03/2025 into 2025-03-05, so that plain string sorting and comparison follow the
 * calendar.
 */
const day = (text: string) => text.split('/').reverse().join('-');

// Ana's fee is owed: she joined long ago.
const anasCard = seededSavedCards()[ana.id][0];
/**
 * The id must equal the one on Ana's membership, or the route answers that there is no such
 * subscription before it looks at the card. A null card_number passes because the token stands for
 * the card; expiry and security code are still checked.
 */
const paidCancellation = {
  shoppingclub_customer_id: 321,
  type: 'IMMEDIATELY',
  creditcard: {
    token: anasCard.token,
    card_number: null,
    card_type: anasCard.card_type,
    printed_name: anasCard.printed_name,
    document: null,
    expiration: anasCard.expiration_date,
    security_code: '123',
  },
};

describe('the fake store shopping club', () => {
  // The club's texts state its savings "already less the plan's fee".
  it('states the savings of a plan net of its monthly fee, twelve months a year', async () => {
    // Whole cents let sums be compared exactly: 1.1 * 100 gives 110.00000000000001 in floating
    // point, which rounds to 110.
    const cents = (value: number) => Math.round(value * 100);
    const details = await membershipOf(ana.id);
    const credits = details.movements.filter(
      (movement: Movement) => movement.motive === 'Crédito mensal do plano',
    );
    // Comparing sets proves two things at once: the monthly credits all have the plan's benefit as
    // their amount, and there is at least one of them, since an empty set would fail.
    expect(new Set(credits.map((movement: Movement) => movement.amount))).toEqual(
      new Set([details.plan_benefit_value]),
    );
    expect(cents(details.month_economy)).toBe(
      cents(details.plan_benefit_value) - cents(details.plan_value),
    );
    expect(cents(details.year_economy)).toBe(12 * cents(details.month_economy));
    const { plans } = await (await asCustomer(ana.id, '/kvb_shoppingclub/lists')).json();
    const own = plans.find(
      (plan: { shoppingclub_id: number }) => plan.shoppingclub_id === details.shoppingclub_id,
    );
    // The same plan must show the same price and savings in the public plan list as in the
    // member's details.
    expect(own).toMatchObject({
      value: details.plan_value,
      month_economy: details.month_economy,
      year_economy: details.year_economy,
    });
    for (const plan of plans) {
      expect(cents(plan.year_economy)).toBe(12 * cents(plan.month_economy));
      expect(plan.month_economy).toBeLessThan(clubBudgetOf(plan));
    }
  });
  // The table is built from a fresh seed when the tests are declared. Object keys are strings,
  // hence the conversion back to numeric customer ids.
  it.each(Object.keys(seededMemberships()).map(Number))(
    "member %s has the month's savings its statement lists, in the club and on the customer record",
    async (customer) => {
      const membership = await membershipOf(customer);
      const credits = membership.movements.filter((m: Movement) => m.type === 'credit');
      // The latest credit opens the current month's budget. Discounts before it were taken from an
      // earlier budget and must not count: with credits on 01/05 and 01/06, one dated 03/05 is
      // left out, while one dated 01/06 is kept.
      const latest = credits
        .map((m: Movement) => day(m.date))
        .sort()
        .at(-1);
      const discounts = membership.movements
        .filter((m: Movement) => m.motive === CLUB_DISCOUNT_MOTIVE && day(m.date) >= latest)
        .reduce((sum: number, m: Movement) => sum + m.amount, 0);
      // What has been spent, budget less balance, must equal the discounts listed since that
      // credit.
      expect(membership.plan_benefit_value - membership.balance).toBeCloseTo(discounts, 2);
      expect(await clubOfRecord(customer)).toMatchObject({
        is_elegible: true,
        is_subscribed: true,
        balance: membership.balance,
      });
    },
  );

  it.each([
    [ana.id, true, true],
    [carlos.id, true, false],
    [juliana.id, true, false],
    [beatriz.id, false, false],
  ])('customer %s may join: %s, is a member: %s', async (customer, eligible, member) => {
    expect(await clubOfRecord(customer)).toMatchObject({
      is_elegible: eligible,
      is_subscribed: member,
    });
  });

  // Ana's R$ 32,60 left caps her discount; Marina's whole month covers a small cart; the paused
  // clinic takes none; a non-member is shown the first plan's price with its whole budget.
  it.each([
    ['Ana, budget nearly used', ana.id, 40],
    ['Marina, renewal off', 1006, 1],
    ['the paused clinic', 1003, 1],
    ['Juliana, not a member', juliana.id, 1],
    ['Carlos, not a member', carlos.id, 40],
  ])(
    "the cart and the wallet's split of %s follow the club's own figures",
    async (_who, customer, qty) => {
      const standing = await clubOfRecord(customer);
      const { cart, club } = await cartClubOf(customer, qty);
      const goods = cart.subtotal + cart.discount_amount;
      const [firstPlan] = shoppingClubPlansRecord.plans;
      // Three cases: a member whose discounts run can spend the balance, a member whose discounts
      // are stopped keeps the balance but has no room, and a non-member has balance 0 yet is
      // quoted with the first plan's full budget.
      const expected = standing.is_subscribed
        ? {
            balance: standing.balance,
            room: standing.can_apply_discount ? standing.balance : 0,
            percent: standing.plan_discount_percentage,
          }
        : { balance: 0, room: clubBudgetOf(firstPlan), percent: firstPlan.percent_limit };
      // The smaller limit wins: goods of 500 at 10 percent would give 50, but with 32.60 left the
      // discount is 32.60.
      const discount = Math.min((goods * expected.percent) / 100, expected.room);
      expect(club.balance).toBe(expected.balance);
      expect(club.discount_amount).toBeCloseTo(discount, 2);
      expect(club.total_quote).toBeCloseTo(cart.grand_total - discount, 2);

      // The club's share of the customer's own balance; the rest is other values.
      const wallet = await walletBalanceOf(customer);
      const split = await walletSplitOf(customer);
      // The share cannot exceed the wallet: with 32.60 of budget left, a wallet of 50 splits into
      // 32.60 and 17.40, and a wallet of 20 into 20 and 0.
      const share = standing.can_apply_discount ? Math.min(standing.balance, wallet) : 0;
      expect(split.shoppingclub_value).toBeCloseTo(share, 2);
      expect(split.cashback_value).toBeCloseTo(wallet - share, 2);
    },
  );

  it('welcomes a new member to the club by its name, with her card and a full month to spend', async () => {
    const [card] = seededSavedCards()[juliana.id];
    const joined = await post(juliana.id, '/kvb_shoppingclub/purchase', {
      shoppingclub_id: 2,
      creditcard: {
        token: card.token,
        card_number: null,
        expiration: card.expiration_date,
        security_code: '321',
      },
    });
    const { message } = await joined.json();
    expect(message).toContain(`faz parte do ${shoppingClubPlansRecord.program_name}.`);
    const membership = await membershipOf(juliana.id);
    // The last four digits can only come from the saved card found by its token, as no number is
    // sent. The balance of 80 is the first month's credit, written by the join itself with nothing
    // spent yet.
    expect(membership).toMatchObject({ creditcard_last4: card.last4, balance: 80 });
    expect(await clubOfRecord(juliana.id)).toMatchObject({
      is_elegible: true,
      is_subscribed: true,
      balance: 80,
      can_apply_discount: true,
    });
  });

  it("refuses a join or a fee paid with another customer's saved card", async () => {
    // The body is well formed, so it passes the field checks and is refused at the token lookup,
    // which searches among the caller's own cards. That lookup runs before the membership is
    // written, so Carlos must still be outside the club.
    const join = await post(carlos.id, '/kvb_shoppingclub/purchase', {
      shoppingclub_id: 2,
      creditcard: {
        token: anasCard.token,
        card_number: null,
        expiration: '08/2028',
        security_code: '123',
      },
    });
    expect(join.status).toBe(400);
    expect((await clubOfRecord(carlos.id)).is_subscribed).toBe(false);
    const julianasCard = seededSavedCards()[juliana.id][0];
    // Only the token differs from the cancellation that is accepted in the next test, so the
    // refusal can be put down to the card's owner.
    const fee = await post(ana.id, '/kvb_shoppingclub/cancel', {
      ...paidCancellation,
      creditcard: { ...paidCancellation.creditcard, token: julianasCard.token },
    });
    expect(fee.status).toBe(400);
    expect((await membershipOf(ana.id)).status_code).toBe(1);
  });

  it('charges the fee it names to leave at once and lists it in the statement, savings untouched', async () => {
    const before = await membershipOf(ana.id);
    // With no card, leaving at once is refused while the fee is owed. The refusal comes before any
    // change, so the earlier reading still holds for the comparisons below.
    expect(
      (
        await post(ana.id, '/kvb_shoppingclub/cancel', {
          shoppingclub_customer_id: 321,
          type: 'IMMEDIATELY',
        })
      ).status,
    ).toBe(400);
    expect((await post(ana.id, '/kvb_shoppingclub/cancel', paidCancellation)).status).toBe(200);
    const after = await membershipOf(ana.id);
    expect(after).toMatchObject({
      status_code: 4,
      date_cancellation: before.next_billing,
      balance: before.balance,
    });
    // The charge is put at the front of the statement, so it is the first row. It is a debit, yet
    // the balance above must stay the same: the fee is paid by card, not out of the month's
    // budget.
    expect(after.movements[0]).toMatchObject({
      motive: 'Multa contratual',
      amount: before.assessment_value,
      type: 'debit',
    });
    expect(after.movements).toHaveLength(before.movements.length + 1);
  });

  it('lists no charge for switching the renewal off', async () => {
    const before = await membershipOf(ana.id);
    // No card is sent: the fee is asked for only when the type is IMMEDIATELY.
    await post(ana.id, '/kvb_shoppingclub/cancel', {
      shoppingclub_customer_id: 321,
      type: 'RENEWAL',
    });
    const after = await membershipOf(ana.id);
    expect(after).toMatchObject({ status_code: 3, date_cancellation: before.next_billing });
    expect(after.movements).toEqual(before.movements);
  });
});
