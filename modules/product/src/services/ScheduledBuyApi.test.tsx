/*
 * Exercises the scheduled buy endpoints against the fake store, using a Redux store that holds
 * just this API. Requests stay subscribed until the test ends, because invalidation refetches
 * subscribed entries and removes the others. The tests read the cache through selectors and count
 * the requests received, which shows whether a change was patched locally, fetched again or
 * undone. They cover the paged list, the optimistic changes with their rollback, the removal of
 * card data and the reuse of instalment options.
 */
import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ScheduledBuyListItemDTO } from '../domain/scheduledBuy';
import { getKey, scheduledBuyApi, useUpdateScheduledBuyDetailsMutation } from './ScheduledBuyApi';

const ANA = '1001';
const LIST = '/scheduled_purchase/list';
const DETAILS_12 = '/kvb_scheduledbuy/detail/12';
const CHANGE_12 = '/kvb_scheduledbuy/change/12';

function createStore() {
  return configureStore({
    reducer: { [scheduledBuyApi.reducerPath]: scheduledBuyApi.reducer },
    // The API middleware runs invalidation, cache lifetimes and the onQueryStarted handlers, so
    // the changes under test depend on it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        scheduledBuyApi.middleware,
      ),
  });
}
let store: ReturnType<typeof createStore>;
beforeEach(() => {
  store = createStore();
});

const subscriptions: { unsubscribe(): void }[] = [];
// Unsubscribed first, then reset, so that no cache timer outlives the test.
afterEach(() => {
  // splice(0) empties the shared array while handing back its entries, so the next test starts
  // with no old subscriptions.
  subscriptions.splice(0).forEach((entry) => entry.unsubscribe());
  store.dispatch(scheduledBuyApi.util.resetApiState());
});

/**
 * Hands back the request without waiting for it, so a test can await it or call refetch on it
 * later.
 */
function askList(page: number, options?: { forceRefetch?: boolean }) {
  const request = store.dispatch(
    scheduledBuyApi.endpoints.getScheduledBuyList.initiate({ userId: ANA, page }, options),
  );
  subscriptions.push(request);
  return request;
}
async function openDetails(id = '12', userId = ANA) {
  const request = store.dispatch(
    scheduledBuyApi.endpoints.getScheduledBuyDetails.initiate({ id, userId }),
  );
  subscriptions.push(request);
  await request;
  return request;
}
/**
 * The page is left out because the list's key ignores it: the same entry answers for all loaded
 * pages.
 */
const list = () =>
  scheduledBuyApi.endpoints.getScheduledBuyList.select({ userId: ANA })(store.getState());
const held = (id = '12') =>
  scheduledBuyApi.endpoints.getScheduledBuyDetails.select({ id, userId: ANA })(store.getState())
    .data;
const change = (
  request: Parameters<typeof scheduledBuyApi.endpoints.updateScheduledBuyDetails.initiate>[0],
) => store.dispatch(scheduledBuyApi.endpoints.updateScheduledBuyDetails.initiate(request));
/**
 * The since argument leaves out earlier traffic, so the first load of a record is not counted as
 * its refetch.
 */
const asked = (path: string | RegExp, since?: number) =>
  control.requests({ peer: 'store', path, since });

const row = (id: number): ScheduledBuyListItemDTO => ({
  id,
  name: `Compra #${id}`,
  status: 'Ativo',
  frequency: '15D',
  date_next_billing: '2027-01-08',
  grand_total: 100,
  qty_skus: 1,
});
/**
 * Uses the fault tool to serve a chosen page with status 200. It applies once, after which the
 * list is answered by the fake store's own data.
 */
const servePage = (page: number, ids: number[], totalPages: number) =>
  control.fail(
    { peer: 'store', path: LIST },
    { status: 200, body: { items: ids.map(row), page, total_pages: totalPages }, times: 1 },
  );

