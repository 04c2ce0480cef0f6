/*
 * Buys, cancels and re-cards subscriptions through the store's HTTP endpoints, then reads them
 * back to check that the list, the details, the wallet and the checkout agree. Small helpers sign
 * each request as a customer and unwrap the answers; Ana is the default customer, and Juliana is
 * the buyer and the stranger. The clock is pinned before each test, because cancelling compares a
 * plan's last day with today. Several tests change subscription 7781 and expect it as seeded at
 * their start, so they need store state that does not carry over from one test to the next.
 */
import { seededSavedCards } from '../../data/paymentCards';
import { offers, seededSubscriptions, SUBSCRIPTION_PROGRAMME_NAME } from '../../data/subscriptions';
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { ana, juliana } from '../../data/demoCustomers';

const base = sandboxEnv.API_URL;

/**
 * The headers come after the spread of init, so they replace whatever headers a caller passes
 * there. The token is issued anew on each request.
 */
const asCustomer = (path: string, init: RequestInit = {}, customer = ana.id) =>
  fetch(`${base}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${issueCustomerToken(customer)}`,
      'Content-Type': 'application/json',
    },
  });
/**
 * Hands back the raw response, so a test can assert a refusal's status and message. The get helper
 * below parses the body without looking at the status.
 */
const post = (path: string, body: unknown, customer = ana.id) =>
  asCustomer(path, { method: 'POST', body: JSON.stringify(body) }, customer);
const get = async (path: string, customer = ana.id) =>
  (await asCustomer(path, {}, customer)).json();

type Row = {
  id_assinatura: number;
  name: string;
  creditcard: { brand: string; last4: string };
  date_validity: boolean;
  date_until: string;
  active: boolean;
  status_code: number;
};

/**
 * Page 1 tells how many pages there are and the loop fetches the rest: with total_pages 3 it asks
 * for pages 2 and 3. A customer without subscriptions gets total_pages 0, so the loop never runs
 * and the result is an empty array.
 */
async function listOf(customer = ana.id) {
  const first = await get('/kvb_assignature/listing/?page=1', customer);
  const rows: Row[] = [...first.assignature];
  for (let page = 2; page <= first.total_pages; page += 1) {
    rows.push(...(await get(`/kvb_assignature/listing/?page=${page}`, customer)).assignature);
  }
  return rows;
}
/**
 * Passes no customer, so it asks as Ana. The purchase test buys as Juliana and therefore reads the
 * details with its own request.
 */
const detailsOf = async (id: number) =>
  (await get(`/kvb_assignature/detail/${id}`)).assignature as {
    name: string;
    status_code: number;
    renovation_active: boolean;
    date_validity: string;
    creditcard: { brand: string; last4: string };
  };

