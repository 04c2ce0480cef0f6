import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  chooseLastShipping,
  closeIfShown,
  closePopUpsWhenShown,
  openApp,
  typeInto,
  walk,
  withoutUpdateNotice,
} from './support.mjs';
import { onPhone } from './phoneProfile.mjs';
import { LEAST_TARGET, OWN_REACH, touchTargetFaults } from './touchTargets.mjs';

const browser = browserPerFile();
const CUSTOMER = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };
const GLOVE = /^Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100/;
// The page runs at a quarter of the CPU, and each new screen's checks run before the next tap.
const LONG = { timeout: 60_000 };

test('on a phone every control of the road to the payment is at least a fingertip wide, its centre its own', async () => {
  const app = await openApp('/', { browser, setup: withoutUpdateNotice, ...onPhone() });
  await walk(app, { shot: 'touch-targets' }, async () => {
    const { page } = app;
    const small = [];
    const crowded = [];
    const measure = async (screen, options) => {
      const found = await touchTargetFaults(page, options);
      for (const control of found.small) small.push(`${screen}: ${control}`);
      for (const control of found.crowded) crowded.push(`${screen}: ${control}`);
    };

    // The home's pop-up may come up after any wait for it on a busy machine, over what follows.
    await closePopUpsWhenShown(page);
    await page.getByTestId('banner-1-slider').first().waitFor(LONG);
    await closeIfShown(page, 'popUpCloseButton');
    await measure('home');

    await page.getByTestId('categoriesTab').tap(LONG);
    await page.getByText('Materiais de Consumo').first().waitFor(LONG);
    await measure('categories');
    await page.getByText('Materiais de Consumo').first().tap(LONG);
    await page.getByText('Luvas', { exact: true }).first().tap(LONG);
    await page.getByText(/^\d+ produtos$/).waitFor(LONG);
    await page.locator('[data-testid^="gridProductItem-"]:visible').first().waitFor(LONG);
    await measure('gloves list');

    await page
      .locator('[data-testid="productsList"]:visible')
      .last()
      .locator('[data-testid^="productName-"]', { hasText: GLOVE })
      .first()
      .tap(LONG);
    await page.getByTestId('sizePickerOptionLUV-NIT-M').tap(LONG);
    await measure('product page');

    // A guest's addition asks for the sign-in first.
    await page.getByTestId('addToCartButton').tap(LONG);
    await page.getByTestId('forgotPasswordButton').waitFor(LONG);
    await measure('sign-in');
    await typeInto(page, 'username', CUSTOMER.email);
    await typeInto(page, 'password', CUSTOMER.password);
    await page.getByTestId('signInButton').tap(LONG);
    await page.getByTestId('addToCartButton').waitFor(LONG);
    await measure('product page, signed in');
    await page.getByTestId('addToCartButton').tap(LONG);
    const toCart = page.getByText('Ver carrinho');
    await toCart.waitFor(LONG);
    // The notice stays its few seconds, and longer while its action has the focus: the walk's own
    // measuring of it and the check of the screen before the tap, slow on a busy machine, would
    // outlast them. Its page was measured whole just before.
    await toCart.evaluate((label) => label.closest('[role="button"]')?.focus());
    await measure('snackbar', { scroll: false, within: '[data-testid^="snackBar-"]' });
    await toCart.tap(LONG);

    await page.getByText('Comprar agora (1)').waitFor(LONG);
    await measure('cart');
    await page.getByTestId('closeOrderButton').tap(LONG);
    await page.getByText('De acordo').tap(LONG);
    // The glove may be bought on a schedule: its warning comes next, however late the slow
    // phone shows it, and the delivery step only once it is answered.
    const withoutSchedule = page.getByTestId(
      'scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton',
    );
    await withoutSchedule.or(page.getByTestId('addressCard-0')).first().waitFor(LONG);
    if (await withoutSchedule.isVisible()) await withoutSchedule.tap(LONG);

    await chooseLastShipping(page, LONG);
    await measure('delivery');
    await page.getByTestId('goToPaymentButton').tap(LONG);
    await page.getByTestId('paymentMethodButton-corvanebrazil_creditcard_cielo').tap(LONG);
    await page.getByTestId('changeCardButton').waitFor(LONG);
    await page.getByTestId('cvvInfoButton').waitFor(LONG);
    await measure('payment by card');

    assert.deepEqual(small, [], `touch areas under ${LEAST_TARGET}×${LEAST_TARGET} px`);
    assert.deepEqual(crowded, [], `other touch areas within ${OWN_REACH} px of a control's centre`);
  });
});
