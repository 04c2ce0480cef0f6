// page.evaluate callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  launchBrowser,
  openApp,
  visibleTestId,
  withoutNotices,
  withUpdateNotice,
} from './support.mjs';

const CARLOS = 'carlos.pereira@example.com.br';
const PRESSES = 150;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Presses Tab (or `key`) again and again from the screen on top, and gives where each press that
// left it landed: inside a screen kept underneath (hidden from readers or inert), or outside the
// open dialog.
async function tabsOutsideTheTop(page, key = 'Tab') {
  await page.evaluate(() => {
    globalThis.__focusLeftTheTop = () => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
      const outside =
        dialogs.length > 0
          ? !dialogs[dialogs.length - 1].contains(focused)
          : !!focused.closest('[inert], [aria-hidden="true"]');
      if (!outside) return null;
      const holder = focused.closest('[data-testid]');
      return holder?.getAttribute('data-testid') ?? focused.tagName.toLowerCase();
    };
  });
  const landings = [];
  for (let press = 0; press < PRESSES; press += 1) {
    await page.keyboard.press(key);
    const landing = await page.evaluate(() => globalThis.__focusLeftTheTop());
    if (landing) landings.push(landing);
  }
  return landings;
}

const report = (screen, landings, key = 'Tab') =>
  `${screen}: ${landings.length} of ${PRESSES} ${key} presses outside the screen on top` +
  (landings.length > 0 ? ` (${[...new Set(landings)].join(', ')})` : '');

test('Tab presses from a screen opened over another stay on that screen', async () => {
  const app = await openApp('/', { browser, customer: CARLOS, setup: withoutNotices });
  // The store answers 400 for a wallet without movements, as Carlos's is.
  app.allowFailures('/kvb_cashback/extract');
  try {
    const { page } = app;
    const outside = [];
    const tabThrough = async (screen, key) => {
      await app.screenshot(`keyboard-${screen}`);
      const landings = await tabsOutsideTheTop(page, key);
      console.log(report(screen, landings, key));
      if (landings.length > 0) outside.push(report(screen, landings, key));
    };

    // The search's result list, in its tab, with the home kept in the tab underneath.
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    await page.getByTestId('categoriesTab').click();
    const field = page.getByTestId('autocompleteSearchInput');
    await field.click();
    await field.fill('luva');
    await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
    await visibleTestId(page, 'gridProductItem-0').waitFor({ timeout: 20_000 });
    await tabThrough('search-list');

    // A product's page over the tabs; it is long, so backwards too, past its start.
    await visibleTestId(page, 'gridProductItem-0').click();
    await page.getByText('Detalhes do produto').first().waitFor({ timeout: 20_000 });
    await tabThrough('product-page');
    await tabThrough('product-page', 'Shift+Tab');
    await visibleTestId(page, 'headerCloseButton').last().click();
    await visibleTestId(page, 'gridProductItem-0').waitFor();

    // An account screen over the account's home.
    await page.getByTestId('accountTab').click();
    await page.getByTestId('quickAccess-registrationData').click({ timeout: 30_000 });
    await visibleTestId(page, 'editAddressButton-0').waitFor({ timeout: 20_000 });
    await tabThrough('account-registration-data');
    // Back on the account's home, its controls take the keyboard again.
    await visibleTestId(page, 'headerBackButton').last().click();
    await visibleTestId(page, 'quickAccess-wallet').waitFor();
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => !document.activeElement?.closest('[inert], [aria-hidden="true"]')),
      true,
      'the account home takes the keyboard after going back',
    );

    assert.deepEqual(outside, []);
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } finally {
    await app.close();
  }
});

test('Tab presses inside an open sheet stay in the sheet', async () => {
  // The soft update notice comes up over the home a few seconds after start.
  const app = await openApp('/', {
    browser,
    customer: CARLOS,
    setup: async (backend) => {
      await withUpdateNotice(backend);
      await backend.fail(
        { peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' },
        { status: 500 },
      );
    },
  });
  try {
    const { page } = app;
    await page.getByText('Nova versão disponível').waitFor({ timeout: 30_000 });
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await app.screenshot('keyboard-update-notice');
    const landings = await tabsOutsideTheTop(page);
    console.log(report('update-notice', landings));
    assert.deepEqual(landings, []);

    await page.getByTestId('updateNoticeCloseButton').click();
    await page.getByText('Nova versão disponível').waitFor({ state: 'hidden' });
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } finally {
    await app.close();
  }
});
