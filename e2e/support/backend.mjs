/* global fetch, URLSearchParams */
// The fake backend's control, its request log and the walk set-ups made through it.
import { backendUrl, TEST_ID_HEADER } from './run.mjs';

const asPath = (path) => (path instanceof RegExp ? { pattern: path.source } : { path });

/**
 * The fake backend's control for one test id; `onFault` hears of each path it sets a fault on or
 * is told to expect a failure of.
 */
export function backendControl(testId, { onFault } = {}) {
  const call = async (method, path, body) => {
    const response = await fetch(new URL(path, backendUrl), {
      method,
      headers: { [TEST_ID_HEADER]: testId, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response.status === 204 ? undefined : response.json();
  };
  const query = (filter = {}) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (value instanceof RegExp) params.set('pattern', value.source);
      else if (value !== undefined) params.set(key, String(value));
    }
    const text = params.toString();
    return text ? `?${text}` : '';
  };
  return {
    testId,
    // match: { peer, method, path } (path a text or a RegExp); fault: as `control.fail` takes it.
    fail: ({ path, ...match }, fault = { status: 500 }, times) => {
      onFault?.(path);
      return call('POST', '/__control/faults', { ...match, ...asPath(path), fault, times });
    },
    /** Paths (an end, or a pattern) that fail by the store's own answer, with no fault set. */
    allowFailures: (...paths) => paths.forEach((path) => onFault?.(path)),
    clearFaults: () => call('DELETE', '/__control/faults'),
    requests: (filter) => call('GET', `/__control/requests${query(filter)}`),
    codes: (filter) => call('GET', `/__control/codes${query(filter)}`),
    setRemoteConfig: (values) => call('PUT', '/__control/remote-config', values),
    startSession: (customer) => call('POST', '/__control/session', { customer }),
    reset: () => call('POST', '/__control/reset'),
  };
}

/**
 * Waits until the fake backend's log holds a request matching `filter` (`peer`, `path` or a
 * pattern, `since`, and `where`, a test of each request), and gives the matching requests.
 */
export function waitForRequest(backend, { where = () => true, ...filter }, timeoutMs = 15_000) {
  return poll(
    async () => (await backend.requests(filter)).filter(where),
    (found) => found.length > 0,
    () => `no request matching ${JSON.stringify(String(filter.path))}`,
    timeoutMs,
  );
}

// Reads until a read passes `done`, and gives it; throws `failure()` once the time is over.
async function poll(read, done, failure, timeoutMs) {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(failure(value));
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const metaEventsNamed = (requests, name) =>
  requests.filter((request) =>
    JSON.stringify(request.body ?? '').includes(`"event_name":"${name}"`),
  );

/** Waits until the conversion peer has heard an event of each name; gives those events. */
export async function waitForMetaEvents(backend, names, timeoutMs = 15_000) {
  const missing = (sent) => names.filter((name) => metaEventsNamed(sent, name).length === 0);
  const sent = await poll(
    () => backend.requests({ peer: 'meta' }),
    (requests) => missing(requests).length === 0,
    (requests) => `no Meta event ${missing(requests).join(', ')}`,
    timeoutMs,
  );
  return names.flatMap((name) => metaEventsNamed(sent, name));
}

/** Walk set-up: the store announces a newer version than the build's, as a soft notice. */
export const withUpdateNotice = (backend) =>
  backend.fail(
    { peer: 'store', path: '/kvb_updateNotice' },
    {
      status: 200,
      body: {
        active: true,
        type: 'soft',
        title: 'Nova versão disponível',
        text: 'Atualize o aplicativo para aproveitar as novidades e melhorias.',
        current_version: '35.2.0',
      },
    },
  );

/** Walk set-ups: without the soft update notice, which covers the screen 5 s after start. */
export const withoutUpdateNotice = (backend) =>
  backend.fail({ peer: 'store', path: '/kvb_updateNotice' }, { status: 500 });

/** Walk set-up: without the home page's pop-up, which covers the home header. */
export const withoutHomePopUp = (backend) =>
  backend.fail({ peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' }, { status: 500 });

/** Without the update notice nor the home page's pop-up. */
export async function withoutNotices(backend) {
  await withoutUpdateNotice(backend);
  await withoutHomePopUp(backend);
}

/** Walk set-up: the remote configuration's `values`, as the sandbox web build fetches them. */
export const withRemoteConfig = (values) => (backend) => backend.setRemoteConfig(values);

/** Walk set-up: a fault of the fake backend's control (`backend.fail`), set before the page opens. */
export const withFault = (match, fault, times) => (backend) => backend.fail(match, fault, times);

/**
 * Walk set-up for a customer whose wallet has no movements: the store answers its statement, which
 * the account asks for, with a 400, and the walk expects it.
 */
export const withEmptyWallet = (backend) => backend.allowFailures('/kvb_cashback/extract');

/** Walk set-up: `items` in the seeded `customer`'s cart. */
export const withCart = (customer, items) => (backend) => putInCart(backend, customer, items);

/**
 * Puts items (`[{ sku, qty }]`) into a seeded customer's cart through the store, as another
 * device of the customer would, before the walk's page opens.
 */
export async function putInCart(backend, customer, items) {
  const { token } = await backend.startSession(customer);
  const answer = await fetch(new URL('/store/rest/pv/V1/carts/mine/items', backendUrl), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      [TEST_ID_HEADER]: backend.testId,
    },
    body: JSON.stringify({ cartItem: { items } }),
  });
  if (answer.status !== 200) throw new Error(`the cart refused ${JSON.stringify(items)}`);
}

/** Walk set-up: without the notices, and with `items` in the seeded `customer`'s cart. */
export const withoutNoticesAndCart = (customer, items) => async (backend) => {
  await withoutNotices(backend);
  await putInCart(backend, customer, items);
};

/** The codes the fake backend sent (`kind` "email" or "sms", `identifier`), once one is sent. */
export function issuedCodes(backend, filter, timeoutMs = 10_000) {
  return poll(
    () => backend.codes(filter),
    (codes) => codes.length > 0,
    () => `no ${filter.kind} code sent to ${filter.identifier}`,
    timeoutMs,
  );
}
