/*
 * Runs the wishlist hooks in a rendered screen against a fake backend, then checks the requests
 * that reached it and what the query cache holds. One small component mounts the lists query, the
 * details query and the mutations together, so that a change has cached entries to work on. A test
 * starts a mutation through the probe it is handed and reads the cache or the request log
 * afterwards. Where the state before an answer matters, the answer is held by a promise that the
 * test resolves itself. The last group mounts the details query alone to see which path it asks
 * for.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { act, waitFor } from '@testing-library/react-native';

import type { Wishlist, WishlistDetails } from '../domain/types';
import {
  useAddProductsToWishlistMutation,
  useDeleteWishlistMutation,
  useDeleteWishlistProductsMutation,
  useUpdateWishlistNameMutation,
  useUpdateWishlistProductsMutation,
  useWishlistDetailsQuery,
  useWishlistsQuery,
  wishlistDetailsQueryKey,
  wishlistsQueryKey,
} from './wishlistQueries';

type Probe = {
  add: ReturnType<typeof useAddProductsToWishlistMutation>;
  update: ReturnType<typeof useUpdateWishlistProductsMutation>;
  deleteProducts: ReturnType<typeof useDeleteWishlistProductsMutation>;
  deleteList: ReturnType<typeof useDeleteWishlistMutation>;
  rename: ReturnType<typeof useUpdateWishlistNameMutation>;
};

// Shows the lists and one list, as the screens do, and hands the changes to the test.
function Changes({ listId, onReady }: { listId: string; onReady(probe: Probe): void }) {
  useWishlistsQuery();
  useWishlistDetailsQuery({ wishlistId: listId });
  // Called during render, so each render replaces the probe with the newest mutation results.
  onReady({
    add: useAddProductsToWishlistMutation(),
    update: useUpdateWishlistProductsMutation(),
    deleteProducts: useDeleteWishlistProductsMutation(),
    deleteList: useDeleteWishlistMutation(),
    rename: useUpdateWishlistNameMutation(),
  });
  return null;
}

/**
 * Resolves only once both queries have data, so a change starts from a filled cache and the first
 * details fetch is already in the request log. What it returns are functions, because each call
 * must read the current value.
 */
async function renderChanges(listId: string) {
  let probe: Probe | undefined;
  const { queryClient } = await renderScreen(
    <Changes listId={listId} onReady={(next) => (probe = next)} />,
    { signedInAs: 'ana.souza@example.com.br' },
  );
  // The key must carry the id of the signed-in customer, or this would read an entry that no query
  // fills.
  const lists = () => queryClient.getQueryData<Wishlist[]>(wishlistsQueryKey('1001'));
  const details = () => queryClient.getQueryData<WishlistDetails>(wishlistDetailsQueryKey(listId));
  await waitFor(() => expect(lists()).toBeDefined());
  await waitFor(() => expect(details()).toBeDefined());
  const countOf = (id: string) => lists()?.find((list) => list.id === id)?.totalProducts;
  return { changes: () => probe!, lists, details, countOf };
}

/**
 * The log includes the fetch made on mount, so a refetch shows as a second entry.
 */
const detailsFetches = (id: string) =>
  control.requests({ peer: 'store', method: 'GET', path: `/kvb_wishlist/products/${id}` });

