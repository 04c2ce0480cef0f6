/*
 * Checks the shopping-list catalogue's cache key, query parameters and item mapping, then its
 * paging against a fake backend. The paging tests open a subscription, change its arguments, wait
 * for running queries to finish, and compare the cache entry with the requests the backend
 * recorded. Every test gets a new store, so no entry carries over from one to the next.
 */
import { createTestStore, type TestStore } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';

import type { GetShoppingListsListArgs } from '../domain/shoppingLists';
import { shoppingListItemDTOToShoppingListItem } from '../mappers/shoppingListsMappers';
import { shoppingListsListApi } from './ShoppingListsListApi';
import { getShoppingListsKey, getShoppingListsParams } from './shoppingListsListRequest';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});

const ORTHODONTICS = { id: 1, label: 'Ortodontia' };
const RESTORATIVE = { id: 2, label: 'Dentística' };

// A subscription as the catalogue keeps one: the arguments change, the subscription stays.
function subscribe(args: GetShoppingListsListArgs) {
  // Reassigned on each change, so done releases the latest subscription, whereas first remains the
  // promise of the opening request.
  let current = store.dispatch(shoppingListsListApi.endpoints.getShoppingListsList.initiate(args));
  return {
    async change(next: GetShoppingListsListArgs) {
      current.unsubscribe();
      current = store.dispatch(shoppingListsListApi.endpoints.getShoppingListsList.initiate(next));
      return current;
    },
    first: current,
    done: () => current.unsubscribe(),
  };
}

/**
 * Selection goes through the serialized key, which ignores the page: any page of the same search,
 * or none, reads the same entry.
 */
const entry = (args: GetShoppingListsListArgs) =>
  shoppingListsListApi.endpoints.getShoppingListsList.select(args)(store.getState());

/**
 * The recorded query values are text, so page 1 is compared as '1'.
 */
const pagesAsked = () =>
  control.requests({ peer: 'store', path: '/kvb_shoppinglist' }).map((request) => request.query);

describe('catalogue key and query', () => {
  // The rows show where key and query differ. An empty category array still writes '-categories='
  // into the key but sends no category, and page 3 appears in the query alone. Spaces count as a
  // term because the string is not empty, and they are not trimmed.
  it.each<[string, GetShoppingListsListArgs, string, Record<string, unknown>]>([
    [
      'a signed-out visitor without a filter',
      { page: 1, categories: [] },
      'shoppingList-categories=',
      { page: 1, page_size: 20 },
    ],
    [
      'a customer with a term and two categories, in their order',
      {
        page: 3,
        userId: 123,
        term: 'kit',
        categories: [
          { id: 4, label: 'a' },
          { id: 9, label: 'b' },
        ],
      },
      'shoppingList-user=123-term=kit-categories=4,9',
      { page: 3, page_size: 20, customer_id: 123, category: '4,9', text: 'kit' },
    ],
    [
      'a term of spaces, as typed',
      { page: 1, term: '  ', categories: [] },
      'shoppingList-term=  -categories=',
      { page: 1, page_size: 20, text: '  ' },
    ],
  ])('%s', (_case, args, key, params) => {
    expect(getShoppingListsKey(args)).toBe(key);
    expect(getShoppingListsParams(args.page ?? 1, args)).toEqual(params);
  });

  // 10 products with 3 out of stock count as 7; a missing out-of-stock figure takes nothing off.
  it.each([
    [10, 3, 7],
    [10, undefined, 10],
  ])('counts %s products with %s out of stock as %s', (total, without, expected) => {
    const item = shoppingListItemDTOToShoppingListItem({
      category_label: 'Ortodontia',
      description: '',
      name: 'Kit',
      image: '',
      slug: 'kit',
      total_product: total,
      total_products_without_stock: without,
    });
    expect(item.totalProducts).toBe(expected);
  });
});

