import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import { linxAutocompleteQueryDTOToAutocompleteItem } from '../mappers/autocomplete';
import { buildLinxProductDTO } from '../testing/builders';
import { createTestStore, type TestStore } from '../testing/testStore';
import { autocompleteApi } from './AutocompleteApi';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => {
  store.dispatch(autocompleteApi.util.resetApiState());
});

async function suggest(prefix: string) {
  const request = store.dispatch(autocompleteApi.endpoints.getAutocomplete.initiate(prefix));
  const result = await request;
  request.unsubscribe();
  return result;
}

const answerWith = (body: unknown) =>
  fakeBackend.use(route('linx', 'get', '/engage/search/v3/autocompletes', () => json(body)));

describe('suggested term', () => {
  it.each([
    ['no query string', 'https://busca.example/search', {}],
    ['only the dropped keys', 'https://busca.example/search?apikey=k&terms=luva', {}],
    [
      'decoded values, repeated keys and a mixed-case key',
      'https://busca.example/search?terms=luva&apiKey=K&filter=d%3A1%3A10&filter=d:2:3&q=luva+nitr%C3%ADlica&flag',
      { apiKey: 'K', filter: ['d:1:10', 'd:2:3'], q: 'luva nitrílica', flag: '' },
    ],
    ['a malformed escape kept as sent', 'https://x/?a=%E0%A4%A&b=2?c=3', { a: '%E0%A4%A', b: '2' }],
  ])('reads %s', (_case, link, params) => {
    expect(linxAutocompleteQueryDTOToAutocompleteItem({ query: 'luva', link })).toEqual({
      term: 'luva',
      params,
    });
  });
});

describe('autocomplete', () => {
  it('sends the text exactly as typed, once per text', async () => {
    const first = await suggest(' Resina ');
    await suggest(' Resina ');
    const requests = control.requests({ peer: 'linx', path: '/engage/search/v3/autocompletes' });
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toMatchObject({ prefix: ' Resina ', productFormat: 'complete' });
    expect(first.data!.products.length).toBeGreaterThan(0);
    expect(first.data!.terms[0]).toEqual({
      term: expect.stringContaining('resina'),
      params: { resultsPerPage: '24' },
    });
    expect(first.data!.noResults).toBe(false);
  });

  it.each([
    [
      'no products',
      { queries: [{ query: 'x', link: '/s?terms=x' }], products: [] },
      { products: [], noResults: true, terms: [{ term: 'x', params: {} }] },
    ],
    [
      'products but no terms',
      { queries: [], products: [buildLinxProductDTO()] },
      { terms: [], noResults: false },
    ],
    [
      'only a configurable product without options',
      { queries: [], products: [buildLinxProductDTO({ details: { type: 'configurable' } })] },
      { products: [], noResults: false },
    ],
  ])('reads an answer with %s', async (_case, body, expected) => {
    answerWith(body);
    const { data } = await suggest('x');
    expect(data).toMatchObject(expected);
  });

  it('prices products for the stored customer group and hides products with points when asked', async () => {
    const tiers = JSON.stringify([{ customer_group_id: 4, value: 80 }]);
    answerWith({
      queries: [],
      products: [
        buildLinxProductDTO({ id: 'a', details: { tierPrice: tiers } }),
        buildLinxProductDTO({ id: 'b', details: { points: '10' } }),
      ],
    });
    await recordings().keyValueStore.multiSet([
      ['@user_group_id', '4'],
      ['@is_points_enabled', 'true'],
      ['@should_show_points', 'false'],
    ]);
    const { data } = await suggest('kit');
    expect(data!.products).toEqual([
      expect.objectContaining({ id: 'a', price: 80, oldPrice: 100 }),
    ]);
  });

  it.each([
    [
      'a failed request',
      () =>
        control.fail({ peer: 'linx', path: '/engage/search/v3/autocompletes' }, { status: 500 }),
    ],
    ['an answer without products', () => answerWith({ queries: [] })],
  ])('holds no data after %s, and asks again later', async (_case, fault) => {
    fault();
    const failed = await suggest('luva');
    expect(failed.isError).toBe(true);
    expect(failed.data).toBeUndefined();
    fakeBackend.resetHandlers();
    control.reset();
    const retried = await suggest('luva');
    expect(retried.data!.products.length).toBeGreaterThan(0);
  });

  it('drops a faulty suggested product alone', async () => {
    answerWith({
      queries: [],
      products: [
        buildLinxProductDTO({ id: 'ok' }),
        { ...buildLinxProductDTO({ id: 'bad' }), installment: null },
      ],
    });
    const { data } = await suggest('kit');
    expect(data!.products.map((product) => product.id)).toEqual(['ok']);
    expect(String(recordings().newRelic.callsOf('recordError')[0][0])).toContain('bad');
  });
});

describe('popular terms', () => {
  it('lists the popular terms from the Linx search path', async () => {
    const request = store.dispatch(
      autocompleteApi.endpoints.getAutocompletePopularItems.initiate(),
    );
    const { data } = await request;
    request.unsubscribe();
    expect(data![0]).toEqual({ term: 'resina composta', params: { resultsPerPage: '24' } });
    expect(control.requests({ peer: 'linx' })[0].path).toBe(
      '/engage/search/v3/autocompletes/popular',
    );
  });
});
