/*
 * Sends the review writes and the store's photo upload over HTTP and checks how the fake backend
 * accepts or refuses them. Requests go through `post`, to addresses built from the sandbox
 * profile, with the Basic credentials or the store's bearer token where a case needs them. The
 * duplicate check depends on its order of calls: the same review must first be accepted before the
 * second send can be refused.
 */
import { peerBaseUrls, sandboxEnv } from '../../profile';

const v1 = peerBaseUrls.yourviews.replace(/\/$/, '');
const store = peerBaseUrls.store.replace(/\/$/, '');
const basic = `Basic ${Buffer.from(
  `${sandboxEnv.YOURVIEWS_USER}:${sandboxEnv.YOURVIEWS_PASSWORD}`,
).toString('base64')}`;

const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Overrides replace whole top-level fields, not nested ones: a case passing `User` must give both
 * `Name` and `Email`, or the missing one is what gets refused.
 */
const review = (overrides: Record<string, unknown> = {}) => ({
  Rating: 5,
  Review: 'Luvas confortáveis, não rasgam ao calçar.',
  ReviewTitle: 'Ótimas luvas',
  Date: '2026-12-27T09:30:00.000Z',
  CustomFields: [{ Name: 'Você recomendaria esse produto a um amigo?', Values: ['Sim'] }],
  User: { Name: 'Dra. Beatriz Souza', Email: 'beatriz.souza@clinica.com.br' },
  Product: { ProductId: '31120', Name: 'Luva de Procedimento Nitrílica', Image: '', Url: '' },
  CustomerPhotos: [],
  ...overrides,
});

describe('the review service’s writes', () => {
  it('takes one review per e-mail and product, under its Basic credentials', async () => {
    expect((await post(`${v1}/review/insert`, review())).status).toBe(401);
    const first = await (
      await post(`${v1}/review/insert`, review(), { Authorization: basic })
    ).json();
    expect(first).toMatchObject({ HasErrors: false });
    const again = await (
      await post(`${v1}/review/insert`, review(), { Authorization: basic })
    ).json();
    expect(again).toMatchObject({
      HasErrors: true,
      ErrorList: [{ Error: 'Review already exists' }],
    });
    // A reviewer already published on the product counts too.
    const published = await (
      await post(
        `${v1}/review/insert`,
        review({ User: { Name: 'Dra. Ana Silva', Email: 'ana.silva@exemplo.com.br' } }),
        { Authorization: basic },
      )
    ).json();
    expect(published.ErrorList[0].Error).toBe('Review already exists');
  });

  // Each row breaks one rule of an otherwise valid review, so the refusal can only come from that
  // rule. Six photos is one more than the five allowed.
  it.each([
    ['no rating', { Rating: 0 }],
    ['no title', { ReviewTitle: '' }],
    ['a malformed e-mail', { User: { Name: 'Ana', Email: 'ana@' } }],
    ['six photos', { CustomerPhotos: Array.from({ length: 6 }, (_, i) => `https://cdn/${i}.jpg`) }],
  ])('refuses a review with %s', async (_case, overrides) => {
    // The credentials are right here, so the status stays 200 and only `HasErrors` tells the
    // refusal apart.
    const answer = await post(`${v1}/review/insert`, review(overrides), { Authorization: basic });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ HasErrors: true });
  });

  it('counts a useful vote only with its review and flag', async () => {
    const ok = await post(
      `${v1}/reviewvote/vote`,
      { reviewId: 509, like: true },
      { Authorization: basic },
    );
    expect(ok.status).toBe(200);
    // Unlike an insert, an incomplete vote is refused by status.
    const bad = await post(`${v1}/reviewvote/vote`, { like: true }, { Authorization: basic });
    expect(bad.status).toBe(400);
  });
});

describe('the store’s file upload', () => {
  const withToken = { Authorization: `Bearer ${sandboxEnv.API_TOKEN}` };

  it('takes a photo named by its extension and refuses one over 10 MB', async () => {
    const small = await post(
      `${store}/kvb_s3/put_object`,
      { data: { type: 'jpg', file: '/9j/4AAQSkZJRg==' } },
      withToken,
    );
    expect((await small.json()).url_file).toMatch(/\/uploads\/avaliacao-\d+\.jpg$/);
    // Base64 spends 4 characters on 3 bytes: 10,485,760 bytes need about 13,981,014, and the 8
    // more put the decoded file just over the limit.
    const big = 'A'.repeat(Math.ceil((10 * 1024 * 1024 * 4) / 3) + 8);
    const answer = await post(
      `${store}/kvb_s3/put_object`,
      { data: { type: 'jpg', file: big } },
      withToken,
    );
    expect(answer.status).toBe(413);
    // The type ends up as the extension in the file's name, so one holding a path must be refused.
    const path = await post(
      `${store}/kvb_s3/put_object`,
      { data: { type: '../jpg', file: '/9j/4AAQSkZJRg==' } },
      withToken,
    );
    expect(path.status).toBe(400);
    const text = await post(
      `${store}/kvb_s3/put_object`,
      { data: { type: 'jpg', file: 'não é base64' } },
      withToken,
    );
    expect(text.status).toBe(400);
  });
});