describe('catalogue pages', () => {
  it('merges the pages of one key under the first totals, and asks no page it holds', async () => {
    const args = { userId: undefined, term: '', categories: [] };
    const catalogue = subscribe({ ...args, page: 1 });
    await catalogue.first;
    await catalogue.change({ ...args, page: 2 });
    await waitForIdle();
    expect(entry({ ...args, page: 2 }).data).toMatchObject({
      page: 2,
      totalPage: 2,
      totalItems: 23,
      pageSize: 20,
    });
    // 20 items from the full first page and 3 from the second.
    expect(entry({ ...args, page: 2 }).data?.items).toHaveLength(23);

    // Back at page 1, or on to a page past the last: the merged entry stays, nothing is asked.
    await catalogue.change({ ...args, page: 1 });
    // Page 3 does follow the held page 2, but totalPage is 2, so hasMorePages stops the request.
    await catalogue.change({ ...args, page: 3 });
    await waitForIdle();
    expect(pagesAsked().map((query) => query.page)).toEqual(['1', '2']);
    catalogue.done();
  });

  // The page sent comes from the held entry rather than the arguments. A new key holds nothing, so
  // the remembered 5 is ignored and page 1 is asked.
  it('asks a new key for its first page whatever page the filter state remembers', async () => {
    const catalogue = subscribe({ page: 5, categories: [ORTHODONTICS] });
    await catalogue.first;
    expect(pagesAsked()).toEqual([{ page: '1', page_size: '20', category: '1' }]);
    // The next page after the held one is asked, not the remembered 5 + 1.
    await catalogue.change({ page: 2, categories: [ORTHODONTICS] });
    await waitForIdle();
    expect(entry({ categories: [ORTHODONTICS] }).data?.page).toBe(1);
    catalogue.done();
  });

  // These statuses are below 500, so queryFn returns the empty page as data and the query counts
  // as fulfilled.
  it.each([404, 400])('gives a %s as an empty page, kept as data', async (status) => {
    control.fail({ peer: 'store', path: '/kvb_shoppinglist' }, { status, body: {} });
    const catalogue = subscribe({ page: 1, categories: [RESTORATIVE] });
    const result = await catalogue.first;
    expect(result.isError).toBe(false);
    expect(result.data).toEqual({ page: 0, totalPage: 0, totalItems: 0, pageSize: 0, items: [] });
    catalogue.done();
  });

  // The second case has no status, which leaves the error's kind as the one thing that makes it
  // retryable. The fault applies once, so the reopened subscription can succeed.
  it.each([
    ['a 503', { status: 503, body: { message: 'Serviço indisponível' } }, 503],
    ['no answer', { noAnswer: true }, undefined],
  ])('gives %s as an error that the next opening asks again', async (_case, fault, status) => {
    control.fail({ peer: 'store', path: '/kvb_shoppinglist' }, { ...fault, times: 1 });
    const args = { page: 1, categories: [] };
    const first = subscribe(args);
    const failed = await first.first;
    expect(failed.isError).toBe(true);
    // queryFn swaps the error body for an empty array, so the 503's message does not reach the
    // caller.
    expect(failed.error).toMatchObject({ data: [] });
    expect((failed.error as { status?: number }).status).toBe(status);
    first.done();

    // The failed entry has no data, so opening it again sends a request instead of reusing the
    // cache.
    const reopened = subscribe(args);
    const answered = await reopened.first;
    expect(answered.data?.totalItems).toBe(23);
    reopened.done();
  });

  it('stops paging an entry whose later page came back empty', async () => {
    const args = { page: 1, categories: [] };
    const catalogue = subscribe(args);
    await catalogue.first;
    control.fail({ peer: 'store', path: '/kvb_shoppinglist' }, { status: 404, body: {}, times: 1 });
    await catalogue.change({ ...args, page: 2 });
    await waitForIdle();
    // The empty answer sets the held page to 0 but adds no items and leaves the first page's
    // totals alone.
    expect(entry(args).data).toMatchObject({ page: 0, totalPage: 2 });
    expect(entry(args).data?.items).toHaveLength(20);
    // Page 1 equals the held 0 + 1 and would pass the next-page test; the page > 0 condition in
    // hasMorePages is what blocks it.
    await catalogue.change({ ...args, page: 1 });
    await catalogue.change({ ...args, page: 3 });
    await waitForIdle();
    catalogue.done();
    // The opening request and the failed second page; the last two changes asked nothing.
    expect(pagesAsked()).toHaveLength(2);
  });
});

/**
 * Reads store when called, so it follows the store made for the current test. Being a const below
 * the tests is no problem, as their bodies run after the module has loaded.
 */
const waitForIdle = () =>
  Promise.all(store.dispatch(shoppingListsListApi.util.getRunningQueriesThunk()));
