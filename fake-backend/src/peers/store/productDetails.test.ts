/*
 * Exercises the product page, size and review services over HTTP at the profile's base URLs, so
 * these servers must be running when the tests start. The expected values are those of the seeded
 * data, and a change to that data can break them. The tests only read, so they do not depend on
 * one another's order.
 */
import { peerBaseUrls, sandboxEnv } from '../../profile';

/**
 * A trailing slash is cut off because each path below brings its own; otherwise the URLs would
 * hold a double slash.
 */
const store = peerBaseUrls.store.replace(/\/$/, '');
const sizebay = peerBaseUrls.sizebay.replace(/\/$/, '');
const reviews = peerBaseUrls.yourviewsV2.replace(/\/$/, '');

const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });
const withToken = { Authorization: `Bearer ${sandboxEnv.API_TOKEN}` };

describe('the store’s product page', () => {
  it('answers only the integration token, and a known customer when one is named', async () => {
    // No header is sent here, so 401 shows that the token is checked. The next request has the
    // token but names an unknown customer and gets 404.
    expect((await get(`${store}/products/20917`)).status).toBe(401);
    expect((await get(`${store}/products/20917?customer_id=999999`, withToken)).status).toBe(404);
    const page = await (await get(`${store}/products/20917?customer_id=1001`, withToken)).json();
    const variants =
      page.extension_attributes.configurable_product_options[0].extension_attributes.variants;
    // Only the first three labels are compared, so order matters here while later variants can be
    // added freely.
    expect(variants.map((variant: { label: string }) => variant.label).slice(0, 3)).toEqual([
      'A1',
      'A2',
      'A3',
    ]);
  });

  it('answers a variant’s own page, and the price of a product with one entry per option', async () => {
    const variant = await (await get(`${store}/products/LUV-NIT-M`, withToken)).json();
    expect(variant.sku).toBe('LUV-NIT-M');
    // The answer is an array with one object keyed by the requested SKU, hence the destructuring
    // and the lookup by '31120'.
    const [prices] = await (await get(`${store}/kvb_catalog/price?sku=31120`, withToken)).json();
    expect(prices['31120'].main.sku).toBe('31120');
    expect(prices['31120'].variants.map((entry: { sku: string }) => entry.sku)).toContain(
      'LUV-NIT-P',
    );
    // A missing sku is a bad request, unlike an unknown one, which the handler answers with an
    // empty entry.
    expect((await get(`${store}/kvb_catalog/price`, withToken)).status).toBe(400);
  });
});

describe('the size service', () => {
  it('knows the gloves by their address and recommends M for the seeded one', async () => {
    // Encoded because the address travels inside another query string, where its own colon and
    // slashes must not be read as part of the outer URL.
    const permalink = encodeURIComponent(
      'http://127.0.0.1:8080/luva-de-procedimento-nitrilica-dentalix-azul-caixa-com-100.html',
    );
    const product = await (
      await get(`${sizebay}/plugin/my-product-id?sid=1&permalink=${permalink}`)
    ).json();
    expect(product).toMatchObject({ id: 'SZB-31120', accessory: false });
    const analysis = await (
      await get(`${sizebay}/api/me/analysis/SZB-31120?sid=1&tenant=${sandboxEnv.SIZEBAY_STORE_ID}`)
    ).json();
    expect(analysis).toEqual({ recommendedSize: 'M' });
    // The same product with another tenant is refused, so the 403 comes from the tenant alone.
    expect((await get(`${sizebay}/api/me/analysis/SZB-31120?sid=1&tenant=0`)).status).toBe(403);
  });
});

describe('the review service', () => {
  it('pages the reviews three at a time under the store key', async () => {
    const key = { YVStoreKey: sandboxEnv.YOURVIEWS_STORE };
    expect((await get(`${reviews}/review/20917?count=3`)).status).toBe(401);
    const first = await (await get(`${reviews}/review/20917?count=3`, key)).json();
    // Seven reviews at three a page make three pages: 3, 3 and 1, which is why the last request
    // expects a single review.
    expect(first).toMatchObject({ CurrentPage: 1, Pagination: { PageCount: 3 }, Total: 7 });
    expect(first.Element.Reviews).toHaveLength(3);
    const last = await (await get(`${reviews}/review/20917?count=3&page=3`, key)).json();
    expect(last.Element.Reviews).toHaveLength(1);
  });
});
