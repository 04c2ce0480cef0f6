// page.evaluate callbacks run in the browser.
/* global getComputedStyle */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, openSignedIn, walk } from './support.mjs';
import { withRemoteConfig, withoutNotices } from './support.mjs';
import { topTestId, typeInto, visibleTestId, watchForText } from './support.mjs';
import { openFromAccount } from './support.mjs';
import { PHONE_VIEWPORT } from './phoneProfile.mjs';

const ANA = 'ana.souza@example.com.br';
// Her order delivered on 05/12/2026: two resins and three boxes of gloves, a coupon spread over them.
const DELIVERED = '100045871';

const browser = browserPerFile();

// A phone-sized page the customer taps; the figures, not the phone's speed, are what is walked.
const phone = { device: { viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true } };

// From the account's orders to the details of one of them.
async function openOrder(page, orderId) {
  // Expects a signed-in customer. The first card tells that the list has loaded; the wanted order
  // may stand at another position, so its card is found by number. The button's test id ends in a
  // position too, which is why it is matched by pattern within that card.
  await openFromAccount(page, 'ordersList');
  await page.getByTestId('orderCard-0').waitFor({ timeout: 20_000 });
  await page
    .locator('[data-testid^="orderCard-"]')
    .filter({ hasText: `Pedido nº ${orderId}` })
    .getByTestId(/^viewDetailsButton-\d+$/)
    .click();
  await visibleTestId(page, 'trackingInfo').waitFor({ timeout: 20_000 });
}

// The texts of a price block as they are drawn: the struck one and the one beside it.
const pricesIn = (block) =>
  block.evaluate((root) => {
    // Keeps the elements whose whole trimmed text is one amount: "R$ 173,77" passes, while "Un.:
    // R$ 37,90" does not, because the pattern is anchored at both ends. A wrapper around a single
    // amount passes as well, so the next step drops any element that contains another match;
    // otherwise one price would be listed twice.
    const amounts = [...root.querySelectorAll('div, span')].filter((node) =>
      /^R\$\s?[\d.,]+$/.test(node.textContent.trim()),
    );
    // The innermost element that reads an amount whole.
    const texts = amounts.filter(
      (node) => !amounts.some((other) => other !== node && node.contains(other)),
    );
    // The computed text-decoration is not inherited, so this sees a strike set on the amount's
    // innermost element, not one set on a wrapper around it.
    const struck = (node) => getComputedStyle(node).textDecorationLine.includes('line-through');
    // \s also matches the no-break space that often follows "R$", so the results compare equal to
    // strings typed with a plain space.
    const text = (node) => node.textContent.replace(/\s+/g, ' ').trim();
    return {
      struck: texts.filter(struck).map(text),
      plain: texts.filter((node) => !struck(node)).map(text),
    };
  });

/**
 * Reads a Brazilian amount: "R$ 1.234,50" loses all but digits and comma, giving "1234,50", then
 * 1234.5. The thousands dot has to go before the comma becomes the decimal point.
 */
const reais = (text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

test('a reader sends "Não recebi meu pedido" with four fields left empty and hears all four', async () => {
  const app = await openSignedIn(browser, ANA);
  await walk(app, { shot: 'account-figures-refusal-failure' }, async () => {
    const { page, backend } = app;
    await openOrder(page, DELIVERED);
    await page.getByRole('button', { name: 'Não recebi meu pedido' }).last().click();
    const name = page.getByRole('textbox', { name: 'Nome', exact: true });
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    // The emptying below must come after the form is drawn.
    await name.waitFor({ timeout: 20_000 });
    // The form comes filled with her name and e-mail: she empties them, and fills nothing else.
    await name.fill('');
    await email.fill('');
    const send = page.getByRole('button', { name: 'Enviar solicitação' });
    await send.focus();
    // Sent with the focus on the button and the Enter key, the way a reader without a mouse does
    // it.
    await send.press('Enter');

    // Waits for the element to be attached rather than visible, since a live region may be
    // announced without being drawn. The number in the message matches the four labels checked
    // below.
    await page
      .locator('[aria-live="assertive"]')
      .filter({ hasText: '4 campos precisam de atenção.' })
      .waitFor({ state: 'attached', timeout: 10_000 });
    for (const label of ['Nome', 'Email', 'Celular', 'Observações']) {
      const field = page.getByRole('textbox', { name: label, exact: true });
      assert.equal(await field.getAttribute('aria-invalid'), 'true', label);
    }
    await app.screenshot('account-figures-refused-report');
    // Read after the refusal was announced, so the form has already dealt with the press.
    // Comparing with an empty list, not a length, makes a failure print what was sent.
    assert.deepEqual(await backend.requests({ peer: 'store', path: '/kvb_contact' }), []);
  });
});

test('a dentist pays her group price for the gloves in the cart and the list, as the product page says', async () => {
  const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices, ...phone });
  await walk(app, { shot: 'account-figures-group-price-failure' }, async () => {
    const { page } = app;
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    await topTestId(page, 'headerShoppingCartButton').tap({ timeout: 30_000 });
    // Her cart holds two boxes of the gloves, size M.
    const gloves = page
      .locator('[data-testid^="product-"]')
      .filter({ hasText: 'Luva de Procedimento Nitrílica' });
    await gloves.first().waitFor({ timeout: 20_000 });
    const unit = gloves.getByTestId(/^multipleQuantityUnitePriceProduct-\d+$/);
    assert.equal((await unit.innerText()).trim(), 'Un.: R$ 37,90');
    // Two boxes at 37,90 make 75,80. The pattern is open at the end, so text after the total is
    // allowed, and \s* accepts any kind of space after "R$".
    assert.match(await gloves.getByTestId(/^totalPriceProduct-\d+$/).innerText(), /^R\$\s*75,80/);
    await app.screenshot('account-figures-cart-gloves');

    // Her product page: the same price for the size M.
    await gloves.getByTestId(/^nameProduct-\d+$/).tap();
    // The size is picked before the price is read, so that the price compared is the one for M,
    // the size in the cart.
    await topTestId(page, 'sizePickerOptionLUV-NIT-M').tap({ timeout: 20_000 });
    await topTestId(page, 'priceText').getByText('37,90').waitFor({ timeout: 20_000 });
    await app.screenshot('account-figures-product-gloves');

    // And her list "Comprar Depois", which keeps the gloves too.
    await topTestId(page, 'headerCloseButton').tap();
    await topTestId(page, 'headerBackButton').tap({ timeout: 20_000 });
    await page.getByTestId('listsTab').tap({ timeout: 20_000 });
    await topTestId(page, 'wishlistDetailsButton-301').tap({ timeout: 20_000 });
    const listed = topTestId(page, 'listProductItem-LUV-NIT-M');
    await listed.waitFor({ timeout: 20_000 });
    // The row must show the full price struck and the group price plain, and no other amount: a
    // third one in either array would fail the comparison.
    assert.deepEqual(await pricesIn(listed), { struck: ['R$ 39,90'], plain: ['R$ 37,90'] });
    await app.screenshot('account-figures-list-gloves');
  });
});

