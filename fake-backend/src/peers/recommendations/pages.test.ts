/*
 * Exercises the showcases from outside, over fetch: product views are posted to the Linx events
 * peer, then a page's recommendations are read back and reduced to product ids. The two peers meet
 * only in the stored views, so the order in which a test awaits its views decides what it should
 * read. Several tests reuse device-a and expect it to have no history at first, so each one needs
 * to start with empty view state.
 */
import { control } from '../../control';
import { findCatalogueProduct } from '../../data/products';
import { peerBaseUrls, sandboxEnv } from '../../profile';

const credentials = {
  apiKey: sandboxEnv.LINX_API_KEY,
  secretKey: sandboxEnv.LINX_API_SECRET_KEY,
  source: 'app',
};

// A product page seen, as the app reports it to Linx.
async function view(pid: string, deviceId: string, userId?: string) {
  const answer = await fetch(`${peerBaseUrls.linxEvents}/events/views/product`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...credentials,
      deviceId,
      pid,
      price: 10,
      ...(userId && { user: { id: userId } }),
    }),
  });
  // Checked here so that a refused event fails at its cause, not later as a missing showcase.
  expect(answer.status).toBe(204);
}

type Visit = { userId?: string; productId?: string };

type Showcase = {
  feature: string;
  displays: { references: { id: string }[]; recommendations: { id: string }[] }[];
};

/**
 * Joins the three slots and takes the first showcase with the feature, so a test needn't know
 * where a page puts it. The result is undefined when the page left the showcase out.
 */
async function showcaseOf(
  feature: string,
  page: string,
  deviceId: string,
  { userId, productId }: Visit = {},
) {
  const query = new URLSearchParams({ ...credentials, deviceId, name: page });
  if (userId) query.set('userId', userId);
  if (productId) query.append('productId', productId);
  const answer = await fetch(`${peerBaseUrls.recommendations}/v0/pages/recommendations?${query}`);
  const slots = (await answer.json()) as Record<'top' | 'middle' | 'bottom', Showcase[]>;
  return [...slots.top, ...slots.middle, ...slots.bottom].find(
    (entry) => entry.feature === feature,
  );
}

async function recentlyViewed(page: string, deviceId: string, visit: Visit = {}) {
  const showcase = await showcaseOf('ViewPersonalized', page, deviceId, visit);
  // Undefined means the showcase is absent, which the tests tell apart from one with an empty
  // list.
  return showcase?.displays[0]!.recommendations.map((product) => product.id);
}

// The signed-in home's "Baseado no que você viu": its reference and the products it offers.
async function basedOnViews(deviceId: string, userId: string) {
  const showcase = await showcaseOf('HistoryPersonalized', 'home', deviceId, { userId });
  if (!showcase) return undefined;
  const [display] = showcase.displays;
  return {
    reference: display.references.map((product) => product.id),
    products: display.recommendations.map((product) => product.id),
  };
}

describe('the recently viewed showcase', () => {
  it('is left out for a visitor who viewed nothing, then lists what they viewed, newest first', async () => {
    expect(await recentlyViewed('home', 'device-a')).toBeUndefined();
    await view('31120', 'device-a');
    expect(await recentlyViewed('home', 'device-a')).toEqual(['31120']);
    await view('20917', 'device-a');
    await view('31120', 'device-a');
    // The views were 31120, 20917, 31120. Read newest first, the repeated 31120 keeps only its
    // latest place, which leaves two ids.
    expect(await recentlyViewed('home', 'device-a')).toEqual(['31120', '20917']);
    // Another visitor's views are not theirs.
    expect(await recentlyViewed('home', 'device-b')).toBeUndefined();
  });

  it("leaves the product page's own product out", async () => {
    await view('20917', 'device-a');
    // The only view is of the page's own product, so filtering it out leaves nothing and the whole
    // showcase goes.
    expect(await recentlyViewed('product', 'device-a', { productId: '20917' })).toBeUndefined();
    await view('31120', 'device-a');
    expect(await recentlyViewed('product', 'device-a', { productId: '20917' })).toEqual(['31120']);
  });

  it("follows a signed-in customer's views to another device", async () => {
    await view('31120', 'device-a', '1001');
    await view('20917', 'device-b');
    // Uses the product page because the signed-in home shows the HistoryPersonalized showcase in
    // place of this one. Product 18452 was never viewed, so naming it removes nothing from the
    // list.
    expect(
      await recentlyViewed('product', 'device-c', { userId: '1001', productId: '18452' }),
    ).toEqual(['31120']);
    // Here 20917 matches by device and 31120 by customer. Both belong to the visitor, and 20917
    // was sent later, so it comes first.
    expect(
      await recentlyViewed('product', 'device-b', { userId: '1001', productId: '18452' }),
    ).toEqual(['20917', '31120']);
  });

  it("keeps one walk's views to that walk", async () => {
    // The same device is used in both walks, so only the scope can keep the views apart.
    await control.runInScope('walk-a', () => view('31120', 'device-a'));
    expect(await control.runInScope('walk-a', () => recentlyViewed('home', 'device-a'))).toEqual([
      '31120',
    ]);
    expect(await control.runInScope('walk-b', () => recentlyViewed('home', 'device-a'))).toBe(
      undefined,
    );
  });
});

describe("the signed-in home's showcase of products like the ones viewed", () => {
  it('is left out until the customer views a product, then follows the newest view', async () => {
    expect(await basedOnViews('device-a', '1001')).toBeUndefined();
    // Views pile up over the loop: on the second pass the customer has seen both products, and the
    // reference must be the newer one, 20917.
    for (const pid of ['31120', '20917']) {
      await view(pid, 'device-a', '1001');
      const showcase = await basedOnViews('device-a', '1001');
      const viewed = findCatalogueProduct(pid)!;
      expect(showcase?.reference).toEqual([pid]);
      expect(showcase?.products.length).toBeGreaterThan(0);
      // Each offered product must differ from the viewed one and share its first category.
      for (const id of showcase!.products) {
        expect(id).not.toBe(pid);
        expect(findCatalogueProduct(id)?.categories[0]?.id).toBe(viewed.categories[0]?.id);
      }
    }
  });

  it("follows the customer's views to another device, and never another visitor's", async () => {
    await view('31120', 'device-a', '1001');
    await view('20917', 'device-b');
    expect((await basedOnViews('device-c', '1001'))?.reference).toEqual(['31120']);
    // The view from device-b carried no user, so customer 1003 gets it through the device alone.
    // On device-d neither the device nor the customer matches, and the showcase is left out.
    expect(await basedOnViews('device-b', '1003')).toMatchObject({ reference: ['20917'] });
    expect(await basedOnViews('device-d', '1003')).toBeUndefined();
  });
});
