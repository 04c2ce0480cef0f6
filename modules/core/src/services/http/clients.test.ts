import { recordings } from '@corvane/platform/testing';
import {
  control,
  fakeBackend,
  issueCustomerToken,
  json,
  peerBaseUrls,
  requireCustomer,
  route,
  sandboxEnv,
  sandboxSettings,
} from '@corvane/fake-backend';
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { Services, Constants, env } from '@corvane/core';

import { AuthReducer, signInTokenStep } from '../../session/authSlice';
import { createHttpClients } from './clients';

const storedToken = async () => recordings().secureStore.getItem(Constants.USER_ACCESS_TOKEN);
const storedGroup = async () => recordings().keyValueStore.getItem(Constants.USER_GROUP_ID);

async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (failure) {
    if (isAxiosError(failure)) return failure;
    throw failure;
  }
  throw new Error('the request succeeded');
}

// Customer routes that answer only to a token the store issued.
function serveCustomerRoutes() {
  fakeBackend.use(
    route('store', 'get', '/customers/me/wishlist', (context) => {
      const customer = requireCustomer(context);
      return customer instanceof Response ? customer : json({ items: [] });
    }),
    route('store', 'put', '/customers/me/password', (context) => {
      const customer = requireCustomer(context);
      return customer instanceof Response ? customer : json(true);
    }),
  );
}

async function signedInAs(customerId: number) {
  const token = issueCustomerToken(customerId);
  await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, token);
  await recordings().keyValueStore.setItem(Constants.USER_GROUP_ID, '4');
  return token;
}

describe('every client', () => {
  it.each(Object.entries({ ...createHttpClients(sandboxEnv), invoiceApi: Services.invoiceApi }))(
    '%s gives up after the build timeout of 30 s',
    (_name, client) => {
      expect(Constants.HTTP_TIMEOUT_MS).toBe(30_000);
      expect(client.defaults.timeout).toBe(Constants.HTTP_TIMEOUT_MS);
    },
  );
});

