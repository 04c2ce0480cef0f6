import { CoreDomain } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import type { GetCatalogParams } from '../domain/catalog';
import type { Filter } from '../domain/filters';
import { buildLinxProductDTO } from '../testing/builders';
import { createTestStore, type TestStore } from '../testing/testStore';
import { catalogApi, getKey } from './CatalogApi';

const { SortTypes } = CoreDomain;

let store: TestStore;

beforeEach(async () => {
  store = createTestStore();
  await recordings().keyValueStore.multiSet([
    ['@category_filter_id', '1'],
    ['@brand_filter_id', '2344'],
  ]);
});

afterEach(() => {
  store.dispatch(catalogApi.util.resetApiState());
});

async function getCatalog(args: GetCatalogParams) {
  const request = store.dispatch(catalogApi.endpoints.getCatalog.initiate(args));
  const result = await request;
  request.unsubscribe();
  return result;
}

const linxRequests = (path: string) =>
  control.requests({ peer: 'linx', path }).map((request) => new URL(request.url).searchParams);

const brandFilter = (id: string): Filter => ({
  id: 'd:2344',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: [{ id, label: 'Dentalix', quantity: 1 }],
});

const category = (param: string, extra: Partial<GetCatalogParams> = {}): GetCatalogParams => ({
  type: 'category',
  param,
  ...extra,
});

describe('catalogue cache key', () => {
  it.each<[string, GetCatalogParams, string]>([
    [
      'a customer, a filter and a sort',
      {
        ...category('instr|brocas'),
        userId: 'c1',
        appliedFilters: [{ ...brandFilter('55'), id: 'd:10' }],
        appliedSort: SortTypes.TOP_SOLD,
      },
      'c1-category-instr|brocas-d:10:55-topSold',
    ],
    ['a signed-out visitor', category('instr', { page: 4 }), 'category-instr'],
    [
      'list-valued defaults and filters, sorted; text defaults left out',
      {
        type: 'search',
        param: 'luva',
        defaultQueryParams: { filter: ['d:2:9', 'd:1:3'], sortBy: 'descSold' },
        appliedFilters: [brandFilter('4')],
      },
      'search-luva-d:1:3,d:2344:4,d:2:9',
    ],
  ])('for %s', (_case, args, key) => {
    expect(getKey(args)).toBe(key);
  });

  it('is the same for filters chosen in another order', () => {
    const a = brandFilter('1');
    const b = { ...brandFilter('7'), id: 'd:1' };
    expect(getKey(category('x', { appliedFilters: [a, b] }))).toBe(
      getKey(category('x', { appliedFilters: [b, a] })),
    );
  });
});

describe('catalogue request', () => {
  it.each<[string, GetCatalogParams, string, Record<string, string | string[]>]>([
    ['a search', { type: 'search', param: 'luva' }, '/engage/search/v3/search', { terms: 'luva' }],
    [
      'a category',
      category('dentistica|resinas-compostas'),
      '/engage/search/v3/navigates',
      { multicategory: 'dentistica|resinas-compostas' },
    ],
    [
      'a hotsite',
      { type: 'hotsite', param: 'ofertas' },
      '/engage/search/v3/hotsites',
      { name: 'ofertas' },
    ],
    [
      'a brand',
      { type: 'brand', param: 'Dentalix' },
      '/engage/search/v3/navigates',
      { fields: 'brand:Dentalix' },
    ],
  ])('of %s carries its parameter and the page settings', async (_case, args, path, own) => {
    await getCatalog(args);
    const [query] = linxRequests(path);
    expect(Object.fromEntries(query)).toMatchObject({
      ...own,
      page: '1',
      resultsPerPage: '24',
      productFormat: 'complete',
      allowRedirect: 'true',
      showOnlyAvailable: 'false',
      apiKey: 'sandbox-linx-key',
    });
    expect(query.has('sortBy')).toBe(false);
    expect(query.getAll('filter[]')).toEqual([]);
  });

  it('lets a default sort win and sends default filters only while none is applied', async () => {
    const defaults = { sortBy: 'descPrice', filter: 'd:2344:1' };
    await getCatalog(
      category('instr', { defaultQueryParams: defaults, appliedSort: SortTypes.ASC_PRICE }),
    );
    await getCatalog(
      category('instr', { defaultQueryParams: defaults, appliedFilters: [brandFilter('2')] }),
    );
    const [first, second] = linxRequests('/engage/search/v3/navigates');
    expect(first.get('sortBy')).toBe('descPrice');
    expect(first.getAll('filter[]')).toEqual(['d:2344:1']);
    expect(second.getAll('filter[]')).toEqual(['d:2344:2']);
  });

  it.each([
    ['hidden', 'true', 'false', ['d:2701:1']],
    ['shown', 'true', 'true', []],
    ['switched off', 'false', 'false', []],
  ])(
    'with points %s sends the points filter only then, and never offers its facet',
    async (_case, enabled, shown, filters) => {
      await recordings().keyValueStore.multiSet([
        ['@points_filter', 'd:2701:1'],
        ['@is_points_enabled', enabled],
        ['@should_show_points', shown],
      ]);
      const { data } = await getCatalog(category('materiais-de-consumo'));
      expect(data!.products.length).toBeGreaterThan(0);
      expect(linxRequests('/engage/search/v3/navigates')[0].getAll('filter[]')).toEqual(filters);
      expect(data!.availableFilters.map((filter) => filter.id)).not.toContain('d:2701');
    },
  );
});

