import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openWithCart, walk } from './support.mjs';
import { topTestId as top } from './support.mjs';
import { cartShown, closeOrderWithoutSchedule, placedOrders } from './support.mjs';

// Carlos sends his orders to his second address, in Belo Horizonte, not to his default one.
const CARLOS = 'carlos.pereira@example.com.br';
// One resin: R$ 89,90 of goods, R$ 16,90 by road to Minas Gerais.
const RESIN = { sku: 'ODF-A2-4G', qty: 1 };

const browser = browserPerFile();

/** From the cart to the payment step, delivering to the second address. */
async function closeOrderToSecondAddress(app) {
  const { page } = app;
  await page.locator('html[data-splash="hidden"]').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
  await cartShown(page, 1);
  // The resin may be bought on a schedule: the walk closes the order without one.
  await closeOrderWithoutSchedule(page);

  await page.getByTestId('addressCard-1').waitFor({ timeout: 20_000 });
  await page.getByTestId('addressCardSelectButton-1').click();
  // Only the road service reaches Minas Gerais (R$ 16,90): it is chosen by itself.
  await page.getByText('Chegará em até 8 dias úteis').waitFor({ timeout: 15_000 });
  await app.screenshot('placed-orders-delivery');
  await page.getByTestId('goToPaymentButton').click();
}

async function finish(app, method, shownOnceChosen) {
  const { page } = app;
  await page.getByTestId(`paymentMethodButton-${method}`).click({ timeout: 20_000 });
  if (shownOnceChosen) await page.getByText(shownOnceChosen).waitFor({ timeout: 20_000 });
  const button = page.getByTestId('finishPaymentButton');
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15_000 });
  await app.screenshot(`placed-orders-payment-${method}`);
  await button.click();
  await page.getByText('Informações do pedido').waitFor({ timeout: 20_000 });
}

async function expectSecondAddress(page) {
  await top(page, 'addressTextStreetNumber').getByText('Rua Pernambuco, nº 455').waitFor();
  await top(page, 'addressTextCityAndState')
    .getByText(/Belo Horizonte/)
    .waitFor();
}

// Carlos, signed in, with the resin in his cart.
const openWithResin = () => openWithCart(browser, CARLOS, [RESIN]);

test('a Pix order shows the chosen address and the amount with the Pix discount', async () => {
  const app = await openWithResin();
  await walk(app, { shot: 'placed-orders-pix-failure' }, async () => {
    const { page, backend } = app;
    await closeOrderToSecondAddress(app);
    // The chosen Pix row states its discount.
    await finish(app, 'corvanebrazil_pix', '5% de desconto no Pix');

    // 89,90 − 5% (4,50) + 16,90 of shipping.
    await page
      .getByText(/102,30/)
      .first()
      .waitFor({ timeout: 20_000 });
    await expectSecondAddress(page);
    // The important information is the store's word on every order; no text waits to be filled.
    await page.getByText('Prazo de entrega', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('%1').count(), 0);
    await app.screenshot('placed-orders-pix-finished');

    assert.equal((await placedOrders(backend)).length, 1, 'the order was placed once');
  });
});

test('a boleto order shows its digitable line and the chosen address', async () => {
  const app = await openWithResin();
  await walk(app, { shot: 'placed-orders-boleto-failure' }, async () => {
    const { page, backend } = app;
    await closeOrderToSecondAddress(app);
    await finish(app, 'corvanebrazil_prepayment_bradesco');

    await page
      .getByText('Utilize o código de barras abaixo para realizar o pagamento:')
      .waitFor({ timeout: 20_000 });
    // A bank's line: three checked fields, the general check digit, the due factor and 106,80.
    await page.getByText(/^23793\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{4}0000010680$/).waitFor();
    await top(page, 'viewTicketButton').waitFor();
    await expectSecondAddress(page);
    await app.screenshot('placed-orders-boleto-finished');

    assert.equal((await placedOrders(backend)).length, 1, 'the order was placed once');
  });
});
