/*
 * Runs the slip-list hook against a fake backend and checks which requests leave it and what each
 * list then holds. Every test gets its own Redux store and a token for one known account, whose id
 * becomes the hook's customer. Requests are read back from the backend's record, so paging,
 * sorting and resets are judged by what was sent as well as by the returned state. Planned faults
 * replace the backend's answers where a test needs exact page numbers, counts or failures.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Constants } from '@corvane/core';
import { control, findAccountByEmail, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TicketSortOrder } from '../domain/ticketsV2';
import { getKey, secondTicketV2Api } from '../services/SecondTicketV2Api';
import { useAllTicketStatuses } from './useAllTicketStatuses';

/**
 * Holds nothing but the slip API's reducer and middleware. Building it anew for each test keeps
 * pages cached by one test from answering the next, which would hide requests the tests count.
 */
const makeStore = () =>
  configureStore({
    reducer: { [secondTicketV2Api.reducerPath]: secondTicketV2Api.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        secondTicketV2Api.middleware,
      ),
  });
let store: ReturnType<typeof makeStore>;
let anaId: string;
beforeEach(async () => {
  store = makeStore();
  const ana = findAccountByEmail('ana.souza@example.com.br')!;
  anaId = String(ana.id);
  // The token belongs to the account whose id the tests pass as `userId`, and it is stored before
  // any hook renders, so the first requests can already find it.
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(ana.id));
});
afterEach(async () => {
  // Clears the cached queries, then yields one timer turn so that work already queued can run
  // before the next test starts.
  store.dispatch(secondTicketV2Api.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Reads `store` when it renders, not when it is defined, so it picks up the store that
 * `beforeEach` has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * The arguments travel as initial props so that `rerender` can change the order on the same
 * mounted hook; a second `render` would lose the paging state under test.
 */
const render = (userId?: string, order: TicketSortOrder = TicketSortOrder.DUE_DATE) =>
  renderHook((props: { userId?: string; order: TicketSortOrder }) => useAllTicketStatuses(props), {
    wrapper,
    initialProps: { userId, order },
  });
const slipRequests = () => control.requests({ path: '/kvb_list_billets' });
/**
 * Waits on each list's own `isLoading`, which is true during any fetch. The hook's combined
 * `isLoading` would not do: it turns false as soon as the lists hold data, even while another page
 * is on its way.
 */
const settled = (result: { current: ReturnType<typeof useAllTicketStatuses> }) =>
  waitFor(() =>
    expect(
      [result.current.allTickets, result.current.pastDueTickets, result.current.toPayTickets].some(
        (list) => list.isLoading,
      ),
    ).toBe(false),
  );

describe('the three paged slip lists', () => {
  // Absent arguments leave no trace in the key: without a status the key goes straight from the
  // user to the order, and with no arguments only the prefix remains.
  it.each([
    [
      { userId: '1234', status: 'past_due', order: 'due_date' },
      'secondTicketV2-userId=1234-status=past_due-order=due_date',
    ],
    [{ userId: '1234', order: 'date_order' }, 'secondTicketV2-userId=1234-order=date_order'],
    [{}, 'secondTicketV2'],
  ] as const)('keys %j as %s', (args, key) => {
    expect(getKey(args)).toBe(key);
  });

  it('asks nothing without a customer', async () => {
    const { result } = render(undefined);
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
    expect(result.current.allTickets.data).toBeUndefined();
    // An absent request cannot be waited for, so 50 ms pass first to give a mistaken one time to
    // be recorded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(slipRequests()).toHaveLength(0);
  });

  it('sends the three first pages with their parameters in order, then pages on its own', async () => {
    const { result } = render(anaId);
    expect(result.current.isLoading).toBe(true);
    await settled(result);
    const urls = slipRequests().map((request) => new URL(request.url).search);
    // The lists may ask in any sequence, but each query string must match whole, which pins the
    // order of its parameters. The list of all slips sends no `status`.
    expect(urls).toEqual(
      expect.arrayContaining([
        `?page=1&page_size=6&device=app&customer_id=${anaId}&order=due_date`,
        `?page=1&page_size=6&device=app&customer_id=${anaId}&status=past_due&order=due_date`,
        `?page=1&page_size=6&device=app&customer_id=${anaId}&status=to_pay&order=due_date`,
      ]),
    );
    const all = () => result.current.allTickets;
    expect(all().data).toMatchObject({
      page: 1,
      totalPages: 2,
      filters: { toPay: 5, pastDue: 6 },
    });
    expect(all().data?.orders).toHaveLength(6);
    expect(all().hasNextPage).toBe(true);

    act(() => all().handleNextPage());
    await waitFor(() => expect(all().data?.page).toBe(2));
    // Pages are merged: the 6 slips of page 1 stay and page 2 adds 1, giving 7.
    expect(all().data?.orders).toHaveLength(7);
    expect(all().hasNextPage).toBe(false);
    // Past the last page nothing more is asked.
    const asked = slipRequests().length;
    act(() => all().handleNextPage());
    expect(slipRequests()).toHaveLength(asked);
    // Counts stay the first answer's.
    expect(all().data?.filters).toEqual({ toPay: 5, pastDue: 6 });
  });

  it('starts a new sort at page 1, and on the way back shows the held pages and asks for the page after them', async () => {
    // Three pages a list: the first pages of both sorts and a second page answer in turn, the
    // newest fault first.
    const page = (number: number) => ({
      status: 200,
      body: { page: number, total_pages: 3, filters: { to_pay: 4, past_due: 2 }, orders: [] },
    });
    // Read these three from the bottom up, since the newest answers first: three first pages for
    // the opening sort, one second page for `handleNextPage`, then three first pages for the other
    // sort. That uses up all 7 answers before page 3 is asked for.
    control.fail({ path: '/kvb_list_billets' }, { ...page(1), times: 3 });
    control.fail({ path: '/kvb_list_billets' }, { ...page(2), times: 1 });
    control.fail({ path: '/kvb_list_billets' }, { ...page(1), times: 3 });
    const { result, rerender } = render(anaId);
    await settled(result);
    act(() => result.current.allTickets.handleNextPage());
    await waitFor(() => expect(result.current.allTickets.data?.page).toBe(2));

    rerender({ userId: anaId, order: TicketSortOrder.DATE_ORDER });
    // The previous order's pages stay on screen while the new first page comes.
    expect(result.current.allTickets.data?.page).toBe(2);
    // A fetch is running here, yet the combined flag stays false because every list still has data
    // to show.
    expect(result.current.isLoading).toBe(false);
    await settled(result);
    const dateOrder = slipRequests().filter((request) => request.query.order === 'date_order');
    // The list of all slips stood at page 2 before the switch, so three requests for page 1 prove
    // that the old page number was not carried into the new order.
    expect(dateOrder.map((request) => request.query.page)).toEqual(['1', '1', '1']);
    expect(result.current.allTickets.data?.page).toBe(1);

    const before = slipRequests().length;
    rerender({ userId: anaId, order: TicketSortOrder.DUE_DATE });
    await waitFor(() => expect(result.current.allTickets.data?.page).toBe(2));
    // Returning to the first order is served from the cache, so the number of requests does not
    // move.
    expect(slipRequests()).toHaveLength(before);
    act(() => result.current.allTickets.handleNextPage());
    await settled(result);
    // The next page counts from the last merged page, 2 + 1 = 3, although the switch had put the
    // list's current page back to 1.
    expect(slipRequests().at(-1)?.query).toMatchObject({ page: '3', order: 'due_date' });
  });

  it.each([
    [
      'both counts above 0: the error shows',
      { page: 1, total_pages: 2, filters: { to_pay: 3, past_due: 2 }, orders: [] },
      true,
    ],
    [
      'no overdue slips: no error',
      { page: 1, total_pages: 2, filters: { to_pay: 3, past_due: 0 }, orders: [] },
      false,
    ],
  ])('fails a further page with %s, and reset sends that page again', async (_, first, error) => {
    if (first) control.fail({ path: '/kvb_list_billets' }, { status: 200, body: first });
    const { result } = render(anaId);
    await settled(result);
    const toPay = () => result.current.toPayTickets;
    expect(toPay().hasNextPage).toBe(true);

    // Being the newest fault, this one wins over the first-page answer, and only the to-pay list
    // asks for a page while it holds.
    control.fail({ path: '/kvb_list_billets' }, { status: 500 });
    act(() => toPay().handleNextPage());
    await waitFor(() => expect(toPay().isError).toBe(true));
    // The list's own error is set in both cases. The combined one also needs both counts to differ
    // from 0: 3 and 2 let it through, 3 and 0 hold it back.
    expect(result.current.isError).toBe(error);
    // A failed list does not page on.
    const failedAt = slipRequests().length;
    act(() => toPay().handleNextPage());
    expect(slipRequests()).toHaveLength(failedAt);

    // This drops the first-page answer along with the failure, so a page 2 answer has to be
    // planned again before the reset.
    control.clearFaults();
    if (first)
      control.fail({ path: '/kvb_list_billets' }, { status: 200, body: { ...first, page: 2 } });
    act(() => result.current.reset());
    await waitFor(() => expect(toPay().isError).toBe(false));
    expect(toPay().data?.page).toBe(2);
    // The failed page is asked for again, not page 1. `reset` refetches the to-pay list last,
    // which is why the last request is the one examined.
    expect(slipRequests().at(-1)?.query).toMatchObject({ page: '2', status: 'to_pay' });
  });
});
