import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { waitForRequest, withoutUpdateNotice } from './support.mjs';
import { topTestId, watchForText } from './support.mjs';

const browser = browserPerFile();

test('a page address the store cannot resolve says so instead of opening itself again', async () => {
  const app = await openApp('/pagina-que-nao-existe', { browser });
  // The store answers 404 for an address it cannot resolve.
  app.allowFailures('/kvb_deeplink');
  await walk(app, async () => {
    const { page } = app;
    // The refusal is a snackbar that leaves after a few seconds: the page watches for it itself
    // from the start, since the check of a new screen, run inside a locator's wait (the root's
    // below), can outlast it on a busy machine.
    const refused = watchForText(page, 'Não foi possível fazer a navegação.', 20_000);
    await page.getByTestId('appRoot').waitFor({ state: 'attached' });
    await refused;
    await page.waitForTimeout(1000);
    await app.screenshot('launch-link-unresolved');
    assert.equal(page.context().pages().length, 1, 'no other tab was opened');
  });
});

test("the home's pop-up waits while the sign-in a link opened is on top, and shows once back home", async () => {
  const app = await openApp('/customer/account', { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page, backend } = app;
    await page.getByTestId('signInButton').waitFor({ timeout: 30_000 });
    // The home underneath has its page, and the start-up check that lets pop-ups show has ended.
    await waitForRequest(backend, { peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' });
    await waitForRequest(backend, { peer: 'store', path: '/kvb_updateNotice' });
    await page.waitForTimeout(2000);
    assert.equal(
      await page.getByTestId('popUpCloseButton').count(),
      0,
      'no pop-up over the sign-in',
    );
    await app.screenshot('launch-link-sign-in-without-pop-up');

    await topTestId(page, 'headerCloseButton').click();
    await page.getByTestId('popUpCloseButton').waitFor({ timeout: 20_000 });
    await page.getByTestId('popUpCloseButton').click();
    await page.getByTestId('popUpCloseButton').waitFor({ state: 'detached', timeout: 10_000 });
  });
});
