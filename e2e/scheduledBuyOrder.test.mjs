import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openWithCart, walk } from './support.mjs';
import { withEmptyWallet, withRemoteConfig } from './support.mjs';
import { pickOption, topTestId as top } from './support.mjs';
import { cartShown, payByPix, placedOrders } from './support.mjs';

// A shopper without scheduled buys of her own: the list shows only what the order started.
const JULIANA = 'juliana.martins@example.com.br';

const browser = browserPerFile();

test('an order with a scheduled item shows its scheduled buy in the list', async () => {
  const app = await openWithCart(
    browser,
    JULIANA,
    [{ sku: 'LUV-NIT-M', qty: 1 }],
    withRemoteConfig({ scheduledBuyFrequencies: '15;30' }),
    withEmptyWallet,
  );
  await walk(app, { shot: 'scheduled-order-failure' }, async () => {
    const { page, backend } = app;
    await page
      .locator('html[data-splash="hidden"]')
      .waitFor({ state: 'attached', timeout: 30_000 });
    await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
    await cartShown(page, 1);

    // The glove goes on a schedule of 30 days through the cart's toggle.
    await page.getByTestId('scheduledBuySwitchModalItem-0').click();
    await pickOption(page, 'scheduledBuyModalSelectFrequencyForAll', 'Receber a cada 30 dias');
    await top(page, 'scheduledBuyModalConfirm').click();
    await page
      .getByTestId('scheduledBuySelectTextModalItem-0')
      .getByText('cada 30 dias')
      .waitFor({ timeout: 20_000 });
    await app.screenshot('scheduled-order-cart');

    await page.getByTestId('closeOrderButton').click();
    await page.getByText('De acordo').click({ timeout: 15_000 });

    // The economy shipping to Curitiba, 8 working days by the store's table.
    await page.getByTestId('addressCard-0').waitFor({ timeout: 20_000 });
    await page.getByText('Chegará em até 8 dias úteis').first().click({ timeout: 15_000 });
    await page.getByTestId('goToPaymentButton').click();
    await payByPix(app);

    // The finished order tells the schedule and the chosen shipping's time.
    await page
      .getByText('Você programou a recorrência de envio de produtos neste pedido!')
      .waitFor({ timeout: 20_000 });
    await page.getByText('Enviar a cada 30 dias').waitFor();
    // The label's time is in bold: a text of its own.
    await page.getByText('8 dias úteis', { exact: true }).waitFor();
    await app.screenshot('scheduled-order-finished');
    await page.getByText('Ver mais detalhes').click();

    // The scheduled buys list holds the one the order started.
    await page
      .getByTestId('scheduledBuyTitle-0')
      .getByText(/^Compra programada #\d+$/)
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('frequency-0').getByText('Receber a cada 30 dias').waitFor();
    await page.getByTestId('status-0').getByText('Ativo').waitFor();
    await app.screenshot('scheduled-order-list');

    assert.equal((await placedOrders(backend)).length, 1, 'the order was placed once');
  });
});
