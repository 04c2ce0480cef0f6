// page.evaluate callbacks run in the browser.
/* global document */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, openWithCart, walk } from './support.mjs';
import { withoutHomePopUp, withoutNotices, withUpdateNotice } from './support.mjs';
import { closeIfShown, focusedNow, visibleTestId } from './support.mjs';
import { cartShown, closeOrderWithoutSchedule } from './support.mjs';

const CARLOS = 'carlos.pereira@example.com.br';
const JULIANA = 'juliana.martins@example.com.br';
const PRESSES = 150;

const browser = browserPerFile();

// Presses Tab (or `key`) again and again from the screen on top, and gives where each press that
// left it landed: inside a screen kept underneath (hidden from readers or inert), or outside the
// open dialog.
async function tabsOutsideTheTop(page, key = 'Tab') {
  await page.evaluate(() => {
    globalThis.__focusLeftTheTop = () => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
      const outside =
        dialogs.length > 0
          ? !dialogs[dialogs.length - 1].contains(focused)
          : !!focused.closest('[inert], [aria-hidden="true"]');
      if (!outside) return null;
      const holder = focused.closest('[data-testid]');
      return holder?.getAttribute('data-testid') ?? focused.tagName.toLowerCase();
    };
  });
  const landings = [];
  for (let press = 0; press < PRESSES; press += 1) {
    await page.keyboard.press(key);
    const landing = await page.evaluate(() => globalThis.__focusLeftTheTop());
    if (landing) landings.push(landing);
  }
  return landings;
}

// From the home, the categories tab's search for gloves, up to its list of results.
async function searchForGloves(page) {
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  await page.getByTestId('categoriesTab').click();
  const field = page.getByTestId('autocompleteSearchInput');
  await field.click();
  await field.fill('luva');
  await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
}

const report = (screen, landings, key = 'Tab') =>
  `${screen}: ${landings.length} of ${PRESSES} ${key} presses outside the screen on top` +
  (landings.length > 0 ? ` (${[...new Set(landings)].join(', ')})` : '');

test('Tab presses from a screen opened over another stay on that screen', async () => {
  const app = await openApp('/', { browser, customer: CARLOS, setup: withoutNotices });
  // The store answers 400 for a wallet without movements, as Carlos's is.
  app.allowFailures('/kvb_cashback/extract');
  await walk(app, async () => {
    const { page } = app;
    const outside = [];
    const tabThrough = async (screen, key) => {
      await app.screenshot(`keyboard-${screen}`);
      const landings = await tabsOutsideTheTop(page, key);
      console.log(report(screen, landings, key));
      if (landings.length > 0) outside.push(report(screen, landings, key));
    };

    // The search's result list, in its tab, with the home kept in the tab underneath.
    await searchForGloves(page);
    await visibleTestId(page, 'gridProductItem-0').waitFor({ timeout: 20_000 });
    await tabThrough('search-list');

    // A product's page over the tabs; it is long, so backwards too, past its start.
    await visibleTestId(page, 'gridProductItem-0').click();
    await page.getByText('Detalhes do produto').first().waitFor({ timeout: 20_000 });
    await tabThrough('product-page');
    await tabThrough('product-page', 'Shift+Tab');
    await visibleTestId(page, 'headerCloseButton').last().click();
    await visibleTestId(page, 'gridProductItem-0').waitFor();

    // An account screen over the account's home.
    await page.getByTestId('accountTab').click();
    await page.getByTestId('quickAccess-registrationData').click({ timeout: 30_000 });
    await visibleTestId(page, 'editAddressButton-0').waitFor({ timeout: 20_000 });
    await tabThrough('account-registration-data');
    // Back on the account's home, its controls take the keyboard again.
    await visibleTestId(page, 'headerBackButton').last().click();
    await visibleTestId(page, 'quickAccess-wallet').waitFor();
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => !document.activeElement?.closest('[inert], [aria-hidden="true"]')),
      true,
      'the account home takes the keyboard after going back',
    );

    assert.deepEqual(outside, []);
  });
});

test('Tab presses inside an open sheet stay in the sheet', async () => {
  // The soft update notice comes up over the home a few seconds after start.
  const app = await openApp('/', {
    browser,
    customer: CARLOS,
    setup: [withUpdateNotice, withoutHomePopUp],
  });
  await walk(app, async () => {
    const { page } = app;
    await page.getByText('Nova versão disponível').waitFor({ timeout: 30_000 });
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await app.screenshot('keyboard-update-notice');
    const landings = await tabsOutsideTheTop(page);
    console.log(report('update-notice', landings));
    assert.deepEqual(landings, []);

    await page.getByTestId('updateNoticeCloseButton').click();
    await page.getByText('Nova versão disponível').waitFor({ state: 'hidden' });
  });
});