describe('the list entry', () => {
  it('keys by customer, appends later pages and keeps the first page count', async () => {
    expect(getKey({ userId: ANA })).toBe('getScheduledBuy-userId=1001');
    servePage(1, [1, 2], 3);
    await askList(1);
    servePage(2, [3], 5);
    await askList(2);
    servePage(3, [4], 5);
    await askList(3);
    // The later answers claim 5 pages, but the held count stays at the 3 given by the first one.
    expect(list().data).toEqual(expect.objectContaining({ page: 3, totalPages: 3 }));
    expect(list().data?.items.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
    // An earlier page, asked again without the forced option, is served from the entry.
    await askList(2);
    expect(asked(LIST)).toHaveLength(3);
  });

  it('refetches the last page on invalidation, replacing the rows, until a forced page 1', async () => {
    servePage(1, [1, 2], 3);
    await askList(1);
    servePage(2, [3], 3);
    await askList(2);
    // Invalidation repeats the last request, page 2. Its answer is not past the held page 2, so
    // row 5 replaces rows 1, 2 and 3 instead of joining them.
    servePage(2, [5], 3);
    store.dispatch(scheduledBuyApi.util.invalidateTags(['ScheduledBuy']));
    await waitFor(() => expect(list().data?.items.map((item) => item.id)).toEqual(['5']));
    expect(asked(LIST).map((request) => request.query.page)).toEqual(['1', '2', '2']);

    await askList(1, { forceRefetch: true });
    // These rows are the fake store's own, since the canned pages are used up. Page 1 is below the
    // held page 2, so the list starts again.
    expect(list().data?.items.map((item) => item.id)).toEqual(['12', '13', '14', '15']);
    expect(asked(LIST).at(-1)?.query).toEqual({ page: '1', customer_id: ANA });
  });

  it('fails with the status alone, and a retry after a failed later page appends', async () => {
    servePage(1, [1], 2);
    await askList(1);
    control.fail({ peer: 'store', path: LIST }, { status: 500, times: 1 });
    const failed = askList(2);
    // The body of the refused answer is not kept in the error.
    expect((await failed).error).toEqual({ kind: 'http', status: 500, data: undefined });
    servePage(2, [2], 2);
    // refetch repeats page 2. The failure left the held page at 1, so the answer counts as a later
    // page and its row is appended.
    await failed.refetch();
    expect(list().data?.items.map((item) => item.id)).toEqual(['1', '2']);
  });
});

describe('changes', () => {
  it('shows a new name at once and, when the request fails, the old one and every details again', async () => {
    await openDetails('12');
    await openDetails('13');
    // The fault covers the PUT alone, so the details requests that follow are answered normally.
    control.fail({ peer: 'store', method: 'PUT', path: CHANGE_12 }, { status: 500, times: 1 });
    const since = Date.now();
    const sent = change({ id: '12', userId: ANA, type: 'editName', data: { name: 'Sala 2' } });
    // Checked before the request is awaited: the name comes from the optimistic patch, not from an
    // answer.
    expect(held()?.name).toBe('Sala 2');
    await sent;
    expect(held()?.name).toBe('Consultório');
    // A failed rename invalidates the details tag without an id, so the records 12 and 13 are both
    // fetched again.
    await waitFor(() => expect(asked(/kvb_scheduledbuy\/detail\/1[23]$/, since)).toHaveLength(2));
  });

  it('renames in the list row and refetches only that buy on success', async () => {
    await askList(1);
    await openDetails('12');
    await openDetails('13');
    const since = Date.now();
    await change({ id: '12', userId: ANA, type: 'editName', data: { name: 'Sala 2' } });
    // The row is rebuilt from the mapped answer, which is why its name carries the number as well
    // as the new text.
    expect(list().data?.items[0].name).toBe('Sala 2 #12');
    await waitFor(() => expect(asked(DETAILS_12, since)).toHaveLength(1));
    // Record 13 is open too, so this shows that the invalidation was limited to the id of the
    // renamed buy.
    expect(asked('/kvb_scheduledbuy/detail/13', since)).toHaveLength(0);
  });

  it('hides a removed product at once and brings it back in its place on failure', async () => {
    await openDetails();
    // Keeps the original order, so the last check catches a product that comes back in the wrong
    // place.
    const skus = held()!.products.map((product) => product.sku);
    control.fail({ peer: 'store', method: 'PUT', path: CHANGE_12 }, { status: 400, times: 1 });
    const removed = held()!.products[1];
    const sent = change({
      id: '12',
      userId: ANA,
      type: 'deleteProduct',
      data: { frequency: '15', product: { ...removed, quantity: removed.quantity } },
    });
    expect(held()!.products.map((product) => product.sku)).not.toContain(removed.sku);
    const result = await sent;
    // The mutation promise resolves with an error property instead of rejecting, so no try block
    // is needed here.
    expect(result).toHaveProperty('error.status', 400);
    expect(held()!.products.map((product) => product.sku)).toEqual(skus);
  });

  it('reactivates a paused buy in its list row without a list fetch', async () => {
    await askList(1);
    expect(list().data?.items[1].status).toBe('Pausado');
    // The details of buy 13 are not open, so patching them does nothing and the list row alone
    // changes.
    await change({ id: '13', userId: ANA, type: 'editStatus', data: { statusType: 'reactivate' } });
    expect(list().data?.items[1].status).toBe('Ativo');
    // One request is the first load. The new status was written into the held rows.
    expect(asked(LIST)).toHaveLength(1);
    expect(asked('/kvb_scheduledbuy/change/13')[0].body).toEqual({ is_paused: false });
  });

  it('changes no entry on cancelling', async () => {
    await askList(1);
    await openDetails();
    const before = store.getState().scheduledBuyApi.queries;
    await change({
      id: '12',
      userId: ANA,
      type: 'editStatus',
      data: { statusType: 'cancel', answer: [{ question: 'Motivo', answer: 'Outro motivo' }] },
    });
    // toBe compares the object itself: even a patch that touched one entry would give a new
    // queries object.
    expect(store.getState().scheduledBuyApi.queries).toBe(before);
    expect(asked(CHANGE_12)[0].body).toEqual({
      status: 'Cancelado',
      answer: [{ question: 'Motivo', answer: 'Outro motivo' }],
    });
  });

  it('undoes a frequency whose answer cannot be mapped and asks the stored buy again', async () => {
    await openDetails();
    // Status 200 makes the mutation succeed, but the body lacks the fields of a scheduled buy, so
    // the failure happens while the answer is mapped.
    control.fail(
      { peer: 'store', method: 'PUT', path: CHANGE_12 },
      { status: 200, body: { entity_id: 12 }, times: 1 },
    );
    const since = Date.now();
    const sent = change({
      id: '12',
      userId: ANA,
      type: 'editFrequency',
      data: { frequency: '30' },
    });
    expect(held()?.frequency).toBe('30');
    await sent;
    // The frequency goes from 15 to 30 with the patch and back to 15 with the undo. The details
    // are then fetched once to learn what the store holds.
    expect(held()?.frequency).toBe('15');
    await waitFor(() => expect(asked(DETAILS_12, since)).toHaveLength(1));
  });

  it('refuses an unsafe id before sending it', async () => {
    const result = await change({
      id: '..',
      userId: ANA,
      type: 'editName',
      data: { name: 'Sala' },
    });
    // The id is refused while the path is being built, so the error is of kind parse and has no
    // HTTP status.
    expect(result).toHaveProperty('error.kind', 'parse');
    expect(asked(/kvb_scheduledbuy/)).toHaveLength(0);
    // Slashes inside an id are escaped, so this text stays one path segment and cannot lead to the
    // record of buy 13.
    await openDetails('12/../13');
    expect(asked(/kvb_scheduledbuy/)[0].path).toBe('/kvb_scheduledbuy/detail/12%2F..%2F13');
  });

  it('keeps no change, with its card data, once its answer is handled', async () => {
    // The exported hook is rendered because it is the part that clears finished changes. The plain
    // change helper above does not go through it.
    const { result } = renderHook(() => useUpdateScheduledBuyDetailsMutation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    const [send] = result.current;
    let last4: string | null | undefined;
    await act(async () => {
      const answer = await send({
        id: '12',
        userId: ANA,
        type: 'editPaymentMethod',
        data: {
          code: 'corvanebrazil_creditcard_cielo',
          installments: '1',
          newCardData: {
            token: 'qtk_1b8e44a0f2',
            cvv: '012',
            cardBrand: 'VI',
            lastFourDigits: '7711',
          },
        },
      }).unwrap();
      // The caller still gets the full answer, although the entry of the change is removed from
      // the store.
      last4 = answer.payment_method_data.last4;
    });
    expect(last4).toBe('7711');
    await waitFor(() => expect(store.getState().scheduledBuyApi.mutations).toEqual({}));
    // Searches the text of the whole state, so the token would be found in a query entry as well
    // as in a mutation.
    expect(JSON.stringify(store.getState())).not.toContain('qtk_1b8e44a0f2');
  });
});

describe('instalments', () => {
  it('asks with the customer token and reuses the options for a new total until products change', async () => {
    // The instalments request goes out as the customer, so a customer token has to be stored
    // before the first ask.
    await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));
    const ask = (value: number) => {
      const request = store.dispatch(
        scheduledBuyApi.endpoints.getScheduledBuyPaymentMethodInstallments.initiate({
          scheduledBuyId: '12',
          userId: ANA,
          paymentMethodCode: 'corvanebrazil_creditcard_cielo',
          scheduledBuyTotalValue: value,
        }),
      );
      subscriptions.push(request);
      return request;
    };
    const first = await ask(500);
    expect(first.data?.options.length).toBeGreaterThan(0);
    // The total is not part of the cache key, so 900 finds the options already held for 500.
    await ask(900);
    const path = '/corvanebrazil_quillopayment/installments';
    expect(asked(path)).toHaveLength(1);
    expect(asked(path)[0].headers.authorization).not.toContain('sandbox-integration');

    // The details must be cached before the change, or there would be no entry for the new
    // products to be written into.
    await openDetails();
    await change({
      id: '12',
      userId: ANA,
      type: 'editProducts',
      data: {
        frequency: '15',
        ignoreIncrement: true,
        products: [{ id: '31120', quantity: 5, name: 'Luva', sku: 'LUV-NIT-M', typeId: 'simple' }],
      },
    });
    // The second request comes from the invalidated instalments tag, and it is sent because the
    // earlier asks are still subscribed.
    await waitFor(() => expect(asked(path)).toHaveLength(2));
    expect(held()?.products[0].quantity).toBe(5);
  });
});