describe('store API clients', () => {
  it("api sends the integration token in place of the caller's", async () => {
    const answer = await Services.api.get('kvb_customerformlogin/pv', {
      headers: { Authorization: 'Bearer forged' },
    });
    expect(answer.status).toBe(200);
    const [request] = control.requests({ peer: 'store', path: '/kvb_customerformlogin/pv' });
    expect(request?.headers.authorization).toBe(`Bearer ${sandboxEnv.API_TOKEN}`);
  });

  it("api fails with the store's answer when the store refuses the token", async () => {
    const clients = createHttpClients({ ...env, API_TOKEN: 'revoked' });
    const failure = await failureOf(clients.api.get('kvb_customerformlogin/pv'));
    expect(failure.response?.status).toBe(401);
  });

  it('userApi sends the stored customer token, and nothing while none is stored', async () => {
    serveCustomerRoutes();
    const failure = await failureOf(Services.userApi.get('customers/me/wishlist'));
    expect(failure.response?.status).toBe(401);
    expect(control.requests({ path: '/customers/me/wishlist' })[0]?.headers).not.toHaveProperty(
      'authorization',
    );

    const token = await signedInAs(1001);
    await expect(Services.userApi.get('customers/me/wishlist')).resolves.toMatchObject({
      status: 200,
    });
    expect(control.requests({ path: '/customers/me/wishlist' })[1]?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });

  it('keeps the customer token out of the plain key-value store', async () => {
    serveCustomerRoutes();
    await signedInAs(1001);
    await Services.userApi.get('customers/me/wishlist');
    expect(recordings().keyValueStore.snapshot()).not.toHaveProperty(Constants.USER_ACCESS_TOKEN);
  });

  describe('the 401 rule of userApi', () => {
    type Case = [string, boolean, 'get' | 'put', string, { status?: number; noAnswer?: boolean }];
    it.each<Case>([
      ['a 401 to any other request', true, 'get', 'customers/me/wishlist', { status: 401 }],
      ['a 401 to the password change', false, 'put', '/customers/me/password', { status: 401 }],
      [
        'a 401 to the password path without its "/"',
        true,
        'put',
        'customers/me/password',
        { status: 401 },
      ],
      ['a 403', false, 'get', 'customers/me/wishlist', { status: 403 }],
      ['a 500', false, 'get', 'customers/me/wishlist', { status: 500 }],
      ['no answer', false, 'get', 'customers/me/wishlist', { noAnswer: true }],
    ])('%s: token and group removed = %s', async (_case, removed, method, url, fault) => {
      serveCustomerRoutes();
      await signedInAs(1002);
      control.fail({ peer: 'store', path: url.startsWith('/') ? url : `/${url}` }, fault);

      const failure = await failureOf(
        method === 'get' ? Services.userApi.get(url) : Services.userApi.put(url, {}),
      );

      expect(failure.response?.status).toBe(fault.status);
      if (removed) {
        expect(await storedToken()).toBeNull();
        expect(await storedGroup()).toBeNull();
      } else {
        expect(await storedToken()).not.toBeNull();
        expect(await storedGroup()).toBe('4');
      }
    });

    it('removes only the token and the group', async () => {
      serveCustomerRoutes();
      await signedInAs(1002);
      await recordings().keyValueStore.multiSet([
        [Constants.USER_ID, '1002'],
        [Constants.USER_EMAIL, 'carlos.pereira@example.com.br'],
      ]);
      recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'expired-token');
      await failureOf(Services.userApi.get('customers/me/wishlist'));
      expect(recordings().keyValueStore.snapshot()).toEqual({
        [Constants.USER_ID]: '1002',
        [Constants.USER_EMAIL]: 'carlos.pereira@example.com.br',
      });
    });
  });

  it('keeps the token of a newer sign-in when an older request is refused late', async () => {
    serveCustomerRoutes();
    await signedInAs(1002);
    // The refusal is held until the newer sign-in has stored its token.
    let refuse = () => {};
    const refused = new Promise<void>((go) => (refuse = go));
    control.fail(
      { peer: 'store', path: '/customers/me/wishlist' },
      { status: 401, heldUntil: refused },
    );
    const late = failureOf(Services.userApi.get('customers/me/wishlist'));
    // It has left with the older token.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/customers/me/wishlist' })).toHaveLength(1),
    );
    const newer = await signedInAs(1003);
    refuse();

    expect((await late).response?.status).toBe(401);
    expect(await storedToken()).toBe(newer);
    expect(await storedGroup()).toBe('4');
  });

  it('keeps a token that a sign-in writes while the 401 rule reads the refused one', async () => {
    serveCustomerRoutes();
    await signedInAs(1002);
    recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'expired-token');
    const secure = recordings().secureStore as unknown as Record<string, unknown>;
    const read = recordings().secureStore.getItem.bind(recordings().secureStore);
    let reads = 0;
    secure.getItem = async (key: string) => {
      const value = await read(key);
      // The first read authorises the request; the second is the rule's own.
      reads += 1;
      if (reads === 2) {
        // The dev checks time each action, which a busy machine makes slow: not this test's
        // matter.
        await configureStore({
          reducer: { auth: AuthReducer },
          middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
        }).dispatch(
          signInTokenStep({ username: 'ana.souza@example.com.br', password: 'Sorriso#2024' }),
        );
      }
      return value;
    };
    await failureOf(Services.userApi.get('customers/me/wishlist'));
    expect(await storedToken()).toMatch(/./);
    expect(await storedToken()).not.toBe('expired-token');
    expect(await storedGroup()).toBe('4');
  });

  describe('the staging cache-buster', () => {
    it.each<[string, string | null, boolean]>([
      ['staging', 'true', true],
      ['Staging', 'true', false],
      ['production', 'true', false],
      ['staging', null, false],
      ['staging', 'false', false],
      ['staging', 'True', false],
    ])('ENV_NAME %s with the flag %s: added = %s', async (envName, flag, added) => {
      if (flag !== null)
        await recordings().keyValueStore.setItem(Constants.SCAPE_CACHE_ENABLED, flag);
      const clients = createHttpClients({ ...env, ENV_NAME: envName });

      await clients.api.get('kvb_customerformlogin/pv', { params: { page: 1 } });
      await clients.mockApi.get('/store/storeConfigs');

      for (const request of [
        ...control.requests({ peer: 'store' }),
        ...control.requests({ peer: 'mockStore' }),
      ]) {
        if (added) {
          expect(Number(request.query.scapeCache)).toBeGreaterThanOrEqual(0);
          expect(Number(request.query.scapeCache)).toBeLessThanOrEqual(1000);
          expect(request.query.scapeCache).toMatch(/^\d+$/);
        } else {
          expect(request.query).not.toHaveProperty('scapeCache');
        }
      }
      expect(control.requests({ peer: 'store' })[0]?.query.page).toBe('1');
    });
  });

  it('mockApi answers from the mock without the integration token', async () => {
    const answer = await Services.mockApi.get('/store/storeConfigs');
    expect(answer.data[0]).toMatchObject({ code: 'pv' });
    const [request] = control.requests({ peer: 'mockStore' });
    expect(request?.url.startsWith(sandboxSettings.MOCK_API_URL)).toBe(true);
    expect(JSON.stringify(request?.headers)).not.toContain(sandboxEnv.API_TOKEN);
  });
});

