/*
 * Checks the base queries against a fake backend, looking both at the `{ data }` or `{ error }`
 * result and at the requests the backend recorded. Failures come from `control.fail` on a path or
 * from a route installed with `fakeBackend.use`, and are compared with the error kind they should
 * give. The request counts rely on the record being empty when a test starts.
 */
import { recordings } from '@corvane/platform/testing';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { BaseQueries, Constants, Services } from '@corvane/core';

import { createHttpClient } from '../http/createHttpClient';
import { baseQuery, lazyBaseQuery } from './baseQuery';

/**
 * `baseQuery` reads only its first argument and `lazyQuery` merely passes the others on, so an
 * empty object cast to `never` is enough.
 */
const api = {} as never;
const run = (query: ReturnType<typeof baseQuery>, args: Parameters<typeof query>[0]) =>
  query(args, api, {});

describe('base queries', () => {
  it('sends a request without a method as a GET and gives its body as data', async () => {
    const result = await run(BaseQueries.apiBaseQuery(), { url: 'kvb_customerformlogin/pv' });
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ type_form: 'LOGIN_HEADER' })]),
    );
    expect(control.requests({ peer: 'store' })[0]?.method).toBe('GET');
  });

  it('hands only url, method, data and params to the client', async () => {
    // The cast gets `headers`, which is no field of `BaseQueryArgs`, past the compiler.
    // `baseQuery` picks out the fields it knows, so the extra one is dropped there.
    await run(BaseQueries.apiBaseQuery(), {
      url: 'kvb_customerformlogin/pv',
      params: { page: 1 },
      headers: { 'X-Extra': 'yes' },
    } as never);
    const [request] = control.requests({ peer: 'store' });
    // The number 1 comes back as '1' because a query string holds text.
    expect(request?.query).toEqual({ page: '1' });
    expect(request?.headers).not.toHaveProperty('x-extra');
  });

  it('sends a body with its method', async () => {
    const result = await run(BaseQueries.apiBaseQuery(), {
      url: '/integration/customer/token',
      method: 'POST',
      data: { username: 'ana.souza@example.com.br', password: 'Sorriso#2024' },
    });
    // Only the type is checked, as the token's value is up to the backend.
    expect(typeof result.data).toBe('string');
  });

  // A case is a title, the fault to produce and the expected error. With an empty or null body
  // `toBaseQueryError` falls back on the failure's message, so a 500 gives 'Request failed with
  // status code 500' as its data.
  type Case = [string, { status?: number; body?: unknown; noAnswer?: boolean }, unknown];
  it.each<Case>([
    [
      'a store error record',
      { status: 404, body: { message: 'O produto "%1" não existe.', parameters: ['10045'] } },
      {
        kind: 'http',
        status: 404,
        data: { message: 'O produto "%1" não existe.', parameters: ['10045'] },
      },
    ],
    [
      'an empty body',
      { status: 500, body: '' },
      { kind: 'http', status: 500, data: 'Request failed with status code 500' },
    ],
    [
      'a null body',
      { status: 502, body: null },
      { kind: 'http', status: 502, data: 'Request failed with status code 502' },
    ],
    ['no answer', { noAnswer: true }, { kind: 'network', data: expect.any(String) }],
  ])('turns a failure with %s into an error result', async (_case, fault, expected) => {
    // For an empty or null body the route itself answers with the failing status. The other cases
    // get a plain `{}` here and have their fault laid over it by `control.fail`.
    fakeBackend.use(
      route('store', 'get', '/catalog/empty', () =>
        fault.body === '' || fault.body === null
          ? new Response(fault.body, { status: fault.status })
          : json({}),
      ),
    );
    if (fault.body !== '' && fault.body !== null)
      control.fail({ peer: 'store', path: '/catalog/empty' }, fault);
    const result = await run(BaseQueries.apiBaseQuery(), { url: '/catalog/empty' });
    expect(result).toEqual({ error: expected });
    if (fault.noAnswer) {
      // `toEqual` ignores keys whose value is undefined, so the absence of `status` needs a check
      // of its own.
      expect(result.error).not.toHaveProperty('status');
      // `expect.any(String)` would accept an empty text as well.
      expect(result.error?.data).not.toBe('');
    }
  });

  it('fails a 200 answer whose body is not JSON, with the kind that tells it apart', async () => {
    control.fail({ peer: 'store', path: '/integration/customer/token' }, { malformed: true });
    const result = await run(BaseQueries.apiBaseQuery(), {
      url: '/integration/customer/token',
      method: 'POST',
      data: { username: 'ana.souza@example.com.br', password: 'Sorriso#2024' },
    });
    expect(result).toEqual({ error: { kind: 'parse', data: expect.any(String) } });
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
  ])('fails a body of %s where the endpoint answers a record', async (_case, body) => {
    fakeBackend.use(route('store', 'get', '/catalog/record', () => json(body)));
    const result = await run(BaseQueries.apiBaseQuery(), {
      url: '/catalog/record',
      // `typeof` gives 'object' for null and for a list, so both need their own test; 'ok' already
      // fails on `typeof`.
      expect: (answer) => answer !== null && typeof answer === 'object' && !Array.isArray(answer),
    });
    expect(result).toEqual({ error: { kind: 'parse', data: expect.any(String) } });
  });

  it('loads a lazy client once, with its first request, and again after it failed to arrive', async () => {
    // Rejects on the first call and resolves with the store client on later ones.
    const load = jest
      .fn<Promise<typeof Services.api>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Services.api);
    const query = lazyBaseQuery(load);
    expect(load).not.toHaveBeenCalled();

    // The failed load clears `pending` in `lazyQuery`, which is what lets the next request call
    // `load` again.
    expect(await run(query, { url: 'kvb_customerformlogin/pv' })).toEqual({
      error: { kind: 'network', data: 'Loading chunk failed' },
    });
    // Without a client nothing could be sent.
    expect(control.requests({ peer: 'store' })).toHaveLength(0);

    // Both requests start before either is answered. The first sets `pending` synchronously, so
    // the second waits for the same promise instead of loading again.
    const answers = await Promise.all([
      run(query, { url: 'kvb_customerformlogin/pv' }),
      run(query, { url: 'kvb_customerformlogin/pv' }),
    ]);
    for (const answer of answers) expect(answer.data).toEqual(expect.any(Array));
    // One failed load, plus one shared by the two requests.
    expect(load).toHaveBeenCalledTimes(2);
    expect(control.requests({ peer: 'store' })).toHaveLength(2);
  });

  it('gives up on a stalled answer after the client timeout', async () => {
    // A client of its own with a 50 ms limit keeps the test short: the answer is held back for
    // 1,000 ms, so the limit is reached first.
    const client = createHttpClient({
      baseURL: Services.api.defaults.baseURL,
      reportToNewRelic: false,
      timeoutMs: 50,
    });
    control.fail({ peer: 'store', path: '/kvb_updateNotice' }, { delayMs: 1_000 });
    const result = await run(baseQuery(client), { url: '/kvb_updateNotice' });
    expect(result).toEqual({ error: { kind: 'timeout', data: expect.any(String) } });
  });

  it('gives a 401 of the customer client after the stored token is gone', async () => {
    // A token must be stored beforehand, or the final null check would pass without anything
    // having been removed.
    await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'token-the-store-forgot');
    fakeBackend.use(
      route('store', 'get', '/customers/me/wishlist', () =>
        json({ message: 'O consumidor não está autorizado a acessar %resources' }, 401),
      ),
    );
    const result = await run(BaseQueries.userApiBaseQuery(), { url: '/customers/me/wishlist' });
    expect(result.error?.status).toBe(401);
    // Read straight after the result: a caller that reacts to the 401 must no longer find the old
    // token, so the removal has to finish before the failure is handed on.
    await expect(recordings().secureStore.getItem(Constants.USER_ACCESS_TOKEN)).resolves.toBeNull();
  });

  it('never rejects, even when the request cannot be prepared', async () => {
    const store = recordings().secureStore as unknown as Record<string, unknown>;
    // Makes reading the token fail before a request exists. `baseQuery` awaits the client inside
    // its `try`, so this rejection also ends as an error result.
    store.getItem = () => Promise.reject(new Error('keychain locked'));
    const result = await run(BaseQueries.userApiBaseQuery(), { url: '/customers/me/wishlist' });
    expect(result).toEqual({ error: { kind: 'network', data: 'keychain locked' } });
  });

  // `as const` keeps the names as literals, which lets `BaseQueries[factory]` and `paths[peer]`
  // type-check.
  it.each([
    ['linxBaseQuery', 'linx'],
    ['yourviewsApiBaseQuery', 'yourviews'],
    ['sizebayApiBaseQuery', 'sizebay'],
    ['mockApiBaseQuery', 'mockStore'],
  ] as const)('%s goes through its own client', async (factory, peer) => {
    const paths = {
      linx: '/engage/search/v3/autocompletes/popular',
      yourviews: '/review/productreviews?productId=10045',
      sizebay: '/api/me/session-id',
      mockStore: '/store/storeConfigs',
    };
    const result = await run(BaseQueries[factory](), { url: paths[peer] });
    expect(result.error).toBeUndefined();
    // A result without an error does not show which client was used; the request recorded at this
    // peer does.
    expect(control.requests({ peer })).toHaveLength(1);
  });

  it('wraps any client', async () => {
    const result = await run(baseQuery(Services.recommendationsApi), {
      url: '/v0/pages/recommendations',
      params: { name: 'cart' },
    });
    // Only the shape is compared, so the recommended products themselves may change.
    expect(result.data).toEqual({
      top: expect.any(Array),
      middle: expect.any(Array),
      bottom: expect.any(Array),
    });
  });
});
