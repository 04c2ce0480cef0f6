/*
 * Checks the scheduled-buy product query from its cache key to its cached pages, against a fake
 * Linx backend. A new store with just this API's reducer and middleware is built before each test.
 * getProducts dispatches the query, waits for it and drops its subscription; the tests then look
 * at the returned result or at the query strings the backend recorded. The last group dispatches
 * by itself, because it needs several pages to land in one entry while a subscription is held.
 */
import { CoreDomain } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { configureStore } from '@reduxjs/toolkit';

import type { GetProductsListParams } from '../domain/scheduledBuyCatalog';
import type { ScheduledBuySelectedFilter } from '../slices/scheduledBuyLinxSlice';
import { buildConfigurableLinxProductDTO, buildLinxProductDTO } from '../testing/builders';
import { getKey, scheduledBuyLinxApi } from './ScheduledBuyLinxApi';

const { SortTypes } = CoreDomain;

const createStore = () =>
  configureStore({
    reducer: { [scheduledBuyLinxApi.reducerPath]: scheduledBuyLinxApi.reducer },
    // The API's middleware has to be in the store for subscriptions and cache lifetimes to work.
    // The two development checks of the default middleware are switched off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        scheduledBuyLinxApi.middleware,
      ),
  });
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  store = createStore();
});

afterEach(() => {
  store.dispatch(scheduledBuyLinxApi.util.resetApiState());
});

/**
 * Lays the given arguments over hotsite, so a test names just what differs. hotsite is a const
 * declared further down, which works because this body runs after the module has loaded.
 */
async function getProducts(args: Partial<GetProductsListParams>) {
  const request = store.dispatch(
    scheduledBuyLinxApi.endpoints.getProductsList.initiate({ ...hotsite, ...args }),
  );
  const result = await request;
  // The awaited result is already settled, so it stays readable once the subscription is gone.
  request.unsubscribe();
  return result;
}

/**
 * The base arguments: no sort, no text, no filter and no page. The user id is set, yet none of the
 * keys expected below contains it.
 */
const hotsite: GetProductsListParams = {
  type: 'hotsite',
  param: 'compra-programada',
  terms: '',
  sortBy: null,
  appliedFilters: [],
  userId: '31',
};
/**
 * Keeps the hotsite's param, which is why the search keys below still carry compra-programada.
 */
const search = (terms: string, extra: Partial<GetProductsListParams> = {}) => ({
  ...hotsite,
  type: 'search',
  terms,
  ...extra,
});

/**
 * One facet with as many options as ids: brand('35', '34') stands for the filter strings d:12:35
 * and d:12:34.
 */
const brand = (...ids: string[]): ScheduledBuySelectedFilter => ({
  id: 'd:12',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: ids.map((id) => ({ id, label: `Marca ${id}`, quantity: 1 })),
});
/**
 * A range is written as its id followed by both ends, here c:5:3:20:90.
 */
const price: ScheduledBuySelectedFilter = {
  id: 'c:5:3',
  title: 'Preço',
  type: 'continuous',
  pickerType: 'price',
  range: { min: 20, max: 90 },
};

/**
 * Parsed parameters let a test read a repeated name such as filter[] in full with getAll. The
 * counts and first entries used below hold only if the recorded requests start empty in each test.
 */
const linxQueries = (path: string) =>
  control.requests({ peer: 'linx', path }).map((request) => new URL(request.url).searchParams);
const hotsiteQueries = () => linxQueries('/engage/search/v3/hotsites');

describe('scheduled-buy catalogue key', () => {
  // Page 3 leaves the key unchanged, and options come out sorted: 35 and 34 become 34, 35. In the
  // last row the filters give c:5:3:20:90, d:12:34 and d:12:40; d:12:34 already stands in the
  // search text, so it is left out and two remain.
  it.each<[string, GetProductsListParams, string]>([
    [
      'the hotsite by relevance',
      { ...hotsite, sortBy: SortTypes.RELEVANCE },
      'hotsite-compra-programada-relevance',
    ],
    ['the hotsite without a sort', { ...hotsite, page: 3 }, 'hotsite-compra-programada'],
    [
      'a search with two options',
      search('luva', { appliedFilters: [brand('35', '34')] }),
      'search-compra-programada-luva-d:12:34,d:12:35',
    ],
    [
      'a filter string found in the search text',
      search('kit d:12:34', {
        appliedFilters: [brand('34', '40'), price],
        sortBy: SortTypes.TOP_SOLD,
      }),
      'search-compra-programada-kit d:12:34-c:5:3:20:90,d:12:40-topSold',
    ],
  ])('for %s', (_case, args, key) => {
    expect(getKey(args)).toBe(key);
  });

  // Two facets are needed here, d:12:3 and d:1:7, since the rows above vary the order of options
  // within one facet.
  it('is the same for the same filters chosen in another order', () => {
    const other = { ...brand('7'), id: 'd:1' };
    expect(getKey({ ...hotsite, appliedFilters: [brand('3'), other] })).toBe(
      getKey({ ...hotsite, appliedFilters: [other, brand('3')] }),
    );
  });
});

