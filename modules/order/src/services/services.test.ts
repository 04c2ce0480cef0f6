/*
 * Runs the three order services through a real Redux store against the fake backend. Each test
 * dispatches a query through run, then checks the settled result or the requests that the backend
 * recorded. The store is rebuilt before each test and the API state is reset after it, so no
 * cached answer passes from one test to the next.
 */
import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { configureStore } from '@reduxjs/toolkit';

import { LuckyNumbersApi } from './LuckyNumbersApi';
import { OrderTrackingApi } from './OrderTrackingApi';
import { ReorderApi } from './ReorderApi';

/**
 * RTK Query needs each API's reducer and its middleware: the reducer holds the cache, and the
 * middleware handles its lifetimes.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      [OrderTrackingApi.reducerPath]: OrderTrackingApi.reducer,
      [ReorderApi.reducerPath]: ReorderApi.reducer,
      [LuckyNumbersApi.reducerPath]: LuckyNumbersApi.reducer,
    },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        OrderTrackingApi.middleware,
        ReorderApi.middleware,
        LuckyNumbersApi.middleware,
      ),
  });

let store: ReturnType<typeof makeStore>;
beforeEach(async () => {
  store = makeStore();
  // The token belongs to customer 1001, the same id that the lucky numbers and labels tests pass
  // as their argument.
  await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));
});
afterEach(async () => {
  // Resetting drops the cached entries of the three APIs while the store still exists.
  for (const api of [OrderTrackingApi, ReorderApi, LuckyNumbersApi])
    store.dispatch(api.util.resetApiState());
  // The store batches its notifications to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

async function run<T>(action: { unsubscribe(): void } & PromiseLike<T>) {
  const result = await action;
  // Initiate leaves a subscription behind. Releasing it makes the entry unused, so from then on it
  // lives just for the cache lifetime.
  action.unsubscribe();
  return result;
}

const keys = { seniorNumber: 5511990, companyBranch: 1, company: 1 };

describe('order tracking service', () => {
  it('asks by the three ERP keys for the app and answers the latest event', async () => {
    const result = await run(
      store.dispatch(OrderTrackingApi.endpoints.getOrderTracking.initiate(keys)),
    );
    expect(result.data).toEqual({
      isError: false,
      title: 'Em trânsito',
      message: 'De Cajamar/SP para São Paulo/SP',
      dateTime: '17/12/2026 06:12',
    });
    // Exact equality on the list also proves that a single request was made.
    expect(control.requests({ peer: 'store' })).toEqual([
      expect.objectContaining({
        path: '/kvb_order_tracking/5511990/filial/1/empresa/1',
        query: { device: 'app' },
      }),
    ]);
  });

  it('answers the same keys from the cache after the last user left', async () => {
    await run(store.dispatch(OrderTrackingApi.endpoints.getOrderTracking.initiate(keys)));
    // The first run has already unsubscribed, so this answer comes from an entry kept without
    // users. The count of one shows that no second request went out.
    await run(store.dispatch(OrderTrackingApi.endpoints.getOrderTracking.initiate(keys)));
    expect(control.requests({ peer: 'store' })).toHaveLength(1);
  });

  it('fails as unreadable on a malformed answer', async () => {
    // The answer arrives but its body is unusable, so the error carries the kind "parse" where the
    // next test expects a status.
    control.fail({ peer: 'store', path: /kvb_order_tracking/ }, { malformed: true });
    const result = await run(
      store.dispatch(OrderTrackingApi.endpoints.getOrderTracking.initiate(keys)),
    );
    expect(result.error).toMatchObject({ kind: 'parse' });
  });

  it('passes a failure through with its status', async () => {
    control.fail({ peer: 'store', path: /kvb_order_tracking/ }, { status: 502 });
    const result = await run(
      store.dispatch(OrderTrackingApi.endpoints.getOrderTracking.initiate(keys)),
    );
    expect(result.error).toMatchObject({ status: 502 });
  });
});

describe('lucky numbers service', () => {
  it("maps the customer's numbers", async () => {
    const result = await run(
      store.dispatch(LuckyNumbersApi.endpoints.getLuckyNumbers.initiate(1001)),
    );
    expect(result.data).toMatchObject({ luckyNumbersTotal: 3, updatedAt: '26/12/2026 08:00' });
    // The dates and the total come out ready for display and calculation: day-first text and the
    // number 255.15.
    expect(result.data!.items![0]).toEqual({
      orderNumber: '100045871',
      orderDate: '02/12/2026',
      orderTotalPrice: 255.15,
      luckyNumbersQty: 2,
      luckyNumbers: ['07.245.118', '07.245.119'],
    });
  });

  // The same request gives data on a 404 and an error on a 500, which pins down the one status the
  // service treats as success.
  it.each([
    [
      '404 (no numbers yet)',
      404,
      { data: { luckyNumbersTotal: 0, items: undefined, updatedAt: '' } },
    ],
    ['500', 500, { error: { status: 500, data: undefined } }],
  ])('turns %s into its result', async (_case, status, expected) => {
    control.fail({ peer: 'store', path: '/kvb_lucky_number' }, { status });
    const result = await run(
      store.dispatch(LuckyNumbersApi.endpoints.getLuckyNumbers.initiate(1001)),
    );
    expect({ data: result.data, error: result.error }).toMatchObject(expected);
    // The 404 row's expected object names just data, and toMatchObject ignores further keys, so
    // the missing error needs its own check.
    if (status === 404) expect(result.error).toBeUndefined();
  });
});

describe('reorder labels service', () => {
  // A failing labels backend must not disturb the reorder screen: the query still succeeds, with a
  // map that has no labels.
  it('answers an empty map when the labels request fails', async () => {
    control.fail({ peer: 'store', path: /kvb_label/ }, { status: 500 });
    const result = await run(
      store.dispatch(
        ReorderApi.endpoints.getProductsLabels.initiate({ customerId: 1001, productsIds: ['A'] }),
      ),
    );
    expect(result).toMatchObject({ data: {}, isSuccess: true });
  });
});
