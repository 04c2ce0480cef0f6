/* global document */
// A walk's page of the app: opened with its own test id, watched for failures, and closed.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkAccessibility,
  checkScreenChanges,
  checkScreensBeforeActions,
  hiddenFocusables,
  watchHiddenFocus,
  watchScreenChanges,
} from './accessibility.mjs';
import { backendControl, withCart, withoutNotices } from './backend.mjs';
import { launchBrowser } from './browser.mjs';
import { watchForHangs } from './hang.mjs';
import {
  appUrl,
  lateSchedulerMs,
  runOnStoryClock,
  runSchedulerLate,
  shotsDir,
  storyClockOffset,
  TEST_ID_HEADER,
  timed,
} from './run.mjs';

// A request the page gave up on itself (a screen that went away, a cancelled load) is no failure.
const CANCELLED = 'net::ERR_ABORTED';
// What a request sent while the walk had taken the page offline fails with.
const DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';

// What a walk's page may load: the servers on 127.0.0.1, and what it builds itself.
const reachable = (url) =>
  url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';

const matchesPath = (expected, url) =>
  expected instanceof RegExp ? expected.test(url.pathname) : url.pathname.endsWith(expected);

/**
 * Failed requests of a page to 127.0.0.1 (an error status, no answer, a blocked response): the
 * walk fails at its end on any it did not provoke, through a fault it set or `allowFailures`.
 */
