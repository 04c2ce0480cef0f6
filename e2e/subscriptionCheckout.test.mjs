/* global document, window */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  openApp,
  typeInto,
  visibleTestId,
  waitForRequest,
  walk,
  withoutNotices as setup,
} from './support.mjs';

// Juliana may subscribe and holds no plan yet; her main saved card is a Visa.
const CUSTOMER = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };
const PURCHASE = { peer: 'store', path: '/kvb_assignature/purchase' };

const browser = browserPerFile();

test('a customer follows a plan link, signs in, chooses the coat size, the plan and the card, and subscribes', async () => {
  const app = await openApp('/assinaturas/checkout/14', { browser, setup });
  await walk(app, { shot: 'subscription-checkout-failure' }, async () => {
    const { page, backend } = app;
    const press = (testId) => visibleTestId(page, testId).click({ timeout: 20_000 });

    // Signed out, the link asks for the sign-in first, then hands over to the checkout.
    await visibleTestId(page, 'signInButton').waitFor({ timeout: 40_000 });
    await typeInto(page, 'username', CUSTOMER.email);
    await typeInto(page, 'password', CUSTOMER.password);
    await press('signInButton');

    // The checkout starts at the gift: the customer has a default address.
    await page.getByText('Escolha a variação do seu brinde').waitFor({ timeout: 40_000 });
    await page.getByText('Vezav AD', { exact: true }).first().waitFor();
    await visibleTestId(page, 'mRadioButton').waitFor({ timeout: 20_000 });
    await app.screenshot('subscription-checkout-gift');

    await press('mRadioButton');
    await press('giftNextButton');
    await press('selectPlanButton');
    await visibleTestId(page, 'planListItem-0').waitFor({ timeout: 10_000 });
    await app.screenshot('subscription-checkout-plans');
    await press('planListItem-0');
    await page.getByText('Renovação: Anual').waitFor({ timeout: 10_000 });
    await press('planNextButton');

    await typeInto(page, 'creditCardCVVInput', '123');
    await press('paymentNextButton');
    await press('termsAndPolicyCheckbox');
    await app.screenshot('subscription-checkout-summary');

    // The payment system is down once: its sheet, and the checkout keeps every choice.
    await backend.fail(PURCHASE, { status: 503 }, 1);
    await press('subscribeNowButton');
    await page
      .getByText('Ops! Sistema indisponível no momento.')
      .waitFor({ timeout: 20_000 })
      .catch(async (error) => {
        // Whether the press sent the purchase tells the app's checks from its answer's sheet.
        const sent = (await backend.requests(PURCHASE)).length;
        error.message += `\n(purchases sent by then: ${sent})`;
        throw error;
      });
    // The sheet slides up: photographed once it has come to rest at the bottom of the window.
    await page.waitForFunction(
      () => {
        const sheet = document.querySelector('[data-testid="bottomSheetModalContent"]');
        const bottom = sheet?.getBoundingClientRect().bottom;
        const rested = bottom !== undefined && bottom <= window.innerHeight + 1;
        const same = bottom === globalThis.__sheetBottom;
        globalThis.__sheetBottom = bottom;
        return rested && same;
      },
      null,
      { polling: 100, timeout: 10_000 },
    );
    await app.screenshot('subscription-checkout-unavailable');
    await page.getByText('Fechar').click();
    await page.getByText('Ops! Sistema indisponível no momento.').waitFor({ state: 'hidden' });

    await press('subscribeNowButton');
    await page
      .getByText('Parabéns! Agora você faz parte do Vezav AD!')
      .waitFor({ timeout: 30_000 });
    await app.screenshot('subscription-completed');

    const [, bought] = await backend.requests(PURCHASE);
    assert.ok(bought, 'the purchase was sent again after the failure');
    assert.equal(bought.body.assignature_id, 14);
    assert.equal(bought.body.frequency, 'annually');
    assert.deepEqual(bought.body.gift, { sku: 'JALECO-M' });
    assert.equal(bought.body.payment.creditcard.cvv, '123');
    // The completion leads to the customer's subscriptions, the new plan among them.
    await press('accessSubscription');
    await visibleTestId(page, 'seeDetails-0').waitFor({ timeout: 20_000 });
    await page.getByText('Vezav AD', { exact: true }).locator('visible=true').first().waitFor();
    await app.screenshot('subscription-list-after-purchase');
    const sent = await waitForRequest(backend, { peer: 'meta' });
    assert.ok(
      JSON.stringify(sent.map((request) => request.body)).includes('"event_name":"Subscribe"'),
      'Meta heard of the subscription',
    );
  });
});
