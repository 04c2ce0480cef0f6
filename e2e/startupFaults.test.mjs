/* global document, performance */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';

// Every peer the start-up talks to, with how the walk reaches it: a guest start, a launch link
// or a start signed in as a seeded customer.
const PEERS = [
  { name: 'remote configuration', peer: 'remoteConfig', path: '/remote-config' },
  { name: 'sign-in banners', peer: 'store', path: '/kvb_customerformlogin/pv' },
  { name: 'update notice', peer: 'store', path: '/kvb_updateNotice' },
  { name: 'rounding discounts', peer: 'store', path: '/kvb_rounding/discounts' },
  { name: 'launch link', peer: 'store', path: '/kvb_deeplink', open: '/pagina-que-nao-existe' },
  {
    name: 'session restore',
    peer: 'store',
    path: '/customers/me',
    customer: 'ana.souza@example.com.br',
  },
  {
    name: 'saved cards of the restored session',
    peer: 'store',
    path: '/kvb_payment_card',
    customer: 'ana.souza@example.com.br',
  },
];

// A stalled peer is given up on by the client's timeout, at the latest.
const FAULTS = [
  { name: 'a server error', fault: { status: 500 }, startsWithinMs: 20_000 },
  { name: 'no answer', fault: { noAnswer: true }, startsWithinMs: 20_000 },
  { name: 'a stall', fault: { stall: true }, startsWithinMs: 45_000 },
  { name: 'a malformed body', fault: { malformed: true }, startsWithinMs: 20_000 },
];

async function faultAnswered(backend, { peer, path }, withinMs = 10_000) {
  const until = Date.now() + withinMs;
  for (;;) {
    const answered = await backend.requests({ peer, path });
    if (answered.some((request) => request.fault)) return true;
    if (Date.now() > until) return false;
    await new Promise((done) => setTimeout(done, 200));
  }
}

const browser = browserPerFile();

describe('start-up with one peer failing', { concurrency: 4 }, () => {
  for (const target of PEERS) {
    for (const { name, fault, startsWithinMs } of FAULTS) {
      test(`${target.name} answering ${name} still lets the app start`, async () => {
        const app = await openApp(target.open ?? '/', {
          browser,
          customer: target.customer,
          setup: (backend) => backend.fail({ peer: target.peer, path: target.path }, fault),
        });
        await walk(app, async () => {
          const { page } = app;
          // The page itself notes, on its clock from the navigation, when its root is drawn and
          // the splash has gone: the start's own time, however long the walk takes to look (a
          // screen check running in a locator's wait, the browser shared with other walks).
          const startedInMs = await page
            .waitForFunction(
              () =>
                !!document.querySelector('[data-testid="appRoot"]') &&
                document.documentElement.dataset.splash === 'hidden' &&
                performance.now(),
              null,
              { polling: 'raf', timeout: startsWithinMs },
            )
            .then((answer) => answer.jsonValue());
          assert.ok(
            startedInMs <= startsWithinMs,
            `started ${Math.round(startedInMs)} ms after the navigation`,
          );
          assert.equal(await page.getByTestId('errorScreen').count(), 0, 'no full-screen error');

          // Requests of the session restore may go out just after the splash has gone.
          assert.ok(
            await faultAnswered(app.backend, target),
            `the start-up asked ${target.path} and the fault answered`,
          );
          await app.checkAccessibility(`startup-${target.peer}-${target.path}`);
        });
      });
    }
  }
});