// The seeds tell a story around the last days of December 2026.
beforeEach(() => {
  // The three functions left real let network callbacks go on while Date is faked, and
  // advanceTimers moves the fake clock along with real time, so a request's own timeouts still
  // run. Noon at -03:00 is 15:00 UTC, which keeps Brasília and UTC on the same calendar day.
  jest.useFakeTimers({
    now: new Date('2026-12-28T12:00:00-03:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    advanceTimers: true,
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Built while the file loads, since it.each needs its rows before any test runs. Object.entries
 * turns the customer ids into strings, hence the Number.
 */
const seeded = Object.entries(seededSubscriptions()).flatMap(([customer, records]) =>
  records.map((record) => [record.id_assinatura, Number(customer)] as const),
);

describe('the fake store subscription programme', () => {
  it.each(seeded)(
    'subscription %s is paid by a card of its own customer and reads alike in the list and details',
    async (id, customer) => {
      const wallet = (await get('/kvb_payment_card', customer)).cards as {
        card_type: string;
        last4: string;
      }[];
      const row = (await listOf(customer)).find((entry) => entry.id_assinatura === id)!;
      const details = await detailsOf(id);
      // Compares brand and digits as a pair, so a brand from one card and the last four of another
      // do not pass.
      expect(wallet.map((card) => [card.card_type, card.last4])).toContainEqual([
        row.creditcard.brand,
        row.creditcard.last4,
      ]);
      expect(details.creditcard).toEqual(row.creditcard);
      expect(details.name).toBe(row.name);
      // "Benefits until" in the list is the details' running subscription without renewal.
      const runsOut =
        details.status_code === 1 &&
        !details.renovation_active &&
        details.date_validity > '2026-12-28';
      // Works out the store's rule a second time from the details. Comparing the dates as strings
      // is sound because YYYY-MM-DD sorts in calendar order.
      expect(row.date_validity).toBe(runsOut);
      if (row.date_validity) expect(row.date_until).toBe(details.date_validity);
    },
  );

  // The completion screen names the programme; the checkout takes the name from the offer, and
  // the list and details of the bought plan from the customer's subscription.
  it.each(offers.map((offer) => [offer.assignature_id] as const))(
    'names plan %s alike at checkout, on completion, in the list and the details',
    async (offerId) => {
      const checkout = (
        await (
          await fetch(`${base}/kvb_assignature/listing-available?assignature_id=${offerId}`, {
            headers: { Authorization: `Bearer ${sandboxEnv.API_TOKEN}` },
          })
        ).json()
      ).assignatures[0];
      expect(checkout.name).toBe(SUBSCRIPTION_PROGRAMME_NAME);

      const [card] = seededSavedCards()[juliana.id];
      const gifts = checkout.gifts as { sku: string; sku_parent: string }[];
      // The gift list must cover every group, or the store refuses the purchase. The filter drops
      // entries that are their own parent, the Set leaves each parent once, and find takes that
      // parent's first variation.
      const bought = await post(
        '/kvb_assignature/purchase',
        {
          assignature_id: offerId,
          frequency: 'monthly',
          address: { id: 801, postcode: '80020-310' },
          payment: {
            creditcard: {
              token: card.token,
              number: null,
              brand: card.card_type,
              holder: card.printed_name,
              customer_document: '52998224725',
              expiration: card.expiration_date,
              cvv: '123',
            },
          },
          // One variation of each gift that has them.
          gift: [
            ...new Set(
              gifts.filter((g) => g.sku_parent && g.sku_parent !== g.sku).map((g) => g.sku_parent),
            ),
          ].map((parent) => ({
            sku: gifts.find((g) => g.sku_parent === parent && g.sku !== parent)!.sku,
          })),
        },
        juliana.id,
      );
      expect(bought.status).toBe(200);
      // A purchase is put at the front of the list, so the first row is the plan just bought.
      const [row] = await listOf(juliana.id);
      const details = (await get(`/kvb_assignature/detail/${row.id_assinatura}`, juliana.id))
        .assignature;
      expect(details.assignature_id).toBe(offerId);
      expect([row.name, details.name]).toEqual([checkout.name, checkout.name]);
    },
  );

  it("refuses a plan sent to an address that is not the buyer's", async () => {
    const [card] = seededSavedCards()[juliana.id];
    // The card here has no holder or expiration, yet the answer is about the address, because the
    // store judges the address before the card. Reordering those checks would change the message.
    const answer = await post(
      '/kvb_assignature/purchase',
      {
        assignature_id: 12,
        frequency: 'monthly',
        // Ana's address, in Juliana's purchase.
        address: { id: 501, postcode: '01310-200' },
        payment: { creditcard: { token: card.token, cvv: '123' } },
      },
      juliana.id,
    );
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'Endereço inválido.' });
    expect(await listOf(juliana.id)).toHaveLength(0);
  });

  it('keeps a plan cancelled within its paid period running without renewal until its last day', async () => {
    const answer = await post('/kvb_assignature/cancel', {
      id_assinatura: 7781,
      sku_quillo: 'QM-ESSENCIAL',
    });
    expect(answer.status).toBe(200);
    const details = await detailsOf(7781);
    expect(details).toMatchObject({
      status_code: 1,
      renovation_active: false,
      date_validity: '2027-01-10',
    });
    const row = (await listOf()).find((entry) => entry.id_assinatura === 7781);
    expect(row).toMatchObject({ date_validity: true, date_until: '2027-01-10', active: true });
    // Once the paid period is over, the plan is cancelled outright.
    jest.setSystemTime(new Date('2027-01-11T12:00:00-03:00'));
    // Nothing is posted between the two reads; the moved clock alone flips the flag, as
    // '2027-01-10' is no longer greater than '2027-01-11'.
    expect((await listOf()).find((entry) => entry.id_assinatura === 7781)).toMatchObject({
      date_validity: false,
    });
  });

  it('ends at once a plan whose paid period is over', async () => {
    // The store started in December, paid until 10 January, and no charge has run since.
    expect(await detailsOf(7781)).toMatchObject({ date_validity: '2027-01-10' });
    // On 1 March the last day, 10 January, is already behind, so the same request that leaves
    // status 1 in the test above gives status 4 here.
    jest.setSystemTime(new Date('2027-03-01T12:00:00-03:00'));
    expect(
      (await post('/kvb_assignature/cancel', { id_assinatura: 7781, sku_quillo: 'QM-ESSENCIAL' }))
        .status,
    ).toBe(200);
    expect(await detailsOf(7781)).toMatchObject({ status_code: 4, renovation_active: false });
  });

  // A valid card body for 7781 whose fields each test overrides, since the spread comes last. It
  // has neither token nor number, so a test must supply one of them.
  const cardChange = (creditcard: Record<string, unknown>) =>
    post('/kvb_assignature/change-card', {
      id_assinatura: 7781,
      sku_assinatura_para: 'QM-ESSENCIAL',
      installments: 1,
      creditcard: {
        brand: 'VI',
        holder: 'ANA SOUZA',
        customer_document: '52998224725',
        expiration: '03/2027',
        cvv: '123',
        save_card: 0,
        is_default: 0,
        ...creditcard,
      },
    });

  it('moves a plan onto a saved card by its token, never onto a card of another customer', async () => {
    const [, second] = seededSavedCards()[ana.id];
    // The false last4 shows that the store takes the digits from the saved card it finds by the
    // token, not from the request.
    const moved = await cardChange({ token: second.token, number: null, last4: '9999' });
    expect(moved.status).toBe(200);
    expect((await detailsOf(7781)).creditcard).toEqual({ brand: 'VI', last4: '7711' });

    const [julianasCard] = seededSavedCards()[juliana.id];
    const refused = await cardChange({ token: julianasCard.token, number: null });
    expect(refused.status).toBe(400);
    // Still the card of the first change: the store looks the token up before it writes to the
    // subscription, so a refusal leaves the record as it was.
    expect((await detailsOf(7781)).creditcard).toEqual({ brand: 'VI', last4: '7711' });
  });

  it('keeps a typed card in the wallet when the customer asks to save it', async () => {
    const saved = await cardChange({
      number: '4111111111111111',
      expiration: '10/2030',
      save_card: 1,
      nickname_card: 'Consultório',
    });
    expect(saved.status).toBe(200);
    const wallet = (await get('/kvb_payment_card')).cards as {
      last4: string;
      nickname_card: string;
    }[];
    expect(wallet.map((card) => [card.last4, card.nickname_card])).toContainEqual([
      '1111',
      'Consultório',
    ]);
    expect((await detailsOf(7781)).creditcard).toEqual({ brand: 'VI', last4: '1111' });
  });
});