test('a customer about to reorder sees the full totals struck beside what she paid', async () => {
  const app = await openApp('/', { browser, customer: ANA, setup: withoutNotices, ...phone });
  await walk(app, { shot: 'account-figures-reorder-failure' }, async () => {
    const { page } = app;
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    await openOrder(page, DELIVERED);
    await visibleTestId(page, 'showProductsButton').tap();
    // The checkbox tells that the products are drawn; pricesIn reads the page as it stands,
    // without waiting for prices.
    await page.getByTestId('selectAllProductsCheckbox').waitFor({ timeout: 20_000 });
    await app.screenshot('account-figures-reorder');

    // Each bought line: the total before the coupon struck, above the lower one she paid.
    const seen = [];
    for (const index of [0, 1]) {
      const row = page.getByTestId(`productButtonContainer-${index}`);
      const { struck, plain } = await pricesIn(row);
      seen.push([...struck, ...plain]);
      // Comes before the comparison below, which reads struck[0] and needs it to exist.
      assert.equal(struck.length, 1, `line ${index} strikes one price`);
      // Compared as numbers, since amounts as text would sort by character: "R$ 99,00" would count
      // as more than "R$ 179,80".
      assert.ok(reais(struck[0]) > reais(plain[0]), `line ${index}: ${struck[0]} over ${plain[0]}`);
    }
    // The coupon takes 6,03 off the first line and 4,27 off the second, about 3,35% of each, 10,30
    // together. Each pair is the struck amount followed by the plain one.
    assert.deepEqual(seen, [
      ['R$ 179,80', 'R$ 173,77'],
      ['R$ 127,50', 'R$ 123,23'],
    ]);
  });
});

test('a subscriber changes the card and finds the new one in the list, also when it opens again', async () => {
  const showSubscriptions = withRemoteConfig({ showSubscriptionProgram: true });
  const app = await openApp('/', {
    browser,
    customer: ANA,
    setup: [withoutNotices, showSubscriptions],
    ...phone,
  });
  await walk(app, { shot: 'account-figures-subscription-card-failure' }, async () => {
    const { page } = app;
    await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
    await page.getByTestId('accountTab').tap({ timeout: 30_000 });
    await page.getByTestId('quickAccess-subscriptionList').tap({ timeout: 30_000 });
    // The old card has to be seen first; without it, finding the new one later would not prove a
    // change.
    await topTestId(page, 'creditcard-0')
      .getByText('Mastercard final 0042')
      .waitFor({ timeout: 30_000 });

    await topTestId(page, 'seeDetails-0').tap();
    await topTestId(page, 'subscriptionDetailsChangeCreditCardButton').tap({ timeout: 30_000 });
    // Its last four digits, 1111, are what the details and the list are searched for afterwards.
    await typeInto(page, 'creditCardNumberInput', '4111111111111111');
    await typeInto(page, 'creditCardNameInput', 'Ana Souza');
    await typeInto(page, 'documentNumberInput', '52998224725');
    await typeInto(page, 'creditCardExpirationInput', '0329');
    await typeInto(page, 'creditCardCVVInput', '321');
    // The watch starts before the tap and is awaited after it, so a message that shows briefly is
    // not missed.
    const changed = watchForText(page, 'Cartão alterado!');
    await topTestId(page, 'saveButton').tap();
    await changed;
    await topTestId(page, 'subscriptionCardLine')
      .getByText('1111', { exact: false })
      .waitFor({ timeout: 20_000 });

    // Back in the list, its row names the new card.
    await topTestId(page, 'headerBackButton').tap();
    // A function, so that the row is looked up anew each time: the list is left and opened again
    // between the two uses.
    const row = () => topTestId(page, 'creditcard-0');
    await row().getByText('Visa final 1111').waitFor({ timeout: 20_000 });
    await app.screenshot('account-figures-subscription-list');

    // And so it does when the list opens again from the account.
    await topTestId(page, 'headerBackButton').tap();
    await page.getByTestId('quickAccess-subscriptionList').tap({ timeout: 30_000 });
    await row().getByText('Visa final 1111').waitFor({ timeout: 20_000 });
  });
});