describe('Linx clients', () => {
  beforeEach(async () => {
    await recordings().keyValueStore.setItem(Constants.USER_DEVICE_ID, 'device-from-storage');
  });

  const credentials = {
    apiKey: sandboxEnv.LINX_API_KEY,
    secretKey: sandboxEnv.LINX_API_SECRET_KEY,
    source: sandboxEnv.LINX_API_SOURCE,
  };

  it("linxApi adds the credentials and the device id, but the caller's own value wins", async () => {
    await Services.linxApi.get('/engage/search/v3/autocompletes/popular', { params: { size: 3 } });
    await Services.linxApi.get('/engage/search/v3/autocompletes/popular', {
      params: { deviceId: 'caller-device', source: 'mobile' },
    });
    const [plain, own] = control.requests({ peer: 'linx' });
    expect(plain?.query).toEqual({ ...credentials, deviceId: 'device-from-storage', size: '3' });
    expect(own?.query).toEqual({ ...credentials, deviceId: 'caller-device', source: 'mobile' });
  });

  it("recommendationsApi replaces the caller's values with its own", async () => {
    await Services.recommendationsApi.get('/v0/pages/recommendations', {
      params: { name: 'home', deviceId: 'caller-device', apiKey: 'caller-key' },
    });
    const [request] = control.requests({ peer: 'recommendations' });
    expect(request?.query).toEqual({
      ...credentials,
      deviceId: 'device-from-storage',
      name: 'home',
    });
  });

  it("fails with Linx's refusal when a credential is wrong", async () => {
    const clients = createHttpClients({ ...env, LINX_API_SECRET_KEY: 'old-secret' });
    const failure = await failureOf(clients.linxApi.get('/engage/search/v3/autocompletes/popular'));
    expect(failure.response?.status).toBe(401);
  });

  it.each<[string, string | null, Record<string, unknown>]>([
    ['a guest', null, {}],
    ['a signed-in customer', '1001', { user: { id: '1001' } }],
  ])('linxEventsApi merges its fields into the body for %s', async (_case, userId, user) => {
    if (userId) await recordings().keyValueStore.setItem(Constants.USER_ID, userId);
    await Services.linxEventsApi.post('/events/views/product', {
      pid: '10045',
      apiKey: 'caller-key',
      deviceId: 'caller-device',
    });
    const [request] = control.requests({ peer: 'linxEvents' });
    expect(request?.body).toEqual({
      pid: '10045',
      ...credentials,
      deviceId: 'device-from-storage',
      ...user,
    });
  });

  it('linxEventsApi sends its fields alone for a request without a body', async () => {
    await Services.linxEventsApi.post('/events/views/home');
    expect(control.requests({ peer: 'linxEvents' })[0]?.body).toEqual({
      ...credentials,
      deviceId: 'device-from-storage',
    });
  });

  it('gives every Linx request of a first run the same new device id', async () => {
    await recordings().keyValueStore.removeItem(Constants.USER_DEVICE_ID);
    await Promise.all([
      Services.linxApi.get('/engage/search/v3/autocompletes/popular'),
      Services.recommendationsApi.get('/v0/pages/recommendations', { params: { name: 'home' } }),
      Services.linxEventsApi.post('/events/views/home', {}),
    ]);
    const stored = await recordings().keyValueStore.getItem(Constants.USER_DEVICE_ID);
    const sent = [
      control.requests({ peer: 'linx' })[0]?.query.deviceId,
      control.requests({ peer: 'recommendations' })[0]?.query.deviceId,
      (control.requests({ peer: 'linxEvents' })[0]?.body as { deviceId: string }).deviceId,
    ];
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent).toEqual([stored, stored, stored]);
  });
});