// Presses Tab from the very start of the page, as a visitor who has just arrived does, until
// focus comes round again or `presses` run out; gives each stop with what readers hear of it.
async function tabOrder(page, presses = 80) {
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.textContent = 'início';
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedNow(page);
    if (stop && stops.length > 0 && stop.testId === stops[0].testId && stop.testId) break;
    stops.push(stop ?? { testId: '' });
  }
  return stops;
}

// Waits until `item` holds the focus and reads as chosen (`attribute` true).
async function selectedAndFocused(item, attribute) {
  const chosen = item.page().locator(`[${attribute}="true"]:not([aria-disabled="true"])`);
  await item.and(chosen).waitFor({ timeout: 15_000 });
  await item
    .page()
    .waitForFunction((element) => element === document.activeElement, await item.elementHandle(), {
      timeout: 5_000,
    });
}

const HEADER_CONTROL = /^header[A-Z]/;

// Every control of the screen's header comes before the first control of its content.
function assertHeaderFirst(screen, stops, expected) {
  const ids = stops.map((stop) => stop.testId);
  const content = ids.findIndex((id) => !HEADER_CONTROL.test(id));
  for (const id of expected) {
    const at = ids.indexOf(id);
    assert.ok(at >= 0, `${screen}: ${id} is never reached in ${ids.length} presses`);
    assert.ok(
      content < 0 || at < content,
      `${screen}: ${id} comes after the content (${ids.slice(0, at + 1).join(', ')})`,
    );
  }
}

// The chosen option is a stop of its own, read as chosen and not as dimmed.
function assertChosenReached(screen, stops, testId, state) {
  const stop = stops.find((candidate) => candidate.testId === testId);
  assert.ok(
    stop,
    `${screen}: ${testId} is never reached (${stops.map((s) => s.testId).join(', ')})`,
  );
  assert.equal(stop[state], 'true', `${screen}: ${testId} is not read as ${state}`);
  assert.equal(stop.disabled, false, `${screen}: ${testId} is read as disabled`);
}

test('the header, the cart’s shown tab and the chosen payment method take the keyboard in order', async () => {
  const app = await openWithCart(browser, JULIANA, [{ sku: 'LUV-NIT-M', qty: 1 }]);
  await walk(app, { shot: 'keyboard-order-failure' }, async () => {
    const { page } = app;
    // A product's page: its close, share and cart buttons before the gallery.
    await searchForGloves(page);
    await visibleTestId(page, 'gridProductItem-0').click({ timeout: 20_000 });
    await visibleTestId(page, 'headerShareButton').waitFor({ timeout: 20_000 });
    await app.screenshot('keyboard-order-product-page');
    assertHeaderFirst('product page', await tabOrder(page), [
      'headerCloseButton',
      'headerShareButton',
      'headerShoppingCartButton',
    ]);

    // The cart from the product page's header: its shown tab is reached and read as selected.
    await visibleTestId(page, 'headerShoppingCartButton').last().click();
    const buyNow = visibleTestId(page, 'buyNow');
    await buyNow.waitFor({ timeout: 20_000 });
    await closeIfShown(page, 'popUpCloseButton', 3_000);
    await app.screenshot('keyboard-order-cart');
    const cart = await tabOrder(page);
    assertChosenReached('cart', cart, 'buyNow', 'selected');
    assertHeaderFirst(
      'cart',
      cart,
      cart.map((stop) => stop.testId).filter((id) => HEADER_CONTROL.test(id)),
    );
    // A press on the shown tab leaves the cart as it was.
    await buyNow.press('Enter');
    assert.equal(await buyNow.getAttribute('aria-selected'), 'true');
    // The arrow keys move along the tab row and show the tab they reach.
    const tabs = page.locator('[role="tablist"][aria-label="Carrinho"] [role="tab"]:visible');
    assert.equal(await tabs.count(), 2);
    await buyNow.press('ArrowRight');
    await selectedAndFocused(tabs.nth(1), 'aria-selected');
    assert.equal(await buyNow.getAttribute('aria-selected'), 'false');
    await app.screenshot('keyboard-order-cart-lists-tab');
    await page.keyboard.press('ArrowLeft');
    await selectedAndFocused(buyNow, 'aria-selected');
    await visibleTestId(page, 'closeOrderButton').waitFor();

    // The payment step, Pix chosen: the header's back first, then the chosen method.
    await closeOrderWithoutSchedule(page);
    await page.getByTestId('addressCard-0').waitFor({ timeout: 20_000 });
    // Two services, none chosen yet: Space chooses the focused one, the arrows the other.
    const options = page.locator('[data-testid^="addressCardEstimateOption-"][role="radio"]');
    await options.nth(1).waitFor({ timeout: 15_000 });
    await options.last().focus();
    await page.keyboard.press(' ');
    await selectedAndFocused(options.last(), 'aria-checked');
    await page.keyboard.press('ArrowUp');
    await selectedAndFocused(options.first(), 'aria-checked');
    assert.equal(await options.last().getAttribute('aria-checked'), 'false');
    await page.keyboard.press('ArrowDown');
    await selectedAndFocused(options.last(), 'aria-checked');
    await app.screenshot('keyboard-order-delivery');
    const delivery = await tabOrder(page);
    assertChosenReached('delivery', delivery, 'addressCard-0', 'checked');
    // Of each group only the chosen item is a stop.
    const radios = delivery.filter((stop) => stop.role === 'radio');
    assert.deepEqual(
      radios.map((stop) => stop.checked),
      ['true', 'true'],
      `delivery radios reached: ${radios.map((stop) => stop.testId).join(', ')}`,
    );
    await page.getByTestId('goToPaymentButton').click();
    // Space chooses a method; the arrows move on to the next one and choose it.
    const pix = page.getByTestId('paymentMethodButton-corvanebrazil_pix');
    await pix.waitFor({ timeout: 20_000 });
    await pix.focus();
    await page.keyboard.press(' ');
    await selectedAndFocused(pix, 'aria-checked');
    const methods = page.locator('[data-testid^="paymentMethodButton-"]');
    await page.keyboard.press('ArrowDown');
    await selectedAndFocused(methods.nth(1), 'aria-checked');
    assert.equal(await pix.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('ArrowUp');
    await selectedAndFocused(pix, 'aria-checked');
    const finish = page.getByTestId('finishPaymentButton');
    await finish.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 15_000 });
    await app.screenshot('keyboard-order-payment');
    const payment = await tabOrder(page);
    assertHeaderFirst('payment', payment, ['headerBackButton']);
    assertChosenReached('payment', payment, 'paymentMethodButton-corvanebrazil_pix', 'checked');
    // Pressed again, the chosen method asks the store nothing.
    const since = Date.now();
    await pix.press('Enter');
    await pix.press(' ');
    const asked = await app.backend.requests({
      peer: 'store',
      path: '/carts/mine/set-payment-information',
      since,
    });
    assert.deepEqual(asked, []);
    assert.equal(await pix.getAttribute('aria-checked'), 'true');
  });
});