function watchFailures(page, expected, wentOffline) {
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
    if (reason === CANCELLED || (reason === DISCONNECTED && wentOffline())) return;
    note(request, reason);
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
 * `setup(backend)`, or a list of set-ups, runs before the page loads (faults, remote values); `customer` (an e-mail or
 * id of a seeded customer) starts the walk signed in. Given a `browser`, the walk opens one
 * context in it instead of a browser of its own. Each screen or dialog that comes up is checked
 * with axe before the walk's next action; `close` fails on what those checks found.
 * `device` adds to the context's options (a phone's viewport and touch), and `beforeLoad(page)`
 * runs before the first load (the browser's own CPU and network emulation). `checkScreens:
 * false` leaves out the axe checks (a benchmark, whose timings they would take part in).
 */
export async function openApp(
  path = '/',
  { browser: given, setup, customer, device, beforeLoad, checkScreens = true } = {},
) {
  const shared = typeof given === 'function' ? given() : given;
  const testId = newTestId();
  const expectedFailures = [];
  let wentOffline = false;
  const backend = backendControl(testId, { onFault: (path) => expectedFailures.push(path) });
  // A list of set-ups runs in its order.
  for (const step of [setup ?? []].flat()) await step(backend);
  const browser = shared ?? (await launchBrowser());
  const context = await timed('new context', () =>
    browser.newContext({
      viewport: { width: 420, height: 860 },
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      extraHTTPHeaders: { [TEST_ID_HEADER]: testId },
      ...device,
    }),
  );
  if (storyClockOffset) await context.addInitScript(runOnStoryClock, storyClockOffset);
  if (lateSchedulerMs) await context.addInitScript(runSchedulerLate, lateSchedulerMs);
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
  // Watched, not intercepted: the browser itself reaches no other host (`launchBrowser`), and an
  // interception would send every request through this process and keep the page off its cache.
  context.on('request', (request) => {
    const url = new URL(request.url());
    requests.push(url.pathname);
    if (!reachable(url)) foreignRequests.push(url.href);
  });
  if (checkScreens) {
    await context.addInitScript(watchScreenChanges);
    await context.addInitScript(watchHiddenFocus);
  }
  const page = await context.newPage();
  await watchForHangs(page);
  page.on('pageerror', (error) => pageErrors.push(error));
  // A header the browser refuses is a request the app builds wrong on the web: it fails the walk.
  const refusedHeaders = [];
  page.on('console', (message) => {
    if (/Refused to set unsafe header/.test(message.text())) refusedHeaders.push(message.text());
  });
  const violations = [];
  if (checkScreens) {
    await page.addLocatorHandler(
      page.locator('html[data-screen-unchecked]'),
      () => checkScreenChanges(page, violations),
      { noWaitAfter: true },
    );
    checkScreensBeforeActions(page, violations);
  }
  const failures = watchFailures(page, expectedFailures, () => wentOffline);
  await beforeLoad?.(page);
  await timed('page load', () => page.goto(new URL(path, appUrl).href));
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
    /** Takes the page off the network (or back): what it sends meanwhile may fail. */
    async setOffline(offline) {
      if (offline) wentOffline = true;
      await context.setOffline(offline);
    },
    // A photographed screen is checked for readers at once; every other screen or dialog the walk
    // opens is checked before its next action, and what that finds fails the walk at its end.
    async screenshot(name) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: join(shotsDir, `${name}.png`) });
      await checkAccessibility(page, name);
    },
    checkAccessibility: (name) => checkAccessibility(page, name),
    async close() {
      const unexpected = failures.unexpected();
      const hiddenFocus = await hiddenFocusables(page);
      await timed('closing', async () => {
        await context.close();
        if (!shared) await browser.close();
        // Frees requests the walk left stalled.
        await backend.reset().catch(() => undefined);
      });
      const faults = [
        unexpected.length > 0 &&
          `Requests failed that the walk did not provoke:\n${unexpected.join('\n')}`,
        violations.length > 0 &&
          `Accessibility rules broken on screens the walk opened:\n${violations.join('\n')}`,
        hiddenFocus.length > 0 &&
          `Controls took focus inside layers hidden from readers:\n${hiddenFocus.join('\n')}`,
        refusedHeaders.length > 0 &&
          `The browser refused request headers:\n${[...new Set(refusedHeaders)].join('\n')}`,
      ].filter(Boolean);
      if (faults.length > 0) throw new Error(faults.join('\n'));
    },
  };
}

/**
 * Runs a walk's steps on an app `openApp` gave, then asks that the page threw nothing and reached
 * no other host; a failed walk leaves a screenshot named `shot` (when given), and the app is
 * closed either way (its own checks failing the walk there). Called `walk(app, steps)`, or
 * `walk(app, { shot }, steps)`.
 */
export async function walk(app, options, steps) {
  // The steps alone, or (as older walks have it) before the options.
  if (typeof options === 'function') [options, steps] = [steps ?? {}, options];
  const { shot } = options;
  try {
    await timed('walk steps (checks included)', steps);
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } catch (failure) {
    if (shot) await app.screenshot(shot).catch(() => undefined);
    // A control held inert: what holds it, and which dialogs are open over the page.
    if (failure instanceof Error && /element is inert/.test(failure.message)) {
      failure.message += `\n${await app.page.evaluate(layersOverPage).catch(() => '')}`;
    }
    // What closing finds is told after the failure the steps met, never in its place.
    await app.close().catch((closing) => {
      if (failure instanceof Error) failure.message += `\nAnd on closing: ${closing.message}`;
    });
    throw failure;
  }
  await app.close();
}

// Runs in the page: its inert layers and its open dialogs, each by its test id or name.
function layersOverPage() {
  const named = (element) =>
    element.getAttribute('data-testid') ??
    element.closest('[data-testid]')?.getAttribute('data-testid') ??
    element.getAttribute('aria-label') ??
    element.tagName.toLowerCase();
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].map(
    (dialog) =>
      document.getElementById(dialog.getAttribute('aria-labelledby'))?.textContent?.trim() ??
      named(dialog),
  );
  const inert = [...document.querySelectorAll('[inert]')].map(named);
  return `Inert layers: ${inert.join(', ') || 'none'}. Open dialogs: ${dialogs.join(', ') || 'none'}.`;
}

/**
 * Opens the home with the seeded `customer` signed in and no notices; `more` set-ups (remote
 * values, faults, an empty wallet) run after that.
 */
export const openSignedIn = (browser, customer, ...more) =>
  openApp('/', { browser, customer, setup: [withoutNotices, ...more] });

/** Opens the home as `openSignedIn` does, with `items` in the customer's cart. */
export const openWithCart = (browser, customer, items, ...more) =>
  openSignedIn(browser, customer, withCart(customer, items), ...more);