describe('YourViews and Sizebay clients', () => {
  it("yourviewsApi reaches the store's base with HTTP Basic authorisation", async () => {
    const answer = await Services.yourviewsApi.get('/review/productreviews', {
      params: { productId: '10045' },
    });
    expect(answer.data).toMatchObject({ HasErrors: false, Total: 2 });
    const [request] = control.requests({ peer: 'yourviews' });
    expect(request?.url).toContain(
      `${sandboxEnv.YOURVIEWS_BASE_URL}${sandboxEnv.YOURVIEWS_STORE}/`,
    );
    const basic = Buffer.from(
      `${sandboxEnv.YOURVIEWS_USER}:${sandboxEnv.YOURVIEWS_PASSWORD}`,
    ).toString('base64');
    expect(request?.headers.authorization).toBe(`Basic ${basic}`);
  });

  it('yourviewsApi is refused with a wrong password', async () => {
    const clients = createHttpClients({ ...env, YOURVIEWS_PASSWORD: 'senha-antiga' });
    const failure = await failureOf(
      clients.yourviewsApi.get('/review/productreviews', { params: { productId: '10045' } }),
    );
    expect(failure.response?.status).toBe(401);
  });

  it('yourviewsApiV2 sends the store key header', async () => {
    const answer = await Services.yourviewsApiV2.get('/reviews/product/10045/summary');
    expect(answer.data.Element).toMatchObject({ TotalRatings: 2, RatingAverage: 4.5 });
    const [request] = control.requests({ peer: 'yourviewsV2' });
    expect(request?.headers.yvstorekey).toBe(sandboxEnv.YOURVIEWS_STORE);
  });

  it('sizebayApi adds nothing and passes failures on', async () => {
    await expect(Services.sizebayApi.get('/api/me/session-id')).resolves.toMatchObject({
      status: 200,
    });
    expect(control.requests({ peer: 'sizebay' })[0]?.headers).not.toHaveProperty('authorization');
    control.fail({ peer: 'sizebay', path: '/api/me/session-id' }, { status: 502 });
    expect((await failureOf(Services.sizebayApi.get('/api/me/session-id'))).response?.status).toBe(
      502,
    );
  });
});

