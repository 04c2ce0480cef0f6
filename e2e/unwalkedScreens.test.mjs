import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, openSignedIn, walk } from './support.mjs';
import { withoutNotices, withoutNoticesAndCart, withoutUpdateNotice } from './support.mjs';
import { withEmptyWallet, withRemoteConfig } from './support.mjs';
import { textsLeftUnderFooters, typeInto, visibleTestId } from './support.mjs';
import { cartShown, chooseLastShipping, closeOrderWithoutSchedule } from './support.mjs';
import { openFromAccount, openOrdersWithPixDue, signInFromCart } from './support.mjs';

const JULIANA = { email: 'juliana.martins@example.com.br', password: 'Compras#2025' };
const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const GLOVE_PAGE = '/luva-de-procedimento-nitrilica-dentalix-azul-caixa-com-100.html';

const browser = browserPerFile();

// Scrolls the screen on top to its end and fails when its last text stays under a bar fixed at
// the bottom there. A screen still drawing its lower blocks (or the room it keeps for the bar) on
// a busy machine is read again until it settles.
async function endsClearOfFooter(page, screen) {
  const until = Date.now() + 15_000;
  let left = await textsLeftUnderFooters(page);
  while (left.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    left = await textsLeftUnderFooters(page);
  }
  assert.deepEqual(left, [], `${screen}: its end stays under a bar`);
}

test('a guest opens the review form of a glove and its recommendation choices', async () => {
  const app = await openApp(GLOVE_PAGE, { browser, setup: withoutUpdateNotice });
  await walk(app, async () => {
    const { page } = app;
    await page.getByText('Detalhes do produto').first().waitFor({ timeout: 40_000 });
    await endsClearOfFooter(page, 'product page');
    await page.getByText('Escrever avaliação').click({ timeout: 20_000 });
    await page.getByText('Sim', { exact: true }).last().waitFor({ timeout: 20_000 });
    await page.getByText('Não', { exact: true }).last().click();
    await app.checkAccessibility('review-form');
    await endsClearOfFooter(page, 'review form');
  });
});

test('a customer goes from the cart to the instalment boleto and pays by Pix, every end clear of the footers', async () => {
  const app = await openApp('/', {
    browser,
    setup: withoutNoticesAndCart(JULIANA.email, [{ sku: 'LUV-NIT-M', qty: 1 }]),
  });
  await walk(app, async () => {
    const { page } = app;
    await signInFromCart(page, JULIANA);
    await cartShown(page, 1);
    await endsClearOfFooter(page, 'cart');

    await closeOrderWithoutSchedule(page);
    await chooseLastShipping(page);
    await endsClearOfFooter(page, 'delivery');
    await page.getByTestId('goToPaymentButton').click();

    await page.getByTestId('paymentMethodButton-corvanebrazil_billet').click({ timeout: 20_000 });
    await page.getByText('Com entrada, no seu crédito').first().waitFor({ timeout: 15_000 });
    await app.checkAccessibility('payment-instalment-boleto');
    await endsClearOfFooter(page, 'payment');

    await page.getByTestId('paymentMethodButton-corvanebrazil_pix').click();
    const finish = page.getByTestId('finishPaymentButton');
    await finish.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15_000 });
    await finish.click();
    await page.getByTestId('copyPixCodeButton').waitFor({ timeout: 30_000 });
    await app.checkAccessibility('pix-order-confirmation');
    await endsClearOfFooter(page, 'order confirmation');
  });
});

test('a customer with a pending Pix opens its order details down to their end', async () => {
  const app = await openSignedIn(browser, CARLOS, withEmptyWallet);
  await walk(app, async () => {
    const { page } = app;
    await openOrdersWithPixDue(page);
    await page.getByTestId('callCenterPixModalSeeOrderDetailsButton').click({ timeout: 20_000 });
    await page.getByTestId('pixBlock').last().waitFor({ timeout: 20_000 });
    await app.checkAccessibility('pix-order-details');
    await endsClearOfFooter(page, 'order details');
  });
});

test('an inverted range in the invoices date filter says why', async () => {
  const app = await openSignedIn(browser, ANA, withRemoteConfig({ isInvoiceMenuEnabled: true }));
  await walk(app, async () => {
    const { page } = app;
    await page
      .locator('html[data-splash="hidden"]')
      .waitFor({ state: 'attached', timeout: 30_000 });
    await openFromAccount(page, 'invoice');
    await page.getByTestId('invoiceItem-0').waitFor({ timeout: 20_000 });
    await page.getByTestId('datePickerButton').click();
    await typeInto(page, 'startDateInput', '20/12/2026');
    await typeInto(page, 'endDateInput', '01/12/2026');
    await visibleTestId(page, 'errorMessage-startDate')
      .getByText('A data inicial deve ser menor ou igual a data final')
      .waitFor({ timeout: 10_000 });
    await app.checkAccessibility('invoices-inverted-range');
    await endsClearOfFooter(page, 'date filter');
  });
});

// The club's link opens the saved cards where the device has seen the customer's cards, else
// the new-card form. Juliana has cards, and the start-up's fetch of them races the link: her
// device has seen them already, so the link opens them every time.
const seenSavedCards = (page) =>
  page.addInitScript(() => globalThis.localStorage.setItem('@has_saved_credit_cards', 'true'));

// Screens with a bar fixed at their bottom, each opened from its link: [what, link, signed-in
// customer, what shows once it is drawn, what runs before the first load].
const FOOTER_SCREENS = [
  [
    'shopping list',
    '/listas-de-compras/kit-ortodontia-basico',
    JULIANA.email,
    (page) => visibleTestId(page, 'selectAllProductsCheckbox'),
  ],
  [
    'club checkout',
    '/clube-de-compras/checkout',
    JULIANA.email,
    async (page) => {
      // Her saved cards first, then the new-card form under them.
      await visibleTestId(page, 'creditCardCVVInput').waitFor({ timeout: 40_000 });
      await endsClearOfFooter(page, 'club checkout saved cards');
      await page.getByRole('button', { name: 'Novo cartão de crédito' }).click();
      return page.getByTestId('creditCardNumberInput');
    },
    seenSavedCards,
  ],
  [
    'subscription checkout',
    '/assinaturas/checkout/14',
    undefined,
    async (page) => {
      // Signed out, the link asks for the sign-in first, then hands over to the checkout.
      await visibleTestId(page, 'signInButton').waitFor({ timeout: 40_000 });
      await typeInto(page, 'username', JULIANA.email);
      await typeInto(page, 'password', JULIANA.password);
      await visibleTestId(page, 'signInButton').click();
      return page.getByText('Escolha a variação do seu brinde');
    },
  ],
];

for (const [screen, link, customer, drawn, beforeLoad] of FOOTER_SCREENS) {
  test(`the ${screen} ends clear of its footer`, async () => {
    const app = await openApp(link, { browser, customer, setup: withoutNotices, beforeLoad });
    await walk(app, async () => {
      const { page } = app;
      await (await drawn(page)).first().waitFor({ timeout: 40_000 });
      await endsClearOfFooter(page, screen);
    });
  });
}