describe('scheduled-buy catalogue request', () => {
  it('asks the hotsite by its fixed name with the app as source and no empty parameter', async () => {
    await getProducts({ param: 'outro' });
    const [query] = hotsiteQueries();
    // Object.fromEntries keeps one value per name, so the repeatable filter[] is checked
    // separately with getAll.
    expect(Object.fromEntries(query)).toMatchObject({
      name: 'compra-programada',
      page: '1',
      resultsPerPage: '24',
      productFormat: 'complete',
      allowRedirect: 'true',
      showOnlyAvailable: 'false',
      source: 'app',
    });
    expect(query.has('sortBy')).toBe(false);
    expect(query.has('terms')).toBe(false);
    expect(query.getAll('filter[]')).toEqual([]);
  });

  // The stored filter is a fallback for a search that brings no filters. It must be in storage
  // before the query runs, and its presence must not touch the hotsite's request.
  it.each([
    ['a search without filters takes the stored filter', search('luva'), ['d:2344:1']],
    [
      'a search with filters leaves it',
      search('luva', { appliedFilters: [brand('4')] }),
      ['d:12:4'],
    ],
    ['the hotsite never takes it', hotsite, []],
  ])('%s', async (_case, args, filters) => {
    await recordings().keyValueStore.setItem('@scheduled_buy_filter', 'd:2344:1');
    await getProducts({ ...args, sortBy: SortTypes.TOP_SOLD });
    const [query] = linxQueries(
      args.type === 'search' ? '/engage/search/v3/search' : '/engage/search/v3/hotsites',
    );
    expect(query.getAll('filter[]')).toEqual(filters);
    // The request uses Linx's name for the sort, while the cache key above holds topSold for the
    // same choice.
    expect(query.get('sortBy')).toBe('descSold');
  });

  it.each([
    ['hidden', 'true', ['d:2701:1']],
    ['shown', 'true', []],
  ])(
    'with points %s sends the points filter only then and never offers its facet',
    async (shown, _e, filters) => {
      // Points are enabled in both rows, so the difference comes from the show flag alone: with
      // false the stored filter d:2701:1 is sent, with true it is not.
      await recordings().keyValueStore.multiSet([
        ['@points_filter', 'd:2701:1'],
        ['@is_points_enabled', 'true'],
        ['@should_show_points', shown === 'hidden' ? 'false' : 'true'],
      ]);
      const { data } = await getProducts({});
      expect(hotsiteQueries()[0].getAll('filter[]')).toEqual(filters);
      // The facet's id is the stored filter without its option: d:2701:1 gives d:2701. It must be
      // missing in both rows, also when the filter was not sent.
      expect(data!.availableFilters.map((filter) => filter.id)).not.toContain('d:2701');
      expect(data!.prefetch.availableFilters).toEqual(data!.availableFilters);
    },
  );
});

