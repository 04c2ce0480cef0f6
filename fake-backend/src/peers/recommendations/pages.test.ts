import { control } from '../../control';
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
  expect(answer.status).toBe(204);
}

type Showcase = { feature: string; displays: { recommendations: { id: string }[] }[] };

async function recentlyViewed(
  page: string,
  deviceId: string,
  { userId, productId }: { userId?: string; productId?: string } = {},
) {
  const query = new URLSearchParams({ ...credentials, deviceId, name: page });
  if (userId) query.set('userId', userId);
  if (productId) query.append('productId', productId);
  const answer = await fetch(`${peerBaseUrls.recommendations}/v0/pages/recommendations?${query}`);
  const slots = (await answer.json()) as Record<'top' | 'middle' | 'bottom', Showcase[]>;
  const showcase = [...slots.top, ...slots.middle, ...slots.bottom].find(
    (entry) => entry.feature === 'ViewPersonalized',
  );
  return showcase?.displays[0]!.recommendations.map((product) => product.id);
}

describe('the recently viewed showcase', () => {
  it('is left out for a visitor who viewed nothing, then lists what they viewed, newest first', async () => {
    expect(await recentlyViewed('home', 'device-a')).toBeUndefined();
    await view('31120', 'device-a');
    expect(await recentlyViewed('home', 'device-a')).toEqual(['31120']);
    await view('20917', 'device-a');
    await view('31120', 'device-a');
    expect(await recentlyViewed('home', 'device-a')).toEqual(['31120', '20917']);
    // Another visitor's views are not theirs.
    expect(await recentlyViewed('home', 'device-b')).toBeUndefined();
  });

  it("leaves the product page's own product out", async () => {
    await view('20917', 'device-a');
    expect(await recentlyViewed('product', 'device-a', { productId: '20917' })).toBeUndefined();
    await view('31120', 'device-a');
    expect(await recentlyViewed('product', 'device-a', { productId: '20917' })).toEqual(['31120']);
  });

  it("follows a signed-in customer's views to another device", async () => {
    await view('31120', 'device-a', '1001');
    await view('20917', 'device-b');
    expect(
      await recentlyViewed('product', 'device-c', { userId: '1001', productId: '18452' }),
    ).toEqual(['31120']);
    expect(
      await recentlyViewed('product', 'device-b', { userId: '1001', productId: '18452' }),
    ).toEqual(['20917', '31120']);
  });

  it("keeps one walk's views to that walk", async () => {
    await control.runInScope('walk-a', () => view('31120', 'device-a'));
    expect(await control.runInScope('walk-a', () => recentlyViewed('home', 'device-a'))).toEqual([
      '31120',
    ]);
    expect(await control.runInScope('walk-b', () => recentlyViewed('home', 'device-a'))).toBe(
      undefined,
    );
  });
});
