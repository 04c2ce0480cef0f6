// The catalogue peers check what the real services check before answering.
import { catalogue, findCatalogueProduct } from '../../data/products';
import { peerBaseUrls, sandboxEnv } from '../../profile';

/**
 * Takes the parameters as a plain object, so a test can override or omit one by spreading.
 */
const linx = (path: string, params: Record<string, string>) =>
  fetch(`${peerBaseUrls.linx}${path}?${new URLSearchParams(params)}`);

const credentials = {
  apiKey: sandboxEnv.LINX_API_KEY,
  secretKey: sandboxEnv.LINX_API_SECRET_KEY,
  deviceId: 'device-1',
  source: 'app',
};

describe('seeded catalogue', () => {
  it('holds a few hundred products, the linked ones among them', () => {
    expect(catalogue.length).toBeGreaterThan(200);
    // A set drops duplicates, so equal sizes prove that no SKU occurs twice.
    expect(new Set(catalogue.map((entry) => entry.sku)).size).toBe(catalogue.length);
    // `18452` is also the SKU that the click addresses treat specially, so it has to stay in the
    // seed.
    for (const sku of ['18452', '20917', '31120']) expect(findCatalogueProduct(sku)).toBeDefined();
    expect(
      catalogue.some((entry) => entry.options.some((option) => option.status === 'unavailable')),
    ).toBe(true);
    expect(catalogue.some((entry) => entry.tierPrices.length > 0)).toBe(true);
  });
});

describe('Linx search peer', () => {
  it.each([
    ['/engage/search/v3/search', { terms: 'luva' }],
    ['/engage/search/v3/navigates', { multicategory: 'instr' }],
    ['/engage/search/v3/hotsites', { name: 'ofertas' }],
    ['/engage/search/v3/autocompletes', { prefix: 'lu' }],
  ])('refuses %s without the key pair', async (path, params) => {
    // The other parameters are valid for their route, so the 401 can come only from the key pair;
    // the secret is left out as well.
    const answer = await linx(path, { ...params, apiKey: 'wrong' });
    expect(answer.status).toBe(401);
  });

  it.each([
    ['/engage/search/v3/search', {}],
    ['/engage/search/v3/navigates', {}],
    ['/engage/search/v3/autocompletes', {}],
    ['/engage/search/v3/search', { terms: 'luva', resultsPerPage: '500' }],
  ])('asks for the required parameters of %s', async (path, params) => {
    // With valid credentials the request gets past the first check. The last case has its terms
    // but asks for 500 results a page, over the limit of 100.
    const answer = await linx(path, { ...credentials, ...params });
    expect(answer.status).toBe(400);
  });

  it('pages a category and reports its facets', async () => {
    const answer = await linx('/engage/search/v3/navigates', {
      ...credentials,
      multicategory: 'instr|brocas',
      page: '5',
      resultsPerPage: '24',
    });
    const body = await answer.json();
    // `size` counts the whole result, not the page. Four full pages of 24 cover 96 of the 100
    // products, which leaves 4 for page five.
    expect(body.size).toBe(100);
    expect(body.products).toHaveLength(4);
    // Other facets may be present too; only these three are required, in any order.
    expect(body.filters.map((facet: { attribute: string }) => facet.attribute)).toEqual(
      expect.arrayContaining(['Category', 'Brand', 'Preço']),
    );
  });
});
