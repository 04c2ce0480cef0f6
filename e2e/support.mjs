/* global fetch, URLSearchParams */
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
export const backendUrl = process.env.BACKEND_URL ?? 'http://127.0.0.1:4010';
export const shotsDir = join(process.cwd(), 'test-results', 'screenshots');

// Every request of a walk carries its test id: the fake backend keeps faults, the request log and
// peer state apart per id, so walks running at once never see each other's.
export const TEST_ID_HEADER = 'x-test-id';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const asPath = (path) => (path instanceof RegExp ? { pattern: path.source } : { path });

/** The fake backend's control for one test id; `onFault` hears of each fault it sets. */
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
    clearFaults: () => call('DELETE', '/__control/faults'),
    requests: (filter) => call('GET', `/__control/requests${query(filter)}`),
    codes: (filter) => call('GET', `/__control/codes${query(filter)}`),
    setRemoteConfig: (values) => call('PUT', '/__control/remote-config', values),
    startSession: (customer) => call('POST', '/__control/session', { customer }),
    reset: () => call('POST', '/__control/reset'),
  };
}

// A request the page gave up on itself (a screen that went away, a cancelled load) is no failure.
const CANCELLED = 'net::ERR_ABORTED';

const matchesPath = (expected, url) =>
  expected instanceof RegExp ? expected.test(url.pathname) : url.pathname.endsWith(expected);

/**
 * Failed requests of a page to 127.0.0.1 (an error status, no answer, a blocked response): the
 * walk fails at its end on any it did not provoke, through a fault it set or `allowFailures`.
 */
function watchFailures(page, expected) {
  const failed = [];
  const note = (request, reason) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' || url.pathname.startsWith('/__control/')) return;
    failed.push({ url, text: `${request.method()} ${url.pathname}${url.search} (${reason})` });
  };
  page.on('response', (response) => {
    if (response.status() >= 400) note(response.request(), response.status());
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== CANCELLED) note(request, reason);
  });
  return {
    unexpected: () =>
      failed
        .filter(({ url }) => !expected.some((path) => matchesPath(path, url)))
        .map(({ text }) => text),
  };
}

let walks = 0;
const newTestId = () => `walk-${process.pid}-${(walks += 1)}-${randomUUID().slice(0, 8)}`;

/**
 * A fresh browser page with its own test id that may reach 127.0.0.1 only: every other request is
 * blocked and kept in `foreignRequests`, and uncaught page errors are kept in `pageErrors`.
 * `setup(backend)` runs before the page loads (faults, remote values); `customer` (an e-mail or
 * id of a seeded customer) starts the walk signed in. Given a `browser`, the walk opens one
 * context in it instead of a browser of its own.
 */
export async function openApp(path = '/', { browser: shared, setup, customer } = {}) {
  const testId = newTestId();
  const expectedFailures = [];
  const backend = backendControl(testId, { onFault: (path) => expectedFailures.push(path) });
  await setup?.(backend);
  const browser = shared ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    extraHTTPHeaders: { [TEST_ID_HEADER]: testId },
  });
  if (customer !== undefined) {
    const { secureStorage } = await backend.startSession(customer);
    // Only before the first load of the tab: a sign-out during the walk must hold.
    await context.addInitScript((entries) => {
      const storage = globalThis.sessionStorage;
      if (storage.getItem('__e2eSeeded')) return;
      storage.setItem('__e2eSeeded', '1');
      for (const [key, value] of Object.entries(entries)) storage.setItem(key, value);
    }, secureStorage);
  }
  const foreignRequests = [];
  const pageErrors = [];
  const requests = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    requests.push(url.pathname);
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    foreignRequests.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  const failures = watchFailures(page, expectedFailures);
  await page.goto(new URL(path, appUrl).href);
  return {
    page,
    testId,
    backend,
    requests,
    foreignRequests,
    pageErrors,
    /** Requests (a path's end, or a pattern) the walk makes fail on purpose without a fault. */
    allowFailures: (...paths) => expectedFailures.push(...paths),
    unexpectedFailures: () => failures.unexpected(),
    async screenshot(name) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: join(shotsDir, `${name}.png`) });
    },
    async close() {
      const unexpected = failures.unexpected();
      await context.close();
      if (!shared) await browser.close();
      // Frees requests the walk left stalled.
      await backend.reset().catch(() => undefined);
      if (unexpected.length > 0) {
        throw new Error(`Requests failed that the walk did not provoke:\n${unexpected.join('\n')}`);
      }
    },
  };
}

/** Focuses the field with this test id and types `text` into it. */
export async function typeInto(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/**
 * Presses what closes a sheet or pop-up that may cover the screen (the update notice, a pop-up of
 * the page's queue) when it shows within `timeout`; tells whether it did.
 */
export async function closeIfShown(page, testId, timeout = 8_000) {
  const close = page.getByTestId(testId);
  try {
    await close.waitFor({ state: 'visible', timeout });
  } catch {
    return false;
  }
  await close.click();
  await close.waitFor({ state: 'detached' });
  return true;
}

/** The copy of a test id on the screen on top (the web keeps the screens underneath mounted). */
export const visibleTestId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits until the fake backend's log holds a request matching `filter` (`peer`, `path` or a
 * pattern, `since`), and gives the matching requests.
 */
export async function waitForRequest(backend, filter, timeoutMs = 15_000) {
  const started = Date.now();
  for (;;) {
    const found = await backend.requests(filter);
    if (found.length > 0) return found;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`no request matching ${JSON.stringify(String(filter.path))}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