describe('catalogue page', () => {
  it('maps products with their labels and ratings and counts the pages', async () => {
    const { data } = await getCatalog(category('dentistica|clareamento'));
    expect(data!.totalProducts).toBe(21);
    expect(data!.totalPages).toBe(1);
    const kit = data!.products.find((product) => product.id === '18452');
    expect(kit).toMatchObject({
      label: { title: 'Mais vendido', type: 'cta' },
      rating: expect.any(Number),
    });
    expect(control.requests({ peer: 'store', path: /^\/kvb_label\/labels\// })).toHaveLength(1);
    expect(control.requests({ peer: 'yourviews', path: '/review/reviewshlf' })).toHaveLength(1);
    expect(data!.categoryId).toBe('20');
  });

  it('keeps the Linx secret out of every request metric and notice', async () => {
    await getCatalog({ type: 'search', param: 'luva' });
    const { firebasePerformance, newRelic } = recordings();
    const recorded = JSON.stringify([firebasePerformance.calls, newRelic.calls]);
    expect(firebasePerformance.callsOf('newHttpMetric').length).toBeGreaterThan(0);
    expect(recorded).not.toContain('sandbox-linx-secret');
  });

  it('keeps a page whose labels and ratings fail', async () => {
    control.fail({ peer: 'store', path: /^\/kvb_label\/labels\// }, { status: 500 });
    control.fail({ peer: 'yourviews', path: '/review/reviewshlf' }, { noAnswer: true });
    const { data } = await getCatalog(category('dentistica|clareamento'));
    expect(data!.products).toHaveLength(21);
    expect(data!.products[0].label).toBeUndefined();
    expect(data!.products[0].rating).toBeUndefined();
  });

  it('asks for no label or rating on an empty page', async () => {
    fakeBackend.use(
      route('linx', 'get', '/engage/search/v3/hotsites', () =>
        json({ size: 0, products: [], filters: [], sort: [], searchId: 's0' }),
      ),
    );
    const { data } = await getCatalog({ type: 'hotsite', param: 'vazio' });
    expect(data).toMatchObject({ totalPages: 0, products: [], quickFilters: [] });
    expect(control.requests({ peer: 'store' })).toHaveLength(0);
    expect(control.requests({ peer: 'yourviews' })).toHaveLength(0);
  });

  it('drops a product record that cannot be mapped and shows the rest', async () => {
    fakeBackend.use(
      route('linx', 'get', '/engage/search/v3/hotsites', () =>
        json({
          size: 25,
          products: [
            buildLinxProductDTO({ id: 'a' }),
            { ...buildLinxProductDTO({ id: 'b' }), status: undefined },
          ],
          filters: [],
        }),
      ),
    );
    const { data } = await getCatalog({ type: 'hotsite', param: 'x' });
    expect(data!.products.map((product) => product.id)).toEqual(['a']);
    expect(data!.totalPages).toBe(2);
    expect(JSON.stringify(recordings().newRelic.callsOf('recordError'))).not.toContain('secret');
  });

  it.each([
    ['a corrected term', 'rezina', 'resina'],
    ['a difference of case only', 'Resina', undefined],
  ])('reads %s', async (_case, terms, correctedTerm) => {
    const { data } = await getCatalog({ type: 'search', param: terms });
    expect(data!.correctedTerm).toBe(correctedTerm);
    expect(data!.searchId).toMatch(/^srch-/);
    // No resin costs up to R$ 50; the resin course alone earns no points.
    expect(data!.quickFilters.map((chip) => chip.text)).toEqual(['Sem pontos']);
  });

  it.each([
    [
      'a redirect',
      'ofertas',
      { redirectLink: 'http://127.0.0.1:8080/super-loja/ofertas', searchId: expect.any(String) },
    ],
    ['no result', 'parafuso de titanio', { redirectLink: undefined, searchId: expect.any(String) }],
  ])('holds the failure of %s with its link and search id', async (_case, terms, data) => {
    const result = await getCatalog({ type: 'search', param: terms });
    expect(result.error).toEqual({ kind: 'http', status: 404, data });
    expect(result.data).toBeUndefined();
  });
});

describe('catalogue filters of a page', () => {
  it('offers no category facet on a sub-category, and only the chosen category’s children on a category', async () => {
    const sub = await getCatalog(category('materiais-de-consumo|luvas'));
    expect(sub.data!.availableFilters.map((filter) => filter.id)).not.toContain('d:1');
    const top = await getCatalog(category('materiais-de-consumo'));
    const offered = top.data!.availableFilters.find((filter) => filter.id === 'd:1');
    expect(offered!.options.map((option) => option.label)).toEqual(
      expect.arrayContaining(['Luvas', 'Anestésicos', 'Fios de Sutura', 'Higiene Oral']),
    );
    expect(offered!.options.map((option) => option.label)).not.toContain('Materiais de Consumo');
  });

  it('offers no brand facet on a brand list, and reports the chosen filters and sort', async () => {
    const { data } = await getCatalog({
      type: 'brand',
      param: 'OdontoFlex',
      appliedSort: SortTypes.DESC_PRICE,
      appliedFilters: [
        {
          id: 'c:5:3',
          title: 'Preço',
          type: 'continuous',
          pickerType: 'price',
          range: { min: 50, max: 100 },
          options: [],
        },
      ],
    });
    const ids = data!.availableFilters.map((filter) => filter.id);
    expect(ids).not.toContain('d:2344');
    expect(ids[ids.length - 1]).toBe('c:5:3');
    expect(data!.appliedSort).toBe(SortTypes.DESC_PRICE);
    expect(data!.appliedFilters).toEqual([
      expect.objectContaining({ id: 'c:5:3', range: { min: 50, max: 100 } }),
    ]);
    const [query] = linxRequests('/engage/search/v3/navigates');
    expect(query.get('sortBy')).toBe('descPrice');
    expect(query.getAll('filter[]')).toEqual(['c:5:3:50:100']);
  });
});

describe('catalogue pages of one list', () => {
  const gloves = (page?: number, userId?: string) =>
    category('materiais-de-consumo', { page, userId });
  const requests = () =>
    linxRequests('/engage/search/v3/navigates').map((query) => query.get('page'));

  it('appends later pages to one entry and serves earlier pages from it', async () => {
    const first = await getCatalog(gloves());
    expect(first.data!.totalPages).toBe(5);
    const second = await getCatalog(gloves(2));
    expect(second.data!.page).toBe(2);
    expect(second.data!.products).toHaveLength(48);
    expect(new Set(second.data!.products.map((product) => product.id)).size).toBe(48);

    const again = await getCatalog(gloves(1));
    expect(again.data!.products).toHaveLength(48);
    expect(requests()).toEqual(['1', '2']);
  });

  it('keeps signed-in and signed-out lists apart', async () => {
    await getCatalog(gloves(1));
    await getCatalog(gloves(1, '1001'));
    expect(requests()).toEqual(['1', '1']);
  });

  it('asks a failed later page again and keeps the pages held meanwhile', async () => {
    await getCatalog(gloves(1));
    control.fail({ peer: 'linx', path: '/engage/search/v3/navigates' }, { status: 503, times: 1 });
    const failed = await getCatalog(gloves(2));
    expect(failed.error).toMatchObject({ status: 503 });
    expect(failed.data!.products).toHaveLength(24);

    const retried = await getCatalog(gloves(2));
    expect(retried.error).toBeUndefined();
    expect(retried.data!.products).toHaveLength(48);
    expect(requests()).toEqual(['1', '2', '2']);
  });

  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['a list instead of a record', { status: 200, body: [] }],
  ])('fails a page whose answer is %s', async (_case, fault) => {
    control.fail({ peer: 'linx', path: '/engage/search/v3/navigates' }, fault);
    const result = await getCatalog(gloves(1));
    expect(result.error).toMatchObject({ kind: 'parse' });
    expect(result.data).toBeUndefined();
  });

  it('asks a first page again after it failed', async () => {
    control.fail(
      { peer: 'linx', path: '/engage/search/v3/navigates' },
      { noAnswer: true, times: 1 },
    );
    const failed = await getCatalog(gloves(1));
    expect(failed.error).toMatchObject({ kind: 'network', data: {} });
    const retried = await getCatalog(gloves(1));
    expect(retried.data!.products).toHaveLength(24);
  });
});
