/* global fetch */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { TEST_ID_HEADER, backendUrl, launchBrowser, openApp } from './support.mjs';

const CUSTOMER = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };
const STORE_API = '/store/rest/pv/V1';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The soft update notice would cover the screen after 5 s, and the home page's pop-up the home
// header: the walk starts without either.
const withoutNotices = async (backend) => {
  await backend.fail({ peer: 'store', path: '/kvb_updateNotice' }, { status: 500 });
  await backend.fail(
    { peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' },
    { status: 500 },
  );
};

// No product page is routed on this road yet: the glove goes into the cart through the store,
// as another device of the same customer would put it there.
async function putGloveInCart(backend) {
  const { token } = await backend.startSession(CUSTOMER.email);
  const answer = await fetch(new URL(`${STORE_API}/carts/mine/items`, backendUrl), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      [TEST_ID_HEADER]: backend.testId,
    },
    body: JSON.stringify({ cartItem: { items: [{ sku: 'LUV-NIT-M', qty: 1 }] } }),
  });
  assert.equal(answer.status, 200, 'the glove went into the cart');
}

async function typeInto(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

async function closePopUpIfShown(page) {
  const close = page.getByTestId('popUpCloseButton');
  try {
    await close.waitFor({ state: 'visible', timeout: 3_000 });
  } catch {
    return;
  }
  await close.click();
  await close.waitFor({ state: 'detached' });
}

// Waits until the request log holds a Meta conversion event of that name.
async function waitForMetaEvent(backend, name, timeoutMs = 15_000) {
  const started = Date.now();
  for (;;) {
    const sent = await backend.requests({ peer: 'meta' });
    const found = sent.filter((request) =>
      JSON.stringify(request.body ?? '').includes(`"event_name":"${name}"`),
    );
    if (found.length > 0) return found;
    if (Date.now() - started > timeoutMs) assert.fail(`no Meta event ${name}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a signed-in shopper closes the order, picks the shipping and pays by Pix', async () => {
  const app = await openApp('/', {
    browser,
    setup: async (backend) => {
      await withoutNotices(backend);
      await putGloveInCart(backend);
    },
  });
  try {
    const { page, backend } = app;
    await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
    await typeInto(page, 'username', CUSTOMER.email);
    await typeInto(page, 'password', CUSTOMER.password);
    await page.getByTestId('signInButton').click();

    await page.getByText('Comprar agora (1)').waitFor({ timeout: 20_000 });
    await closePopUpIfShown(page);
    await page.getByTestId('closeOrderButton').click();
    await page.getByText('De acordo').click({ timeout: 15_000 });
    // The glove may be bought on a schedule: the walk closes the order without one.
    await page
      .getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton')
      .click({ timeout: 15_000 });

    // The only address is the default one: its shipping options load by themselves.
    await page.getByTestId('addressCard-0').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkoutStepper').waitFor();
    const option = page.locator('[data-testid^="addressCardEstimateOption-"]').last();
    await option.click({ timeout: 15_000 });
    await app.screenshot('checkout-delivery');
    await page.getByTestId('goToPaymentButton').click();
    await waitForMetaEvent(backend, 'InitiateCheckout');

    // The header's back returns to the delivery step, not out of the checkout.
    await page.getByTestId('paymentMethodButton-corvanebrazil_pix').waitFor({ timeout: 20_000 });
    await page.getByTestId('headerBackButton').click();
    await page.getByTestId('goToPaymentButton').click({ timeout: 15_000 });
    await page.getByTestId('paymentMethodButton-corvanebrazil_pix').click({ timeout: 20_000 });
    const finish = page.getByTestId('finishPaymentButton');
    await finish.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15_000 });
    await app.screenshot('checkout-payment');
    await finish.click();

    await page.getByText('Pedido recebido').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('copyPixCodeButton').waitFor({ timeout: 20_000 });
    await app.screenshot('checkout-finished-order');

    const placed = await backend.requests({
      peer: 'store',
      method: 'PUT',
      path: '/carts/mine/order',
    });
    assert.equal(placed.length, 1, 'the order was placed once');
    await waitForMetaEvent(backend, 'Purchase');
    // Once per delivery screen, however often the shopper went back and forth.
    assert.equal((await waitForMetaEvent(backend, 'InitiateCheckout')).length, 1);
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } catch (failure) {
    await app.screenshot('checkout-failure').catch(() => undefined);
    throw failure;
  } finally {
    await app.close();
  }
});
