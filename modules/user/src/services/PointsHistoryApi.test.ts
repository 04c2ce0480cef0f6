/*
 * Runs the points statement API against the fake backend to check how pages gather in one cache
 * entry and when a request really goes out. Every test starts with a new store and a stored
 * customer token. The service tests go through ask, which subscribes, waits and reads the entry
 * back, while historyRequests shows what reached the backend.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Constants } from '@corvane/core';
import { control, findAccountByEmail, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { waitFor } from '@testing-library/react-native';

import type { PointsHistoryQueryArgs } from '../domain/points';
import { getKey, pointsHistoryApi } from './PointsHistoryApi';

const makeStore = () =>
  configureStore({
    reducer: { [pointsHistoryApi.reducerPath]: pointsHistoryApi.reducer },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        pointsHistoryApi.middleware,
      ),
  });

let store: ReturnType<typeof makeStore>;
beforeEach(async () => {
  store = makeStore();
  const ana = findAccountByEmail('ana.souza@example.com.br')!;
  await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(ana.id));
});
afterEach(async () => {
  store.dispatch(pointsHistoryApi.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 0));
});

// Subscribes as a screen would, so that later pages meet the entry's earlier arguments.
const subscriptions: { unsubscribe: () => void }[] = [];
// splice(0) empties the shared list while handing its content over, so no subscription is carried
// into the next test.
afterEach(() => subscriptions.splice(0).forEach((held) => held.unsubscribe()));
async function ask(args: PointsHistoryQueryArgs) {
  const request = store.dispatch(pointsHistoryApi.endpoints.getPointsHistory.initiate(args));
  subscriptions.push(request);
  await request;
  // Reads the merged entry from the store. As the key leaves the page out, arguments for an
  // earlier page return the whole list gathered so far.
  return pointsHistoryApi.endpoints.getPointsHistory.select(args)(store.getState());
}
const historyRequests = () => control.requests({ path: '/kvb_points_history' });

describe('the points statement service', () => {
  it.each([
    [
      { userId: '1001', pageSize: 12, period: '90' },
      'pointsHistory-userId=1001-pageSize=12-period=90',
    ],
    [{ userId: '1001' }, 'pointsHistory-userId=1001'],
    [{ period: '30' }, 'pointsHistory-period=30'],
    [{}, 'pointsHistory'],
  ])('keys %j as %s, whatever the page', (args, key) => {
    expect(getKey(args)).toBe(key);
    // The cast lets a page through, which the parameter type leaves out; the key must come out the
    // same.
    expect(getKey({ ...args, page: 7 } as never)).toBe(key);
  });

  it('grows one entry from pages 1 to 3, keeping the first balance, and serves page 2 again from it', async () => {
    const first = await ask({ page: 1, userId: '1001' });
    await ask({ page: 2, userId: '1001' });
    const third = await ask({ page: 3, userId: '1001' });

    expect(historyRequests().map((request) => request.query)).toEqual([
      { page: '1', page_size: '12' },
      { page: '2', page_size: '12' },
      { page: '3', page_size: '12' },
    ]);
    expect(third.data?.page).toBe(3);
    // Two full pages of 12 and a last one of 6.
    expect(third.data?.historyItems).toHaveLength(30);
    // Page 1 ends at index 11 and page 2 starts at 12, so these four ids span the seam and show
    // that no row was lost or repeated there.
    expect(third.data?.historyItems.map((item) => item.id).slice(10, 14)).toEqual([
      9010, 9011, 9012, 9013,
    ]);
    expect(third.data?.pointsBalance).toEqual(first.data?.pointsBalance);

    // Page 2 is not above the last page asked for, 3, so forceRefetch declines and the request
    // count stays at three.
    await ask({ page: 2, userId: '1001' });
    expect(historyRequests()).toHaveLength(3);
    expect(
      pointsHistoryApi.endpoints.getPointsHistory.select({ page: 1, userId: '1001' })(
        store.getState(),
      ).data?.page,
    ).toBe(3);
  });

  it('starts another entry for another period, and a refetch of the last page changes nothing', async () => {
    await ask({ page: 1, userId: '1001' });
    await ask({ page: 2, userId: '1001' });
    // The period adds -period=30 to the key, so page 1 starts a list of its own beside the two
    // pages already held.
    const period = await ask({ page: 1, userId: '1001', period: '30' });
    expect(historyRequests()[2].query).toEqual({ page: '1', page_size: '12', period: '30' });
    expect(period.data?.historyItems).toHaveLength(6);

    // Invalidation refetches entries that have a subscriber, so the subscriptions kept by ask are
    // needed here. Two entries on top of three earlier requests make five.
    store.dispatch(pointsHistoryApi.util.invalidateTags(['PointsHistory']));
    // Each entry asks again for the last page it holds.
    await waitFor(() => expect(historyRequests()).toHaveLength(5));
    expect(historyRequests()[3].query).toEqual({ page: '2', page_size: '12' });
    // A request is recorded before its answer is stored, so the entry must be fulfilled again
    // before its content is read.
    await waitFor(() =>
      expect(
        pointsHistoryApi.endpoints.getPointsHistory.select({ page: 2, userId: '1001' })(
          store.getState(),
        ).status,
      ).toBe('fulfilled'),
    );
    const held = pointsHistoryApi.endpoints.getPointsHistory.select({ page: 2, userId: '1001' })(
      store.getState(),
    );
    expect(held.data?.page).toBe(2);
    // Still 12 + 12: the refetched page 2 equals the held page, so merge drops it instead of
    // growing the list to 36.
    expect(held.data?.historyItems).toHaveLength(24);
  });
});