describe('request metrics', () => {
  const metrics = () => recordings().firebasePerformance.metrics;
  const transactions = () => recordings().newRelic.state.transactions;

  it('times each request by the url the caller gave and completes it with the answer', async () => {
    await Services.api.get('kvb_customerformlogin/pv', { params: { page: 2 } });
    expect(metrics()).toEqual([
      expect.objectContaining({
        url: 'kvb_customerformlogin/pv',
        method: 'GET',
        started: true,
        stopped: true,
        responseCode: 200,
        contentType: expect.stringContaining('application/json'),
      }),
    ]);
  });

  it('completes the metric of a failing answer, and never that of a request without one', async () => {
    control.fail({ peer: 'store', path: '/kvb_customerformlogin/pv' }, { status: 503, times: 1 });
    await failureOf(Services.api.get('kvb_customerformlogin/pv'));
    control.fail({ peer: 'store', path: '/kvb_customerformlogin/pv' }, { noAnswer: true });
    const noAnswer = await failureOf(Services.api.get('kvb_customerformlogin/pv'));

    expect(noAnswer.response).toBeUndefined();
    expect(metrics().map((m) => [m.responseCode, m.stopped])).toEqual([
      [503, true],
      [undefined, false],
    ]);
    expect(transactions()).toEqual([]);
  });

  it('reports each successful exchange to New Relic without its body, with its own send time', async () => {
    let clock = 1_767_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 7));
    control.fail({ peer: 'store', path: '/kvb_customerformlogin/pv' }, { delayMs: 30, times: 1 });

    const [slow, fast] = await Promise.all([
      Services.api.get('kvb_customerformlogin/pv'),
      Services.linxApi.get('engage/search/v3/autocompletes/popular'),
    ]);

    const bySentAt = (sentAt?: number) => transactions().find((t) => t.startTime === sentAt);
    expect(slow.config.sentAt).not.toBe(fast.config.sentAt);
    expect(bySentAt(slow.config.sentAt)).toEqual({
      url: `${sandboxEnv.API_URL}/kvb_customerformlogin/pv`,
      method: 'GET',
      status: 200,
      startTime: slow.config.sentAt,
      endTime: expect.any(Number),
      bytesSent: 0,
      bytesReceived: 0,
    });
    expect(bySentAt(fast.config.sentAt)?.url).toBe(
      `${sandboxEnv.LINX_BASE_URL}/engage/search/v3/autocompletes/popular`,
    );
    for (const transaction of transactions()) {
      expect(transaction).not.toHaveProperty('body');
      expect(transaction.endTime).toBeGreaterThan(transaction.startTime);
    }
    jest.restoreAllMocks();
  });

  it('leaves the customer token out of what it reports', async () => {
    await Services.api.post('/integration/customer/token', {
      username: 'ana.souza@example.com.br',
      password: 'Sorriso#2024',
    });
    expect(JSON.stringify(transactions())).not.toMatch(/ctk|Sorriso/);
  });

  it.each([
    ['only the Android token', { NEW_RELIC_IOS_TOKEN: undefined }],
    ['only the iOS token', { NEW_RELIC_ANDROID_TOKEN: '' }],
  ])('with %s reports nothing while metrics still run', async (_case, tokens) => {
    const clients = createHttpClients({ ...env, ...tokens });
    await clients.api.get('kvb_customerformlogin/pv');
    expect(transactions()).toEqual([]);
    expect(metrics()[0]).toMatchObject({ stopped: true, responseCode: 200 });
  });

  it('sends requests untimed when performance monitoring fails', async () => {
    const performance = recordings().firebasePerformance as unknown as {
      newHttpMetric: () => never;
    };
    performance.newHttpMetric = () => {
      throw new Error('performance unavailable');
    };
    await expect(Services.api.get('kvb_customerformlogin/pv')).resolves.toMatchObject({
      status: 200,
    });
  });

  it('does not time the mock client', async () => {
    await Services.mockApi.get('/store/storeConfigs');
    expect(metrics()).toEqual([]);
    expect(transactions()).toEqual([]);
  });
});

describe('logging', () => {
  it('prints nothing while requests with credentials succeed and fail', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    serveCustomerRoutes();
    await signedInAs(1001);
    control.fail({ path: '/customers/me/wishlist' }, { status: 401 });
    await Promise.allSettled([
      Services.api.post('/integration/customer/token', {
        username: 'ana.souza@example.com.br',
        password: 'Sorriso#2024',
      }),
      Services.userApi.get('customers/me/wishlist'),
      Services.yourviewsApi.get('/review/productreviews', { params: { productId: '10045' } }),
    ]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

it('serves each peer at its own base URL', () => {
  expect(Services.api.defaults.baseURL).toBe(peerBaseUrls.store);
  expect(Services.yourviewsApi.defaults.baseURL).toBe(peerBaseUrls.yourviews);
  expect(Services.mockApi.defaults.baseURL).toBe(peerBaseUrls.mockStore);
});
