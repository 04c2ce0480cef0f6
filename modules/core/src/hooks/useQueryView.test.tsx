/*
 * Checks that a query's state is read the same way over RTK Query and TanStack Query, by running
 * the states list through each cache under the same backend failures. A case arranges the
 * backend's answer, renders a reader hook and waits for the status it settles on. Situations tried
 * with one cache only, such as a skipped query or a screen without `isEmpty`, come last. Both
 * caches are emptied after each test so that an earlier answer cannot stand in for the arranged
 * one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { httpClients } from '../services/http/clients';
import { LocalizationApi, useGetStatesQuery } from '../services/LocalizationApi';
import { useQueryView } from './useQueryView';

/**
 * The failures and routes below are matched by this path, so it has to be the one
 * `useGetStatesQuery` asks for.
 */
const STATES = '/kvb_collegelist/university/states';
/**
 * The wording expected when no answer arrives at all; a server error gets the general title
 * instead.
 */
const connection = {
  title: 'Sem conexão',
  description: 'Verifique se está conectado a alguma rede e tente novamente!',
};
/**
 * Defined once outside the hooks to keep its identity, since the view is memoised on it.
 */
const isEmpty = (states: unknown[]) => states.length === 0;

const store = configureStore({
  reducer: { [LocalizationApi.reducerPath]: LocalizationApi.reducer },
  middleware: (defaults) =>
    defaults({ serializableCheck: false, immutableCheck: false }).concat(
      LocalizationApi.middleware,
    ),
});
let queryClient: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

beforeEach(() => {
  // Retries are off because TanStack Query would otherwise ask again by itself before reporting an
  // error, and a failure set for one request would be hidden by the second.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  store.dispatch(LocalizationApi.util.resetApiState());
  queryClient.clear();
});

// The same list through both caches the app uses.
const useRtkStates = () => useQueryView(useGetStatesQuery(), { isEmpty });
/**
 * Unwraps `items`, so that `isEmpty` gets a bare list here: an answer of `{ items: [] }` becomes
 * `[]`.
 */
const useTanStackStates = () =>
  useQueryView(
    useQuery({
      queryKey: ['states'],
      queryFn: async () =>
        (await httpClients.api.get<{ items: unknown[] }>(STATES, { params: { page_size: 30 } }))
          .data.items,
    }),
    { isEmpty },
  );
/**
 * Without `isEmpty` there is no empty view, so a 404 counts as a failure.
 */
const useRtkStatesWithoutEmptyView = () => useQueryView(useGetStatesQuery());
const useSkippedStates = () => useQueryView(useGetStatesQuery(undefined, { skip: true }));
const readers = { 'RTK Query': useRtkStates, 'TanStack Query': useTanStackStates };

describe.each(Object.entries(readers))('useQueryView over %s', (_, read) => {
  it('shows loading, then the failure in words, then the content once "Tentar novamente" is answered', async () => {
    // `times: 1` fails the first request only, so the retry further down gets the backend's usual
    // list.
    control.fail({ peer: 'store', path: STATES }, { noAnswer: true, times: 1 });
    const { result } = renderHook(read, { wrapper });
    // Read straight after the render: no data and no error yet counts as loading.
    expect(result.current.status).toBe('loading');

    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure).toEqual(connection);
    expect(result.current.failureProps).toMatchObject({ ...connection, loading: false });
    expect(result.current.data).toBeUndefined();

    act(() => result.current.failureProps.onTryAgain());
    await waitFor(() => expect(result.current.status).toBe('content'));
    expect(result.current.data?.length).toBeGreaterThan(0);
    expect(result.current.failure).toBeUndefined();
  });

  it.each<[string, () => void, string]>([
    [
      'a server error is a failure, never an empty list',
      () => control.fail({ peer: 'store', path: STATES }, { status: 500, body: { message: 'x' } }),
      'failed',
    ],
    [
      'an unreadable answer is a failure',
      () => control.fail({ peer: 'store', path: STATES }, { malformed: true }),
      'failed',
    ],
    [
      'an empty answer is the empty view',
      () => fakeBackend.use(route('store', 'get', STATES, () => json({ items: [] }))),
      'empty',
    ],
    [
      'a 404 is the empty view',
      () => control.fail({ peer: 'store', path: STATES }, { status: 404 }),
      'empty',
    ],
  ])('%s', async (__, arrange, status) => {
    // Arranged before the render, because the hook sends its request on mount.
    arrange();
    const { result } = renderHook(read, { wrapper });
    await waitFor(() => expect(result.current.status).toBe(status));
    // Both failing cases end in the same general text; the 'x' in the body of the 500 is not
    // shown.
    if (status === 'failed')
      expect(result.current.failure).toEqual({ title: 'Algo deu errado :/' });
  });
});

describe('useQueryView', () => {
  it('shows a refetch that fails after content as the failure, not as the old content', async () => {
    const { result } = renderHook(useTanStackStates, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('content'));
    // Set only once content is there. TanStack Query keeps the old data beside the new error, so
    // this shows that the error takes precedence.
    control.fail({ peer: 'store', path: STATES }, { status: 503 });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });

  it('treats a 404 as a failure where the screen has no empty view', async () => {
    control.fail({ peer: 'store', path: STATES }, { status: 404 });
    const { result } = renderHook(useRtkStatesWithoutEmptyView, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });

  it('retries a skipped query without throwing', () => {
    const { result } = renderHook(useSkippedStates, { wrapper });
    // A skipped query has neither data nor error, which reads as loading.
    expect(result.current.status).toBe('loading');
    expect(() => act(() => result.current.retry())).not.toThrow();
  });
});
