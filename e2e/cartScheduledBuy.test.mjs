import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openWithCart, walk } from './support.mjs';
import { waitForRequest, withRemoteConfig } from './support.mjs';
import { closePopUpsWhenShown, topTestId as top } from './support.mjs';

const JULIANA = 'juliana.martins@example.com.br';
const APPLY = { peer: 'store', method: 'POST', path: '/kvb_scheduledbuy/apply' };

const browser = browserPerFile();

// From the home to the cart, where the first item's switch opens the scheduled buy sheet.
async function openScheduledBuySheet(page) {
  await closePopUpsWhenShown(page);
  await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
  await page.getByText(/^Comprar agora \(\d+\)$/).waitFor({ timeout: 30_000 });
  await page.getByTestId('scheduledBuySwitchModalItem-0').click();
  await top(page, 'scheduledBuyModalConfirm').waitFor({ timeout: 20_000 });
}

test('a customer puts a cart item on a schedule from the cart', async () => {
  const app = await openWithCart(browser, JULIANA, [{ sku: 'LUV-NIT-M', qty: 2 }]);
  await walk(app, async () => {
    const { page, backend } = app;
    await openScheduledBuySheet(page);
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
  });
});

test('a customer gives each cart line its own frequency in the scheduled buy sheet', async () => {
  const lines = [
    { sku: 'LUV-NIT-M', qty: 2 },
    { sku: 'CLX-012-1L', qty: 1 },
  ];
  const frequencies = withRemoteConfig({ scheduledBuyFrequencies: '7;15;30' });
  const app = await openWithCart(browser, JULIANA, lines, frequencies);
  await walk(app, { shot: 'cart-line-frequency-failure' }, async () => {
    const { page, backend } = app;
    await openScheduledBuySheet(page);
    await app.screenshot('cart-line-frequency-sheet');
    const card = (name) =>
      page.getByTestId(/^scheduledBuyModalItem-\d+$/).filter({ hasText: name });
    // Neither line has a frequency yet: both cards start switched off. An option is pressed as a
    // reader finds it: a list on its way out, while the next comes up, is heard no more.
    const option = (label) => page.getByRole('button', { name: label, exact: true });

    // Switching a line on brings its list of frequencies up at once, over the sheet: the
    // shopper presses the option there, not the line's field underneath.
    await card('Luva de Procedimento')
      .getByTestId(/^scheduledBuyModalDisableSwitchItem-\d+$/)
      .click();
    await option('Receber a cada 30 dias').waitFor({ timeout: 10_000 });
    await app.screenshot('cart-line-frequency-options');
    await option('Receber a cada 30 dias').click();
    await card('Luva de Procedimento')
      .getByTestId(/^scheduledBuyModalItemFrequencySelect-\d+Text$/)
      .getByText('Receber a cada 30 dias')
      .waitFor({ timeout: 10_000 });

    await card('Clorexidina')
      .getByTestId(/^scheduledBuyModalDisableSwitchItem-\d+$/)
      .click();
    await option('Receber a cada 7 dias').click({ timeout: 10_000 });
    await card('Clorexidina')
      .getByTestId(/^scheduledBuyModalItemFrequencySelect-\d+Text$/)
      .getByText('Receber a cada 7 dias')
      .waitFor({ timeout: 10_000 });
    // Lines apart leave the select for all on its placeholder.
    await top(page, 'scheduledBuyModalSelectFrequencyForAllText')
      .getByText('Programar todos os itens')
      .waitFor();

    await top(page, 'scheduledBuyModalConfirm').click();
    const [applied] = await waitForRequest(backend, APPLY);
    const bySku = Object.fromEntries(applied.body.map((item) => [item.sku, item]));
    assert.deepEqual(
      [bySku['LUV-NIT-M'], bySku['CLX-012-1L']].map(({ frequency, operation }) => ({
        frequency: Number(frequency),
        operation,
      })),
      [
        { frequency: 30, operation: 'add' },
        { frequency: 7, operation: 'add' },
      ],
    );
    await page.getByText(/^cada 30 dias$/).waitFor({ timeout: 20_000 });
    await page.getByText(/^cada 7 dias$/).waitFor();
    await app.screenshot('cart-line-frequency-on');
  });
});