describe('scheduled-buy catalogue pages', () => {
  // The divisor 24 matches the resultsPerPage sent with the request. Labels and ratings are each
  // fetched with one request for the whole page, not one per product.
  it('offers only schedulable products, with labels, ratings and page counts', async () => {
    const { data } = await getProducts({ sortBy: SortTypes.RELEVANCE });
    expect(data!.products.length).toBeGreaterThan(0);
    expect(data!.totalPages).toBe(Math.ceil(data!.totalProducts / 24));
    expect(data!.appliedSort).toBe(SortTypes.RELEVANCE);
    expect(data!.page).toBe(1);
    expect(control.requests({ peer: 'store', path: /^\/kvb_label\/labels\// })).toHaveLength(1);
    expect(control.requests({ peer: 'yourviews', path: '/review/reviewshlf' })).toHaveLength(1);
  });

  it('keeps a product whose options cannot be scheduled, without those options', async () => {
    const configurable = buildConfigurableLinxProductDTO('tamanho', [
      { label: 'P', sku: 'LUV-P', price: 40 },
      { label: 'M', sku: 'LUV-M', price: 42 },
    ]);
    // Only the second size gets the schedulable flag, so LUV-M must survive and LUV-P must go.
    configurable.skus![1] = {
      ...configurable.skus![1],
      details: { ...configurable.skus![1].details, is_scheduledbuy: '1' },
    };
    const unschedulable = buildConfigurableLinxProductDTO(
      'tamanho',
      [{ label: 'G', sku: 'LUV-G', price: 44 }],
      { id: 'LUV-20' },
    );
    fakeBackend.use(
      route('linx', 'get', '/engage/search/v3/hotsites', () =>
        json({ size: 2, products: [configurable, unschedulable], filters: [], sort: [] }),
      ),
    );
    const { data } = await getProducts({});
    expect(data!.products.map((product) => product.options.map((option) => option.sku))).toEqual([
      ['LUV-M'],
      [],
    ]);
    // With no option left, the product still carries the price of its size that cannot be
    // scheduled.
    expect(data!.products[1].price).toBe(44);
  });

  it('asks for no label or rating on an empty page', async () => {
    fakeBackend.use(
      route('linx', 'get', '/engage/search/v3/hotsites', () =>
        json({ size: 0, products: [], filters: [], sort: [] }),
      ),
    );
    const { data } = await getProducts({});
    // Neither the request nor the answer names a sort here, so relevance is the default.
    expect(data).toMatchObject({ products: [], totalPages: 0, appliedSort: SortTypes.RELEVANCE });
    expect(control.requests({ peer: 'store' })).toHaveLength(0);
    expect(control.requests({ peer: 'yourviews' })).toHaveLength(0);
  });

  // The body's link comes back as redirectLink, next to the status and the search id.
  it('holds a failure with its link and search id', async () => {
    fakeBackend.use(
      route('linx', 'get', '/engage/search/v3/search', () =>
        json({ link: 'https://loja.example/ofertas', searchId: 's-9' }, 404),
      ),
    );
    const { error } = await getProducts(search('ofertas'));
    expect(error).toEqual({
      kind: 'http',
      status: 404,
      data: { redirectLink: 'https://loja.example/ofertas', searchId: 's-9' },
    });
  });
});

describe('scheduled-buy catalogue entry', () => {
  // A size of 72 at 24 per page makes three pages, so pages 2 and 3 exist. The numbered product
  // and search ids show which answer a value came from.
  const page = (n: number) =>
    route('linx', 'get', '/engage/search/v3/hotsites', () =>
      json({
        size: 72,
        products: [buildLinxProductDTO({ id: `P${n}` })],
        filters: [],
        sort: [],
        searchId: `s${n}`,
      }),
    );
  // Selecting with arguments that have no page finds the shared entry, because the page is not
  // part of the key.
  const read = () =>
    scheduledBuyLinxApi.endpoints.getProductsList.select(hotsite)(store.getState());

  it('appends later pages, asks nothing for an earlier one, and keeps pages a failure follows', async () => {
    const subscription = store.dispatch(
      scheduledBuyLinxApi.endpoints.getProductsList.initiate(hotsite),
    );
    // Setting the route after the dispatch is early enough: the query function first awaits its
    // lazily loaded reader and sends the request afterwards.
    fakeBackend.use(page(1));
    await subscription;
    fakeBackend.use(page(2));
    await store.dispatch(
      scheduledBuyLinxApi.endpoints.getProductsList.initiate({ ...hotsite, page: 2 }),
    );
    // Merging moves the page on and appends products; the search id stays that of the first page.
    expect(read().data).toMatchObject({ page: 2, searchId: 's1' });
    expect(read().data!.products.map((product) => product.id)).toEqual(['P1', 'P2']);

    await store.dispatch(
      scheduledBuyLinxApi.endpoints.getProductsList.initiate({ ...hotsite, page: 1 }),
    );
    // Still two requests: page 1 is not past page 2, the last one asked.
    expect(hotsiteQueries()).toHaveLength(2);

    control.fail({ peer: 'linx', path: '/engage/search/v3/hotsites' }, { status: 500 });
    await store.dispatch(
      scheduledBuyLinxApi.endpoints.getProductsList.initiate({ ...hotsite, page: 3 }),
    );
    // The failed page leaves its error beside the two products already held.
    expect(read().error).toMatchObject({ status: 500 });
    expect(read().data!.products).toHaveLength(2);
    await store.dispatch(
      scheduledBuyLinxApi.endpoints.getProductsList.initiate({ ...hotsite, page: 3 }),
    );
    // Pages 1, 2 and the failed 3 make three requests. Asking for page 3 again adds none, since it
    // is no longer past the last page asked.
    expect(hotsiteQueries()).toHaveLength(3);
    subscription.unsubscribe();
  });

  it('asks a key that never loaded again', async () => {
    // The fault is used up by the first request, so the second one gets a normal answer. It is
    // sent at all because the entry holds no data yet.
    control.fail({ peer: 'linx', path: '/engage/search/v3/hotsites' }, { status: 500, times: 1 });
    const first = await getProducts({});
    expect(first.error).toBeDefined();
    const second = await getProducts({});
    expect(second.data!.products.length).toBeGreaterThan(0);
    expect(hotsiteQueries()).toHaveLength(2);
  });
});
