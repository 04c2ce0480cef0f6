import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  closePopUpsWhenShown,
  launchBrowser,
  openApp,
  putInCart,
  topTestId as top,
  waitForRequest,
  withoutNotices,
} from './support.mjs';

const JULIANA = 'juliana.martins@example.com.br';
const APPLY = { peer: 'store', method: 'POST', path: '/kvb_scheduledbuy/apply' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a customer puts a cart item on a schedule from the cart', async () => {
  const app = await openApp('/', {
    browser,
    customer: JULIANA,
    setup: async (backend) => {
      await withoutNotices(backend);
      await putInCart(backend, JULIANA, [{ sku: 'LUV-NIT-M', qty: 2 }]);
    },
  });
  try {
    const { page, backend } = app;
    await closePopUpsWhenShown(page);
    await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
    await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ timeout: 30_000 });

    // The item's switch opens the frequency sheet.
    await page.getByTestId('scheduledBuySwitchModalItem-0').click();
    await top(page, 'scheduledBuyModalConfirm').waitFor({ timeout: 20_000 });
    await app.screenshot('cart-scheduled-buy-sheet');
    await top(page, 'scheduledBuyModalSelectFrequencyForAll').click();
    await top(page, 'selectOption0').click({ timeout: 20_000 });
    await app.screenshot('cart-scheduled-buy-frequency');

    await top(page, 'scheduledBuyModalConfirm').click();
    const [applied] = await waitForRequest(backend, APPLY);
    assert.equal(applied.body[0].sku, 'LUV-NIT-M');
    assert.ok(Number(applied.body[0].frequency) > 0, 'a frequency was sent');
    await page
      .getByTestId('scheduledBuySelectTextModalItem-0')
      .getByText(/^cada \d+ dias$/)
      .waitFor({ timeout: 20_000 });
    await app.screenshot('cart-scheduled-buy-on');

    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } finally {
    await app.close();
  }
});