describe('the wishlist changes and the query cache', () => {
  it('raises the count by every product sent, repeated ones too, and refetches the details', async () => {
    const { changes, countOf, details } = await renderChanges('302');
    expect(countOf('302')).toBe(2);

    await act(async () =>
      changes().add.mutate({
        listId: '302',
        products: [
          { sku: 'LUV-NIT-P', quantity: 1 },
          { sku: 'CLX-012-1L', quantity: 2 },
          { sku: 'DTX-CLR16', quantity: 1 },
        ],
      }),
    );

    // The count goes from 2 to 5 because three entries were sent; their quantities play no part.
    // The details end with three products, as two of the SKUs were already on the list.
    await waitFor(() => expect(countOf('302')).toBe(5));
    await waitFor(() => expect(detailsFetches('302')).toHaveLength(2));
    await waitFor(() => expect(details()?.products).toHaveLength(3));
  });

  it('sets the sent quantities, leaving a quantity of 0 and the counts alone', async () => {
    const { changes, details, countOf } = await renderChanges('302');

    await act(async () =>
      changes().update.mutate({
        listId: '302',
        products: [
          { sku: 'LUV-NIT-P', qty: 6 },
          { sku: 'CLX-012-1L', qty: 0 },
        ],
      }),
    );

    // The 6 replaces the cached quantity, while the 0 sent for the second product leaves its 2 in
    // place.
    await waitFor(() =>
      expect(details()?.products.map(({ sku, quantity }) => `${sku}:${quantity}`)).toEqual([
        'LUV-NIT-P:6',
        'CLX-012-1L:2',
      ]),
    );
    expect(countOf('302')).toBe(2);
  });

  it('takes products out at once, over a fetch already running, and counts what is left', async () => {
    const { changes, details, countOf } = await renderChanges('301');
    let answer = () => {};
    const answered = new Promise<void>((go) => (answer = go));
    // Without a status the request is only delayed, not failed. The mount fetch has already been
    // answered, so the single use falls to the refetch.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_wishlist/products/301' },
      { heldUntil: answered, times: 1 },
    );
    const onSuccess = jest.fn();

    // A refetch starts and is held, still running, while the removal begins.
    await act(async () =>
      changes().add.mutate({ listId: '301', products: [{ sku: 'LUV-NIT-M', quantity: 0 }] }),
    );
    // Two entries in the log show that the held refetch is under way; without this wait the
    // removal could begin with nothing to cancel.
    await waitFor(() => expect(detailsFetches('301')).toHaveLength(2));
    await act(async () =>
      changes().deleteProducts.mutate(
        { listId: '301', productsSku: ['LUV-NIT-M', 'FIO-NYL-40'] },
        { onSuccess },
      ),
    );

    // The refetch is still unanswered here, so the shorter list comes from the mutation's own
    // cache write.
    expect(details()?.products.map(({ sku }) => sku)).toEqual(['ODF-A2-4G']);
    answer();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The third argument is the context that onMutate returned, with the details as they were
    // after the removal.
    expect(onSuccess.mock.calls[0][2].newData.products).toHaveLength(1);
    expect(countOf('301')).toBe(1);
    // Both SKUs travel in one request, joined by a comma in the path.
    expect(control.requests({ peer: 'store', method: 'DELETE' }).map(({ path }) => path)).toEqual([
      '/kvb_wishlist/product/LUV-NIT-M,FIO-NYL-40/wishlist/301',
    ]);
  });

  it('puts the products back and keeps the count when the removal fails', async () => {
    const { changes, details, countOf } = await renderChanges('301');
    control.fail({ peer: 'store', method: 'DELETE', path: /^\/kvb_wishlist\/product\// });
    const onError = jest.fn();

    await act(async () =>
      changes().deleteProducts.mutate(
        { listId: '301', productsSku: ['LUV-NIT-M', 'ODF-A2-4G'] },
        { onError },
      ),
    );

    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The snapshot of three products is back. The count needed no undoing, because the lists are
    // written only after a success.
    expect(details()?.products).toHaveLength(3);
    expect(countOf('301')).toBe(3);
  });

  // Each row holds the word for the title, the status to answer with (undefined lets the removal
  // succeed) and the list ids expected at the end.
  it.each([
    ['succeeds', undefined, ['301', '303']],
    ['fails', 500, ['301', '302', '303']],
  ])('removes a list row at once and, when the removal %s, settles', async (_case, status, ids) => {
    const { changes, lists } = await renderChanges('302');
    // Held until the row has been seen gone: a delay could end first on a busy machine.
    let answer = () => {};
    const answered = new Promise<void>((go) => (answer = go));
    control.fail(
      { peer: 'store', method: 'DELETE', path: '/kvb_wishlist/302' },
      status ? { status, heldUntil: answered } : { heldUntil: answered },
    );
    const onSettled = jest.fn();

    await act(async () => changes().deleteList.mutate('302', { onSettled }));

    // The DELETE is still held, so the row can only have gone through the write made before the
    // request.
    await waitFor(() => expect(lists()?.map(({ id }) => id)).toEqual(['301', '303']));
    answer();
    await waitFor(() => expect(onSettled).toHaveBeenCalled());
    // After a failure 302 is back between 301 and 303, since the whole earlier array is restored.
    expect(lists()?.map(({ id }) => id)).toEqual(ids);
  });

  it('writes a new name into the details and the lists once the store answers', async () => {
    const { changes, details, lists } = await renderChanges('302');

    await act(async () => changes().rename.mutate({ listId: '302', name: 'Consultório Centro' }));

    await waitFor(() => expect(details()?.name).toBe('Consultório Centro'));
    // Both entries are written in one synchronous handler, so the lists need no wait of their own.
    expect(lists()?.find(({ id }) => id === '302')?.name).toBe('Consultório Centro');
    expect(control.requests({ peer: 'store', method: 'PUT' })[0]).toMatchObject({
      path: '/kvb_wishlist/302',
      body: { data_wishlist: { name: 'Consultório Centro' } },
    });
  });
});

describe('useWishlistDetailsQuery', () => {
  function Details(props: { wishlistId?: string; shareCode?: string }) {
    useWishlistDetailsQuery(props);
    return null;
  }

  // In the last row each slash of the code becomes %2F, which keeps the code a single path
  // segment.
  it.each([
    ['neither an id nor a code', {}, []],
    [
      'both, by the id',
      { wishlistId: '302', shareCode: 'lst8k2p9' },
      ['/kvb_wishlist/products/302'],
    ],
    [
      'a code from a link, encoded',
      { shareCode: 'lst8k2p9/../x' },
      ['/kvb_wishlist/code/lst8k2p9%2F..%2Fx'],
    ],
  ])('fetches with %s', async (_case, props, paths) => {
    await renderScreen(<Details {...props} />, { signedInAs: 'ana.souza@example.com.br' });
    await waitFor(() =>
      expect(
        control
          .requests({ peer: 'store', method: 'GET', path: /^\/kvb_wishlist\/(products|code)\// })
          .map(({ path }) => path),
      ).toEqual(paths),
    );
  });
});
