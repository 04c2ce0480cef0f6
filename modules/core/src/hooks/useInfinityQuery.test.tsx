/*
 * Runs the paging hook against an RTK Query endpoint, a Redux store and a fake backend that serves
 * five slips in pages of two. The hook's `currentPage` becomes the `page` query parameter, and the
 * items that come back are appended to one cache entry, so the list length shows which pages have
 * arrived. The store is shared by the tests, so its API state is reset after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { BaseQueries, useInfinityQuery, type InfinityQueryOptions } from '@corvane/core';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

// A bank-slip-like list: 5 slips, 2 a page, joined in one cache entry per status.
type Slip = { id: number; due_date: string };
type SlipPage = { items: Slip[]; page: number; totalPages: number; total: number };

/**
 * Ids 1 to 5 get the due dates 2026-12-11 to 2026-12-15.
 */
const slips: Slip[] = [1, 2, 3, 4, 5].map((id) => ({ id, due_date: `2026-12-${10 + id}` }));

const slipsApi = createApi({
  reducerPath: 'slipsTestApi',
  baseQuery: BaseQueries.apiBaseQuery(),
  endpoints: (build) => ({
    getSlips: build.query<SlipPage, { status: string; page: number }>({
      query: ({ status, page }) => ({ url: '/test/slips', params: { status, page } }),
      // Leaves the page out of the cache key, so pages 1, 2 and 3 of 'open' land in the same
      // entry; with the page in the key, each would start a list of its own.
      serializeQueryArgs: ({ queryArgs }) => queryArgs.status,
      // Appends to the cached draft in place. `page` has to move along with the items, because the
      // hook compares it with `totalPages` to tell whether more pages follow.
      merge: (cache, next) => {
        cache.items.push(...next.items);
        cache.page = next.page;
      },
      // The cache key stays the same when the page changes, so without this the second page would
      // be answered from the cache and no request would be sent.
      forceRefetch: ({ currentArg, previousArg }) => currentArg?.page !== previousArg?.page,
    }),
  }),
});

const store = configureStore({
  reducer: { [slipsApi.reducerPath]: slipsApi.reducer },
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false }).concat(slipsApi.middleware),
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  fakeBackend.use(
    route('store', 'get', '/test/slips', ({ query }) => {
      // Page 1 slices 0 to 2, page 2 slices 2 to 4, and page 3 slices 4 to 6, which yields only
      // the fifth slip.
      const page = Number(query.get('page'));
      return json({
        items: slips.slice((page - 1) * 2, page * 2),
        page,
        totalPages: 3,
        total: slips.length,
      });
    }),
  );
});
afterEach(() => {
  // Drops the joined list; otherwise the next test would start with the slips already collected
  // under 'open'.
  store.dispatch(slipsApi.util.resetApiState());
});

const render = (options: InfinityQueryOptions<SlipPage> = {}) =>
  renderHook(() => useInfinityQuery(slipsApi.useGetSlipsQuery, { status: 'open' }, options), {
    wrapper,
  });

/**
 * Query values are compared as text, hence '1' and not 1 in the expectations.
 */
const pagesRequested = () => control.requests({ path: '/test/slips' }).map((r) => r.query.page);

describe('useInfinityQuery', () => {
  it('pages through the list until the last page', async () => {
    const onSuccess = jest.fn();
    const { result } = render({ onSuccess });
    await waitFor(() => expect(result.current.data?.items).toHaveLength(2));
    expect(result.current).toMatchObject({
      currentPage: 1,
      totalPages: 3,
      total: 5,
      hasNextPage: true,
    });

    act(() => result.current.handleNextPage());
    // The page number moves at once, while the list grows only when the answer is in, so only the
    // latter needs waiting for.
    expect(result.current.currentPage).toBe(2);
    await waitFor(() => expect(result.current.data?.items).toHaveLength(4));
    act(() => result.current.handleNextPage());
    await waitFor(() => expect(result.current.data?.items).toHaveLength(5));

    expect(result.current.hasNextPage).toBe(false);
    // The cached page is now 3 of 3, so this call changes nothing: the page stays 3 and no fourth
    // request goes out.
    act(() => result.current.handleNextPage());
    expect(result.current.currentPage).toBe(3);
    expect(pagesRequested()).toEqual(['1', '2', '3']);
    expect(onSuccess).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
  });

  it('ignores a next page asked for while a page is loading', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The second page is held until it has been asked for again while loading.
    let answer = () => {};
    // A promise executor runs at once, so `answer` is already the real resolver when the request
    // is held on it.
    const answered = new Promise<void>((go) => (answer = go));
    control.fail({ path: '/test/slips' }, { heldUntil: answered, times: 1 });

    act(() => result.current.handleNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // Returns early because `isFetching` is true; without that guard the page would move on to 3
    // while page 2 is still on its way.
    act(() => result.current.handleNextPage());
    expect(result.current.currentPage).toBe(2);
    answer();

    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(pagesRequested()).toEqual(['1', '2']);
  });

  it('goes back to page 1 on reset', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // `setPage` takes the number as it is, without the loading and last-page checks of
    // `handleNextPage`.
    act(() => result.current.setPage(3));
    expect(result.current.currentPage).toBe(3);
    act(() => result.current.reset());
    expect(result.current.currentPage).toBe(1);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });

  it('reports a failed load once, and does not page past it', async () => {
    control.fail({ path: '/test/slips' }, { status: 503 });
    const onError = jest.fn();
    const { result, rerender } = render({ onError });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Renders again with the failure unchanged: the reporting effect depends on `isError`, which
    // stays true, so `onError` is not called a second time.
    rerender({});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('erro ao consultar consultar os dados');
    expect(result.current).toMatchObject({ hasNextPage: false, isLoading: false });
    // A failed first load leaves no data and `isError` set, and either one is enough to keep the
    // page at 1.
    act(() => result.current.handleNextPage());
    expect(result.current.currentPage).toBe(1);
  });

  it('lets the caller decide whether there is a next page', async () => {
    // The full first page gives 2 < 2, which is false, so paging stops although page 1 of 3 would
    // have a next page by the default rule.
    const getNextPageParam = jest.fn((data: SlipPage) => data.items.length < 2);
    const { result } = render({ getNextPageParam });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.handleNextPage());
    expect(result.current.currentPage).toBe(1);
  });

  it('asks for nothing while skipped', async () => {
    const { result } = render({ skip: true });
    // No event marks a request that was not made, so a short real wait gives an unwanted one time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pagesRequested()).toEqual([]);
    expect(result.current).toMatchObject({
      data: undefined,
      hasNextPage: false,
      totalPages: 0,
      total: 0,
    });
  });
});