test('the arrow keys choose an address and pass over the service the store refuses there', async () => {
  const app = await openWithCart(browser, CARLOS, [{ sku: 'ODF-A2-4G', qty: 1 }]);
  await walk(app, { shot: 'keyboard-refused-failure' }, async () => {
    const { page } = app;
    await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
    await cartShown(page, 1);
    await closeOrderWithoutSchedule(page);

    // From his default address to the one in Belo Horizonte, by the keyboard.
    const home = page.getByTestId('addressCard-0');
    await home.and(page.locator('[aria-checked="true"]')).waitFor({ timeout: 20_000 });
    await home.focus();
    await page.keyboard.press('ArrowDown');
    await selectedAndFocused(page.getByTestId('addressCard-1'), 'aria-checked');

    // Express is refused there: listed with the store's reason, not to be chosen.
    const options = page.locator('[data-testid^="addressCardEstimateOption-"][role="radio"]');
    await options.nth(1).waitFor({ timeout: 15_000 });
    const refused = options.and(page.locator('[aria-disabled="true"]'));
    assert.equal(await refused.count(), 1, 'one service is refused');
    assert.match(await refused.innerText(), /R\$ 29,90/);
    assert.match(await refused.innerText(), /Entrega expressa indisponível para o CEP informado\./);
    assert.equal(await refused.getAttribute('aria-checked'), 'false');
    const road = options.and(page.locator('[aria-checked="true"]'));
    assert.match(await road.innerText(), /R\$ 16,90/);
    await app.screenshot('keyboard-refused-express');

    // The arrows have nowhere else to go; Space on the refused one chooses nothing.
    await road.focus();
    for (const key of ['ArrowUp', 'ArrowDown', 'Home', 'End']) {
      await page.keyboard.press(key);
      await selectedAndFocused(road, 'aria-checked');
    }
    await refused.focus();
    await page.keyboard.press(' ');
    assert.equal(await refused.getAttribute('aria-checked'), 'false');
    assert.equal(await road.getAttribute('aria-checked'), 'true');

    await page.getByTestId('goToPaymentButton').click();
    await page.getByTestId('paymentMethodButton-corvanebrazil_pix').waitFor({ timeout: 20_000 });
  });
});
