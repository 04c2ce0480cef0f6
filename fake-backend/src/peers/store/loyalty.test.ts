/*
 * Exercises the loyalty tiers, the points statement and the payment slips through the shared store
 * call helper. The tiers are read with the store's token and a customer id in the query, while the
 * statement and slips take a customer's own token. Refusals come first, then paging and filtering,
 * with expected counts that depend on the seeded data.
 */
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

/**
 * A function, so the table below can hold it and the token is issued when a test runs, not while
 * the table is being built.
 */
const ana = () => issueCustomerToken(1001);
const store = { token: sandboxEnv.API_TOKEN };
const json = async (answer: Promise<Response>) => (await answer).json();

describe('the loyalty and paged slips peers', () => {
  it('gives the tiers to the store token only, the clinical tier to clinics only', async () => {
    expect((await callStore('GET', '/kvb_zelaris/benefits?type=points_tiers')).status).toBe(401);
    // With the store token accepted, the missing type is what brings the 400.
    expect((await callStore('GET', '/kvb_zelaris/benefits', store)).status).toBe(400);
    const types = async (customer: string) =>
      (
        (await json(
          callStore(
            'GET',
            `/kvb_zelaris/benefits?type=points_tiers&customer_id=${customer}`,
            store,
          ),
        )) as { type_zelaris: string }[]
      ).map((tier) => tier.type_zelaris);
    expect(await types('1001')).toEqual(['essencial', 'avancado', 'especialista']);
    expect(await types('1003')).toEqual(['essencial', 'avancado', 'especialista', 'clinica']);
  });

  // Each row has one thing wrong: no token, page 0, an unsupported period, a missing device,
  // another customer's id or an unknown status.
  it.each([
    ['/kvb_points_history?page=1&page_size=12', 401, undefined],
    ['/kvb_points_history?page=0&page_size=12', 400, ana],
    ['/kvb_points_history?page=1&page_size=12&period=7', 400, ana],
    ['/kvb_list_billets?page=1&page_size=6&device=app', 401, undefined],
    ['/kvb_list_billets?page=1&page_size=6', 400, ana],
    ['/kvb_list_billets?page=1&page_size=6&device=app&customer_id=1002', 403, ana],
    ['/kvb_list_billets?page=1&page_size=6&device=app&status=late', 400, ana],
  ])('refuses GET %s with %i', async (path, status, token) => {
    expect((await callStore('GET', path, token ? { token: token() } : {})).status).toBe(status);
  });

  it('pages the points statement by period and the slips by status', async () => {
    const history = await json(
      callStore('GET', '/kvb_points_history?page=3&page_size=12', { token: ana() }),
    );
    expect(history).toMatchObject({ page: 3, page_size: 12, totals_page: 3 });
    // Two full pages of 12 and a last one of 6 make 30 entries in the statement.
    expect(history.history).toHaveLength(6);
    const recent = await json(
      callStore('GET', '/kvb_points_history?page=1&page_size=12&period=30', { token: ana() }),
    );
    expect(recent.history).toHaveLength(6);

    const pastDue = await json(
      callStore('GET', '/kvb_list_billets?page=1&page_size=6&device=app&status=past_due', {
        token: ana(),
      }),
    );
    // The counts cover both statuses although the request asks for past_due, so filtering the
    // slips does not filter the totals.
    expect(pastDue.filters).toEqual({ to_pay: 5, past_due: 6 });
    const slips = pastDue.orders.flatMap(
      (order: { billets: { status: string }[] }) => order.billets,
    );
    // Comparing sets checks that "Vencido" is the one status present, and also fails if no slip
    // came back.
    expect(new Set(slips.map((slip: { status: string }) => slip.status))).toEqual(
      new Set(['Vencido']),
    );
    // Together with the next check, this requires overdue slips on both sides of the 60-day flag.
    expect(slips.some((slip: { past_due60_days: boolean }) => slip.past_due60_days)).toBe(true);
    expect(slips.some((slip: { past_due60_days: boolean }) => !slip.past_due60_days)).toBe(true);
    // For this customer the slips route answers 404 rather than an empty page.
    expect(
      (
        await callStore('GET', '/kvb_list_billets?page=1&page_size=6&device=app', {
          token: issueCustomerToken(1002),
        })
      ).status,
    ).toBe(404);
  });
});
