import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, walk } from './support.mjs';
import { putInCart, waitForMetaEvents, withoutNotices } from './support.mjs';
import { cartShown, closeOrderWithoutSchedule, placedOrders, signInFromCart } from './support.mjs';
import { payByPix } from './support.mjs';

const CUSTOMER = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };

const browser = browserPerFile();

test('a signed-in shopper closes the order, picks the shipping and pays by Pix', async () => {
  const app = await openApp('/', {
    browser,
    setup: async (backend) => {
      await withoutNotices(backend);
      // No product page is routed on this road yet: the glove goes into the cart through the
      // store, as another device of the same customer would put it there.
      await putInCart(backend, CUSTOMER.email, [{ sku: 'LUV-NIT-M', qty: 1 }]);
    },
  });
  await walk(app, { shot: 'checkout-failure' }, async () => {
    const { page, backend } = app;
    await signInFromCart(page, CUSTOMER);

    await cartShown(page, 1);
    // The glove may be bought on a schedule: the walk closes the order without one.
    await closeOrderWithoutSchedule(page);

    // The only address is the default one: its shipping options load by themselves.
    await page.getByTestId('addressCard-0').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkoutStepper').waitFor();
    const option = page.locator('[data-testid^="addressCardEstimateOption-"]').last();
    await option.click({ timeout: 15_000 });
    await app.screenshot('checkout-delivery');
    await page.getByTestId('goToPaymentButton').click();
    await waitForMetaEvents(backend, ['InitiateCheckout']);

    // The header's back returns to the delivery step, not out of the checkout.
    await page.getByTestId('paymentMethodButton-corvanebrazil_pix').waitFor({ timeout: 20_000 });
    await page.getByTestId('headerBackButton').click();
    await page.getByTestId('goToPaymentButton').click({ timeout: 15_000 });
    await payByPix(app, { shot: 'checkout-payment' });

    await page.getByText('Pedido recebido').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('copyPixCodeButton').waitFor({ timeout: 20_000 });
    await app.screenshot('checkout-finished-order');

    assert.equal((await placedOrders(backend)).length, 1, 'the order was placed once');
    await waitForMetaEvents(backend, ['Purchase']);
    // Once per delivery screen, however often the shopper went back and forth.
    assert.equal((await waitForMetaEvents(backend, ['InitiateCheckout'])).length, 1);
  });
});
