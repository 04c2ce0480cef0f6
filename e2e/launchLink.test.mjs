import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

test('a page address the store cannot resolve says so instead of opening itself again', async () => {
  const app = await openApp('/pagina-que-nao-existe');
  // The store answers 404 for an address it cannot resolve.
  app.allowFailures('/kvb_deeplink');
  try {
    const { page } = app;
    await page.getByTestId('appRoot').waitFor({ state: 'attached' });

    await page.getByText('Não foi possível fazer a navegação.').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    await app.screenshot('launch-link-unresolved');
    assert.equal(page.context().pages().length, 1, 'no other tab was opened');

    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } finally {
    await app.close();
  }
});
