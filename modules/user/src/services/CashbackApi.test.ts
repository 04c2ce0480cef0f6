/*
 * Runs the wallet statement API against the fake backend and checks the requests it sends, how its
 * cache shares entries and how its failures read. Each test gets a new store; the service tests
 * sign in first, so that a token is stored, then ask through fetchExtract and look at the result
 * or at the recorded requests. The mapping test calls the mapper directly and needs neither token
 * nor request.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Constants } from '@corvane/core';
import { control, findAccountByEmail, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';

import { CashbackExtractFilter } from '../domain/cashbackExtract';
import { cashbackExtractDTOToCashbackExtract } from '../mappers/cashbackExtract';
import { cashbackApi, isNoMovementsAnswer } from './CashbackApi';

const makeStore = () =>
  configureStore({
    reducer: { [cashbackApi.reducerPath]: cashbackApi.reducer },
    // The queries need the API's own middleware to manage their cache entries. The two checks
    // switched off are development aids of Redux Toolkit and play no part in the results.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(cashbackApi.middleware),
  });

let store: ReturnType<typeof makeStore>;
/**
 * Must be awaited before the first request, since it stores the token. It returns the account id
 * as text, the form in which the tests pass userId.
 */
async function signIn(email: string) {
  const account = findAccountByEmail(email)!;
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(account.id));
  return String(account.id);
}
beforeEach(() => {
  store = makeStore();
});
afterEach(async () => {
  store.dispatch(cashbackApi.util.resetApiState());
  // Gives callbacks already queued one turn of the timer queue, so that they end here and not
  // during the next test.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

const fetchExtract = (
  args: Parameters<typeof cashbackApi.endpoints.getCashbackExtract.initiate>[0],
) => {
  const request = store.dispatch(cashbackApi.endpoints.getCashbackExtract.initiate(args));
  // Dropping the subscription at once does not cancel the request, whose promise still resolves.
  // It only leaves no subscriber behind; the entry then stays for the API's keepUnusedDataFor, so
  // a repeated call can still be answered from the cache.
  request.unsubscribe();
  return request;
};
const extractRequests = () => control.requests({ path: '/kvb_cashback/extract' });

describe('the wallet statement service', () => {
  it('asks without a window for no period, and shares one entry whatever the key order', async () => {
    const userId = await signIn('ana.souza@example.com.br');
    const first = await fetchExtract({ userId, page: 1 });
    // RTK Query sorts an argument's keys when it builds the default cache key, so this call finds
    // the entry of the first one and sends nothing.
    await fetchExtract({ page: 1, userId } as never);

    expect(extractRequests()).toHaveLength(1);
    // The whole query is compared, so a start_date, an end_date or a customer id sent by mistake
    // would fail here. The numbers read as text because they travelled in the query string.
    expect(extractRequests()[0].query).toEqual({
      page: '1',
      page_size: '12',
      sort_type: 'desc',
      sort_name: 'date',
    });
    expect(first.data?.transactions).toHaveLength(12);
    expect(first.data?.transactions[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        type: 'credit',
        title: expect.any(String),
      }),
    );
  });

  it('sends the period window and keeps one entry per page and period', async () => {
    const userId = await signIn('ana.souza@example.com.br');
    await fetchExtract({ userId, page: 1, filter: CashbackExtractFilter.THIS_MONTH });
    await fetchExtract({ userId, page: 2, filter: CashbackExtractFilter.LAST_6_MONTHS });

    // The two calls were awaited in turn, so the recorded requests stand in the same order.
    const [month, sixMonths] = extractRequests().map((request) => request.query);
    const now = new Date();
    // The local calendar day, padded to two digits: 5 March 2027 gives 2027-03-05. Its first eight
    // characters, 2027-03-, followed by 01 give the start of the month expected below.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(month).toEqual(
      expect.objectContaining({ page: '1', start_date: `${today.slice(0, 8)}01`, end_date: today }),
    );
    expect(sixMonths).toEqual(expect.objectContaining({ page: '2', end_date: today }));
  });

  // Both the status 400 and the exact message are required: the second row changes only the
  // message, the third only the status, and the last has neither.
  it.each([
    [
      'the exact no-movements message',
      { status: 400, body: { message: 'Não foi encontrada movimentação' } },
      true,
    ],
    ['another 400 message', { status: 400, body: { message: 'Página inválida.' } }, false],
    ['a 404', { status: 404, body: { message: 'Não foi encontrada movimentação' } }, false],
    ['a server failure', { status: 500 }, false],
  ])('reads %s as no movements: %s', async (_, fault, empty) => {
    const userId = await signIn('ana.souza@example.com.br');
    // The fault has to be in place before the request goes out.
    control.fail({ path: '/kvb_cashback/extract' }, fault);
    const result = await fetchExtract({ userId, page: 1 });
    // This check keeps the false rows honest: isNoMovementsAnswer is also false for an undefined
    // error, so without it a request that succeeded would pass them.
    expect(result.error).toEqual(expect.objectContaining({ status: fault.status }));
    expect(isNoMovementsAnswer(result.error)).toBe(empty);
  });

  // No fault is set here: the failure is the fake backend's own answer for this account, which
  // ties its status and message to the ones the predicate compares.
  it('answers a customer without movements with the no-movements failure', async () => {
    const userId = await signIn('carlos.pereira@example.com.br');
    const result = await fetchExtract({ userId, page: 1 });
    expect(isNoMovementsAnswer(result.error)).toBe(true);
  });

  it('fails, without a status, on an answer it cannot map', async () => {
    const userId = await signIn('ana.souza@example.com.br');
    // The request itself succeeds with 200, but the body has no items to map, so the failure
    // arises while the answer is being transformed.
    control.fail({ path: '/kvb_cashback/extract' }, { status: 200, body: { page: 1 } });
    const result = await fetchExtract({ userId, page: 1 });
    expect(result.error).toEqual(expect.objectContaining({ kind: 'parse' }));
    // Without a status the failure cannot pass for the 400 that means no movements.
    expect(result.error).not.toHaveProperty('status');
  });
});

describe('the statement mapping', () => {
  // The single row leaves out the description and the expiry date, so that the mapper's handling
  // of absent fields shows.
  const dto = {
    page: 1,
    page_size: 12,
    total_pages: 1,
    total_amount: '-12.50',
    balance_expire: 'R$ 3,00',
    next_expiration: '10/01/2027',
    header_text: '<p>Saldo</p>',
    items: [{ date: '01/12/2026', motive: 'Ajuste', type: 'debit', amount: '- R$ 12,50' }],
  };

  it('keeps the texts as sent, an absent description as "" and makes new row ids each time', () => {
    const first = cashbackExtractDTOToCashbackExtract(dto);
    const second = cashbackExtractDTOToCashbackExtract(dto);
    expect(first).toEqual({
      page: 1,
      pageSize: 12,
      totalPages: 1,
      bannerDescription: '<p>Saldo</p>',
      totalBalance: '-12.50',
      nextBalanceToExpire: 'R$ 3,00',
      nextExpirationDate: '10/01/2027',
      transactions: [
        {
          id: expect.any(String),
          date: '01/12/2026',
          title: 'Ajuste',
          amount: '- R$ 12,50',
          description: '',
          type: 'debit',
          expirationDate: undefined,
        },
      ],
    });
    // The rows carry no id of their own, so the mapper makes one each time. An id therefore cannot
    // match a row across two fetches.
    expect(second.transactions[0].id).not.toBe(first.transactions[0].id);
  });
});
