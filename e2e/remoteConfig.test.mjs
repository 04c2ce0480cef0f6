/*
 * Checks which remote values the app has copied into localStorage by the end of its start-up, once
 * with the backend's configuration answering and once with it failing. Each test prepares the
 * backend in setup, waits for the splash to be hidden and then compares the copies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';

const browser = browserPerFile();

// The start-up copies the remote values into the browser's key-value store (localStorage).
const copiesOf = (page) =>
  page.evaluate(() => ({
    creditCardsLimit: globalThis.localStorage.getItem('@credit_cards_limit'),
    invoiceMenu: globalThis.localStorage.getItem('@is_invoice_menu_enabled'),
  }));

const started = (page) =>
  page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 20_000 });

test('a walk sets remote values on the fake backend and the web app starts with them', async () => {
  const app = await openApp('/', {
    browser,
    setup: (backend) =>
      backend.setRemoteConfig({ isInvoiceMenuEnabled: true, creditCardsLimit: 4 }),
  });
  await walk(app, async () => {
    await started(app.page);
    // localStorage keeps strings, so the number 4 reads back as '4' and true as 'true'.
    assert.deepEqual(await copiesOf(app.page), { creditCardsLimit: '4', invoiceMenu: 'true' });
    await app.checkAccessibility('remote-config-start');
  });
});

test('a failing remote configuration leaves the app on its in-app defaults', async () => {
  const app = await openApp('/', {
    browser,
    setup: async (backend) => {
      // A limit of 4 is set before the failure, so reading back 6 shows that the app's own default
      // was used.
      await backend.setRemoteConfig({ creditCardsLimit: 4 });
      await backend.fail({ peer: 'remoteConfig', path: '/remote-config' }, { status: 503 });
    },
  });
  // Without walk around it, this test checks the page errors itself and closes the app in finally,
  // so a failed check still closes it.
  try {
    await started(app.page);
    assert.deepEqual(await copiesOf(app.page), { creditCardsLimit: '6', invoiceMenu: 'false' });
    await app.checkAccessibility('remote-config-defaults');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
