/* global fetch */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backendUrl,
  browserPerFile,
  openApp,
  putInCart,
  TEST_ID_HEADER,
  walk,
  withoutNotices,
} from './support.mjs';
import { PHONE, scriptsSettled, weakPhone } from './weakPhone.mjs';

const CUSTOMER = 'juliana.martins@example.com.br';
const ORDER_PATH = '/carts/mine/order';
// Everything is slower on this network: each step waits this long for the screen it opens.
const STEP_MS = 60_000;

const browser = browserPerFile();

// The customer's orders as the store itself answers them (a customer who never ordered gets 404).
async function ordersOf(backend) {
  const { token } = await backend.startSession(CUSTOMER);
  const answer = await fetch(new URL('/store/rest/pv/V1/kvb_orders?page=1&size=20', backendUrl), {
    headers: { Authorization: `Bearer ${token}`, [TEST_ID_HEADER]: backend.testId },
  });
  if (answer.status === 404) return [];
  assert.equal(answer.status, 200, 'the orders answer');
  return (await answer.json()).items;
}

test('the connection drops while the order goes: the order shows once it returns, signed in', async () => {
  const phone = weakPhone();
  const app = await openApp('/', {
    browser,
    customer: CUSTOMER,
    device: PHONE,
    beforeLoad: phone.beforeLoad,
    setup: async (backend) => {
      await withoutNotices(backend);
      await putInCart(backend, CUSTOMER, [{ sku: 'LUV-NIT-M', qty: 1 }]);
    },
  });
  await walk(app, { shot: 'weak-network-failure' }, async () => {
    const { page, backend } = app;
    // She has no wallet movements, which the store answers 400; the account asks on its own.
    app.allowFailures('/kvb_cashback/extract');
    const ordersBefore = await ordersOf(backend);

    await page.getByTestId('HomeScrollView').waitFor({ timeout: 90_000 });
    await page.getByTestId('headerShoppingCartButton').first().tap({ timeout: STEP_MS });
    await page.getByText('Comprar agora (1)').waitFor({ timeout: STEP_MS });
    await page.getByTestId('closeOrderButton').tap({ timeout: STEP_MS });
    await page.getByText('De acordo').tap({ timeout: STEP_MS });
    await page
      .getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton')
      .tap({ timeout: STEP_MS });
    await page.getByTestId('addressCard-0').waitFor({ timeout: STEP_MS });
    await page
      .locator('[data-testid^="addressCardEstimateOption-"]')
      .last()
      .tap({ timeout: STEP_MS });
    await page.getByTestId('goToPaymentButton').tap({ timeout: STEP_MS });
    await page.getByTestId('paymentMethodButton-corvanebrazil_pix').tap({ timeout: STEP_MS });
    const finish = page.getByTestId('finishPaymentButton');
    await finish.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: STEP_MS });
    // A shopper reads the step before paying: the page's idle time has fetched what comes next.
    await scriptsSettled(page);
    await app.screenshot('weak-network-payment');

    // The store places the order, and the connection drops before its answer is home: what the
    // app asks next (the customer, the order's details) finds no network.
    let orderId;
    await page.route(`**${ORDER_PATH}`, async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      const response = await route.fetch();
      const body = await response.body();
      orderId = JSON.parse(body.toString('utf8'));
      await phone.setConnected(app, false);
      return route.fulfill({ response, body });
    });
    await finish.tap();

    await page.getByText('Pedido recebido').first().waitFor({ timeout: STEP_MS });
    assert.ok(orderId, 'the store answered the order');
    // Its screen's code was in before the order went: the order's own screen names the order
    // and says its details wait for the connection (a chunk that failed would show the bare
    // failure, without either).
    await page.getByText(`Pedido nº ${orderId}`).waitFor({ timeout: STEP_MS });
    await page.getByText('Sem conexão').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByText('Algo deu errado :/').count(), 0, 'nothing says it failed');
    await app.screenshot('weak-network-finished-order-offline');

    await phone.setConnected(app, true);
    await page.getByText('Informações do pedido').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByText('Sem conexão').count(), 0);
    await page.getByText(`Pedido nº ${orderId}`).waitFor();
    await app.screenshot('weak-network-finished-order');

    // The customer is still signed in: the account greets her.
    await page.getByTestId('headerCloseButton').last().tap({ timeout: STEP_MS });
    await page.getByTestId('accountTab').tap({ timeout: STEP_MS });
    await page.getByTestId('userFirstName').getByText('Olá, Juliana').waitFor({ timeout: STEP_MS });
    await app.screenshot('weak-network-account');

    const placed = await backend.requests({ peer: 'store', method: 'PUT', path: ORDER_PATH });
    assert.equal(placed.length, 1, 'the order was sent once');
    const ordersAfter = await ordersOf(backend);
    assert.equal(ordersAfter.length, ordersBefore.length + 1, 'exactly one order was placed');
    assert.ok(
      ordersAfter.some((order) => String(order.order_id) === String(orderId)),
      'the store lists the order the screen shows',
    );
  });
});
